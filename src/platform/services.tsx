// The app's services, made once by `createServices` and handed down by one provider.
import { createContext, type ReactNode, useContext } from 'react';

import { getSettings, type Settings } from '../core/settings';
import { type AdsSdk, createAds } from './ads';
import { type AppInfo, createAppInfo } from './appInfo';
import { createFirebaseDatabase, createSnapshotDatabase, type RealtimeDatabase } from './database';
import { createGeocoder, type Geocoder } from './geocoding';
import { createHeadingSource, type HeadingSource } from './heading';
import { createFetchHttpClient, type HttpClient } from './http';
import { createImageCodec, type ImageCodec } from './images';
import { createLinker, type Linker } from './linking';
import { createLocationService, type LocationService } from './location';
import { createMapPlatform, type MapPlatform } from './maps';
import { createPreferenceStore, type PreferenceStore } from './preferences';
import { createShareSheet, type ShareSheet } from './share';
import { createSystemChrome, type SystemChrome } from './system';
import { createVideoPlayer, type VideoPlayer } from './youtube';

export interface Services {
  settings: Settings;
  /**
   * Handed over unloaded: `get` throws until `load` has completed, so whoever starts the app has
   * to await that first.
   */
  preferences: PreferenceStore;
  database: RealtimeDatabase;
  http: HttpClient;
  linking: Linker;
  share: ShareSheet;
  appInfo: AppInfo;
  location: LocationService;
  ads: AdsSdk;
  system: SystemChrome;
  maps: MapPlatform;
  geocoder: Geocoder;
  heading: HeadingSource;
  images: ImageCodec;
  youtube: VideoPlayer;
}

/** The sample database bundled with the app: a chunk of its own, fetched by the first read. */
export function createBundledDatabase(): RealtimeDatabase {
  // The import sits inside the callback, so building the database does not request the chunk.
  // Depending on how the JSON module is wrapped, the data is under `default` or is the module
  // itself; both are accepted.
  return createSnapshotDatabase(() =>
    import('../../assets/data/snapshot.json').then((m: { default?: unknown }) => m.default ?? m),
  );
}

/**
 * Each call builds a new set, including a preference store with its own memory, so a value set
 * through one set does not show in another that is already loaded. With `settings.firebase`
 * present the database is the Firebase one and takes the read timeout; without it the bundled
 * sample stands in, behind the same interface.
 */
export function createServices(settings: Settings = getSettings()): Services {
  return {
    settings,
    preferences: createPreferenceStore(),
    database: settings.firebase ? createFirebaseDatabase(settings.firebase, settings.databaseReadTimeoutMs) : createBundledDatabase(),
    http: createFetchHttpClient(),
    linking: createLinker(),
    share: createShareSheet(),
    appInfo: createAppInfo(settings.androidPackage),
    location: createLocationService(),
    ads: createAds(),
    system: createSystemChrome(),
    maps: createMapPlatform({ tileUrl: settings.mapTileUrl }),
    geocoder: createGeocoder(),
    heading: createHeadingSource(),
    images: createImageCodec(),
    youtube: createVideoPlayer(),
  };
}

/**
 * Null marks the absence of a provider, which useServices turns into an error.
 */
const ServicesContext = createContext<Services | null>(null);

/**
 * Passes the object on as it is: a new `services` object on a later render would render every
 * consumer again, so the caller keeps one.
 */
export function ServicesProvider({ services, children }: { services: Services; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  // Fails in the render that lacks the provider, and lets callers use the result without a null
  // check.
  if (!services) throw new Error('useServices outside ServicesProvider');
  return services;
}
