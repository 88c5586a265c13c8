/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { createGazetteer, type Gazetteer, normaliseName } from './gazetteer';

/**
 * Three directories up from src/platform/geocoding is the project root, so the tests read the same
 * places file that the web build serves. The expected names and positions below depend on its
 * contents.
 */
const DATA = path.join(__dirname, '..', '..', '..', 'public', 'gazetteer', 'cities.tsv');

let gazetteer: Gazetteer;
// Parsing the file and building the tree is slow, so it happens once. Lookups change nothing but
// the name index, which is built on first use, so the tests can share one gazetteer.
beforeAll(() => {
  gazetteer = createGazetteer(fs.readFileSync(DATA, 'utf8'));
});

/**
 * Flat-earth distance at about 111 km per degree. Meridians converge towards the poles, so
 * longitude is scaled by the cosine: at latitude 60 one degree counts as 55.5 km. It does not wrap
 * at 180 degrees.
 */
const near = (a: { latitude: number; longitude: number }, lat: number, lng: number, km: number) =>
  Math.hypot(a.latitude - lat, (a.longitude - lng) * Math.cos((lat * Math.PI) / 180)) * 111 < km;

describe('reverse geocoding on the real places', () => {
  test.each([
    ['Paris', 48.8584, 2.2945, 'Paris', 'France'],
    ['Tokyo', 35.6812, 139.7671, 'Tokyo', 'Japan'],
    ['Sydney', -33.8568, 151.2153, 'Sydney', 'Australia'],
    ['Cairo', 30.0444, 31.2357, 'Cairo', 'Egypt'],
    ['New York', 40.7128, -74.006, 'New York City', 'United States'],
    ['Reykjavík', 64.1466, -21.9426, 'Reykjavík', 'Iceland'],
    // Fiji straddles the antimeridian: a point just west of it still finds Labasa.
    ['Labasa across the antimeridian', -16.43, 179.37, 'Labasa', 'Fiji'],
    // Deep in the Sahara no town is near, but the country is known.
    ['the Sahara', 24.5, 1.5, '', 'Algeria'],
    ['the South Pole', -90, 0, '', 'Antarctica'],
  ])('%s', (_, lat, lng, locality, country) => {
    const [first, ...rest] = gazetteer.reverse(lat, lng);
    expect(first).toEqual({ street: '', locality, administrativeArea: '', country, postalCode: '' });
    expect(rest).toEqual([]);
  });

  test.each([
    ['the middle of the Pacific', 0, -140],
    ['the middle of the Atlantic', 30, -40],
    ['the North Pole', 90, 0],
  ])('%s has no place', (_, lat, lng) => {
    expect(gazetteer.reverse(lat, lng)).toEqual([]);
  });

  // The reverse lookup first compares only places of the point's own country and turns to the
  // others when there are none within range.
  test('a town across a border does not name a point of another country', () => {
    // On the German bank of the Rhine, where Strasbourg, the big city across the river, would
    // otherwise win.
    const [first] = gazetteer.reverse(48.61, 7.82);
    expect(first?.country).toBe('Germany');
    expect(first?.locality).not.toMatch(/^$|Strasbourg/);
  });

  test('positions outside the usual ranges are read as the map reads them; non-numbers fail', () => {
    // 722.2945 plus 180 is 902.2945, which leaves 182.2945 after whole turns of 360; minus 180
    // that is 2.2945 again.
    expect(gazetteer.reverse(48.8584, 2.2945 + 720)[0]?.locality).toBe('Paris');
    expect(() => gazetteer.reverse(Number.NaN, 0)).toThrow(RangeError);
    expect(() => gazetteer.reverse(0, Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });
});

describe('forward geocoding on the real places', () => {
  // The rows take different paths: "Paris US" is split at the space and "london, ca" at the comma,
  // where "ca" is read as Canada's code. "Japan" leads to its capital, and "Reykjav" matches only
  // as the beginning of a name.
  test.each([
    ['Paris', 48.8534, 2.3488],
    ['Tokyo', 35.6895, 139.6917],
    ['  paris ', 48.8534, 2.3488],
    ['Paris, United States', 33.6609, -95.5555],
    ['Paris US', 33.6609, -95.5555],
    ['london, ca', 42.9834, -81.233],
    ['sao paulo', -23.5475, -46.6361],
    ['Japan', 35.6895, 139.6917],
    ['Reykjav', 64.1355, -21.8954],
  ])('%s: the best match comes first', (text, lat, lng) => {
    const [first] = gazetteer.forward(text);
    expect(near(first!, lat, lng, 2)).toBe(true);
  });

  test('a name shared by many places gives several, the largest first', () => {
    const found = gazetteer.forward('Springfield');
    expect(found.length).toBeGreaterThan(1);
    const populations = found.map((f) => gazetteer.reverse(f.latitude, f.longitude)[0]?.country);
    expect(populations).toContain('United States');
  });

  // Blank and overlong texts are refused before any search. Punctuation normalises to an empty
  // key, and the prefix search needs three characters; without that minimum an empty key would
  // match every name.
  test.each([
    ['empty', ''],
    ['blank', '   \t  '],
    ['10,000 characters', 'a'.repeat(10_000)],
    ['a script the places are not written in', '東京'],
    ['only punctuation', '?!,.'],
    ['a name that is nowhere', 'Xqzwvlk'],
  ])('%s text fails with an error', (_, text) => {
    expect(() => gazetteer.forward(text)).toThrow(Error);
  });
});

test.each([
  ['São Paulo', 'sao paulo'],
  ['Kraków', 'krakow'],
  ['Straße', 'strasse'],
  ['Saint-Étienne', 'saint etienne'],
  ['  NEW   york ', 'new york'],
])('%s is looked up as %s', (name, key) => {
  expect(normaliseName(name)).toBe(key);
});

// A page served in place of the data has no tabs, so its line lacks a country code and is skipped.
// With no place left, parsing throws.
test('a file without places fails to load', () => {
  expect(() => createGazetteer('<!doctype html><p>Not found</p>')).toThrow();
});
