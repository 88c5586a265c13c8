/** @jest-environment node */
// Guards the bundled sample database: every screen that reads it finds its keys and valid entries.
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { readCoordinate } from '../src/core/cameraVideos';

const FILE = path.join(__dirname, '..', 'assets', 'data', 'snapshot.json');
/**
 * The raw characters are kept beside the parsed value because the formatting and generator tests
 * compare text. Reading happens at load time, since test.each below needs the group names before
 * any test runs.
 */
const text = fs.readFileSync(FILE, 'utf8');
/**
 * The cast checks nothing at run time; the tests below establish the shape. EploreWorld is the key
 * as the file spells it.
 */
const root = JSON.parse(text) as { StreetViewMap: { EarthCamera: Groups; EploreWorld: Groups } };
const earthCamera = root.StreetViewMap.EarthCamera;
const exploreWorld = root.StreetViewMap.EploreWorld;

type Entry = Record<string, unknown>;
type Groups = Record<string, Entry[]>;

const COUNTRIES = [
  'CANADA', 'AUSTRALIA', 'AUSTRIA', 'GERMANY', 'ITALY', 'ICELAND', 'GREECE', 'RUSSIA',
  'JAPAN', 'BRAZIL', 'CHINA', 'TURKEY', 'FRANCE', 'THAILAND', 'USA',
];
const CATEGORIES = [
  'Spaces', 'City View', 'Beaches', 'Animal', 'Concerts', 'Volcanoes ', 'Landscapes', 'Airports',
];

// Rough boxes [south, north, west, east]; they catch swapped or sign-flipped coordinates.
const BOXES: Record<string, [number, number, number, number]> = {
  CANADA: [41, 84, -141, -52],
  AUSTRALIA: [-44, -10, 112, 154],
  AUSTRIA: [46.3, 49.1, 9.5, 17.2],
  GERMANY: [47.2, 55.1, 5.8, 15.1],
  ITALY: [35.4, 47.1, 6.6, 18.6],
  ICELAND: [63.2, 66.6, -24.6, -13.4],
  GREECE: [34.8, 41.8, 19.3, 29.7],
  RUSSIA: [41.1, 81.9, 19.6, 180],
  JAPAN: [24, 45.6, 122.9, 146],
  BRAZIL: [-33.8, 5.3, -74, -34.7],
  CHINA: [18, 53.6, 73.5, 135.1],
  TURKEY: [35.8, 42.2, 25.6, 44.9],
  FRANCE: [41.3, 51.1, -5.2, 9.6],
  THAILAND: [5.6, 20.5, 97.3, 105.7],
  USA: [18.9, 71.4, -179.2, -66.9],
  SPAIN: [27.6, 43.8, -18.2, 4.4],
  NORWAY: [57.9, 71.2, 4.5, 31.2],
  INDIA: [6.7, 35.7, 68.1, 97.4],
  'SOUTH AFRICA': [-34.9, -22.1, 16.4, 32.9],
};

// The loader's own reading rule, so that the file is checked against what the app accepts.
const readPosition = (value: unknown): number => readCoordinate({ lat: value }, 'lat');

/**
 * Each entry carries a label of group and position, such as CANADA[0], so that a failed comparison
 * names the entry.
 */
const cameraEntries = Object.entries(earthCamera).flatMap(([key, list]) =>
  list.map((entry, i) => ({ where: `${key}[${i}]`, key, entry })),
);
/**
 * Camera entries must stay first: the category test cuts them off by their count.
 */
const allEntries = [
  ...cameraEntries,
  ...Object.entries(exploreWorld).flatMap(([key, list]) =>
    list.map((entry, i) => ({ where: `${key}[${i}]`, key, entry })),
  ),
];

describe('sample database file', () => {
  test('is the 2-space pretty print of its own content (no duplicate keys, no hand formatting)', () => {
    // JSON.parse keeps only the last of two equal keys, so a duplicate is lost in root and the
    // rewritten text no longer matches the file. A number written as 1.0 differs too, as it is
    // written back as 1.
    expect(text).toBe(`${JSON.stringify(root, null, 2)}\n`);
    expect(Object.keys(root)).toEqual(['StreetViewMap']);
    expect(Object.keys(root.StreetViewMap)).toEqual(['EarthCamera', 'EploreWorld']);
  });

  test('matches what the generator script writes', () => {
    const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'sample-db-')), 'snapshot.json');
    execFileSync(process.execPath, [path.join(__dirname, 'make-sample-db.js'), out]);
    expect(fs.readFileSync(out, 'utf8')).toBe(text);
  });
});

