/*
 * Stands in for the picture codec in tests: no picture work is done, and each successful step
 * answers the same tiny PNG. Every call is logged with its argument, and a test makes a step fail
 * by setting an entry in `failures`, which is looked up on each call and so can change midway.
 */
import type { CompressOptions, ImageCodec, StrokeOptions } from './index';

/** A 1 × 1 PNG, for tests that need a picture. */
export const TINY_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

export interface FakeImageCodec extends ImageCodec {
  calls: { step: 'loadAsset' | 'compress' | 'strokeFrame'; arg: string | CompressOptions | StrokeOptions }[];
  /** Makes a step fail: every call, or those whose input bytes match. */
  failures: Partial<Record<'loadAsset' | 'compress' | 'strokeFrame', true | ((bytes: Uint8Array) => boolean)>>;
}

export function fakeImageCodec(): FakeImageCodec {
  // For the two steps that take bytes: `true` fails every call, a function decides by the input,
  // and no entry means success.
  const fails = (step: 'compress' | 'strokeFrame', bytes: Uint8Array) => {
    const f = codec.failures[step];
    return f === true || (typeof f === 'function' && f(bytes));
  };
  const codec: FakeImageCodec = {
    calls: [],
    failures: {},
    async loadAsset(name) {
      codec.calls.push({ step: 'loadAsset', arg: name });
      // There are no input bytes to match here, so a function counts the same as `true` and is not
      // called. The call is logged before this check, so failed loads appear in `calls` too.
      if (codec.failures.loadAsset) throw new Error(`No asset ${name}`);
      return TINY_PNG;
    },
    async compress(bytes, options) {
      codec.calls.push({ step: 'compress', arg: options });
      if (fails('compress', bytes)) throw new Error('Cannot decode');
      // All steps hand out the one shared array, so a test that wrote into it would change later
      // answers.
      return TINY_PNG;
    },
    async strokeFrame(bytes, options) {
      codec.calls.push({ step: 'strokeFrame', arg: options });
      if (fails('strokeFrame', bytes)) throw new Error('Cannot decode');
      return TINY_PNG;
    },
  };
  return codec;
}
