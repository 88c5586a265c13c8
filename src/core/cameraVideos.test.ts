/*
 * Runs the camera-video and category readers against small in-memory trees and checks what comes
 * out of them: callbacks in order, the shared lists, the debug lines and the returned flag.
 * `entry` and `tree` build the data, `fakeDatabase` serves it, and `load` collects the callbacks.
 * The expectations on `GlobalSharedData` and `debugLines` hold only if both are empty when a test
 * starts.
 */
import { fakeDatabase } from '../platform/database/database.fake';
import { loadCategoryVideos, loadDataFromFirebase, readCoordinate } from './cameraVideos';
import { debugLines } from './debug';
import { GlobalSharedData } from './GlobalSharedData';
import { type IdModel, type ListModel, YoutubeItem } from './models';

/**
 * The defaults make a valid entry, so a test spoils just the member it is about. Passing undefined
 * brings the default back, which is why absent members are written as plain objects below.
 */
const entry = (youtubeId: string, lat: unknown = 1, lng: unknown = 2, desc: unknown = `cam ${youtubeId}`) => ({
  lat,
  lng,
  youtubeId,
  desc,
});

/**
 * The nesting must match `CAMERA_VIDEOS_PATH` and `CATEGORIES_PATH`, or the readers find no data.
 */
const tree = (groups: Record<string, unknown>, categories: Record<string, unknown> = {}) => ({
  StreetViewMap: { EarthCamera: groups, EploreWorld: categories },
});

/**
 * Gives the pairs in callback order and drops the loader's boolean; tests of that result call the
 * loader directly.
 */
async function load(db: ReturnType<typeof fakeDatabase>, fillsSharedLists = true) {
  const seen: [string, IdModel][] = [];
  await loadDataFromFirebase(db, { fillsSharedLists, onEntry: (v, key) => seen.push([key, v]) });
  return seen;
}


describe('coordinate members', () => {
  // Text is trimmed first, then matched as a whole, then parsed: '-0.25e1' gives -0.25 × 10 =
  // -2.5. JavaScript's own `trim` leaves U+0085 in place, so that row fails if `trimWhiteSpace` is
  // swapped for it.
  test.each([
    [45, 45],
    [-12.5, -12.5],
    ['45.5', 45.5],
    ['  45.5 ', 45.5],
    ['-0.25e1', -2.5],
    ['+7', 7],
    // White space as the Unicode set defines it, NEXT LINE and the byte order mark included.
    ['\u008500012', 12],
    ['\ufeff45.5\u2028', 45.5],
  ])('%p reads as %p', (value, expected) => {
    expect(readCoordinate({ lat: value }, 'lat')).toBe(expected);
  });

  // '12abc' and '1,5' would parse as 12 and 1 with `parseFloat` alone; the whole-text pattern
  // refuses them. '1e999' and the 400 nines pass the pattern but overflow to Infinity, which the
  // finite check catches.
  test.each([[''], ['abc'], ['12abc'], [true], [null], [undefined], [{}], ['NaN'], ['1,5'], ['Infinity'], ['1e999'], ['-1e999'], ['9'.repeat(400)], [Infinity], [NaN]])('%p is bad', (value) => {
    expect(() => readCoordinate({ lat: value }, 'lat')).toThrow();
  });
});

