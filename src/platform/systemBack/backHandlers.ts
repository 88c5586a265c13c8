// What takes the system back before the screen stack does: an open dialog, a full-screen ad.
// The newest handler that answers true consumes the back; the screen under it stays open.

export type BackHandlerFn = () => boolean;

const handlers: BackHandlerFn[] = [];
const listeners = new Set<() => void>();

/** Registers a handler for as long as the returned function has not been called. */
export function addSystemBackHandler(handler: BackHandlerFn): () => void {
  handlers.push(handler);
  listeners.forEach((l) => l());
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
    listeners.forEach((l) => l());
  };
}

/** Offers a system back to the handlers, newest first; true when one of them took it. */
export function dispatchSystemBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]!()) return true;
  }
  return false;
}

export function hasSystemBackHandlers(): boolean {
  return handlers.length > 0;
}

/** Calls the listener after every registration or removal; returns its removal. */
export function onSystemBackHandlersChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
