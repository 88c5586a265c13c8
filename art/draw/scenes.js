'use strict';
// Illustrated scenes: a sky, far hills, the landmark and its ground. The same scene code draws the
// landscape grid pictures, the portrait detail backgrounds, the explore cards and the intro pictures.
const { PAL, rect, circle, ellipse, path, g, rng, fmt, mix, shade, rrectPath, text } = require('../lib/svg');
const { LANDMARKS } = require('./landmarks');

/**
 * The three stops run from the top of the sky to the horizon. `far: null` turns off both the
 * ridges and the clouds, and `ground: null` leaves out the ground unless the caller passes its
 * own. `stars` is a count, and from 50 up it also suppresses the clouds, so `lava` with 20 can
 * still have them while `night` with 90 cannot.
 */
const SKIES = {
  day: { stops: ['#2C58C2', '#6C98EE', '#CFE0FF'], sun: '#FFF6DA', far: '#6F84C2', ground: '#3E6A52' },
  morning: { stops: ['#27327A', '#6E86D8', '#F2C9A4'], sun: '#FFEBC4', far: '#6070B4', ground: '#3D5E55' },
  golden: { stops: ['#25306E', '#6A6FC4', '#F0B07E'], sun: '#FFE1B0', far: '#54548F', ground: '#3A4560' },
  sunset: { stops: ['#1D1840', '#6A3C8A', '#F08A6C'], sun: '#FFD2A0', far: '#45306A', ground: '#2F2A48' },
  dusk: { stops: ['#12152E', '#2C3B7E', '#7288D8'], moon: true, stars: 40, far: '#2A3466', ground: '#22284A' },
  night: { stops: ['#090B1D', '#1B1F4A', '#39408A'], moon: true, stars: 90, far: '#1C2044', ground: '#161A36' },
  space: { stops: ['#05050F', '#150F35', '#2A1B5E'], stars: 160, far: null, ground: null },
  desert: { stops: ['#2B3C8C', '#7C9BE6', '#F6D6A8'], sun: '#FFF2CF', far: '#C9A37A', ground: '#D4AE76' },
  hall: { stops: ['#1E1622', '#3B2A2E', '#5C4036'], far: null, ground: '#4A3428', roof: true },
  stage: { stops: ['#07060F', '#151030', '#2A1F50'], stars: 0, far: null, ground: '#0E0B18' },
  lava: { stops: ['#140E22', '#3E1F3A', '#B2503A'], stars: 20, far: '#2A1C30', ground: '#241A28' },
};

/**
 * `h` is the ground line that `scene` passes in, not the image height, so the last stop falls on
 * the horizon.
 */
function skyPaint(d, sky, h) {
  const [a, b, c] = sky.stops;
  return d.linearAbs(
    [
      [0, a],
      [0.55, b],
      [1, c],
    ],
    0,
    0,
    0,
    h,
  );
}

/**
 * Radii grow only on images wider than 500: at 1000 wide the range 0.6 to 1.8 becomes 1.2 to 3.6.
 */
function stars(R, n, w, h) {
  let s = '';
  for (let i = 0; i < n; i++) {
    s += circle(R() * w, R() * h, R.range(0.6, 1.8) * Math.max(1, w / 500), { fill: '#FFFFFF', 'fill-opacity': fmt(R.range(0.3, 0.95)) });
  }
  return s;
}

function clouds(R, n, w, y0, y1, scale, opacity) {
  let s = '';
  for (let i = 0; i < n; i++) {
    const cx = R() * w;
    const cy = R.range(y0, y1);
    const k = R.range(0.7, 1.3) * scale;
    // `fill-opacity` is inherited by each ellipse rather than applied to the group as a whole, so
    // overlaps come out denser: two layers at 0.22 give about 0.39.
    s += g(
      { fill: '#FFFFFF', 'fill-opacity': opacity },
      ellipse(cx, cy, 60 * k, 14 * k) + ellipse(cx - 22 * k, cy - 8 * k, 26 * k, 14 * k) + ellipse(cx + 18 * k, cy - 12 * k, 30 * k, 18 * k),
    );
  }
  return s;
}

