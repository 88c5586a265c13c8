// The panel that the map screens' popups share: a dimmed layer over the whole screen, the panel
// in its centre with a title bar and a close button. A tap that nothing inside takes closes it, and
// so do the system back and Escape: the popup is a window of its own to the keyboard and the
// screen reader too.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, DrawableBackground, FillImage, ImageButton } from '../core/components';
import { useDesign } from '../core/design';
import { drawable } from '../core/drawables';
import { CoveringView } from '../platform/modalLayer';

export function PopupPanel({
  title,
  titleWidth = 300,
  height,
  panelImage = 'popup.png',
  onClose,
  closePressed,
  onClosePressedChange,
  testID,
  panelTestID,
  titleTestID,
  closeTestID,
  above,
  children,
}: {
  title: string;
  /** Width of the title's box, in design units. */
  titleWidth?: number;
  /** The panel's height in design units; it is 936 wide. */
  height: number;
  panelImage?: string;
  onClose: () => void;
  /** The screen's pressed flag of the close button. */
  closePressed: boolean;
  onClosePressedChange: (pressed: boolean) => void;
  testID: string;
  panelTestID?: string;
  titleTestID?: string;
  closeTestID: string;
  /**
   * What of the screen lies above the dimmed layer and stays in use while the popup is up: it
   * belongs to the popup's window, so that it can still be reached.
   */
  above?: ReactNode;
  children: ReactNode;
}) {
  const d = useDesign();
  return (
    <CoveringView onClose={onClose} role="dialog" aria-modal accessibilityLabel={title}>
      <Pressable style={[StyleSheet.absoluteFill, styles.center]} accessible={false} focusable={false} onPress={onClose} testID={testID}>
        <FillImage source={drawable('transparentbg.png')} resizeMode="stretch" />
        <Pressable accessible={false} focusable={false} onPress={onClose} style={{ width: d.w(936), height: d.h(height) }} testID={panelTestID}>
          <FillImage source={drawable(panelImage)} resizeMode="stretch" />
          <DrawableBackground name="topbar1.png" style={[styles.center, { width: d.w(936), height: d.h(176) }]}>
            <View style={{ width: d.w(titleWidth) }}>
              <AppText size={d.spMin(23)} weight={500} lines={1} align="center" testID={titleTestID}>
                {title}
              </AppText>
            </View>
            <ImageButton
              image="close_btn.png"
              pressedImage="close_btn_click.png"
              width={d.w(88)}
              height={d.h(88)}
              selected={closePressed}
              onPressedChange={onClosePressedChange}
              onPress={onClose}
              accessibilityLabel="Close"
              testID={closeTestID}
              style={[styles.abs, { top: d.h(45), right: d.w(50) }]}
            />
          </DrawableBackground>
          {children}
        </Pressable>
      </Pressable>
      {above}
    </CoveringView>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  abs: { position: 'absolute' },
});
