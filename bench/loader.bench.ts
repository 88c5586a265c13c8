/** @jest-environment node */
import { loadDataFromFirebase } from '../src/core/cameraVideos';
import { resetDebugLines } from '../src/core/debug';
import { GlobalSharedData } from '../src/core/GlobalSharedData';
import { createSnapshotDatabase } from '../src/platform/database';
import { compare } from './measure';

// A database far larger than the real one: 60 countries of 250 videos.
function bigTree() {
  const groups: Record<string, unknown[]> = {};
  for (let c = 0; c < 60; c += 1) {
    // Every third latitude is a string and the others are numbers, so the loader meets both forms:
    // i = 3 gives '3.0000', i = 4 gives 4.1234. Ids are padded to 11 characters, as in
    // 'id0x5______'.
    groups[`COUNTRY ${c}`] = Array.from({ length: 250 }, (_, i) => ({
      lat: i % 3 === 0 ? `${(i % 90).toFixed(4)}` : (i % 90) + 0.1234,
      lng: (i % 180) - 0.5,
      youtubeId: `id${c}x${i}`.padEnd(11, '_').slice(0, 11),
      desc: `Live camera ${i} of country ${c}`,
    }));
  }
  return { StreetViewMap: { EarthCamera: groups } };
}

test('camera-video loader', async () => {
  resetDebugLines({ silent: true });
  const tree = bigTree();
  // Serialised once, outside the timed runs, so the baseline pays for parsing alone.
  const payload = JSON.stringify(tree.StreetViewMap.EarthCamera);
  const db = createSnapshotDatabase(() => tree);
  let entries = 0;
  await compare(
    'load 15,000 camera videos into the shared lists',
    async () => {
      GlobalSharedData.resetForTests();
      // compare calls this function many times. Starting from 0 on each call leaves the count of
      // the last run, which must be 60 × 250 = 15,000.
      entries = 0;
      await loadDataFromFirebase(db, { fillsSharedLists: true, onEntry: () => (entries += 1) });
    },
    { name: 'JSON.parse of the same videos', run: () => JSON.parse(payload) },
    { rounds: 7 },
  );
  expect(entries).toBe(15_000);
});
