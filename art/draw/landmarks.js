'use strict';
// Landmark silhouettes drawn by code. Each one is drawn around its own origin: x = 0 is its centre,
// y = 0 its ground line and negative y goes up. `w` and `h` give its extent so a scene can fit it.
const { fmt, rect: R, circle: C, ellipse: E, path: Pth, poly: Poly, rng, shade, tint, smooth } = require('../lib/svg');

/**
 * Square-cornered rectangle: it fills in the radius of 0 that the library call expects. `extra` is
 * spread last here and in the helpers below, so it can add attributes or replace the ones set
 * before it.
 */
const rect = (x, y, w, h, fill, extra) => R(x, y, w, h, 0, { fill, ...extra });
const P = (d, fill, extra) => Pth(d, { fill, ...extra });
/**
 * Open line with round caps and joins. `fill: 'none'` matters because SVG would otherwise fill the
 * area between the ends of a curve with black.
 */
const S = (d, stroke, width, extra) => Pth(d, { fill: 'none', stroke, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });
const poly = (pts, fill, extra) => Poly(pts, { fill, ...extra });
const circ = (x, y, r, fill, extra) => C(x, y, r, { fill, ...extra });

/** Pointed (Mughal) arch opening. */
function pointedArch(cx, bottom, w, top, fill) {
  // The sides run straight up to `spring`, 0.55 of the width below the tip, and two curves meet at
  // `top`. For the great portal of the Taj (w 26, top -49) they start at -34.7. An opening lower
  // than 0.55 of its width would put `spring` below `bottom`.
  const hw = w / 2;
  const spring = top + w * 0.55;
  return P(`M${fmt(cx - hw)} ${fmt(bottom)}V${fmt(spring)}Q${fmt(cx - hw)} ${fmt(top + w * 0.15)} ${fmt(cx)} ${fmt(top)}Q${fmt(cx + hw)} ${fmt(top + w * 0.15)} ${fmt(cx + hw)} ${fmt(spring)}V${fmt(bottom)}Z`, fill);
}
/** Round arch opening. */
function roundArch(cx, bottom, w, top, fill) {
  // The head is a half circle of radius w / 2, so the straight sides end that far below `top`:
  // with w 22 and top -36 they end at -25. The height must be at least w / 2.
  const hw = w / 2;
  return P(`M${fmt(cx - hw)} ${fmt(bottom)}V${fmt(top + hw)}A${fmt(hw)} ${fmt(hw)} 0 0 1 ${fmt(cx + hw)} ${fmt(top + hw)}V${fmt(bottom)}Z`, fill);
}
/** Onion dome sitting on y = base. */
function onion(cx, base, w, h, fill) {
  // The foot is 0.82 of the half width, and control points at 1.25 of it make the sides swell
  // beyond the foot before they close at base - h. With w 42 and base -61 the foot spans -17.2 to
  // 17.2, the figure that the shading of the Taj dome repeats.
  const hw = w / 2;
  return P(
    `M${fmt(cx - hw * 0.82)} ${fmt(base)}C${fmt(cx - hw * 1.25)} ${fmt(base - h * 0.38)} ${fmt(cx - hw * 0.7)} ${fmt(base - h * 0.8)} ${fmt(cx)} ${fmt(base - h)}` +
      `C${fmt(cx + hw * 0.7)} ${fmt(base - h * 0.8)} ${fmt(cx + hw * 1.25)} ${fmt(base - h * 0.38)} ${fmt(cx + hw * 0.82)} ${fmt(base)}Z`,
    fill,
  );
}
/**
 * East Asian roof: eave line at y with upturned tips, ridge h above it and wTop wide.
 * `lift` raises the eave tips.
 */
function asianRoof(cx, y, w, h, wTop, fill, lift = h * 0.35, extra) {
  // The outline runs from the left eave tip along the underside to the right one, then up to the
  // ridge and back. The tips lie at y - lift, the flat middle at y and the ridge at y - h, so
  // stacked storeys can be placed from those three levels. `extra` comes after `lift`, so a caller
  // that needs it passes a lift as well.
  const hw = w / 2;
  const ht = wTop / 2;
  return P(
    `M${fmt(cx - hw)} ${fmt(y - lift)}Q${fmt(cx - hw + w * 0.1)} ${fmt(y + h * 0.05)} ${fmt(cx - hw * 0.62)} ${fmt(y)}H${fmt(cx + hw * 0.62)}` +
      `Q${fmt(cx + hw - w * 0.1)} ${fmt(y + h * 0.05)} ${fmt(cx + hw)} ${fmt(y - lift)}` +
      `Q${fmt(cx + ht + (hw - ht) * 0.25)} ${fmt(y - h * 0.45)} ${fmt(cx + ht)} ${fmt(y - h)}H${fmt(cx - ht)}` +
      `Q${fmt(cx - ht - (hw - ht) * 0.25)} ${fmt(y - h * 0.45)} ${fmt(cx - hw)} ${fmt(y - lift)}Z`,
    fill,
    extra,
  );
}
/** A row of windows. */
function windows(x0, y, n, step, ww, wh, fill, extra) {
  // `step` is the distance from one left edge to the next and so includes the window's own width;
  // an n of 0 gives an empty string.
  let s = '';
  for (let i = 0; i < n; i++) s += rect(x0 + i * step, y, ww, wh, fill, extra);
  return s;
}
/** Simple rounded tree crown. */
function tree(x, base, r, fill, trunk = '#3B2E2A') {
  // The trunk is painted first so that the crown hides its upper end. The highest circle ends 2.35
  // * r above `base`, so a tree with r 20 stands 47 units tall.
  return rect(x - r * 0.12, base - r * 0.9, r * 0.24, r * 0.9, trunk) + circ(x, base - r * 1.35, r, fill) + circ(x - r * 0.45, base - r * 1.05, r * 0.7, fill) + circ(x + r * 0.5, base - r * 1.1, r * 0.65, fill);
}
/**
 * The width follows from the height at 0.42, and the trunk reaches 0.18 of the height while the
 * crown starts at 0.15, so the two overlap. A pine 30 tall is 12.6 wide.
 */
function pine(x, base, h, fill) {
  const w = h * 0.42;
  return (
    rect(x - h * 0.03, base - h * 0.18, h * 0.06, h * 0.18, '#3B2E2A') +
    poly(
      [
        [x - w / 2, base - h * 0.15],
        [x, base - h],
        [x + w / 2, base - h * 0.15],
      ],
      fill,
    )
  );
}
/**
 * `lean` moves the top sideways by that fraction of the height: 0.12 on a palm of 50 moves it 6 to
 * the right, and a negative value leans it left. The fronds hang from `top`, so they follow the
 * lean.
 */
function palm(x, base, h, fill, lean = 0.12) {
  const top = [x + h * lean, base - h];
  let s = S(`M${fmt(x)} ${fmt(base)}Q${fmt(x + h * lean * 0.2)} ${fmt(base - h * 0.5)} ${fmt(top[0])} ${fmt(top[1])}`, '#5A4636', h * 0.05);
  for (const a of [-160, -125, -90, -55, -20, 15, 200]) {
    const rad = (a * Math.PI) / 180;
    // The end of a frond is lowered by 0.1 of the height and its control point raised by 0.05, so
    // it rises from the trunk and then droops. Sideways it reaches up to 0.34 of the height.
    const ex = top[0] + Math.cos(rad) * h * 0.34;
    const ey = top[1] + Math.sin(rad) * h * 0.2 + h * 0.1;
    const mx = top[0] + Math.cos(rad) * h * 0.2;
    const my = top[1] + Math.sin(rad) * h * 0.2 - h * 0.05;
    s += S(`M${fmt(top[0])} ${fmt(top[1])}Q${fmt(mx)} ${fmt(my)} ${fmt(ex)} ${fmt(ey)}`, fill, h * 0.05);
  }
  return s;
}
/** Hill or mountain outline through given points from left to right, filled down to y = 0. */
function hill(pts, fill, extra) {
  // Repeats the first and last heights 500 units further out, so the ground goes on past the given
  // points when a scene is wider than the landmark. `pts` needs at least one point, since an empty
  // list fails at pts[0].
  const all = [[pts[0][0] - 500, pts[0][1]], ...pts, [pts[pts.length - 1][0] + 500, pts[pts.length - 1][1]]];
  const first = all[0];
  const last = all[all.length - 1];
  // Closes the shape at y = 2, just under the ground line, so that its lower edge does not end
  // exactly on it.
  return P(`${smooth(all)}L${fmt(last[0])} 2L${fmt(first[0])} 2Z`, fill, extra);
}
/**
 * Lays buildings side by side from x0 until x1 is passed. Sizes and windows come out of the same
 * random sequence, so an added or removed draw reshapes the buildings after it; for the same
 * reason a lit and an unlit skyline with one seed agree on the first building but generally not on
 * the rest.
 */
function cityBlocks(seed, x0, x1, maxH, fill, lit, night) {
  const r = rng(seed);
  let s = '';
  let x = x0;
  // The test looks at the left edge, so the last building can stick out past x1 by almost its full
  // width, up to 22 units. Callers that leave a gap paint the main subject afterwards.
  while (x < x1) {
    const bw = r.range(10, 22);
    const bh = r.range(maxH * 0.3, maxH);
    // The drawn width is 1.2 less than the step to the next building, which leaves a narrow slit
    // between neighbours.
    s += rect(x, -bh, bw - 1.2, bh, fill);
    if (lit) {
      // The window grid stays 3 units off the roof and ends before the ground and the right wall.
      // Each cell takes one draw and is lit with a chance of 45% at night and 30% by day, which
      // gives an irregular pattern.
      for (let yy = -bh + 3; yy < -3; yy += 4.5) {
        for (let xx = x + 2; xx < x + bw - 3; xx += 3.6) {
          if (r() < (night ? 0.45 : 0.3)) s += rect(xx, yy, 1.6, 2, lit);
        }
      }
    }
    x += bw;
  }
  return s;
}

/**
 * Table of landmarks by name. An entry has its extent and a `draw` that returns SVG markup as a
 * string, so later pieces cover earlier ones. Several take an options object `o`, from which they
 * read settings such as `night`, `seed` or `doc`; the others ignore it.
 */
const L = {};

L.taj = {
  w: 240,
  h: 108,
  draw() {
    const M = '#F4F1FA';
    const Sd = '#CBC6DE';
    const D = '#7F7AA3';
    const gold = '#D9B45A';
    let s = '';
    s += rect(-120, -7, 240, 7, M) + rect(-120, -7, 240, 1.6, Sd);
    // Running once with -1 and once with 1 gives the mirrored pair of minarets. The offsets of the
    // shaded strip are multiplied by `sx` too, so the shade lies on the outer side of both.
    for (const sx of [-1, 1]) {
      const x = 104 * sx;
      s += poly([[x - 4.6, -7], [x + 4.6, -7], [x + 3.2, -80], [x - 3.2, -80]], M);
      s += poly([[x + 1.5 * sx, -7], [x + 4.6 * sx, -7], [x + 3.2 * sx, -80], [x + 1 * sx, -80]], Sd);
      for (const [yy, ww] of [[-33, 13], [-57, 12], [-80, 11]]) s += rect(x - ww / 2, yy, ww, 2.6, Sd);
      s += rect(x - 3.8, -87, 7.6, 7, M);
      s += onion(x, -87, 9, 8, M);
      s += S(`M${x} -95V-100`, gold, 1);
    }
    s += poly([[-47, -7], [-47, -44], [-42, -48], [42, -48], [47, -44], [47, -7]], M);
    // These two strips repeat the outer corners of the body painted above and tint its slanted
    // edges; if the body's points move, these have to move with them.
    s += poly([[-47, -7], [-47, -44], [-42, -48], [-42, -7]], Sd) + poly([[47, -7], [47, -44], [42, -48], [42, -7]], Sd);
    for (const sx of [-1, 1]) {
      // Each pair is the foot and the tip of a niche, giving two storeys of them on either side of
      // the portal.
      for (const [b, t] of [[-8, -25], [-28, -44]]) s += pointedArch(31 * sx, b, 10, t, D);
    }
    s += rect(-19.5, -55, 39, 48, M) + R(-19.5, -55, 39, 48, 0, { fill: 'none', stroke: Sd, 'stroke-width': 1.2 });
    s += pointedArch(0, -7, 26, -49, D);
    s += pointedArch(0, -7, 18, -40, shade(D, 0.25));
    s += rect(-17, -61, 34, 7, M);
    s += onion(0, -61, 42, 36, M);
    // Shades the right half of the dome. The curve starts at its tip, -97, and ends at x = 17.2,
    // where the `onion` call above puts the foot of a dome 42 wide.
    s += P('M0 -97C12 -89 26 -76 17.2 -61H0Z', Sd, { 'fill-opacity': 0.55 });
    s += S('M0 -97V-107', gold, 1.6) + circ(0, -101.5, 1.6, gold);
    for (const sx of [-1, 1]) {
      const x = 33 * sx;
      s += rect(x - 5.2, -56, 10.4, 8, M) + rect(x - 4, -54, 2, 6, D) + rect(x + 2, -54, 2, 6, D);
      s += onion(x, -56, 12.5, 10, M);
      s += S(`M${x} -66V-70`, gold, 1);
    }
    return s;
  },
};

