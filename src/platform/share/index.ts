// The system share sheet for one text.

/**
 * Where the text went: to the share sheet, or, on a platform without one, to the clipboard
 * ("copied"), or nowhere ("not-copied") when the clipboard refused it or there is none.
 */
export type ShareOutcome = 'shared' | 'copied' | 'not-copied';

export interface ShareSheet {
  /** Rejects when the share sheet itself fails. */
  shareText(text: string): Promise<ShareOutcome>;
}

export { createShareSheet } from './share';
