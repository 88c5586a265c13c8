/*
 * Covers the start-up file in two stages. `parseStartupFile` is checked as a pure function, by the
 * ids, debug lines and error it returns. `fetchStartupFile` is checked through its effects: it
 * writes into the shared `adUnitIds`, logs what happened and resolves even on failure, so the
 * debug log is where a failure can be seen.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { type AdUnitIds, adUnitIds, resetAdUnitIdsForTests } from '../ads/adUnitIds';
import { debugLines, resetDebugLines } from '../core/debug';
import { parseSettings } from '../core/settings';
import { createFetchHttpClient } from '../platform/http';
import { fakeHttp } from '../platform/http/http.fake';
import { fetchStartupFile, parseStartupFile } from './startupFile';

/**
 * Every id before a file has been read, used both as the parser's `current` argument and as the
 * expected state after a failed fetch.
 */
const unset: AdUnitIds = {
  appOpenId: '11',
  splashInterstitialId: '11',
  languageNativeId: '11',
  homeNativeId: '11',
  introBannerId: '11',
  homeInterstitialId: '11',
  exploreWorldInterstitialId: '11',
};

describe('parseStartupFile', () => {
  // Each row gives a name, the body, the ids it sets and whether an error ended the reading.
  // Splitting "homenative$H#" at "#" leaves an empty last entry, which has no "$", so a trailing
  // "#" is an error although the earlier ids are kept. An empty body is a single empty entry and
  // fails in the same way.
  test.each<[string, string, Partial<AdUnitIds>, boolean]>([
    ['two entries joined by one "#"', 'appopenId$A#splashintrestrial$S', { appOpenId: 'A', splashInterstitialId: 'S' }, false],
    ['blanks and line breaks around key and value', '  homenative $ X\n', { homeNativeId: 'X' }, false],
    ['NEXT LINE (a Latin-1 0x85 byte) and the byte order mark are white space', '\ufeffhomenative\u0085$\u0085X\u0085', { homeNativeId: 'X' }, false],
    ['every key of the table', 'appopenId$1#splashintrestrial$2#languagenative$3#homenative$4#introbanner$5#mainactivityonbtnclick$6#exploreworldinterstitial$7', {
      appOpenId: '1',
      splashInterstitialId: '2',
      languageNativeId: '3',
      homeNativeId: '4',
      introBannerId: '5',
      homeInterstitialId: '6',
      exploreWorldInterstitialId: '7',
    }, false],
    ['a trailing "#" ends the reading after the earlier entries', 'homenative$H#introbanner$B#', { homeNativeId: 'H', introBannerId: 'B' }, true],
    ['a leading "#" applies nothing', '#homenative$H', {}, true],
    ['an empty body applies nothing', '', {}, true],
    ['an entry without "$" keeps the ones before and drops the rest', 'homenative$H#junk#introbanner$B', { homeNativeId: 'H' }, true],
    ['keys are case-sensitive', 'AppopenId$A', {}, false],
    ['the last of two equal keys wins', 'homenative$first#homenative$second', { homeNativeId: 'second' }, false],
    ['an entry with two "$" is ignored', 'homenative$a$b#introbanner$B', { introBannerId: 'B' }, false],
    ['exploreworldnative is recognised and dropped', 'exploreworldnative$N', {}, false],
    ['unknown keys, prototype names included, are ignored', 'other$1#toString$2#__proto__$3#constructor$4', {}, false],
    ['an empty value is a value', 'homenative$', { homeNativeId: '' }, false],
  ])('%s', (_name, body, ids, endsWithError) => {
    const reading = parseStartupFile(body, unset);
    // Only ids set by the body appear in the result, so an empty object means that nothing would
    // be overwritten.
    expect(reading.ids).toEqual(ids);
    expect(reading.error !== undefined).toBe(endsWithError);
  });

  test('debug lines: entry count, parts, the app-open value and the splash id after each entry', () => {
    // The splash id line prints "old" until the second entry sets S. The third entry splits into
    // three parts, so it sets nothing, yet its first two parts and the current id are still
    // logged.
    const reading = parseStartupFile('appopenId$ A #splashintrestrial$S#x$y$z', { ...unset, splashInterstitialId: 'old' });
    expect(reading.lines).toEqual([
      'Length of List is 3',
      'Parts is appopenId && A',
      'A',
      'Splash Interstitial Id: old',
      'Parts is splashintrestrial && S',
      'Splash Interstitial Id: S',
      'Parts is x && y',
      'Splash Interstitial Id: S',
    ]);
  });

  test('the file that the web build serves sets all seven ids and reads to its end', () => {
    // Reading as latin1 turns each byte into one character, so a 0x85 byte becomes U+0085, which
    // the parser trims as white space.
    const body = readFileSync(join(__dirname, '../../public/skyloomcfg.txt'), 'latin1');
    const reading = parseStartupFile(body, unset);
    expect(reading.error).toBeUndefined();
    // Both lists are sorted because the order of the ids follows the order of the entries in the
    // file.
    expect(Object.keys(reading.ids).sort()).toEqual(Object.keys(unset).sort());
  });

  test('the reading stops at the entry without "$": no parts line for it or later entries', () => {
    // The double "#" makes an empty second entry. The count of 3 is logged before the loop, so it
    // includes the entries that are never reached.
    const reading = parseStartupFile('homenative$H##introbanner$B', unset);
    expect(reading.lines).toEqual(['Length of List is 3', 'Parts is homenative && H', 'Splash Interstitial Id: 11']);
  });
});