L.castillo = {
  w: 210,
  h: 104,
  draw() {
    const st = '#CDB38C';
    const sh = '#A88D68';
    const dk = '#5E4A3A';
    let s = '';
    const steps = 9;
    // Nine layers, each 9 high and 13 narrower than the one below: widths go from 210 down to 106
    // and the top lies at -81. The stair, its side walls and the temple use that -81 as a fixed
    // number, so a change of `steps` or height must reach them too.
    for (let i = 0; i < steps; i++) {
      const w = 210 - i * 13;
      const y = -(i + 1) * 9;
      s += rect(-w / 2, y, w, 9, i % 2 ? st : tint(st, 0.08));
      s += rect(-w / 2, y + 7.4, w, 1.6, sh);
      s += poly([[w / 2 - 6, y], [w / 2, y], [w / 2, y + 9], [w / 2 - 6, y + 9]], sh, { 'fill-opacity': 0.6 });
    }
    // the great stair of the north face
    s += poly([[-19, 0], [19, 0], [12.5, -81], [-12.5, -81]], tint(st, 0.2));
    let lines = '';
    for (let y = -3; y > -81; y -= 3) {
      // Half width of the stair at this height, so that the lines of the steps end on its slanted
      // edges: 19 at the ground and 12.5 at the top, for example about 15.9 at y = -39.
      const hw = 19 - ((-y) / 81) * 6.5;
      lines += `M${fmt(-hw)} ${y}H${fmt(hw)}`;
    }
    s += S(lines, sh, 0.8);
    // The side walls share their inner edges with the stair, from 19 at the foot to 12.5 at the
    // top, so no gap opens between them.
    s += poly([[-22, 0], [-19, 0], [-12.5, -81], [-15, -81]], dk) + poly([[22, 0], [19, 0], [12.5, -81], [15, -81]], dk);
    s += rect(-24, -101, 48, 20, st) + rect(-26, -104, 52, 4, sh) + rect(-24, -86, 48, 2, sh);
    s += rect(-6, -97, 12, 16, dk) + rect(-18, -95, 6, 12, dk) + rect(12, -95, 6, 12, dk);
    return s;
  },
};

L.petra = {
  w: 230,
  h: 150,
  draw() {
    const rock = '#B8644A';
    const rockD = '#8E4636';
    const face = '#E2A07D';
    const faceS = '#C47F60';
    const dk = '#5A2A22';
    let s = '';
    // the gorge walls around the façade
    s += P('M-66 0V-162C-40 -172 -20 -160 0 -168C20 -160 40 -174 66 -162V0Z', rockD);
    // The cliffs reach out to x = 420 and up to -460, far past the landmark's own extent, so that
    // a larger picture is still closed in by rock. The right one is close to a mirror image with
    // slightly shifted curves.
    s += P('M-420 0V-460H-74C-84 -400 -70 -340 -78 -290C-70 -230 -80 -170 -66 -120V0Z', rock);
    s += P('M420 0V-460H74C86 -400 72 -340 80 -290C72 -230 82 -170 66 -120V0Z', rock);
    s += S('M-90 -40C-100 -120 -96 -220 -110 -330M-130 0C-140 -120 -136 -240 -150 -380M96 -30C104 -130 98 -230 112 -340M136 0C146 -140 140 -250 156 -400', rockD, 3);
    s += P('M-60 0V-140H60V0Z', face);
    // lower portico
    s += rect(-58, -60, 116, 6, faceS) + rect(-58, -54, 116, 3, face);
    // Columns 8 wide, each with a shaded strip over its right-hand 2.5 units, which gives the flat
    // shape a round look.
    for (const x of [-50, -32, -14, 6, 24, 42]) s += rect(x, -51, 8, 51, tint(face, 0.15)) + rect(x + 5.5, -51, 2.5, 51, faceS);
    s += poly([[-38, -60], [38, -60], [0, -75]], face) + S('M-38 -60L0 -75L38 -60', faceS, 1.6);
    s += rect(-8, -42, 16, 42, dk);
    s += rect(-58, -4, 116, 4, faceS);
    // upper storey: a round pavilion between two broken pediments
    s += rect(-58, -82, 116, 4, faceS);
    s += rect(-15, -122, 30, 40, face);
    for (const x of [-13, -5, 3, 10]) s += rect(x, -120, 3.4, 38, faceS);
    s += poly([[-17, -122], [17, -122], [0, -134]], faceS) + circ(0, -138, 4, faceS);
    for (const sx of [-1, 1]) {
      // The left edge is chosen so that the two side blocks, both 30 wide, mirror each other: -56
      // to -26 and 26 to 56. A plain `sx * 26` would put the left block on top of the middle one.
      const x0 = sx < 0 ? -56 : 26;
      s += rect(x0, -118, 30, 36, face);
      for (const x of [x0 + 3, x0 + 13, x0 + 23]) s += rect(x, -116, 3.4, 34, faceS);
      // Each half gable is highest at its inner edge, x = -26 or 26, and falls away outwards,
      // which leaves the break in the middle for the round pavilion.
      s += poly(sx < 0 ? [[-58, -118], [-26, -118], [-26, -128]] : [[26, -118], [58, -118], [26, -128]], faceS);
    }
    s += rect(-60, -142, 120, 3, faceS);
    return s;
  },
};

L.colosseum = {
  w: 260,
  h: 92,
  draw() {
    const tr = '#DCBB8E';
    const trS = '#B89468';
    const op = '#4A3936';
    let s = '';
    // outer shell, ruined and lower on the right
    s += P('M-130 0V-84Q-40 -92 40 -88L44 -86L60 -84L64 -74L82 -72L86 -60L104 -58L108 -44L130 -40V0Z', tr);
    // inner ring seen through the broken side
    s += P('M64 -74L82 -72L86 -60L104 -58L108 -44L130 -40V-20L60 -30Z', trS);
    const tiers = [
      [-2, -20],
      [-24, -42],
      [-46, -64],
    ];
    // How far right the ruined wall still stands at a given height, read off the stepped outline
    // of the shell. The tiers with tops at -20 and -42 reach 128, and the one at -64 stops at 60.
    const right = (yTop) => (yTop > -44 ? 128 : yTop > -60 ? 104 : 60);
    for (const [b, t] of tiers) {
      // The band starts at -130, so the limit is turned into a width by adding 130: 258 for the
      // lower tiers and 190 for the top one.
      s += rect(-130, t - 2, Math.min(260, right(t) + 130), 2, trS);
      const n = 16;
      for (let i = 0; i < n; i++) {
        // The arches are spaced by equal angles around a curved wall and then projected: x follows
        // the sine and the width the cosine. In the middle they are about 11 wide, at the far ends
        // about 2.7 and close together, which makes the flat wall look round.
        const th = -Math.PI * 0.46 + (i / (n - 1)) * Math.PI * 0.92;
        const x = 130 * Math.sin(th);
        const ww = 9.5 * Math.cos(th) + 1.5;
        // Leaves out an arch whose right side would come within 2 units of the broken edge, so
        // none hangs in the air.
        if (x + ww / 2 > right(t) - 2) continue;
        s += roundArch(x, b, ww, t + 2, op);
      }
    }
    // attic with small windows
    for (let i = 0; i < 14; i++) {
      const th = -Math.PI * 0.46 + (i / 13) * Math.PI * 0.92;
      const x = 130 * Math.sin(th);
      // The small top windows stop here because the wall's full height ends just past x = 40.
      if (x > 36) continue;
      s += rect(x - 2, -80, 4 * Math.cos(th) + 1, 6, op);
    }
    s += rect(-130, -3, 260, 3, trS);
    return s;
  },
};

L.cristo = {
  w: 320,
  h: 150,
  draw() {
    const rockA = '#2E4A45';
    const rockB = '#3F6B58';
    const stat = '#EDEAF4';
    const statS = '#C6C1D6';
    let s = '';
    // The farther, higher slope comes first and the lower one is laid over it slightly
    // transparent, so the two tones blend.
    s += hill([[-160, 0], [-120, -20], [-70, -48], [-28, -86], [-8, -95], [10, -96], [30, -84], [70, -52], [120, -25], [160, -8]], rockA);
    s += hill([[-160, 0], [-110, -12], [-60, -30], [-20, -55], [20, -54], [60, -34], [120, -12], [160, 0]], rockB, { 'fill-opacity': 0.8 });
    // Base level of the pedestal and statue, which are measured upwards from it. The rock cap on
    // the next line uses fixed heights, so moving `b` lifts the figure away from the mountain
    // unless that path is changed as well.
    const b = -98;
    s += P('M-26 -80Q-12 -100 0 -100Q12 -100 26 -80Z', rockA);
    s += rect(-9, b - 9, 18, 12, statS);
    s += poly([[-8, b - 9], [8, b - 9], [5.2, b - 60], [-5.2, b - 60]], stat);
    // Shaded right side of the robe, sharing the outer edge of the shape before it.
    s += poly([[2, b - 9], [8, b - 9], [5.2, b - 60], [1.4, b - 60]], statS);
    s += P(`M-46 ${b - 55}L-5 ${b - 59.5}L5 ${b - 59.5}L46 ${b - 55}L46 ${b - 50.5}L5 ${b - 53}L-5 ${b - 53}L-46 ${b - 50.5}Z`, stat);
    s += circ(0, b - 65, 5.4, stat);
    return s;
  },
};