/**
 * The ten peaks lie between `y - amp` and `y`, spread from 5% left of the image to 5% right of it
 * so that neither end shows. The shape closes at `y + amp`, which must reach the ground line or a
 * gap appears under the hills.
 */
function ridge(R, w, y, amp, fill) {
  const pts = [];
  const n = 9;
  for (let i = 0; i <= n; i++) pts.push([(i / n) * w * 1.1 - w * 0.05, y - R() * amp]);
  let dd = `M${fmt(-w * 0.05)} ${fmt(y + amp)}`;
  for (const [x, yy] of pts) dd += `L${fmt(x)} ${fmt(yy)}`;
  dd += `L${fmt(w * 1.05)} ${fmt(y + amp)}Z`;
  return path(dd, { fill });
}

// landmarks whose width is the point: they are scaled to run past both edges
const BLEED = new Set(['greatwall', 'iguazu', 'terracotta', 'city', 'concert', 'beach', 'landscape', 'savanna', 'airport', 'street']);

/**
 * Draws a scene into the whole image. a: { lm, sky, seed, night, water, extra, ground, groundAt, heightAt }.
 */
function scene(d, a) {
  const { w, h } = d;
  const portrait = h > w * 1.2;
  const sky = SKIES[a.sky || 'day'];
  // Stars, clouds and ridges draw from this one sequence in that order, so an extra or removed `R`
  // call changes everything random that follows it. Without a seed, the landmark's name keeps the
  // picture repeatable.
  const R = rng(a.seed || a.lm);
  // portrait pictures sit behind a text block that starts a little above the middle, so the
  // landmark stands on a ground line just above it
  const groundY = h * (a.groundAt ?? (portrait ? 0.55 : 0.85));
  // `??` lets a caller pass 0. For a landscape picture 1000 high, the ground line is at 850 and
  // the landmark may rise 720 above it, to 130 from the top.
  const maxH = h * (a.heightAt ?? (portrait ? 0.38 : 0.72));
  // Later shapes cover earlier ones, so the order of the appends below is the depth order, from
  // sky to vignette.
  let s = rect(0, 0, w, h, 0, { fill: skyPaint(d, sky, groundY) });
  if (sky.stars) s += stars(R, sky.stars, w, groundY * 0.8);
  if (sky.sun) {
    const sx = w * (portrait ? 0.76 : 0.8);
    const sy = portrait ? h * 0.2 : h * 0.24;
    const sr = Math.min(w, h) * (portrait ? 0.07 : 0.085);
    s += circle(sx, sy, sr * 3.2, { fill: d.radialAbs([[0, sky.sun, 0.55], [1, sky.sun, 0]], sx, sy, sr * 3.2) });
    s += circle(sx, sy, sr, { fill: sky.sun });
  }
  if (sky.moon) {
    const mx = w * 0.8;
    const my = portrait ? h * 0.16 : h * 0.22;
    const mr = Math.min(w, h) * (portrait ? 0.05 : 0.06);
    s += circle(mx, my, mr * 2.6, { fill: d.radialAbs([[0, '#DDE4FF', 0.3], [1, '#DDE4FF', 0]], mx, my, mr * 2.6) });
    // The second disc, in the sky's middle colour, is shifted right and covers the moon from 0.4
    // radii left of its centre onwards, leaving a crescent on the left.
    s += circle(mx, my, mr, { fill: '#EEF1FF' }) + circle(mx + mr * 0.45, my - mr * 0.2, mr * 0.85, { fill: sky.stops[1] });
  }
  if (!sky.stars || sky.stars < 50) {
    if (sky.far !== null) s += clouds(R, portrait ? 5 : 3, w, groundY * 0.12, groundY * 0.5, w / 420, sky.moon ? 0.06 : 0.22);
  }
  if (sky.roof) {
    // the hall roof above a dig: trusses fading into the dark
    let t = '';
    // The power 1.6 spaces the beams unevenly: the first two sit at 0.5 and about 0.48 of
    // `groundY`, the last two at about 0.21 and 0.11, so they crowd together lower down as if
    // further away.
    for (let i = 0; i < 7; i++) {
      const y = groundY * 0.5 * (1 - (i / 7) ** 1.6);
      t += path(`M0 ${fmt(y)}Q${fmt(w / 2)} ${fmt(y - groundY * 0.06)} ${w} ${fmt(y)}`);
    }
    for (let i = 1; i < 6; i++) t += path(`M${fmt((i / 6) * w)} 0V${fmt(groundY * 0.5)}`);
    s += g({ fill: 'none', stroke: '#8C6A50', 'stroke-opacity': 0.22, 'stroke-width': Math.max(2, w / 200) }, t);
  }
  if (sky.far) {
    // The paler ridge goes first so the nearer one overlaps it. Its base comes out exactly at
    // `groundY`; the nearer one ends 0.06 of `maxH` below that, where any ground painted next
    // hides it.
    s += ridge(R, w, groundY - maxH * 0.22, maxH * 0.22, mix(sky.far, sky.stops[2], 0.35));
    s += ridge(R, w, groundY - maxH * 0.1, maxH * 0.16, sky.far);
  }
  const ground = a.ground || sky.ground;
  if (ground) {
    // Starting one unit above `groundY` makes the ground overlap the foot of whatever stands
    // there. In portrait it fades to the panel colour, otherwise to a darker shade of itself.
    s += rect(0, groundY - 1, w, h - groundY + 1, 0, {
      fill: d.linearAbs(
        [
          [0, ground],
          [1, portrait ? PAL.panel : shade(ground, 0.35)],
        ],
        0,
        groundY,
        0,
        h,
      ),
    });
  }
  // Places a landmark with its local origin at (`cx`, `baseY`). An unknown name, in `a.lm` or in
  // an extra, stops the drawing with an error.
  const draw = (name, cx, baseY, hmax, wmax, bleed) => {
    const lm = LANDMARKS[name];
    if (!lm) throw new Error(`unknown landmark ${name}`);
    let k = Math.min(wmax / lm.w, hmax / lm.h);
    // A bleeding landmark covers at least 1.04 image widths, even if that exceeds `hmax`, and at
    // most 1.3 (1.8 in portrait). On a 1000 × 800 image, one of 400 × 200 gets min(576 / 200, 1300
    // / 400) = 2.88 and is 1152 wide; the plain fit would give 2.3 and 920.
    if (bleed) k = Math.max(w * 1.04 / lm.w, Math.min(hmax / lm.h, ((portrait ? 1.8 : 1.3) * w) / lm.w));
    // `a.opts` is spread first, so it cannot override `night`, `seed` or `doc`. Extras receive the
    // same options as the main landmark.
    const body = lm.draw({ ...(a.opts || {}), night: !!a.night || !!sky.moon, seed: a.seed, doc: d });
    let out = g({ transform: `translate(${fmt(cx)} ${fmt(baseY)}) scale(${fmt(k)})` }, body);
    // The reflection is the same body flipped about its base line. The clip sits on the outer
    // group because it is in image coordinates; on the inner one it would be scaled and flipped
    // too. An extra with the same name as the main landmark is mirrored as well.
    if (a.water && name === a.lm) {
      const clip = d.clip(rect(0, baseY, w, (h - baseY) * (portrait ? 0.45 : 1), 0, {}));
      out += g(
        { 'clip-path': clip, opacity: 0.28 },
        g({ transform: `translate(${fmt(cx)} ${fmt(baseY)}) scale(${fmt(k)} ${fmt(-k)})` }, body),
      );
    }
    return out;
  };
  // Painted before any landmark, since the reflections that `draw` adds must lie on top of the
  // water.
  if (a.water) {
    s += rect(0, groundY, w, (h - groundY) * (portrait ? 0.45 : 1), 0, {
      fill: d.linearAbs([[0, '#5E86C9'], [1, '#2F4F8A']], 0, groundY, 0, h),
    });
  }
  // Extras come before the main landmark and so stand behind it. `x` and `dy` are fractions of the
  // width and height, positive `dy` moves down, and `k` limits both dimensions: 0.5 allows half of
  // `maxH` and half the width.
  for (const ex of a.extra || []) {
    s += draw(ex.lm, w * ex.x, groundY + (ex.dy || 0) * h, maxH * ex.k, w * ex.k, false);
  }
  s += draw(a.lm, w / 2 + (a.dx || 0) * w, groundY - (a.lift || 0) * h, maxH, w * (portrait ? 0.98 : 0.92), BLEED.has(a.lm));
  if (portrait && ground) {
    // paving or grass texture that fades into the text shade
    let lines = '';
    for (let i = 1; i < 7; i++) {
      // The squared step widens the gaps towards the viewer: lines fall at 1/60, 4/60, 9/60 and so
      // on to 36/60 of the ground's depth.
      const y = groundY + ((h - groundY) * i * i) / 60;
      lines += path(`M0 ${fmt(y)}H${w}`);
    }
    s += g({ stroke: '#FFFFFF', 'stroke-opacity': 0.05, 'stroke-width': 3 }, lines);
  }
  // gentle vignette so every picture sits in the dark theme
  s += rect(0, 0, w, h, 0, {
    fill: d.radialAbs(
      [
        [0.55, '#0B0A14', 0],
        [1, '#0B0A14', 0.35],
      ],
      w / 2,
      h * 0.45,
      Math.max(w, h) * 0.75,
    ),
  });
  return s;
}

