/** @jest-environment node */
// The catalog screens' reads with one country of 5,000 videos: the one-country grid's load and the
// video page's load of its recommendations, each against JSON.parse of the same videos, which any
// read of the node has to do at least once.
import { MainDataState } from '../src/catalog/MainDataState';
import { VideoViewState } from '../src/catalog/VideoViewState';
import { resetDebugLines } from '../src/core/debug';
import { GlobalSharedData } from '../src/core/GlobalSharedData';
import { createUnavailableAds } from '../src/platform/ads';
import { createSnapshotDatabase } from '../src/platform/database';
import { compare } from './measure';

const navigator = { push() {}, replace() {} };

// 5,000 videos in one country and 128 in sixteen others, as the largest country of a real database might be.
function tree() {
  const country = (name: string, n: number) =>
    Array.from({ length: n }, (_, i) => ({
      lat: i % 3 === 0 ? `${(i % 90).toFixed(4)}` : (i % 90) + 0.1234,
      lng: (i % 180) - 0.5,
      youtubeId: `${name.slice(0, 3)}${i}`.padEnd(11, '_').slice(0, 11),
      desc: `Live camera ${i} of ${name}`,
    }));
  const groups: Record<string, unknown[]> = { CANADA: country('CANADA', 5000) };
  for (let c = 0; c < 16; c += 1) groups[`COUNTRY ${c}`] = country(`C${c}`, 8);
  return { StreetViewMap: { EarthCamera: groups } };
}

test('catalog reads of a country of 5,000 videos', async () => {
  resetDebugLines({ silent: true });
  const data = tree();
  const payload = JSON.stringify(data.StreetViewMap.EarthCamera);
  const db = createSnapshotDatabase(() => data);
  const ads = createUnavailableAds();
  const parse = { name: 'JSON.parse of the same videos', run: () => JSON.parse(payload) };

  let shown = 0;
  await compare(
    'one-country grid: read 5,000 videos of one country',
    async () => {
      GlobalSharedData.resetForTests();
      const grid = new MainDataState({ ads, database: db, navigator }, 'CANADA');
      await grid.loadDataFromFirebase();
      shown = grid.idList.length;
    },
    parse,
    { rounds: 7 },
  );
  expect(shown).toBe(5000);

  let drawn = 0;
  await compare(
    'video page: draw 4 recommendations from 5,128 videos',
    async () => {
      const page = new VideoViewState({ ads, database: db, navigator }, { youtubeId: 'x', desc: 'x', views: 10, latitude: 0, longitude: 0, source: 'x' });
      await page.loadDataFromFirebase();
      drawn = page.recommendations.length;
    },
    parse,
    { rounds: 7 },
  );
  expect(drawn).toBe(5128);
});
