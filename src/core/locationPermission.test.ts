/*
 * Runs the permission check against a fake location service, recording the messages shown and the
 * number of permission requests.
 */
import { fakeLocation, type FakeLocationOptions } from '../platform/location/location.fake';
import {
  _handleLocationPermission,
  PERMISSION_DENIED,
  PERMISSION_DENIED_FOREVER,
  SERVICE_DISABLED,
} from './locationPermission';

describe('location permission check', () => {
  // The columns are the case name, the fake's setup, the expected answer, the expected message
  // (null for none) and the expected number of requests. Only a plain "denied" leads to a request.
  // "unableToDetermine" passes because the check refuses just the two denied states.
  test.each<[string, FakeLocationOptions, boolean, string | null, number]>([
    ['service off: no request', { serviceEnabled: false, permission: 'denied' }, false, SERVICE_DISABLED, 0],
    ['denied, user grants', { permission: 'denied', answer: 'whileInUse' }, true, null, 1],
    ['denied, user refuses', { permission: 'denied', answer: 'denied' }, false, PERMISSION_DENIED, 1],
    ['denied, user refuses for good', { permission: 'denied', answer: 'deniedForever' }, false, PERMISSION_DENIED_FOREVER, 1],
    ['already denied for good: no request', { permission: 'deniedForever' }, false, PERMISSION_DENIED_FOREVER, 0],
    ['granted', { permission: 'whileInUse' }, true, null, 0],
    ['undetermined', { permission: 'unableToDetermine' }, true, null, 0],
  ])('%s', async (_, options, answer, message, requests) => {
    const location = fakeLocation(options);
    const shown: [string, number | undefined][] = [];
    await expect(_handleLocationPermission(location, (m, ms) => shown.push([m, ms]))).resolves.toBe(answer);
    // Comparing the whole list also proves that a refusal shows exactly one message.
    expect(shown).toEqual(message ? [[message, 4000]] : []);
    expect(location.requests).toBe(requests);
  });

  test('a failing location service ends the check without a message or an answer', async () => {
    const location = fakeLocation();
    // Replaces the first call the check makes, so the rejection comes before any message could be
    // shown. It reaches the caller as it is, not turned into false.
    location.isServiceEnabled = () => Promise.reject(new Error('boom'));
    const shown: string[] = [];
    await expect(_handleLocationPermission(location, (m) => shown.push(m))).rejects.toThrow('boom');
    expect(shown).toEqual([]);
  });
});
