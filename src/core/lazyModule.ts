// Code that arrives in a chunk of its own: fetched once, known at once after that, and fetched
// again when an attempt failed (a flaky network, or a page older than the files now served).
import { useEffect, useSyncExternalStore } from 'react';

export class LazyModule<T> {
  value: T | undefined = undefined;
  error: unknown = undefined;
  private pending: Promise<T> | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetch: () => Promise<T>) {}

  /** Fetches the code once; a failed attempt is remembered in `error` until the next `load`. */
  load(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    if (!this.pending) {
      this.error = undefined;
      this.changed();
      this.pending = this.fetch().then(
        (value) => {
          this.value = value;
          this.pending = null;
          this.changed();
          return value;
        },
        (error: unknown) => {
          this.error = error ?? new Error('Loading failed');
          this.pending = null;
          this.changed();
          throw error;
        },
      );
    }
    return this.pending;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }
}

/** The module once it is there; starts fetching it when `start` holds and it is not there yet. */
export function useLazyModule<T>(lazy: LazyModule<T>, start = true): { value: T | undefined; failed: boolean; retry(): void } {
  useSyncExternalStore(lazy.subscribe, lazy.getVersion, lazy.getVersion);
  const failed = lazy.error !== undefined;
  useEffect(() => {
    if (start && lazy.value === undefined && !failed) lazy.load().catch(() => {});
  }, [lazy, start, failed]);
  return { value: lazy.value, failed, retry: () => void lazy.load().catch(() => {}) };
}
