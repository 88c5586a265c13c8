// Loaded in the browser: the Web Share API where the browser has it, else the clipboard.
import type { ShareSheet } from './index';

interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

export function createShareSheet(
  nav: ShareNavigator | undefined = typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator),
): ShareSheet {
  return {
    async shareText(text) {
      if (nav?.share) {
        await nav.share({ text });
      } else if (nav?.clipboard) {
        await nav.clipboard.writeText(text);
      } else {
        throw new Error('No share sheet on this browser');
      }
    },
  } satisfies ShareSheet;
}
