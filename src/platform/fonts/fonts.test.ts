/*
 * Checks the two font loaders against the same `load(faces, early)` call. The browser half
 * installs a fake `FontFace` and `document` that record what is registered and fetched; the
 * Android half mocks expo-font. In both, a font that fails must end as a debug line and not as a
 * rejected `load`.
 */
import { loadAsync } from 'expo-font';

import { debugLines } from '../../core/debug';
import { createFontLoader as createNativeLoader } from './fonts.native';
import { createFontLoader as createWebLoader } from './fonts.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describe('in the browser', () => {
  // Counts its own `load` calls, and rejects only for the family `Broken`.
  class FakeFontFace {
    static made: FakeFontFace[] = [];
    loads = 0;
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { display?: string },
    ) {
      FakeFontFace.made.push(this);
    }
    load() {
      this.loads += 1;
      return this.family === 'Broken' ? Promise.reject(new Error('404 Broken.ttf')) : Promise.resolve(this);
    }
  }
  const added: FakeFontFace[] = [];

  beforeEach(() => {
    FakeFontFace.made = [];
    added.length = 0;
    Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: (f: FakeFontFace) => added.push(f) } } });
  });
  // Takes the fakes away again so that the Android tests do not run with browser globals.
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'FontFace');
    Reflect.deleteProperty(globalThis, 'document');
  });

  test('registers every face as swap, fetches only the early ones, and goes on past a broken file', async () => {
    const loader = createWebLoader();
    expect(loader.firstFrameWaits).toBe(false);
    // `cm` covers the `{ uri }` form, and the number 7 is a source the browser loader must skip,
    // so four faces give three registrations.
    await loader.load(
      { Roboto_400Regular: '/assets/Roboto_400Regular.1a2b.ttf', cm: { uri: '/assets/cm.3c4d.ttf' }, Broken: '/assets/Broken.ttf', Native: 7 },
      ['Roboto_400Regular', 'Broken'],
    );
    expect(added.map((f) => [f.family, f.source, f.descriptors.display])).toEqual([
      ['Roboto_400Regular', 'url("/assets/Roboto_400Regular.1a2b.ttf")', 'swap'],
      ['cm', 'url("/assets/cm.3c4d.ttf")', 'swap'],
      ['Broken', 'url("/assets/Broken.ttf")', 'swap'],
    ]);
    // `cm` is registered but not in the early list, so its count stays 0.
    expect(added.map((f) => f.loads)).toEqual([1, 0, 1]);
    // The first `Error: ` is the log prefix, the second comes from turning the error into a
    // string.
    expect(debugLines()).toContain('Error: Error: 404 Broken.ttf');
  });
});

describe('on Android', () => {
  test('loads every face before the first screen and survives a failure', async () => {
    const loader = createNativeLoader();
    expect(loader.firstFrameWaits).toBe(true);
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('no such font'));
    await expect(loader.load({ cm: 3 }, [])).resolves.toBeUndefined();
    expect(loadAsync).toHaveBeenCalledWith({ cm: 3 });
    expect(debugLines()).toContain('Error: Error: no such font');
  });
});
