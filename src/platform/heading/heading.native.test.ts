// The Android compass on expo-sensors itself, fed by a phone whose readings enter through the
// library's native modules.
import { Accelerometer, Magnetometer } from 'expo-sensors';

import { compassHeading, createHeadingSource } from './heading.native';
import type { HeadingEvent } from './index';
import { NO_SENSOR_AFTER_MS } from './noSensor';
import { G, nativeModule, phone, sendReading, show } from './phoneSensors.fake';

function record() {
  const headings: (number | null)[] = [];
  const errors: unknown[] = [];
  return { headings, errors, listener: { onHeading: (e: HeadingEvent) => headings.push(e.heading), onError: (e: unknown) => errors.push(e) } };
}

/**
 * Waits by promise turns, which the fake timers do not hold back, so the availability answers can
 * arrive while the no-sensor timeout stands still.
 */
const settle = () => Promise.resolve().then(() => Promise.resolve());
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  jest.useFakeTimers();
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
  // Set again before each test, since a test that makes a sensor unavailable would otherwise leave
  // it so for the next.
  for (const sensor of [Magnetometer, Accelerometer]) nativeModule(sensor).isAvailableAsync.mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  process.off('unhandledRejection', onUnhandled);
});

test.each([
  [10, 0],
  [45, 0],
  [90, 30],
  [180, -20],
  [270, 60],
  [333, 10],
])('a phone heading %p° and tilted %p° reads its heading', (heading, pitch) => {
  const { acceleration, field } = phone(heading, pitch);
  expect(compassHeading({ x: acceleration.x / G, y: acceleration.y / G, z: acceleration.z / G }, field)).toBeCloseTo(heading, 6);
});

test('in free fall there is no heading', () => {
  // 0.05 g is under the cut-off: squared it is 0.0025, less than 0.01. The field is that of a
  // level phone facing north, so without the cut-off the answer would be 0, a plausible heading.
  expect(compassHeading({ x: 0, y: 0, z: 0.05 }, { x: 0, y: 20, z: -44 })).toBeNull();
});

describe('the compass over expo-sensors', () => {
  test('headings come from the two sensors, with no permission asked; small steps are dropped; stopping removes the listeners', async () => {
    const r = record();
    const stop = createHeadingSource().watch(r.listener);
    await settle();
    show(90);
    // One degree from the last heading, under the step of 2, so it is dropped; 180 is 90 away and
    // passes.
    show(91);
    show(180, 15);
    expect(r.headings.map((h) => Math.round(h!))).toEqual([90, 180]);
    // The first heading cleared the no-sensor timer, so letting its time run out must not add a
    // heading of 0.
    jest.advanceTimersByTime(NO_SENSOR_AFTER_MS);
    expect(r.headings).toHaveLength(2);
    stop();
    // The counts belong to the library's shared sensor objects, so a watch left running by an
    // earlier test would show up here.
    expect([Magnetometer.getListenerCount(), Accelerometer.getListenerCount()]).toEqual([0, 0]);
    show(270);
    expect(r.headings).toHaveLength(2);
    await settle();
    expect([r.errors, unhandled]).toEqual([[], []]);
  });

  // The last value is the time to let pass: none for a missing sensor, which the availability
  // answers reveal, and the full timeout for sensors that exist but stay silent.
  test.each([
    ['a phone without a magnetometer', () => nativeModule(Magnetometer).isAvailableAsync.mockResolvedValue(false), 0],
    ['a phone without an accelerometer', () => nativeModule(Accelerometer).isAvailableAsync.mockResolvedValue(false), 0],
    ['a phone whose sensors never read', () => undefined, NO_SENSOR_AFTER_MS],
  ])('%s reports the no-sensor heading', async (_name, arrange, after) => {
    arrange();
    const r = record();
    const stop = createHeadingSource().watch(r.listener);
    await settle();
    jest.advanceTimersByTime(after);
    expect(r.headings).toEqual([0]);
    stop();
    await settle();
    expect(unhandled).toEqual([]);
  });

  test('a magnetometer reading before any of the accelerometer gives nothing yet', async () => {
    const r = record();
    createHeadingSource().watch(r.listener);
    sendReading('Magnetometer', phone(45).field);
    expect(r.headings).toEqual([]);
    // This reading is just stored as gravity; the heading comes with the magnetometer reading
    // after it, hence a single 45.
    sendReading('Accelerometer', phone(45).acceleration);
    sendReading('Magnetometer', phone(45).field);
    expect(r.headings.map((h) => Math.round(h!))).toEqual([45]);
  });

  test('stopped before the sensors said whether they exist: nothing reaches the listener', async () => {
    nativeModule(Magnetometer).isAvailableAsync.mockResolvedValue(false);
    const r = record();
    // Stopped at once, with the availability answer and the timer both pending; either would
    // report 0 if `stop` did not silence it.
    createHeadingSource().watch(r.listener)();
    await settle();
    jest.advanceTimersByTime(NO_SENSOR_AFTER_MS);
    expect([r.headings, unhandled]).toEqual([[], []]);
  });
});
