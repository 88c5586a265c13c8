// Loaded in the browser, whose back button (or back swipe) is the app's system back: every open
// screen above the bottom one has an entry in the browser's history, so back pops the top screen,
// and back on the bottom screen leaves the app. While a dialog or a full-screen ad holds a back
// handler, one more entry sits on top, so that back closes it first, also on the bottom screen.
// A reload or a typed address loads the app afresh at its first screen, since no screen is
// rebuilt from an address.
import { dispatchSystemBack, hasSystemBackHandlers, onSystemBackHandlersChange } from './backHandlers';
import type { ScreenStack } from './index';

export { addSystemBackHandler } from './backHandlers';

const KEY = 'liveOrbiskScreen';

/** An entry's place: twice the depth of its screen, plus one for the entry of a back handler. */
interface Entry {
  session: string;
  index: number;
}

/** One per page load: entries of an earlier load of the page belong to no open screen. */
const pageSession = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** A traversal that has not reported after this long never will (it had nowhere to go). */
const TRAVERSAL_LIMIT_MS = 1000;

function entryOf(state: unknown): Entry | null {
  if (state === null || typeof state !== 'object') return null;
  const entry = (state as Record<string, unknown>)[KEY];
  if (entry === null || typeof entry !== 'object') return null;
  const { session, index } = entry as Record<string, unknown>;
  return typeof session === 'string' && Number.isInteger(index) ? { session, index: index as number } : null;
}

const screenOf = (index: number) => Math.floor(index / 2);

export function connectSystemBack(
  stack: ScreenStack,
  win: Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'> = window,
  session: string = pageSession,
): () => void {
  const { history } = win;
  let traversing = false;
  let limit: ReturnType<typeof setTimeout> | undefined;
  let later: ReturnType<typeof setTimeout> | undefined;
  /** This load's entries in the browser's history, oldest first, and the browser's place among them. */
  const entries: number[] = [];
  let pos = 0;

  const mark = (index: number) => ({ [KEY]: { session, index } satisfies Entry });
  /** The place of the browser's current entry, or null for an entry of no open screen. */
  const here = (): number | null => {
    const entry = entryOf(history.state);
    return entry && entry.session === session ? entry.index : null;
  };
  const wanted = () => 2 * stack.depth() + (hasSystemBackHandlers() ? 1 : 0);

  const traverse = (delta: number) => {
    traversing = true;
    history.go(delta);
    limit = setTimeout(settle, TRAVERSAL_LIMIT_MS);
  };

  function settle() {
    clearTimeout(limit);
    traversing = false;
    const at = here();
    const i = at === null ? -1 : entries.lastIndexOf(at);
    if (i >= 0) pos = i;
    sync();
  }

  /** Brings the browser's entries in line with the stack and the back handlers. */
  function sync() {
    if (traversing || here() === null) return;
    const want = wanted();
    const current = entries[pos]!;
    if (want > current) {
      // A push drops the entries ahead of the current one.
      entries.length = pos + 1;
      for (let i = current + 1; i <= want; i += 1) {
        if (i % 2 === 1 && i !== want) continue;
        history.pushState(mark(i), '');
        entries.push(i);
        pos += 1;
      }
    } else if (want < current) {
      let k = pos;
      while (k > 0 && entries[k]! > want) k -= 1;
      traverse(k - pos);
    }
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
    const to = entries.lastIndexOf(at);
    if (to < 0) return;
    if (to > pos) {
      // Forward onto screens that were closed: they stay closed.
      traverse(pos - to);
      return;
    }
    if (to === pos) return;
    const from = entries[pos]!;
    pos = to;
    if (hasSystemBackHandlers() && dispatchSystemBack()) {
      // The dialog or ad took the back; its handler goes when it closes, and the entries follow.
      clearTimeout(later);
      later = setTimeout(sync, 0);
      return;
    }
    const screens = screenOf(from) - screenOf(at);
    if (screens > 0) stack.pop(screens);
    else sync();
  }

  // The entry the app starts on is its bottom screen's, unless it is one of this load's already
  // (the same page connecting again, as under Fast Refresh).
  const start = here();
  if (start === null) {
    history.replaceState(mark(0), '');
    entries.push(0);
  } else {
    entries.push(start);
  }
  win.addEventListener('popstate', onPopState);
  const stopStack = stack.onChange(sync);
  const stopHandlers = onSystemBackHandlersChange(sync);
  sync();
  return () => {
    clearTimeout(limit);
    clearTimeout(later);
    win.removeEventListener('popstate', onPopState);
    stopStack();
    stopHandlers();
  };
}
