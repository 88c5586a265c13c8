// The browser's back against the DOM's own session history, with a stack of screen names. Each
// test has a page of its own, so that its history starts with the page the user came from.
import { JSDOM } from 'jsdom';

import type { ScreenStack } from './index';
import { addSystemBackHandler, connectSystemBack } from './systemBack.web';

function screens(...names: string[]): ScreenStack & { names: string[]; push(name: string): void } {
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((l) => l());
  return {
    names,
    depth: () => names.length - 1,
    pop(count) {
      names.splice(names.length - count, count);
      changed();
    },
    push(name) {
      names.push(name);
      changed();
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A tab whose history holds the page before the app, then the entry the app loads in. */
function browserTab() {
  const { window } = new JSDOM('', { url: 'https://app.example/' });
  const { history } = window;
  history.replaceState({ page: 'before' }, '');
  history.pushState(null, '');
  let traversals = 0;
  window.addEventListener('popstate', () => {
    traversals += 1;
  });
  const back = jest.spyOn(history, 'back');
  return {
    window,
    history,
    /** Calls of history.back(), the user's and the app's. */
    backs: () => back.mock.calls.length,
    /** Waits for this many traversals of the browser, and for the app's answer to them. */
    async traversed(count: number) {
      const target = traversals + count;
      for (let waited = 0; traversals < target; waited += 1) {
        if (waited > 2000) throw new Error(`${target - traversals} traversals did not happen`);
        await tick();
      }
      await tick();
    },
  };
}

const disconnects: (() => void)[] = [];
afterEach(() => disconnects.splice(0).forEach((d) => d()));

function connect(stack: ScreenStack, tab: ReturnType<typeof browserTab>, session = 'this load') {
  const disconnect = connectSystemBack(stack, tab.window as unknown as Window, session);
  disconnects.push(disconnect);
  return disconnect;
}

test('back closes the top screen, step by step; back on the bottom screen leaves the app', async () => {
  const tab = browserTab();
  const stack = screens('MainActivity');
  connect(stack, tab);
  stack.push('SettingsActivity');
  stack.push('PrivacyPolicyScreen');

  tab.history.back();
  await tab.traversed(1);
  expect(stack.names).toEqual(['MainActivity', 'SettingsActivity']);
  tab.history.back();
  await tab.traversed(1);
  expect(stack.names).toEqual(['MainActivity']);

  tab.history.back();
  await tab.traversed(1);
  expect(stack.names).toEqual(['MainActivity']);
  expect(tab.history.state).toEqual({ page: 'before' });
  // On the page before the app, the app sends the browser on back (here there is nothing further).
  expect(tab.backs()).toBe(4);
});

test("the app's own back button takes the browser back too, so the next browser back is not lost", async () => {
  const tab = browserTab();
  const stack = screens('MainActivity');
  connect(stack, tab);
  stack.push('SettingsActivity');
  stack.push('LanguageSelector');
  stack.pop(1);
  await tab.traversed(1);
  stack.push('PrivacyPolicyScreen');

  tab.history.back();
  await tab.traversed(1);
  expect(stack.names).toEqual(['MainActivity', 'SettingsActivity']);
  tab.history.back();
  await tab.traversed(1);
  expect(stack.names).toEqual(['MainActivity']);
  tab.history.back();
  await tab.traversed(1);
  expect(tab.history.state).toEqual({ page: 'before' });
});

test('forward does not bring a closed screen back', async () => {
  const tab = browserTab();
  const stack = screens('MainActivity');
  connect(stack, tab);
  stack.push('SettingsActivity');
  tab.history.back();
  await tab.traversed(1);
  tab.history.forward();
  // Forward, then the app's step back to the open screen's entry.
  await tab.traversed(2);
  expect(stack.names).toEqual(['MainActivity']);
  tab.history.back();
  await tab.traversed(1);
  expect(tab.history.state).toEqual({ page: 'before' });
});

test('after a reload over an open screen the app starts at its bottom, and back from there leaves it', async () => {
  const tab = browserTab();
  const before = screens('MainActivity');
  const first = connect(before, tab, 'first load');
  before.push('SettingsActivity');
  first();

  // The reload: a new load of the page on the settings screen's entry, starting at the first screen.
  const stack = screens('SplashActivity');
  connect(stack, tab, 'second load');
  stack.names.splice(0, 1, 'MainActivity');
  tab.history.back();
  // Onto the first load's home entry, which the app passes over, then onto the page before.
  await tab.traversed(2);
  expect(stack.names).toEqual(['MainActivity']);
  expect(tab.history.state).toEqual({ page: 'before' });
});

describe('a dialog or full-screen ad takes the back first', () => {
  /** Like the "Loading ads..." dialog: open until back (or its own timer) closes it. */
  function dialog() {
    const d = {
      open: true,
      backs: 0,
      remove: () => {},
      close() {
        d.open = false;
        d.remove();
      },
    };
    d.remove = addSystemBackHandler(() => {
      d.backs += 1;
      d.close();
      return true;
    });
    return d;
  }

  test('on the bottom screen back closes the dialog and stays in the app; the next back leaves', async () => {
    const tab = browserTab();
    const stack = screens('MainActivity');
    connect(stack, tab);
    const d = dialog();
    tab.history.back();
    await tab.traversed(1);
    expect(d).toMatchObject({ open: false, backs: 1 });
    expect(stack.names).toEqual(['MainActivity']);
    expect(tab.history.state).not.toEqual({ page: 'before' });

    tab.history.back();
    await tab.traversed(1);
    expect(tab.history.state).toEqual({ page: 'before' });
  });

  test('above the bottom screen back closes the dialog and keeps the screen; the next back pops it', async () => {
    const tab = browserTab();
    const stack = screens('MainActivity', 'ExploreWorld');
    connect(stack, tab);
    const d = dialog();
    tab.history.back();
    await tab.traversed(1);
    expect(d.open).toBe(false);
    expect(stack.names).toEqual(['MainActivity', 'ExploreWorld']);

    tab.history.back();
    await tab.traversed(1);
    expect(stack.names).toEqual(['MainActivity']);
  });

  test('a dialog that closes by itself takes its entry along, so the next back pops the screen', async () => {
    const tab = browserTab();
    const stack = screens('MainActivity', 'ExploreWorld');
    connect(stack, tab);
    const d = dialog();
    d.close();
    // The app's own step back over the dialog's entry.
    await tab.traversed(1);
    tab.history.back();
    await tab.traversed(1);
    expect(d.backs).toBe(0);
    expect(stack.names).toEqual(['MainActivity']);
  });
});
