/** @jest-environment node */
// The browser's marker-icon pipeline for a video thumbnail (compressed to JPEG at least 200 × 150,
// then framed with the white stroke and encoded as PNG, in the image port's worker) per icon,
// against a bare canvas draw-and-encode of the same picture, in the machine's Chromium.
import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/chromium';
import { IMAGE_CODEC_SOURCE } from '../src/platform/images/codecSource';

/**
 * Thumbnails drawn in the page. A timed round passes over all 40 and its time is divided by 40,
 * which gives the figure per icon.
 */
const ICONS = 40;
/**
 * Timed rounds for each of the three ways. The page sorts the times and takes index floor(5 / 2) =
 * 2, the third smallest, so one slow round does not move the result. An odd count keeps a true
 * middle value.
 */
const ROUNDS = 5;

// Jest's usual limit of a few seconds is too short here: each way handles 4 warm-up icons and 5 ×
// 40 timed ones, so the three ways make 3 × 204 = 612 icons, besides the browser's start.
jest.setTimeout(120_000);

/** Runs in the page: makes the thumbnails, then times the three ways per icon. */
const BENCH_PAGE = String.raw`async ({ source, icons, rounds }) => {
        // Thumbnails as YouTube serves them: 480 × 360 JPEGs, each a little different.
        const thumbnails = [];
        for (let i = 0; i < icons; i += 1) {
          const c = new OffscreenCanvas(480, 360);
          const g = c.getContext('2d');
          const grad = g.createLinearGradient(0, 0, 480, 360);
          grad.addColorStop(0, 'hsl(' + ((i * 37) % 360) + ' 70% 40%)');
          grad.addColorStop(1, 'hsl(' + ((i * 91) % 360) + ' 60% 70%)');
          g.fillStyle = grad;
          g.fillRect(0, 0, 480, 360);
          g.fillStyle = '#fff';
          g.font = '48px sans-serif';
          g.fillText('camera ' + i, 40, 200);
          thumbnails.push(new Uint8Array(await (await c.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer()));
        }

        const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
        let nextId = 0;
        const inWorker = (op, bytes, options) =>
          new Promise((resolve, reject) => {
            const id = (nextId += 1);
            const listener = (e) => {
              if (e.data.id !== id) return;
              worker.removeEventListener('message', listener);
              if (e.data.bytes) resolve(e.data.bytes);
              else reject(new Error(e.data.error));
            };
            worker.addEventListener('message', listener);
            const copy = bytes.slice();
            worker.postMessage({ id, op, bytes: copy, options }, [copy.buffer]);
          });
        const onPage = new Function(source + '; return handle;')();

        const compress = { format: 'jpeg', minWidth: 200, minHeight: 150, quality: 95 };
        const stroke = { strokeWidth: 5, color: '#FFFFFF', cap: 'round' };
        const pipeline = (run) => async (bytes) => run('strokeFrame', await run('compress', bytes, compress), stroke);
        // The baseline: decode, draw at the icon's size and encode as PNG, nothing else.
        const bare = async (bytes) => {
          const image = await createImageBitmap(new Blob([bytes]));
          const c = new OffscreenCanvas(200, 150);
          c.getContext('2d').drawImage(image, 0, 0, 200, 150);
          return new Uint8Array(await (await c.convertToBlob({ type: 'image/png' })).arrayBuffer());
        };

        const perIcon = async (make) => {
          for (const t of thumbnails.slice(0, 4)) await make(t);
          const times = [];
          for (let r = 0; r < rounds; r += 1) {
            const start = performance.now();
            for (const t of thumbnails) await make(t);
            times.push((performance.now() - start) / thumbnails.length);
          }
          times.sort((a, b) => a - b);
          return times[Math.floor(times.length / 2)];
        };
        const framed = await pipeline(inWorker)(thumbnails[0]);
        const out = {
          bare: await perIcon(bare),
          worker: await perIcon(pipeline(inWorker)),
          page: await perIcon(pipeline(onPage)),
          framedBytes: framed.length,
        };
        worker.terminate();
        return out;
      }`;

test('marker icons from thumbnails', async () => {
  const executablePath = findChromium();
  // Without a browser the test prints a line and passes with nothing measured, so a green run
  // alone does not prove that the figures were taken.
  if (!executablePath) {
    process.stdout.write('marker-icon pipeline: skipped, no Chromium on this machine\n');
    return;
  }
  // The flag asks Chromium to do without the graphics card, for the pipeline and the baseline
  // alike.
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>bench</title>');
    // JSON quoting turns the codec's source into a string literal inside the evaluated expression,
    // so quotes and line breaks in it cannot end the literal early. The page needs it as text
    // because it builds a worker from it and also runs it through new Function.
    const args = { source: IMAGE_CODEC_SOURCE, icons: ICONS, rounds: ROUNDS };
    // The page script is plain text: the test runner's compiler would rewrite a function passed here.
    const result = (await page.evaluate(`(${BENCH_PAGE})(${JSON.stringify(args)})`)) as { bare: number; worker: number; page: number; framedBytes: number };
    // Both printed lines divide by the same bare time. For example, 12 ms against a bare 4 ms
    // prints "12.00 ms per icon, 3.0 × a bare canvas draw-and-encode (4.00 ms)".
    const line = (name: string, ms: number) =>
      `${name}: ${ms.toFixed(2)} ms per icon, ${(ms / result.bare).toFixed(1)} × a bare canvas draw-and-encode (${result.bare.toFixed(2)} ms)\n`;
    // The worker and page figures run the same codec source, so the gap between them shows what
    // the copy of the bytes and the two message trips per step cost.
    process.stdout.write(line('marker-icon pipeline in the image worker', result.worker));
    process.stdout.write(line('marker-icon pipeline on the page', result.page));
    // framedBytes is the size of one icon made before the timing starts. The check keeps a
    // pipeline that gives back empty output from passing as a fast one.
    expect(result.framedBytes).toBeGreaterThan(0);
  } finally {
    // Runs even when the page script throws, so a failed benchmark leaves no browser process
    // behind.
    await browser.close();
  }
});
