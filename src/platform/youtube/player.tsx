// The player's code (and on Android its library) loads when the first player is drawn, not at start.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { lazyPart } from '../../core/lazyScreen';
import type { VideoPlayer, YoutubePlayerProps } from './index';

/** The player's black box, while its code is on its way or could not be fetched. */
function PlayerBox({ width, height, testID, children }: YoutubePlayerProps & { children?: ReactNode }) {
  return (
    <View style={{ width, height, backgroundColor: '#000000' }} testID={testID}>
      {children}
    </View>
  );
}

export function createVideoPlayer(
  load: () => Promise<{ YoutubePlayerView: VideoPlayer['Player'] }> = () => import('./youtube'),
): VideoPlayer {
  return { Player: lazyPart(load, (m) => m.YoutubePlayerView, { name: 'The video player', Box: PlayerBox }) };
}
