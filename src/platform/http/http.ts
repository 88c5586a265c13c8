// Used on every platform: fetch is available on Android (React Native) and in browsers.
import type { HttpClient, HttpResponse } from './index';

type FetchLike = (url: string, init: { method: 'GET'; signal?: AbortSignal }) => Promise<{
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return (match?.[1] ?? '').toLowerCase();
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    out += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return out;
}

function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(bytes);
  // Fallback for engines without TextDecoder.
  return decodeURIComponent(
    Array.from(bytes, (b) => `%${b.toString(16).padStart(2, '0')}`).join(''),
  );
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  switch (charsetOf(contentType)) {
    case 'utf-8':
    case 'utf8':
      return decodeUtf8(bytes);
    case 'us-ascii':
    case 'ascii':
      return Array.from(bytes, (b) => String.fromCharCode(b & 0x7f)).join('');
    default:
      return decodeLatin1(bytes);
  }
}

export function createFetchHttpClient(fetchImpl: FetchLike = fetch as unknown as FetchLike): HttpClient {
  return {
    async get(url, options): Promise<HttpResponse> {
      const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout =
        options?.timeoutMs === undefined
          ? null
          : new Promise<never>((_, reject) => {
              timer = setTimeout(() => {
                controller?.abort();
                reject(new Error(`TimeoutException after ${options.timeoutMs} ms: ${url}`));
              }, options.timeoutMs);
            });
      try {
        const request = (async () => {
          const response = await fetchImpl(url, { method: 'GET', signal: controller?.signal });
          const bytes = new Uint8Array(await response.arrayBuffer());
          return { status: response.status, text: decodeBody(bytes, response.headers.get('content-type')) };
        })();
        return await (timeout ? Promise.race([request, timeout]) : request);
      } finally {
        if (timer !== undefined) clearTimeout(timer);
      }
    },
  } satisfies HttpClient;
}
