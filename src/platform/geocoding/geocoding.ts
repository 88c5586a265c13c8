// Used until the platform's geocoder is in: nothing is found.
import type { Geocoder } from './index';

export function createGeocoder(): Geocoder {
  return {
    locationFromAddress: () => Promise.reject(new Error('No geocoder in this build')),
    placemarkFromCoordinates: () => Promise.resolve([]),
  };
}
