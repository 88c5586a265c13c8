/** @jest-environment node */
import { adUnitIds } from '../src/ads/adUnitIds';
import { type AppLocalizations, lookupAppLocalizations, supportedLanguageCodes } from '../src/l10n';
import { parseStartupFile } from '../src/start/startupFile';
import { compare } from './measure';

test('start-up file reading', async () => {
  // A file far larger than the real one: 20,000 entries, most with unknown keys.
  const body = Array.from({ length: 20_000 }, (_, i) => (i % 7 === 0 ? `homenative$ id-${i} ` : `\n key${i} $ value${i}`)).join('#');
  // Counting the kept entries gives the baseline loop a result that is used afterwards, so the
  // engine has no ground to drop the work.
  let kept = 0;
  await compare('read a start-up file of 20,000 entries', () => parseStartupFile(body, adUnitIds), {
    name: 'split and trim of the same text',
    run: () => {
      for (const entry of body.split('#')) {
        const parts = entry.split('$');
        if (parts[0].trim() !== '' && parts[1].trim() !== '') kept += 1;
      }
    },
  });
  // The key homenative comes at each multiple of 7, and 19,999 = 7 × 2,857, so the last entry
  // carries it. The check holds when the last duplicate wins and the spaces around the id are
  // trimmed.
  expect(parseStartupFile(body, adUnitIds).ids.homeNativeId).toBe('id-19999');
  expect(kept).toBeGreaterThan(0);
});

test('catalog switch', async () => {
  // A language switch makes one catalog and the screens read their texts from it.
  const plain = supportedLanguageCodes.map((languageCode) => ({ ...lookupAppLocalizations({ languageCode }) }));
  // Adding up lengths makes both sides touch each text.
  let length = 0;
  const readAll = (catalog: AppLocalizations) => {
    for (const value of Object.values(catalog)) length += (value as string).length;
  };
  await compare(
    'make all 19 catalogs and read every text of each',
    () => {
      for (const languageCode of supportedLanguageCodes) readAll(lookupAppLocalizations({ languageCode }));
    },
    { name: 'read the same texts from plain objects', run: () => plain.forEach(readAll) },
  );
  expect(length).toBeGreaterThan(0);
});
