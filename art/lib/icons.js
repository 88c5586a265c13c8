'use strict';
// One line-icon set on a 24-unit grid, stroke 2 with round ends. Elements marked with
// fill="currentColor" are the few solid dots and pips; everything else is outline.
const { fmt } = require('./svg');

/**
 * Overrides what icon() sets on the surrounding group, where fill is "none" and every shape is
 * stroked. currentColor resolves to the group's color attribute, so these dots follow the colour
 * passed to icon(). Without a stroke the written radius is the full radius: r="1.3" covers 1.3
 * units, where a stroked circle at weight 1 would reach 2.3. The constant needs a template literal
 * to be interpolated; entries in single quotes spell the same attributes out.
 */
const F = 'fill="currentColor" stroke="none"';

/**
 * Builds the toothed outline as one closed polygon of 32 points, four per tooth, around the grid
 * centre (12, 12). The ICONS literal calls it once, while the module loads, so the finished string
 * is reused for each gear drawn.
 */
function gearPath() {
  const teeth = 8;
  // Distance of the tooth tips from the centre. The stroke adds 1 unit at weight 1, so the gear
  // reaches at most 10.6 from the centre and stays inside the 24-unit square, which ends at 12.
  const ro = 9.6;
  // Distance of the tooth bases. It must leave clear space around the hub circle of radius 3 that
  // the gear entry adds, whose stroke reaches out to 4.
  const ri = 7.4;
  const pts = [];
  for (let i = 0; i < teeth; i++) {
    // Tooth 0 points along +x, to the right, and the next ones follow every 45 degrees. SVG's y
    // axis points down, so growing angles run clockwise on screen.
    const a = (i / teeth) * Math.PI * 2;
    // A quarter of the 45 degree pitch, 11.25 degrees. The factors below turn it into a tooth 28.1
    // degrees wide at the base and 15.75 at the tip, leaving a valley of about 16.9 degrees. A
    // base factor of 2 would close the valley, and a larger one would make neighbouring teeth
    // cross.
    const half = (Math.PI / teeth) * 0.5;
    // The corners run in order of rising angle: base, tip, tip, base. Keeping that order stops the
    // outline from crossing itself, and the straight join from one tooth's last corner to the next
    // tooth's first forms the valley.
    for (const [ang, r] of [
      [a - half * 1.25, ri],
      [a - half * 0.7, ro],
      [a + half * 0.7, ro],
      [a + half * 1.25, ri],
    ]) {
      pts.push([12 + r * Math.cos(ang), 12 + r * Math.sin(ang)]);
    }
  }
  // The first point opens the path and the rest are joined by straight lines, so the string starts
  // "M19.18 10.2", from radius 7.4 at -14.06 degrees. The final Z draws the last valley, back to
  // tooth 0.
  return pts.map((p, i) => `${i ? 'L' : 'M'}${fmt(p[0])} ${fmt(p[1])}`).join('') + 'Z';
}

/**
 * Runs from the bottom tip (12, 20.3) up the left side to the notch at (12, 6.8) and back down the
 * right. The halves mirror each other about x = 12, for example 3.2 against 20.8, so a change to
 * one side needs its counterpart on the other. The first and last control points lie on the tip
 * itself, which keeps it pointed.
 */
const HEART =
  'M12 20.3C12 20.3 3.2 15.1 3.2 9.2C3.2 6.4 5.3 4.3 7.9 4.3C9.7 4.3 11.1 5.3 12 6.8C12.9 5.3 14.3 4.3 16.1 4.3C18.7 4.3 20.8 6.4 20.8 9.2C20.8 15.1 12 20.3 12 20.3Z';
/**
 * The arc from (5, 10) to (19, 10) spans 14 units, exactly twice its radius of 7, so the head is a
 * true half circle centred on (12, 10). The pin entry puts its inner circle on that same centre;
 * move one and the other must follow.
 */
const PIN = 'M12 21.5C12 21.5 5 15.3 5 10A7 7 0 0 1 19 10C19 15.3 12 21.5 12 21.5Z';
/**
 * Shared by the shield and police entries, which lay a tick or a solid star over it. Moving the
 * outline therefore means checking both inner shapes.
 */
const SHIELD = 'M12 2.8L19.5 5.8V11.5C19.5 16.1 16.3 19.8 12 21.2C7.7 19.8 4.5 16.1 4.5 11.5V5.8Z';
/**
 * Ten corners, alternating between points and inner angles and mirrored about x = 12. Z supplies
 * the tenth edge.
 */
