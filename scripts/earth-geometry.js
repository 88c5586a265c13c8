// Plane geometry for the offline earth, shared by scripts/make-earth.js and its tests.
'use strict';

/**
 * Makes a lon/lat ring drawable on a flat map: longitudes are unwrapped so that no edge jumps
 * across the antimeridian, and a ring that goes once round a pole (Antarctica) is closed through
 * that pole. A ring that ends up east of 180° is moved back by 360°, so that MapLibre wraps it.
 */
function planarRing(ring) {
  const out = [];
  let offset = 0;
  let prev = null;
  for (const [lon, lat] of ring) {
    if (prev !== null) {
      const d = lon + offset - prev;
      if (d > 180) offset -= 360;
      else if (d < -180) offset += 360;
    }
    prev = lon + offset;
    out.push([prev, lat]);
  }
  const first = out[0];
  const last = out[out.length - 1];
  const turn = last[0] - first[0];
  if (Math.abs(turn) > 180) {
    // Round a pole: the ring's mean latitude says which one.
    const pole = out.reduce((s, p) => s + p[1], 0) / out.length < 0 ? -90 : 90;
    out.push([last[0], pole], [first[0], pole], [first[0], first[1]]);
  }
  let min = Infinity;
  let max = -Infinity;
  for (const [x] of out) {
    min = Math.min(min, x);
    max = Math.max(max, x);
  }
  const shift = min >= 180 ? -360 : max <= -180 ? 360 : 0;
  return shift === 0 ? out : out.map(([x, y]) => [x + shift, y]);
}

/** Rounds coordinates and drops the points that rounding made equal to the one before. */
function roundLine(points, digits) {
  const f = 10 ** digits;
  const out = [];
  for (const [x, y] of points) {
    const p = [Math.round(x * f) / f, Math.round(y * f) / f];
    const q = out[out.length - 1];
    if (!q || q[0] !== p[0] || q[1] !== p[1]) out.push(p);
  }
  return out;
}

/** Splits a line wherever it jumps across the antimeridian. */
function splitAtAntimeridian(line) {
  const parts = [[]];
  for (let i = 0; i < line.length; i += 1) {
    if (i > 0 && Math.abs(line[i][0] - line[i - 1][0]) > 180) parts.push([]);
    parts[parts.length - 1].push(line[i]);
  }
  return parts.filter((p) => p.length > 1);
}

/** Signed area of a ring in square degrees (positive when counter-clockwise). */
function ringArea(ring) {
  let a = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    a += (ring[j][0] - ring[i][0]) * (ring[j][1] + ring[i][1]);
  }
  return a / 2;
}

function insideRing(x, y, ring) {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function distanceToRing(x, y, ring) {
  let best = Infinity;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [ax, ay] = ring[j];
    const [bx, by] = ring[i];
    const dx = bx - ax;
    const dy = by - ay;
    const len = dx * dx + dy * dy;
    const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len));
    best = Math.min(best, Math.hypot(x - (ax + t * dx), y - (ay + t * dy)));
  }
  return best;
}

/**
 * A point well inside a polygon (outer ring plus holes) for its label: the best of a grid search,
 * refined twice around the winner. Latitudes are scaled as on the map (Mercator's local stretch).
 */
function labelPoint(polygon) {
  const outer = polygon[0];
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const [x, y] of outer) {
    minX = Math.min(minX, x);
    maxX = Math.max(maxX, x);
    minY = Math.min(minY, y);
    maxY = Math.max(maxY, y);
  }
  const score = (x, y) => {
    if (!insideRing(x, y, outer) || polygon.slice(1).some((h) => insideRing(x, y, h))) return -1;
    return Math.min(...polygon.map((r) => distanceToRing(x, y, r)));
  };
  let best = [(minX + maxX) / 2, (minY + maxY) / 2];
  let bestScore = score(best[0], best[1]);
  let cx = best[0];
  let cy = best[1];
  let w = maxX - minX;
  let h = maxY - minY;
  for (let round = 0; round < 3; round += 1) {
    const n = 16;
    for (let i = 0; i <= n; i += 1) {
      for (let j = 0; j <= n; j += 1) {
        const x = cx - w / 2 + (w * i) / n;
        const y = cy - h / 2 + (h * j) / n;
        const s = score(x, y);
        if (s > bestScore) {
          bestScore = s;
          best = [x, y];
        }
      }
    }
    cx = best[0];
    cy = best[1];
    w /= 4;
    h /= 4;
  }
  return best;
}

// ---------------------------------------------------------------- Web Mercator tiles

/** Longitude and latitude of a point of tile (z, x, y) given as fractions of the tile. */
function tilePointToLonLat(z, x, y, fx, fy) {
  const n = 2 ** z;
  const lon = ((x + fx) / n) * 360 - 180;
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - (2 * (y + fy)) / n))) * 180) / Math.PI;
  return [lon, lat];
}

module.exports = { planarRing, roundLine, splitAtAntimeridian, ringArea, insideRing, labelPoint, tilePointToLonLat };