/** Explore-world card: a themed scene in a rounded frame, with a LIVE badge slot and a label shade. */
function exploreCard(d, a) {
  const { w, h } = d;
  const r = 36;
  const clip = d.clip(path(rrectPath(2, 2, w - 4, h - 4, r)));
  // These defaults replace the ones `scene` would choose by orientation, while values given by the
  // caller still win.
  let s = g({ 'clip-path': clip }, scene(d, { ...a, groundAt: a.groundAt ?? 0.72, heightAt: a.heightAt ?? 0.6 }));
  s += path(rrectPath(2, 2, w - 4, h - 4, r), {
    fill: d.linearAbs(
      [
        [0.45, PAL.panel, 0],
        [1, PAL.panel, 0.88],
      ],
      0,
      0,
      0,
      h,
    ),
  });
  // the red pill behind the screen's LIVE tag (text starts 42 from the left, 50 from the top)
  s += rect(28, 44, 108, 48, 24, { fill: '#FF3B5C', 'fill-opacity': 0.92 });
  if (a.pressed) {
    s += path(rrectPath(2, 2, w - 4, h - 4, r), { fill: '#0B0A14', 'fill-opacity': 0.38 });
    s += path(rrectPath(2, 2, w - 4, h - 4, r), { fill: PAL.accent, 'fill-opacity': 0.22 });
    // A stroke is centred on its path, so 8 wide at inset 5 spans 1 to 9 and covers the picture's
    // clipped edge at 2.
    s += path(rrectPath(5, 5, w - 10, h - 10, r - 3), { fill: 'none', stroke: PAL.accent, 'stroke-width': 8 });
  } else {
    s += path(rrectPath(3, 3, w - 6, h - 6, r - 1), { fill: 'none', stroke: 'rgba(255,255,255,0.14)', 'stroke-width': 2.5 });
  }
  return s;
}

