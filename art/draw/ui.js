'use strict';
// Buttons, panels, bars and page backgrounds: the chrome every screen is built from.
const { PAL, rect, circle, path, g, rrectPath, rng, tint, shade, ellipse, fmt, mix } = require('../lib/svg');
const { icon, HEART } = require('../lib/icons');

const STROKE_SOFT = 'rgba(255,255,255,0.10)';

/** Fill of a normal (unpressed) control surface. */
function surface(d, base, x, y, w, h) {
  return d.linearAbs(
    [
      [0, tint(base, 0.07)],
      [1, shade(base, 0.04)],
    ],
    x,
    y,
    x,
    y + h,
  );
}

/** Fill of a pressed or switched-on control surface. */
function accentSurface(d, x, y, w, h, deep = false) {
  return d.linearAbs(
    deep
      ? [
          [0, PAL.accentDark],
          [1, PAL.accentDeep],
        ]
      : [
          [0, '#5A93FF'],
          [1, PAL.accentDark],
        ],
    x,
    y,
    x + w * 0.3,
    y + h,
  );
}

/** Square icon button with rounded corners; `pressed` (or a switch that is on) fills it with the accent. */
function iconButton(d, a) {
  const { w, h } = d;
  const s = Math.min(w, h);
  const pad = a.shadow ? s * 0.08 : s * 0.02;
  const x = pad;
  const y = a.shadow ? pad * 0.6 : pad;
  const bw = w - 2 * pad;
  const bh = h - 2 * pad;
  const r = a.shape === 'circle' ? Math.min(bw, bh) / 2 : s * 0.27;
  const base = a.base || PAL.bar;
  const active = a.pressed || a.on;
  const fill = active ? accentSurface(d, x, y, bw, bh, a.filled) : a.filled ? accentSurface(d, x, y, bw, bh) : surface(d, base, x, y, bw, bh);
  const filter = a.shadow ? ` filter="${d.shadow(s * 0.035, s * 0.025, 0.5)}"` : '';
  const border = active ? 'rgba(255,255,255,0.28)' : a.filled ? 'rgba(255,255,255,0.22)' : STROKE_SOFT;
  const iconColor = '#FFFFFF';
  const size = s * (a.iconScale || 0.46);
  let out = `<g${filter}>${rect(x, y, bw, bh, r, { fill })}</g>`;
  out += rect(x + 1, y + 1, bw - 2, bh - 2, r - 1, { fill: 'none', stroke: border, 'stroke-width': Math.max(1.5, s * 0.018) });
  if (active) {
    // a soft inner glow so the pressed face reads as lit, not just recoloured
    out += rect(x + s * 0.06, y + s * 0.06, bw - s * 0.12, bh - s * 0.12, r * 0.75, {
      fill: 'none',
      stroke: 'rgba(255,255,255,0.16)',
      'stroke-width': s * 0.02,
    });
  }
  out += icon(a.icon, w / 2, y + bh / 2, size, iconColor, a.weight || 1);
  return out;
}

/** Round heart toggle drawn over pictures: outline when not a favourite, filled when it is. */
function heartBadge(d, a) {
  const { w, h } = d;
  const s = Math.min(w, h);
  const r = s / 2 - s * 0.03;
  let out = circle(w / 2, h / 2, r, { fill: a.filled ? 'rgba(255,77,109,0.20)' : 'rgba(31,25,44,0.78)' });
  out += circle(w / 2, h / 2, r - 1, {
    fill: 'none',
    stroke: a.filled ? 'rgba(255,77,109,0.85)' : 'rgba(255,255,255,0.22)',
    'stroke-width': Math.max(1.5, s * 0.025),
  });
  const size = s * 0.56;
  if (a.filled) {
    out += icon('heartFilled', w / 2, h / 2 + s * 0.02, size, PAL.love);
  } else {
    out += icon('heart', w / 2, h / 2 + s * 0.02, size, '#FFFFFF');
  }
  return out;
}