describe('camera-video loader', () => {
  test('a bad entry ends only its group: earlier entries stay, the group is not stored', async () => {
    const db = fakeDatabase(
      tree({
        ITALY: [entry('aaaaaaaaaaa'), entry('bbbbbbbbbbb', '41.9'), entry('ccccccccccc', 'north'), entry('ddddddddddd')],
        JAPAN: [entry('eeeeeeeeeee')],
      }),
    );
    const seen = await load(db);
    // 'north' throws at the third ITALY entry, so the valid fourth is never reached, while the
    // first two have already had their callback. JAPAN has its own try block and is unaffected.
    expect(seen.map(([k, v]) => `${k}:${v.youtubeId}:${v.lat}`)).toEqual([
      'ITALY:aaaaaaaaaaa:1',
      'ITALY:bbbbbbbbbbb:41.9',
      'JAPAN:eeeeeeeeeee:1',
    ]);
    expect([...GlobalSharedData.dataMap.keys()]).toEqual(['JAPAN']);
    expect(GlobalSharedData.dataList.map((d) => d.key)).toEqual(['JAPAN']);
    // a bad entry is not a failed read: the load still ran through every group
    expect(await loadDataFromFirebase(db, { fillsSharedLists: false, onEntry: () => {} })).toBe(true);
  });

  // Each bad value follows one good entry, so exactly one callback is expected. The callback comes
  // after all four members are read, so a wrong `desc` leaves no half-read video behind.
  test.each([
    ['youtubeId missing', { lat: 1, lng: 2, desc: 'x' }],
    ['desc a number', { lat: 1, lng: 2, youtubeId: 'aaaaaaaaaaa', desc: 5 }],
    ['entry not an object', 'just text'],
    ['lng absent', { lat: 1, youtubeId: 'aaaaaaaaaaa', desc: 'x' }],
  ])('%s is a bad entry', async (_, bad) => {
    const seen = await load(fakeDatabase(tree({ GREECE: [entry('aaaaaaaaaaa'), bad] })));
    expect(seen).toHaveLength(1);
    expect(GlobalSharedData.dataMap.has('GREECE')).toBe(false);
  });

  test("each list's end is reported once, after its entries, also when a bad entry ends it", async () => {
    const db = fakeDatabase(tree({ ITALY: [entry('aaaaaaaaaaa'), entry('bbbbbbbbbbb', 'north'), entry('ccccccccccc')], SPAIN: {}, JAPAN: [entry('eeeeeeeeeee')] }));
    const events: string[] = [];
    await loadDataFromFirebase(db, {
      fillsSharedLists: false,
      onEntry: (v, key) => events.push(`${key}:${v.youtubeId}`),
      onGroupEnd: (key) => events.push(`${key} end`),
    });
    // ITALY's end comes from a `finally`, so the bad second entry cannot skip it. SPAIN is an
    // object and is refused before that block is entered, hence no end for it.
    expect(events).toEqual(['ITALY:aaaaaaaaaaa', 'ITALY end', 'JAPAN:eeeeeeeeeee', 'JAPAN end']);
  });

  test('a group that is an object, not a list, contributes nothing after its first print', async () => {
    const seen = await load(fakeDatabase(tree({ FRANCE: { a: entry('aaaaaaaaaaa') }, USA: [] })));
    expect(seen).toEqual([]);
    // The list check stands between these two prints, so a non-list group leaves the first line
    // and not the second.
    expect(debugLines()).toContain('Dovyyyyy key FRANCE');
    expect(debugLines()).not.toContain('list key FRANCE');
    // An empty list is a list like any other.
    expect(GlobalSharedData.dataMap.get('USA')).toEqual([]);
    expect(GlobalSharedData.dataList.map((d) => d.key)).toEqual(['USA']);
  });

  test('across two loads: first list per key kept, every key appended again, shared not copied', async () => {
    const db = fakeDatabase(tree({ CANADA: [entry('aaaaaaaaaaa')], BRAZIL: [entry('bbbbbbbbbbb', 'x')] }));
    await load(db);
    const firstCanada = GlobalSharedData.dataMap.get('CANADA');

    // The same fake now answers with other lists: CANADA's new one must be ignored, and BRAZIL's
    // is valid this time.
    db.tree = tree({ CANADA: [entry('zzzzzzzzzzz')], BRAZIL: [entry('bbbbbbbbbbb')], CHINA: [entry('ccccccccccc')] });
    await load(db);

    expect(GlobalSharedData.dataMap.get('CANADA')).toBe(firstCanada);
    expect(firstCanada?.map((i) => i.youtubeId)).toEqual(['aaaaaaaaaaa']);
    // BRAZIL failed the first time, so its second list is its first stored one.
    expect([...GlobalSharedData.dataMap.keys()]).toEqual(['CANADA', 'BRAZIL', 'CHINA']);
    // Each load ends by appending every key in the map, not just the new ones: CANADA after the
    // first, then CANADA, BRAZIL and CHINA after the second, four in all.
    expect(GlobalSharedData.dataList.map((d) => d.key)).toEqual(['CANADA', 'CANADA', 'BRAZIL', 'CHINA']);
    expect(GlobalSharedData.dataList[1].items).toBe(firstCanada);
    // After each group, the map as it stands then.
    const printed = debugLines().filter((l) => l.startsWith('dfgfgdfg '));
    // The map is printed before the current group is stored, so no line shows its own new group.
    // In the first load CANADA prints {} and BRAZIL fails before printing; in the second, CANADA
    // and BRAZIL both print CANADA alone, and CHINA prints the two before it.
    expect(printed).toEqual([
      'dfgfgdfg {}',
      "dfgfgdfg {CANADA: [Instance of 'YoutubeItem'(aaaaaaaaaaa)]}",
      "dfgfgdfg {CANADA: [Instance of 'YoutubeItem'(aaaaaaaaaaa)]}",
      "dfgfgdfg {CANADA: [Instance of 'YoutubeItem'(aaaaaaaaaaa)], BRAZIL: [Instance of 'YoutubeItem'(bbbbbbbbbbb)]}",
    ]);
  });

  test('screens without shared lists leave them alone', async () => {
    const seen = await load(fakeDatabase(tree({ TURKEY: [entry('aaaaaaaaaaa')] })), false);
    expect(seen).toHaveLength(1);
    expect(GlobalSharedData.dataMap.size).toBe(0);
    expect(GlobalSharedData.dataList).toEqual([]);
  });

  // In all three cases `readGroups` gives null, so the loader returns before its loop and before
  // the closing append.
  test.each([
    ['an empty node', { StreetViewMap: {} }, null, 'No data available.'],
    ['a read failure', tree({}), new Error('permission denied'), 'Error fetching data: Error: permission denied'],
    ['a node that is a list', { StreetViewMap: { EarthCamera: [entry('aaaaaaaaaaa')] } }, null, 'Error fetching data: '],
  ])('%s changes nothing and says why', async (_, data, error, line) => {
    // Seeded so that an append after a failed read would show: KEPT would then turn up in
    // `dataList`.
    GlobalSharedData.dataMap.set('KEPT', []);
    const db = fakeDatabase(data);
    db.error = error;
    expect(await loadDataFromFirebase(db, { fillsSharedLists: true, onEntry: () => {} })).toBe(false);
    expect(debugLines().some((l) => l.startsWith(line))).toBe(true);
    expect([...GlobalSharedData.dataMap.keys()]).toEqual(['KEPT']);
    expect(GlobalSharedData.dataList).toEqual([]);
  });
});

