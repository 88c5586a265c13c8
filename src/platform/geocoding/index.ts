// Forward and reverse geocoding.

/** One reverse-geocoding result; a field the service has nothing for is "", never absent. */
export interface Placemark {
  street: string;
  locality: string;
  administrativeArea: string;
  country: string;
  postalCode: string;
}

export interface GeoLocation {
  latitude: number;
  longitude: number;
}

export interface Geocoder {
  /** Positions for an address text, best match first; rejects when nothing matches. */
  locationFromAddress(address: string): Promise<GeoLocation[]>;
  /** Placemarks for a position, nearest first; may be empty. */
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

export const emptyPlacemark = (): Placemark => ({ street: '', locality: '', administrativeArea: '', country: '', postalCode: '' });

export { createGeocoder } from './geocoding';
