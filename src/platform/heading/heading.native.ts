// Loaded on Android: the compass from the magnetometer and the accelerometer through expo-sensors.
// expo-location's heading is no use here: without the location permission its Android module
// never starts the sensors, and removing its watch then rejects with nobody to hear it.
import { Accelerometer, Magnetometer } from 'expo-sensors';

import type { HeadingSource } from './index';
import { NO_SENSOR_AFTER_MS, sensorWatch } from './noSensor';

export interface Vector {
  x: number;
  y: number;
  z: number;
}

type Sensor<M> = { addListener(listener: (m: M) => void): { remove(): void }; isAvailableAsync(): Promise<boolean> };
export interface CompassSensors {
  /** Acceleration in units of g, in the device's axes (x right, y up the screen, z out of it). */
  accelerometer: Sensor<Vector>;
  /** The magnetic field in µT, in the same axes. */
  magnetometer: Sensor<Vector>;
}

const STANDARD_GRAVITY = 9.80665;

/**
 * Degrees clockwise from magnetic north to the top of the device, computed as Android's
 * SensorManager.getRotationMatrix and getOrientation do (so the heading matches what the system
 * compass and expo-location report); null when there is none to tell (free fall, or a field
 * parallel to gravity).
 */
export function compassHeading(acceleration: Vector, field: Vector): number | null {
  const ax = acceleration.x * STANDARD_GRAVITY;
  const ay = acceleration.y * STANDARD_GRAVITY;
  const az = acceleration.z * STANDARD_GRAVITY;
  const normSqA = ax * ax + ay * ay + az * az;
  if (normSqA < 0.01 * STANDARD_GRAVITY * STANDARD_GRAVITY) return null;
  // East: the field across gravity.
  let hx = field.y * az - field.z * ay;
  let hy = field.z * ax - field.x * az;
  let hz = field.x * ay - field.y * ax;
  const normH = Math.sqrt(hx * hx + hy * hy + hz * hz);
  if (normH < 0.1) return null;
  hx /= normH;
  hy /= normH;
  hz /= normH;
  const invA = 1 / Math.sqrt(normSqA);
  // The y component of north (gravity across east).
  const my = az * invA * hx - ax * invA * hz;
  const degrees = (Math.atan2(hy, my) * 180) / Math.PI;
  return (degrees + 360) % 360;
}

/** Headings closer than this to the last one given are not passed on (expo-location's step too). */
const MIN_STEP_DEGREES = 2;

const expoSensors: CompassSensors = { accelerometer: Accelerometer, magnetometer: Magnetometer };

export function createHeadingSource(noSensorAfterMs = NO_SENSOR_AFTER_MS, sensors: CompassSensors = expoSensors): HeadingSource {
  return {
    watch(listener) {
      const w = sensorWatch(listener, noSensorAfterMs);
      let gravity: Vector | null = null;
      let last: number | null = null;
      const accelerometer = sensors.accelerometer.addListener((a) => {
        gravity = a;
      });
      const magnetometer = sensors.magnetometer.addListener((field) => {
        if (!gravity) return;
        const heading = compassHeading(gravity, field);
        if (heading === null) return;
        if (last !== null && Math.abs(((heading - last + 540) % 360) - 180) < MIN_STEP_DEGREES) return;
        last = heading;
        w.heading(heading);
      });
      Promise.all([sensors.magnetometer.isAvailableAsync(), sensors.accelerometer.isAvailableAsync()]).then(
        (available) => {
          if (!available.every(Boolean)) w.none();
        },
        (error: unknown) => w.error(error),
      );
      return () => {
        w.stop();
        accelerometer.remove();
        magnetometer.remove();
      };
    },
  } satisfies HeadingSource;
}
