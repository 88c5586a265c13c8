// Screen state objects: plain classes that hold a screen's fields and operations.
import { useEffect, useState, useSyncExternalStore } from 'react';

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

/** Makes the screen's controller once, re-renders on `changed()`, mounts and disposes it. */
export function useController<C extends Controller>(make: () => C): C {
  const [controller] = useState(make);
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  useEffect(() => {
    controller.mount();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
