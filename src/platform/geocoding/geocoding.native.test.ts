/*
 * Runs the Android geocoder on two mocked expo-location functions handed to createGeocoder, so no
 * device service is asked. Device addresses and locations go in, and the tests compare the
 * placemarks and positions that come out, including for null fields, an empty answer and a
 * rejected call.
 */
import type * as Location from 'expo-location';

import { createGeocoder } from './geocoding.native';

/**
 * Every field starts as null, the value for something the device does not know, so a case names
 * only the fields it is about.
 */
const address = (fields: Partial<Location.LocationGeocodedAddress>): Location.LocationGeocodedAddress => ({
  city: null,
  district: null,
  streetNumber: null,
  street: null,
  region: null,
  subregion: null,
  country: null,
  postalCode: null,
  name: null,
  isoCountryCode: null,
  timezone: null,
  formattedAddress: null,
  ...fields,
});

function fakeExpo(found: Location.LocationGeocodedLocation[], addresses: Location.LocationGeocodedAddress[]) {
  return {
    geocodeAsync: jest.fn(async () => found),
    reverseGeocodeAsync: jest.fn(async () => addresses),
  };
}

describe('expo-location geocoder', () => {
  // The Algeria row also carries a name, "Sahara", which must not turn up in the street or
  // locality: the placemark takes nothing from that field.
  test.each([
    [
      'a full address',
      address({ streetNumber: '5', street: 'Avenue Anatole France', city: 'Paris', region: 'Île-de-France', country: 'France', postalCode: '75007' }),
      { street: '5 Avenue Anatole France', locality: 'Paris', administrativeArea: 'Île-de-France', country: 'France', postalCode: '75007' },
    ],
    [
      'a street without a number',
      address({ street: 'Baker Street', city: 'London', country: 'United Kingdom' }),
      { street: 'Baker Street', locality: 'London', administrativeArea: '', country: 'United Kingdom', postalCode: '' },
    ],
    [
      'nothing but a country',
      address({ country: 'Algeria', name: 'Sahara' }),
      { street: '', locality: '', administrativeArea: '', country: 'Algeria', postalCode: '' },
    ],
  ])('%s: fields the device has nothing for are empty texts', async (_, device, placemark) => {
    const expo = fakeExpo([], [device]);
    await expect(createGeocoder(expo).placemarkFromCoordinates(48.8584, 2.2945)).resolves.toEqual([placemark]);
    expect(expo.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 48.8584, longitude: 2.2945 });
  });

  test('forward geocoding gives the positions in the device order; no match is an error', async () => {
    const expo = fakeExpo(
      [
        { latitude: 48.85, longitude: 2.35, altitude: 0, accuracy: 10 },
        { latitude: 33.66, longitude: -95.55 },
      ],
      [],
    );
    // toEqual fails on extra keys, so this also shows that altitude and accuracy are left out of
    // the positions.
    await expect(createGeocoder(expo).locationFromAddress('Paris')).resolves.toEqual([
      { latitude: 48.85, longitude: 2.35 },
      { latitude: 33.66, longitude: -95.55 },
    ]);
    // The device call itself succeeds with an empty list here; it is the geocoder that turns this
    // into the rejection its interface promises.
    expo.geocodeAsync.mockResolvedValue([]);
    await expect(createGeocoder(expo).locationFromAddress('Nowhere')).rejects.toThrow('No location found');
  });

  // The device's error passes through unchanged, so a caller can tell a broken service from a
  // position without placemarks.
  test('a failing device geocoder fails the lookup', async () => {
    const expo = fakeExpo([], []);
    expo.reverseGeocodeAsync.mockRejectedValue(new Error('Service not available'));
    await expect(createGeocoder(expo).placemarkFromCoordinates(0, 0)).rejects.toThrow('Service not available');
  });
});
