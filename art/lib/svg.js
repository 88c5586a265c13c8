'use strict';
// Small SVG building kit shared by every drawer. Each asset is built as one document with its own
// <defs>, so gradient and clip ids never collide between assets rendered in the same process.

const PAL = {
  page: '#2D3043',
  bar: '#242336',
  panel: '#1F192C',
  accent: '#4282FF',
  accentDark: '#2A5FD6',
  accentDeep: '#1D44A3',
  accentLight: '#7AA7FF',
  text: '#FFFFFF',
  muted: '#7C7984',
  line: '#3A3752',
  love: '#FF4D6D',
  ink: '#15131F',
};

/**
 * Numbers are rounded to two decimals without trailing zeros, so 12.3456 becomes "12.35" and 0.004
 * becomes "0". Other values, such as "50%", pass through as text.
 */
function fmt(n) {
  if (typeof n !== 'number') return String(n);
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

function attrs(obj) {
  if (!obj) return '';
  // Undefined, null and false leave an attribute out, while 0 and the empty string are written.
  // Each attribute brings its own leading space, so the result can follow a tag name directly.
  // Values are not escaped here.
  return Object.entries(obj)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? fmt(v) : v}"`)
    .join('');
}

/**
 * Collects definitions while a drawer builds its body. The paint, clip, filter and mask methods
 * push an element into defs and return a url(#...) reference for the body to use. render() must
 * come last, since it writes the defs gathered up to that moment.
 */
class Doc {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.defs = [];
    this.n = 0;
  }
  /**
   * One counter serves all prefixes, so ids stay unique within the document, for example lg1
   * followed by sh2.
   */
  id(prefix = 'd') {
    this.n += 1;
    return `${prefix}${this.n}`;
  }
  /** stops: [[offset, colour, opacity?], ...]; returns a paint reference. */
  linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1, extra = '') {
    // The default vector runs from top to bottom in fractions of the painted shape's box. A
    // perfectly straight horizontal or vertical line has a box without area and needs linearAbs
    // instead.
    const id = this.id('lg');
    this.defs.push(
      `<linearGradient id="${id}" x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}"${extra}>${stopList(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }
  /** Gradient in user space (absolute coordinates). */
  linearAbs(stops, x1, y1, x2, y2) {
    return this.linear(stops, x1, y1, x2, y2, ' gradientUnits="userSpaceOnUse"');
  }
  radial(stops, cx = 0.5, cy = 0.5, r = 0.5, extra = '') {
    const id = this.id('rg');
    this.defs.push(
      `<radialGradient id="${id}" cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}"${extra}>${stopList(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }
  radialAbs(stops, cx, cy, r) {
    return this.radial(stops, cx, cy, r, ' gradientUnits="userSpaceOnUse"');
  }
  clip(shape) {
    const id = this.id('cp');
    this.defs.push(`<clipPath id="${id}">${shape}</clipPath>`);
    return `url(#${id})`;
  }
  blur(sd) {
    const id = this.id('bl');
    // The region extends half the shape's size beyond each side; blur that spreads further is cut
    // off.
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${fmt(sd)}"/></filter>`,
    );
    return `url(#${id})`;
  }
  /** A soft drop shadow filter, offset downwards. */
  shadow(sd, dy, opacity = 0.45) {
    const id = this.id('sh');
    // The region leaves 30% above and 40% below the shape, because the shadow falls downwards.
    this.defs.push(
      `<filter id="${id}" x="-30%" y="-30%" width="160%" height="170%"><feDropShadow dx="0" dy="${fmt(dy)}" stdDeviation="${fmt(sd)}" flood-color="#07060D" flood-opacity="${fmt(opacity)}"/></filter>`,
    );
    return `url(#${id})`;
  }
  mask(content) {
    const id = this.id('mk');
    // The region is the document's full size in user space, not the shape's box. On a transformed
    // element it moves along with that element.
    this.defs.push(`<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${this.w}" height="${this.h}">${content}</mask>`);
    return `url(#${id})`;
  }
  render(body) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}">` +
      `<defs>${this.defs.join('')}</defs>${body}</svg>`
    );
  }
}

