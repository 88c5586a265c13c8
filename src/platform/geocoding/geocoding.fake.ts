import { emptyPlacemark, type GeoLocation, type Geocoder, type Placemark } from './index';

export interface FakeGeocoder extends Geocoder {
  /** Address text to positions; a text not listed fails as "no match", one listed with none gives an empty list. */
  forward: Map<string, GeoLocation[]>;
  /** Placemarks for any position; an Error makes the lookup fail. */
  reverse: (latitude: number, longitude: number) => Placemark[] | Error;
  forwardCalls: string[];
  reverseCalls: [number, number][];
}

export function placemark(fields: Partial<Placemark>): Placemark {
  return { ...emptyPlacemark(), ...fields };
}

export function fakeGeocoder(options: Partial<Pick<FakeGeocoder, 'forward' | 'reverse'>> = {}): FakeGeocoder {
  const g: FakeGeocoder = {
    forward: options.forward ?? new Map(),
    reverse: options.reverse ?? (() => [placemark({ street: 'Champ de Mars', locality: 'Paris', administrativeArea: 'Île-de-France', country: 'France', postalCode: '75007' })]),
    forwardCalls: [],
    reverseCalls: [],
    async locationFromAddress(address) {
      g.forwardCalls.push(address);
      const found = g.forward.get(address);
      if (!found) throw new Error(`No location found for "${address}"`);
      return found;
    },
    async placemarkFromCoordinates(latitude, longitude) {
      g.reverseCalls.push([latitude, longitude]);
      const r = g.reverse(latitude, longitude);
      if (r instanceof Error) throw r;
      return r;
    },
  };
  return g;
}