/** Pill-shaped button that carries a label from the screen; the icon sits left of it. */
function pillButton(d, a) {
  const { w, h } = d;
  const pad = 3;
  const r = (h - 2 * pad) / 2;
  const active = a.pressed;
  const fill = active ? accentSurface(d, pad, pad, w - 2 * pad, h - 2 * pad) : surface(d, a.base || PAL.bar, pad, pad, w, h);
  let out = path(rrectPath(pad, pad, w - 2 * pad, h - 2 * pad, r), { fill });
  out += path(rrectPath(pad + 1, pad + 1, w - 2 * pad - 2, h - 2 * pad - 2, r - 1), {
    fill: 'none',
    stroke: active ? 'rgba(255,255,255,0.3)' : STROKE_SOFT,
    'stroke-width': 2,
  });
  if (a.icon) {
    const cx = a.iconX;
    const br = h * 0.34;
    out += circle(cx, h / 2, br, { fill: active ? 'rgba(255,255,255,0.22)' : a.badge || PAL.accent });
    out += icon(a.icon, cx, h / 2, br * 1.15, '#FFFFFF');
  }
  return out;
}

/** The wide "Street View" action: an accent pill with the walking-figure icon left of its label. */
function wideAccentButton(d, a) {
  const { w, h } = d;
  const pad = 4;
  const r = (h - 2 * pad) / 2;
  const fill = a.pressed
    ? d.linearAbs(
        [
          [0, '#2350B8'],
          [1, '#17377F'],
        ],
        0,
        0,
        0,
        h,
      )
    : d.linearAbs(
        [
          [0, '#5C95FF'],
          [0.55, PAL.accent],
          [1, '#3169E0'],
        ],
        0,
        0,
        w * 0.2,
        h,
      );
  let out = path(rrectPath(pad, pad, w - 2 * pad, h - 2 * pad, r), { fill });
  out += path(rrectPath(pad + 1.5, pad + 1.5, w - 2 * pad - 3, h - 2 * pad - 3, r - 1.5), {
    fill: 'none',
    stroke: a.pressed ? 'rgba(0,0,0,0.25)' : 'rgba(255,255,255,0.35)',
    'stroke-width': 3,
  });
  if (a.pressed) {
    out += path(rrectPath(pad + 10, pad + 8, w - 2 * pad - 20, h - 2 * pad - 16, r - 8), {
      fill: 'none',
      stroke: 'rgba(255,255,255,0.12)',
      'stroke-width': 3,
    });
  }
  const cx = a.iconX;
  out += circle(cx, h / 2, h * 0.32, { fill: a.pressed ? 'rgba(255,255,255,0.12)' : 'rgba(255,255,255,0.2)' });
  out += icon(a.icon, cx, h / 2, h * 0.42, '#FFFFFF');
  // a small forward chevron at the far end, clear of the label box
  out += path(`M${w - 95} ${h / 2 - 16}L${w - 78} ${h / 2}L${w - 95} ${h / 2 + 16}`, {
    fill: 'none',
    stroke: 'rgba(255,255,255,0.75)',
    'stroke-width': 6,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
  return out;
}

/** Plain rounded panel, the set's card surface. */
function panel(d, a) {
  const { w, h } = d;
  const r = a.r ?? Math.min(w, h) * 0.12;
  const base = a.fill || PAL.panel;
  const inset = a.inset ?? 2;
  const fill = d.linearAbs(
    [
      [0, tint(base, a.lift ?? 0.05)],
      [1, base],
    ],
    0,
    0,
    0,
    h,
  );
  let out = path(rrectPath(inset, inset, w - 2 * inset, h - 2 * inset, a.radii || r), { fill, 'fill-opacity': a.opacity ?? 1 });
  out += path(rrectPath(inset + 1, inset + 1, w - 2 * inset - 2, h - 2 * inset - 2, a.radii ? a.radii.map((v) => Math.max(0, v - 1)) : r - 1), {
    fill: 'none',
    stroke: a.border || 'rgba(255,255,255,0.08)',
    'stroke-width': 2,
  });
  if (a.glow) {
    out += path(rrectPath(inset, inset, w - 2 * inset, h - 2 * inset, a.radii || r), {
      fill: d.radialAbs(
        [
          [0, PAL.accent, 0.16],
          [1, PAL.accent, 0],
        ],
        w * (a.glowX ?? 0.85),
        h * (a.glowY ?? 0.1),
        Math.max(w, h) * 0.6,
      ),
    });
  }
  if (a.placeholder) {
    // shown only until the real picture arrives
    const ps = Math.min(w, h) * 0.28;
    out += icon(a.placeholder, w / 2, h / 2, ps, 'rgba(255,255,255,0.18)');
  }
  if (a.thumbSlot) {
    const [x, y, tw, th, tr] = a.thumbSlot;
    out += rect(x, y, tw, th, tr, { fill: PAL.page });
    out += icon('play', x + tw / 2, y + th / 2, Math.min(tw, th) * 0.35, 'rgba(255,255,255,0.16)');
  }
  return out;
}

/** Bottom sheet with rounded top corners, behind address lines and calculators' values. */
function sheet(d, a) {
  const { w, h } = d;
  const r = a.r || 56;
  const fill = d.linearAbs(
    [
      [0, tint(PAL.panel, 0.05), 0.97],
      [1, PAL.panel, 0.99],
    ],
    0,
    0,
    0,
    h,
  );
  let out = path(rrectPath(0, 0, w, h, [r, r, 0, 0]), { fill });
  out += path(`M0 ${r}A${r} ${r} 0 0 1 ${r} 0H${w - r}A${r} ${r} 0 0 1 ${w} ${r}`, {
    fill: 'none',
    stroke: 'rgba(122,167,255,0.35)',
    'stroke-width': 3,
  });
  out += path(rrectPath(0, 0, w, h, [r, r, 0, 0]), {
    fill: d.radialAbs(
      [
        [0, PAL.accent, 0.12],
        [1, PAL.accent, 0],
      ],
      w * 0.85,
      0,
      w * 0.5,
    ),
  });
  return out;
}

/** Screen header bar: the bar colour with rounded lower corners and a faint accent rim. */
function headerBar(d, a) {
  const { w, h } = d;
  const r = a.r ?? 40;
  const fill = d.linearAbs(
    [
      [0, shade(PAL.bar, 0.05)],
      [1, tint(PAL.bar, 0.04)],
    ],
    0,
    0,
    0,
    h,
  );
  let out = path(rrectPath(0, 0, w, h, [0, 0, r, r]), { fill });
  out += path(rrectPath(0, 0, w, h, [0, 0, r, r]), {
    fill: d.radialAbs(
      [
        [0, PAL.accent, 0.18],
        [1, PAL.accent, 0],
      ],
      w * 0.5,
      h * 1.1,
      w * 0.45,
    ),
  });
  out += path(`M0 ${h - r - 1}A${r} ${r} 0 0 0 ${r} ${h - 1.5}H${w - r}A${r} ${r} 0 0 0 ${w} ${h - r - 1}`, {
    fill: 'none',
    stroke: 'rgba(122,167,255,0.45)',
    'stroke-width': 3,
  });
  return out;
}

/** Popup panel (the title bar image is drawn over its top). */
function popupPanel(d) {
  const { w, h } = d;
  const r = 56;
  let out = rect(2, 2, w - 4, h - 4, r, {
    fill: d.linearAbs(
      [
        [0, tint(PAL.panel, 0.04)],
        [1, PAL.panel],
      ],
      0,
      0,
      0,
      h,
    ),
  });
  out += rect(3, 3, w - 6, h - 6, r - 1, { fill: 'none', stroke: 'rgba(122,167,255,0.30)', 'stroke-width': 3 });
  out += rect(2, 2, w - 4, h - 4, r, {
    fill: d.radialAbs(
      [
        [0, PAL.accent, 0.1],
        [1, PAL.accent, 0],
      ],
      w * 0.5,
      h,
      w * 0.7,
    ),
  });
  return out;
}

/** Title bar across the top of a popup. */
function popupTopbar(d) {
  const { w, h } = d;
  const r = 56;
  let out = path(rrectPath(2, 2, w - 4, h - 2, [r, r, 0, 0]), {
    fill: d.linearAbs(
      [
        [0, tint(PAL.bar, 0.06)],
        [1, PAL.bar],
      ],
      0,
      0,
      0,
      h,
    ),
  });
  out += path(`M2 ${h - 2}H${w - 2}`, { stroke: 'rgba(122,167,255,0.55)', 'stroke-width': 4 });
  out += path(`M${w / 2 - 60} ${h - 2}H${w / 2 + 60}`, { stroke: PAL.accent, 'stroke-width': 6, 'stroke-linecap': 'round' });
  return out;
}

/** Track behind a row of tabs. */
function tabTrack(d) {
  const { w, h } = d;
  const r = (h - 4) / 2;
  let out = rect(2, 2, w - 4, h - 4, r, { fill: PAL.panel });
  out += rect(3, 3, w - 6, h - 6, r - 1, { fill: 'none', stroke: 'rgba(255,255,255,0.10)', 'stroke-width': 2 });
  // faint separators where the unselected tabs meet
  const n = d.w > 800 ? 3 : 2;
  for (let i = 1; i < n; i++) {
    const x = (w / n) * i;
    out += path(`M${fmt(x)} ${h * 0.3}V${h * 0.7}`, { stroke: 'rgba(255,255,255,0.08)', 'stroke-width': 2 });
  }
  return out;
}

/** The selected tab's pill. */
function tabPill(d) {
  const { w, h } = d;
  const p = 8;
  const r = (h - 2 * p) / 2;
  let out = rect(p, p, w - 2 * p, h - 2 * p, r, { fill: accentSurface(d, p, p, w - 2 * p, h - 2 * p) });
  out += rect(p + 1, p + 1, w - 2 * p - 2, h - 2 * p - 2, r - 1, { fill: 'none', stroke: 'rgba(255,255,255,0.3)', 'stroke-width': 2 });
  return out;
}

/** Page backgrounds: the page colour with soft glows and a faint map-grid texture. */
function pageBg(d, a) {
  const { w, h } = d;
  const R = rng(`bg-${a.variant}`);
  let out = rect(0, 0, w, h, 0, {
    fill: d.linearAbs(
      [
        [0, mix(PAL.page, PAL.bar, 0.35)],
        [0.45, PAL.page],
        [1, mix(PAL.page, PAL.panel, 0.55)],
      ],
      0,
      0,
      0,
      h,
    ),
  });
  out += rect(0, 0, w, h, 0, {
    fill: d.radialAbs(
      [
        [0, PAL.accent, a.variant === 'home' ? 0.22 : 0.14],
        [1, PAL.accent, 0],
      ],
      w * 0.92,
      h * 0.08,
      w * 0.9,
    ),
  });
  out += rect(0, 0, w, h, 0, {
    fill: d.radialAbs(
      [
        [0, '#8B5CF6', 0.12],
        [1, '#8B5CF6', 0],
      ],
      w * 0.05,
      h * 0.85,
      w * 0.95,
    ),
  });
  // latitude / longitude lines of a faint globe, the app's motif
  const cx = a.variant === 'home' ? w * 0.86 : w * 0.5;
  const cy = a.variant === 'home' ? h * 0.12 : a.variant === 'intro' ? h * 0.3 : h * 0.45;
  const R0 = a.variant === 'home' ? w * 0.55 : w * 0.7;
  let lines = '';
  for (let i = 1; i <= 5; i++) lines += ellipse(cx, cy, (R0 * i) / 5, R0, {});
  for (let i = -3; i <= 3; i++) {
    const yy = cy + (R0 * i) / 4;
    const half = Math.sqrt(Math.max(0, R0 * R0 - (yy - cy) ** 2));
    lines += path(`M${fmt(cx - half)} ${fmt(yy)}H${fmt(cx + half)}`);
  }
  lines += circle(cx, cy, R0);
  out += g({ fill: 'none', stroke: '#FFFFFF', 'stroke-opacity': a.variant === 'home' ? 0.045 : 0.03, 'stroke-width': 2 }, lines);
  if (a.variant === 'intro' || a.variant === 'home') {
    let stars = '';
    for (let i = 0; i < 70; i++) {
      stars += circle(R() * w, R() * h * 0.6, R.range(1, 2.6), { 'fill-opacity': fmt(R.range(0.08, 0.3)) });
    }
    out += g({ fill: '#FFFFFF' }, stars);
  }
  return out;
}

/**
 * Compass page overlay: opaque page colour with a round window where the dial sits, so the
 * satellite map shows through only behind the dial (centre 700 from the top, matching its layout).
 */
function compassOverlay(d) {
  const { w, h } = d;
  const cx = w / 2;
  const cy = 300 + 400;
  const R = 330;
  const m = d.mask(
    rect(0, 0, w, h, 0, { fill: '#FFFFFF' }) +
      circle(cx, cy, R + 30, { fill: '#000000', filter: d.blur(18) }),
  );
  const body = pageBg(d, { variant: 'compass' });
  let out = g({ mask: m }, body);
  out += circle(cx, cy, R + 12, { fill: 'none', stroke: 'rgba(122,167,255,0.25)', 'stroke-width': 4 });
  return out;
}

/** The dimming layer under popups. */
function dimLayer(d) {
  const { w, h } = d;
  return rect(0, 0, w, h, 0, {
    fill: d.linearAbs(
      [
        [0, '#0B0A14', 0.55],
        [1, '#0B0A14', 0.72],
      ],
      0,
      0,
      0,
      h,
    ),
  });
}

/** Shade that lets text read over the lower part of a full-screen picture. */
function bottomShade(d) {
  const { w, h } = d;
  return rect(0, 0, w, h, 0, {
    fill: d.linearAbs(
      [
        [0, PAL.panel, 0],
        [0.35, PAL.panel, 0.55],
        [0.7, PAL.panel, 0.88],
        [1, PAL.panel, 0.97],
      ],
      0,
      0,
      0,
      h,
    ),
  });
}

/** Accent frame behind the selected map-style tile (the tile's picture covers its middle). */
function selectFrame(d) {
  const { w, h } = d;
  let out = rect(0, 0, w, h, 24, {
    fill: d.linearAbs(
      [
        [0, PAL.accentLight],
        [1, PAL.accent],
      ],
      0,
      0,
      w,
      h,
    ),
  });
  out += rect(8, 8, w - 16, h - 16, 18, { fill: 'rgba(21,19,31,0.55)' });
  return out;
}

function checkBadge(d, a) {
  const { w, h } = d;
  const s = Math.min(w, h);
  if (!a.on) {
    return (
      circle(w / 2, h / 2, s / 2 - s * 0.08, { fill: 'rgba(255,255,255,0.05)', stroke: PAL.muted, 'stroke-width': s * 0.08 })
    );
  }
  let out = circle(w / 2, h / 2, s / 2 - 1, { fill: PAL.accent });
  if (a.ring) out += circle(w / 2, h / 2, s / 2 - s * 0.05, { fill: 'none', stroke: '#FFFFFF', 'stroke-width': s * 0.06 });
  out += icon('check', w / 2, h / 2, s * 0.6, '#FFFFFF', 1.3);
  return out;
}

/** Intro page indicator: the current page is the long accent pill. */
function pageDots(d, a) {
  const { h } = d;
  const cy = h / 2;
  const dot = 13;
  const pill = 30;
  const gap = 8;
  let x = 2;
  let out = '';
  for (let i = 0; i < 3; i++) {
    if (i === a.active) {
      out += rect(x, cy - dot / 2, pill, dot, dot / 2, { fill: PAL.accent });
      x += pill + gap;
    } else {
      out += circle(x + dot / 2, cy, dot / 2, { fill: PAL.muted, 'fill-opacity': 0.8 });
      x += dot + gap;
    }
  }
  return out;
}

/** Search field pill (the search icon is drawn by the screen). */
function searchField(d) {
  const { w, h } = d;
  const r = (h - 4) / 2;
  let out = rect(2, 2, w - 4, h - 4, r, { fill: PAL.panel, 'fill-opacity': 0.96 });
  out += rect(3, 3, w - 6, h - 6, r - 1, { fill: 'none', stroke: 'rgba(122,167,255,0.35)', 'stroke-width': 2.5 });
  return out;
}

/** Floating bar behind a back button, a title and a search button. */
function floatingBar(d) {
  const { w, h } = d;
  const r = 44;
  let out = `<g filter="${d.shadow(5, 4, 0.45)}">${rect(4, 3, w - 8, h - 10, r, { fill: PAL.bar, 'fill-opacity': 0.97 })}</g>`;
  out += rect(5, 4, w - 10, h - 12, r - 1, { fill: 'none', stroke: 'rgba(255,255,255,0.10)', 'stroke-width': 2 });
  return out;
}

/** Vertical strip holding the three map switches. */
function switchStrip(d) {
  const { w, h } = d;
  const r = w * 0.32;
  let out = `<g filter="${d.shadow(4, 3, 0.5)}">${rect(6, 5, w - 12, h - 14, r, { fill: PAL.bar, 'fill-opacity': 0.96 })}</g>`;
  out += rect(7, 6, w - 14, h - 16, r - 1, { fill: 'none', stroke: 'rgba(255,255,255,0.10)', 'stroke-width': 2 });
  return out;
}

/** Small solid glyphs shown beside counts. */
function likeGlyph(d) {
  const { w } = d;
  return icon('heartFilled', w / 2, w / 2 + w * 0.02, w * 0.92, PAL.love, 0.9);
}
function playBadge(d) {
  const { w, h } = d;
  let out = rect(w * 0.04, h * 0.17, w * 0.92, h * 0.66, h * 0.2, { fill: '#FF3B47' });
  out += path(`M${w * 0.41} ${h * 0.34}V${h * 0.66}L${w * 0.67} ${h / 2}Z`, { fill: '#FFFFFF' });
  return out;
}

/** Empty favourites picture: an outlined heart in a dashed ring. */
function emptyFavourites(d) {
  const { w, h } = d;
  const s = Math.min(w, h);
  let out = circle(w / 2, h / 2, s * 0.44, {
    fill: d.radialAbs(
      [
        [0, PAL.accent, 0.22],
        [1, PAL.accent, 0.02],
      ],
      w / 2,
      h / 2,
      s * 0.44,
    ),
  });
  out += circle(w / 2, h / 2, s * 0.44, { fill: 'none', stroke: 'rgba(122,167,255,0.45)', 'stroke-width': s * 0.012, 'stroke-dasharray': `${s * 0.03} ${s * 0.025}` });
  out += circle(w / 2, h / 2, s * 0.3, { fill: PAL.panel });
  out += icon('heart', w / 2, h / 2 + s * 0.01, s * 0.34, PAL.accentLight, 0.9);
  const R = rng('empty');
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2 + 0.4;
    const rr = s * R.range(0.36, 0.42);
    out += circle(w / 2 + Math.cos(a) * rr, h / 2 + Math.sin(a) * rr, s * R.range(0.008, 0.016), { fill: '#FFFFFF', 'fill-opacity': 0.6 });
  }
  return out;
}

module.exports = {
  iconButton,
  heartBadge,
  pillButton,
  wideAccentButton,
  panel,
  sheet,
  headerBar,
  popupPanel,
  popupTopbar,
  tabTrack,
  tabPill,
  pageBg,
  compassOverlay,
  dimLayer,
  bottomShade,
  selectFrame,
  checkBadge,
  pageDots,
  searchField,
  floatingBar,
  switchStrip,
  likeGlyph,
  playBadge,
  emptyFavourites,
  surface,
  accentSurface,
  HEART,
};