function stopList(stops) {
  // An opacity of 0 is written; it is dropped just when the third item is missing.
  return stops
    .map(([o, c, a]) => `<stop offset="${fmt(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${fmt(a)}"`}/>`)
    .join('');
}

const el = (name, a, inner) => (inner === undefined ? `<${name}${attrs(a)}/>` : `<${name}${attrs(a)}>${inner}</${name}>`);
/**
 * A radius of 0 becomes undefined, so attrs() omits rx. The spread comes last here and in the
 * helpers below, letting the caller's attributes override the positional ones.
 */
const rect = (x, y, w, h, r, a) => el('rect', { x, y, width: w, height: h, rx: r || undefined, ...a });
const circle = (cx, cy, r, a) => el('circle', { cx, cy, r, ...a });
const ellipse = (cx, cy, rx, ry, a) => el('ellipse', { cx, cy, rx, ry, ...a });
const path = (d, a) => el('path', { d, ...a });
const g = (a, inner) => el('g', a, inner);
const poly = (pts, a) => el('polygon', { points: pts.map((p) => `${fmt(p[0])},${fmt(p[1])}`).join(' '), ...a });
const line = (x1, y1, x2, y2, a) => el('line', { x1, y1, x2, y2, ...a });
/**
 * The string is escaped, unlike the inner argument of el() and g(), which is taken as markup.
 */
const text = (x, y, s, a) => el('text', { x, y, ...a }, escapeXml(s));

function escapeXml(s) {
  // The ampersand goes first; replaced later, it would turn the "&lt;" made from "<" into
  // "&amp;lt;".
  return String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Path of a polyline through points (optionally closed). */
function pl(pts, close = false) {
  return pts.map((p, i) => `${i ? 'L' : 'M'}${fmt(p[0])} ${fmt(p[1])}`).join('') + (close ? 'Z' : '');
}

/** Smooth closed-or-open curve through points (Catmull-Rom converted to cubic Béziers). */
function smooth(pts, close = false, tension = 0.5) {
  const n = pts.length;
  if (n < 3) return pl(pts, close);
  // Neighbour lookup past the ends: a closed curve wraps round, so with 4 points index -1 is 3,
  // while an open one repeats its end point.
  const P = (i) => (close ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${fmt(pts[0][0])} ${fmt(pts[0][1])}`;
  const last = close ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = P(i - 1);
    const p1 = P(i);
    const p2 = P(i + 1);
    const p3 = P(i + 2);
    // The default tension gives 1/6, the usual Catmull-Rom factor; 0 gives straight segments. For
    // an open curve through (0,0), (6,0), (12,6) the first segment gets the controls (1,0) and
    // (4,-1).
    const t = tension / 3;
    const c1 = [p1[0] + (p2[0] - p0[0]) * t, p1[1] + (p2[1] - p0[1]) * t];
    const c2 = [p2[0] - (p3[0] - p1[0]) * t, p2[1] - (p3[1] - p1[1]) * t];
    d += `C${fmt(c1[0])} ${fmt(c1[1])} ${fmt(c2[0])} ${fmt(c2[1])} ${fmt(p2[0])} ${fmt(p2[1])}`;
  }
  return d + (close ? 'Z' : '');
}

/** Rounded-rect path with individual corner radii [tl, tr, br, bl]. */
function rrectPath(x, y, w, h, radii) {
  // Radii are not clamped, so two corners sharing a side must fit in its length. A corner of 0
  // skips its arc.
  const [tl, tr, br, bl] = Array.isArray(radii) ? radii : [radii, radii, radii, radii];
  return (
    `M${fmt(x + tl)} ${fmt(y)}H${fmt(x + w - tr)}` +
    (tr ? `A${fmt(tr)} ${fmt(tr)} 0 0 1 ${fmt(x + w)} ${fmt(y + tr)}` : '') +
    `V${fmt(y + h - br)}` +
    (br ? `A${fmt(br)} ${fmt(br)} 0 0 1 ${fmt(x + w - br)} ${fmt(y + h)}` : '') +
    `H${fmt(x + bl)}` +
    (bl ? `A${fmt(bl)} ${fmt(bl)} 0 0 1 ${fmt(x)} ${fmt(y + h - bl)}` : '') +
    `V${fmt(y + tl)}` +
    (tl ? `A${fmt(tl)} ${fmt(tl)} 0 0 1 ${fmt(x + tl)} ${fmt(y)}` : '') +
    'Z'
  );
}

/** Deterministic PRNG (mulberry32) seeded from a text, so every run draws the same scene. */
function rng(seedText) {
  let h = 1779033703 ^ seedText.length;
  for (let i = 0; i < seedText.length; i++) {
    h = Math.imul(h ^ seedText.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  let a = h >>> 0;
  const next = () => {
    // All helpers advance this one 32-bit state, one step per call, so an added or removed call
    // shifts every later value.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  // Both ends are included: int(1, 3) gives 1, 2 or 3. range() above excludes hi.
  next.int = (lo, hi) => Math.floor(lo + (hi - lo + 1) * next());
  next.pick = (arr) => arr[Math.floor(next() * arr.length)];
  return next;
}

/** Mix two #rrggbb colours; t=0 gives a, t=1 gives b. */
function mix(a, b, t) {
  const pa = hex(a);
  const pb = hex(b);
  // Works per channel: black to white at 0.25 gives 64, hence #404040. Keep t within 0 to 1, or a
  // channel can leave the two-digit range.
  const c = pa.map((v, i) => Math.round(v + (pb[i] - v) * t));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}
function hex(c) {
  // Expects six digits; a short form such as #fff yields NaN for blue.
  const s = c.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(s.slice(i, i + 2), 16));
}
const shade = (c, t) => mix(c, '#000000', t);
const tint = (c, t) => mix(c, '#FFFFFF', t);

module.exports = {
  PAL,
  Doc,
  attrs,
  fmt,
  el,
  rect,
  circle,
  ellipse,
  path,
  g,
  poly,
  line,
  text,
  pl,
  smooth,
  rrectPath,
  rng,
  mix,
  shade,
  tint,
  escapeXml,
};
