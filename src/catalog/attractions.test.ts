/*
 * Checks the built-in attraction table through the lists it exports: their lengths and order, the
 * link from each row to its detail picture, and the coordinates. The rows are compared with fixed
 * values and, for their positions, with a separate table of landmarks, whose `misplaced` helper
 * must return an empty list. A change to the order, the picture numbers or the coordinates in the
 * table therefore has to be matched here.
 */
import { landmarks, misplaced } from '../../test/landmarks';
import { allRows, detailImages, favouriteScreenRows, regionRows, sevenWonderRows } from './attractions';

describe('attraction table', () => {
  test('three lists in table order, each filled with new rows', () => {
    expect([sevenWonderRows().length, regionRows().length, allRows().length]).toEqual([7, 26, 33]);
    // The wonders keep their table order, which is not the order of their picture numbers. The
    // regions follow with 8 to 33, so 7 is left out.
    expect(allRows().map((r) => r.imageIndex)).toEqual([0, 2, 4, 5, 6, 1, 3, ...Array.from({ length: 26 }, (_, i) => i + 8)]);
    // `toBe` compares identity: two calls must build separate objects even for the same row.
    expect(allRows()[0]).not.toBe(allRows()[0]);
    expect(allRows().slice(7)).toEqual(regionRows());
  });

  test('every row has its picture asset, a paragraph and a position', () => {
    for (const row of allRows()) {
      expect(row.image).toMatch(/^assets\/drawable\/[a-z]+\.png$/);
      expect(row.description.length).toBeGreaterThanOrEqual(120);
      expect(row.description.length).toBeLessThanOrEqual(420);
      expect(Math.abs(row.latitude)).toBeLessThanOrEqual(90);
      expect(Math.abs(row.longitude)).toBeLessThanOrEqual(180);
    }
  });

  test('names that stand twice share picture and text but keep their own position and picture', () => {
    const rows = allRows();
    for (const name of ['Machu Picchu', 'Great Wall of China']) {
      const [a, b] = rows.filter((r) => r.name === name);
      expect([a!.image, a!.description]).toEqual([b!.image, b!.description]);
      expect([a!.latitude, a!.imageIndex]).not.toEqual([b!.latitude, b!.imageIndex]);
    }
    const cristo = rows.filter((r) => r.name.startsWith('Cristo'));
    expect(cristo.map((r) => r.name)).toEqual(['Cristo Rendentor', 'Cristo Redentor']);
    expect(cristo[0]!.description).not.toBe(cristo[1]!.description);
  });

  test('34 detail pictures; picture 7 belongs to no row, 1 and 21 are the same', () => {
    expect(detailImages).toHaveLength(34);
    // The unused picture still holds its place in the array; taking it out would shift each later
    // picture by one against the rows' `imageIndex`.
    expect(allRows().some((r) => r.imageIndex === 7)).toBe(false);
    expect([detailImages[1], detailImages[21], detailImages[7]]).toEqual([
      'assets/drawable/china.jpg',
      'assets/drawable/china.jpg',
      'assets/drawable/theo.jpg',
    ]);
  });

  test("the favourites screen's copy: the wonders by picture order, its own Great Wall position, then the regions", () => {
    const rows = favouriteScreenRows();
    expect(rows.slice(0, 7).map((r) => [r.name, r.imageIndex])).toEqual([
      ['Taj Mahal', 0],
      ['Great Wall of China', 1],
      ['Ruins of the Mayan city-state', 2],
      ['Machu Picchu', 3],
      ['The ancient city of petra', 4],
      ['Colosseum', 5],
      ['Cristo Rendentor', 6],
    ]);
    expect([rows[1]!.latitude, rows[1]!.longitude]).toEqual([40.432, 116.570361]);
    expect(rows.slice(7)).toEqual(regionRows());
  });

  // A row's position is where its detail page's Street View opens: it has to show the place named.
  test.each([
    ['every list', allRows()],
    ["the favourites screen's copy", favouriteScreenRows()],
  ])('%s: each row stands at the place it names', (_name, rows) => {
    expect(misplaced(rows)).toEqual([]);
  });

  test.each([
    // Once in Surat, India.
    [8, 'The Obelisk of Buenos Aires'],
    // Once on row 9's point in Buenos Aires, across the continent.
    [10, 'castle san felipe de barajas'],
    // Once some 30 km west of the citadel.
    [7, 'Machu Picchu'],
    // Once in Fuxin, north-east China.
    [32, 'Potala Palace'],
    // Once near Callao and Corrientes, 2 km west of the square.
    [9, 'Plaza de Mayo'],
  ])('row %p, %p, within a kilometre and a half of it, under its own name', (row, name) => {
    // Row numbers count from 1, so row 8 is read at index 7.
    const found = allRows()[row - 1]!;
    expect(found.name).toBe(name);
    expect(misplaced([found])).toEqual([]);
    // Caps the radius that the landmarks table lists for this name, so that the distance in the
    // title holds.
    expect(landmarks[name]!.withinKm).toBeLessThanOrEqual(1.5);
  });
});
