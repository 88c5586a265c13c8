'use strict';
// Images with a job beyond looks: the compass dial and needle (they turn about their centres),
// the map marker (anchored at its tip, bottom centre) and the frames of the loading spinner.
const { PAL, circle, path, g, fmt, text, mix } = require('../lib/svg');

/** Dial ring: ticks every 5 degrees, numbers every 30, N E S W; north at the top. */
function compassDial(d) {
  const { w, h } = d;
  const cx = w / 2;
  const cy = h / 2;
  const R = Math.min(w, h) / 2 - 6;
  // the bezel is a ring, so the map under the dial shows through its face
  let s = circle(cx, cy, R - 46, {
    fill: 'none',
    'stroke-width': 92,
    stroke: d.linearAbs(
      [
        [0, '#30344D'],
        [1, PAL.panel],
      ],
      0,
      0,
      0,
      h,
    ),
  });
  s += circle(cx, cy, R - 2, { fill: 'none', stroke: 'rgba(122,167,255,0.55)', 'stroke-width': 4 });
  // the face lets the map show through a little
  s += circle(cx, cy, R - 92, { fill: PAL.panel, 'fill-opacity': 0.32 });
  s += circle(cx, cy, R - 92, { fill: 'none', stroke: 'rgba(255,255,255,0.18)', 'stroke-width': 3 });
  let ticks = '';
  let major = '';
  for (let deg = 0; deg < 360; deg += 5) {
    const a = ((deg - 90) * Math.PI) / 180;
    const big = deg % 30 === 0;
    const len = big ? 30 : deg % 15 === 0 ? 20 : 12;
    const r0 = R - 16;
    const seg = `M${fmt(cx + Math.cos(a) * r0)} ${fmt(cy + Math.sin(a) * r0)}L${fmt(cx + Math.cos(a) * (r0 - len))} ${fmt(cy + Math.sin(a) * (r0 - len))}`;
    if (big) major += seg;
    else ticks += seg;
  }
  s += path(ticks, { stroke: 'rgba(255,255,255,0.55)', 'stroke-width': 3, 'stroke-linecap': 'round' });
  s += path(major, { stroke: '#FFFFFF', 'stroke-width': 5, 'stroke-linecap': 'round' });
  const font = { 'font-family': 'Roboto', 'text-anchor': 'middle', 'dominant-baseline': 'central' };
  for (let deg = 30; deg < 360; deg += 30) {
    if (deg % 90 === 0) continue;
    const a = ((deg - 90) * Math.PI) / 180;
    const r = R - 76;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    s += text(x, y, String(deg), { ...font, 'font-size': 26, 'font-weight': 500, fill: PAL.muted, transform: `rotate(${deg} ${fmt(x)} ${fmt(y)})` });
  }
  for (const [deg, label] of [
    [0, 'N'],
    [90, 'E'],
    [180, 'S'],
    [270, 'W'],
  ]) {
    const a = ((deg - 90) * Math.PI) / 180;
    const r = R - 76;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    s += text(x, y, label, {
      ...font,
      'font-size': 54,
      'font-weight': 700,
      fill: deg === 0 ? '#FF5A5F' : '#FFFFFF',
      transform: `rotate(${deg} ${fmt(x)} ${fmt(y)})`,
    });
  }
  // north index just inside the rim
  s += path(`M${fmt(cx)} ${fmt(cy - R + 50)}L${fmt(cx - 13)} ${fmt(cy - R + 24)}H${fmt(cx + 13)}Z`, { fill: '#FF5A5F' });
  // faint cross through the centre
  const ri = R - 100;
  s += path(`M${fmt(cx - ri)} ${fmt(cy)}H${fmt(cx + ri)}M${fmt(cx)} ${fmt(cy - ri)}V${fmt(cy + ri)}`, { stroke: 'rgba(255,255,255,0.08)', 'stroke-width': 2 });
  return s;
}

