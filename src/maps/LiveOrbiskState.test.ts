/*
 * Runs LiveOrbiskState against fakes of its ports and checks the fields it leaves behind, the map
 * moves, the requests, the pages opened and the stored "yid" list. A test builds a state with
 * `open`, adjusts the fakes, mounts it and then calls `flush` so that pending promises can run.
 * Timers are faked and stand still until advanced, so results that arrive by promise can be
 * checked before the marker batch or the first device fix is due. Where it matters when a write
 * succeeds or fails, `lateStorage` takes the place of the plain storage fake.
 */
import { debugLines } from '../core/debug';
import { GlobalSharedData } from '../core/GlobalSharedData';
import { parseSettings } from '../core/settings';
import { fakeDatabase } from '../platform/database/database.fake';
import { placemark } from '../platform/geocoding/geocoding.fake';
import type { HttpBytesResponse } from '../platform/http';
import { fakeHttp } from '../platform/http/http.fake';
import { fakeLocation } from '../platform/location/location.fake';
import { markersById } from '../platform/maps';
import { createPreferenceStore, type KeyValueStorage, type PreferenceStore } from '../platform/preferences';
import { fakeKeyValueStorage } from '../platform/preferences/preferences.fake';
import { type LiveOrbiskPage, LiveOrbiskState, markerBatchMs } from './LiveOrbiskState';
import { deferred, flush, mapScreenFakes } from './mapScreen.fake';

const HOST = 'https://img.example';
/**
 * Must give the same address that the state builds from HOST, since the fake server finds its
 * answers by URL.
 */
const thumb = (id: string) => `${HOST}/vi/${id}/0.jpg`;
/**
 * The first byte matters: the test of failing thumbnails treats bytes that do not start with 0xff
 * as impossible to decode.
 */
