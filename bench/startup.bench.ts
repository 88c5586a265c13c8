/** @jest-environment node */
import { adUnitIds } from '../src/ads/adUnitIds';
import { lookupAppLocalizations, supportedLanguageCodes } from '../src/l10n';
import { parseStartupFile } from '../src/start/startupFile';
import { measure } from './measure';

test('start-up file reading', async () => {
  // A file far larger than the real one: 20,000 entries, most with unknown keys.
  const body = Array.from({ length: 20_000 }, (_, i) => (i % 7 === 0 ? `homenative$ id-${i} ` : `\n key${i} $ value${i}`)).join('#');
  const figure = await measure('read a start-up file of 20,000 entries', 100, 7, () => parseStartupFile(body, adUnitIds));
  expect(figure.medianMs).toBeLessThan(figure.goalMs);
});

test('catalog switch', async () => {
  let length = 0;
  // A language switch makes one catalog and the screens read their texts from it.
  const figure = await measure('make all 19 catalogs and read every text of each', 5, 21, () => {
    for (const languageCode of supportedLanguageCodes) {
      const catalog = lookupAppLocalizations({ languageCode });
      for (const value of Object.values(catalog)) length += (value as string).length;
    }
  });
  expect(length).toBeGreaterThan(0);
  expect(figure.medianMs).toBeLessThan(figure.goalMs);
});