describe('fetchStartupFile', () => {
  // With no variables set the server is empty, which makes the address below relative.
  const settings = parseSettings({});
  const url = '/skyloomcfg.txt';

  beforeEach(() => {
    // The fetch writes into the shared ids by default, so a value set by one test would otherwise
    // reach the next.
    resetAdUnitIdsForTests();
    resetDebugLines({ silent: true });
  });

  test('asks the app origin with the time limit, fills the ids and logs body and error', async () => {
    // The trailing "#" makes one body cover both results: `homenative` is applied, then the empty
    // second entry raises the error.
    const http = fakeHttp({ [url]: { status: 200, text: 'homenative$H#' } });
    const get = jest.spyOn(http, 'get');
    await fetchStartupFile(http, settings);
    expect(get).toHaveBeenCalledWith(url, { timeoutMs: 10_000 });
    expect(adUnitIds.homeNativeId).toBe('H');
    expect(adUnitIds.appOpenId).toBe('11');
    expect(debugLines()[0]).toBe('Data Fetched');
    expect(debugLines()[1]).toBe('homenative$H#');
    expect(debugLines()).toContain('Length of List is 2');
    // The error is thrown only after the ids are assigned and the reading's lines are logged, so
    // it comes last.
    expect(debugLines().at(-1)).toMatch(/^Error: RangeError: /);
  });

  test('a configured server is the prefix of the address', async () => {
    const http = fakeHttp({ 'https://cfg.example.org/skyloomcfg.txt': { status: 200, text: 'introbanner$B' } });
    // The setting ends in "/" but the address registered above has a single slash before the file
    // name, so the settings must drop the one at the end.
    await fetchStartupFile(http, parseSettings({ EXPO_PUBLIC_STARTUP_FILE_SERVER: 'https://cfg.example.org/' }));
    expect(adUnitIds.introBannerId).toBe('B');
  });

  test('a status other than 200 changes no id', async () => {
    // The body is a valid entry, which shows that the status is checked before anything is parsed.
    await fetchStartupFile(fakeHttp({ [url]: { status: 404, text: 'homenative$H' } }), settings);
    expect(adUnitIds.homeNativeId).toBe('11');
    expect(debugLines()).toEqual(['Failed to load Data', 'Status Code is 404', 'Error: Exception: Failed to load data']);
  });

  test('a network failure is logged and the call still resolves', async () => {
    await expect(fetchStartupFile(fakeHttp({}), settings)).resolves.toBeUndefined();
    expect(adUnitIds).toEqual(unset);
    // The first "Error: " is added by the catch block and the second comes from turning the error
    // into a string.
    expect(debugLines()).toEqual(['Error: Error: SocketException: no route to /skyloomcfg.txt']);
  });

  test('a server that never answers counts as failed once the time limit passes', async () => {
    jest.useFakeTimers();
    try {
      // The promise never settles, so only the client's own time limit can end the request.
      const http = createFetchHttpClient(() => new Promise(() => {}));
      let ended = false;
      // The flag lets the test see that the call is still pending at 9999 ms without awaiting it.
      const done = fetchStartupFile(http, settings).then(() => {
        ended = true;
      });
      await jest.advanceTimersByTimeAsync(9_999);
      expect(ended).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(adUnitIds).toEqual(unset);
      expect(debugLines()).toEqual([expect.stringMatching(/^Error: .*TimeoutException/)]);
    } finally {
      // Only this test fakes the clock, so it is restored here even when a check above fails.
      jest.useRealTimers();
    }
  });
});