const JPEG: HttpBytesResponse = { status: 200, contentType: 'image/jpeg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 1]) };

/**
 * Coordinates are `unknown` because the tests also pass them as strings, such as '-12.5' and
 * '1e999'.
 */
const video = (youtubeId: string, lat: unknown, lng: unknown, desc = `Cam ${youtubeId}`) => ({ youtubeId, lat, lng, desc });

/** Two groups; "north" sits past the pole and the date line, "gone" has no thumbnail. */
const TREE = {
  StreetViewMap: {
    EarthCamera: {
      JAPAN: [video('shibuya', 35.6595, 139.7005), video('north', 95, 190)],
      USA: [video('gone', 40.7579, -73.9855), video('dateline', '-12.5', '180'), video('times', 40.758, -73.9855)],
    },
  },
};

/**
 * Device storage whose writes wait until the test answers each one: stored (it lands on the
 * device) or refused (as a full storage refuses).
 */
function lateStorage(initial: Record<string, unknown>) {
  // Holds what the device really has; a waiting write does not show here until it is stored.
  const base = fakeKeyValueStorage(initial);
  // Entries stay in the order of the writes and are not removed once answered, so `waiting[0]`
  // remains the first write of the test.
  const waiting: { value: string[]; store(): void; refuse(): void }[] = [];
  const storage: KeyValueStorage & { data: Map<string, string>; waiting: typeof waiting } = {
    data: base.data,
    waiting,
    // Reads are answered without waiting for the test; writes alone are held back.
    multiGet: (keys) => base.multiGet(keys),
    setItem: (key, value) =>
      new Promise<void>((resolve, reject) => {
        waiting.push({
          value: JSON.parse(value) as string[],
          // The data changes before the promise resolves, so code that continues after the write
          // already finds the new list on the device.
          store: () => {
            base.data.set(key, value);
            resolve();
          },
          // Leaves the device data untouched, so what remains is the list of the last write that
          // was stored.
          refuse: () => reject(new Error('QuotaExceededError: the quota has been exceeded.')),
        });
      }),
  };
  return storage;
}

/**
 * Builds the state but does not mount it, which gives a test time to change the geocoder, the
 * images or the subscriptions before anything is loaded.
 */
function open(
  options: {
    tree?: unknown;
    /**
     * Has no effect together with `preferences`, because the storage filled from it is then not
     * the one behind the store.
     */
    yid?: string[];
    routes?: Parameters<typeof fakeHttp>[0];
    /**
     * Takes precedence over `routes`, for tests that need to control when an answer comes.
     */
    http?: ReturnType<typeof fakeHttp>;
    permission?: 'denied';
    /** The app's store, over a device storage of the test's own, as screens of one run share it. */
    preferences?: PreferenceStore;
  } = {},
) {
  const fakes = mapScreenFakes();
  // Without `yid` the key is missing altogether, rather than holding an empty list.
  const storage = fakeKeyValueStorage(options.yid ? { yid: options.yid } : {});
  const preferences = options.preferences ?? createPreferenceStore(storage);
  const ids = ['shibuya', 'north', 'dateline', 'times'];
  // By default four of the five videos in TREE get a picture and "gone" gets a 404, so a full load
  // ends with five videos and four markers.
  const http = options.http ?? fakeHttp(options.routes ?? Object.fromEntries([...ids.map((id) => [thumb(id), JPEG]), [thumb('gone'), { status: 404, text: 'Not Found' }]]));
  const pages: LiveOrbiskPage[] = [];
  const snacks: string[] = [];
  const location = options.permission ? fakeLocation({ permission: 'denied', answer: 'denied' }) : fakes.location;
  // Returned along with the state, so that a test can build a second state over the same ports, as
  // when a screen is reopened.
  const live: ConstructorParameters<typeof LiveOrbiskState>[0] = {
    ...fakes.ports,
    location,
    database: fakeDatabase(options.tree ?? TREE),
    http,
    preferences,
    settings: parseSettings({ EXPO_PUBLIC_THUMBNAIL_HOST: HOST }),
    showSnackBar: (m) => snacks.push(m),
    openPage: (p) => pages.push(p),
  };
  const state = new LiveOrbiskState(live);
  return { ...fakes, live, state, http, storage, preferences, pages, snacks };
}

/**
 * Reduces the markers to id and position, so that the expected lists need not describe icons and
 * tap handlers.
 */
const shown = (state: LiveOrbiskState) =>
  markersById(state.videoMarkers).map((m) => [m.markerId, m.position.latitude, m.position.longitude]);

// Keeps the 500 ms marker batch and the 2-second fix from running until a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test('every video is loaded and every thumbnail that works becomes a marker at its normalised position', async () => {
    const { state, map, geocoder } = open();
    state.mount();
    state.completeMapController(map.controller);
    await flush(80);

    // "gone" is in the list although it gets no marker: a video is added before its thumbnail is
    // asked for.
    expect(state.videoModels.map((v) => v.youtubeId)).toEqual(['shibuya', 'north', 'gone', 'dateline', 'times']);
    // Latitude is cut off at the pole, so 95 becomes 90. Longitude wraps round by 360: 190 becomes
    // -170, and 180 becomes -180.
    expect(shown(state)).toEqual([
      ['shibuya', 35.6595, 139.7005],
      ['north', 90, -170],
      ['dateline', -12.5, -180],
      ['times', 40.758, -73.9855],
    ]);
    expect(state.videoMarkers[0]).toMatchObject({ anchor: { x: 0.5, y: 1 }, icon: { width: 1 } });
    expect(state.videoMarkers[0]!.infoWindow).toBeUndefined();
    // The card refers to the first video loaded, and so does its address.
    expect(state.selectedVideo?.youtubeId).toBe('shibuya');
    // Four markers were placed, each asking for an address, but the lookup is for the selected
    // video and not for the marker just placed.
    expect(geocoder.reverseCalls.every(([lat, lng]) => lat === 35.6595 && lng === 139.7005)).toBe(true);
    expect(state.videoAddress).toBe('Champ de Mars , Paris , Île-de-France , France , 75007 ');
    expect([...GlobalSharedData.dataMap.keys()]).toEqual(['JAPAN', 'USA']);
  });

  test('a 404, an HTML page, a failed request or bytes that do not decode cost only their own marker', async () => {
    // Status 200 on its own must not be enough to make a marker.
    const html: HttpBytesResponse = { status: 200, contentType: 'text/html', bytes: new TextEncoder().encode('<html>') };
    const { state, images } = open({
      routes: {
        [thumb('shibuya')]: JPEG,
        [thumb('north')]: html,
        [thumb('gone')]: { status: 404, text: 'Not Found' },
        [thumb('dateline')]: new Error('SocketException'),
        [thumb('times')]: JPEG,
      },
    });
    // Lets through only bytes that begin like JPEG; the HTML body begins with "<" and would fail
    // here too.
    images.failures.compress = (bytes) => bytes[0] !== 0xff;
    state.mount();
    await flush(80);
    // The survivors are the first and the last video, so a failure in between stops neither.
    expect(shown(state).map(([id]) => id)).toEqual(['shibuya', 'times']);
    expect(state.videoModels).toHaveLength(5);
  });

  test('with no thumbnail at all the card still shows the first video with its address', async () => {
    // With no marker placed, the address can only come from the lookup that follows the reading of
    // the database.
    const { state } = open({ routes: {} });
    const rebuilds = jest.fn();
    state.subscribe(rebuilds);
    state.mount();
    await flush(80);
    expect(state.videoMarkers).toEqual([]);
    expect(state.selectedVideo?.youtubeId).toBe('shibuya');
    expect(state.videoAddress).toBe('Champ de Mars , Paris , Île-de-France , France , 75007 ');
    expect(rebuilds).toHaveBeenCalled();
  });

  test('thumbnail downloads in flight are bounded; a failed one frees its place', async () => {
    const videos = Array.from({ length: 20 }, (_, i) => video(`v${i}`, i, i));
    // Answers left open keep the downloads in flight, so the number of requests shows the limit.
    const answers = videos.map(() => deferred<HttpBytesResponse>());
    const routes = Object.fromEntries(videos.map((v, i) => [thumb(v.youtubeId), () => answers[i]!.promise]));
    const { state, http } = open({ tree: { StreetViewMap: { EarthCamera: { ALL: videos } } }, routes });
    state.mount();
    await flush();
    // Six of the twenty may run at once; the other fourteen wait for a place.
    expect(http.requests).toHaveLength(6);

    answers[0]!.reject(new Error('reset'));
    answers[1]!.resolve({ status: 404, contentType: null, bytes: new Uint8Array() });
    answers[2]!.resolve(JPEG);
    await flush();
    // A rejection, a 404 and a good answer each free one place: 6 + 3 = 9.
    expect(http.requests).toHaveLength(9);

    // The first two promises are already settled, so resolving them again changes nothing. They
    // stay without a marker, which gives 20 - 2 = 18 below.
    answers.forEach((a) => a.resolve(JPEG));
    await flush(200);
    expect(http.requests).toHaveLength(20);
    expect(state.videoMarkers).toHaveLength(18);
  });

  test('icons that finish together reach the map in one rebuild, with one address lookup for the card', async () => {
    const videos = Array.from({ length: 30 }, (_, i) => video(`v${i}`, i, i));
    const routes = Object.fromEntries(videos.map((v) => [thumb(v.youtubeId), JPEG]));
    const { state, geocoder } = open({ tree: { StreetViewMap: { EarthCamera: { ALL: videos } } }, routes });
    const lookup = deferred<ReturnType<typeof placemark>[]>();
    // The lookup stays unanswered, so the state keeps treating the first video's address as being
    // looked up. The load and the 30 markers ask 31 times in all, and one question reaches the
    // geocoder.
    geocoder.placemarkFromCoordinates = () => lookup.promise;
    const lookups = jest.spyOn(geocoder, 'placemarkFromCoordinates');
    state.mount();
    await flush(200);
    // Subscribed only now, so that the rebuilds made while loading are not counted.
    const rebuilds = jest.fn();
    state.subscribe(rebuilds);
    expect(state.videoMarkers).toHaveLength(30);
    expect(lookups).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(markerBatchMs);
    expect(rebuilds).toHaveBeenCalledTimes(1);
    lookup.resolve([placemark({ street: 'Here' })]);
    await flush();
    expect(state.videoAddress).toBe('Here ,  ,  ,  ,  ');
  });

  test('markers placed one after another re-render the screen once per batch when the address stays the same', async () => {
    const videos = Array.from({ length: 12 }, (_, i) => video(`v${i}`, i, i));
    const served = fakeHttp(Object.fromEntries(videos.map((v) => [thumb(v.youtubeId), JPEG])));
    // Thumbnails come in one at a time, each after the address of the one before has been found.
    const gates = videos.map(() => deferred<void>());
    // Holds each download until its gate opens. The number in the id picks the gate: in
    // "/vi/v7/0.jpg" the pattern skips "vi", which has no digit after the v, and finds 7.
    const http: ReturnType<typeof fakeHttp> = {
      ...served,
      getBytes: async (url, options) => {
        await gates[Number(/v(\d+)/.exec(url)![1])]!.promise;
        return served.getBytes(url, options);
      },
    };
    const { state } = open({ tree: { StreetViewMap: { EarthCamera: { ALL: videos } } }, http });
    const rebuilds = jest.fn();
    state.subscribe(rebuilds);
    state.mount();
    await flush(50);
    // Flushing after every gate lets one lookup finish before the next marker asks. The guard
    // against two lookups at once therefore does not help here; it is the comparison with the
    // address already shown that prevents a rebuild per marker.
    for (const gate of gates) {
      gate.resolve();
      await flush(20);
    }
    // The clock has not moved yet, so the timer started by the first marker is still pending and
    // covers all twelve.
    const beforeBatch = rebuilds.mock.calls.length;
    jest.advanceTimersByTime(markerBatchMs);
    await flush(20);
    expect(state.videoMarkers).toHaveLength(12);
    expect(state.videoAddress).toBe('Champ de Mars , Paris , Île-de-France , France , 75007 ');
    // The first address and the videos read; then one rebuild for the whole batch.
    expect(beforeBatch).toBeLessThanOrEqual(3);
    expect(rebuilds.mock.calls.length - beforeBatch).toBe(1);
  });

  test('a position past the range of a number reaches neither the map nor the network', async () => {
    // As a number '1e999' is Infinity. The video gets no position, and a download starts only for
    // a video that has one.
    const tree = { StreetViewMap: { EarthCamera: { X: [video('ok', 1, 2), video('far', '1e999', 0)] } } };
    const { state, http } = open({ tree, routes: { [thumb('ok')]: JPEG } });
    state.mount();
    await flush(40);
    expect(shown(state)).toEqual([['ok', 1, 2]]);
    expect(http.requests).toEqual([thumb('ok')]);
  });

  test('with the location permission refused the message shows and every video is still marked', async () => {
    const { state, map, snacks } = open({ permission: 'denied' });
    state.mount();
    state.completeMapController(map.controller);
    await flush(80);
    expect(snacks).toEqual(['Location permissions are denied']);
    // Loading does not wait for the permission, so a refusal costs none of the four markers.
    expect(state.videoMarkers).toHaveLength(4);
    expect(state.videoMarkers.some((m) => m.markerId === 'Sydney')).toBe(false);
  });

  test('2 seconds after opening the map moves to the fix and marks it "Sydney", without zoom or address', async () => {
    // An empty tree leaves the device marker as the only one that can appear.
    const { state, map, moves } = open({ tree: {} });
    state.mount();
    state.completeMapController(map.controller);
    await flush();
    // The map is ready, but the clock has not moved, so no fix has been asked for.
    expect(moves()).toEqual([]);
    jest.advanceTimersByTime(2000);
    await flush();
    expect(moves()).toEqual(['to (48.8584, 2.2945)']);
    expect(state.videoMarkers.map((m) => [m.markerId, m.infoWindow?.title])).toEqual([['Sydney', 'Current Location']]);
    // This screen's `currentlocation` moves the camera and adds a marker but leaves these three at
    // their starting values.
    expect([state.zoom, state.videoAddress, state.selectedVideo]).toEqual([12, '', null]);
  });

  test('a screen closed within the 2 seconds asks for no fix and starts no more downloads', async () => {
    const videos = Array.from({ length: 10 }, (_, i) => video(`v${i}`, i, i));
    const answers = videos.map(() => deferred<HttpBytesResponse>());
    const routes = Object.fromEntries(videos.map((v, i) => [thumb(v.youtubeId), () => answers[i]!.promise]));
    const { state, map, moves, http } = open({ tree: { StreetViewMap: { EarthCamera: { ALL: videos } } }, routes });
    state.mount();
    state.completeMapController(map.controller);
    await flush();
    // Closed with six downloads in flight. Their answers still arrive below, but they must neither
    // start the four that wait nor place markers.
    state.dispose();
    answers.forEach((a) => a.resolve(JPEG));
    // Longer than both the marker batch and the delay of the first fix.
    jest.advanceTimersByTime(5000);
    await flush(100);
    expect(http.requests).toHaveLength(6);
    expect(moves()).toEqual([]);
    expect(state.videoMarkers).toEqual([]);
  });
});

