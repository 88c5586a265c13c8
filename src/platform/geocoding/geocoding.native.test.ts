// The Android geocoder on expo-location itself, over a stand-in for its native module that does
// what the library's Android module does (LocationModule.kt): it refuses to geocode without the
// foreground location permission.
import { act, fireEvent, screen } from '@testing-library/react-native';
import ExpoLocationModule from 'expo-location/build/ExpoLocation';
import { CodedError } from 'expo-modules-core';
import fs from 'fs';
import path from 'path';

import { renderApp } from '../../../test/render';
import { debugLines } from '../../core/debug';
import { flush } from '../../maps/mapScreen.fake';
import { fakeLocation } from '../location/location.fake';
import { fakeMapPlatform } from '../maps/maps.fake';
import { fakeServices } from '../services.fake';
import { createGeocoder } from './geocoding.native';

const library = path.dirname(require.resolve('expo-location/package.json'));
/**
 * Reads the Android sources shipped in the installed package, so the checks built on it follow
 * whichever expo-location the tests run against.
 */
const kotlin = (file: string) => fs.readFileSync(path.join(library, 'android/src/main/java/expo/modules/location', file), 'utf8');

/** The exception that the Android module's geocode and reverseGeocode throw without permission, and its message. */
function refusalWithoutPermission(): { code: string; message: string } {
  const module = kotlin('LocationModule.kt');
  for (const fn of ['geocode', 'reverseGeocode']) {
    // The lazy match ends at the first closing brace indented by exactly two spaces, where the
    // function itself closes, since braces nested in it sit deeper. A function that was renamed or
    // removed leaves an empty body, which fails the check below instead of passing unnoticed.
    const body = new RegExp(`private suspend fun ${fn}\\([\\s\\S]*?\\n  \\}`).exec(module)?.[0] ?? '';
    if (!/if \(isMissingForegroundPermissions\(\)\) \{\s*throw LocationUnauthorizedException\(\)/.test(body)) {
      throw new Error(`${fn} no longer refuses without permission; look again at LocationModule.kt`);
    }
  }
  // The message is the string the exception class hands to CodedException, so a reworded library
  // message carries through to the expectations without an edit here. The code returned below is
  // written out by hand and does not follow the library.
  const message = /class LocationUnauthorizedException :\s*CodedException\("([^"]+)"\)/.exec(kotlin('LocationExceptions.kt'))?.[1];
  if (!message) throw new Error('No LocationUnauthorizedException in LocationExceptions.kt');
  return { code: 'ERR_LOCATION_UNAUTHORIZED', message };
}

type AndroidAddress = Partial<Record<'city' | 'district' | 'streetNumber' | 'street' | 'region' | 'subregion' | 'country' | 'postalCode' | 'name' | 'formattedAddress', string>> & { isoCountryCode?: string };

/** The phone: whether the app holds the permission, and what its geocoder knows. */
const phone = {
  permission: true,
  locations: new Map<string, { latitude: number; longitude: number }[]>(),
  addresses: [] as AndroidAddress[],
};

/**
 * Both functions must already be jest mocks when beforeEach runs: the cast changes nothing at run
 * time, and a plain function has no mockImplementation.
 */
const native = ExpoLocationModule as unknown as { geocodeAsync: jest.Mock; reverseGeocodeAsync: jest.Mock };
const refuse = () => {
  const { code, message } = refusalWithoutPermission();
  return new CodedError(code, message);
};

// The mocks read `phone` when they are called, so a test may still change the permission or the
// data after this has run.
beforeEach(() => {
  phone.permission = true;
  phone.locations.clear();
  phone.addresses = [];
  native.geocodeAsync.mockImplementation(async (address: string) => {
    if (!phone.permission) throw refuse();
    // An address the phone does not know gives an empty list, not an error, so the rejection for
    // no match has to come from the geocoder under test. The extra altitude and accuracy make
    // toEqual prove that it passes on latitude and longitude alone.
    return (phone.locations.get(address) ?? []).map((l) => ({ ...l, altitude: 0, accuracy: 0 }));
  });
  // The position is ignored: whatever the coordinates, the answer is built from `phone.addresses`.
  // A test's own fields are spread last and so replace the nulls.
  native.reverseGeocodeAsync.mockImplementation(async () => {
    if (!phone.permission) throw refuse();
    // The Kotlin record: every field present, null when the device has nothing; no time zone.
    return phone.addresses.map((a) => ({
      city: null, district: null, streetNumber: null, street: null, region: null, subregion: null, country: null,
      postalCode: null, name: null, isoCountryCode: '', timezone: null, formattedAddress: null, ...a,
    }));
  });
});