describe('camera groups', () => {
  test('hold every country of the country list, spelt exactly, in an order of their own', () => {
    const keys = Object.keys(earthCamera);
    expect(keys).toEqual(expect.arrayContaining(COUNTRIES));
    // The filter drops the extra countries and leaves the listed ones in file order;
    // arrayContaining above ignores order, so the order is compared here.
    expect(keys.filter((k) => COUNTRIES.includes(k))).not.toEqual(COUNTRIES);
    // With 15 listed countries this asks for at least 18 groups.
    expect(keys.length).toBeGreaterThanOrEqual(COUNTRIES.length + 3);
  });

  test.each(Object.keys(earthCamera))('%s has enough videos, all inside the country', (key) => {
    expect(earthCamera[key].length).toBeGreaterThanOrEqual(COUNTRIES.includes(key) ? 5 : 3);
    const box = BOXES[key];
    // A country added to the file needs its own row in BOXES, or its test stops here.
    expect(box).toBeDefined();
    const [south, north, west, east] = box;
    for (const entry of earthCamera[key]) {
      const lat = readPosition(entry.lat);
      const lng = readPosition(entry.lng);
      // Edges count as inside, and NaN fails every comparison. A German point at 52, 13 passes,
      // while its swapped form 13, 52 fails, as 13 lies south of 47.2.
      const inside = lat >= south && lat <= north && lng >= west && lng <= east;
      expect([entry.desc, inside]).toEqual([entry.desc, true]);
    }
  });

  test('entries have exactly the four members, with valid positions', () => {
    for (const { where, entry } of cameraEntries) {
      // Object.keys gives these names in the order they were written, so member order is checked
      // as well as presence.
      expect([where, Object.keys(entry)]).toEqual([where, ['lat', 'lng', 'youtubeId', 'desc']]);
      const lat = readPosition(entry.lat);
      const lng = readPosition(entry.lng);
      expect([where, Math.abs(lat) <= 90 && Math.abs(lng) <= 180]).toEqual([where, true]);
    }
  });

  test('a minority of positions are texts, one of them with blanks around the number', () => {
    const texts = cameraEntries.filter(({ entry }) => typeof entry.lat === 'string');
    // A text lat always comes with a text lng, so each such entry tests both members.
    for (const { entry } of texts) expect(typeof entry.lng).toBe('string');
    // Both bounds are strict: with 96 camera entries, 9 to 19 of them must be texts.
    expect(texts.length).toBeGreaterThan(cameraEntries.length / 12);
    expect(texts.length).toBeLessThan(cameraEntries.length / 5);
    expect(texts.some(({ entry }) => entry.lat !== (entry.lat as string).trim())).toBe(true);
  });

  test('feed the country list more than the 30 videos its preview draw needs', () => {
    // That means at least 46 entries, counted over all groups including the extra countries.
    expect(cameraEntries.length).toBeGreaterThan(30 + COUNTRIES.length);
  });
});

describe('category groups', () => {
  test('are exactly the eight texts the explore-world cards pass', () => {
    // The sort works in place, hence the copy of CATEGORIES; sorting both sides leaves the group
    // order free.
    expect(Object.keys(exploreWorld).sort()).toEqual([...CATEGORIES].sort());
    expect(Object.keys(exploreWorld)).toContain('Volcanoes ');
  });

  // JSON.stringify puts the name in quotes, which makes the trailing blank of 'Volcanoes ' visible
  // in the test title.
  test.each(CATEGORIES.map((c) => [JSON.stringify(c), c]))('%s has at least six videos', (_, category) => {
    expect(exploreWorld[category].length).toBeGreaterThanOrEqual(6);
  });

  test('entries have only an id and a description', () => {
    for (const { where, entry } of allEntries.slice(cameraEntries.length)) {
      expect([where, Object.keys(entry)]).toEqual([where, ['youtubeId', 'desc']]);
    }
  });
});

describe('every video', () => {
  test('has a well-formed 11-character id, unique in the file, and a description', () => {
    const seen = new Map<string, string>();
    for (const { where, entry } of allEntries) {
      expect([where, entry.youtubeId]).toEqual([where, expect.stringMatching(/^[A-Za-z0-9_-]{11}$/)]);
      expect([where, typeof entry.desc === 'string' && entry.desc.trim().length > 0]).toEqual([where, true]);
      const id = entry.youtubeId as string;
      // The map spans both databases' groups, so an id may not appear under a country and again
      // under a category. On a repeat the failure shows where the id was first met.
      expect([id, seen.get(id)]).toEqual([id, undefined]);
      seen.set(id, where);
    }
  });
});
