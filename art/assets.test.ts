/** @jest-environment node */
import fs from 'fs';
import path from 'path';
import sharp from 'sharp';

import manifest from './manifest.json';
const { sampleVideos, SIZE } = require('./thumbnails') as {
  sampleVideos(): { id: string; desc: string }[];
  SIZE: { w: number; h: number };
};

// Decoding every image takes seconds, more so beside the other suites.
jest.setTimeout(60_000);

/**
 * `file` is relative to `root`, or to the manifest's own root when the entry has none. `twinOf`
 * holds the `file` of the normal image this one is the pressed or selected form of; `noTwin`
 * exempts a file whose name looks pressed from needing one.
 */
type Entry = { file: string; root?: string; w: number; h: number; art: string; twinOf?: string; noTwin?: boolean };

const ROOT = path.join(__dirname, '..', manifest.root);
const entries: Entry[] = manifest.assets;
/**
 * On a repeated file name the last entry wins here, so the uniqueness test counts `entries` and
 * not this map.
 */
const byFile = new Map(entries.map((e) => [e.file, e]));
/**
 * A name the manifest doesn't list also resolves, under the default root, so a missing file shows
 * up only when it is read.
 */
const abs = (file: string) => path.join(__dirname, '..', byFile.get(file)?.root ?? manifest.root, file);

/**
 * Keys are extensions, values the names sharp reports, hence `jpeg` for `.jpg`.
 */
const FORMAT: Record<string, string> = { '.png': 'png', '.jpg': 'jpeg', '.gif': 'gif' };

/**
 * Decodes to raw RGBA, four bytes a pixel, which the helpers below rely on when they step by 4.
 * `ensureAlpha` adds the fourth channel to images without one, and `pages: 1` takes just the first
 * frame of a GIF.
 */
async function pixels(file: string): Promise<{ data: Buffer; width: number; height: number }> {
  const { data, info } = await sharp(abs(file), { pages: 1 }).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** Share of pixels whose colour or opacity differs by more than `tolerance` in some channel. */
function changedShare(a: Buffer, b: Buffer, tolerance = 24): number {
  // Both buffers must have the same dimensions. If `b` were shorter, reads past its end would give
  // NaN, which is never above the tolerance, and those pixels would count as unchanged.
  let changed = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (
      Math.abs(a[i] - b[i]) > tolerance ||
      Math.abs(a[i + 1] - b[i + 1]) > tolerance ||
      Math.abs(a[i + 2] - b[i + 2]) > tolerance ||
      Math.abs(a[i + 3] - b[i + 3]) > tolerance
    ) {
      changed += 1;
    }
  }
  return changed / (a.length / 4);
}

/** Largest spread of any one RGBA channel over the image. */
function channelSpread(data: Buffer): number {
  let spread = 0;
  for (let c = 0; c < 4; c++) {
    // Starting from the opposite extremes lets the first pixel set both bounds. Alpha is measured
    // too, so a one-colour shape on a transparent ground has a wide spread.
    let lo = 255;
    let hi = 0;
    for (let i = c; i < data.length; i += 4) {
      if (data[i] < lo) lo = data[i];
      if (data[i] > hi) hi = data[i];
    }
    spread = Math.max(spread, hi - lo);
  }
  return spread;
}

/** Bounding box of the pixels that are at least half opaque. */
function opaqueBox(data: Buffer, width: number, height: number) {
  // The box starts inside out, so the first hit sets all four sides. The bounds are inclusive, and
  // with no such pixel `x1` and `y1` stay -1.
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] >= 128) {
        x0 = Math.min(x0, x);
        x1 = Math.max(x1, x);
        y0 = Math.min(y0, y);
        y1 = Math.max(y1, y);
      }
    }
  }
  return { x0, y0, x1, y1 };
}

describe('image manifest', () => {
  test('names each file once, under the folders the app loads images from, or at the top of what the web build serves', () => {
    const files = entries.map((e) => e.file);
    expect(new Set(files).size).toBe(files.length);
    for (const e of entries) expect(e.file).toMatch(e.root === 'public' ? /^[a-z0-9_]+\.png$/ : /^(drawable|slicing)\/[a-z0-9_/]+\.(png|jpg|gif)$/);
  });

  test('pairs every pressed or selected image with a normal image of the same size', () => {
    for (const e of entries) {
      if (!e.twinOf) continue;
      const normal = byFile.get(e.twinOf);
      expect(normal).toBeDefined();
      expect([normal!.w, normal!.h]).toEqual([e.w, e.h]);
    }
    // a "_click" file not declared as a twin would be drawn like a second normal image
    const clicks = entries.filter((e) => /_click|_p\.png$/.test(e.file) && !e.noTwin);
    // In the pattern above, `$` binds only to `_p.png`; `_click` matches anywhere in the path.
    expect(clicks.filter((e) => !e.twinOf).map((e) => e.file)).toEqual([]);
  });
});

