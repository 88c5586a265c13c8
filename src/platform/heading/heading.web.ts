// Loaded in the browser: the compass from the device-orientation events. Android browsers send
// `deviceorientationabsolute` (alpha counter-clockwise from north), Safari sends `deviceorientation`
// with `webkitCompassHeading` (clockwise from north) once the user has allowed motion access.
import type { HeadingSource } from './index';
import { NO_SENSOR_AFTER_MS, sensorWatch } from './noSensor';

interface OrientationEvent extends Event {
  alpha?: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number;
}

interface OrientationWindow {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
  DeviceOrientationEvent?: { requestPermission?: () => Promise<'granted' | 'denied' | 'default'> };
  ondeviceorientationabsolute?: unknown;
}

function browserWindow(): OrientationWindow | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as OrientationWindow);
}

/** The compass heading of an event, or null when it carries none (a desktop without the sensor). */
export function headingOf(event: OrientationEvent, absoluteStream: boolean): number | null {
  const compass = event.webkitCompassHeading;
  if (typeof compass === 'number' && Number.isFinite(compass) && compass >= 0) return compass;
  const alpha = event.alpha;
  if ((absoluteStream || event.absolute === true) && typeof alpha === 'number' && Number.isFinite(alpha)) return 360 - alpha;
  return null;
}

export function createHeadingSource(win: OrientationWindow | undefined = browserWindow(), noSensorAfterMs = NO_SENSOR_AFTER_MS): HeadingSource {
  type Answer = 'granted' | 'denied' | 'default';
  let access: Promise<Answer> | null = null;
  /** Safari's permission prompt, asked once; a refusal to ask (no tap) may be asked again later. */
  const askAccess = (ask: () => Promise<Answer>) => {
    access ??= ask.call(win?.DeviceOrientationEvent).catch((e: unknown) => {
      access = null;
      throw e;
    });
    return access;
  };
  return {
    requestAccess() {
      const ask = win?.DeviceOrientationEvent?.requestPermission;
      if (typeof ask === 'function') askAccess(ask).catch(() => undefined);
    },
    watch(listener) {
      const w = sensorWatch(listener, noSensorAfterMs);
      if (!win?.DeviceOrientationEvent) {
        // No orientation API at all; said after the caller has its stop function.
        const t = setTimeout(() => w.none(), 0);
        return () => {
          clearTimeout(t);
          w.stop();
        };
      }
      const absolute = 'ondeviceorientationabsolute' in win;
      const type = absolute ? 'deviceorientationabsolute' : 'deviceorientation';
      const onEvent = (event: Event) => {
        const heading = headingOf(event as OrientationEvent, absolute);
        if (heading === null) w.none();
        else w.heading(heading);
      };
      let listening = false;
      const listen = () => {
        if (w.stopped || listening) return;
        listening = true;
        win.addEventListener(type, onEvent);
      };
      const ask = win.DeviceOrientationEvent.requestPermission;
      if (typeof ask === 'function') {
        // Safari: the motion sensors need the user's leave.
        askAccess(ask).then(
          (answer) => (answer === 'granted' ? listen() : w.error(new Error('Motion and orientation access was not allowed'))),
          (e: unknown) => w.error(e),
        );
      } else {
        listen();
      }
      return () => {
        w.stop();
        if (listening) win.removeEventListener(type, onEvent);
      };
    },
  } satisfies HeadingSource;
}
