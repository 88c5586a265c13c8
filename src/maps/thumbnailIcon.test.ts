/*
 * Runs addCustomIcon with a fake HTTP client and a fake image codec, from the download to the
 * finished marker icon. One test follows the good path and pins the order and options of the
 * codec's steps. The two tables each spoil something on the way and expect null, so a failure must
 * not reach the caller as a rejection.
 */
import type { HttpBytesResponse } from '../platform/http';
import { fakeHttp } from '../platform/http/http.fake';
import { fakeImageCodec, TINY_PNG } from '../platform/images/images.fake';
import { addCustomIcon } from './thumbnailIcon';

const URL = 'https://i.ytimg.com/vi/abc/0.jpg';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const isJpeg = (b: Uint8Array) => b[0] === 0xff && b[1] === 0xd8;
const jpegAnswer = (bytes = JPEG): HttpBytesResponse => ({ status: 200, contentType: 'image/jpeg', bytes });

/** An image port whose decoder refuses what is not a picture, as the platform's does. */
function codec() {
  const images = fakeImageCodec();
  images.failures.compress = (bytes) => !isJpeg(bytes);
  return images;
}

test('a thumbnail becomes a white-framed PNG icon, compressed to JPEG first', async () => {
  const images = codec();
  const icon = await addCustomIcon(URL, { http: fakeHttp({ [URL]: jpegAnswer() }), images });
  expect(icon).toMatchObject({ png: TINY_PNG, width: 1, height: 1 });
  expect(images.calls).toEqual([
    { step: 'compress', arg: { format: 'jpeg', minWidth: 200, minHeight: 150, quality: 95 } },
    { step: 'strokeFrame', arg: { strokeWidth: 5.0, color: '#FFFFFF', cap: 'round' } },
  ]);
});

describe('no icon', () => {
  // The 500 answer carries a good picture, so its status alone has to stop it. The HTML page comes
  // with status 200, so there the decoder has to refuse.
  test.each([
    ['a 404', { status: 404, text: 'Not Found' }],
    ['a 500 with a picture', { ...jpegAnswer(), status: 500 }],
    ['an HTML error page', { status: 200, text: '<!doctype html><title>Oops</title>' }],
    ['a 20 MB body', jpegAnswer(new Uint8Array(20 * 1024 * 1024).fill(0xff))],
    ['a failed request', new Error('SocketException: connection reset')],
  ])('for %s', async (_name, route) => {
    await expect(addCustomIcon(URL, { http: fakeHttp({ [URL]: route }), images: codec() })).resolves.toBeNull();
  });

  // Download and compression succeed in these cases, so the null must come from the framing or
  // from what follows it: the empty result is stopped by its length, the JPEG bytes when the icon
  // is made from them.
  test.each([
    ['bytes that do not decode', (images: ReturnType<typeof codec>) => (images.failures.strokeFrame = true)],
    ['an empty PNG', (images: ReturnType<typeof codec>) => (images.strokeFrame = async () => new Uint8Array())],
    ['an encoding that is not PNG', (images: ReturnType<typeof codec>) => (images.strokeFrame = async () => JPEG)],
  ])('for %s', async (_name, spoil) => {
    const images = codec();
    spoil(images);
    await expect(addCustomIcon(URL, { http: fakeHttp({ [URL]: jpegAnswer() }), images })).resolves.toBeNull();
  });
});
