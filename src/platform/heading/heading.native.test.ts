/*
 * Tests the expo-location compass through a mocked watchHeadingAsync that keeps the callbacks it
 * is given, so a test can send headings and errors itself. What reaches the listener is collected
 * in arrays. Starting a watch is asynchronous, so pending promises are let through with settle,
 * and a fake clock stands in for the wait until no sensor is assumed.
 */
import type * as Location from 'expo-location';

import type { HeadingEvent } from './index';
import { createHeadingSource } from './heading.native';
import { NO_SENSOR_AFTER_MS } from './noSensor';

function fakeExpo() {
  const remove = jest.fn();
  let callback: Location.LocationHeadingCallback = () => undefined;
  let onError: Location.LocationErrorCallback = () => undefined;
  const expo = {
    watchHeadingAsync: jest.fn(async (cb: Location.LocationHeadingCallback, err?: Location.LocationErrorCallback) => {
      callback = cb;
      // The error callback is optional in expo's signature; without one, fail keeps doing nothing.
      onError = err ?? onError;
      return { remove };
    }),
  };
  const heading = (trueHeading: number, magHeading: number) => callback({ trueHeading, magHeading, accuracy: 3 });
  return { expo, remove, heading, fail: (reason: string) => onError(reason) };
}

function record() {
  const headings: (number | null)[] = [];
  const errors: string[] = [];
  return {
    headings,
    errors,
    listener: { onHeading: (e: HeadingEvent) => headings.push(e.heading), onError: (e: unknown) => errors.push(String(e)) },
  };
}

/**
 * Uses promises and no timer, so it also works while the clock is faked.
 */
const settle = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('expo-location compass', () => {
  test('true north when the device has it, else magnetic north; stopping removes the watch', async () => {
    const f = fakeExpo();
    const r = record();
    const stop = createHeadingSource(f.expo).watch(r.listener);
    await settle();
    f.heading(12.5, 10);
    // A true heading of -1 means that true north is unknown, so the magnetic 200 is expected; the
    // call before it gives 12.5, not 10.
    f.heading(-1, 200);
    expect(r.headings).toEqual([12.5, 200]);
    stop();
    expect(f.remove).toHaveBeenCalledTimes(1);
    // The mocked remove does not detach the callback, so this heading still arrives and the source
    // itself has to drop it.
    f.heading(30, 30);
    expect(r.headings).toHaveLength(2);
  });

  test('an error of the running watch reaches the listener, and no-sensor is not said after it', async () => {
    const f = fakeExpo();
    const r = record();
    createHeadingSource(f.expo).watch(r.listener);
    await settle();
    f.fail('Sensor failure');
    // The full waiting time passes without a heading, yet the 0 for a missing sensor must not
    // follow the error.
    jest.advanceTimersByTime(NO_SENSOR_AFTER_MS);
    expect(r.errors).toEqual(['Error: Sensor failure']);
    expect(r.headings).toEqual([]);
  });

  test('a watch that cannot start reports why', async () => {
    const f = fakeExpo();
    f.expo.watchHeadingAsync.mockRejectedValueOnce(new Error('Not authorized'));
    const r = record();
    createHeadingSource(f.expo).watch(r.listener);
    await settle();
    // The second round gives the rejection enough promise turns to reach onError.
    await settle();
    expect(r.errors).toEqual(['Error: Not authorized']);
  });

  test('a device that never reads a heading reports 0, the no-sensor heading', async () => {
    const f = fakeExpo();
    const r = record();
    createHeadingSource(f.expo).watch(r.listener);
    await settle();
    jest.advanceTimersByTime(NO_SENSOR_AFTER_MS);
    expect(r.headings).toEqual([0]);
  });

  test('stopped before the watch has started: the watch is removed as soon as it exists', async () => {
    const f = fakeExpo();
    const stop = createHeadingSource(f.expo).watch(record().listener);
    // Called in the same turn as watch, before the mock's promise has handed over its remove
    // function, so the removal has to wait for it.
    stop();
    await settle();
    expect(f.remove).toHaveBeenCalledTimes(1);
  });
});