const STAR = 'M12 3L14.7 8.6L20.8 9.5L16.4 13.8L17.4 19.9L12 17L6.6 19.9L7.6 13.8L3.2 9.5L9.3 8.6Z';

/**
 * Maps the name given to icon() to bare inner markup. Entries carry no svg or g wrapper for colour
 * and stroke, because icon() supplies it, and no ids, so one icon can appear many times in a
 * document. Coordinates must leave room for the stroke: the globe's radius of 9.5 becomes 10.5 at
 * weight 1, 1.5 short of the edge. Round ends also lengthen dashes: the 2.2 dashes of distance
 * show as 4.2 with gaps of 0.6, and a weight of 1.3 would close them.
 */
const ICONS = {
  back: '<path d="M19 12H5"/><path d="M11 5.5L4.5 12L11 18.5"/>',
  heart: `<path d="${HEART}"/>`,
  heartFilled: `<path d="${HEART}" fill="currentColor"/>`,
  gear: `<path d="${gearPath()}"/><circle cx="12" cy="12" r="3"/>`,
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L20.5 20.5"/>',
  close: '<path d="M6.5 6.5L17.5 17.5M17.5 6.5L6.5 17.5"/>',
  check: '<path d="M5 12.5L9.5 17L19 7.5"/>',
  plus: '<path d="M12 5V19M5 12H19"/>',
  minus: '<path d="M5 12H19"/>',
  layers: '<path d="M12 3.5L21 8.25L12 13L3 8.25Z"/><path d="M3 12.25L12 17L21 12.25"/><path d="M3 16.25L12 21L21 16.25"/>',
  locate: `<circle cx="12" cy="12" r="7"/><circle cx="12" cy="12" r="2.6" ${F}/><path d="M12 2V5M12 19V22M2 12H5M19 12H22"/>`,
  list: `<circle cx="4.8" cy="6" r="1.3" ${F}/><circle cx="4.8" cy="12" r="1.3" ${F}/><circle cx="4.8" cy="18" r="1.3" ${F}/><path d="M9 6H20M9 12H20M9 18H20"/>`,
  share: '<circle cx="18" cy="5" r="2.6"/><circle cx="6" cy="12" r="2.6"/><circle cx="18" cy="19" r="2.6"/><path d="M8.3 10.8L15.7 6.2M8.3 13.2L15.7 17.8"/>',
  cube: '<path d="M12 2.8L20 7.4V16.6L12 21.2L4 16.6V7.4Z"/><path d="M4 7.4L12 12L20 7.4M12 12V21.2"/>',
  traffic: '<rect x="8" y="2.5" width="8" height="19" rx="3"/><circle cx="12" cy="7" r="1.7"/><circle cx="12" cy="12" r="1.7"/><circle cx="12" cy="17" r="1.7"/><path d="M8 6.5H5.5M8 11.5H5.5M16 6.5H18.5M16 11.5H18.5"/>',
  compass: `<circle cx="12" cy="12" r="9.5"/><path d="M15.8 8.2L13.6 13.6L8.2 15.8L10.4 10.4Z" ${F}/>`,
  tower:
    '<path d="M12 2.5V8.5"/><path d="M7 21.5C9.6 18.3 10.6 14 11 8.5H13C13.4 14 14.4 18.3 17 21.5"/><path d="M9.6 15.5H14.4M10.2 8.5H13.8M5.5 21.5H18.5"/><path d="M10.6 21.5A1.4 2 0 0 1 13.4 21.5"/>',
  undo: '<path d="M9 14L4 9L9 4"/><path d="M4 9H14.5A5.5 5.5 0 0 1 14.5 20H11"/>',
  trash: '<path d="M4 7H20M9.5 7V4.5H14.5V7M6.5 7L7.5 20.5H16.5L17.5 7M10 11V16.5M14 11V16.5"/>',
  pin: `<path d="${PIN}"/><circle cx="12" cy="10" r="2.6"/>`,
  play: '<path d="M9 6.5V17.5L18 12Z" fill="currentColor"/>',
  image: '<rect x="3" y="5" width="18" height="14" rx="2.5"/><circle cx="8.5" cy="10" r="1.6"/><path d="M21 16L16 11L7.5 19"/>',
  globe: '<circle cx="12" cy="12" r="9.5"/><ellipse cx="12" cy="12" rx="4" ry="9.5"/><path d="M2.5 12H21.5M4.2 7H19.8M4.2 17H19.8"/>',
  webcam: '<circle cx="12" cy="10" r="7.2"/><circle cx="12" cy="10" r="3"/><path d="M12 17.2V20.5M7.5 21H16.5"/><circle cx="16.2" cy="6.2" r=".9" fill="currentColor" stroke="none"/>',
  pegman: `<circle cx="12" cy="4.6" r="2.3"/><path d="M9.5 21.5V15.5H8V11A2.5 2.5 0 0 1 10.5 8.5H13.5A2.5 2.5 0 0 1 16 11V15.5H14.5V21.5Z"/>`,
  satellite:
    '<g transform="rotate(-45 12 10.5)"><rect x="9.6" y="7.5" width="4.8" height="6" rx="1"/><rect x="2.5" y="8.3" width="5.6" height="4.4" rx=".6"/><rect x="15.9" y="8.3" width="5.6" height="4.4" rx=".6"/><path d="M8.1 10.5H9.6M14.4 10.5H15.9M12 13.5V15.5"/></g><path d="M4 17.5A3 3 0 0 0 6.5 20M3 14.5A6 6 0 0 0 9.5 21"/>',
  orbit: '<circle cx="12" cy="12" r="4.6"/><ellipse cx="12" cy="12" rx="10.2" ry="4" transform="rotate(-25 12 12)"/><circle cx="20.2" cy="7.6" r="1.5" fill="currentColor" stroke="none"/>',
  nearby: '<path d="M12 15.8C12 15.8 7.2 11.6 7.2 7.9A4.8 4.8 0 0 1 16.8 7.9C16.8 11.6 12 15.8 12 15.8Z"/><circle cx="12" cy="7.9" r="1.7"/><path d="M7.6 15.1C4.9 15.6 3 16.7 3 17.9C3 19.6 7 21 12 21S21 19.6 21 17.9C21 16.7 19.1 15.6 16.4 15.1"/>',
  star: `<path d="${STAR}"/>`,
  shield: `<path d="${SHIELD}"/><path d="M8.7 12L11 14.3L15.4 9.8"/>`,
  chat: '<path d="M5.5 3.5H13.5A2 2 0 0 1 15.5 5.5V10.5A2 2 0 0 1 13.5 12.5H9L5.5 15.5V12.5A2 2 0 0 1 3.5 10.5V5.5A2 2 0 0 1 5.5 3.5Z"/><path d="M18.5 8.5A2 2 0 0 1 20.5 10.5V15.5A2 2 0 0 1 18.5 17.5V20.5L15 17.5H12A2 2 0 0 1 10 15.5V15"/>',
  distance: `<circle cx="5" cy="18.5" r="2.3"/><circle cx="19" cy="5.5" r="2.3"/><path d="M6.8 16.8L17.2 7.2" stroke-dasharray="2.2 2.6"/>`,
  area: `<path d="M5 7L14 3.5L20 11.5L15.5 20L5 17Z"/><circle cx="5" cy="7" r="1.8" ${F}/><circle cx="14" cy="3.5" r="1.8" ${F}/><circle cx="20" cy="11.5" r="1.8" ${F}/><circle cx="15.5" cy="20" r="1.8" ${F}/><circle cx="5" cy="17" r="1.8" ${F}/>`,
  videoHeart: `<rect x="2.5" y="6.5" width="13" height="11" rx="2.5"/><path d="M15.5 10.5L21.5 7V17L15.5 13.5"/><path d="M9 15.2C9 15.2 5.8 13.4 5.8 11.3C5.8 10.3 6.5 9.6 7.4 9.6C8.1 9.6 8.7 10 9 10.6C9.3 10 9.9 9.6 10.6 9.6C11.5 9.6 12.2 10.3 12.2 11.3C12.2 13.4 9 15.2 9 15.2Z" ${F}/>`,
  // nearby place kinds
  restaurant: '<path d="M5.5 3V8.5A2.5 2.5 0 0 0 10.5 8.5V3M8 3V21"/><path d="M17 21V3C15 4.5 14 7 14 10.5C14 12 15 13 17 13"/>',
  hotel: '<path d="M3 19V6M3 14H21V19M21 14V11.5A3 3 0 0 0 18 8.5H11V14"/><circle cx="7" cy="11" r="1.9"/>',
  bank: `<path d="M3 9.5L12 4L21 9.5Z"/><path d="M5.5 10V17.5M10 10V17.5M14 10V17.5M18.5 10V17.5M3 20.5H21"/><circle cx="12" cy="7.4" r="1" ${F}/>`,
  church: '<path d="M12 2.5V7.5M10 4.5H14M6 21V12.5L12 7.5L18 12.5V21Z"/><path d="M10 21V17A2 2 0 0 1 14 17V21M3 21H21"/>',
  hospital: '<rect x="3.5" y="3.5" width="17" height="17" rx="3.5"/><path d="M12 8V16M8 12H16"/>',
  stores:
    '<path d="M4 9.5L5.5 4.5H18.5L20 9.5"/><path d="M4 9.5C4 10.9 5.1 12 6.7 12S9.3 10.9 9.3 9.5C9.3 10.9 10.5 12 12 12S14.7 10.9 14.7 9.5C14.7 10.9 15.8 12 17.3 12S20 10.9 20 9.5"/><path d="M5.5 12V20.5H18.5V12M10 20.5V15.5H14V20.5"/>',
  pharmacy: '<g transform="rotate(-45 12 12)"><rect x="3" y="8.5" width="18" height="7" rx="3.5"/><path d="M12 8.5V15.5"/></g>',
  bus: `<rect x="4.5" y="3" width="15" height="15" rx="3"/><path d="M4.5 11.5H19.5M8 6.5H16M7.5 18V21M16.5 18V21"/><circle cx="8" cy="14.8" r="1" ${F}/><circle cx="16" cy="14.8" r="1" ${F}/>`,
  police: `<path d="${SHIELD}"/><path d="M12 7.8L13.2 10.3L15.9 10.6L13.9 12.4L14.5 15.1L12 13.7L9.5 15.1L10.1 12.4L8.1 10.6L10.8 10.3Z" ${F}/>`,
  movies:
    '<path d="M3 10H21V19A2 2 0 0 1 19 21H5A2 2 0 0 1 3 19Z"/><path d="M3.4 10L2.8 7.2A1.6 1.6 0 0 1 4 5.3L17.6 2.4A1.6 1.6 0 0 1 19.5 3.6L20.1 6.3Z"/><path d="M7.6 4.5L9.9 8.2M12.6 3.4L14.9 7.1"/>',
  airport:
    '<path d="M12 2.5A1.5 1.5 0 0 1 13.5 4V9.2L21 14V16L13.5 13.6V18.6L15.5 20.1V21.5L12 20.5L8.5 21.5V20.1L10.5 18.6V13.6L3 16V14L10.5 9.2V4A1.5 1.5 0 0 1 12 2.5Z"/>',
  mall: '<path d="M5 8H19L18 21H6Z"/><path d="M9 8V6.5A3 3 0 0 1 15 6.5V8"/>',
  taxi: `<path d="M3.5 17.5V13L5.7 8H18.3L20.5 13V17.5Z"/><path d="M3.5 13H20.5M6 17.5V20M18 17.5V20M9.8 5H14.2V8H9.8Z"/><circle cx="7.5" cy="15.2" r="1" ${F}/><circle cx="16.5" cy="15.2" r="1" ${F}/>`,
  gas: '<path d="M4 21V5A2 2 0 0 1 6 3H12A2 2 0 0 1 14 5V21M2.5 21H15.5"/><path d="M6.5 6.5H11.5V10.5H6.5Z"/><path d="M14 9H16.5A1.5 1.5 0 0 1 18 10.5V16.5A1.5 1.5 0 0 0 21 16.5V8L18.5 5.5"/>',
  nightclub: `<path d="M4 4H20L12 13Z"/><path d="M12 13V20.5M8 20.5H16M15.5 4L18 1.8"/><circle cx="9.5" cy="6.6" r="1" ${F}/>`,
  library: '<rect x="3.5" y="4" width="4.2" height="16.5" rx=".8"/><rect x="9.4" y="4" width="4.2" height="16.5" rx=".8"/><path d="M15.2 5.4L19 4.5L22.1 19.6L18.3 20.5Z"/><path d="M3.5 8H7.7M9.4 8H13.6"/>',
  zoo: '<ellipse cx="12" cy="16" rx="4.3" ry="3.8"/><circle cx="5.8" cy="10.6" r="1.9"/><circle cx="9.4" cy="6.6" r="1.9"/><circle cx="14.6" cy="6.6" r="1.9"/><circle cx="18.2" cy="10.6" r="1.9"/>',
  museum:
    '<path d="M9 3H15M10 3V5.5C7 7 5.5 10 6 13.5C6.4 16.5 8.5 19 12 19S17.6 16.5 18 13.5C18.5 10 17 7 14 5.5V3"/><path d="M9 21.5H15M12 19V21.5M7 12H17"/>',
  jewelry: '<path d="M6.5 4H17.5L21 9L12 20L3 9Z"/><path d="M3 9H21M9.5 4L8 9L12 20L16 9L14.5 4"/>',
  gallery: `<path d="M12 3A9 9 0 0 0 12 21C13.4 21 14 20 14 19C14 17.7 13 17.4 13 16.2C13 15.1 13.9 14.5 15 14.5H17.3A3.7 3.7 0 0 0 21 10.8C21 6.5 17 3 12 3Z"/><circle cx="7.5" cy="11" r="1.3" ${F}/><circle cx="10" cy="7" r="1.3" ${F}/><circle cx="15" cy="7" r="1.3" ${F}/>`,
  atm: '<rect x="3.5" y="3.5" width="17" height="10" rx="2"/><path d="M7 7.5H17M7 13.5V20H17V13.5M9.5 16.5H14.5"/>',
  bone:
    '<path transform="rotate(-45 12 12)" d="M8.36 10.4H15.64A2.2 2.2 0 1 1 18.72 12A2.2 2.2 0 1 1 15.64 13.6H8.36A2.2 2.2 0 1 1 5.28 12A2.2 2.2 0 1 1 8.36 10.4Z"/>',
  scissors: '<circle cx="6" cy="6" r="3"/><circle cx="6" cy="18" r="3"/><path d="M8.5 7.8L20 17M8.5 16.2L20 7"/>',
  stadium: '<ellipse cx="12" cy="8.5" rx="9" ry="3.5"/><path d="M3 8.5V15C3 16.9 7 18.5 12 18.5S21 16.9 21 15V8.5"/><path d="M7.5 11.7V17M16.5 11.7V17M12 12V18.5"/>',
  ferris: `<circle cx="12" cy="10" r="7"/><path d="M12 3V17M5.9 6.5L18.1 13.5M5.9 13.5L18.1 6.5M8.5 21L12 10L15.5 21M6.5 21H17.5"/><circle cx="12" cy="10" r="1.2" ${F}/>`,
  cupcake: '<path d="M6 12H18L16.5 20.5H7.5Z"/><path d="M6 12A6 6 0 0 1 8 5.7A3 3 0 0 1 12 4A3 3 0 0 1 16 5.7A6 6 0 0 1 18 12"/><path d="M10 12L10.5 20.5M14 12L13.5 20.5"/>',
  subway: `<rect x="5" y="3" width="14" height="14" rx="3.5"/><path d="M5 10.5H19M9 6.5H15M8 17L5.5 21M16 17L18.5 21"/><circle cx="8.8" cy="13.8" r="1" ${F}/><circle cx="15.2" cy="13.8" r="1" ${F}/>`,
  mail: '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3.5 6.5L12 13L20.5 6.5"/>',
  lipstick: '<path d="M8.8 21V11.5H15.2V21Z"/><path d="M9.8 11.5V7.5L14.2 4.2V11.5M7 21H17M8.8 15H15.2"/>',
};

