// The platform's system back, for the app's one stack of screens.

/** What the system back needs of the screen stack. */
export interface ScreenStack {
  /** Index of the top screen: 0 when only the bottom screen is open. */
  depth(): number;
  /** Closes the given number of screens from the top. */
  pop(count: number): void;
  /** Calls the listener after every change of the stack; returns its removal. */
  onChange(listener: () => void): () => void;
}

export type { BackHandlerFn } from './backHandlers';
export { addSystemBackHandler, connectSystemBack } from './systemBack';
