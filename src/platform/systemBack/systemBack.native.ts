// Loaded on Android, where the native stack answers the system back itself: it pops the top screen
// and, on the bottom one, leaves the app.
import type { ScreenStack } from './index';

export function connectSystemBack(_stack: ScreenStack): () => void {
  return () => {};
}
