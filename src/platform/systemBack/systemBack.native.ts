// Loaded on Android, where the native stack answers the system back itself: it pops the top screen
// and, on the bottom one, leaves the app. Dialogs and full-screen ads take it first through
// React Native's BackHandler.
import { BackHandler } from 'react-native';

import type { BackHandlerFn } from './backHandlers';
import type { ScreenStack } from './index';

export function connectSystemBack(_stack: ScreenStack): () => void {
  return () => {};
}

export function addSystemBackHandler(handler: BackHandlerFn): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
