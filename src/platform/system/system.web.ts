// Loaded in the browser: a page has no system bars, and the app frame keeps portrait proportions itself.
import type { SystemChrome } from './index';

export function createSystemChrome(): SystemChrome {
  return { apply: async () => {} } satisfies SystemChrome;
}
