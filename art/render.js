#!/usr/bin/env node
'use strict';
/**
 * Renders every image of art/manifest.json to its path under assets/, then the contact sheet.
 * The work is split over a few child processes; each asset is drawn from code only, so two runs
 * write the same bytes.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { fork } = require('child_process');

const ART = __dirname;
const ROOT = path.join(ART, '..');
const manifest = require('./manifest.json');
const { thumbnailEntries } = require('./thumbnails');
const FONT_DIR = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'roboto');
/**
 * rasterise() turns system fonts off and passes just these files, so text does not depend on the
 * fonts installed on the machine.
 */
const FONTS = ['400Regular/Roboto_400Regular.ttf', '500Medium/Roboto_500Medium.ttf', '700Bold/Roboto_700Bold.ttf'].map((f) =>
  path.join(FONT_DIR, f),
);

// The images of the app, then the video thumbnails that the web build serves (art/thumbnails.js).
const ENTRIES = [...manifest.assets, ...thumbnailEntries()];

function outPath(entry) {
  // An entry may name its own root, which takes precedence over the manifest's; both are relative
  // to ROOT.
  return path.join(ROOT, entry.root || manifest.root, entry.file);
}

function formatOf(file) {
  const ext = path.extname(file).toLowerCase();
  return ext === '.jpg' ? 'jpeg' : ext.slice(1);
}

// ---------------------------------------------------------------- worker side

function drawers() {
  const ui = require('./draw/ui');
  const tiles = require('./draw/tiles');
  const flags = require('./draw/flags');
  const scenes = require('./draw/scenes');
  const special = require('./draw/special');
  const { icon } = require('./lib/icons');
  return {
    ...ui,
    homeTile: tiles.homeTile,
    placeTile: tiles.placeTile,
    settingsRow: tiles.settingsRow,
    flagBadge: flags.flagBadge,
    scene: scenes.scene,
    exploreCard: scenes.exploreCard,
    videoThumb: scenes.videoThumb,
    fadedScene: scenes.fadedScene,
    mapTile: scenes.mapTile,
    compassDial: special.compassDial,
    compassNeedle: special.compassNeedle,
    marker: special.marker,
    spinner: special.spinnerFrame,
    // The icon fills 80% of the shorter side: a 100 by 60 document gets an icon of size 48.
    glyph: (d, a) => icon(a.icon, d.w / 2, d.h / 2, Math.min(d.w, d.h) * 0.8, a.color || '#FFFFFF'),
  };
}

function svgOf(entry, extraArgs) {
  const { Doc } = require('./lib/svg');
  const table = drawers();
  const fn = table[entry.art];
  if (!fn) throw new Error(`${entry.file}: no drawer "${entry.art}"`);
  // Each call starts a fresh Doc, so ids and definitions begin anew for every image and every GIF
  // frame.
  const d = new Doc(entry.w, entry.h);
  // extraArgs overrides the entry's own arguments; renderGif uses this to pass the frame number.
  // The body has to be drawn before d.render(), since drawing fills the definitions.
  const body = fn(d, { ...(entry.args || {}), ...(extraArgs || {}) });
  return d.render(body);
}

/**
 * Returns PNG bytes scaled to w pixels wide, with the height following the SVG's proportions. The
 * contact sheet goes through here as well.
 */
function rasterise(svg, w) {
  const { Resvg } = require('@resvg/resvg-js');
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: w },
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return r.render().asPng();
}

async function renderEntry(entry) {
  const sharp = require('sharp');
  const file = outPath(entry);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const fmtName = formatOf(entry.file);
  if (fmtName === 'gif') {
    await renderGif(entry, file);
    return;
  }
  const png = rasterise(svgOf(entry), entry.w);
  if (fmtName === 'jpeg') {
    // thumbnails are many and small: a lower quality keeps each at a few KB
    const options = entry.art === 'videoThumb' ? { quality: 68, mozjpeg: true } : { quality: 82 };
    // JPEG has no alpha channel, so transparent areas are first laid onto a solid colour.
    await sharp(png).flatten({ background: '#1F192C' }).jpeg({ ...options, chromaSubsampling: '4:2:0' }).toFile(file);
  } else {
    await sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true }).toFile(file);
  }
}

