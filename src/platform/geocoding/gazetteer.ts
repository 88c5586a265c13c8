// The browser's offline geocoder: populated places of GeoNames (public/gazetteer/cities.tsv, made
// by scripts/make-earth.js) in a k-d tree, countries from their borders. Loaded as its own chunk
// on the first lookup, never at start: the libraries and the data weigh about a megabyte.
import { iso1A2Code } from '@rapideditor/country-coder';
import { around, distance } from 'geokdbush';
import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import KDBush from 'kdbush';

import { emptyPlacemark, type GeoLocation, type Placemark } from './index';

countries.registerLocale(en);

/** A place farther than this from a position does not name it. */
export const MAX_PLACE_DISTANCE_KM = 50;
/** Longer texts are no address; they are refused before any work. */
export const MAX_ADDRESS_LENGTH = 200;
/** At most this many positions for one address, best first. */
export const MAX_FORWARD_RESULTS = 5;

export interface Gazetteer {
  readonly size: number;
  reverse(latitude: number, longitude: number): Placemark[];
  forward(address: string): GeoLocation[];
}

const FOLDS: Record<string, string> = { ß: 'ss', æ: 'ae', œ: 'oe', ø: 'o', ł: 'l', đ: 'd', ð: 'd', þ: 'th', ı: 'i' };

/** Case, accents and punctuation do not matter: "São Paulo" and "sao-paulo" are one name. */
export function normaliseName(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/[ßæœøłđðþı]/g, (c) => FOLDS[c] ?? c)
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** The country's name as people write it: "Russia", "United Kingdom", "Moldova". */
function countryNames(): Map<string, string> {
  const all = countries.getNames('en', { select: 'all' }) as Record<string, string[]>;
  const official = new Map(Object.entries(all).map(([code, names]) => [code, names[0] ?? code]));
  const taken = new Set(official.values());
  const display = new Map<string, string>();
  for (const [code, names] of Object.entries(all)) {
    const alias = names[1];
    const usable = (n: string | undefined): n is string => !!n && !n.includes(',') && n !== n.toUpperCase();
    let name = usable(alias) && !(taken.has(alias) && alias !== names[0]) ? alias : names[0] ?? code;
    if (name.includes(',')) name = name.slice(0, name.indexOf(','));
    display.set(code, name);
  }
  return display;
}

/** Every English name and alias of a country, normalised, to its code. */
function countryCodesByName(): Map<string, string> {
  const all = countries.getNames('en', { select: 'all' }) as Record<string, string[]>;
  const byName = new Map<string, string>();
  for (const [code, names] of Object.entries(all)) {
    for (const n of names) {
      const key = normaliseName(n);
      // "U.S." and "US" are names of the United States; a two-letter word alone is too vague.
      if (key.length > 2 && !byName.has(key)) byName.set(key, code);
    }
  }
  return byName;
}

interface Places {
  names: string[];
  country: string[];
  lat: Float64Array;
  lng: Float64Array;
  population: Float64Array;
  capital: Uint8Array;
}

function parse(text: string): Places {
  const lines = text.split('\n').filter((l) => l.length > 0);
  const p: Places = {
    names: [],
    country: [],
    lat: new Float64Array(lines.length),
    lng: new Float64Array(lines.length),
    population: new Float64Array(lines.length),
    capital: new Uint8Array(lines.length),
  };
  let n = 0;
  for (const line of lines) {
    const [name, cc, lat, lng, population, flag] = line.split('\t');
    const la = Number(lat);
    const lo = Number(lng);
    if (!name || !cc || !Number.isFinite(la) || !Number.isFinite(lo)) continue;
    p.names.push(name);
    p.country.push(cc);
    p.lat[n] = la;
    p.lng[n] = lo;
    p.population[n] = Number(population) || 0;
    p.capital[n] = flag === 'C' ? 1 : 0;
    n += 1;
  }
  if (n === 0) throw new Error('The gazetteer holds no places');
  return { ...p, lat: p.lat.subarray(0, n), lng: p.lng.subarray(0, n), population: p.population.subarray(0, n), capital: p.capital.subarray(0, n) };
}

function lowerBound(sorted: string[], key: string): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (sorted[mid]! < key) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

