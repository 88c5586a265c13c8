// What the panorama's web view lets a page do: which device resources it may have and where it
// may go. Kept free of any web view so that both adapters apply the same rules.

/**
 * "https://host[:port]" of an origin as a web view reports it (a trailing "/" allowed), in lower
 * case; null for anything else, such as "null", another scheme, or an address with a path,
 * user info or query.
 */
export function httpsOrigin(origin: string): string | null {
  const match = /^https:\/\/([a-z0-9.-]+)(?::(\d{1,5}))?\/?$/i.exec(origin);
  if (!match) return null;
  const host = match[1]!.toLowerCase();
  const port = match[2] === undefined || match[2] === '443' ? '' : `:${Number(match[2])}`;
  return `https://${host}${port}`;
}

/** The origin that the maps host setting ("www.google.com", "maps.example.org:8443") names. */
export function mapsHostOrigin(mapsWebHost: string): string | null {
  return httpsOrigin(`https://${mapsWebHost}`);
}

/**
 * The resources to grant a page's request for device resources (camera, microphone, ...): all
 * that it names when the page's origin is the maps host itself, none otherwise.
 */
export function grantedResources(origin: string, requested: readonly string[], mapsWebHost: string): string[] {
  const page = httpsOrigin(origin);
  const maps = mapsHostOrigin(mapsWebHost);
  if (page === null || maps === null || page !== maps) return [];
  return [...new Set(requested)];
}

/** Whether the web view may load an address: https only (never javascript:, intent:, file:, data:, ...). */
export function allowsNavigation(url: string): boolean {
  return /^https:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(url);
}
