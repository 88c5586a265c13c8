/*
 * Builds a complete `Services` object from fakes, so that code under test can run without a device
 * or a network. The settings come from parsing an empty object, and the preferences are the real
 * store over in-memory storage. That store therefore keeps its rule that `load` must complete
 * before `get`, and a test that reads a preference has to await it first.
 */
import { parseSettings } from '../core/settings';
import { createUnavailableAds } from './ads';
import { fakeAppInfo } from './appInfo/appInfo.fake';
import { fakeDatabase } from './database/database.fake';
import { fakeGeocoder } from './geocoding/geocoding.fake';
import { fakeHeadingSource } from './heading/heading.fake';
import { fakeHttp } from './http/http.fake';
import { fakeLinker } from './linking/linking.fake';
import { fakeImageCodec } from './images/images.fake';
import { fakeLocation } from './location/location.fake';
import { fakeMapPlatform } from './maps/maps.fake';
import { createPreferenceStore } from './preferences';
import { fakeKeyValueStorage } from './preferences/preferences.fake';
import type { Services } from './services';
import { fakeShareSheet } from './share/share.fake';
import { fakeVideoPlayer } from './youtube/youtube.fake';

/** Services for tests, all offline and inspectable; override any of them. */
export function fakeServices(overrides: Partial<Services> = {}): Services {
  // The overrides are spread last and replace whole services, not single methods. A key passed
  // explicitly as undefined also replaces its default.
  return {
    settings: parseSettings({}),
    preferences: createPreferenceStore(fakeKeyValueStorage()),
    database: fakeDatabase({}),
    http: fakeHttp(),
    linking: fakeLinker(),
    share: fakeShareSheet(),
    appInfo: fakeAppInfo(),
    location: fakeLocation(),
    ads: createUnavailableAds(),
    system: { apply: async () => {} },
    maps: fakeMapPlatform(),
    geocoder: fakeGeocoder(),
    heading: fakeHeadingSource(),
    images: fakeImageCodec(),
    youtube: fakeVideoPlayer(),
    ...overrides,
  };
}
