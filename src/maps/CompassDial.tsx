// The compass dial over the heading stream. It listens only while it is on screen and redraws
// itself alone on each event, never the screen around it.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { FillImage } from '../core/components';
import { useDesign } from '../core/design';
import { drawable } from '../core/drawables';
import type { HeadingSource } from '../platform/heading';
import { dialTurn } from './dialTurn';

export const noCompassText = 'Device does not have sensors for compass!';

/** A new heading turns the dial over this time, so it sweeps instead of jumping. */
const TURN_MS = 120;

type Reading =
  | { kind: 'waiting' }
  | { kind: 'error'; error: unknown }
  /** `turn`: the dial's angle; `jump`: the first angle, taken at once. */
  | { kind: 'heading'; heading: number | null; turn: number; jump: boolean };

export function CompassDial({ source, onHeading }: { source: HeadingSource; onHeading?: (heading: number) => void }) {
  const d = useDesign();
  const [reading, setReading] = useState<Reading>({ kind: 'waiting' });
  const lastTurn = useRef<number | null>(null);
  const [angle] = useState(() => new Animated.Value(0));

  useEffect(
    () =>
      source.watch({
        onHeading: (event) => {
          const jump = lastTurn.current === null;
          if (event.heading !== null && event.heading !== 0) lastTurn.current = dialTurn(lastTurn.current, event.heading);
          setReading({ kind: 'heading', heading: event.heading, turn: lastTurn.current ?? 0, jump });
        },
        onError: (error) => setReading({ kind: 'error', error }),
      }),
    [source],
  );

  const turn = reading.kind === 'heading' ? reading.turn : null;
  const jump = reading.kind === 'heading' && reading.jump;
  useEffect(() => {
    if (turn === null) return;
    if (jump) {
      angle.setValue(turn);
      return;
    }
    const animation = Animated.timing(angle, { toValue: turn, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [angle, turn, jump]);

  const heading = reading.kind === 'heading' ? reading.heading : null;
  useEffect(() => {
    if (heading !== null) onHeading?.(heading);
  }, [heading, reading, onHeading]);

  if (reading.kind === 'error') {
    return <Text testID="compass-error">{`Error reading heading: ${String(reading.error)}`}</Text>;
  }
  if (reading.kind === 'waiting') {
    return (
      <View style={styles.center} testID="compass-waiting">
        <ActivityIndicator />
      </View>
    );
  }
  // An event without a heading says as much as a heading of exactly 0: the device has no compass.
  if (heading === null || heading === 0) {
    return (
      <Text testID="compass-no-sensor" style={styles.noSensor}>
        {noCompassText}
      </Text>
    );
  }
  return (
    <View style={[styles.center, { width: d.w(1080) }]} testID="compass-dial">
      <Animated.View
        testID="compass-rose"
        style={[
          styles.center,
          { width: d.w(801), height: d.h(800), padding: d.r(100), transform: [{ rotate: angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'] }) }] },
        ]}
      >
        <FillImage source={drawable('compassbg.png')} resizeMode="center" />
        <View style={{ width: d.w(500), height: d.h(400) }}>
          <FillImage source={drawable('compass1.png')} resizeMode="contain" />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  noSensor: { color: '#FFFFFF', fontSize: 18, marginLeft: 30 },
});
