// Used on Android: a shimmering placeholder shown while a native ad loads, driven by Animated.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

export function Shimmer({ baseColor, highlightColor, style }: { baseColor: string; highlightColor: string; style?: ViewStyle }) {
  // The lazy initializer keeps one animated value for the component's life, so a re-render does
  // not restart the sweep.
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(t, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [t]);
  // Percentages refer to the highlight's own width, which equals the box's. At 0 it lies wholly to
  // the left, at 0.5 it covers the box, at 1 it has left on the right, so the jump back is hidden.
  const translateX = t.interpolate({ inputRange: [0, 1], outputRange: ['-100%', '100%'] });
  return (
    <View style={[styles.box, { backgroundColor: baseColor }, style]} testID="shimmer">
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: highlightColor, opacity: 0.35, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
