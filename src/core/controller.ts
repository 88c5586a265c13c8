// Screen state objects: plain classes that hold a screen's fields and operations.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

export abstract class Controller {
  private listeners = new Set<() => void>();
  private version = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  disposed = false;

  /** The screen's fields changed: render again. Does nothing once the screen has closed. */
  protected changed(): void {
    if (this.disposed) return;
    this.version += 1;
    this.listeners.forEach((l) => l());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** A one-shot timer that the screen's closing cancels. */
  protected after(ms: number, run: () => void): void {
    const id = setTimeout(() => {
      this.timers.delete(id);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(id);
  }

  /** A periodic timer that the screen's closing cancels; returns its stop. */
  protected every(ms: number, tick: () => void): () => void {
    const id = setInterval(() => {
      if (!this.disposed) tick();
    }, ms);
    const stop = () => {
      clearInterval(id);
      this.timers.delete(id);
    };
    this.timers.add(id);
    return stop;
  }

  /** Start work that needs the screen to be on display. */
  mount(): void {}

  // Private by name too (#), so that no screen state's own fields can collide with them.
  #screens = 0;
  #mounted = false;

  /**
   * `useController`'s side: a screen takes the controller on. Mounts it the first time; answers
   * false for a disposed controller, which the screen must replace.
   */
  attach(): boolean {
    if (this.disposed) return false;
    this.#screens += 1;
    if (!this.#mounted) {
      this.#mounted = true;
      this.mount();
    }
    return true;
  }

  /**
   * The screen lets go. The dispose waits one microtask, so that effects that React runs again at
   * once (StrictMode, Fast Refresh) find the controller still alive; no timer can fire before it.
   */
  detach(): void {
    this.#screens -= 1;
    void Promise.resolve().then(() => {
      if (this.#screens === 0 && !this.disposed) this.dispose();
    });
  }

  dispose(): void {
    this.disposed = true;
    this.timers.forEach((t) => {
      clearTimeout(t);
      clearInterval(t);
    });
    this.timers.clear();
    this.listeners.clear();
  }
}

/**
 * Makes the screen's controller, re-renders on `changed()`, mounts it when the screen mounts and
 * disposes it when the screen unmounts. React may run a screen's effects twice in a row
 * (StrictMode, Fast Refresh): the controller then stays as it is, mounted once. A screen whose
 * effects were cleaned up for good and run again later (a navigator that detaches and re-attaches
 * it) goes on with a fresh controller, since a disposed one never runs again.
 */
export function useController<C extends Controller>(make: () => C): C {
  const [controller, setController] = useState(make);
  const latestMake = useRef(make);
  useEffect(() => {
    latestMake.current = make;
  });
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  useEffect(() => {
    if (!controller.attach()) {
      setController(latestMake.current());
      return undefined;
    }
    return () => controller.detach();
  }, [controller]);
  return controller;
}