L.greatwall = {
  w: 320,
  h: 96,
  draw() {
    const wall = '#B9A07D';
    const wallS = '#8E775A';
    const hillA = '#3E6B4F';
    const hillB = '#2E5141';
    // Two sine waves of different length give an uneven skyline that does not visibly repeat.
    // Wall, battlements, towers and the near hill take their height from it, so one change here
    // moves them together. It stays between -68 and 4; at x = -160 it is about -37.9.
    const ridge = (x) => -32 - 26 * Math.sin((x + 160) / 52) - 10 * Math.sin((x + 30) / 23);
    let s = '';
    s += hill([[-160, -40], [-100, -70], [-40, -48], [20, -80], [90, -52], [160, -66]], hillB);
    const pts = [];
    for (let x = -160; x <= 160; x += 8) pts.push([x, ridge(x) + 3]);
    s += hill(pts, hillA);
    const top = [];
    const bot = [];
    for (let x = -160; x <= 160; x += 4) {
      top.push([x, ridge(x) - 9]);
      bot.push([x, ridge(x)]);
    }
    // The outline goes right along the top and comes back left along the foot, which is why the
    // foot is reversed. `slice(1)` drops the leading move command of the second curve, so that the
    // L joins it to the first instead of starting a new piece. `bot.slice()` copies the list
    // because `reverse` works in place and the next line needs the original order.
    s += P(`${smooth(top)}L${smooth(bot.slice().reverse()).slice(1)}Z`, wall);
    // A strip 2.5 high along the foot, built the same way, gives the wall its shaded base.
    s += P(`${smooth(bot.map(([x, y]) => [x, y - 2.5]))}L${smooth(bot.slice().reverse()).slice(1)}Z`, wallS);
    let cren = '';
    // The battlements stand at ridge - 12 and are 3.4 tall, so they dip 0.4 into the wall top at
    // ridge - 9 and no gap shows on the slopes.
    for (let x = -158; x <= 158; x += 5) cren += rect(x, ridge(x) - 12, 2.6, 3.4, wall);
    s += cren;
    for (const x of [-118, -30, 62, 134]) {
      const y = ridge(x);
      // A tower rises 30 above the ridge at its own x, and the second rectangle shades its
      // right-hand 6 units.
      s += rect(x - 10, y - 30, 20, 30, tint(wall, 0.06)) + rect(x + 4, y - 30, 6, 30, wallS);
      for (const cx of [-10, -5, 0, 5]) s += rect(x + cx + 0.5, y - 34, 3.2, 4, tint(wall, 0.06));
      s += roundArch(x - 4, y - 16, 4, y - 24, '#3E3126') + roundArch(x + 4, y - 16, 4, y - 24, '#3E3126');
    }
    return s;
  },
};

L.machu = {
  w: 300,
  h: 140,
  draw() {
    const pk = '#3F6B4E';
    const pk2 = '#2E5140';
    const grass = '#6FA860';
    const stone = '#A9A194';
    const stoneD = '#6E675E';
    let s = '';
    s += hill([[-150, -20], [-118, -60], [-95, -84], [-80, -70], [-60, -40], [-20, -30]], pk2);
    s += P('M10 -30C22 -66 40 -126 54 -136C62 -139 66 -133 70 -124C84 -96 96 -64 110 -30Z', pk);
    s += P('M62 -137C68 -131 84 -96 96 -64L110 -30H72C74 -80 70 -118 62 -137Z', pk2, { 'fill-opacity': 0.6 });
    s += hill([[-150, -22], [-100, -34], [-40, -40], [20, -36], [80, -32], [150, -28]], grass);
    // terraces
    let t = '';
    // Each terrace line lies 5 higher than the one before and is shorter at both ends. The lines
    // are only collected here; they are stroked after the near slope has been painted, which would
    // otherwise hide them.
    for (let i = 0; i < 6; i++) {
      const y = -6 - i * 5;
      t += `M${-150 + i * 6} ${y}Q${-20} ${y - 3} ${150 - i * 10} ${y + 2}`;
    }
    s += hill([[-150, -6], [-60, -12], [40, -10], [150, -4]], '#4F8A4A');
    s += S(t, '#8CC478', 1.4);
    // stone houses with gables
    const r = rng('machu-houses');
    // Houses start 17 apart and are moved by up to 4 either way, so the row looks irregular
    // without leaving its place. Width and level are drawn from the same sequence, so a new draw
    // in this loop changes the houses that follow.
    for (let i = 0; i < 11; i++) {
      const x = -110 + i * 17 + r.range(-4, 4);
      const base = -30 - r.range(0, 8);
      const w = r.range(9, 13);
      // Walls 8 high with a gable of 6 on top; the dark opening on the next line is sized in
      // fractions of `w`, so it keeps its place in narrow and wide houses.
      s += rect(x, base - 8, w, 8, stone) + poly([[x, base - 8], [x + w / 2, base - 14], [x + w, base - 8]], stone);
      s += rect(x + w * 0.35, base - 6, w * 0.28, 4, stoneD);
    }
    return s;
  },
};

L.obelisk = {
  w: 260,
  h: 160,
  draw(o) {
    const m = '#EEEAF3';
    const ms = '#C5C0D5';
    let s = '';
    // Two skylines with seeds of their own leave an avenue between -26 and 26 for the monument. A
    // last building on the left can reach into it, and the obelisk, painted later, then covers it.
    s += cityBlocks('ba-left', -420, -26, 70, o.night ? '#26294A' : '#59608C', o.night ? '#F7D57A' : '#9FB2E8', o.night);
    s += cityBlocks('ba-right', 26, 420, 64, o.night ? '#26294A' : '#59608C', o.night ? '#F7D57A' : '#9FB2E8', o.night);
    s += rect(-420, -2, 840, 2, '#3A3752');
    s += poly([[-10, 0], [10, 0], [6.5, -140], [0, -152], [-6.5, -140]], m);
    // The shaded side uses the same right edge and tip as the obelisk before it; its inner edge
    // narrows from 2 to 1.2 to follow the taper.
    s += poly([[2, 0], [10, 0], [6.5, -140], [0, -152], [1.2, -140]], ms);
    s += rect(-1.8, -128, 3.6, 5, '#5C587A');
    s += rect(-14, -4, 28, 4, ms);
    return s;
  },
};

L.plaza = {
  w: 280,
  h: 100,
  draw() {
    const pink = '#E8A0A6';
    const pinkS = '#C47D86';
    const win = '#5C3A48';
    let s = '';
    s += rect(-140, -58, 280, 58, pink);
    s += rect(-140, -62, 280, 5, pinkS) + rect(-140, -31, 280, 2.5, pinkS);
    s += rect(-26, -78, 52, 78, tint(pink, 0.08)) + poly([[-30, -78], [30, -78], [0, -90]], pinkS);
    s += roundArch(0, 0, 22, -36, win);
    // One pass draws a bay of each wing. The left wing runs from -134 to -34 and the right one
    // from 32 to about 130, which keeps both clear of the middle block between -26 and 26.
    for (let i = 0; i < 9; i++) {
      const x = -134 + i * 12.5;
      s += roundArch(x + 4, -36, 5.5, -50, win) + rect(x + 1.2, -24, 5.5, 14, win);
      const x2 = 32 + i * 12.3;
      s += roundArch(x2 + 4, -36, 5.5, -50, win) + rect(x2 + 1.2, -24, 5.5, 14, win);
    }
    for (const x of [-20, -8, 8, 20]) s += roundArch(x, -42, 5, -66, win);
    // the small obelisk of the square with its statue, before the palace
    s += rect(-60, -8, 16, 8, '#E9E6F0');
    s += poly([[-57, -8], [-47, -8], [-49, -46], [-55, -46]], '#F4F2F8');
    s += rect(-54, -52, 4, 6, '#F4F2F8') + circ(-52, -54, 2, '#F4F2F8');
    // The second palm has a negative lean, so the pair bends towards the palace from both sides.
    s += palm(-105, 0, 52, '#2F6B4A') + palm(105, 0, 48, '#2F6B4A', -0.12);
    return s;
  },
};

L.fortress = {
  w: 300,
  h: 110,
  draw() {
    const st = '#B79C78';
    const stS = '#8F7656';
    const hl = '#5D8049';
    let s = '';
    s += hill([[-150, 0], [-110, -18], [-60, -34], [0, -42], [60, -36], [110, -18], [150, 0]], hl);
    // Width, top and height of each wall. A wall's foot is y + h, and the numbers are chosen so
    // that it stands on the top of the one below: -60 + 22 = -38, -80 + 20 = -60, -96 + 16 = -80.
    // Changing one level means adjusting those above it.
    const levels = [
      [240, -38, 24],
      [180, -60, 22],
      [120, -80, 20],
      [70, -96, 16],
    ];
    for (const [w, y, h] of levels) {
      // The wall leans inwards by 8 on each side, so its top is 16 narrower than its foot; the
      // ledge, the battlements and the corner turrets below allow for that.
      s += poly([[-w / 2, y + h], [w / 2, y + h], [w / 2 - 8, y], [-w / 2 + 8, y]], st);
      s += poly([[w / 2 - 20, y + h], [w / 2, y + h], [w / 2 - 8, y], [w / 2 - 24, y]], stS, { 'fill-opacity': 0.7 });
      s += rect(-w / 2 + 8, y - 3, w - 16, 3, stS);
      for (let cx = -w / 2 + 12; cx < w / 2 - 14; cx += 9) s += rect(cx, y - 6, 4.5, 3.2, stS);
      for (const sx of [-1, 1]) {
        const x = sx * (w / 2 - 9);
        s += rect(x - 3.5, y - 11, 7, 9, tint(st, 0.1)) + P(`M${x - 4.5} ${y - 11}Q${x} ${y - 18} ${x + 4.5} ${y - 11}Z`, stS);
      }
    }
    // The gates stand on the wall tops at -38 and -60, so the large one lies in the second wall
    // and the small pair in the third. They are painted after the loop because the walls would
    // hide them.
    s += roundArch(0, -38, 16, -60, '#3E3126') + roundArch(-40, -60, 8, -74, '#3E3126') + roundArch(40, -60, 8, -74, '#3E3126');
    s += S('M0 -96V-118', '#4A4A4A', 1.4) + P('M0 -118L14 -114L0 -110Z', '#D23B3B');
    return s;
  },
};

L.iguazu = {
  w: 320,
  h: 120,
  draw(o) {
    // The gradient and the blur are made through the document object, so unlike most other entries
    // this one fails if the options have no `doc`.
    const d = o.doc;
    const cliff = '#54443A';
    const jungle = '#2F6B3F';
    const jungle2 = '#3F8A4E';
    const r = rng('iguazu');
    const water = d.linear([
      [0, '#FFFFFF', 0.98],
      [0.6, '#D8EAFB', 0.92],
      [1, '#FFFFFF', 0.98],
    ]);
    const mist = d.blur(4);
    // a falls front: one sheet of water whose top follows the lip and which parts at a few rocks
    const front = (top, bottom, seed) => {
      // Each front has its own generator, so the number of streaks drawn here does not shift the
      // trees, which come from `r`.
      const rr = rng(seed);
      let t = '';
      let x = -330;
      while (x < 330) {
        // Sheets are 46 to 110 wide with gaps of 8 to 22 between them. The lip of each one varies
        // by up to 3 around `top`, and its curve rises slightly in the middle.
        const w = rr.range(46, 110);
        const lip = top + rr.range(-3, 3);
        t += P(`M${fmt(x)} ${fmt(lip)}Q${fmt(x + w / 2)} ${fmt(lip - 4)} ${fmt(x + w)} ${fmt(lip)}V${fmt(bottom)}H${fmt(x)}Z`, water);
        let streaks = '';
        // The streaks start 3 to 10 below the lip and end 4 to 14 above the bottom, so they stay
        // inside the sheet. The step is drawn anew after each streak, which makes their spacing
        // uneven.
        for (let sx = x + 4; sx < x + w - 3; sx += rr.range(4, 8)) streaks += `M${fmt(sx)} ${fmt(lip + rr.range(3, 10))}V${fmt(bottom - rr.range(4, 14))}`;
        t += S(streaks, '#B7D3EE', 1.1, { 'stroke-opacity': 0.8 });
        x += w + rr.range(8, 22);
        // the rock between two sheets, with a tuft of forest on it
        t += circ(x - 8, top - 4, rr.range(6, 9), jungle2);
      }
      return t;
    };
    let s = '';
    // Cliff and forest strips are 1200 wide so that they fill a picture much wider than the
    // landmark itself.
    s += rect(-600, -100, 1200, 100, cliff);
    s += P('M-600 -98C-400 -112 -240 -102 -120 -110C0 -118 140 -104 280 -112C420 -118 520 -104 600 -108V-92H-600Z', jungle);
    for (let i = 0; i < 46; i++) s += circ(-340 + i * 15 + r.range(-3, 3), -108 + r.range(-5, 5), r.range(8, 13), i % 2 ? jungle : jungle2);
    s += front(-96, -52, 'upper');
    // This strip of forest covers the lower ends of the upper falls and is in turn partly covered
    // by the lower falls, so the order of these calls makes the two steps.
    s += P('M-600 -56C-400 -62 -200 -50 0 -58S400 -52 600 -58V-46H-600Z', jungle);
    for (let i = 0; i < 40; i++) s += circ(-330 + i * 17 + r.range(-3, 3), -56 + r.range(-3, 3), r.range(5, 8), i % 2 ? jungle2 : jungle);
    s += front(-50, -4, 'lower');
    // The ellipses share one blurred group and come after both falls, so the spray lies over the
    // foot of the water.
    s += `<g filter="${mist}">${E(-120, -6, 120, 16, { fill: '#FFFFFF', 'fill-opacity': 0.7 })}${E(60, -4, 160, 18, { fill: '#FFFFFF', 'fill-opacity': 0.6 })}${E(-20, 0, 260, 12, { fill: '#FFFFFF', 'fill-opacity': 0.5 })}</g>`;
    ['#FF6B6B', '#FFB347', '#FFE66D', '#6BCB77', '#4D96FF', '#9B72CF'].forEach((c, i) => {
      // Radii go from 64 down to 49 in steps of 3 while the lines are 2.6 wide, so the bands
      // nearly touch. The arcs share the centre (70, -8), with red outermost.
      const rr = 64 - i * 3;
      s += S(`M${fmt(70 - rr)} -8A${fmt(rr)} ${fmt(rr)} 0 0 1 ${fmt(70 + rr)} -8`, c, 2.6, { 'stroke-opacity': 0.22 });
    });
    return s;
  },
};

