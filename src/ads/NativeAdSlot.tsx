// Where a loaded native ad is drawn, in the layout its factory id names.
import { View, type ViewStyle } from 'react-native';

import type { NativeAd } from '../platform/ads';

export function NativeAdSlot({ ad, style }: { ad: NativeAd | null; style?: ViewStyle }) {
  return <View style={style} testID={ad ? `native-ad-${ad.factoryId}` : undefined} accessibilityLabel="Advertisement" />;
}