describe('category read', () => {
  // Trimming or folding case on either side would let in the entries marked 'wrong'. The entries
  // have no position, since the category reader takes only `desc` and `youtubeId`.
  test('takes only the exact key, trailing blank and case included', async () => {
    const db = fakeDatabase(
      tree(
        {},
        {
          'Volcanoes ': [{ youtubeId: 'aaaaaaaaaaa', desc: 'Etna' }, { youtubeId: 'bbbbbbbbbbb', desc: 'Kilauea' }],
          Volcanoes: [{ youtubeId: 'ccccccccccc', desc: 'wrong' }],
          volcanoes: [{ youtubeId: 'ddddddddddd', desc: 'wrong' }],
        },
      ),
    );
    const got: ListModel[] = [];
    await loadCategoryVideos(db, 'Volcanoes ', (v) => got.push(v));
    expect(got.map((v) => v.desc)).toEqual(['Etna', 'Kilauea']);
  });

  test('a load whose screen has closed when the answer arrives changes nothing', async () => {
    const db = fakeDatabase(tree({ JAPAN: [entry('eeeeeeeeeee')] }, { Beaches: [{ youtubeId: 'a', desc: 'ok' }] }));
    const seen: IdModel[] = [];
    // `isCancelled` is asked once, after the read and before the first group, so even the first
    // entry gets no callback and the result is false.
    const read = await loadDataFromFirebase(db, { fillsSharedLists: true, onEntry: (v) => seen.push(v), isCancelled: () => true });
    const got: ListModel[] = [];
    await loadCategoryVideos(db, 'Beaches', (v) => got.push(v), { isCancelled: () => true });
    expect([read, seen, got, GlobalSharedData.dataMap.size, GlobalSharedData.dataList]).toEqual([false, [], [], 0, []]);
  });

  test('a bad entry ends the category at that entry', async () => {
    // The numeric id throws at the second entry. The error is caught inside the reader, so the
    // promise still resolves, with 'ok' delivered and 'late' never reached.
    const db = fakeDatabase(tree({}, { Beaches: [{ youtubeId: 'a', desc: 'ok' }, { youtubeId: 7, desc: 'bad' }, { youtubeId: 'c', desc: 'late' }] }));
    const got: ListModel[] = [];
    await loadCategoryVideos(db, 'Beaches', (v) => got.push(v));
    expect(got.map((v) => v.desc)).toEqual(['ok']);
  });
});

test('videos are equal by id alone, and their map form keeps the four members in order', () => {
  const a = new YoutubeItem('aaaaaaaaaaa', 1, 2, 'one');
  expect(a.equals(new YoutubeItem('aaaaaaaaaaa', 50, 60, 'other'))).toBe(true);
  expect(a.equals(new YoutubeItem('bbbbbbbbbbb', 1, 2, 'one'))).toBe(false);
  // The same id on a plain object is not enough; it has to be a `YoutubeItem`.
  expect(a.equals({ youtubeId: 'aaaaaaaaaaa' })).toBe(false);
  // Comparing key arrays makes the order count, which comparing the objects themselves would not.
  expect(Object.keys(a.toJson())).toEqual(['youtubeId', 'lat', 'lng', 'desc']);
});