L.himeji = {
  w: 220,
  h: 150,
  draw() {
    const base = '#8E8C9B';
    const baseS = '#6C6A7A';
    const wall = '#F5F3F9';
    const roof = '#5E6B78';
    const roofS = '#46525E';
    let s = '';
    s += poly([[-100, 0], [100, 0], [86, -26], [-86, -26]], base);
    s += S('M-95 -8H95M-90 -17H90', baseS, 1);
    // side keeps
    for (const sx of [-1, 1]) {
      const x = sx * 66;
      s += rect(x - 20, -50, 40, 24, wall) + asianRoof(x, -48, 56, 10, 30, roof);
      s += rect(x - 13, -66, 26, 14, wall) + asianRoof(x, -64, 40, 9, 18, roof);
    }
    // Foot level, wall width, wall height and roof width of each storey. The roof starts 3 below
    // the wall top and is 10 high, so the first storey ends at -26 - 22 + 3 - 10 = -55, and the
    // next foot at -52 overlaps it by 3. The other storeys keep that overlap.
    const tiers = [
      [-26, 120, 22, 132],
      [-52, 100, 20, 112],
      [-76, 80, 18, 92],
      [-98, 62, 16, 74],
      [-118, 44, 14, 56],
    ];
    for (const [y, w, h, rw] of tiers) {
      s += rect(-w / 2, y - h, w, h, wall);
      // The number of windows follows the wall: 120 wide gives 8 and 44 gives 3, 14 apart.
      // Rounding down keeps the row inside the wall.
      s += windows(-w / 2 + 6, y - h + 6, Math.floor(w / 14), 14, 6, 4, '#3E4652');
      s += asianRoof(0, y - h + 3, rw, 10, w * 0.55, roof);
    }
    // cusped gables on the front
    for (const [y, w] of [[-60, 36], [-100, 28]]) s += P(`M${-w / 2} ${y}Q${-w / 4} ${y - 4} 0 ${y - 12}Q${w / 4} ${y - 4} ${w / 2} ${y}Z`, roofS);
    // A further, darker roof closes the tower; the gold piece after it sits across the ridge at
    // -150.
    s += asianRoof(0, -140, 54, 10, 20, roofS);
    s += rect(-2, -152, 4, 3, '#D9B45A');
    return s;
  },
};

L.pavilion = {
  w: 300,
  h: 170,
  draw(o) {
    // Night and day change only the colours of the glass, so the shape is the same in both.
    const glass = o.night ? '#2C5C8F' : '#6FA4D8';
    const glassS = o.night ? '#1D3F66' : '#4A7FB5';
    const frame = '#D9DDE8';
    let s = '';
    // the twin towers far behind mark the city
    for (const sx of [-1, 1]) {
      const x = sx * 92;
      s += poly([[x - 9, 0], [x + 9, 0], [x + 9, -120], [x + 6, -132], [x + 4, -144], [x, -170], [x - 4, -144], [x - 6, -132], [x - 9, -120]], '#9AA3BD', { 'fill-opacity': 0.85 });
      s += S(`M${x - 9} -40H${x + 9}M${x - 9} -80H${x + 9}M${x - 9} -110H${x + 9}`, '#7D86A3', 1);
    }
    // The bridge between the towers uses their colour and opacity, so it reads as part of the
    // distant background. The mall is painted over their lower part.
    s += rect(-100, -97, 200, 2.5, '#9AA3BD', { 'fill-opacity': 0.85 });
    // the mall with its curved glass front and canopy
    s += rect(-140, -70, 280, 70, '#C9CEDA');
    // Arched front with its sides at -78; the frame line further down repeats the same curve, so
    // the two must be changed together.
    s += P('M-90 0V-78Q0 -104 90 -78V0Z', glass);
    let grid = '';
    for (let x = -80; x <= 80; x += 12) grid += `M${x} 0V${fmt(-78 - 20 * (1 - (x / 90) ** 2))}`;
    for (let y = -14; y > -90; y -= 14) grid += `M-90 ${y}H90`;
    s += `<g clip-path="none">${S(grid, glassS, 1.2)}</g>`;
    s += S('M-90 -78Q0 -104 90 -78', frame, 3);
    s += P('M-60 -22Q0 -44 60 -22L56 -18Q0 -36 -56 -18Z', frame);
    s += rect(-24, -18, 48, 18, '#2B3346');
    // Both wings are given left to right with the same spacing: -134, -120, -106 on one side and
    // 96, 110, 124 on the other.
    s += windows(-134, -60, 3, 14, 9, 42, glassS) + windows(96, -60, 3, 14, 9, 42, glassS);
    s += palm(-118, 0, 46, '#2F6B4A') + palm(118, 0, 42, '#2F6B4A', -0.12);
    return s;
  },
};

L.kltower = {
  w: 240,
  h: 180,
  draw(o) {
    const c = '#E6E8F2';
    const cs = '#B7BBCE';
    let s = '';
    s += hill([[-120, 0], [-80, -14], [-30, -24], [30, -24], [80, -14], [120, 0]], '#2F6B45');
    const r = rng('kl-trees');
    // The crowns follow the rounded hill: their level drops by 1.6 for each step away from the
    // middle, from about -17 in the centre to about -8 at the ends, and their colours alternate.
    for (let i = 0; i < 14; i++) s += circ(-90 + i * 13.5, -18 + Math.abs(i - 6.5) * 1.6, r.range(6, 9), i % 2 ? '#3C8450' : '#2F6B45');
    // By day the window colour is null and `cityBlocks` draws no windows. The two halves have
    // separate seeds and leave the middle 120 units to the hill and the tower.
    s += cityBlocks('kl-city', -420, -60, 36, o.night ? '#272A4C' : '#5F678F', o.night ? '#F7D57A' : null, o.night);
    s += cityBlocks('kl-city2', 60, 420, 40, o.night ? '#272A4C' : '#5F678F', o.night ? '#F7D57A' : null, o.night);
    s += poly([[-6, -22], [6, -22], [4, -118], [-4, -118]], c) + poly([[1.5, -22], [6, -22], [4, -118], [1.2, -118]], cs);
    // the pod near the top
    s += P('M-6 -118C-20 -120 -20 -128 -14 -132C-10 -142 10 -142 14 -132C20 -128 20 -120 6 -118Z', c);
    s += rect(-16, -131, 32, 4, '#5B86C7');
    s += P('M-11 -141Q0 -148 11 -141Z', cs);
    // The shaft, pod and mast overlap in painting order, so the joints are hidden; the mast ends
    // at -180, the full height of the entry.
    s += poly([[-1.8, -144], [1.8, -144], [0.6, -180], [-0.6, -180]], c);
    return s;
  },
};

L.batu = {
  w: 320,
  h: 150,
  draw() {
    const lime = '#8C8F86';
    const limeD = '#6A6D66';
    const green = '#3D7044';
    const gold = '#E5B33A';
    const goldS = '#B88A22';
    let s = '';
    s += P('M-160 0C-150 -70 -120 -132 -40 -146C40 -150 120 -120 160 -60V0Z', lime);
    s += P('M-150 -40C-130 -80 -110 -110 -60 -128C-100 -100 -120 -60 -130 0H-150Z', limeD, { 'fill-opacity': 0.6 });
    const r = rng('batu');
    // Shrubs are scattered over the upper part of the rock before the cave mouth is painted, so
    // none can cover the opening.
    for (let i = 0; i < 16; i++) s += circ(r.range(-150, 150), r.range(-140, -90), r.range(5, 10), green, { 'fill-opacity': 0.85 });
    s += P('M-6 -96C-6 -118 30 -118 30 -96Z', '#2A2624');
    // the rainbow stair
    const cols = ['#E84855', '#F9A03F', '#F6D94A', '#5BC27A', '#3FA7D6', '#7C5CD6', '#E15FA8'];
    // 28 steps lead from the ground to the cave floor at -96 while x drifts from -18 to 2, which
    // makes the stair slant. `t0` and `t1` are the shares of the way at the foot and head of a
    // step; the seven colours go round four times.
    for (let i = 0; i < 28; i++) {
      const t0 = i / 28;
      const t1 = (i + 1) / 28;
      const y0 = -t0 * 96;
      const y1 = -t1 * 96;
      const x0 = -18 + t0 * 20;
      const x1 = -18 + t1 * 20;
      s += poly([[x0 - 10, y0], [x0 + 18, y0], [x1 + 17, y1], [x1 - 9, y1]], cols[i % cols.length]);
    }
    // the golden statue beside the stair
    const x = -70;
    // The statue and its staff are placed relative to `x`, so changing that one number moves the
    // whole figure along the ground.
    s += rect(x - 20, -14, 40, 14, '#D9D4C8') + rect(x - 22, -16, 44, 3, '#BDB7AA');
    s += poly([[x - 14, -14], [x + 14, -14], [x + 10, -58], [x - 10, -58]], gold);
    s += poly([[x - 12, -58], [x + 12, -58], [x + 16, -86], [x - 16, -86]], gold);
    s += E(x, -86, 17, 5, { fill: gold });
    s += S(`M${x - 15} -84Q${x - 21} -70 ${x - 17} -56`, gold, 6.5);
    s += S(`M${x + 15} -84Q${x + 23} -78 ${x + 25} -70`, gold, 6.5);
    // A half-transparent darker shape over the right side shades robe and chest together, so it
    // has to follow the outline of both pieces painted before it.
    s += poly([[x + 2, -14], [x + 14, -14], [x + 10, -58], [x + 12, -58], [x + 16, -86], [x + 4, -86]], goldS, { 'fill-opacity': 0.55 });
    s += circ(x, -96, 8, gold) + poly([[x - 7, -101], [x, -118], [x + 7, -101]], gold);
    s += S(`M${x + 25} -10V-116`, gold, 2.6);
    s += P(`M${x + 25} -132C${x + 32} -124 ${x + 30} -116 ${x + 25} -114C${x + 20} -116 ${x + 18} -124 ${x + 25} -132Z`, gold);
    return s;
  },
};

