'use strict';
// Round flag badges for the language list, drawn on a 100-unit square and clipped to a circle.
const { rect, circle, path, g, poly, fmt } = require('../lib/svg');

/**
 * Lists `points` * 2 corners, alternating between the outer radius and `r * inner`. With five
 * points the step is 36 degrees, and since y grows downwards in SVG, the default rotation of -90
 * puts the first tip straight up.
 */
function star(cx, cy, r, points = 5, inner = 0.382, rot = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    const rr = i % 2 ? r * inner : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return pts;
}

/**
 * Three colours give bands starting at 0, 33.3 and 66.7, each 33.8 tall. The extra half unit runs
 * under the next band, so no seam shows between them.
 */
const hbands = (cols) => cols.map((c, i) => rect(0, (100 / cols.length) * i, 100, 100 / cols.length + 0.5, 0, { fill: c })).join('');
const vbands = (cols) => cols.map((c, i) => rect((100 / cols.length) * i, 0, 100 / cols.length + 0.5, 100, 0, { fill: c })).join('');

const FLAGS = {
  // Painting order makes the crosses: the wide white strokes go down first and the narrower red
  // ones on top leave a white border. The upright cross comes last, over the diagonals.
  en: () =>
    rect(0, 0, 100, 100, 0, { fill: '#1F3C88' }) +
    path('M0 0L100 100M100 0L0 100', { stroke: '#FFFFFF', 'stroke-width': 20 }) +
    path('M0 0L100 100M100 0L0 100', { stroke: '#C8102E', 'stroke-width': 7 }) +
    path('M50 0V100M0 50H100', { stroke: '#FFFFFF', 'stroke-width': 30 }) +
    path('M50 0V100M0 50H100', { stroke: '#C8102E', 'stroke-width': 17 }),
  hi: () => {
    let s = hbands(['#FF9933', '#FFFFFF', '#138808']);
    s += circle(50, 50, 11, { fill: 'none', stroke: '#000080', 'stroke-width': 2.4 });
    let spokes = '';
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      spokes += `M50 50L${fmt(50 + 11 * Math.cos(a))} ${fmt(50 + 11 * Math.sin(a))}`;
    }
    s += path(spokes, { stroke: '#000080', 'stroke-width': 0.9 });
    s += circle(50, 50, 2.4, { fill: '#000080' });
    return s;
  },
  ar: () => hbands(['#00732F', '#FFFFFF', '#000000']) + rect(0, 0, 30, 100, 0, { fill: '#C8102E' }),
  // In the list of small stars the third value is a turn in degrees added to -90, so 0 stands
  // upright.
  zh: () =>
    rect(0, 0, 100, 100, 0, { fill: '#DE2910' }) +
    poly(star(36, 38, 15), { fill: '#FFDE00' }) +
    [
      [56, 20, 20],
      [64, 31, 45],
      [64, 45, 0],
      [56, 55, -20],
    ]
      .map(([x, y, r]) => poly(star(x, y, 5, 5, 0.382, -90 + r), { fill: '#FFDE00' }))
      .join(''),
  de: () => hbands(['#000000', '#DD0000', '#FFCE00']),
  nl: () => hbands(['#AE1C28', '#FFFFFF', '#21468B']),
  es: () =>
    rect(0, 0, 100, 100, 0, { fill: '#AA151B' }) +
    rect(0, 25, 100, 50, 0, { fill: '#F1BF00' }) +
    rect(27, 40, 13, 17, 3, { fill: '#AA151B' }) +
    rect(24, 36, 19, 4, 1.5, { fill: '#C8A24B' }),
  fr: () => vbands(['#0055A4', '#FFFFFF', '#EF4135']),
  in: () => hbands(['#CE1126', '#FFFFFF']),
  ja: () => rect(0, 0, 100, 100, 0, { fill: '#FFFFFF' }) + circle(50, 50, 20, { fill: '#BC002D' }),
  ko: () => {
    let s = rect(0, 0, 100, 100, 0, { fill: '#FFFFFF' });
    const red = 'M32 50A18 18 0 0 1 68 50A9 9 0 0 1 50 50A9 9 0 0 0 32 50Z';
    const blue = 'M32 50A9 9 0 0 0 50 50A9 9 0 0 1 68 50A18 18 0 0 1 32 50Z';
    s += g({ transform: 'rotate(33.7 50 50)' }, path(red, { fill: '#CD2E3A' }) + path(blue, { fill: '#0047A0' }));
    // trigrams: full bars are 1, broken bars are 0, listed from the inside out
    const tri = [
      [-135, [1, 1, 1]],
      [45, [0, 0, 0]],
      [-45, [0, 1, 0]],
      [135, [1, 0, 1]],
    ];
    for (const [ang, bars] of tri) {
      let b = '';
      bars.forEach((full, i) => {
        // The bars of a trigram lie 5 apart, at y = -6.5, -1.5 and 3.5. A broken bar is two pieces
        // of 7 with a gap of 2 between them, so it spans the same 16 units as a full one.
        const y = -1.5 + (i - 1) * 5;
        if (full) b += rect(-8, y, 16, 3.2, 0, {});
        else b += rect(-8, y, 7, 3.2, 0, {}) + rect(1, y, 7, 3.2, 0, {});
      });
      // The transforms apply from right to left: the bars are turned upright, pushed 34 units out
      // from the centre at (50, 50), then swung round it to their angle.
      s += g({ fill: '#000000', transform: `rotate(${ang} 50 50) translate(84 50) rotate(90)` }, b);
    }
    return s;
  },
  ms: () => {
    let s = '';
    for (let i = 0; i < 14; i++) s += rect(0, (100 / 14) * i, 100, 100 / 14 + 0.3, 0, { fill: i % 2 ? '#FFFFFF' : '#CC0001' });
    s += rect(0, 0, 58, 57, 0, { fill: '#010066' });
    // A disc in the colour of the canton, moved 4.5 to the right, covers most of the yellow one
    // and leaves a crescent. A new canton colour has to be set here too.
    s += circle(30, 30, 14, { fill: '#FFCC00' }) + circle(34.5, 30, 11.5, { fill: '#010066' });
    s += poly(star(45, 30, 9, 14, 0.45), { fill: '#FFCC00' });
    return s;
  },
  pa: () => {
    let s = rect(0, 0, 100, 100, 0, { fill: '#FF9A1F' });
    const ink = '#10246B';
    s += circle(50, 56, 14, { fill: 'none', stroke: ink, 'stroke-width': 4.5 });
    s += poly(
      [
        [50, 18],
        [54.5, 28],
        [54.5, 64],
        [50, 72],
        [45.5, 64],
        [45.5, 28],
      ],
      { fill: ink },
    );
    s += path('M34 80C22 70 22 50 31 36M66 80C78 70 78 50 69 36', { fill: 'none', stroke: ink, 'stroke-width': 4.5, 'stroke-linecap': 'round' });
    s += path('M29 74L39 68M71 74L61 68', { stroke: ink, 'stroke-width': 4, 'stroke-linecap': 'round' });
    return s;
  },
  pt: () =>
    rect(0, 0, 42, 100, 0, { fill: '#046A38' }) +
    rect(42, 0, 58, 100, 0, { fill: '#DA291C' }) +
    circle(42, 50, 16, { fill: 'none', stroke: '#FFE900', 'stroke-width': 4 }) +
    path('M35 41H49V53A7 7 0 0 1 35 53Z', { fill: '#FFFFFF' }) +
    path('M37.5 43.5H46.5V52.5A4.5 4.5 0 0 1 37.5 52.5Z', { fill: '#DA291C' }),
  ru: () => hbands(['#FFFFFF', '#0039A6', '#D52B1E']),
  th: () =>
    rect(0, 0, 100, 100, 0, { fill: '#A51931' }) +
    rect(0, 16.7, 100, 66.6, 0, { fill: '#F4F5F8' }) +
    rect(0, 33.3, 100, 33.4, 0, { fill: '#2D2A4A' }),
  // The crescent is a white disc partly covered by one in the ground colour. A rotation of 180
  // points the star's first tip left, towards the crescent.
  tr: () =>
    rect(0, 0, 100, 100, 0, { fill: '#E30A17' }) +
    circle(42, 50, 21, { fill: '#FFFFFF' }) +
    circle(47.5, 50, 17, { fill: '#E30A17' }) +
    poly(star(68, 50, 9, 5, 0.382, 180), { fill: '#FFFFFF' }),
  vi: () => rect(0, 0, 100, 100, 0, { fill: '#DA251D' }) + poly(star(50, 52, 24), { fill: '#FFFF00' }),
};

