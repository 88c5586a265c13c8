// What a compass without a sensor reports, on every platform: one heading of exactly 0, which the
// compass dial shows as "Device does not have sensors for compass!".
import type { HeadingListener } from './index';

/** A device that has given no heading this long after the watch began is taken to have no sensor. */
export const NO_SENSOR_AFTER_MS = 1500;

/**
 * Wraps a listener so that it hears a heading of 0 once when no reading comes in time or when the
 * platform says it has none; real readings pass through, and nothing passes after `stop`.
 */
export function sensorWatch(listener: HeadingListener, afterMs = NO_SENSOR_AFTER_MS) {
  let stopped = false;
  let heard = false;
  let saidNone = false;
  const none = () => {
    if (stopped || heard || saidNone) return;
    saidNone = true;
    listener.onHeading({ heading: 0 });
  };
  const timer = setTimeout(none, afterMs);
  return {
    heading(degrees: number) {
      if (stopped) return;
      heard = true;
      clearTimeout(timer);
      listener.onHeading({ heading: ((degrees % 360) + 360) % 360 });
    },
    none,
    error(error: unknown) {
      if (stopped) return;
      clearTimeout(timer);
      listener.onError(error);
    },
    get stopped() {
      return stopped;
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
