// The header bar of the screen frame on its own, for pages without the frame's background.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, DrawableBackground, ImageButton } from '../core/components';
import { useDesign } from '../core/design';

/**
 * Two layers fill the bar: the title is centred in the first, and the second, drawn over it, holds
 * the back button at the left and `right` at the other end. Keeping them apart leaves the title in
 * the middle whatever the width of `right`. In `d.w` units the title's limit of 760 leaves (1080 -
 * 760) / 2 = 160 at either side, clear of the button, which ends at 40 + 87 = 127.
 */
export function CatalogHeader({ title, onBack, right }: { title: string; onBack: () => void; right?: ReactNode }) {
  const d = useDesign();
  return (
    <DrawableBackground name="heddar.png" style={{ width: d.w(1080), height: d.h(168) }}>
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <AppText size={d.spMin(20)} weight={500} lines={1} style={{ maxWidth: d.w(760) }} testID="screen-title">
          {title}
        </AppText>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.row, { paddingHorizontal: d.w(40) }]}>
        <ImageButton
          image="back_btn.png"
          pressedImage="back_btn_click.png"
          width={d.w(87)}
          height={d.h(88)}
          onPress={onBack}
          accessibilityLabel="Back"
          testID="back-button"
        />
        {right ?? <View />}
      </View>
    </DrawableBackground>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
