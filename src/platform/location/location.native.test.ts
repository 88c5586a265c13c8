/*
 * Checks how the expo-location adapter translates in both directions: Expo's permission responses
 * into the app's own permission names, and a request for a position into Expo's options. The
 * adapter takes the Expo functions as a parameter, so each test passes its own set of mocks and no
 * device is asked.
 */
import * as Location from 'expo-location';

import { createLocationService } from './location.native';

type Response = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;

const response = (status: Location.PermissionStatus, canAskAgain: boolean): Response =>
  ({ status, canAskAgain, granted: status === Location.PermissionStatus.GRANTED, expires: 'never' }) as Response;

function fakeExpo(permission: Response, requestAnswer: Response = permission) {
  return {
    hasServicesEnabledAsync: jest.fn(async () => true),
    getForegroundPermissionsAsync: jest.fn(async () => permission),
    requestForegroundPermissionsAsync: jest.fn(async () => requestAnswer),
    getCurrentPositionAsync: jest.fn(async () => ({
      coords: { latitude: 27.175, longitude: 78.042, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: 0,
    })),
  };
}

describe('expo-location adapter', () => {
  // A refusal becomes 'deniedForever' only when canAskAgain is false; the other ungranted cases
  // stay 'denied'.
  test.each([
    ['granted', response(Location.PermissionStatus.GRANTED, true), 'whileInUse'],
    ['never asked', response(Location.PermissionStatus.UNDETERMINED, true), 'denied'],
    ['refused, may ask again', response(Location.PermissionStatus.DENIED, true), 'denied'],
    ['refused for good', response(Location.PermissionStatus.DENIED, false), 'deniedForever'],
  ])('%s maps to %s', async (_, expo, expected) => {
    await expect(createLocationService(fakeExpo(expo)).checkPermission()).resolves.toBe(expected);
  });

  test('a fix asks for the highest accuracy with no distance filter', async () => {
    const expo = fakeExpo(response(Location.PermissionStatus.GRANTED, true));
    // `toEqual` would fail on extra null fields, so this also proves that altitude, heading and
    // the timestamp are left out of the position.
    await expect(createLocationService(expo).getCurrentPosition()).resolves.toEqual({
      latitude: 27.175,
      longitude: 78.042,
      accuracy: 5,
    });
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Highest, distanceInterval: 0 });
  });
});
