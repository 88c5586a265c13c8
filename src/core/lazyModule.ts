// Code that arrives in a chunk of its own: fetched once, known at once after that, and fetched
// again after an attempt failed (a flaky network, or a page older than the files now served).
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

export class LazyModule<T> {
  value: T | undefined = undefined;
  private pending: Promise<T> | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetch: () => Promise<T>) {}

  /** Code that is at hand already (in a test, or where the platform bundles it). */
  static of<T>(value: T): LazyModule<T> {
    const lazy = new LazyModule<T>(() => Promise.resolve(value));
    lazy.value = value;
    return lazy;
  }

  /** Fetches the code, once while an attempt is on its way; a failed attempt is not kept. */
  load(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.pending ??= this.fetch().then(
      (value) => {
        this.value = value;
        this.pending = null;
        this.version += 1;
        this.listeners.forEach((listener) => listener());
        return value;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;
}

/**
 * The module once it is there. While `start` holds and it is not there, each mount and each
 * `retry` makes one attempt; `failed` tells that the latest one failed.
 */
export function useLazyModule<T>(lazy: LazyModule<T>, start = true): { value: T | undefined; failed: boolean; retry(): void } {
  useSyncExternalStore(lazy.subscribe, lazy.getVersion, lazy.getVersion);
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  useEffect(() => {
    if (!start || lazy.value !== undefined) return;
    let live = true;
    lazy.load().catch(() => live && setFailedAttempt(attempt));
    return () => {
      live = false;
    };
  }, [lazy, start, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { value: lazy.value, failed: lazy.value === undefined && failedAttempt === attempt, retry };
}
