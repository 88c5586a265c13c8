// Loaded in the browser, whose back button (or back swipe) is the app's system back: every open
// screen above the bottom one has an entry in the browser's history, so back pops the top screen,
// and back on the bottom screen leaves the app. A reload or a typed address loads the app afresh
// at its first screen, since no screen is rebuilt from an address.
import type { ScreenStack } from './index';

const KEY = 'liveOrbiskScreen';

interface Entry {
  session: string;
  depth: number;
}

/** One per page load: entries of an earlier load of the page belong to no open screen. */
const pageSession = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** A traversal that has not reported after this long never will (it had nowhere to go). */
const TRAVERSAL_LIMIT_MS = 1000;

function entryOf(state: unknown): Entry | null {
  if (state === null || typeof state !== 'object') return null;
  const entry = (state as Record<string, unknown>)[KEY];
  if (entry === null || typeof entry !== 'object') return null;
  const { session, depth } = entry as Record<string, unknown>;
  return typeof session === 'string' && Number.isInteger(depth) ? { session, depth: depth as number } : null;
}

export function connectSystemBack(
  stack: ScreenStack,
  win: Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'> = window,
  session: string = pageSession,
): () => void {
  const { history } = win;
  let traversing = false;
  let limit: ReturnType<typeof setTimeout> | undefined;

  const mark = (depth: number) => ({ [KEY]: { session, depth } satisfies Entry });
  /** The depth of the browser's current entry, or null for an entry of no open screen. */
  const here = (): number | null => {
    const entry = entryOf(history.state);
    return entry && entry.session === session ? entry.depth : null;
  };

  const traverse = (delta: number) => {
    traversing = true;
    history.go(delta);
    limit = setTimeout(settle, TRAVERSAL_LIMIT_MS);
  };

  function settle() {
    clearTimeout(limit);
    traversing = false;
    sync();
  }

  /** Brings the browser's entries in line with the stack after the app opened or closed screens. */
  function sync() {
    if (traversing) return;
    const at = here();
    if (at === null) return;
    const depth = stack.depth();
    for (let d = at + 1; d <= depth; d += 1) history.pushState(mark(d), '');
    if (depth < at) traverse(depth - at);
  }

  function onPopState() {
    const at = here();
    if (traversing) {
      settle();
      return;
    }
    if (at === null) {
      // Back past the bottom screen, onto the page before the app or an entry of an earlier load:
      // the app is left, as the system back leaves it there.
      history.back();
      return;
    }
    const depth = stack.depth();
    if (at < depth) stack.pop(depth - at);
    // Forward onto screens that were closed: they stay closed.
    else if (at > depth) traverse(depth - at);
  }

  // The entry the app starts on is its bottom screen's, unless it is one of this load's already
  // (the same page connecting again, as under Fast Refresh).
  if (here() === null) history.replaceState(mark(stack.depth()), '');
  win.addEventListener('popstate', onPopState);
  const stopListening = stack.onChange(sync);
  sync();
  return () => {
    clearTimeout(limit);
    win.removeEventListener('popstate', onPopState);
    stopListening();
  };
}
