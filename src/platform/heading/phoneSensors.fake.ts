// A phone's compass sensors for tests on Android: readings enter expo-sensors through its native
// modules, under the event names and in the units that the library's Android modules send them
// (read from its Kotlin sources), so the library's own JavaScript carries them to the app.
import { Accelerometer, Magnetometer } from 'expo-sensors';
import fs from 'fs';
import path from 'path';

export type NativeSensorModule = { emit(event: string, payload: object): void; isAvailableAsync: jest.Mock };
export const nativeModule = (sensor: typeof Magnetometer | typeof Accelerometer) => sensor._nativeModule as NativeSensorModule;

const library = path.dirname(require.resolve('expo-sensors/package.json'));

/** How the library's Android module of a sensor reports a reading: its event, and whether it divides by g. */
function androidModule(name: 'Magnetometer' | 'Accelerometer') {
  const source = fs.readFileSync(path.join(library, `android/src/main/java/expo/modules/sensors/modules/${name}Module.kt`), 'utf8');
  const event = /const val EventName = "(\w+)"/.exec(source)?.[1];
  if (!event) throw new Error(`No event name in ${name}Module.kt`);
  return { event, inG: /values\[0\] \/ SensorManager\.GRAVITY_EARTH/.test(source) };
}

export type Vector = { x: number; y: number; z: number };
export const G = 9.80665;

/** A reading as the Android sensor gives it (m/s², µT), sent on as the library's module sends it. */
export function sendReading(sensor: 'Magnetometer' | 'Accelerometer', v: Vector) {
  const { event, inG } = androidModule(sensor);
  const scale = inG ? 1 / G : 1;
  nativeModule(sensor === 'Magnetometer' ? Magnetometer : Accelerometer).emit(event, { x: v.x * scale, y: v.y * scale, z: v.z * scale, timestamp: 0 });
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const dot = (a: Vector, b: Vector) => a.x * b.x + a.y * b.y + a.z * b.z;

/**
 * What the sensors read on a phone whose top points `heading` degrees east of magnetic north,
 * tilted `pitch` degrees top up, at rest in a field of 20 µT north and 44 µT down.
 * World axes: x east, y north, z up; device axes: x right, y up the screen, z out of it.
 */
export function phone(heading: number, pitch = 0) {
  const h = rad(heading);
  const p = rad(pitch);
  const top = { x: Math.sin(h), y: Math.cos(h), z: 0 };
  const right = { x: Math.cos(h), y: -Math.sin(h), z: 0 };
  const up = { x: 0, y: 0, z: 1 };
  const y = { x: top.x * Math.cos(p), y: top.y * Math.cos(p), z: Math.sin(p) };
  const z = { x: -top.x * Math.sin(p), y: -top.y * Math.sin(p), z: Math.cos(p) * up.z };
  const inDevice = (v: Vector) => ({ x: dot(v, right), y: dot(v, y), z: dot(v, z) });
  return { acceleration: inDevice({ x: 0, y: 0, z: G }), field: inDevice({ x: 0, y: 20, z: -44 }) };
}

/** The phone held so: both sensors read once. */
export function show(heading: number, pitch = 0) {
  const { acceleration, field } = phone(heading, pitch);
  sendReading('Accelerometer', acceleration);
  sendReading('Magnetometer', field);
}

