// Fake ports for the map screens' state tests: a map that hands its controller over when told,
// a position source, a geocoder, image coding and a heading stream, all inspectable.
import { createUnavailableAds } from '../platform/ads';
import { type FakeGeocoder, fakeGeocoder } from '../platform/geocoding/geocoding.fake';
import { type FakeHeadingSource, fakeHeadingSource } from '../platform/heading/heading.fake';
import { type FakeImageCodec, fakeImageCodec } from '../platform/images/images.fake';
import type { LocationService, Position } from '../platform/location';
import { fakeLocation } from '../platform/location/location.fake';
import type { CameraUpdate, LatLng } from '../platform/maps';
import { type FakeMapPlatform, fakeMapPlatform } from '../platform/maps/maps.fake';
import type { MapScreenPorts } from './MapScreenBase';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise chain run (fake timers do not hold promises back). */
export async function flush(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

export interface MapScreenFakes {
  ports: MapScreenPorts;
  map: FakeMapPlatform;
  location: LocationService & { options: { position?: Position | Error } };
  geocoder: FakeGeocoder;
  images: FakeImageCodec;
  heading: FakeHeadingSource;
  keyboard: { dismiss: jest.Mock };
  /** The camera moves the map has been asked for, in a form that reads well in expectations. */
  moves(): string[];
}

/** A camera move as text: "to (lat, lng)", "to (lat, lng) z14", "to (lat, lng) z13 tilt0 bearing0". */
export function moveText(update: CameraUpdate): string {
  const at = (p: LatLng) => `(${p.latitude}, ${p.longitude})`;
  switch (update.kind) {
    case 'newLatLng':
      return `to ${at(update.target)}`;
    case 'newLatLngZoom':
      return `to ${at(update.target)} z${update.zoom}`;
    case 'newCameraPosition':
      return `to ${at(update.camera.target)} z${update.camera.zoom} tilt${update.camera.tilt} bearing${update.camera.bearing}`;
  }
}

export function mapScreenFakes(options: { position?: Position | Error } = {}): MapScreenFakes {
  const map = fakeMapPlatform();
  const location = fakeLocation({ position: options.position ?? { latitude: 48.8584, longitude: 2.2945 } });
  const geocoder = fakeGeocoder();
  const images = fakeImageCodec();
  const heading = fakeHeadingSource();
  const keyboard = { dismiss: jest.fn() };
  return {
    ports: { maps: map, location, geocoder, images, heading, ads: createUnavailableAds(), keyboard },
    map,
    location,
    geocoder,
    images,
    heading,
    keyboard,
    moves: () => map.controller.moves.map(moveText),
  };
}
