// A database far larger than the bundled sample, served in place of the sample's chunk, and the
// main thread's long tasks as the page reports them.
import fs from 'fs';
import path from 'path';

import type { Page } from '@playwright/test';

import snapshot from '../assets/data/snapshot.json';

type Tree = typeof snapshot;

/** Video ids whose thumbnails the offline build serves, so that generated cards show pictures. */
export const servedThumbnailIds: readonly string[] = fs
  .readdirSync(path.join(__dirname, '../public/vi'))
  .filter((name) => fs.existsSync(path.join(__dirname, '../public/vi', name, '0.jpg')))
  .sort();

/** `count` camera videos along a line of places, each with a served thumbnail. */
export function generatedVideos(count: number, descOf: (i: number) => string = (i) => `Generated camera ${i + 1}`) {
  return Array.from({ length: count }, (_, i) => ({
    lat: 40 + (i % 100) / 50,
    lng: -100 + Math.floor(i / 100) / 50,
    youtubeId: servedThumbnailIds[i % servedThumbnailIds.length]!,
    desc: descOf(i),
  }));
}

/** The bundled sample with some of its nodes replaced. */
export function sampleWith(change: (tree: Tree) => void): Tree {
  const tree = structuredClone(snapshot) as Tree;
  change(tree);
  return tree;
}

/**
 * Every read of the bundled database finds `tree`: the sample's chunk is answered with a chunk of
 * the same module that exports `tree` instead.
 */
export async function serveDatabase(page: Page, tree: unknown): Promise<void> {
  await page.route('**/_expo/static/js/web/snapshot-*.js', async (route) => {
    const response = await route.fetch();
    const chunk = await response.text();
    const head = /^[\s\S]*?\.exports\s*=\s*/.exec(chunk);
    const tail = /\s*;?\s*\},\s*\d+\s*,\s*\[[^\]]*\]\s*\);?\s*$/.exec(chunk);
    if (!head || !tail) throw new Error('The database chunk has an unexpected form');
    await route.fulfill({ response, body: `${head[0]}${JSON.stringify(tree)}${tail[0]}` });
  });
}

/** Starts recording the page's long tasks (50 ms and more) from its first script on. */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: { start: number; duration: number }[]; __tapAt: number };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    // The moment a finger touches, before any handler of the app runs.
    window.addEventListener('pointerdown', () => (w.__tapAt = performance.now()), { capture: true });
  });
}

export interface TapTiming {
  /** From the finger's touch to the first frame that shows the awaited element, in ms. */
  shownMs: number;
  /** The longest main-thread task from the touch until `settleMs` after the element showed. */
  longestTaskMs: number;
}

/**
 * Taps, waits for a visible element with `testId` and keeps watching the main thread for
 * `settleMs` more: a screen that draws its first part quickly and then freezes counts its freeze.
 */
export async function timeTap(page: Page, tap: () => Promise<void>, testId: string, settleMs = 1500): Promise<TapTiming> {
  await page.evaluate(() => ((window as unknown as { __tapAt: number }).__tapAt = Number.NaN));
  await tap();
  const shown = await page.waitForFunction(
    (id) => {
      const visible = [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && getComputedStyle(el).visibility !== 'hidden';
      });
      return visible ? performance.now() : false;
    },
    testId,
    { polling: 'raf', timeout: 60_000 },
  );
  const shownAt = (await shown.jsonValue()) as number;
  await page.waitForTimeout(settleMs);
  return page.evaluate(
    ({ shownAt }) => {
      const w = window as unknown as { __longTasks: { start: number; duration: number }[]; __tapAt: number };
      const from = w.__tapAt;
      const tasks = w.__longTasks.filter((t) => t.start + t.duration >= from);
      return { shownMs: shownAt - from, longestTaskMs: Math.max(0, ...tasks.map((t) => t.duration)) };
    },
    { shownAt },
  );
}
