// Loaded on Android. A covering view is a window of its own: React Native's Modal is a dialog
// window, so TalkBack, a keyboard and a finger reach only what is in it, and the back and Escape
// keys go to it (as onRequestClose) before the screen stack sees them. A full-screen ad is a window
// of the ads SDK's own, which takes the focus and the keys by itself: there is nothing to hold.
import { Modal, StyleSheet, View } from 'react-native';

import type { CoveringViewProps, IsFocusGivenBack, UseModalLayer } from './index';

export const useModalLayer: UseModalLayer = () => {};

// The system moves the focus between windows itself; the app never gives it back by hand.
export const isFocusGivenBack: IsFocusGivenBack = () => false;

export function CoveringView({ onClose, style, ...view }: CoveringViewProps) {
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
      <View style={[StyleSheet.absoluteFill, style]} {...view} />
    </Modal>
  );
}