export function createGazetteer(text: string): Gazetteer {
  const places = parse(text);
  const count = places.names.length;
  const index = new KDBush(count);
  for (let i = 0; i < count; i += 1) index.add(places.lng[i]!, places.lat[i]!);
  index.finish();

  // The name index serves forward lookups only: it is built on the first one, so that the first
  // reverse lookup (a map screen's address line) does not wait for it.
  let names: { byKey: Map<string, number[]>; sortedKeys: string[] } | null = null;
  const nameIndex = () => {
    if (!names) {
      const byKey = new Map<string, number[]>();
      places.names.forEach((name, i) => {
        const k = normaliseName(name);
        const list = byKey.get(k);
        if (list) list.push(i);
        else byKey.set(k, [i]);
      });
      names = { byKey, sortedKeys: [...byKey.keys()].sort() };
    }
    return names;
  };
  const displayNames = countryNames();
  const codesByName = countryCodesByName();
  // The place a country's name leads to: its capital, else its largest place.
  const countrySeat = new Map<string, number>();
  for (let i = 0; i < count; i += 1) {
    const cc = places.country[i]!;
    const seat = countrySeat.get(cc);
    if (seat === undefined || (places.capital[i]! && !places.capital[seat]!) || (places.capital[i] === places.capital[seat] && places.population[i]! > places.population[seat]!)) {
      countrySeat.set(cc, i);
    }
  }

  const countryName = (code: string) => displayNames.get(code) ?? code;
  // Larger places first; a capital counts double, so "Paris" is France's before any other.
  const weight = (i: number) => places.population[i]! * (places.capital[i] ? 2 : 1);
  const byPopulation = (a: number, b: number) => weight(b) - weight(a);

  const placesNamed = (key: string, inCountry?: string) =>
    (nameIndex().byKey.get(key) ?? []).filter((i) => inCountry === undefined || places.country[i] === inCountry).sort(byPopulation);

  const countryOf = (part: string): string | undefined => {
    const code = codesByName.get(part);
    if (code) return code;
    // "Paris, FR" or "Lyon FRA": a code only after a place name.
    const upper = part.toUpperCase();
    if (/^[A-Z]{2}$/.test(upper) && displayNames.has(upper)) return upper;
    if (/^[A-Z]{3}$/.test(upper)) return countries.alpha3ToAlpha2(upper) || undefined;
    return undefined;
  };

  return {
    size: count,

    reverse(latitude, longitude) {
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new RangeError(`Not a position: ${latitude}, ${longitude}`);
      const lat = Math.max(-90, Math.min(90, latitude));
      const lng = ((((longitude + 180) % 360) + 360) % 360) - 180;
      const here = iso1A2Code([lng, lat], { level: 'territory' }) ?? undefined;
      const near = around(index, lng, lat, 40, MAX_PLACE_DISTANCE_KM);
      // A city covers more ground than a town: a point inside Paris is in Paris, not in the
      // suburb whose centre happens to be nearer. Each place reaches about √population × 10 m.
      const reach = (i: number) => distance(lng, lat, places.lng[i]!, places.lat[i]!) / Math.max(1, Math.sqrt(places.population[i]!) * 0.01);
      const best = (list: number[]) => list.reduce<number | undefined>((b, i) => (b === undefined || reach(i) < reach(b) ? i : b), undefined);
      // Near a border the nearest town may lie across it: a town of the point's own country wins.
      const chosen = best(near.filter((i) => places.country[i] === here)) ?? best(near);
      if (chosen !== undefined) {
        return [{ ...emptyPlacemark(), locality: places.names[chosen]!, country: countryName(places.country[chosen]!) }];
      }
      return here ? [{ ...emptyPlacemark(), country: countryName(here) }] : [];
    },

    forward(address) {
      if (typeof address !== 'string' || address.trim() === '') throw new Error('No address to look up');
      if (address.length > MAX_ADDRESS_LENGTH) throw new Error(`An address has at most ${MAX_ADDRESS_LENGTH} characters`);
      const whole = normaliseName(address);
      const found = new Set<number>();
      const add = (list: number[]) => list.forEach((i) => found.add(i));

      const country = codesByName.get(whole);
      if (country !== undefined && countrySeat.has(country)) add([countrySeat.get(country)!]);
      add(placesNamed(whole));
      // "Paris, France", "Paris France", "Paris FR": a place name followed by its country.
      const commaParts = address.split(',').map(normaliseName).filter((p) => p !== '');
      const splits: [string, string][] = [];
      if (commaParts.length >= 2) splits.push([commaParts.slice(0, -1).join(' '), commaParts[commaParts.length - 1]!]);
      const words = whole.split(' ');
      for (let k = words.length - 1; k >= 1; k -= 1) splits.push([words.slice(0, k).join(' '), words.slice(k).join(' ')]);
      for (const [place, inCountry] of splits) {
        const code = countryOf(inCountry);
        if (code) add(placesNamed(place, code));
      }
      if (found.size === 0 && whole.length >= 3) {
        // Nothing by its full name: the largest places whose names begin with the text.
        const { byKey, sortedKeys } = nameIndex();
        const matches: number[] = [];
        for (let k = lowerBound(sortedKeys, whole); k < sortedKeys.length && sortedKeys[k]!.startsWith(whole); k += 1) {
          matches.push(...byKey.get(sortedKeys[k]!)!);
        }
        add(matches.sort(byPopulation));
      }
      if (found.size === 0) {
        const shown = address.length > 40 ? `${address.slice(0, 40)}…` : address;
        throw new Error(`No location found for "${shown}"`);
      }
      return [...found].slice(0, MAX_FORWARD_RESULTS).map((i) => ({ latitude: places.lat[i]!, longitude: places.lng[i]! }));
    },
  };
}

/** Fetches the places and builds the gazetteer; a missing or empty file fails. */
export async function loadGazetteer(url: string, fetchText: (url: string) => Promise<string>): Promise<Gazetteer> {
  return createGazetteer(await fetchText(url));
}