describe('expo-location geocoder', () => {
  // A row holds a name, the device's address and the placemark expected from it. The first joins
  // number and street into "5 Avenue Anatole France"; the second has no number and must show no
  // stray space or "null"; the third has a name, "Sahara", that must not turn up as street or
  // locality.
  test.each([
    [
      'a full address',
      { streetNumber: '5', street: 'Avenue Anatole France', city: 'Paris', region: 'Île-de-France', country: 'France', postalCode: '75007' },
      { street: '5 Avenue Anatole France', locality: 'Paris', administrativeArea: 'Île-de-France', country: 'France', postalCode: '75007' },
    ],
    [
      'a street without a number',
      { street: 'Baker Street', city: 'London', country: 'United Kingdom' },
      { street: 'Baker Street', locality: 'London', administrativeArea: '', country: 'United Kingdom', postalCode: '' },
    ],
    ['nothing but a country', { country: 'Algeria', name: 'Sahara' }, { street: '', locality: '', administrativeArea: '', country: 'Algeria', postalCode: '' }],
  ])('%s: fields the device has nothing for are empty texts', async (_, address, placemark) => {
    phone.addresses = [address];
    await expect(createGeocoder().placemarkFromCoordinates(48.8584, 2.2945)).resolves.toEqual([placemark]);
    expect(native.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 48.8584, longitude: 2.2945 });
  });

  test('forward geocoding gives the positions in the device order; no match is an error', async () => {
    // Two places share the name, so a geocoder that reordered them or kept just the first would
    // fail.
    phone.locations.set('Paris', [
      { latitude: 48.85, longitude: 2.35 },
      { latitude: 33.66, longitude: -95.55 },
    ]);
    await expect(createGeocoder().locationFromAddress('Paris')).resolves.toEqual([
      { latitude: 48.85, longitude: 2.35 },
      { latitude: 33.66, longitude: -95.55 },
    ]);
    await expect(createGeocoder().locationFromAddress('Nowhere')).rejects.toThrow('No location found');
  });

  test('without the location permission both lookups fail, as the device refuses them', async () => {
    phone.permission = false;
    // The phone knows an answer for both lookups, so an empty result cannot be what makes them
    // fail.
    phone.locations.set('Paris', [{ latitude: 48.85, longitude: 2.35 }]);
    phone.addresses = [{ city: 'Paris' }];
    const { message } = refusalWithoutPermission();
    await expect(createGeocoder().locationFromAddress('Paris')).rejects.toThrow(message);
    await expect(createGeocoder().placemarkFromCoordinates(48.85, 2.35)).rejects.toThrow(message);
  });
});

test('without the location permission, a search shows no row and the address lines stay empty, with nothing unhandled', async () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  // Collects rejections that nobody handles. The finally block takes the listener off, so a failed
  // expectation does not leave it in place for later tests.
  process.on('unhandledRejection', onUnhandled);
  try {
    phone.permission = false;
    phone.locations.set('Tokyo', [{ latitude: 35.68, longitude: 139.69 }]);
    phone.addresses = [{ street: 'Chiyoda', city: 'Tokyo' }];
    const maps = fakeMapPlatform();
    // The position service may still give a fix (a last known one, say); the addresses come from the geocoder alone.
    renderApp({ screen: 'SateliteMap', services: fakeServices({ maps, geocoder: createGeocoder(), location: fakeLocation({ permission: 'denied' }) }) });
    await act(() => flush(60));
    act(() => maps.tap({ latitude: 35.68, longitude: 139.69 }));
    await act(() => flush(60));
    expect([screen.getByTestId('address-line-1').props.children, screen.getByTestId('address-line-2').props.children]).toEqual(['', '']);

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByTestId('search-field'), 'Tokyo');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await act(() => flush(60));
    expect(screen.queryByTestId('search-result-0')).toBeNull();
    // Empty lines and a missing row could also mean that no lookup ran; the logged refusal shows
    // that one did.
    expect(debugLines()).toContain(`Error: Error: ${refusalWithoutPermission().message}`);
    expect(unhandled).toEqual([]);
  } finally {
    process.off('unhandledRejection', onUnhandled);
  }
});
