// Loaded in the browser. react-native-web's Linking says yes to every address and hands it to
// window.open, where an app scheme such as "market:" or "intent:" opens nothing; a page can only
// open web addresses, so those are the ones it answers yes for.
import { Linking } from 'react-native';

import type { Linker } from './index';

const WEB_SCHEMES = new Set(['http:', 'https:']);

function isWebAddress(url: string, base: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(url, base).protocol);
  } catch {
    return false;
  }
}

export function createLinker(
  linking: Pick<typeof Linking, 'openURL'> = Linking,
  pageAddress: () => string = () => window.location.href,
): Linker {
  return {
    canOpen: async (url) => isWebAddress(url, pageAddress()),
    open: async (url) => {
      if (!isWebAddress(url, pageAddress())) throw new Error(`A browser cannot open ${url}`);
      // A new tab, without a handle back to the app's page.
      await linking.openURL(url);
    },
  } satisfies Linker;
}
