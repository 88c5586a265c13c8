// What the registered component waits for before the first frame, and in which language that
// frame is drawn, with only English at hand as in a fresh browser.
import { act, render, screen } from '@testing-library/react-native';

import { allCatalogClasses } from '../test/catalogs';
import { setLoadedCatalogsForTests } from './l10n/app_localizations';
import { Bootstrap } from './main';
import type { FontLoader } from './platform/fonts';
import { createPreferenceStore } from './platform/preferences';
import { fakeKeyValueStorage } from './platform/preferences/preferences.fake';
import { fakeServices } from './platform/services.fake';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name begins with "mock", so the prefix has to stay.
 */
const mockSplashTexts: string[] = [];

// The splash screen as a probe: which description each of its frames shows.
jest.mock('./start/SplashActivity', () => {
  // Both modules are required inside the factory because it may not use the imports of the
  // surrounding module.
  const { Text } = require('react-native');
  const { useAppLocalizations } = require('./l10n');
  return {
    SplashActivity() {
      // The marker text tells a frame drawn without any catalog apart from one drawn with the
      // English catalog.
      const text: string = useAppLocalizations()?.splashdes ?? '(no catalog)';
      mockSplashTexts.push(text);
      return <Text testID="splash-probe">{text}</Text>;
    },
  };
});
// French is neither the stored language nor the first-run one, so each of the three cases below
// expects a different text and none can pass by accident.
jest.mock('./platform/locales', () => ({ getPreferredLocales: () => [{ languageCode: 'fr', countryCode: 'FR' }] }));

const splashdes = (code: 'de' | 'en' | 'fr') => new allCatalogClasses[code]().splashdes;

const fontsThatArrive = (waits: boolean) => {
  // Replaced by the promise's resolver once load is called. The returned arrow reads the variable
  // at call time; returning the variable itself would hand out this empty function.
  let arrive = () => {};
  const loader: FontLoader = {
    firstFrameWaits: waits,
    load: jest.fn(() => new Promise<void>((resolve) => (arrive = resolve))),
  };
  return { loader, arrive: () => arrive() };
};

beforeEach(() => {
  mockSplashTexts.length = 0;
  // Catalogs loaded by one test would otherwise be at hand in the next, and the wait for a catalog
  // would go unnoticed.
  setLoadedCatalogsForTests('english only');
});

test.each([
  ['the stored German', { language_code: 'de' }, splashdes('de')],
  ['English on a first run, whatever the device', {}, splashdes('en')],
  ['the device language when the storage cannot be read', null, splashdes('fr')],
])('the first frame comes once %s is ready, and every frame shows it', async (_, stored, expected) => {
  const preferences = createPreferenceStore(fakeKeyValueStorage(stored ?? {}));
  // A null case starts from an empty storage like a first run, so the rejected load is the only
  // thing that makes it differ.
  if (stored === null) preferences.load = () => Promise.reject(new Error('SecurityError'));
  const fonts = fontsThatArrive(false);
  render(<Bootstrap services={fakeServices({ preferences })} fonts={fonts.loader} />);
  expect(screen.queryByTestId('splash-probe')).toBeNull();
  expect(await screen.findByTestId('splash-probe')).toHaveTextContent(expected);
  // The text found above is a single frame; this also catches an earlier frame in another
  // language.
  expect(mockSplashTexts.every((text) => text === expected)).toBe(true);
});

test('a catalog that cannot arrive does not hold the app: the screens show their own English texts', async () => {
  // Unlike jest.mock, doMock is not lifted to the top, so the German catalog fails only from here
  // until dontMock below.
  jest.doMock('./l10n/app_localizations_de', () => {
    throw new Error('Loading module failed');
  });
  const preferences = createPreferenceStore(fakeKeyValueStorage({ language_code: 'de' }));
  render(<Bootstrap services={fakeServices({ preferences })} fonts={fontsThatArrive(false).loader} />);
  expect(await screen.findByTestId('splash-probe')).toHaveTextContent('(no catalog)');
  jest.dontMock('./l10n/app_localizations_de');
});

test.each([
  ['waits for the fonts where they cannot be swapped in later', true],
  ['does not wait for the fonts where the browser swaps them in', false],
])('the first frame %s', async (_, waits) => {
  const fonts = fontsThatArrive(waits);
  render(<Bootstrap services={fakeServices()} fonts={fonts.loader} />);
  // Lets queued promise work finish, so that the fonts are all the first frame can still be
  // waiting for.
  await act(async () => {});
  // With waits true the probe must be absent, with waits false it must already be drawn.
  expect(screen.queryByTestId('splash-probe') === null).toBe(waits);
  act(() => fonts.arrive());
  expect(await screen.findByTestId('splash-probe')).toBeTruthy();
  expect(fonts.loader.load).toHaveBeenCalledWith(
    expect.objectContaining({ Roboto_400Regular: expect.anything(), cm: expect.anything() }),
    ['Roboto_400Regular', 'Roboto_500Medium'],
  );
});
