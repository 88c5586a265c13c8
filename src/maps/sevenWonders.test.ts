/*
 * Checks the popup's wonders by name, order and position, and compares one of them with the
 * separate famous-attractions table.
 */
import { misplaced } from '../../test/landmarks';
import { sevenWonderRows } from '../catalog/attractions';
import { sevenWonders } from './sevenWonders';

describe("the panorama page's seven wonders", () => {
  // Each one's Street View opens a panorama at its position.
  test('each stands at the place it names', () => {
    expect(sevenWonders.map((w) => w.name)).toEqual([
      'Taj Mahal',
      'Great Wall of China',
      'Ruins of the Mayan city-state',
      'Machu Picchu',
      'The ancient city of petra',
      'Colosseum',
      'Cristo Rendentor',
    ]);
    expect(misplaced(sevenWonders)).toEqual([]);
  });

  test("Machu Picchu is at the citadel, as in the famous attractions' list", () => {
    const here = sevenWonders.find((w) => w.name === 'Machu Picchu')!;
    const there = sevenWonderRows().find((w) => w.name === 'Machu Picchu')!;
    // The two tables are separate copies, so an edit to one alone shows up here; the coordinates
    // must match exactly, without tolerance.
    expect([here.latitude, here.longitude]).toEqual([there.latitude, there.longitude]);
  });
});
