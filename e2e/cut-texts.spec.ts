// Texts cut after a number of lines, as the browser draws them: the last line shown keeps the
// descenders of its letters (g, j, p, q, y), and the first line the cut hides stays hidden.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { execFileSync } from 'child_process';
import { decode } from 'fast-png';

import { languages } from '../src/language/LanguageModel';
import { lookupAppLocalizations } from '../src/l10n';
import { setLoadedCatalogsForTests } from '../src/l10n/app_localizations';
import { allCatalogClasses } from '../test/catalogs';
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

/** The box that shows a text (its own box, cut by the boxes around it that clip), in CSS pixels of the viewport. */
interface ShownText {
  tile: string;
  text: string;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Every text of the home tiles, one at a time, drawn alone (the other texts of its tile hidden,
 * since its box may reach over them) and scrolled into view for `each`.
 */
async function eachTileText(page: Page, each: (text: ShownText) => Promise<void>) {
  for (let tile = 1; tile <= 12; tile += 1) {
    const name = `tile-${tile}`;
    const count = await page.getByTestId(name).evaluate((el) => el.querySelectorAll('div[dir]').length);
    for (let i = 0; i < count; i += 1) {
      const shown = await page.getByTestId(name).evaluate(
        (tileEl, { name, i }) => {
          tileEl.scrollIntoView({ block: 'center' });
          const all = Array.from(tileEl.querySelectorAll<HTMLElement>('div[dir]'));
          all.forEach((other, j) => other.style.setProperty('visibility', j === i ? '' : 'hidden'));
          const el = all[i]!;
          if (!el.textContent || !el.checkVisibility()) return null;
          let { top, bottom, left, right } = el.getBoundingClientRect();
          for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
            const o = getComputedStyle(up).overflowY;
            if (o === 'auto' || o === 'scroll') break;
            if (o === 'hidden' || o === 'clip') {
              const r = up.getBoundingClientRect();
              top = Math.max(top, r.top);
              bottom = Math.min(bottom, r.bottom);
              left = Math.max(left, r.left);
              right = Math.min(right, r.right);
            }
          }
          return { tile: name, text: el.textContent, top, bottom, left, right };
        },
        { name, i },
      );
      if (shown) await each(shown);
    }
    await page.getByTestId(name).evaluate((el) => el.querySelectorAll<HTMLElement>('div[dir]').forEach((t) => t.style.removeProperty('visibility')));
  }
}

/**
 * How strongly the letters of a text reach the top and bottom rows of the box that shows it, as
 * the browser draws them (0 to 255, white letters on black): a letter that the box cuts through
 * is drawn in full up to its edge, a whole one fades out before it.
 */
async function inkAtEdges(page: Page, t: ShownText): Promise<{ top: number; bottom: number }> {
  const dpr = await page.evaluate(() => window.devicePixelRatio);
  const x = Math.floor(t.left);
  const y = Math.floor(t.top) - 2;
  const png = decode(
    await page.screenshot({ clip: { x, y, width: Math.ceil(t.right) - x, height: Math.ceil(t.bottom) + 2 - y }, animations: 'disabled' }),
  );
  const rowInk = (deviceRow: number) => {
    const row = deviceRow - y * dpr;
    let max = 0;
    for (let col = Math.ceil((t.left - x) * dpr); col < Math.floor((t.right - x) * dpr); col += 1) {
      const i = (row * png.width + col) * png.channels;
      max = Math.max(max, png.data[i]!, png.data[i + 1]!, png.data[i + 2]!);
    }
    return max;
  };
  // The rows that lie wholly inside the box.
  return { top: rowInk(Math.ceil(t.top * dpr)), bottom: rowInk(Math.floor(t.bottom * dpr) - 1) };
}

/** A letter cut by the box's edge leaves it at least this bright; antialiasing of a whole one stays well below. */
const CUT_INK = 128;

/**
 * The scripts of the catalog that Roboto lacks, by the fontconfig language that has them: without
 * a font for one, the browser draws boxes in place of its letters, and measuring those would tell
 * nothing of the letters a phone draws.
 */
const SCRIPT_FONTS = { ja: 'Japanese', ko: 'Korean', 'zh-cn': 'Chinese', hi: 'Hindi', pa: 'Punjabi', th: 'Thai', ar: 'Arabic' };

/** The scripts that this machine's browser has no font for (none known where fontconfig is not used). */
function scriptsWithoutFont(): string[] {
  const missing: string[] = [];
  for (const [lang, name] of Object.entries(SCRIPT_FONTS)) {
    let families: string;
    try {
      families = execFileSync('fc-list', [`:lang=${lang}`, 'family'], { encoding: 'utf8' });
    } catch {
      return [];
    }
    if (families.trim() === '') missing.push(name);
  }
  return missing;
}

/** The home screen's letters alone, white on black. */
const TEXT_ONLY = `
  [data-testid="screen-MainActivity"] { background: #000 !important; }
  [data-testid="screen-MainActivity"] * { background: transparent !important; }
  [data-testid="screen-MainActivity"] img, [data-testid="snack-bar"], [data-testid="home-native-strip"] { visibility: hidden !important; }`;

for (const viewport of [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the home tiles show whole letters in all ${languages.length + 1} languages`, async ({ page }) => {
    test.slow();
    expect(scriptsWithoutFont(), 'fonts for these scripts (Debian: fonts-noto-cjk fonts-noto-ui-core; .ci/run installs them)').toEqual([]);
    setLoadedCatalogsForTests(allCatalogClasses);
    await page.setViewportSize(viewport);
    const cut: string[] = [];
    const seen = new Set<string>();
    const measure = async (code: string) => {
      await page.addStyleTag({ content: TEXT_ONLY });
      await eachTileText(page, async (t) => {
        const ink = await inkAtEdges(page, t);
        seen.add(code);
        for (const edge of ['top', 'bottom'] as const) {
          if (ink[edge] >= CUT_INK) cut.push(`${code} ${t.tile} ${JSON.stringify(t.text)}: ${edge} edge ${ink[edge]}`);
        }
      });
    };
    // Italian is in the catalog but not in the selector: a stored choice.
    await openHome(page, 'it');
    await expect(page.getByTestId('tile-10')).toContainText(lookupAppLocalizations({ languageCode: 'it' }).compass);
    await measure('it');
    for (const language of languages) {
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      const settings = page.getByTestId('screen-SettingsActivity');
      await settings.getByTestId('settings-language').click();
      await page.getByTestId(`language-row-${language.code}`).click();
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      await settings.getByRole('button', { name: 'Back', exact: true }).click();
      const home = page.getByTestId('screen-MainActivity');
      await expect(home).toBeVisible();
      await expect(home.getByTestId('tile-10')).toContainText(lookupAppLocalizations({ languageCode: language.code }).compass);
      await measure(language.code);
    }
    expect(seen.size).toBe(languages.length + 1);
    expect(cut).toEqual([]);
  });
}
