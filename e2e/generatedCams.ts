// A camera database the size that a real directory grows to, for the browser flows and the
// benchmark: cams spread over the earth (with a cluster in Paris, so that a city view holds some),
// each with a thumbnail of its own, and the web build's bundled snapshot swapped for them.
import fs from 'fs';
import path from 'path';

import sharp from 'sharp';

export interface Cam {
  youtubeId: string;
  lat: number;
  lng: number;
  desc: string;
}

const ROOT = path.join(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');
/** YouTube's thumbnails as the sample ones are: 320 × 180. */
export const THUMBNAIL = { width: 320, height: 180 };

interface SampleCam {
  youtubeId: string;
  lat: unknown;
  lng: unknown;
  desc: string;
}

function sampleCams(): SampleCam[] {
  const tree = JSON.parse(fs.readFileSync(path.join(ROOT, 'assets/data/snapshot.json'), 'utf8'));
  return (Object.values(tree.StreetViewMap.EarthCamera) as SampleCam[][]).flat();
}

/** The id of the generated cam `i`; its thumbnail is served under this id. */
export const generatedId = (i: number) => `gen${String(i).padStart(6, '0')}`;

/**
 * `count` cams: one in ten within a few kilometres of Paris, the others scattered around the
 * sample cams' places. Deterministic, so that runs compare.
 */
export function generatedCams(count: number): Cam[] {
  const samples = sampleCams();
  const cams: Cam[] = [];
  let seed = 42;
  const random = () => ((seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32);
  for (let i = 0; i < count; i += 1) {
    const s = samples[i % samples.length]!;
    const paris = i % 10 === 0;
    const lat = paris ? 48.8584 + (random() - 0.5) * 0.12 : Number(s.lat) + (random() - 0.5) * 8;
    const lng = paris ? 2.2945 + (random() - 0.5) * 0.18 : Number(s.lng) + (random() - 0.5) * 12;
    cams.push({
      youtubeId: generatedId(i),
      lat: Math.max(-80, Math.min(80, lat)),
      lng: ((lng + 540) % 360) - 180,
      desc: `Generated cam ${i}: ${s.desc}`,
    });
  }
  return cams;
}

/** A strip of 12 coloured blocks that spells `i` in binary, so that no two thumbnails are alike. */
function codeStrip(i: number, width: number, height: number): Buffer {
  const pixels = Buffer.alloc(width * height * 3);
  const block = width / 12;
  for (let x = 0; x < width; x += 1) {
    const bit = (i >> Math.floor(x / block)) & 1;
    for (let y = 0; y < height; y += 1) {
      const at = (y * width + x) * 3;
      pixels[at] = bit ? 255 : 20;
      pixels[at + 1] = bit ? 210 : 40;
      pixels[at + 2] = bit ? 40 : 160;
    }
  }
  return pixels;
}

/**
 * The thumbnail of generated cam `i`: a sample cam's picture turned to another hue, with the
 * cam's number as a strip of blocks, as a JPEG like YouTube's.
 */
export async function generatedThumbnail(i: number): Promise<Buffer> {
  const samples = sampleCams();
  const sample = samples[i % samples.length]!;
  const file = path.join(DIST, 'vi', sample.youtubeId, '0.jpg');
  const base = fs.existsSync(file)
    ? sharp(file).resize(THUMBNAIL.width, THUMBNAIL.height, { fit: 'fill' })
    : sharp({ create: { ...THUMBNAIL, channels: 3, background: { r: 40, g: 90, b: 140 } } });
  const strip = { width: THUMBNAIL.width, height: 24 };
  return base
    .modulate({ hue: (i * 47) % 360 })
    .composite([{ input: codeStrip(i, strip.width, strip.height), raw: { ...strip, channels: 3 }, left: 0, top: THUMBNAIL.height - strip.height }])
    .jpeg({ quality: 85 })
    .toBuffer();
}

/** Every generated thumbnail, made a few at a time. */
export async function generatedThumbnails(count: number): Promise<Buffer[]> {
  const out: Buffer[] = new Array(count);
  let next = 0;
  await Promise.all(
    Array.from({ length: 8 }, async () => {
      while (next < count) {
        const i = next++;
        out[i] = await generatedThumbnail(i);
      }
    }),
  );
  return out;
}

/** The file name of the web build's chunk that holds the bundled sample database. */
export function snapshotChunk(dist = DIST): string {
  const scripts = path.join(dist, '_expo/static/js/web');
  const chunk = fs.readdirSync(scripts).find((f) => fs.readFileSync(path.join(scripts, f), 'utf8').includes('{StreetViewMap:{EarthCamera:'));
  if (!chunk) throw new Error('No chunk with the sample database in dist/');
  return chunk;
}

/** A script of the web build with `cams` in place of the bundled camera videos (other nodes kept). */
export function withCams(script: string, cams: readonly Cam[]): string {
  const marker = '{StreetViewMap:{EarthCamera:';
  const start = script.indexOf(marker);
  if (start < 0) throw new Error('The sample database is not in this script');
  // The object literal ends at its matching brace; strings may hold braces.
  let depth = 0;
  let end = start;
  let quote: string | null = null;
  for (; end < script.length; end += 1) {
    const c = script[end]!;
    if (quote) {
      if (c === '\\') end += 1;
      else if (c === quote) quote = null;
    } else if (c === '"' || c === "'" || c === '`') quote = c;
    else if (c === '{') depth += 1;
    else if (c === '}' && (depth -= 1) === 0) break;
  }
  const original = new Function(`return ${script.slice(start, end + 1)}`)() as { StreetViewMap: Record<string, unknown> };
  const groups: Record<string, Cam[]> = {};
  cams.forEach((cam, i) => (groups[`GROUP ${i % 20}`] ??= []).push(cam));
  const tree = { StreetViewMap: { ...original.StreetViewMap, EarthCamera: groups } };
  return script.slice(0, start) + JSON.stringify(tree) + script.slice(end + 1);
}

/** The snapshot chunk of dist/ with `cams` as its camera videos. */
export function snapshotChunkWith(cams: readonly Cam[], dist = DIST): { name: string; script: string } {
  const name = snapshotChunk(dist);
  return { name, script: withCams(fs.readFileSync(path.join(dist, '_expo/static/js/web', name), 'utf8'), cams) };
}
