/*
 * Checks how a thumbnail address becomes a marker icon, with the HTTP client and the image codec
 * faked. A good answer passes through compression and framing in that order; a failure at any
 * stage must come back as null and not as a rejection. The last test holds answers and framing
 * back with deferred promises to count how many downloads the limits let through.
 */
import type { HttpBytesResponse } from '../platform/http';
import { fakeHttp } from '../platform/http/http.fake';
import { fakeImageCodec, TINY_PNG } from '../platform/images/images.fake';
import { deferred, flush } from './mapScreen.fake';
import { addCustomIcon, ICONS_IN_WORK, THUMBNAILS_IN_FLIGHT, thumbnailLimits } from './thumbnailIcon';

const URL = 'https://i.ytimg.com/vi/abc/0.jpg';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const isJpeg = (b: Uint8Array) => b[0] === 0xff && b[1] === 0xd8;
const jpegAnswer = (bytes = JPEG): HttpBytesResponse => ({ status: 200, contentType: 'image/jpeg', bytes });

/** The start of a PNG that says it is `width` × `height` pixels. */
function pngOfSize(width: number, height: number): Uint8Array {
  // 33 bytes are the 8-byte signature plus one whole IHDR chunk (4 length, 4 type, 13 data, 4
  // checksum). Width and height are big-endian at offsets 16 and 20; the checksum stays zero.
  const png = new Uint8Array(33);
  png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(png.buffer).setUint32(16, width);
  new DataView(png.buffer).setUint32(20, height);
  return png;
}

/** An image port whose decoder refuses what is not a picture, as the platform's does. */
function codec() {
  const images = fakeImageCodec();
  // Returning true makes the compress step fail, so anything without the two leading JPEG bytes is
  // refused.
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
  // The 500 carries a valid picture, so the status alone has to rule it out.
  test.each([
    ['a 404', { status: 404, text: 'Not Found' }],
    ['a 500 with a picture', { ...jpegAnswer(), status: 500 }],
    ['an HTML error page', { status: 200, text: '<!doctype html><title>Oops</title>' }],
    ['a 20 MB body', jpegAnswer(new Uint8Array(20 * 1024 * 1024).fill(0xff))],
    ['a failed request', new Error('SocketException: connection reset')],
  ])('for %s', async (_name, route) => {
    await expect(addCustomIcon(URL, { http: fakeHttp({ [URL]: route }), images: codec() })).resolves.toBeNull();
  });

  // Here the download succeeds and the codec's output is spoiled. The 12000 × 150 picture decodes
  // as a header but exceeds the 800-pixel side limit, which throws inside the task and ends as
  // null.
  test.each([
    ['a picture far larger than a thumbnail', (images: ReturnType<typeof codec>) => (images.strokeFrame = async () => pngOfSize(12000, 150))],
    ['bytes that do not decode', (images: ReturnType<typeof codec>) => (images.failures.strokeFrame = true)],
    ['an empty PNG', (images: ReturnType<typeof codec>) => (images.strokeFrame = async () => new Uint8Array())],
    ['an encoding that is not PNG', (images: ReturnType<typeof codec>) => (images.strokeFrame = async () => JPEG)],
  ])('for %s', async (_name, spoil) => {
    const images = codec();
    spoil(images);
    await expect(addCustomIcon(URL, { http: fakeHttp({ [URL]: jpegAnswer() }), images })).resolves.toBeNull();
  });
});

test('many at once: six downloads at a time, which go on while earlier pictures are still being framed, up to a bound on the work', async () => {
  const urls = Array.from({ length: 40 }, (_, i) => `https://i.ytimg.com/vi/v${i}/0.jpg`);
  const answers = urls.map(() => deferred<HttpBytesResponse>());
  const http = fakeHttp(Object.fromEntries(urls.map((u, i) => [u, () => answers[i]!.promise])));
  const images = codec();
  const framing = deferred<Uint8Array>();
  images.strokeFrame = () => framing.promise;
  const limits = thumbnailLimits();
  const icons = urls.map((u) => addCustomIcon(u, { http, images }, limits));
  await flush();
  expect(http.requests).toHaveLength(THUMBNAILS_IN_FLIGHT);
  // Those six are in; their pictures hang, and the next downloads start all the same.
  answers.slice(0, 6).forEach((a) => a.resolve(jpegAnswer()));
  await flush();
  expect(http.requests).toHaveLength(2 * THUMBNAILS_IN_FLIGHT);
  answers.forEach((a) => a.resolve(jpegAnswer()));
  await flush();
  // All forty answers are in, yet only sixteen were requested: each of those sixteen hangs in
  // framing and keeps its place in the work limit, so the other twenty-four wait.
  expect(http.requests).toHaveLength(ICONS_IN_WORK);
  // Every task waits on this same promise, so resolving it frees the places and lets the remaining
  // downloads run.
  framing.resolve(TINY_PNG);
  await expect(Promise.all(icons)).resolves.toHaveLength(40);
  expect(http.requests).toHaveLength(40);
});
