// Loaded on Android. A covering view is a window of its own: React Native's Modal is a dialog
// window, so TalkBack, a keyboard and a finger reach only what is in it, and the back and Escape
// keys go to it (as onRequestClose) before the screen stack sees them. A full-screen ad is a window
// of the ads SDK's own, which takes the focus and the keys by itself: there is nothing to hold.
import { useContext } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CoveringFrameContext } from './frame';
import type { CoveringViewComponent, IsFocusGivenBack, UseModalLayer } from './index';

export const useModalLayer: UseModalLayer = () => {};

// The system moves the focus between windows itself; the app never gives it back by hand.
export const isFocusGivenBack: IsFocusGivenBack = () => false;

export const CoveringView: CoveringViewComponent = ({ onClose, style, ...view }) => {
  // The dialog window spans the whole screen; a screen inside the safe area keeps its covering
  // views there too, where they lay inside it.
  const frame = useContext(CoveringFrameContext);
  const insets = useContext(SafeAreaInsetsContext);
  const area = frame === 'safeArea' && insets ? { top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left } : null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      // Laid out edge to edge, as the app's own window is, so that design units measure the same.
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={[StyleSheet.absoluteFill, area, style]} {...view} />
    </Modal>
  );
};