/** A picture that fades to transparent at its bottom, where the screen writes its title. */
function fadedScene(d, a) {
  const { w, h } = d;
  // White areas of the mask keep the picture and black ones hide it, so it stays whole down to
  // `fadeFrom` and vanishes at the bottom edge.
  const m = d.mask(
    `<rect x="0" y="0" width="${w}" height="${h}" fill="${d.linearAbs(
      [
        [0, '#FFFFFF'],
        [a.fadeFrom ?? 0.72, '#FFFFFF'],
        [1, '#000000'],
      ],
      0,
      0,
      0,
      h,
    )}"/>`,
  );
  return g({ mask: m }, scene(d, a));
}

/** Map-style tile: a small map drawn in the chosen style, with a shade for its label. */
function mapTile(d, a) {
  const { w, h } = d;
  const r = 20;
  const R = rng(`map-${a.style}`);
  const clip = d.clip(path(rrectPath(0, 0, w, h, r)));
  let s = '';
  // Styles may call this twice, wide then narrow, to give roads an edge: 10 under 4 leaves 3
  // showing on each side. The ends lie 10 outside the tile so that the clip hides their round
  // caps.
  const roads = (col, width) => {
    let dd = '';
    dd += `M-10 ${h * 0.62}C${w * 0.3} ${h * 0.5} ${w * 0.55} ${h * 0.8} ${w + 10} ${h * 0.55}`;
    dd += `M${w * 0.3} -10C${w * 0.35} ${h * 0.4} ${w * 0.22} ${h * 0.7} ${w * 0.28} ${h + 10}`;
    dd += `M${w * 0.72} -10L${w * 0.66} ${h + 10}`;
    dd += `M-10 ${h * 0.2}L${w + 10} ${h * 0.3}`;
    return path(dd, { fill: 'none', stroke: col, 'stroke-width': width, 'stroke-linecap': 'round' });
  };
  if (a.style === 'satellite') {
    s += rect(0, 0, w, h, 0, { fill: '#35563A' });
    for (let i = 0; i < 26; i++) {
      s += path(
        `M${fmt(R() * w)} ${fmt(R() * h)}l${fmt(R.range(20, 70))} ${fmt(R.range(-10, 10))}l${fmt(R.range(-10, 10))} ${fmt(R.range(20, 60))}l${fmt(R.range(-70, -20))} ${fmt(R.range(-10, 10))}z`,
        { fill: R.pick(['#4F7A45', '#6B8A4E', '#7E7A55', '#2F4A35', '#8E9A6A']), 'fill-opacity': 0.85 },
      );
    }
    s += path(`M${w * 0.6} -10C${w * 0.5} ${h * 0.3} ${w * 0.9} ${h * 0.6} ${w * 0.78} ${h + 10}`, { fill: 'none', stroke: '#3E6FA8', 'stroke-width': 16 });
    s += roads('#D9D2BE', 4);
  } else if (a.style === 'terrain') {
    s += rect(0, 0, w, h, 0, { fill: '#DCE8D0' });
    for (let i = 0; i < 7; i++) {
      const rr = 20 + i * 22;
      // Only the smallest ring is filled; the larger ones are drawn later and would cover it if
      // they were filled too.
      s += ellipse(w * 0.35, h * 0.45, rr * 1.4, rr, { fill: i === 0 ? '#B9CFA0' : 'none', stroke: '#9FB884', 'stroke-width': 2 });
    }
    s += path(`M${w * 0.55} ${h * 0.1}l40 60l-80 0z`, { fill: '#C2B59A', 'fill-opacity': 0.5 });
    s += roads('#FFFFFF', 6);
    s += path(`M${w * 0.8} -10C${w * 0.7} ${h * 0.3} ${w * 0.95} ${h * 0.6} ${w * 0.85} ${h + 10}`, { fill: 'none', stroke: '#8EC3F0', 'stroke-width': 10 });
  } else if (a.style === 'map') {
    s += rect(0, 0, w, h, 0, { fill: '#EEF0F4' });
    for (let i = 0; i < 14; i++) s += rect(R() * w, R() * h, R.range(24, 60), R.range(18, 40), 4, { fill: '#DCDFE8' });
    s += rect(w * 0.05, h * 0.05, w * 0.2, h * 0.25, 8, { fill: '#C8E6C0' });
    s += path(`M${w * 0.8} -10C${w * 0.7} ${h * 0.3} ${w * 0.95} ${h * 0.6} ${w * 0.85} ${h + 10}`, { fill: 'none', stroke: '#A8D4F5', 'stroke-width': 14 });
    s += roads('#FFFFFF', 10) + roads('#F7C65A', 4);
  } else {
    // Any style not named above ends up with this dark map.
    s += rect(0, 0, w, h, 0, { fill: '#1A1D33' });
    for (let i = 0; i < 14; i++) s += rect(R() * w, R() * h, R.range(24, 60), R.range(18, 40), 4, { fill: '#23284A' });
    s += path(`M${w * 0.8} -10C${w * 0.7} ${h * 0.3} ${w * 0.95} ${h * 0.6} ${w * 0.85} ${h + 10}`, { fill: 'none', stroke: '#253B6B', 'stroke-width': 14 });
    s += roads('#3A4170', 9) + roads('#F5B83D', 2.5);
    for (let i = 0; i < 30; i++) s += circle(R() * w, R() * h, R.range(1, 2.4), { fill: '#F7D57A', 'fill-opacity': 0.8 });
  }
  // a pin in the middle, the same in every style
  s += path(`M${w / 2} ${h * 0.52}c-14 -16 -21 -25 -21 -34a21 21 0 0 1 42 0c0 9 -7 18 -21 34z`, { fill: PAL.accent, stroke: '#FFFFFF', 'stroke-width': 3 });
  // The pin's head is centred 34 above its tip, hence the same offset here.
  s += circle(w / 2, h * 0.52 - 34, 7, { fill: '#FFFFFF' });
  let out = g({ 'clip-path': clip }, s);
  out += path(rrectPath(0, 0, w, h, r), {
    fill: d.linearAbs(
      [
        [0.5, '#0B0A14', 0],
        [1, '#0B0A14', 0.7],
      ],
      0,
      0,
      0,
      h,
    ),
  });
  return out;
}

