// Texts cut after a number of lines, as the browser draws them: the last line shown keeps the
// descenders of its letters (g, j, p, q, y), and the first line the cut hides stays hidden.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { openHome, openTile, throughAdGate } from './support';

interface CutText {
  text: string;
  lines: number;
  fontSize: number;
  /** Lowest point the browser shows of it: its own box, or a clipping box around it. */
  clipBottom: number;
  /** Lowest ink of g, j, p, q, y on its last line shown. */
  inkBottom: number;
  /** Highest ink of b, d, f, h, k, l on the first hidden line (none: no line hidden). */
  hiddenInkTop: number | null;
}

/**
 * Every text under `root` that the browser cuts (a line clamp, or one line with an ellipsis), with
 * where its last shown line's letters end and what of it is shown. The lines are read from the
 * text's own boxes as the browser laid them out, the letters' ink from the font at the text's size.
 */
function cutTexts(root: Locator): Promise<CutText[]> {
  return root.evaluate(async (rootEl, ZOOM) => {
    await document.fonts.ready;
    const ctx = document.createElement('canvas').getContext('2d')!;
    const found: CutText[] = [];
    for (const el of Array.from(rootEl.querySelectorAll<HTMLElement>('div[dir]'))) {
      const style = getComputedStyle(el);
      const clamp = Number(style.webkitLineClamp);
      const oneLine = style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis';
      if (!(clamp > 0) && !oneLine) continue;
      if (!el.checkVisibility() || !el.textContent) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const tops = [...new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top * 100) / 100))].sort((a, b) => a - b);
      const lines = oneLine ? 1 : Math.min(clamp, tops.length);
      // A text's box runs from the font's ascent above the baseline (as the page rounds it, which
      // the canvas does too at the same size) to its descent below.
      const fontSize = parseFloat(style.fontSize);
      ctx.font = `${style.fontWeight} ${fontSize}px ${style.fontFamily}`;
      const ascent = ctx.measureText('x').fontBoundingBoxAscent;
      // The canvas gives the ink to a whole pixel: measured large, it is exact to a small part of one.
      ctx.font = `${style.fontWeight} ${fontSize * ZOOM}px ${style.fontFamily}`;
      const low = ctx.measureText('gjpqy');
      const high = ctx.measureText('bdfhkl');
      const inkBottom = tops[lines - 1]! + ascent + low.actualBoundingBoxDescent / ZOOM;
      const next = tops[lines];
      const hiddenInkTop = next === undefined ? null : next + ascent - high.actualBoundingBoxAscent / ZOOM;
      let clipBottom = el.getBoundingClientRect().bottom - parseFloat(style.borderBottomWidth);
      // Up to the list it scrolls in: what the list and the page clip is scrolled away, not cut.
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const o = getComputedStyle(up).overflowY;
        if (o === 'auto' || o === 'scroll') break;
        if (o === 'hidden' || o === 'clip') clipBottom = Math.min(clipBottom, up.getBoundingClientRect().bottom);
      }
      found.push({ text: el.textContent, lines, fontSize, clipBottom, inkBottom, hiddenInkTop });
    }
    return found;
  }, 16);
}

/** Within a quarter of a pixel: the font's ink is read back to about that. */
const EPS = 0.25;

function expectWhole(texts: CutText[]) {
  for (const t of texts) {
    expect.soft(t.clipBottom, `descenders of the last line of ${JSON.stringify(t.text)}`).toBeGreaterThanOrEqual(t.inkBottom - EPS);
    if (t.hiddenInkTop !== null) {
      expect.soft(t.hiddenInkTop, `the first hidden line of ${JSON.stringify(t.text)}`).toBeGreaterThanOrEqual(t.clipBottom - EPS);
    }
  }
}

async function openCategory(page: Page) {
  await openHome(page);
  await openTile(page, 2, 'ExploreWorld');
  await throughAdGate(page, () => page.getByTestId('explore-card-1').click(), 'screen-Categories');
  const list = page.getByTestId('screen-Categories');
  await expect(list.getByTestId('category-desc-0')).toBeVisible();
  return list;
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('home tiles and category cards show the descenders of their last line whole', async ({ page }) => {
      await openHome(page);
      const home = await cutTexts(page.getByTestId('screen-MainActivity'));
      expect(home.map((t) => t.text)).toEqual(expect.arrayContaining(['My Camera']));
      expectWhole(home);

      const list = await openCategory(page);
      await page.screenshot({ path: test.info().outputPath('category-list.png') });
      const cards = await cutTexts(list);
      // the card's category line ("Spaces") and its description, both at a line height of 1.0
      expect(cards.filter((t) => t.text === 'Spaces' && t.lines === 1).length).toBeGreaterThan(0);
      expect(cards.filter((t) => t.lines >= 2).length).toBeGreaterThan(0);
      expectWhole(cards);
    });

    test('a description cut after three lines keeps its third line whole and hides the fourth', async ({ page }) => {
      const list = await openCategory(page);
      const desc = list.getByTestId('category-desc-0');
      // Descenders on every line and tall letters at the start of every line, so that both the
      // last line shown and the first one hidden have them.
      await desc.evaluate((el) => {
        el.firstChild!.textContent = Array(12).fill('fly jumpy gypsy quay').join(' ');
      });
      const [cut] = await cutTexts(desc.locator('..'));
      expect(cut).toMatchObject({ lines: 3 });
      expect(cut!.hiddenInkTop).not.toBeNull();
      expectWhole([cut!]);
      await desc.screenshot({ path: test.info().outputPath('three-lines.png') });
    });
  });
}
