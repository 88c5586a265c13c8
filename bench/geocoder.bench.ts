/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { iso1A2Code } from '@rapideditor/country-coder';

import { createGazetteer, MAX_PLACE_DISTANCE_KM } from '../src/platform/geocoding/gazetteer';
import { compare } from './measure';

const EARTH_RADIUS_KM = 6371;
const TEXT = fs.readFileSync(path.join(__dirname, '..', 'public', 'gazetteer', 'cities.tsv'), 'utf8');

/** The same places and the same choice as the gazetteer, found by looking at every place. */
function linearReverse() {
  // Parsed once, outside the returned function, so the timed calls pay for the search alone. A
  // place's reach grows with the square root of its population: 1,000,000 people give 10, and
  // anything up to 10,000 gives the floor of 1.
  const rows = TEXT.trim()
    .split('\n')
    .map((l) => l.split('\t'))
    .map(([name, cc, lat, lng, pop]) => ({
      name: name!,
      cc: cc!,
      phi: (Number(lat) * Math.PI) / 180,
      lambda: (Number(lng) * Math.PI) / 180,
      reach: Math.max(1, Math.sqrt(Number(pop)) * 0.01),
    }));
  return (lat: number, lng: number) => {
    const here = iso1A2Code([lng, lat], { level: 'territory' });
    const phi = (lat * Math.PI) / 180;
    const lambda = (lng * Math.PI) / 180;
    const cosPhi = Math.cos(phi);
    let best: { score: number; same: boolean; name: string } | null = null;
    for (const r of rows) {
      // Haversine distance; rounding can push the root just above 1, where asin would give NaN,
      // hence the cap.
      const a = Math.sin((r.phi - phi) / 2) ** 2 + cosPhi * Math.cos(r.phi) * Math.sin((r.lambda - lambda) / 2) ** 2;
      const d = 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
      if (d > MAX_PLACE_DISTANCE_KM) continue;
      const same = r.cc === here;
      const score = d / r.reach;
      // A place in the point's own territory beats any foreign one; within the same group the
      // lower score wins and a tie keeps the earlier row. A city of 1,000,000 at 20 km scores 2
      // and beats a town of 5,000 at 3 km, which scores 3.
      if (!best || (same && !best.same) || (same === best.same && score < best.score)) best = { score, same, name: r.name };
    }
    return best?.name ?? '';
  };
}

/** Points spread over the inhabited latitudes, the same in every run. */
function points(n: number): [number, number][] {
  let seed = 42;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  // Latitude is drawn before longitude, from -55 up to 65 and -180 up to 180; the first draw,
  // about 0.582, gives a latitude near 14.9.
  return Array.from({ length: n }, () => [next() * 120 - 55, next() * 360 - 180]);
}

test('reverse geocoding: k-d tree against a linear scan of the same places', async () => {
  const gazetteer = createGazetteer(TEXT);
  const linear = linearReverse();
  const sample = points(100);
  // Both find the same place for every point, so the figure compares like with like.
  for (const [lat, lng] of sample) expect(gazetteer.reverse(lat, lng)[0]?.locality ?? '').toBe(linear(lat, lng));
  await compare(
    `reverse-geocode 100 points among ${gazetteer.size} places`,
    () => sample.forEach(([lat, lng]) => gazetteer.reverse(lat, lng)),
    { name: 'a linear scan of the same places', run: () => sample.forEach(([lat, lng]) => linear(lat, lng)) },
    { rounds: 3 },
  );
});
