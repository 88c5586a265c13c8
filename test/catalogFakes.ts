// Fakes that the content catalog's tests share: a navigator that records its moves, a random
// source that returns given values in turn, and a database that answers when the test says so.
import type { Navigator, Page } from '../src/catalog/CatalogState';

export function recordingNavigator(): Navigator & { pushed: Page[]; replaced: Page[] } {
  const nav = {
    pushed: [] as Page[],
    replaced: [] as Page[],
    push: (page: Page) => void nav.pushed.push(page),
    replace: (page: Page) => void nav.replaced.push(page),
  };
  return nav;
}

/** Values of a random source, returned in turn and then again from the start. */
export function randomValues(...values: number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length]!;
}

/** Lets pending promise steps (reads, writes) run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A database whose reads answer only when the test releases them. */
export function heldDatabase(answer: unknown) {
  const pending: (() => void)[] = [];
  return {
    async initialize() {},
    readOnce(path: string) {
      return new Promise<{ exists: boolean; value: unknown }>((resolve) => {
        pending.push(() => {
          const value = path.split('/').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], answer);
          resolve({ exists: value !== undefined && value !== null, value: value ?? null });
        });
      });
    },
    release() {
      pending.splice(0).forEach((r) => r());
    },
  };
}

/** Lets a list's deferred batches render inside act, so they do not land after the test. */
export const settleLists = () => new Promise((resolve) => setTimeout(resolve, 100));
