/** @jest-environment jsdom */
import type { HeadingEvent } from './index';
import { createHeadingSource } from './heading.web';
import { NO_SENSOR_AFTER_MS } from './noSensor';

/**
 * Both members are optional so that `browser` may `delete` them, and `unknown` lets a test put in
 * a bare object or null instead of the real browser types.
 */
type Win = { DeviceOrientationEvent?: unknown; ondeviceorientationabsolute?: unknown };

/**
 * Errors are kept as strings, so an `Error` with message X is compared as "Error: X". Headings
 * keep their order and repeats, which the tests use to count how often the listener was called.
 */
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
 * The fields become own properties of a plain `Event`. That is enough because `headingOf` reads
 * properties and never checks the event's class.
 */
function dispatch(type: string, fields: Record<string, unknown>) {
  window.dispatchEvent(Object.assign(new Event(type), fields));
}

/** Makes this jsdom window look like a browser of the given kind. */
function browser(kind: 'android' | 'safari' | 'desktop' | 'none', permission: 'granted' | 'denied' = 'granted') {
  const w = window as unknown as Win;
  // The tests share one window, so what an earlier one set up must go first. Setting the second
  // property to undefined would not do: the source looks for it with `in`, which finds a property
  // whatever its value.
  delete w.DeviceOrientationEvent;
  delete w.ondeviceorientationabsolute;
  if (kind === 'none') return;
  // Only the Safari kind gets `requestPermission`, since having that function is what makes the
  // source ask before it listens. The mock also counts how often it was asked.
  w.DeviceOrientationEvent = kind === 'safari' ? { requestPermission: jest.fn(async () => permission) } : {};
  if (kind === 'android') w.ondeviceorientationabsolute = null;
}

/** Lets the permission answer and the listening that follows it run. */
async function flush() {
  // Fake timers do not hold back promise callbacks, so each await lets one more round of them run.
  // The answer passes through the `catch` in `askAccess` and then the `then` in `watch`; five
  // rounds cover that with some to spare.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

// With fake timers the 1500 ms no-sensor wait passes only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('browser compass', () => {
  // Alpha runs counter-clockwise, so the heading is 360 - alpha: 90 gives 270 and 0.5 gives 359.5.
  // An expected 0 stands for the no-sensor report, not for a reading of north.
  test.each([
    ['an Android browser: absolute alpha turns into a clockwise heading', 'android', 'deviceorientationabsolute', { alpha: 90 }, [270]],
    ['Safari: the compass heading as it comes', 'safari', 'deviceorientation', { alpha: 10, webkitCompassHeading: 45.5 }, [45.5]],
    ['a browser whose plain orientation is absolute', 'desktop', 'deviceorientation', { alpha: 0.5, absolute: true }, [359.5]],
    ['a desktop without the sensor: one event of nulls means none', 'desktop', 'deviceorientation', { alpha: null }, [0]],
    ['a relative orientation is no compass', 'desktop', 'deviceorientation', { alpha: 30, absolute: false }, [0]],
  ] as const)('%s', async (_, kind, type, fields, expected) => {
    browser(kind);
    const r = record();
    const stop = createHeadingSource().watch(r.listener);
    await flush();
    dispatch(type, fields);
    // The second event tells the two outcomes apart: real readings are passed on each time, while
    // the no-sensor 0 is said once however many empty events come.
    dispatch(type, fields);
    expect(r.headings).toEqual(expected[0] === 0 ? [0] : [expected[0], expected[0]]);
    expect(r.errors).toEqual([]);
    stop();
    // After `stop`, neither another event nor the passing of the time limit may reach the
    // listener, so the count stays as it was.
    dispatch(type, fields);
    jest.advanceTimersByTime(NO_SENSOR_AFTER_MS * 2);
    expect(r.headings).toHaveLength(expected[0] === 0 ? 1 : 2);
  });

  test('a browser without the orientation API reports a heading of 0, so the no-sensor text shows', () => {
    browser('none');
    const r = record();
    createHeadingSource().watch(r.listener);
    // The report comes from a zero-delay timer, so that the caller already holds its stop
    // function. Advancing by 0 ms runs it without reaching the no-sensor limit.
    jest.advanceTimersByTime(0);
    expect(r.headings).toEqual([0]);
  });

  test('no event in time reads as no sensor; a reading that comes later still shows', () => {
    browser('android');
    const r = record();
    createHeadingSource().watch(r.listener);
    jest.advanceTimersByTime(NO_SENSOR_AFTER_MS);
    expect(r.headings).toEqual([0]);
    // This browser has no permission step, so `watch` began listening at once and no `flush` is
    // needed. Alpha 270 gives 360 - 270 = 90.
    dispatch('deviceorientationabsolute', { alpha: 270 });
    expect(r.headings).toEqual([0, 90]);
  });

  test('Safari asks once, from the tap that opens the compass, and then reads the heading', async () => {
    browser('safari');
    const source = createHeadingSource();
    // The pending answer is kept inside the source, so `requestAccess` and `watch` must be called
    // on the same one to share a single prompt.
    source.requestAccess?.();
    const r = record();
    source.watch(r.listener);
    await flush();
    dispatch('deviceorientation', { webkitCompassHeading: 10 });
    expect(r.headings).toEqual([10]);
    const ask = (window as unknown as { DeviceOrientationEvent: { requestPermission: jest.Mock } }).DeviceOrientationEvent.requestPermission;
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test('Safari refusing to ask outside a tap reports the error, and a later watch asks again', async () => {
    browser('safari');
    const ask = (window as unknown as { DeviceOrientationEvent: { requestPermission: jest.Mock } }).DeviceOrientationEvent.requestPermission;
    // Only the first call rejects; the next falls back to the mock's usual "granted". The source
    // drops its stored promise on a rejection, which is why the second watch can ask again.
    ask.mockRejectedValueOnce(new Error('NotAllowedError'));
    const source = createHeadingSource();
    const first = record();
    source.watch(first.listener);
    await flush();
    expect(first.errors).toEqual(['Error: NotAllowedError']);
    const second = record();
    source.watch(second.listener);
    await flush();
    dispatch('deviceorientation', { webkitCompassHeading: 20 });
    expect(second.headings).toEqual([20]);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  test('Safari with motion access refused reports an error', async () => {
    browser('safari', 'denied');
    const r = record();
    createHeadingSource().watch(r.listener);
    await flush();
    // A refused answer never adds the event listener, so this event goes unheard. The error has
    // also cleared the no-sensor timer, so no 0 follows when the time limit passes.
    dispatch('deviceorientation', { webkitCompassHeading: 10 });
    expect(r.errors).toEqual(['Error: Motion and orientation access was not allowed']);
    expect(r.headings).toEqual([]);
    jest.advanceTimersByTime(NO_SENSOR_AFTER_MS);
    expect(r.headings).toEqual([]);
  });
});
