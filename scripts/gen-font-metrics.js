#!/usr/bin/env node
// Writes src/core/fontMetrics.generated.ts: what the app needs to know of its Roboto files to lay
// text out without measuring it on screen (React Native's web build has no way to shrink a text to
// its box, and none to tell where a cut text's letters end):
//   - the line box: ascent and descent, the same in the four weights;
//   - how deep the letters reach below the baseline and how high above it (ASCII letters and digits,
//     every weight), which tells how far the last line of a tight text draws below its line box;
//   - the advance width of every printable ASCII character and of the few others the measured
//     values use, in the regular weight;
//   - the characters the four weights have glyphs for, which tells a text that Roboto draws from
//     one whose letters come from the system's other fonts.
// Read from the font files themselves (the sfnt tables head, hhea, hmtx, cmap, loca and glyf).
//   node scripts/gen-font-metrics.js          writes the file
//   node scripts/gen-font-metrics.js --check  fails when the file is not what it would write
const fs = require('fs');
const path = require('path');

const projectRoot = path.join(__dirname, '..');
const OUT = 'src/core/fontMetrics.generated.ts';
const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const fontFile = (weight) => path.join(projectRoot, 'node_modules/@expo-google-fonts/roboto', weight, `Roboto_${weight}.ttf`);
/** Beyond ASCII: the square and cube signs of the units, the ellipsis, the degree sign. */
const EXTRA = '²³…°';