describe('selection', () => {
  test('a marker of the second group selects that very video: card, address and heart', async () => {
    const { state, geocoder } = open({ yid: ['dateline'] });
    // The answer depends on the hemisphere: of the videos in TREE only "dateline", at -12.5, lies
    // south and gets "Pier".
    geocoder.reverse = (lat) => [placemark({ street: lat < 0 ? 'Pier' : 'Main St', locality: 'Town' })];
    state.mount();
    await flush(80);
    expect(state.isFavourite).toBe(false);

    state.videoMarkers.find((m) => m.markerId === 'dateline')!.onTap!();
    await flush();
    // The index counts the whole list: shibuya 0, north 1, gone 2, dateline 3. Among the markers
    // it is one lower, as "gone" has none, so the tap must carry the list index.
    expect(state.selectedIndex).toBe(3);
    // The video keeps its longitude of 180 as read, while its marker stands at -180.
    expect(state.selectedVideo).toMatchObject({ youtubeId: 'dateline', desc: 'Cam dateline', lat: -12.5, lng: 180 });
    // The card holds a copy, so changing it would not change the entry in the list.
    expect(state.selectedVideo).not.toBe(state.videoModels[3]);
    expect(state.isFavourite).toBe(true);
    expect(state.videoAddress).toBe('Pier , Town ,  ,  ,  ');
    expect(debugLines()).toEqual(expect.arrayContaining(['index 3', 'index Cam dateline', 'index linkdateline', 'Selected Id 3']));
  });

  test('an address that arrives for an earlier selection does not replace the one of the card', async () => {
    const { state, geocoder } = open();
    state.mount();
    await flush(80);
    const slow = deferred<ReturnType<typeof placemark>[]>();
    // Times Square lies above 40 degrees and has to wait; Shibuya, at 35.6595, is answered at
    // once.
    geocoder.placemarkFromCoordinates = async (lat) => (lat > 40 ? slow.promise : [placemark({ street: 'Shibuya' })]);
    state.onMarkerTap(4);
    // The second tap starts its own lookup although the first is unanswered, because the guard
    // compares the video and not merely whether a lookup is running.
    state.onMarkerTap(0);
    await flush();
    expect(state.videoAddress).toBe('Shibuya ,  ,  ,  ,  ');
    slow.resolve([placemark({ street: 'Times Square' })]);
    await flush();
    expect(state.videoAddress).toBe('Shibuya ,  ,  ,  ,  ');
  });

  test('the first video is shown as a favourite when "yid" holds it', async () => {
    // The favourites and the videos load independently. Both paths work out the heart, so the
    // result does not depend on which ends first.
    const { state } = open({ yid: ['shibuya'] });
    state.mount();
    await flush(80);
    expect([state.selectedVideo?.youtubeId, state.isFavourite]).toEqual(['shibuya', true]);
  });

  test('a tap on the card opens the player for the selected video with a drawn view count', async () => {
    const { state, pages } = open();
    state.mount();
    await flush(80);
    state.onMarkerTap(1);
    state.openSelectedVideo();
    state.openFavourites();
    state.openList();
    // The player gets the coordinates as read, 95 and 190, and not the normalised ones used for
    // the marker.
    expect(pages).toEqual([
      { name: 'VideoView', params: { youtubeId: 'north', desc: 'Cam north', views: expect.any(Number), latitude: 95, longitude: 190, source: 'fsfs' } },
      { name: 'Favourite' },
      { name: 'Listdata' },
    ]);
    // The view count is drawn at random, so its type and range are checked instead of a value.
    const views = (pages[0] as Extract<LiveOrbiskPage, { name: 'VideoView' }>).params.views;
    expect(Number.isInteger(views) && views >= 0 && views <= 100000).toBe(true);
  });
});