module.exports = { scene, exploreCard, fadedScene, mapTile, SKIES };

/** A camera video's thumbnail: its scene, a red LIVE badge and a shade along the bottom. */
function videoThumb(d, a) {
  const { w, h } = d;
  let s = scene(d, { ...a, groundAt: a.groundAt ?? 0.8, heightAt: a.heightAt ?? 0.62 });
  s += rect(0, 0, w, h, 0, {
    fill: d.linearAbs(
      [
        [0.6, '#0B0A14', 0],
        [1, '#0B0A14', 0.55],
      ],
      0,
      0,
      0,
      h,
    ),
  });
  const bw = w * 0.16;
  const bh = h * 0.13;
  const bx = w * 0.045;
  const by = h * 0.075;
  s += rect(bx, by, bw, bh, bh / 2, { fill: '#FF3B5C' });
  s += circle(bx + bh * 0.5, by + bh / 2, bh * 0.16, { fill: '#FFFFFF' });
  // `y` is the text's baseline, so 0.72 of the badge height centres the capitals by eye.
  s += text(bx + bh * 0.82, by + bh * 0.72, 'LIVE', {
    'font-family': 'Roboto',
    'font-weight': 700,
    'font-size': fmt(bh * 0.62),
    fill: '#FFFFFF',
  });
  return s;
}

// Must stay after the `module.exports` assignment above, which replaces the whole object and would
// drop this entry.
module.exports.videoThumb = videoThumb;
