// Where a screen's interstitial opens its "Loading ads..." dialog.
import type { AdDialogHost } from './InterstitialUtils';

/** The dialog host of the screen that calls it; null while no host is mounted. */
export function useAdDialogHost(): AdDialogHost | null {
  return null;
}
