// Where a native ad is drawn, in the layout its factory id names, once it has loaded.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { NativeAd } from '../platform/ads';
import { useServices } from '../platform/services';

export function NativeAdSlot({ ad, style }: { ad: NativeAd | null; style?: ViewStyle }) {
  const { NativeAdView } = useServices().ads.views;
  return (
    <View style={[styles.slot, style]} testID={ad ? `native-ad-${ad.factoryId}` : undefined} accessibilityLabel="Advertisement">
      {ad && <NativeAdView ad={ad} style={styles.fill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', justifyContent: 'center' },
  fill: { flex: 1 },
});
