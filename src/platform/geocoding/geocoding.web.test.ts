/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import type { Gazetteer } from './gazetteer';
import { createGeocoder, GAZETTEER_PATH } from './geocoding.web';

/**
 * path.join treats the leading slash of GAZETTEER_PATH as a plain separator, so the file is still
 * found below public.
 */
const DATA = fs.readFileSync(path.join(__dirname, '..', '..', '..', 'public', GAZETTEER_PATH), 'utf8');

/**
 * Holds just the members of a Response that the loader reads. Its text can be read repeatedly,
 * which lets one answer serve several lookups.
 */
function answer(status: number, body: string) {
  return { ok: status >= 200 && status < 300, status, text: async () => body } as Response;
}

afterEach(() => jest.restoreAllMocks());

describe('browser geocoder', () => {
  test('loads the gazetteer file of the build on the first lookup only, and answers from it', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(200, DATA));
    const geocoder = createGeocoder();
    expect(fetchMock).not.toHaveBeenCalled();
    await expect(geocoder.placemarkFromCoordinates(30.0444, 31.2357)).resolves.toEqual([
      { street: '', locality: 'Cairo', administrativeArea: '', country: 'Egypt', postalCode: '' },
    ]);
    const [tokyo] = await geocoder.locationFromAddress('Tokyo');
    expect(tokyo?.latitude).toBeCloseTo(35.69, 1);
    // The position and address lookups used the same loaded gazetteer, so the second caused no
    // further request.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(GAZETTEER_PATH);
  });

  // The two rows fail at different steps: the 404 is refused by its status, while the page passes
  // that check with 200 and fails when no places are found in it.
  test.each([
    ['answers 404', answer(404, '<!doctype html>Not found')],
    ['is served as a page', answer(200, '<!doctype html><html></html>')],
  ])('a data file that %s makes both lookups fail, and a later lookup tries again', async (_, response) => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(response);
    const geocoder = createGeocoder();
    await expect(geocoder.placemarkFromCoordinates(48.85, 2.35)).rejects.toThrow();
    await expect(geocoder.locationFromAddress('Paris')).rejects.toThrow();
    fetchMock.mockResolvedValue(answer(200, DATA));
    await expect(geocoder.locationFromAddress('Paris')).resolves.not.toHaveLength(0);
  });

  test('lookups made while the gazetteer loads share one load', async () => {
    // The promise is settled by hand. The first lookup calls load before it awaits anything, so
    // release is already assigned when the test uses it.
    let release!: (g: Gazetteer) => void;
    const load = jest.fn(() => new Promise<Gazetteer>((resolve) => (release = resolve)));
    const geocoder = createGeocoder({ load });
    const a = geocoder.placemarkFromCoordinates(1, 2);
    const b = geocoder.locationFromAddress('x');
    // Released only after both lookups have begun, so that the second one meets a load still
    // pending.
    release({ size: 1, reverse: () => [], forward: () => [{ latitude: 1, longitude: 2 }] });
    await expect(Promise.all([a, b])).resolves.toEqual([[], [{ latitude: 1, longitude: 2 }]]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
