// The browser's picture work in a real Chromium: the same script that the image port runs in its
// worker (with OffscreenCanvas) and, where a browser has no such worker, on the page.
import fs from 'fs';
import path from 'path';

import { expect, type Page, test } from '@playwright/test';

import { IMAGE_CODEC_SOURCE } from '../src/platform/images/codecSource';

const ICON = [...fs.readFileSync(path.join(__dirname, '..', 'assets', 'drawable', 'location_icon.png'))];

type Where = 'worker' | 'page';

/** Runs one picture step where asked and describes the result: type, size and some pixels. */
async function run(page: Page, where: Where, op: string, bytes: number[], options: object) {
  // The callback is serialised and runs in the browser, so it sees nothing of this module; the
  // script and the bytes travel in the argument, the bytes as plain numbers.
  return page.evaluate(
    async ({ source, where, op, bytes, options }) => {
      const input = new Uint8Array(bytes);
      let out: Uint8Array;
      if (where === 'page') {
        // The script's text defines `handle`; the appended `return` hands it out of the function
        // body, so the page calls the same code that the worker reaches by message.
        const handle = new Function(`${source}; return handle;`)();
        out = await handle(op, input, options);
      } else {
        const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
        out = await new Promise((resolve, reject) => {
          // A reply without `bytes` counts as a failure and rejects with its `error` text, so a
          // caller sees a rejected promise in either mode.
          worker.onmessage = (e) => (e.data.bytes ? resolve(e.data.bytes) : reject(new Error(e.data.error)));
          worker.postMessage({ id: 1, op, bytes: input, options });
        });
        worker.terminate();
      }
      const type = out[0] === 0x89 ? 'png' : out[0] === 0xff ? 'jpeg' : 'other';
      // The result is decoded again, so width, height and pixels come from the encoded picture
      // itself.
      const bitmap = await createImageBitmap(new Blob([out as BlobPart]));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      const row = Math.floor(bitmap.height / 2);
      // Pixels come as four bytes each, red first, so every fourth value is the red of one column:
      // 12 columns give 48 bytes and 12 reds.
      const reds = [...g.getImageData(0, row, bitmap.width, 1).data].filter((_, i) => i % 4 === 0);
      return { type, width: bitmap.width, height: bitmap.height, reds };
    },
    { source: IMAGE_CODEC_SOURCE, where, op, bytes, options },
  );
}

/** A picture of one colour, encoded in the page. */
async function picture(page: Page, w: number, h: number, type: 'image/png' | 'image/jpeg', colour = '#000000') {
  return page.evaluate(
    async ({ w, h, type, colour }) => {
      const c = new OffscreenCanvas(w, h);
      const g = c.getContext('2d')!;
      g.fillStyle = colour;
      g.fillRect(0, 0, w, h);
      return [...new Uint8Array(await (await c.convertToBlob({ type, quality: 0.9 })).arrayBuffer())];
    },
    { w, h, type, colour },
  );
}

test.beforeEach(async ({ page }) => {
  // A JSON file gives the page the server's origin without starting the app.
  await page.goto('/metadata.json');
});

for (const where of ['worker', 'page'] as Where[]) {
  test.describe(`on the ${where}`, () => {
    test('the marker icon compresses to PNG at its own size; a thumbnail shrinks to the minimum as JPEG', async ({ page }) => {
      expect(await run(page, where, 'compress', ICON, { format: 'png', minWidth: 120, minHeight: 200, quality: 85 })).toMatchObject({
        type: 'png',
        width: 150,
        height: 200,
      });
      const thumbnail = await picture(page, 480, 360, 'image/jpeg', '#336699');
      // Both sides allow the same factor, 480 / 200 = 360 / 150 = 2.4, so the thumbnail lands
      // exactly on both minimums.
      expect(await run(page, where, 'compress', thumbnail, { format: 'jpeg', minWidth: 200, minHeight: 150, quality: 95 })).toMatchObject({
        type: 'jpeg',
        width: 200,
        height: 150,
      });
    });

    test('the frame: a 5.0 white stroke centred on the edges, 2.5 pixels of it inside', async ({ page }) => {
      // Black under a white stroke makes red a measure of coverage: 0 is bare picture, 255 full
      // stroke, about 128 half. The row read is 6, clear of the top and bottom strokes.
      const black = await picture(page, 12, 12, 'image/png');
      const framed = await run(page, where, 'strokeFrame', black, { strokeWidth: 5, color: '#FFFFFF', cap: 'round' });
      expect(framed).toMatchObject({ type: 'png', width: 12, height: 12 });
      // Two white pixels, one half-covered (blended, as the stroke's edge falls in its middle),
      // then the picture; the same from the other edge.
      const half = (v: number) => Math.abs(v - 128) <= 2;
      const reds = framed.reds;
      expect([reds[0], reds[1], reds[3], reds[8], reds[10], reds[11]]).toEqual([255, 255, 0, 0, 255, 255]);
      expect([half(reds[2]!), half(reds[9]!)]).toEqual([true, true]);
    });

    test('bytes that are no picture fail with a message', async ({ page }) => {
      const html = [...Buffer.from('<html>404</html>')];
      await expect(run(page, where, 'compress', html, { format: 'png', minWidth: 1, minHeight: 1, quality: 50 })).rejects.toThrow(
        /Cannot decode the picture/,
      );
    });
  });
}
