// The frame that most screens draw: page background, header bar, title and back button.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, DrawableBackground, ImageButton } from './components';
import { useDesign } from './design';

interface HeaderProps {
  title: string;
  onBack: () => void;
  /** One more button at the right end of the header. */
  right?: ReactNode;
}

/** The back button of the frame's header, for pages that place it themselves. */
export function BackButton({ onPress }: { onPress: () => void }) {
  const d = useDesign();
  return (
    <ImageButton
      image="back_btn.png"
      pressedImage="back_btn_click.png"
      width={d.w(87)}
      height={d.h(88)}
      onPress={onPress}
      accessibilityLabel="Back"
      testID="back-button"
    />
  );
}

/** The frame's header bar on its own, for pages that draw a background of their own. */
export function ScreenHeader({ title, onBack, right }: HeaderProps) {
  const d = useDesign();
  return (
    <DrawableBackground name="heddar.png" style={{ width: d.w(1080), height: d.h(168) }}>
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <AppText size={d.spMin(20)} weight={500} lines={1} style={{ maxWidth: d.w(760) }} testID="screen-title">
          {title}
        </AppText>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.row, { paddingHorizontal: d.w(40) }]}>
        <BackButton onPress={onBack} />
        {right ?? <View />}
      </View>
    </DrawableBackground>
  );
}

export function ScreenFrame({
  title,
  onBack,
  right,
  children,
  testID,
}: HeaderProps & { children?: ReactNode; testID?: string }) {
  return (
    <DrawableBackground name="bg.png" style={styles.page} testID={testID}>
      <ScreenHeader title={title} onBack={onBack} right={right} />
      {children}
    </DrawableBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