/** Chinese palace hall on a marble terrace with a double golden roof. */
function chineseHall(o) {
  // Red, terraces and hall width can be set by the caller; a missing or empty value falls back to
  // the default.
  const red = o.red || '#B8322E';
  const gold = '#E8B84A';
  const goldS = '#B98A2A';
  const marble = '#EDEAF2';
  const marbleS = '#C5C1D3';
  let s = '';
  const terr = o.terraces || [[260, 8], [230, 8], [200, 8]];
  // Running level of the ground under the next piece: each terrace lifts it by its height, and the
  // hall is then built upwards from where it ends. With the default terraces it ends at -24, so
  // the lower eaves lie at -52 and the ridge at -92.
  let y = 0;
  for (const [w, h] of terr) {
    s += rect(-w / 2, y - h, w, h, marble) + rect(-w / 2, y - 2, w, 2, marbleS);
    let bal = '';
    // Collects the posts of the balustrade into one path, 5 apart, so that a single stroke draws
    // them and the rail goes on top.
    for (let x = -w / 2 + 2; x < w / 2; x += 5) bal += `M${x} ${y - h}V${y - h - 3}`;
    s += S(bal, marbleS, 1) + rect(-w / 2, y - h - 3.6, w, 1.2, marbleS);
    y -= h;
  }
  s += poly([[-16, 0], [16, 0], [12, y], [-12, y]], marbleS);
  const hw = o.hallW || 150;
  s += rect(-hw / 2, y - 26, hw, 26, red);
  for (let x = -hw / 2 + 6; x < hw / 2 - 4; x += 14) s += rect(x, y - 24, 7, 24, shade(red, 0.25));
  s += rect(-hw / 2, y - 30, hw, 4, '#2F6F5E');
  // The roof sizes are fractions of the hall width, or that width plus 40, so another `hallW`
  // keeps the overhang. The upper storey is painted after this roof and hides its ridge.
  s += asianRoof(0, y - 28, hw + 40, 14, hw * 0.7, gold, 5);
  s += rect(-hw * 0.36, y - 50, hw * 0.72, 9, red) + rect(-hw * 0.36, y - 52, hw * 0.72, 2.5, '#2F6F5E');
  s += asianRoof(0, y - 50, hw * 0.95, 18, hw * 0.45, gold, 6);
  // Gold line along the ridge: y - 68 is the eaves level y - 50 less the roof height of 18, and
  // the length is the same 0.45 of the hall width that the roof was given.
  s += S(`M${-hw * 0.45 / 2} ${y - 68}H${hw * 0.45 / 2}`, goldS, 2.2);
  return s;
}

L.forbidden = {
  w: 280,
  h: 100,
  draw(o) {
    // The options are passed on whole, so a caller can also set `red`, `terraces` or `hallW` for
    // this entry.
    return chineseHall(o);
  },
};

/** Korean palace building: stone base, red posts, green beams and a dark tiled roof. */
function koreanHall(o) {
  const roof = '#4B5262';
  const roofS = '#353B48';
  const post = '#A8332E';
  const beam = '#3E8A73';
  let s = '';
  const w = o.w || 170;
  // A gate stands on a stone wall 280 wide whatever the building's own width; otherwise a low
  // platform is fitted to the building, 10 wider on each side, with a small stair in front.
  if (o.gate) {
    s += rect(-140, -34, 280, 34, '#A9A6B4') + rect(-140, -36, 280, 4, '#7E7B8A');
    let bricks = '';
    for (let yy = -28; yy < 0; yy += 7) bricks += `M-140 ${yy}H140`;
    s += S(bricks, '#8E8B9A', 0.8);
    s += rect(-w / 2, -36, w, 2, '#7E7B8A');
  } else {
    s += rect(-w / 2 - 10, -10, w + 20, 10, '#BDB9C7') + rect(-w / 2 - 16, -4, w + 32, 4, '#A09CAD');
    s += poly([[-12, 0], [12, 0], [9, -10], [-9, -10]], '#A09CAD');
  }
  // Level on which the building stands, the top of the gate wall or of the platform. Everything
  // from here on is measured from it, so the same code serves both forms.
  const base = o.gate ? -36 : -10;
  s += rect(-w / 2, base - 34, w, 34, '#E7D9C0');
  // Posts are a seventh of the width apart. The loop stops before the right wall and the next line
  // adds a post flush with it: at w 140 they stand at -70, -50 and so on to 50, and the last at
  // 64.
  for (let x = -w / 2; x <= w / 2 - 6; x += w / 7) s += rect(x, base - 34, 6, 34, post);
  s += rect(w / 2 - 6, base - 34, 6, 34, post);
  // Twelve painted blocks, each as wide as the gap after it, because the step is w / 12 and the
  // width w / 24; the row thus scales with the building.
  s += rect(-w / 2, base - 42, w, 8, beam) + windows(-w / 2 + 4, base - 40, 12, w / 12, w / 24, 4, '#D65A4A');
  if (o.gate) for (const x of [-40, 0, 40]) s += rect(x - 12, base - 28, 24, 28, '#7A2A24');
  s += asianRoof(0, base - 40, w + 56, 30, w * 0.5, roof, 10);
  // A thin darker layer with the same eaves as the roof before it shades its lower part. The lift
  // of 10 must match that roof's, or the tips would not line up.
  s += asianRoof(0, base - 40, w + 56, 6, w + 30, roofS, 10, { 'fill-opacity': 0.7 });
  if (o.double) {
    s += rect(-w * 0.3, base - 78, w * 0.6, 10, beam);
    s += asianRoof(0, base - 70, w * 0.9, 22, w * 0.35, roof, 8);
  }
  return s;
}

L.deoksugung = {
  w: 280,
  h: 110,
  draw() {
    let s = '';
    // The trees have their base at -36, the top of the gate wall, so they look as if they grew
    // behind it; the hall is painted afterwards.
    s += tree(-120, -36, 16, '#3F7A4C') + tree(118, -36, 18, '#4C8A52');
    s += koreanHall({ gate: true, w: 140 });
    return s;
  },
};

L.changgyeong = {
  w: 280,
  h: 100,
  draw() {
    let s = '';
    s += tree(-118, 0, 20, '#D0763A') + tree(-92, 0, 14, '#E0A33F') + tree(116, 0, 22, '#C45A36');
    s += koreanHall({ w: 170, double: false });
    return s;
  },
};

L.tokyotower = {
  w: 110,
  h: 176,
  draw() {
    const red = '#F2552C';
    const white = '#F3F1F6';
    let s = '';
    // Left or right leg from foot to top, mirrored through `sx`. The outline below uses it for the
    // left side and spells out the right one from top to bottom, because a closed shape has to
    // continue from where the first side ends.
    const leg = (sx) => `M${sx * 48} 0C${sx * 30} -34 ${sx * 14} -70 ${sx * 9} -100L${sx * 5} -140L${sx * 3} -150`;
    s += P(`${leg(-1)}L3 -150L5 -140L9 -100C14 -70 30 -34 48 0H34C24 -24 12 -44 0 -52C-12 -44 -24 -24 -34 0Z`, red);
    let lat = '';
    for (let y = -8; y > -98; y -= 8) {
      // Half width of the tower at this height, so the braces end near the curved legs: 48 at the
      // ground and 9 at -100. The loop must stay above -100, since a negative number to the power
      // 1.8 is NaN.
      const hw = 9 + 39 * ((y + 100) / 100) ** 1.8;
      lat += `M${fmt(-hw)} ${y}L${fmt(hw * 0.9)} ${y - 8}M${fmt(hw)} ${y}L${fmt(-hw * 0.9)} ${y - 8}`;
    }
    s += S(lat, shade(red, 0.25), 1);
    s += rect(-22, -62, 44, 8, white) + rect(-24, -64, 48, 2.5, red);
    s += rect(-13, -108, 26, 7, white) + rect(-14, -110, 28, 2, red);
    s += rect(-7, -40, 14, 10, white, { 'fill-opacity': 0.9 });
    // Sections of 6 stacked upwards from -150 in alternating red and white. Each is 0.4 narrower
    // than the last and starts 0.2 further right, which keeps the mast centred.
    for (let i = 0; i < 4; i++) s += rect(-3.2 + i * 0.2, -150 - i * 6, 6.4 - i * 0.4, 6, i % 2 ? white : red);
    s += S('M0 -174V-150', red, 1.6);
    return s;
  },
};

L.museum = {
  w: 320,
  h: 120,
  draw() {
    const stoneC = '#CFCCD8';
    const stoneS = '#A7A3B6';
    let s = '';
    s += hill([[-160, -30], [-80, -56], [0, -70], [60, -64], [160, -36]], '#3E6B4F', { 'fill-opacity': 0.75 });
    // the tower on the hill behind
    s += rect(-1.5, -100, 3, 32, '#E9E6F0') + P('M-6 -100H6L4 -106H-4Z', '#E9E6F0') + S('M0 -106V-120', '#E9E6F0', 1);
    // long building split by its great open hall
    s += rect(-150, -46, 130, 46, stoneC) + rect(20, -46, 130, 46, stoneC);
    s += rect(-150, -50, 300, 6, stoneS);
    s += rect(-20, -46, 40, 46, '#2F3346') + S('M-20 -34H20M-20 -22H20', '#50566F', 1);
    let fins = '';
    // Leaves out the fins between -20 and 18, where the open hall divides the building.
    for (let x = -146; x < 150; x += 6) if (x < -20 || x > 18) fins += `M${x} -44V-6`;
    s += S(fins, stoneS, 1.2);
    for (let i = 0; i < 6; i++) s += rect(-28 + i * 1.5, -6 + i * 1.2, 56 - i * 3, 1.2, '#8A869A');
    // The water lies below the ground line, from 0 to 6, and runs 1200 wide so that it crosses a
    // wider picture.
    s += rect(-600, 0, 1200, 6, '#7FA3C9', { 'fill-opacity': 0.7 });
    return s;
  },
};

L.watpho = {
  w: 280,
  h: 150,
  draw() {
    let s = '';
    const chedi = (x, h, c1, c2) => {
      let t = '';
      // Base, bell, rings and spire are all fractions of `h`, so one function gives towers of
      // different size. Rounding through `fmt` is left to the long curved path.
      t += rect(x - h * 0.16, -h * 0.14, h * 0.32, h * 0.14, c2);
      t += rect(x - h * 0.13, -h * 0.24, h * 0.26, h * 0.1, c1);
      t += P(`M${fmt(x - h * 0.13)} ${fmt(-h * 0.24)}C${fmt(x - h * 0.15)} ${fmt(-h * 0.42)} ${fmt(x - h * 0.06)} ${fmt(-h * 0.5)} ${fmt(x)} ${fmt(-h * 0.56)}C${fmt(x + h * 0.06)} ${fmt(-h * 0.5)} ${fmt(x + h * 0.15)} ${fmt(-h * 0.42)} ${fmt(x + h * 0.13)} ${fmt(-h * 0.24)}Z`, c2);
      // Rings stacked 0.05 of the height apart and narrowing from 0.1 to 0.04 of it, with
      // alternating colours. Each starts further right by half of what it loses in width, which
      // keeps it centred.
      for (let i = 0; i < 6; i++) t += rect(x - h * (0.05 - i * 0.006), -h * (0.56 + i * 0.05), h * (0.1 - i * 0.012), h * 0.035, i % 2 ? c1 : c2);
      t += poly([[x - h * 0.012, -h * 0.86], [x + h * 0.012, -h * 0.86], [x, -h]], c2);
      // The seed contains `x`, so the four towers get different mosaics that stay the same from
      // one drawing to the next; moving a tower also changes its pattern.
      const r = rng(`chedi${x}`);
      for (let i = 0; i < 18; i++) t += circ(x + r.range(-h * 0.11, h * 0.11), -h * r.range(0.27, 0.45), h * 0.012, r.pick(['#F5D04A', '#E8574A', '#FFFFFF', '#3FB0C9']));
      return t;
    };
    s += chedi(-95, 120, '#3FA07A', '#2E7E61');
    s += chedi(95, 120, '#E7C04A', '#C49A2C');
    // The two middle towers come after the outer ones and are painted in front of them.
    s += chedi(-40, 150, '#4A8BD6', '#2F69B0');
    s += chedi(40, 140, '#F1EEF6', '#C9C4D8');
    // the temple hall in front with stacked orange roofs and finials
    s += rect(-70, -26, 140, 26, '#F4EFE6') + windows(-62, -20, 9, 15, 7, 14, '#A8322E');
    for (const [y, w, h] of [[-26, 170, 14], [-38, 130, 14], [-50, 90, 14]]) {
      // A roof layer is 14 high and the next one starts 12 further up, so they overlap by 2. The
      // ends slope inwards by 18, and the green strip marks the eaves.
      s += poly([[-w / 2, y], [w / 2, y], [w / 2 - 18, y - h], [-w / 2 + 18, y - h]], '#E0612F');
      s += rect(-w / 2, y - 2, w, 2, '#2F7F6A');
    }
    s += P('M-27 -64Q-32 -74 -26 -78M27 -64Q32 -74 26 -78', 'none', { stroke: '#E8B84A', 'stroke-width': 2 });
    return s;
  },
};

