// The system share sheet for one text.

export interface ShareSheet {
  shareText(text: string): Promise<void>;
}

export { createShareSheet } from './share';
