// Loaded in the browser: the offline gazetteer, fetched and built on the first lookup. It is one
// chunk of its own (libraries and data), so nothing of it weighs on the start of the app.
import type { Gazetteer } from './gazetteer';
import type { Geocoder } from './index';

/** Where the web build serves the places; made by scripts/make-earth.js. */
export const GAZETTEER_PATH = '/gazetteer/cities.tsv';

export interface WebGeocoderOptions {
  /** Loads the gazetteer; by default the chunk and the file of this build. */
  load?: () => Promise<Gazetteer>;
}

async function fetchText(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The gazetteer could not be read (${response.status})`);
  return response.text();
}

const loadBuiltIn = async (): Promise<Gazetteer> => {
  const { loadGazetteer } = await import('./gazetteer');
  return loadGazetteer(GAZETTEER_PATH, fetchText);
};

export function createGeocoder(options: WebGeocoderOptions = {}): Geocoder {
  const load = options.load ?? loadBuiltIn;
  let gazetteer: Promise<Gazetteer> | null = null;
  const ready = () => {
    // A failed load (offline, a 404) is not kept: the next lookup tries again.
    gazetteer ??= load().catch((e: unknown) => {
      gazetteer = null;
      throw e;
    });
    return gazetteer;
  };
  return {
    async locationFromAddress(address) {
      return (await ready()).forward(address);
    },
    async placemarkFromCoordinates(latitude, longitude) {
      return (await ready()).reverse(latitude, longitude);
    },
  } satisfies Geocoder;
}
