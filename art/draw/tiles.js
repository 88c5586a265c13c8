'use strict';
// Feature tiles: the home grid, the nearby-place grid and the settings rows. Each has a coloured
// badge with a line icon and leaves a clear band for the translated label the screen writes.
const { PAL, rect, circle, path, g, mix, shade, tint } = require('../lib/svg');
const { icon } = require('../lib/icons');

const HUES = {
  blue: '#4282FF',
  teal: '#20BFA9',
  violet: '#8B5CF6',
  orange: '#FF8A3D',
  pink: '#FF4D8D',
  green: '#3CC47C',
  yellow: '#F5B83D',
  cyan: '#22B3E6',
  red: '#FF5A5F',
  indigo: '#6366F1',
  lime: '#9BCB3C',
  rose: '#F472B6',
};

function hueOf(name) {
  return HUES[name] || name;
}

function tileFace(d, a, r) {
  const { w, h } = d;
  const hue = hueOf(a.hue);
  const fill = a.pressed
    ? d.linearAbs(
        [
          [0, '#5A93FF'],
          [1, '#2148B5'],
        ],
        w,
        0,
        0,
        h,
      )
    : d.linearAbs(
        [
          [0, mix(PAL.panel, hue, 0.2)],
          [0.55, mix(PAL.panel, PAL.bar, 0.5)],
          [1, PAL.panel],
        ],
        w,
        0,
        0,
        h,
      );
  let out = rect(2, 2, w - 4, h - 4, r, { fill });
  out += rect(2, 2, w - 4, h - 4, r, {
    fill: d.radialAbs(
      [
        [0, a.pressed ? '#FFFFFF' : hue, a.pressed ? 0.18 : 0.3],
        [1, hue, 0],
      ],
      w * 0.88,
      h * 0.05,
      Math.max(w, h) * 0.75,
    ),
  });
  out += rect(3, 3, w - 6, h - 6, r - 1, {
    fill: 'none',
    stroke: a.pressed ? 'rgba(255,255,255,0.55)' : 'rgba(255,255,255,0.09)',
    'stroke-width': a.pressed ? 5 : 2.5,
  });
  return out;
}

function badge(d, cx, cy, br, a, iconSize) {
  const hue = hueOf(a.hue);
  let out = '';
  if (a.pressed) {
    out += circle(cx, cy, br, { fill: '#FFFFFF' });
    out += icon(a.icon, cx, cy, iconSize, PAL.accentDark, 1.05);
  } else {
    out += circle(cx, cy, br + br * 0.14, { fill: hue, 'fill-opacity': 0.18 });
    out += circle(cx, cy, br, {
      fill: d.linearAbs(
        [
          [0, tint(hue, 0.15)],
          [1, shade(hue, 0.25)],
        ],
        cx - br,
        cy - br,
        cx + br,
        cy + br,
      ),
    });
    out += icon(a.icon, cx, cy, iconSize, '#FFFFFF', 1.05);
  }
  return out;
}

/** Home tile, 500 × 430: badge top left, a large faint motif top right, label band at the bottom left. */
function homeTile(d, a) {
  const { w } = d;
  let out = tileFace(d, a, 52);
  const hue = hueOf(a.hue);
  out += g({ opacity: a.pressed ? 0.22 : 0.16 }, icon(a.motif || a.icon, w - 130, 150, 230, a.pressed ? '#FFFFFF' : hue, 0.7));
  out += badge(d, 128, 128, 76, a, 86);
  // a short rule above where the label starts ties the tile to the label
  out += rect(50, 252, 56, 8, 4, { fill: a.pressed ? '#FFFFFF' : hue, 'fill-opacity': a.pressed ? 0.8 : 0.9 });
  return out;
}

/** Nearby place tile, square: centred badge, label band along the bottom. */
function placeTile(d, a) {
  const { w, h } = d;
  let out = tileFace(d, a, 40);
  out += badge(d, w / 2, h * 0.41, w * 0.235, a, w * 0.25);
  return out;
}

/** Settings row, 984 × 236: badge on the left, the label from 250, a chevron at the right. */
function settingsRow(d, a) {
  const { w, h } = d;
  let out = tileFace(d, a, 56);
  out += badge(d, 128, h / 2, 74, a, 80);
  out += path(`M${w - 112} ${h / 2 - 24}L${w - 88} ${h / 2}L${w - 112} ${h / 2 + 24}`, {
    fill: 'none',
    stroke: a.pressed ? '#FFFFFF' : PAL.muted,
    'stroke-width': 8,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
  return out;
}

module.exports = { homeTile, placeTile, settingsRow, HUES, hueOf };