/** Needle pointing up (north) about the image centre: red north half, light south half. */
function compassNeedle(d) {
  const { w, h } = d;
  const cx = w / 2;
  const cy = h / 2;
  const L = h / 2 - 14;
  const hw = 26;
  let s = '';
  s += `<g filter="${d.shadow(6, 4, 0.55)}">`;
  s += path(`M${fmt(cx)} ${fmt(cy - L)}L${fmt(cx + hw)} ${fmt(cy)}L${fmt(cx - hw)} ${fmt(cy)}Z`, {
    fill: d.linearAbs(
      [
        [0, '#FF7A7E'],
        [1, '#D93A45'],
      ],
      cx - hw,
      0,
      cx + hw,
      0,
    ),
  });
  s += path(`M${fmt(cx)} ${fmt(cy + L)}L${fmt(cx + hw)} ${fmt(cy)}L${fmt(cx - hw)} ${fmt(cy)}Z`, {
    fill: d.linearAbs(
      [
        [0, '#F4F3F8'],
        [1, '#B9B6C8'],
      ],
      cx - hw,
      0,
      cx + hw,
      0,
    ),
  });
  s += '</g>';
  // a darker half on each side gives the needle a ridge
  s += path(`M${fmt(cx)} ${fmt(cy - L)}L${fmt(cx + hw)} ${fmt(cy)}H${fmt(cx)}Z`, { fill: '#000000', 'fill-opacity': 0.14 });
  s += path(`M${fmt(cx)} ${fmt(cy + L)}L${fmt(cx + hw)} ${fmt(cy)}H${fmt(cx)}Z`, { fill: '#000000', 'fill-opacity': 0.12 });
  s += circle(cx, cy, 22, { fill: '#FFFFFF' }) + circle(cx, cy, 10, { fill: PAL.accent });
  return s;
}

/** Map pin whose tip touches the bottom centre of the image. */
function marker(d) {
  const { w, h } = d;
  const cx = w / 2;
  const r = w / 2 - 9;
  const cy = r + 9;
  const tip = h - 3;
  const body = `M${fmt(cx)} ${fmt(tip)}C${fmt(cx - r * 0.25)} ${fmt(tip - (tip - cy) * 0.35)} ${fmt(cx - r)} ${fmt(cy + r * 0.75)} ${fmt(cx - r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(cx + r)} ${fmt(cy)}C${fmt(cx + r)} ${fmt(cy + r * 0.75)} ${fmt(cx + r * 0.25)} ${fmt(tip - (tip - cy) * 0.35)} ${fmt(cx)} ${fmt(tip)}Z`;
  let s = path(body, {
    fill: d.linearAbs(
      [
        [0, '#6FA0FF'],
        [1, PAL.accentDark],
      ],
      0,
      0,
      w,
      h,
    ),
    stroke: '#FFFFFF',
    'stroke-width': 6,
    'stroke-linejoin': 'round',
  });
  s += circle(cx, cy, r * 0.44, { fill: '#FFFFFF' }) + circle(cx, cy, r * 0.2, { fill: PAL.accent });
  return s;
}

/** One frame of the spinner: an accent arc chasing round a faint track. */
function spinnerFrame(d, a) {
  const { w, h } = d;
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.34;
  const t = a.frame / a.frames;
  const start = t * Math.PI * 2 - Math.PI / 2;
  const sweep = Math.PI * (0.55 + 0.25 * Math.sin(t * Math.PI * 2));
  const p0 = [cx + Math.cos(start) * r, cy + Math.sin(start) * r];
  const p1 = [cx + Math.cos(start + sweep) * r, cy + Math.sin(start + sweep) * r];
  // GIF has no partial transparency, so the faint parts are solid colours mixed with the page colour
  let s = circle(cx, cy, r, { fill: 'none', stroke: mix(PAL.page, '#FFFFFF', 0.14), 'stroke-width': 16 });
  s += path(`M${fmt(p0[0])} ${fmt(p0[1])}A${fmt(r)} ${fmt(r)} 0 ${sweep > Math.PI ? 1 : 0} 1 ${fmt(p1[0])} ${fmt(p1[1])}`, {
    fill: 'none',
    stroke: PAL.accent,
    'stroke-width': 16,
    'stroke-linecap': 'round',
  });
  s += circle(p1[0], p1[1], 12, { fill: '#FFFFFF' });
  s += circle(cx, cy, r * 0.42, { fill: mix(PAL.page, PAL.accent, 0.22) });
  s += g({}, circle(cx, cy, r * 0.16, { fill: PAL.accentLight }));
  return s;
}

module.exports = { compassDial, compassNeedle, marker, spinnerFrame };