/** Animated GIF: frames matted onto the page colour, one shared palette, transparent outside. */
async function renderGif(entry, file) {
  const sharp = require('sharp');
  const { GIFEncoder, quantize, applyPalette } = require('gifenc');
  const frames = entry.args.frames;
  const matte = [0x2d, 0x30, 0x43];
  const raws = [];
  for (let i = 0; i < frames; i++) {
    const png = rasterise(svgOf(entry, { frame: i }), entry.w);
    const raw = await sharp(png).ensureAlpha().raw().toBuffer();
    for (let p = 0; p < raw.length; p += 4) {
      const a = raw[p + 3];
      // GIF pixels are either fully transparent or opaque, so alpha is split at 96. Fainter pixels
      // are cleared to all zeros, colour included, which gives the background one single value in
      // the palette.
      if (a < 96) {
        raw[p] = 0;
        raw[p + 1] = 0;
        raw[p + 2] = 0;
        raw[p + 3] = 0;
      } else {
        const t = a / 255;
        // Blends what remains over the matte, so soft edges suit that page colour: a white channel
        // at alpha 128 over 45 becomes 150.
        for (let c = 0; c < 3; c++) raw[p + c] = Math.round(raw[p + c] * t + matte[c] * (1 - t));
        raw[p + 3] = 255;
      }
    }
    raws.push(raw);
  }
  const all = Buffer.concat(raws);
  // The palette is computed from all frames together, which keeps colours steady through the
  // animation. The offset and length matter because a Buffer can be a slice of a larger shared
  // ArrayBuffer.
  const palette = quantize(new Uint8Array(all.buffer, all.byteOffset, all.length), 64, { format: 'rgba4444', oneBitAlpha: true });
  let transparentIndex = palette.findIndex((c) => c.length > 3 && c[3] === 0);
  if (transparentIndex < 0) transparentIndex = 0;
  const enc = GIFEncoder();
  raws.forEach((raw, i) => {
    const index = applyPalette(new Uint8Array(raw.buffer, raw.byteOffset, raw.length), palette, 'rgba4444');
    // The first frame alone carries the palette and the others reuse it, so the indexes of all
    // frames must come from the same one. Disposal 2 clears each frame before the next; otherwise
    // old pixels would show through the transparent ones. A repeat of 0 loops forever.
    enc.writeFrame(index, entry.w, entry.h, {
      palette: i === 0 ? palette : undefined,
      delay: entry.args.delay,
      repeat: 0,
      transparent: true,
      transparentIndex,
      dispose: 2,
    });
  });
  enc.finish();
  fs.writeFileSync(file, Buffer.from(enc.bytes()));
}

async function workerMain() {
  // Ends the worker when the parent goes away, for instance after another worker's failure has
  // made main() exit.
  process.on('disconnect', () => process.exit(0));
  process.on('message', async (msg) => {
    if (msg.type !== 'jobs') return;
    try {
      // Jobs are indexes into ENTRIES. Parent and worker each build that list from the same
      // sources, so an index names the same image in both. Images are drawn one after another, and
      // the first failure ends the list.
      for (const idx of msg.jobs) {
        await renderEntry(ENTRIES[idx]);
        process.send({ type: 'done', idx });
      }
      process.send({ type: 'finished' });
    } catch (err) {
      process.send({ type: 'error', message: err && err.stack ? err.stack : String(err) });
    }
  });
}

// ---------------------------------------------------------------- main side

/** Heaviest jobs first, dealt round-robin, so the processes finish at about the same time. */
function plan(n) {
  const order = ENTRIES.map((e, i) => i).sort((a, b) => {
    const wa = ENTRIES[a].w * ENTRIES[a].h;
    const wb = ENTRIES[b].w * ENTRIES[b].h;
    // Equal areas fall back to manifest order, which keeps the plan the same from run to run.
    return wb - wa || a - b;
  });
  const lists = Array.from({ length: n }, () => []);
  // With 3 lists, positions 0, 3 and 6 of the sorted order go to the first list, 1, 4 and 7 to the
  // second.
  order.forEach((idx, i) => lists[i % n].push(idx));
  return lists;
}

