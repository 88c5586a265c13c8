// Used on Android: an indeterminate linear progress bar driven by Animated.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';

const SWEEP_MS = 1400;

/** A segment that sweeps across the track again and again. */
export function EndlessProgressBar({ width, height }: { width: number; height: number }) {
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(t, { toValue: 1, duration: SWEEP_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [t]);
  const barWidth = width * 0.4;
  const translateX = t.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, width] });
  return (
    <View
      style={[styles.track, { width, height }]}
      testID="splash-progress"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Animated.View style={[styles.bar, { width: barWidth, height, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The corner radius is in logical pixels, not design units.
  track: { backgroundColor: colors.track, borderRadius: 20, overflow: 'hidden' },
  bar: { backgroundColor: colors.accent, borderRadius: 20 },
});