describe('the heart', () => {
  async function opened(yid: string[]) {
    const o = open({ yid });
    o.state.mount();
    await flush(80);
    // A function, so that every call reads what the storage holds at that moment.
    const written = () => o.storage.data.get('yid');
    return { ...o, written };
  }

  test('marking a video that "yid" already holds fills the heart and writes nothing; unmarking writes the list', async () => {
    const { state, written } = await opened(['times', 'shibuya']);
    // Puts the heart out of step with the list on purpose, to reach the branch where the id is
    // already there and must not be added twice.
    state.isFavourite = false;
    const before = written();
    state.toggleFavourite();
    expect(state.isFavourite).toBe(true);
    expect(written()).toBe(before);
    state.toggleFavourite();
    await flush();
    expect(state.isFavourite).toBe(false);
    expect(JSON.parse(written()!)).toEqual(['times']);
  });

  test('marking a new video appends it and writes the whole list, which a reopened screen reads', async () => {
    const { state, written, storage, live } = await opened(['times']);
    state.onMarkerTap(1);
    state.toggleFavourite();
    await flush();
    expect(JSON.parse(written()!)).toEqual(['times', 'north']);

    // A new store over the same storage has nothing in memory, so "north" can only come from what
    // was written.
    const again = new LiveOrbiskState({ ...live, preferences: createPreferenceStore(storage) });
    again.mount();
    await flush(80);
    again.onMarkerTap(1);
    expect(again.isFavourite).toBe(true);
  });

  test.each<[string, string[], boolean]>([
    ['marking', ['times'], false],
    ['unmarking', ['times', 'shibuya'], true],
  ])('%s with a storage that refuses writes: the heart goes back to what is kept, with the message', async (_, yid, kept) => {
    const { state, written, storage, snacks } = await opened(yid);
    // Drops earlier messages, so that the check below sees the save message alone.
    snacks.length = 0;
    storage.refuseWrites = true;
    state.toggleFavourite();
    await flush();
    // The heart, the list in memory and the list on the device must agree after the refusal.
    expect([state.isFavourite, state.favouriteIds, JSON.parse(written()!)]).toEqual([kept, yid, yid]);
    expect(snacks).toEqual(['Could not save. Try again.']);
  });

  test.each<[string, 'store' | 'refuse', boolean, string[]]>([
    ['refused', 'refuse', false, ['times']],
    ['stored', 'store', true, ['times', 'shibuya']],
  ])('a map opened while the heart of the map before is on its way shows what the device holds once it is %s', async (_, answer, heart, kept) => {
    const storage = lateStorage({ yid: ['times'] });
    // Both maps share this store, which lets the second one wait for the write the first has
    // started.
    const preferences = createPreferenceStore(storage);
    const before = open({ preferences });
    before.state.mount();
    await flush(80);
    before.state.toggleFavourite();
    before.state.dispose();

    const after = open({ preferences });
    after.state.mount();
    // The second map has its videos by now, but its favourites wait until the write below is
    // answered.
    await flush(80);
    storage.waiting[0]![answer]();
    await flush();
    expect([after.state.selectedVideo?.youtubeId, after.state.isFavourite, after.state.favouriteIds]).toEqual(['shibuya', heart, kept]);
    expect(JSON.parse(storage.data.get('yid')!)).toEqual(kept);
  });

  // Leaves two writes waiting, the second holding times, shibuya and north. As each write carries
  // the whole list, storing the second also saves the first mark, even though its own write was
  // refused.
  const markTwo = (state: LiveOrbiskState) => {
    state.toggleFavourite();
    state.onMarkerTap(1);
    state.toggleFavourite();
  };
  test.each<[string, (state: LiveOrbiskState) => void, 'store' | 'refuse', boolean, string[], string[]]>([
    [
      'marked and unmarked again, the unmarking stored',
      (state) => {
        state.toggleFavourite();
        state.toggleFavourite();
      },
      'store',
      false,
      ['times'],
      [],
    ],
    ['marked, then another video marked and stored', markTwo, 'store', true, ['times', 'shibuya', 'north'], []],
    ['marked, then another video marked and refused as well', markTwo, 'refuse', false, ['times'], ['Could not save. Try again.']],
  ])('a refused heart with a later change on its way leaves the answer to that change: %s', async (_, taps, second, heart, kept, messages) => {
    const storage = lateStorage({ yid: ['times'] });
    const { state, snacks } = open({ preferences: createPreferenceStore(storage) });
    state.mount();
    await flush(80);
    taps(state);
    // The list is copied, because the state changes its array in place when a heart is tapped.
    const left = [state.isFavourite, [...state.favouriteIds]];
    // Both writes have reached the storage already; the second does not wait for the first to be
    // answered.
    expect(storage.waiting).toHaveLength(2);

    storage.waiting[0]!.refuse();
    await flush();
    // The user has already changed it again: no jump back, no message for the overridden change.
    expect([state.isFavourite, state.favouriteIds, snacks]).toEqual([...left, []]);

    // This is the latest write, so its refusal does count: the heart and the list go back to what
    // the device holds, with a single message.
    storage.waiting[1]![second]();
    await flush();
    expect([state.isFavourite, state.favouriteIds, JSON.parse(storage.data.get('yid')!), snacks]).toEqual([heart, kept, kept, messages]);
  });
});