L.tiananmen = {
  w: 300,
  h: 110,
  draw() {
    const red = '#B8322E';
    let s = '';
    s += rect(-140, -44, 280, 44, red) + rect(-140, -48, 280, 5, '#8F2421');
    // Each pair is the centre and width of a gateway; the middle one is the widest, and all share
    // the same height.
    for (const [x, w] of [[-80, 14], [-40, 16], [0, 20], [40, 16], [80, 14]]) s += roundArch(x, 0, w, -28, '#4A1A18');
    s += rect(-9, -42, 18, 12, '#3A3E5A');
    // The hall is drawn around its own ground line and then lifted by 48 to the top of the gate
    // wall. It has one low terrace instead of the default three.
    s += g(chineseHall({ terraces: [[220, 4]], hallW: 150 }), -48);
    // flag poles and the white bridges before the gate
    for (const x of [-126, 126]) s += S(`M${x} 0V-70`, '#9C9AA8', 1.2) + P(`M${x} -70H${x + (x < 0 ? 14 : -14)}V-62H${x}Z`, '#E0332A');
    s += rect(-420, -2, 840, 4, '#E9E6F0');
    return s;
  },
};
/**
 * Moves finished markup vertically, upwards for a negative `dy`. It takes the markup first, unlike
 * the `g` of lib/svg that flags.js uses with its attributes first. As a function declaration it
 * can be called by entries above it.
 */
function g(inner, dy) {
  return `<g transform="translate(0 ${dy})">${inner}</g>`;
}

L.todaiji = {
  w: 300,
  h: 110,
  draw() {
    const roof = '#3F3F4E';
    const roofS = '#2C2C38';
    const wood = '#8A5A3C';
    const wall = '#EDE7DC';
    let s = '';
    s += rect(-140, -8, 280, 8, '#BDB7C4');
    s += rect(-120, -44, 240, 36, wall);
    for (let x = -120; x <= 114; x += 20) s += rect(x, -44, 6, 36, wood);
    s += rect(-120, -48, 240, 6, wood);
    // The lower roof ends at -64 and the upper wall, painted next, reaches down to -62, so the
    // wall covers the ridge and the storeys join without a gap.
    s += asianRoof(0, -46, 290, 18, 200, roof, 7);
    s += rect(-90, -76, 180, 14, wall) + windows(-86, -74, 9, 20, 10, 8, wood);
    s += rect(-90, -78, 180, 4, wood);
    s += asianRoof(0, -76, 230, 24, 150, roof, 8);
    // Ridge beam on the upper roof, whose top is -76 - 24 = -100; the horns stand at its two ends,
    // x = -78 and 78.
    s += rect(-78, -104, 156, 4, roofS);
    // the golden horns at the ridge ends and the curved gable on the front
    for (const sx of [-1, 1]) s += P(`M${sx * 78} -104Q${sx * 84} -110 ${sx * 80} -116Q${sx * 76} -110 ${sx * 72} -104Z`, '#E3B13F');
    s += P('M-36 -76Q-18 -78 0 -92Q18 -78 36 -76Z', roofS);
    s += P('M-30 -46Q-15 -48 0 -60Q15 -48 30 -46Z', roofS);
    for (const x of [-130, 130]) s += rect(x - 4, -26, 8, 18, '#A9A3B2') + rect(x - 6, -30, 12, 4, '#8C8696');
    return s;
  },
};

L.summer = {
  w: 320,
  h: 140,
  draw() {
    let s = '';
    s += hill([[-160, -20], [-110, -56], [-50, -84], [0, -92], [50, -84], [110, -56], [160, -20]], '#3F6B45');
    const r = rng('summer');
    // The arguments are evaluated from left to right, so place, size and colour take their draws
    // in that order; swapping them would change the wood.
    for (let i = 0; i < 26; i++) s += circ(r.range(-140, 140), r.range(-80, -22), r.range(5, 9), r.pick(['#3C7A47', '#4C8A52', '#2F6A40']));
    // the octagonal tower on its stone terrace
    s += rect(-30, -106, 60, 20, '#C9B99A');
    const gold = '#E6B94A';
    const green = '#2F7F6A';
    // Three storeys grow narrower upwards, each roof laid over the wall before it. The top roof
    // has a ridge only 2 wide, so it closes almost to a point at -149, where the gold tip begins.
    s += rect(-18, -118, 36, 12, '#B8322E') + asianRoof(0, -116, 50, 9, 22, gold, 4);
    s += rect(-13, -130, 26, 10, '#B8322E') + asianRoof(0, -128, 40, 9, 16, green, 4);
    s += rect(-9, -140, 18, 9, '#B8322E') + asianRoof(0, -139, 30, 10, 2, gold, 3);
    s += S('M0 -149V-154', gold, 2);
    for (const sx of [-1, 1]) s += rect(sx * 40 - 12, -96, 24, 10, '#B8322E') + asianRoof(sx * 40, -94, 34, 8, 14, gold, 3);
    // the long bridge of arches across the lake
    s += rect(-600, -22, 1200, 22, '#6A8FBE', { 'fill-opacity': 0.9 });
    s += P('M-150 -14Q0 -24 150 -14V-10Q0 -20 -150 -10Z', '#EEEBF3');
    for (let i = 0; i < 17; i++) {
      const x = -136 + i * 17;
      // The openings follow the hump of the bridge: the cosine is 1 in the middle, giving -19, and
      // small towards the ends, giving about -11.3 at x = -136. Their feet lie 8 below that.
      const yy = -10 - 9 * Math.cos((x / 150) * Math.PI * 0.5);
      s += P(`M${fmt(x - 6)} ${fmt(yy + 8)}A6 6 0 0 1 ${fmt(x + 6)} ${fmt(yy + 8)}Z`, '#4F72A0');
    }
    return s;
  },
};

L.terracotta = {
  w: 320,
  h: 90,
  draw() {
    const clay = '#B98560';
    const clayS = '#8E6043';
    const earth = '#6B4A36';
    let s = '';
    s += rect(-160, -70, 320, 70, earth);
    const rows = [
      [-62, 0.62, 14],
      [-38, 0.8, 12],
      [-10, 1.0, 10],
    ];
    // Rows go from the back to the front with foot level, scale and number of figures. The nearer
    // ones are larger and fewer, and are painted later, so they overlap those behind.
    for (const [base, k, n] of rows) {
      s += rect(-160, base - 2, 320, 4, shade(earth, 0.25));
      for (let i = 0; i < n; i++) {
        // Puts each figure in the middle of an equal slot: ten figures over 300 units get slots of
        // 30, the first at -135.
        const x = -150 + ((i + 0.5) * 300) / n;
        // Height of the shoulders' frame at this scale, 30 in front and 18.6 at the back. Body,
        // collar and head are fractions of it, while sideways measures and line widths use `k`
        // directly.
        const hh = 30 * k;
        s += P(`M${fmt(x - 7 * k)} ${fmt(base)}L${fmt(x - 5 * k)} ${fmt(base - hh * 0.7)}L${fmt(x + 5 * k)} ${fmt(base - hh * 0.7)}L${fmt(x + 7 * k)} ${fmt(base)}Z`, clay);
        s += rect(x - 6.5 * k, base - hh * 0.78, 13 * k, hh * 0.12, clayS);
        s += circ(x, base - hh * 0.87, 3.8 * k, clay) + circ(x + 1.5 * k, base - hh * 1.02, 1.8 * k, clayS);
        s += S(`M${fmt(x - 6 * k)} ${fmt(base - hh * 0.6)}L${fmt(x - 8 * k)} ${fmt(base - hh * 0.35)}M${fmt(x + 6 * k)} ${fmt(base - hh * 0.6)}L${fmt(x + 8 * k)} ${fmt(base - hh * 0.35)}`, clayS, 2.2 * k);
      }
    }
    s += rect(-160, -4, 320, 4, shade(earth, 0.3));
    return s;
  },
};

L.nara = {
  w: 300,
  h: 150,
  draw() {
    let s = '';
    s += tree(-120, 0, 26, '#3F7A4C') + tree(-80, 0, 18, '#4C8A52') + tree(124, 0, 24, '#3F7A4C');
    // five-storey pagoda
    const roof = '#3F3F4E';
    const wood = '#9A4A32';
    // Five storeys 22 apart. The body narrows by 3.5 each time, from 34 to 20, and the roof from
    // 68 to 46, so the overhang shrinks only a little.
    for (let i = 0; i < 5; i++) {
      const y = -i * 22;
      const w = 34 - i * 3.5;
      s += rect(-w / 2, y - 14, w, 14, wood);
      s += asianRoof(0, y - 12, w + 34 - i * 2, 9, w * 0.6, roof, 5);
    }
    s += S('M0 -110V-146', '#C6A24A', 2.2);
    // Rings on the spire, 4 apart from -116 up to -136; they stop short of its tip at -146.
    for (let y = -116; y > -140; y -= 4) s += rect(-3, y, 6, 1.4, '#C6A24A');
    // a deer in the grass
    const deer = '#B07A4E';
    const x = 60;
    // Body of the deer. Legs, neck, head and spots are offsets from the same `x`, and the head's
    // rotation names its own centre, so the animal can be moved by changing `x` alone.
    s += E(x, -20, 16, 7, { fill: deer });
    s += S(`M${x - 11} -16V0M${x - 6} -16V0M${x + 8} -16V0M${x + 12} -16V0`, deer, 2.4);
    s += S(`M${x + 13} -24L${x + 19} -36`, deer, 5);
    s += E(x + 22, -38, 5, 3.2, { fill: deer, transform: `rotate(-20 ${x + 22} -38)` });
    s += S(`M${x + 20} -41L${x + 18} -48M${x + 18} -45L${x + 15} -47M${x + 22} -41L${x + 25} -48`, '#8E6A4A', 1.2);
    for (const [cx, cy] of [[x - 6, -22], [x + 2, -24], [x + 6, -19]]) s += circ(cx, cy, 1.3, '#F3E6D6');
    return s;
  },
};