/** Round flag badge filling the image, with a light rim like every other badge of the set. */
function flagBadge(d, a) {
  const { w, h } = d;
  const s = Math.min(w, h);
  // For an image of 100 pixels r is 46. The rim drawn at the end is 4 wide and centred on r, so it
  // reaches 48 and stays inside the picture.
  const r = s / 2 - s * 0.04;
  const clip = d.clip(circle(w / 2, h / 2, r, {}));
  const draw = FLAGS[a.code];
  if (!draw) throw new Error(`no flag for ${a.code}`);
  const k = (r * 2) / 100;
  // The clip sits on the outer group because its circle is given in image coordinates; on the
  // inner group the translate and scale would apply to it as well.
  let out = g({ 'clip-path': clip }, g({ transform: `translate(${fmt(w / 2 - r)} ${fmt(h / 2 - r)}) scale(${fmt(k)})` }, draw()));
  // light from above, shared by every badge
  out += circle(w / 2, h / 2, r, {
    fill: d.linearAbs(
      [
        [0, '#FFFFFF', 0.18],
        [0.5, '#FFFFFF', 0],
        [1, '#000000', 0.12],
      ],
      0,
      0,
      0,
      h,
    ),
  });
  out += circle(w / 2, h / 2, r, { fill: 'none', stroke: 'rgba(255,255,255,0.85)', 'stroke-width': s * 0.04 });
  return out;
}

module.exports = { flagBadge, star, FLAGS };
