// The remote start-up file "skyloomcfg.txt": "#"-separated entries of "key$value" that carry the ad unit ids.
import { type AdUnitIds, adUnitIds } from '../ads/adUnitIds';
import { debugPrint } from '../core/debug';
import { trimWhiteSpace } from '../core/text';
import type { Settings } from '../core/settings';
import type { HttpClient } from '../platform/http';

export const STARTUP_FILE_NAME = 'skyloomcfg.txt';

/** An empty server means the app's own origin, so the address stays relative. */
export function startupFileUrl(server: string): string {
  return `${server}/${STARTUP_FILE_NAME}`;
}

// A Map, not an object literal: keys come from the network and must not hit Object.prototype.
// null marks a key that is known but whose value is dropped.
const KEYS = new Map<string, keyof AdUnitIds | null>([
  ['appopenId', 'appOpenId'],
  ['splashintrestrial', 'splashInterstitialId'],
  ['languagenative', 'languageNativeId'],
  ['homenative', 'homeNativeId'],
  ['introbanner', 'introBannerId'],
  ['mainactivityonbtnclick', 'homeInterstitialId'],
  ['exploreworldinterstitial', 'exploreWorldInterstitialId'],
  ['exploreworldnative', null],
]);

export interface StartupFileReading {
  /** The ids the file sets, last entry winning. */
  ids: Partial<AdUnitIds>;
  /** Debug lines of the reading, in order. */
  lines: string[];
  /** Set when an entry without "$" ended the reading; the ids before it still apply. */
  error?: Error;
}

/** `current` only feeds the debug line that shows the splash interstitial id after each entry. */
export function parseStartupFile(body: string, current: Readonly<AdUnitIds>): StartupFileReading {
  const ids: Partial<AdUnitIds> = {};
  const lines: string[] = [];
  const entries = body.split('#');
  lines.push('Length of List is ' + entries.length);
  for (const entry of entries) {
    const parts = entry.split('$');
    if (parts.length < 2) {
      return { ids, lines, error: new RangeError(`Invalid value: entry "${entry}" has no "$"`) };
    }
    lines.push('Parts is ' + trimWhiteSpace(parts[0]) + ' && ' + trimWhiteSpace(parts[1]));
    if (parts.length === 2) {
      const key = trimWhiteSpace(parts[0]);
      const value = trimWhiteSpace(parts[1]);
      const target = KEYS.get(key);
      if (target) {
        ids[target] = value;
        if (target === 'appOpenId') lines.push(value);
      }
    }
    lines.push('Splash Interstitial Id: ' + (ids.splashInterstitialId ?? current.splashInterstitialId));
  }
  return { ids, lines };
}

function exception(message: string): Error {
  const error = new Error(message);
  error.name = 'Exception';
  return error;
}

/**
 * `fetchData` of the splash screen: GET the file and write what it gives into `target`.
 * Always resolves; every failure ends up as "Error: ..." in the debug log. The time limit turns a
 * server that never answers into a failed request, so the splash screen cannot wait for ever.
 */
export async function fetchStartupFile(
  http: HttpClient,
  settings: Pick<Settings, 'startupFileServer' | 'startupFileTimeoutMs'>,
  target: AdUnitIds = adUnitIds,
): Promise<void> {
  try {
    const response = await http.get(startupFileUrl(settings.startupFileServer), {
      timeoutMs: settings.startupFileTimeoutMs,
    });
    if (response.status !== 200) {
      debugPrint('Failed to load Data');
      debugPrint('Status Code is ' + response.status);
      throw exception('Failed to load data');
    }
    debugPrint('Data Fetched');
    debugPrint(response.text);
    const reading = parseStartupFile(response.text, target);
    Object.assign(target, reading.ids);
    reading.lines.forEach((line) => debugPrint(line));
    if (reading.error) throw reading.error;
  } catch (error) {
    debugPrint('Error: ' + String(error));
  }
}
