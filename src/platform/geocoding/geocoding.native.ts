// Loaded on Android: the device's geocoder through expo-location.
import * as Location from 'expo-location';

import type { Geocoder, Placemark } from './index';

/**
 * Only the two functions used here, so a test can pass a small object instead of the whole module.
 */
type ExpoGeocoding = Pick<typeof Location, 'geocodeAsync' | 'reverseGeocodeAsync'>;

const text = (value: string | null | undefined) => value ?? '';

/** Android's address as a placemark: "221B" and "Baker Street" make the street. */
function toPlacemark(a: Location.LocationGeocodedAddress): Placemark {
  // Null and empty parts are dropped before joining, so a street without a number gets no leading
  // space.
  return {
    street: [a.streetNumber, a.street].filter((s): s is string => !!s).join(' '),
    locality: text(a.city),
    administrativeArea: text(a.region),
    country: text(a.country),
    postalCode: text(a.postalCode),
  };
}

export function createGeocoder(expo: ExpoGeocoding = Location): Geocoder {
  return {
    async locationFromAddress(address) {
      const found = await expo.geocodeAsync(address);
      // The message quotes at most 40 characters of the address, then an ellipsis.
      if (found.length === 0) throw new Error(`No location found for "${address.length > 40 ? `${address.slice(0, 40)}…` : address}"`);
      return found.map((l) => ({ latitude: l.latitude, longitude: l.longitude }));
    },
    async placemarkFromCoordinates(latitude, longitude) {
      // An empty answer stays an empty list; unlike the address lookup, it is no error.
      return (await expo.reverseGeocodeAsync({ latitude, longitude })).map(toPlacemark);
    },
  } satisfies Geocoder;
}
