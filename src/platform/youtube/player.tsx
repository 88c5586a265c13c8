// The player's code (and on Android its library) loads when the first player is drawn, not at start.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VideoPlayer, YoutubePlayerProps } from './index';

const Loaded = lazy(() => import('./youtube').then((m) => ({ default: m.YoutubePlayerView })));

function LazyPlayer(props: YoutubePlayerProps) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height, backgroundColor: '#000000' }} />}>
      <Loaded {...props} />
    </Suspense>
  );
}

export function createVideoPlayer(): VideoPlayer {
  return { Player: LazyPlayer };
}
