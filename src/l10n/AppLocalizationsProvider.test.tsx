/*
 * Renders the provider around a small probe screen and checks which texts appear and how often a
 * new catalog object is made. The probe records what it receives on each render in the shared
 * `seen` array, which is emptied before each test so that counts start at zero. Tests that read a
 * non-English text straight after `render` need that language's class loaded beforehand; the last
 * two first reduce the loaded set to English and then wait for the import to settle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLoadedCatalogsForTests, type AppLocale, type AppLocalizations } from './app_localizations';
import { AppLocalizationsProvider, useAppLocalizations } from './AppLocalizationsProvider';

const seen: (AppLocalizations | undefined)[] = [];

function SettingsTitle() {
  const catalog = useAppLocalizations();
  seen.push(catalog);
  return <Text>{catalog?.settings ?? 'Settings (fallback)'}</Text>;
}

const tree = (locale: AppLocale | null, preferredLocales: readonly AppLocale[] = []) => (
  <AppLocalizationsProvider locale={locale} preferredLocales={preferredLocales}>
    <SettingsTitle />
  </AppLocalizationsProvider>
);

/**
 * Counts by object identity, and a recorded undefined counts as a value too.
 */
const distinctCatalogs = () => new Set(seen).size;

beforeEach(() => {
  seen.length = 0;
});

test('without a provider the screen gets no catalog and shows its own text', () => {
  render(<SettingsTitle />);
  expect(seen).toEqual([undefined]);
  screen.getByText('Settings (fallback)');
});

test('the device language serves until the stored code arrives, then the stored language', () => {
  const { rerender } = render(tree(null, [{ languageCode: 'de', countryCode: 'DE' }]));
  screen.getByText('Einstellungen');

  rerender(tree(null, [{ languageCode: 'de', countryCode: 'DE' }]));
  expect(distinctCatalogs()).toBe(1);

  rerender(tree({ languageCode: 'en' }, [{ languageCode: 'de', countryCode: 'DE' }]));
  screen.getByText('Settings');
  expect(distinctCatalogs()).toBe(2);
});

test('a catalog is made once per language, not per render or per locale object', () => {
  const { rerender } = render(tree({ languageCode: 'in' }));
  screen.getByText('Pengaturan');

  rerender(tree({ languageCode: 'in' }));
  rerender(tree({ languageCode: 'id' }));
  rerender(tree({ languageCode: 'id', countryCode: 'ID' }));
  // At least four renders must have reached the probe, or the single catalog below would prove
  // nothing about re-renders.
  expect(seen.length).toBeGreaterThanOrEqual(4);
  expect(distinctCatalogs()).toBe(1);

  rerender(tree({ languageCode: 'fr' }));
  screen.getByText('Paramètres');
  rerender(tree({ languageCode: 'fr' }));
  expect(distinctCatalogs()).toBe(2);

  // `useMemo` keeps just its latest result, so Indonesian after French is looked up again:
  // Indonesian, French, Indonesian gives 3 objects.
  rerender(tree({ languageCode: 'in' }));
  expect(distinctCatalogs()).toBe(3);
});

test('a device with no catalog language and a stored code outside the catalog both get Arabic', () => {
  const { rerender } = render(tree(null, [{ languageCode: 'he', countryCode: 'IL' }]));
  screen.getByText('الإعدادات');
  // Both routes end at the code "ar", so the memo key does not change and the first catalog object
  // stays.
  rerender(tree({ languageCode: 'xx' }));
  screen.getByText('الإعدادات');
  expect(distinctCatalogs()).toBe(1);
});

test('a language whose chunk is on its way keeps the texts on screen until it has arrived', async () => {
  setLoadedCatalogsForTests('english only');
  const { rerender } = render(tree({ languageCode: 'en' }));
  screen.getByText('Settings');

  rerender(tree({ languageCode: 'de' }));
  screen.getByText('Settings');
  expect(seen).not.toContain(undefined);
  expect(await screen.findByText('Einstellungen')).toBeTruthy();

  // Back to a language that is there: at once, in the same render.
  rerender(tree({ languageCode: 'en' }));
  screen.getByText('Settings');
});

test('a catalog that cannot arrive leaves the screens their own English texts', async () => {
  setLoadedCatalogsForTests('english only');
  jest.doMock('./app_localizations_fr', () => {
    throw new Error('offline');
  });
  render(tree(null, [{ languageCode: 'fr', countryCode: 'FR' }]));
  // Lets the rejected import settle inside `act`; with no earlier catalog to keep, the context
  // value stays undefined.
  await act(async () => {});
  screen.getByText('Settings (fallback)');
  jest.dontMock('./app_localizations_fr');
});