L.bukhansan = {
  w: 320,
  h: 140,
  draw() {
    const rock = '#BDBAC8';
    const rockS = '#9794A6';
    let s = '';
    // Painted from far to near: this ridge, then the rock domes, then a lower hill that covers
    // their flat feet at -20, and finally the pines.
    s += hill([[-160, -40], [-120, -70], [-80, -58], [-40, -80], [0, -64], [60, -90], [100, -70], [160, -44]], '#2F5A42');
    s += P('M-74 -20C-70 -100 -50 -132 -26 -136C-6 -134 4 -110 8 -70L4 -20Z', rock);
    s += P('M-2 -20C4 -104 24 -122 42 -120C60 -112 68 -90 74 -20Z', rock);
    s += P('M58 -20C64 -90 80 -100 96 -96C108 -88 114 -76 118 -20Z', tint(rock, 0.08));
    s += S('M-40 -128C-44 -110 -46 -90 -44 -70M-22 -132C-20 -110 -22 -90 -26 -66M28 -116C26 -100 24 -86 26 -70M46 -118C48 -100 50 -84 52 -68', rockS, 1.4);
    s += hill([[-160, -20], [-100, -46], [-40, -36], [30, -50], [100, -38], [160, -24]], '#3E7350');
    const r = rng('bukhansan');
    // Foot and height are drawn at random and the pines are not sorted by depth, so one with a
    // higher foot may stand in front of a lower one.
    for (let i = 0; i < 18; i++) s += pine(r.range(-150, 150), r.range(-16, -2), r.range(18, 30), i % 2 ? '#264F3A' : '#2F5D44');
    return s;
  },
};

L.nseoul = {
  w: 280,
  h: 176,
  draw(o) {
    const c = '#F1EFF6';
    const cs = '#BDB9CC';
    let s = '';
    // One skyline across the full width; the hill painted next covers its middle. By day the
    // window colour is null and the blocks stay plain.
    s += cityBlocks('seoul', -420, 420, 30, o.night ? '#272A4C' : '#5F678F', o.night ? '#F7D57A' : null, o.night);
    s += hill([[-140, -14], [-80, -30], [-20, -50], [30, -52], [90, -30], [140, -14]], '#2F5A42');
    s += poly([[-5, -50], [5, -50], [3.2, -118], [-3.2, -118]], c) + poly([[1.2, -50], [5, -50], [3.2, -118], [1, -118]], cs);
    s += P('M-13 -118H13L15 -124H-15Z', c) + rect(-15, -132, 30, 8, '#5B86C7') + P('M-15 -132H15L10 -138H-10Z', c);
    // Antenna sections stacked upwards from -138, 6.5 apart, in white and red. Moving the left
    // edge by 0.2 while the width drops by 0.4 keeps them centred.
    for (let i = 0; i < 6; i++) s += rect(-1.8 + i * 0.2, -138 - i * 6.5, 3.6 - i * 0.4, 6.5, i % 2 ? '#E8453C' : c);
    s += S('M0 -176V-177', c, 1);
    return s;
  },
};

L.potala = {
  w: 320,
  h: 130,
  draw() {
    const white = '#F1EEF4';
    const whiteS = '#CDC8D8';
    const red = '#9E2B2B';
    let s = '';
    s += hill([[-160, 0], [-120, -20], [-60, -34], [0, -40], [60, -34], [120, -20], [160, 0]], '#6E6A5E');
    // The right wing repeats the left one's points with the sign of x turned. Both reach in to 40,
    // and the red middle block painted after them covers that inner edge.
    s += poly([[-150, -18], [-40, -30], [-40, -96], [-130, -76]], white) + poly([[150, -18], [40, -30], [40, -96], [130, -76]], white);
    s += poly([[-150, -18], [-140, -20], [-122, -76], [-130, -76]], whiteS) + poly([[150, -18], [140, -20], [122, -76], [130, -76]], whiteS);
    s += poly([[-42, -30], [42, -30], [38, -118], [-38, -118]], red);
    s += rect(-40, -124, 80, 6, '#6E1E1E') + rect(-30, -130, 60, 6, '#E3B13F');
    for (const x of [-18, 18]) s += P(`M${x - 8} -130L${x} -138L${x + 8} -130Z`, '#E3B13F');
    // Fills an area with windows 7 apart across and 8 down. x1 and y1 limit where a window may
    // start, not where it ends: from -34 to 36 the last one starts at 29 and ends at 32, which
    // leaves the red block evenly framed.
    const win = (x0, x1, y0, y1, col) => {
      let w = '';
      for (let y = y0; y < y1; y += 8) for (let x = x0; x < x1; x += 7) w += rect(x, y, 3, 4, col);
      return w;
    };
    s += win(-34, 36, -110, -38, '#3A1414');
    s += win(-120, -48, -80, -34, '#4A4254') + win(50, 122, -80, -34, '#4A4254');
    return s;
  },
};

L.skytree = {
  w: 300,
  h: 200,
  draw(o) {
    const c = '#E9EEF8';
    const cs = '#AEB9D4';
    let s = '';
    // Mount Fuji far away
    s += P('M-150 0L-80 -56Q-64 -66 -48 -56L22 0Z', '#7F8FB8', { 'fill-opacity': 0.6 });
    // The snow repeats the summit points and the curve of the mountain path before it, so the cap
    // fits exactly; a change to the peak has to be made in both.
    s += P('M-92 -46L-80 -56Q-64 -66 -48 -56L-36 -46L-50 -42L-64 -48L-78 -42Z', '#FFFFFF', { 'fill-opacity': 0.85 });
    s += cityBlocks('tokyo-sky', -420, 420, 26, o.night ? '#272A4C' : '#5F678F', o.night ? '#F7D57A' : null, o.night);
    s += P('M-12 0L-5 -120H5L12 0Z', c);
    let lat = '';
    for (let y = -6; y > -118; y -= 7) {
      // Half width of the shaft at this height, from 12 at the ground to 5 at -120, in step with
      // the outline above, so the braces end on its edges.
      const hw = 12 - ((-y) / 120) * 7;
      lat += `M${fmt(-hw)} ${y}L${fmt(hw)} ${y - 7}M${fmt(hw)} ${y}L${fmt(-hw)} ${y - 7}`;
    }
    s += S(lat, cs, 0.7);
    // The observation decks overlap the ends of the shaft sections, which hides the jump in width
    // from one section to the next.
    s += rect(-9, -128, 18, 10, c) + rect(-9.5, -126, 19, 3, '#5B86C7');
    s += P('M-4.6 -128L-3.4 -156H3.4L4.6 -128Z', c);
    s += rect(-6, -162, 12, 6, c) + rect(-6.2, -161, 12.4, 2, '#5B86C7');
    s += P('M-2.6 -162L-1 -200H1L2.6 -162Z', c);
    return s;
  },
};

L.pyramids = {
  w: 320,
  h: 110,
  draw() {
    const sun = '#E2B776';
    const shadeC = '#B98A52';
    let s = '';
    // Two triangles share the tip and an edge that meets the ground a quarter of the half width
    // right of the middle. The lit face takes the left 62.5% of the base: with x 20 and hw 92 the
    // edge stands at 43.
    const pyr = (x, hw, h) =>
      poly([[x - hw, 0], [x, -h], [x + hw * 0.25, 0]], sun) + poly([[x + hw * 0.25, 0], [x, -h], [x + hw, 0]], shadeC);
    // Painted from left to right, so the large pyramid covers part of the first and the small one
    // stands in front of it.
    s += pyr(-90, 60, 70) + pyr(20, 92, 110) + pyr(118, 40, 46);
    s += P('M-160 0C-100 -8 -40 -4 0 -6S100 -10 160 -2V2H-160Z', '#D9B27A');
    return s;
  },
};

// ---------- themes for the explore-world cards, the intro pages and the splash ----------

L.space = {
  w: 320,
  h: 200,
  draw() {
    let s = '';
    // the ring passes behind the planet at its top and in front at its bottom
    const ring = (sweep) => S(`M-150 -100A110 22 0 0 ${sweep} 70 -100`, '#F6C26B', 5, { transform: 'rotate(-14 -40 -100)' });
    // With its ends on the left and right, sweep 1 draws the upper half of the ellipse and sweep 0
    // the lower. Between the two calls comes the planet, so the order of these lines makes the
    // ring go round it.
    s += ring(1);
    s += circ(-40, -100, 64, '#6F5CD6') + P('M-104 -100A64 64 0 0 0 24 -100C10 -70 -80 -60 -104 -100Z', '#4D3DAA', { 'fill-opacity': 0.6 });
    s += ring(0);
    s += circ(90, -160, 14, '#E8E4F4') + circ(86, -163, 3, '#BDB6D6') + circ(95, -156, 2, '#BDB6D6');
    // a small space station
    s += rect(78, -80, 30, 8, '#C9CEDA') + rect(60, -96, 14, 40, '#4F74C9') + rect(112, -96, 14, 40, '#4F74C9');
    s += S('M74 -76H78M108 -76H112', '#C9CEDA', 2);
    return s;
  },
};

L.city = {
  w: 320,
  h: 170,
  draw(o) {
    let s = '';
    // With `varied` the picture's seed is added to both names, for example city-back-7, so each
    // seed has its own skyline; without it the two names are fixed and the city is the same each
    // time.
    const v = o.varied ? `-${o.seed}` : '';
    // The taller, bluish row comes first and the lower, darker one in front. Both pass true for
    // night, so windows are lit at 45% whatever the options say.
    s += cityBlocks(`city-back${v}`, -160, 160, 120, '#2B2F55', '#5E6BB0', true);
    s += cityBlocks(`city-front${v}`, -160, 160, 80, '#1E2040', '#F7D57A', true);
    s += poly([[-6, -120], [6, -120], [3, -160], [0, -170], [-3, -160]], '#2B2F55');
    return s;
  },
};

L.beach = {
  w: 320,
  h: 150,
  draw() {
    let s = '';
    // Sea first, then sand over its lower edge, then the line of surf, so the shore is made by
    // painting order.
    s += rect(-160, -40, 320, 40, '#2E8FC9') + P('M-160 -40H160V-34Q80 -30 0 -36T-160 -32Z', '#5FB4E0');
    s += P('M-160 -6Q-60 -26 40 -16T160 -20V2H-160Z', '#F2D39B');
    s += S('M-160 -22Q-80 -30 0 -24T160 -28', '#FFFFFF', 2.4, { 'stroke-opacity': 0.8 });
    // The leans move the tops by 17.6 and about 6.7 units, so the two palms spread from nearly the
    // same spot instead of running parallel.
    s += palm(-34, -10, 110, '#2F6B4A', 0.16) + palm(-6, -12, 84, '#3A7D55', 0.08);
    s += P('M60 -14L120 -14L112 -8H68Z', '#F2F2F2') + S('M90 -14V-50', '#F2F2F2', 2) + P('M92 -48L116 -18H92Z', '#E8574A');
    return s;
  },
};

L.savanna = {
  w: 320,
  h: 150,
  draw() {
    const sil = '#2A1F2E';
    let s = '';
    s += hill([[-160, -8], [-60, -16], [40, -10], [160, -14]], '#3A2B35');
    // acacia tree
    s += S('M70 -10V-70M70 -60L50 -84M70 -64L92 -86', sil, 5);
    s += E(70, -92, 62, 12, { fill: sil });
    // giraffe
    const gx = -70;
    // The giraffe is built from offsets to `gx`, including the centre of the head's rotation, so
    // it moves as a whole; the elephant below does the same with `ex`.
    s += S(`M${gx - 12} -12V-42M${gx - 4} -12V-42M${gx + 12} -12V-40M${gx + 18} -12V-40`, sil, 4);
    s += E(gx + 2, -46, 24, 10, { fill: sil });
    s += S(`M${gx + 18} -50L${gx + 34} -100`, sil, 8);
    s += E(gx + 38, -104, 8, 5, { fill: sil, transform: `rotate(-20 ${gx + 38} -104)` });
    s += S(`M${gx + 34} -108V-114M${gx + 38} -108V-114`, sil, 1.8);
    // elephant
    const ex = 0;
    s += E(ex, -36, 30, 20, { fill: sil });
    s += S(`M${ex - 18} -24V-8M${ex - 6} -24V-8M${ex + 10} -24V-8M${ex + 20} -24V-8`, sil, 9);
    s += circ(ex + 30, -44, 13, sil) + S(`M${ex + 40} -42Q${ex + 48} -24 ${ex + 42} -12`, sil, 6);
    // The ear has a lighter tone because it lies inside the silhouette and would vanish in the
    // same colour.
    s += P(`M${ex + 22} -54Q${ex + 10} -44 ${ex + 20} -30Z`, '#3F2F42');
    return s;
  },
};

