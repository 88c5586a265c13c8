// Used in the browser: the shimmer as a CSS animation, without the animation library.
import { StyleSheet, View, type ViewStyle } from 'react-native';

const SHIMMER_MS = 1500;

/** A shimmering placeholder shown while a native ad loads. */
export function Shimmer({ baseColor, highlightColor, style }: { baseColor: string; highlightColor: string; style?: ViewStyle }) {
  return (
    <View style={[styles.box, { backgroundColor: baseColor }, style]} testID="shimmer">
      <View style={[StyleSheet.absoluteFill, styles.highlight, { backgroundColor: highlightColor }]} />
    </View>
  );
}

const sweep = {
  animationKeyframes: { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
  animationDuration: `${SHIMMER_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  highlight: { opacity: 0.35, ...sweep },
});
