/*
 * An in-memory location service for tests, answering from an options object. The test can read and
 * change those options through the returned value, and a permission request writes its answer back
 * into them, so later checks see it.
 */
import type { LocationPermission, LocationService, Position } from './index';

export interface FakeLocationOptions {
  serviceEnabled?: boolean;
  permission?: LocationPermission;
  /** What the user answers when asked. */
  answer?: LocationPermission;
  position?: Position | Error;
}

export function fakeLocation(options: FakeLocationOptions = {}): LocationService & { requests: number; options: FakeLocationOptions } {
  const fake = {
    options: { serviceEnabled: true, permission: 'whileInUse' as LocationPermission, ...options },
    requests: 0,
    async isServiceEnabled() {
      return fake.options.serviceEnabled ?? true;
    },
    async checkPermission() {
      return fake.options.permission ?? 'whileInUse';
    },
    async requestPermission() {
      fake.requests += 1;
      // With no `answer` the current permission stays: a request on 'deniedForever' answers
      // 'deniedForever' again.
      fake.options.permission = fake.options.answer ?? fake.options.permission;
      return fake.options.permission ?? 'denied';
    },
    async getCurrentPosition() {
      const p = fake.options.position ?? { latitude: 48.8584, longitude: 2.2945 };
      if (p instanceof Error) throw p;
      return p;
    },
  };
  return fake;
}
