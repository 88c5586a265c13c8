// The browser's back against the DOM's own session history, with a stack of screen names.
import type { ScreenStack } from './index';
import { connectSystemBack } from './systemBack.web';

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

/** Lets the browser finish a traversal and the app answer it. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function browserBack() {
  history.back();
  await settle();
}

let disconnect: () => void = () => {};

beforeEach(() => {
  // The page before the app, then the entry the app loads in.
  history.replaceState({ page: 'before' }, '');
  history.pushState(null, '');
});

afterEach(() => disconnect());

test('back closes the top screen, step by step; back on the bottom screen leaves the app', async () => {
  const stack = screens('MainActivity');
  disconnect = connectSystemBack(stack);
  stack.push('SettingsActivity');
  stack.push('PrivacyPolicyScreen');

  await browserBack();
  expect(stack.names).toEqual(['MainActivity', 'SettingsActivity']);
  await browserBack();
  expect(stack.names).toEqual(['MainActivity']);
  await browserBack();
  expect(stack.names).toEqual(['MainActivity']);
  expect(history.state).toEqual({ page: 'before' });
});

test("the app's own back button takes the browser back too, so the next browser back is not lost", async () => {
  const stack = screens('MainActivity');
  disconnect = connectSystemBack(stack);
  stack.push('SettingsActivity');
  stack.push('LanguageSelector');
  stack.pop(1);
  await settle();
  stack.push('PrivacyPolicyScreen');

  await browserBack();
  expect(stack.names).toEqual(['MainActivity', 'SettingsActivity']);
  await browserBack();
  expect(stack.names).toEqual(['MainActivity']);
  await browserBack();
  expect(history.state).toEqual({ page: 'before' });
});

test('forward does not bring a closed screen back', async () => {
  const stack = screens('MainActivity');
  disconnect = connectSystemBack(stack);
  stack.push('SettingsActivity');
  await browserBack();
  history.forward();
  await settle();
  expect(stack.names).toEqual(['MainActivity']);
  // And the browser is back on the home screen's entry, so back still leaves from there.
  await browserBack();
  expect(history.state).toEqual({ page: 'before' });
});

test('after a reload over an open screen the app starts at its bottom, and back from there leaves it', async () => {
  const before = screens('MainActivity');
  const first = connectSystemBack(before, window, 'first load');
  before.push('SettingsActivity');
  first();

  // The reload: a new load of the page, on the settings screen's entry, starting at the first screen.
  const stack = screens('SplashActivity');
  disconnect = connectSystemBack(stack, window, 'second load');
  stack.names.splice(0, 1, 'MainActivity');
  await browserBack();
  expect(stack.names).toEqual(['MainActivity']);
  expect(history.state).toEqual({ page: 'before' });
});
