// Loaded in the browser: the Web Share API where the browser has it, else the clipboard.
import type { ShareOutcome, ShareSheet } from './index';

interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

export function createShareSheet(
  nav: ShareNavigator | undefined = typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator),
): ShareSheet {
  return {
    async shareText(text): Promise<ShareOutcome> {
      if (nav?.share) {
        await nav.share({ text });
        return 'shared';
      }
      // Without a share sheet nothing on screen tells that the text went anywhere, so the caller
      // learns whether the copy worked (the clipboard is missing outside secure pages, and may
      // be refused).
      if (!nav?.clipboard) return 'not-copied';
      try {
        await nav.clipboard.writeText(text);
        return 'copied';
      } catch {
        return 'not-copied';
      }
    },
  } satisfies ShareSheet;
}
