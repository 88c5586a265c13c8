// Orientation and system bars.

export interface SystemChrome {
  /** Portrait, upright only; the status bar hidden and the navigation bar shown. */
  apply(): Promise<void>;
}

export { createSystemChrome } from './system';