function readFont(file) {
  const b = fs.readFileSync(file);
  const tables = {};
  for (let i = 0; i < b.readUInt16BE(4); i++) {
    const o = 12 + i * 16;
    tables[b.toString('latin1', o, o + 4)] = b.readUInt32BE(o + 8);
  }
  const { head, hhea, hmtx, cmap, loca, glyf } = tables;
  const longLoca = b.readInt16BE(head + 50) === 1;
  const hMetrics = b.readUInt16BE(hhea + 34);
  let sub = -1;
  for (let i = 0; i < b.readUInt16BE(cmap + 2); i++) {
    const o = cmap + 4 + i * 8;
    // Windows, Unicode BMP: format 4
    if (b.readUInt16BE(o) === 3 && b.readUInt16BE(o + 2) === 1) sub = cmap + b.readUInt32BE(o + 4);
  }
  if (sub < 0 || b.readUInt16BE(sub) !== 4) throw new Error(`${file}: no Unicode BMP character map`);
  const segments = b.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  const glyphOf = (code) => {
    for (let i = 0; i < segments; i++) {
      if (code > b.readUInt16BE(ends + 2 * i)) continue;
      const start = b.readUInt16BE(starts + 2 * i);
      if (code < start) return 0;
      const delta = b.readInt16BE(deltas + 2 * i);
      const ro = b.readUInt16BE(rangeOffsets + 2 * i);
      if (ro === 0) return (code + delta) & 0xffff;
      const g = b.readUInt16BE(rangeOffsets + 2 * i + ro + 2 * (code - start));
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };
  /** The code point ranges the character map gives a glyph, adjacent ones joined. */
  const ranges = () => {
    const found = [];
    for (let i = 0; i < segments; i++) {
      const start = b.readUInt16BE(starts + 2 * i);
      const end = b.readUInt16BE(ends + 2 * i);
      for (let code = start; code <= end && code < 0xffff; code++) {
        if (glyphOf(code) === 0) continue;
        const last = found[found.length - 1];
        if (last && last[1] === code - 1) last[1] = code;
        else found.push([code, code]);
      }
    }
    return found;
  };
  const offsetOf = (g) => (longLoca ? b.readUInt32BE(loca + 4 * g) : 2 * b.readUInt16BE(loca + 2 * g));
  const glyph = (char) => {
    const g = glyphOf(char.codePointAt(0));
    if (g === 0) throw new Error(`${file}: no glyph for ${JSON.stringify(char)}`);
    const advance = b.readUInt16BE(hmtx + 4 * Math.min(g, hMetrics - 1));
    const at = glyf + offsetOf(g);
    const empty = offsetOf(g + 1) === offsetOf(g);
    return { advance, yMin: empty ? 0 : b.readInt16BE(at + 4), yMax: empty ? 0 : b.readInt16BE(at + 8) };
  };
  return {
    unitsPerEm: b.readUInt16BE(head + 18),
    ascent: b.readInt16BE(hhea + 4),
    descent: -b.readInt16BE(hhea + 6),
    lineGap: b.readInt16BE(hhea + 8),
    glyph,
    ranges,
  };
}

const round = (n) => Math.round(n * 1e5) / 1e5;

function generate() {
  const fonts = WEIGHTS.map((w) => readFont(fontFile(w)));
  const [regular] = fonts;
  for (const f of fonts) {
    if (f.unitsPerEm !== regular.unitsPerEm || f.ascent !== regular.ascent || f.descent !== regular.descent || f.lineGap !== 0) {
      throw new Error('the Roboto weights no longer share one line box');
    }
  }
  const em = regular.unitsPerEm;
  const letters = [];
  for (let c = 0x30; c <= 0x7a; c++) {
    const ch = String.fromCharCode(c);
    if (/[0-9A-Za-z]/.test(ch)) letters.push(ch);
  }
  let deepest = 0;
  let highest = 0;
  for (const f of fonts) {
    for (const ch of letters) {
      const { yMin, yMax } = f.glyph(ch);
      deepest = Math.max(deepest, -yMin);
      highest = Math.max(highest, yMax);
    }
  }
  const chars = [];
  for (let c = 0x20; c <= 0x7e; c++) chars.push(String.fromCharCode(c));
  chars.push(...EXTRA);
  const widths = chars.map((ch) => `  ${JSON.stringify(ch)}: ${round(regular.glyph(ch).advance / em)},`);
  const hex = (code) => `0x${code.toString(16).padStart(4, '0')}`;
  const characters = JSON.stringify(regular.ranges());
  if (fonts.some((f) => JSON.stringify(f.ranges()) !== characters)) throw new Error('the Roboto weights no longer have the same characters');
  const rangeLines = [];
  for (let i = 0, ranges = regular.ranges(); i < ranges.length; i += 6) {
    rangeLines.push('  ' + ranges.slice(i, i + 6).map(([from, to]) => `[${hex(from)}, ${hex(to)}],`).join(' '));
  }
  return [
    '// Generated by scripts/gen-font-metrics.js from the Roboto files; do not edit.',
    '',
    '/** Roboto\'s line box and the reach of its letters, in ems: the same in every weight. */',
    'export const ROBOTO_METRICS = {',
    `  ascent: ${round(regular.ascent / em)},`,
    `  descent: ${round(regular.descent / em)},`,
    '  /** The deepest descender of an ASCII letter or digit below the baseline (g, j, y). */',
    `  letterDescent: ${round(deepest / em)},`,
    '  /** The tallest ASCII letter or digit above the baseline (f). */',
    `  letterAscent: ${round(highest / em)},`,
    '} as const;',
    '',
    '/** Advance widths in ems of Roboto Regular (no kerning). */',
    'export const ROBOTO_REGULAR_ADVANCE: Readonly<Record<string, number>> = {',
    ...widths,
    '};',
    '',
    '/** The code points Roboto has glyphs for, as ranges from and to (the same in every weight). */',
    'export const ROBOTO_CHARACTERS: readonly (readonly [number, number])[] = [',
    ...rangeLines,
    '];',
    '',
  ].join('\n');
}

module.exports = { generate, OUT };

if (require.main === module) {
  const text = generate();
  const file = path.join(projectRoot, OUT);
  if (process.argv.includes('--check')) {
    if (fs.readFileSync(file, 'utf8') !== text) {
      console.error(`${OUT} is not what scripts/gen-font-metrics.js writes: run it`);
      process.exitCode = 1;
    }
  } else {
    fs.writeFileSync(file, text);
    console.log(`wrote ${OUT}`);
  }
}