/**
 * An icon centred at (cx, cy), `size` units across, stroked in `color`.
 * `weight` scales the grid stroke of 2 (1 = the set's standard weight).
 */
function icon(name, cx, cy, size, color, weight = 1, extra = '') {
  const body = ICONS[name];
  // A misspelt name stops the drawing here; otherwise the text "undefined" would end up inside the
  // group. When the glyph drawer of render.js makes the call, the error travels through the
  // worker's catch to the parent process and ends the run.
  if (!body) throw new Error(`unknown icon ${name}`);
  // Grid units to document units: a size of 48 gives 2.
  const s = size / 24;
  // The translation puts the top left corner of the grid half a size away from the centre: size 48
  // at (100, 100) gives translate(76 76) scale(2). The stroke lies inside the scaled group and
  // grows with it, so the standard 2 becomes 4 there. The scale is rounded to two decimals, so
  // size 50 uses 2.08 and spans 49.92 units. The extra text follows directly after an attribute
  // and has to start with a space.
  return (
    `<g transform="translate(${fmt(cx - size / 2)} ${fmt(cy - size / 2)}) scale(${fmt(s)})" color="${color}" ` +
    `fill="none" stroke="${color}" stroke-width="${fmt(2 * weight)}" stroke-linecap="round" stroke-linejoin="round"${extra}>${body}</g>`
  );
}

module.exports = { icon, ICONS, HEART, PIN };
