// Picture arithmetic shared by the adapters: the compressed size, and a frame stroked into RGBA
// pixels where no canvas draws it.
import type { DecodedPng } from 'fast-png';

/** Scaled down by the smaller of the two ratios to the minimum sizes, keeping proportions, never enlarged. */
export function scaledSize(width: number, height: number, minWidth: number, minHeight: number): [number, number] {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return [Math.max(1, Math.round(width / scale)), Math.max(1, Math.round(height / scale))];
}

/** Any decoded PNG as 8-bit RGBA. */
export function toRgba8(png: DecodedPng): Uint8Array {
  const { width, height, channels, depth, data, palette, transparency } = png;
  const out = new Uint8Array(width * height * 4);
  const n = width * height;
  if (palette) {
    const indexes = unpackIndexes(data as Uint8Array, width, height, depth);
    for (let i = 0; i < n; i += 1) {
      const c = palette[indexes[i]!] ?? [0, 0, 0];
      out.set([c[0]!, c[1]!, c[2]!, c[3] ?? 255], i * 4);
    }
    return out;
  }
  const max = (1 << depth) - 1;
  const at = (i: number) => (depth === 8 ? data[i]! : Math.round((data[i]! * 255) / max));
  for (let i = 0; i < n; i += 1) {
    const s = i * channels;
    let r: number, g: number, b: number, a: number;
    if (channels >= 3) {
      [r, g, b] = [at(s), at(s + 1), at(s + 2)];
      a = channels === 4 ? at(s + 3) : 255;
      if (channels === 3 && transparency && transparency.length >= 3 && data[s] === transparency[0] && data[s + 1] === transparency[1] && data[s + 2] === transparency[2]) a = 0;
    } else {
      r = g = b = at(s);
      a = channels === 2 ? at(s + 1) : 255;
      if (channels === 1 && transparency && data[s] === transparency[0]) a = 0;
    }
    out[i * 4] = r;
    out[i * 4 + 1] = g;
    out[i * 4 + 2] = b;
    out[i * 4 + 3] = a;
  }
  return out;
}

function unpackIndexes(data: Uint8Array, width: number, height: number, depth: number): Uint8Array {
  if (depth === 8) return data;
  const out = new Uint8Array(width * height);
  const perByte = 8 / depth;
  const rowBytes = Math.ceil(width / perByte);
  const mask = (1 << depth) - 1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const byte = data[y * rowBytes + Math.floor(x / perByte)]!;
      const shift = 8 - depth * ((x % perByte) + 1);
      out[y * width + x] = (byte >> shift) & mask;
    }
  }
  return out;
}

/** How much of the band [0, band) from an edge covers the pixel at `i` (0 to 1). */
function cover(i: number, size: number, band: number): number {
  const fromStart = Math.min(1, Math.max(0, band - i));
  const fromEnd = Math.min(1, Math.max(0, band - (size - 1 - i)));
  return Math.max(fromStart, fromEnd);
}

/**
 * Strokes the rectangle (0, 0, w, h) with a line of `strokeWidth` centred on the picture's edges,
 * so `strokeWidth / 2` shows inside; partly covered pixels are blended, as a canvas draws them.
 */
export function strokeFrameRgba(rgba: Uint8Array, width: number, height: number, strokeWidth: number, color: [number, number, number, number]): Uint8Array {
  const band = strokeWidth / 2;
  const out = rgba.slice();
  const [cr, cg, cb, ca] = color;
  for (let y = 0; y < height; y += 1) {
    const cy = cover(y, height, band);
    for (let x = 0; x < width; x += 1) {
      // The two bands are at right angles, so within a pixel they overlap in cx × cy.
      const cx = cover(x, width, band);
      const coverage = (cx + cy - cx * cy) * (ca / 255);
      if (coverage === 0) continue;
      const i = (y * width + x) * 4;
      const da = out[i + 3]! / 255;
      const a = coverage + da * (1 - coverage);
      const mix = (c: number, d: number) => (a === 0 ? 0 : Math.round((c * coverage + d * da * (1 - coverage)) / a));
      out[i] = mix(cr, out[i]!);
      out[i + 1] = mix(cg, out[i + 1]!);
      out[i + 2] = mix(cb, out[i + 2]!);
      out[i + 3] = Math.round(a * 255);
    }
  }
  return out;
}

/** "#RGB", "#RRGGBB" or "#RRGGBBAA" as RGBA bytes. */
export function parseHexColor(color: string): [number, number, number, number] {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (!m) throw new Error(`Not a colour: ${color}`);
  let hex = m[1]!;
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (hex.length === 6) hex += 'ff';
  return [0, 2, 4, 6].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number, number];
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

/** The picture's media type from its first bytes. */
export function sniffImageType(bytes: Uint8Array): 'image/png' | 'image/jpeg' | 'image/webp' | 'image/gif' | null {
  const starts = (sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(PNG_SIGNATURE)) return 'image/png';
  if (starts(JPEG_SIGNATURE)) return 'image/jpeg';
  if (starts([0x47, 0x49, 0x46])) return 'image/gif';
  if (starts([0x52, 0x49, 0x46, 0x46]) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  return null;
}