L.concert = {
  w: 320,
  h: 180,
  draw() {
    let s = '';
    // Position and colour of each spotlight. The list is used twice, for the cone of light and
    // later for the lamp at its top, so the two stay together.
    const beams = [
      [-110, '#4282FF'],
      [-40, '#FF4D8D'],
      [40, '#F5B83D'],
      [110, '#8B5CF6'],
    ];
    for (const [x, c] of beams) s += P(`M${x} -180L${x - 60} -40H${x + 60}Z`, c, { 'fill-opacity': 0.28 });
    s += rect(-150, -60, 300, 20, '#171325') + rect(-150, -64, 300, 4, '#4282FF');
    for (const [x, c] of beams) s += circ(x, -176, 7, c);
    // The truss comes after the lamps and covers their upper halves, so they seem to hang from it.
    s += rect(-150, -180, 300, 6, '#2B2740');
    const r = rng('crowd');
    let crowd = '';
    for (let i = 0; i < 30; i++) {
      // Thirty people 10.8 apart, from -156 to about 157, each moved a little sideways and up so
      // that the row does not look ruled. The draw after them raises an arm for about a third of
      // the people.
      const x = -156 + i * 10.8 + r.range(-2, 2);
      const y = -14 - r.range(0, 8);
      crowd += circ(x, y - 8, 5.2, '#0E0B18') + P(`M${fmt(x - 7)} 2V${fmt(y)}Q${fmt(x)} ${fmt(y - 6)} ${fmt(x + 7)} ${fmt(y)}V2Z`, '#0E0B18');
      if (r() < 0.35) crowd += S(`M${fmt(x + 4)} ${fmt(y - 4)}L${fmt(x + 9)} ${fmt(y - 26)}`, '#0E0B18', 3);
    }
    s += crowd;
    return s;
  },
};

L.volcano = {
  w: 320,
  h: 170,
  draw() {
    let s = '';
    s += E(0, -150, 60, 22, { fill: '#4A4056', 'fill-opacity': 0.9 }) + E(-30, -168, 44, 18, { fill: '#5A4F66', 'fill-opacity': 0.85 }) + E(34, -172, 40, 16, { fill: '#3E3548', 'fill-opacity': 0.9 });
    // The mountain covers the lower part of the smoke, and the glowing crater and lava streams are
    // then laid over its top edge.
    s += P('M-160 0L-40 -110Q0 -122 40 -110L160 0Z', '#3A2E3A');
    s += P('M-24 -114Q0 -122 24 -114L14 -100Q0 -106 -14 -100Z', '#FF8A3D');
    s += P('M-4 -106C-8 -80 -26 -60 -36 -30L-28 -28C-16 -56 0 -78 4 -104Z', '#FF6A2A');
    s += P('M6 -104C12 -84 30 -64 46 -44L52 -48C38 -66 20 -86 12 -106Z', '#FFA24A');
    for (const [x, y, r] of [[-20, -136, 4], [16, -140, 3], [30, -126, 2.5], [-34, -124, 2.5]]) s += circ(x, y, r, '#FFB347');
    return s;
  },
};

L.landscape = {
  w: 320,
  h: 150,
  draw() {
    let s = '';
    s += P('M-160 -30L-90 -120L-40 -60L10 -140L80 -50L120 -90L160 -40V0H-160Z', '#5A6A9C');
    // The snow caps start at the summits of the range above, (-90, -120) and (10, -140), so a
    // moved summit needs its cap moved too.
    s += P('M-90 -120L-72 -96L-84 -92L-96 -100L-106 -98ZM10 -140L30 -112L14 -106L4 -116L-10 -110Z', '#F2F4FA');
    s += rect(-160, -30, 320, 30, '#3E7FB5') + S('M-120 -18H-40M20 -12H120', '#9CC9F0', 2, { 'stroke-opacity': 0.8 });
    const r = rng('landscape');
    // Two groups of pines stand on the near shore and leave the lake open between them, roughly
    // from -18 to 70.
    for (let i = 0; i < 12; i++) s += pine(-150 + i * 12 + r.range(-3, 3), -24, r.range(26, 40), '#24503A');
    for (let i = 0; i < 8; i++) s += pine(70 + i * 12 + r.range(-3, 3), -24, r.range(24, 36), '#2C5E44');
    return s;
  },
};

L.airport = {
  w: 320,
  h: 160,
  draw() {
    let s = '';
    s += rect(-400, -40, 800, 40, '#2E3F3A');
    // The runway narrows from 140 at the front edge to 14 at the horizon, which gives the depth;
    // its side lines end on nearly the same points.
    s += P('M-70 0L-7 -40H7L70 0Z', '#3A3C52') + S('M0 -3V-37', '#F2F2F2', 2, { 'stroke-dasharray': '6 5' });
    s += S('M-64 -2L-7 -39M64 -2L7 -39', '#F5D04A', 1.4, { 'stroke-opacity': 0.8 });
    // control tower
    s += rect(108, -110, 10, 80, '#C9CEDA') + P('M98 -110H128L124 -126H102Z', '#6FA4D8') + rect(100, -130, 26, 4, '#C9CEDA');
    // Ten windows 7.5 apart run from 74 to 145.5, inside the terminal that spans 70 to 150.
    s += rect(70, -50, 80, 18, '#8E96B0') + windows(74, -46, 10, 7.5, 4, 6, '#6FA4D8');
    // a plane climbing away
    s += `<g transform="translate(-10 -120) rotate(-16)">${P('M-46 0C-46 -4 -40 -6 -30 -6H34C42 -6 48 -3 50 0C48 3 42 5 34 5H-30C-40 5 -46 4 -46 0Z', '#F3F1F6')}${P('M-6 -5L-24 -34H-14L12 -5Z', '#D6DAE6')}${P('M-6 5L-20 28H-10L12 5Z', '#D6DAE6')}${P('M-40 -4L-48 -20H-40L-30 -5Z', '#4282FF')}${windows(-24, -3, 8, 7, 3, 2.4, '#5B6B8F')}</g>`;
    return s;
  },
};

L.globe = {
  w: 240,
  h: 240,
  draw(o) {
    // Radius of the globe, whose centre is fixed at y = -120. The continents are drawn with plain
    // numbers, so a new radius changes the disc and its grid but not the land.
    const R0 = 110;
    let s = '';
    s += circ(0, -120, R0 + 16, '#4282FF', { 'fill-opacity': 0.12 });
    s += circ(0, -120, R0, '#2453B8');
    // continents, loosely drawn
    const land = '#3CC47C';
    s += P('M-70 -190C-40 -200 -20 -186 -26 -166C-32 -150 -56 -150 -60 -132C-64 -116 -84 -120 -90 -140C-96 -160 -92 -180 -70 -190Z', land);
    s += P('M-20 -120C0 -128 20 -120 24 -100C28 -80 16 -56 0 -40C-10 -60 -30 -80 -20 -120Z', land);
    s += P('M20 -200C50 -210 90 -190 100 -160C104 -140 80 -146 66 -136C50 -126 30 -140 24 -160C20 -176 10 -190 20 -200Z', land);
    s += P('M50 -100C70 -104 90 -90 84 -74C78 -60 60 -66 52 -76C46 -84 40 -96 50 -100Z', land);
    s += circ(0, -120, R0, 'none', { stroke: '#FFFFFF', 'stroke-opacity': 0.25, 'stroke-width': 2 });
    s += E(0, -120, R0 * 0.45, R0, { fill: 'none', stroke: '#FFFFFF', 'stroke-opacity': 0.14, 'stroke-width': 1.5 });
    s += P(`M${-R0} -120H${R0}`, 'none', { stroke: '#FFFFFF', 'stroke-opacity': 0.14, 'stroke-width': 1.5 });
    s += P(`M-110 -120A110 110 0 0 0 110 -120C80 -40 -80 -40 -110 -120Z`, '#000000', { 'fill-opacity': 0 });
    s += circ(-36, -160, R0 * 0.5, '#FFFFFF', { 'fill-opacity': 0.06 });
    if (o.pins) {
      for (const [x, y, c] of [[-60, -160, '#FF4D6D'], [10, -90, '#F5B83D'], [70, -170, '#FFFFFF']]) {
        // The move is absolute and the curves are relative to it, so (x, y) is the tip of the pin;
        // the dot on the next line sits 19 above, in the middle of its round head.
        s += P(`M${x} ${y}c-8 -9 -12 -14 -12 -19a12 12 0 0 1 24 0c0 5 -4 10 -12 19z`, c);
        s += circ(x, y - 19, 4.4, '#2453B8');
      }
    }
    if (o.orbit) {
      // The orbit is centred on the globe and tilted around that same point, so it stays centred
      // at any angle.
      s += E(0, -120, 150, 36, { fill: 'none', stroke: '#F5B83D', 'stroke-width': 3, 'stroke-dasharray': '10 8', transform: 'rotate(-18 0 -120)' });
      s += `<g transform="translate(128 -168) rotate(-30)">${R(-8, -6, 16, 12, 2, { fill: '#E9EEF8' })}${R(-34, -5, 22, 10, 1, { fill: '#4F74C9' })}${R(12, -5, 22, 10, 1, { fill: '#4F74C9' })}</g>`;
    }
    return s;
  },
};

L.street = {
  w: 320,
  h: 200,
  draw(o) {
    let s = '';
    // a street in perspective between two rows of buildings, the far city at its end
    // o.varied: the far city follows the picture's seed (thumbnails), instead of one fixed skyline
    const far = o.varied ? `street-far-${o.seed}` : 'street-far';
    // The skyline is lifted by 62 so that it stands at the end of the street, close to where the
    // road ends at -64. Its lit share is fixed by the last argument; `night` only changes the
    // window colour.
    s += `<g transform="translate(0 -62)">${cityBlocks(far, -70, 70, 90, '#343966', o.night ? '#F7D57A' : '#8797D8', true)}</g>`;
    s += P('M-220 0V-210L-50 -112V-64L-110 0Z', '#4A4F7A') + P('M220 0V-200L50 -110V-64L110 0Z', '#565C8C');
    const r = rng('street');
    for (let i = 0; i < 9; i++) {
      // Share of the way down the street, from 0 at the front to about 0.89. It moves the windows
      // inwards from 200 to about 76 and shrinks them through `k` to about 0.38, which gives the
      // perspective.
      const t = i / 9;
      const x = -200 + t * 140;
      const k = 1 - t * 0.7;
      for (const row of [0, 1, 2]) {
        const y = -180 + t * 100 + row * 34 * k;
        s += rect(x, y, 10 * k, 12 * k, r() < 0.6 ? '#F7D57A' : '#2F3350');
        // Mirrors the window on the left: the width is taken off as well because x names a left
        // edge, so -200 to -190 becomes 190 to 200. It makes its own draw, so the two sides are
        // lit independently.
        s += rect(-x - 10 * k, y + 4, 10 * k, 12 * k, r() < 0.6 ? '#F7D57A' : '#2F3350');
      }
    }
    s += P('M-110 0L-10 -64H10L110 0Z', '#4A4E6E');
    s += S('M0 -2V-60', '#F5D04A', 2.4, { 'stroke-dasharray': '8 6' });
    // The pin is the last thing drawn, so this early return leaves out nothing else; anything
    // added after it would be missing from pictures without a pin.
    if (o.noPin) return s;
    // a map pin over the street
    s += P('M0 -80c-16 -18 -24 -28 -24 -38a24 24 0 0 1 48 0c0 10 -8 20 -24 38z', '#4282FF');
    s += circ(0, -118, 9, '#FFFFFF');
    return s;
  },
};

// The plants and the skyline are exported next to the table, so their parameter order matters to
// importing modules as well as to the entries above.
module.exports = { LANDMARKS: L, pine, tree, palm, cityBlocks };