function runWorkers(only) {
  // At most 8 processes, and no more than there are cores or images. The lower bound of 1 covers a
  // filter that matches nothing.
  const n = Math.max(1, Math.min(8, os.cpus().length, only.length));
  // The plan covers all entries and is narrowed to the selection afterwards, so a list can turn
  // out empty; such a list resolves below without starting a process.
  const lists = plan(n).map((l) => l.filter((i) => only.includes(i)));
  return Promise.all(
    lists.map(
      (jobs) =>
        new Promise((resolve, reject) => {
          if (!jobs.length) return resolve();
          const child = fork(__filename, ['--worker'], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
          child.on('message', (m) => {
            if (m.type === 'finished') {
              // The worker's message listener would keep it alive, so the parent stops it. A kill
              // by signal reports a null exit code, which the exit handler below does not count as
              // a failure.
              child.kill();
              resolve();
            } else if (m.type === 'error') {
              child.kill();
              reject(new Error(m.message));
            }
          });
          child.on('exit', (code) => {
            if (code) reject(new Error(`renderer exited with ${code}`));
          });
          child.send({ type: 'jobs', jobs });
        }),
    ),
  );
}

/**
 * Reads the finished files back from disk, so it must run after the workers. It shows all of
 * manifest.assets even in a filtered run, which then relies on files from earlier runs.
 */
async function contactSheet() {
  const sharp = require('sharp');
  const { escapeXml } = require('./lib/svg');
  const cols = 12;
  const cell = 176;
  const thumb = 150;
  const labelH = 34;
  const pad = 24;
  const head = 90;
  const items = manifest.assets;
  const rows = Math.ceil(items.length / cols);
  const W = pad * 2 + cols * cell;
  const H = head + pad + rows * (cell + labelH);
  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#15131F"/>`;
  svg += `<text x="${pad}" y="56" font-family="Roboto" font-weight="700" font-size="34" fill="#FFFFFF">Live Orbisk — image assets (${items.length})</text>`;
  svg += `<defs><pattern id="chk" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#3A3A46"/><rect width="8" height="8" fill="#4A4A58"/><rect x="8" y="8" width="8" height="8" fill="#4A4A58"/></pattern></defs>`;
  const composites = [];
  for (let i = 0; i < items.length; i++) {
    const e = items[i];
    const cx = pad + (i % cols) * cell;
    // Twelve cells per row: item 13 lands in column 1 of row 1, at x = 24 + 176 = 200 and y = 90 +
    // 210 = 300.
    const cy = head + Math.floor(i / cols) * (cell + labelH);
    svg += `<rect x="${cx + 4}" y="${cy + 4}" width="${cell - 8}" height="${cell - 8}" rx="10" fill="url(#chk)"/>`;
    const name = e.file.replace(/^drawable\//, '');
    const short = name.length > 26 ? `${name.slice(0, 25)}…` : name;
    svg += `<text x="${cx + cell / 2}" y="${cy + cell + 12}" text-anchor="middle" font-family="Roboto" font-size="13" fill="#D8D6E2">${escapeXml(short)}</text>`;
    svg += `<text x="${cx + cell / 2}" y="${cy + cell + 27}" text-anchor="middle" font-family="Roboto" font-size="11" fill="#7C7984">${e.w}×${e.h}</text>`;
    // Takes the first frame of an animated GIF; "contain" keeps the proportions and pads with
    // transparency, so the checkerboard shows.
    const buf = await sharp(outPath(e), { pages: 1 })
      .resize(thumb, thumb, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png()
      .toBuffer();
    composites.push({ input: buf, left: cx + (cell - thumb) / 2, top: cy + (cell - thumb) / 2 });
  }
  svg += '</svg>';
  // Rendering at width W makes one SVG unit one pixel, so the thumbnails composited next line up
  // with their cells.
  const base = rasterise(svg, W);
  await sharp(base).composite(composites).png({ compressionLevel: 9 }).toFile(path.join(ART, 'contact-sheet.png'));
}

/** Thumbnails of videos that the sample database no longer holds go. */
function removeStaleThumbnails() {
  const dir = path.join(ROOT, 'public', 'vi');
  if (!fs.existsSync(dir)) return;
  // The second segment of an entry's file path is the folder name to keep. The set comes from all
  // ENTRIES, not from the filtered selection, so a partial run does not delete the other
  // thumbnails.
  const wanted = new Set(ENTRIES.filter((e) => e.art === 'videoThumb').map((e) => e.file.split('/')[1]));
  for (const id of fs.readdirSync(dir)) {
    if (!wanted.has(id)) fs.rmSync(path.join(dir, id), { recursive: true, force: true });
  }
}

async function main() {
  const t0 = Date.now();
  const filter = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  // Arguments without a leading "--" are matched as substrings of the file path, and one match is
  // enough. With none given, everything is rendered.
  const only = ENTRIES.map((e, i) => i).filter((i) => !filter.length || filter.some((f) => ENTRIES[i].file.includes(f)));
  await runWorkers(only);
  removeStaleThumbnails();
  const t1 = Date.now();
  if (!process.argv.includes('--no-sheet')) await contactSheet();
  const t2 = Date.now();
  console.log(`art: ${only.length} images in ${((t1 - t0) / 1000).toFixed(1)} s, contact sheet in ${((t2 - t1) / 1000).toFixed(1)} s`);
}

// runWorkers() forks this same file with the flag, so this branch decides which side a process
// plays. Without it a child would start workers of its own.
if (process.argv.includes('--worker')) {
  workerMain();
} else {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
