/*
 * Headings and errors are sent by hand: emit and fail pass them at once to every listener still
 * watching.
 */
import type { HeadingListener, HeadingSource } from './index';

export interface FakeHeadingSource extends HeadingSource {
  /**
   * A listener watched twice is held once, so one stop ends both.
   */
  listeners: Set<HeadingListener>;
  emit(heading: number | null): void;
  fail(error: unknown): void;
}

export function fakeHeadingSource(): FakeHeadingSource {
  const s: FakeHeadingSource = {
    listeners: new Set(),
    watch(listener) {
      s.listeners.add(listener);
      return () => s.listeners.delete(listener);
    },
    emit(heading) {
      s.listeners.forEach((l) => l.onHeading({ heading }));
    },
    fail(error) {
      s.listeners.forEach((l) => l.onError(error));
    },
  };
  return s;
}
