// Used in the browser: the same sweep as a CSS animation, which needs no animation library on the
// way to the first screen and keeps moving while the page is busy loading the rest of the app.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../core/theme';

const SWEEP_MS = 1400;

/** A segment that sweeps across the track again and again. */
export function EndlessProgressBar({ width, height }: { width: number; height: number }) {
  return (
    <View
      style={[styles.track, { width, height }]}
      testID="splash-progress"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <View style={[styles.bar, { width: width * 0.4, height }]} />
    </View>
  );
}

// The bar is 40 % of the track: from one bar's width left of it to just past its right end.
const sweep = {
  animationKeyframes: { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(250%)' } },
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  // The corner radius is in logical pixels, not design units.
  track: { backgroundColor: colors.track, borderRadius: 20, overflow: 'hidden' },
  bar: { backgroundColor: colors.accent, borderRadius: 20, ...sweep },
});