describe('rendered images', () => {
  test.each(entries.map((e) => [e.file, e] as const))('%s has its size and format', async (_file, e) => {
    expect(fs.existsSync(abs(e.file))).toBe(true);
    const meta = await sharp(abs(e.file)).metadata();
    expect([meta.width, meta.height]).toEqual([e.w, e.h]);
    // sharp reads the format from the file's content, so a PNG merely renamed to `.jpg` fails
    // here.
    expect(meta.format).toBe(FORMAT[path.extname(e.file)]);
  });

  test('no image is blank or a single colour', async () => {
    const flat: string[] = [];
    for (const e of entries) {
      const { data } = await pixels(e.file);
      // Names are collected instead of asserted one by one, so a single run reports every flat
      // image.
      if (channelSpread(data) < 16) flat.push(e.file);
    }
    expect(flat).toEqual([]);
  });

  test('every pressed or selected image visibly differs from its normal image', async () => {
    const alike: string[] = [];
    for (const e of entries.filter((x) => x.twinOf)) {
      const [a, b] = await Promise.all([pixels(e.twinOf!), pixels(e.file)]);
      // At 100 × 100 pixels, at least 400 must change for the pair to pass.
      if (changedShare(a.data, b.data) < 0.04) alike.push(`${e.twinOf} ~ ${e.file}`);
    }
    expect(alike).toEqual([]);
  });

  test('the loading spinner is animated', async () => {
    const gifs = entries.filter((e) => e.file.endsWith('.gif'));
    // Without this, a manifest with no GIF would pass because the loop never runs.
    expect(gifs.length).toBeGreaterThan(0);
    for (const e of gifs) {
      const meta = await sharp(abs(e.file)).metadata();
      expect(meta.pages ?? 1).toBeGreaterThan(1);
    }
  });
});

describe('images with a job', () => {
  test('the marker pin ends in its tip at the bottom centre, so the map anchor lands on the spot', async () => {
    const { data, width, height } = await pixels('drawable/location_icon.png');
    const box = opaqueBox(data, width, height);
    // This is the number of empty rows under the tip: in an image 100 high, a lowest painted row
    // of 96 gives 99 - 96 = 3, the most allowed.
    expect(height - 1 - box.y1).toBeLessThanOrEqual(3);
    // along the bottom rows only the middle is painted
    const row = (height - 4) * width * 4;
    // `row` is the byte offset of the fourth row from the bottom, the highest place the check
    // above lets the tip end, so the middle should be painted there.
    const alphaAt = (x: number) => data[row + x * 4 + 3];
    expect(alphaAt(Math.floor(width / 2))).toBeGreaterThan(200);
    expect(alphaAt(2)).toBe(0);
    expect(alphaAt(width - 3)).toBe(0);
  });

  test.each(['drawable/compassbg.png', 'drawable/compass1.png'])(
    '%s is centred, so turning it about the image centre keeps it in place',
    async (file) => {
      const { data, width, height } = await pixels(file);
      const box = opaqueBox(data, width, height);
      // Pixel indices run from 0 to width - 1, so the centre is (width - 1) / 2. At width 100, a
      // box from 10 to 91 has its middle at 50.5 against 49.5, which is within the limit of 2.
      expect(Math.abs((box.x0 + box.x1) / 2 - (width - 1) / 2)).toBeLessThanOrEqual(2);
      expect(Math.abs((box.y0 + box.y1) / 2 - (height - 1) / 2)).toBeLessThanOrEqual(2);
    },
  );

  test('the needle points to the top: its red north half lies above the centre', async () => {
    const { data, width, height } = await pixels('drawable/compass1.png');
    let redAbove = 0;
    let redBelow = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        // The low green and blue limits keep the light south half from counting as red, and the
        // alpha limit drops the soft shadow.
        const red = data[i + 3] > 200 && data[i] > 180 && data[i + 1] < 130 && data[i + 2] < 140;
        // With an even height, the row at exactly height / 2 counts for neither side.
        if (red && y < height / 2) redAbove += 1;
        if (red && y > height / 2) redBelow += 1;
      }
    }
    expect(redAbove).toBeGreaterThan(1000);
    expect(redBelow).toBe(0);
  });
});

describe('video thumbnails of the sample database', () => {
  const dir = path.join(__dirname, '..', 'public', 'vi');
  const videos = sampleVideos();

  test('every video id has one, and no thumbnail is left of a video the database no longer has', () => {
    expect(videos.length).toBeGreaterThan(0);
    // Directory names are the video ids. Comparing whole sorted lists catches missing and leftover
    // entries alike, and a stray file in the folder fails too.
    expect(fs.readdirSync(dir).sort()).toEqual(videos.map((v) => v.id).sort());
  });

  test('each is a small JPEG at the address the app asks for', async () => {
    const wrong: string[] = [];
    for (const { id } of videos) {
      const file = path.join(dir, id, '0.jpg');
      // A missing thumbnail makes this call reject, which ends the test at once instead of adding
      // the id to `wrong`.
      const meta = await sharp(file).metadata();
      // committed by the hundred: a few KB each
      if (meta.format !== 'jpeg' || meta.width !== SIZE.w || meta.height !== SIZE.h || fs.statSync(file).size > 12_000) {
        wrong.push(id);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('font "cm"', () => {
  test('ships one TrueType font with its licence', () => {
    const font = fs.readFileSync(path.join(ROOT, 'fonts', 'cm.ttf'));
    // The first four bytes give the font's flavour: this value marks TrueType outlines, while
    // OpenType fonts with CFF outlines start with `OTTO`.
    expect(font.readUInt32BE(0)).toBe(0x00010000);
    expect(fs.readFileSync(path.join(ROOT, 'fonts', 'cm-LICENSE.txt'), 'utf8')).toContain('SIL Open Font License');
  });
});
