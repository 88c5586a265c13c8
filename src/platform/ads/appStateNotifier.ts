// The app-state source shared by the adapters: one listener at a time, the newest, and only real
// changes, so that each return to the foreground reaches the app once.
import type { AppState, AppStateNotifier } from './index';

/**
 * `attach` starts the platform's own source once, on the first `startListening`, and answers the
 * state the app is in at that moment.
 */
export function createAppStateNotifier(attach: (emit: (state: AppState) => void) => AppState): AppStateNotifier {
  let started = false;
  let current: AppState = 'foreground';
  let newest: ((state: AppState) => void) | null = null;
  const emit = (state: AppState) => {
    if (state === current) return;
    current = state;
    newest?.(state);
  };
  return {
    startListening() {
      if (started) return;
      started = true;
      current = attach(emit);
    },
    listen(onState) {
      // The older subscriptions stay, as the app never cancels them, but no longer hear anything.
      newest = onState;
    },
  };
}
