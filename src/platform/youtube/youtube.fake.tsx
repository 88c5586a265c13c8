// A player for tests: shows the id it plays and lets the test send the player's notifications.
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { PlayerValue, VideoPlayer, YoutubePlayerProps } from './index';

export interface FakeVideoPlayer extends VideoPlayer {
  /** The props of every player drawn, in order. */
  players: YoutubePlayerProps[];
  /** Sends a change notification to the last player drawn, as the real one would. */
  emit(change: Partial<PlayerValue>): void;
}

export function fakeVideoPlayer(): FakeVideoPlayer {
  let value: PlayerValue = { state: 'unstarted', errorCode: 0, isReady: false };
  const fake: FakeVideoPlayer = {
    players: [],
    emit(change) {
      value = { ...value, ...change };
      fake.players.at(-1)?.onChange(value);
    },
    Player: function FakePlayer(props: YoutubePlayerProps) {
      useEffect(() => {
        fake.players.push(props);
        // One entry per player drawn, not per render.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return (
        <View style={{ width: props.width, height: props.height }} testID={props.testID}>
          <Text>{`video ${props.videoId}`}</Text>
        </View>
      );
    },
  };
  return fake;
}
