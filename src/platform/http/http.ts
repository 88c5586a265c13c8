// Used on every platform: fetch is available on Android (React Native) and in browsers.
import type { HttpClient } from './index';

/**
 * Only the parts of fetch that the client uses, so a test can pass a plain object as the response.
 */
type FetchLike = (url: string, init: { method: 'GET'; signal?: AbortSignal }) => Promise<{
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
  /** A stream where the engine has one (browsers); React Native's fetch has none. */
  body?: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> } } | null;
}>;

type FetchResponse = Awaited<ReturnType<FetchLike>>;

export class BodyTooLargeError extends Error {
  constructor(url: string, maxBytes: number) {
    super(`Body of ${url} is larger than ${maxBytes} bytes`);
    // With the name set, the error prints as "BodyTooLargeError: ..." instead of "Error: ...".
    this.name = 'BodyTooLargeError';
  }
}

/**
 * Quotes are optional and case is dropped, so `charset="UTF-8"` gives "utf-8". A null type or one
 * without a charset matches no case in `decodeBody` and so falls to Latin-1.
 */
function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return (match?.[1] ?? '').toLowerCase();
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  // The spread passes every byte as a separate argument, and engines limit how many a call may
  // take, so long bodies go in pieces of 4096. Cutting anywhere is fine because each byte is a
  // whole character.
  for (let i = 0; i < bytes.length; i += 4096) {
    out += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return out;
}

function decodeUtf8(bytes: Uint8Array): string {
  // The two ways differ on malformed input: `TextDecoder` puts in replacement characters, while
  // the fallback's `decodeURIComponent` throws. The fallback writes each byte as two hex digits,
  // so C3 A9 becomes "%c3%a9" and then "é".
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
      // The mask drops the top bit, so a byte outside ASCII still gives a character in range: E9
      // becomes 69, "i".
      return Array.from(bytes, (b) => String.fromCharCode(b & 0x7f)).join('');
    default:
      return decodeLatin1(bytes);
  }
}

/** The whole body, refusing it once it grows past `maxBytes`. */
async function readBody(url: string, response: FetchResponse, maxBytes: number, abort: () => void): Promise<Uint8Array> {
  // A missing header counts as 0 and an unreadable one as NaN. Neither is refused here; the bytes
  // that really arrive are measured below.
  const stated = Number(response.headers.get('content-length'));
  if (Number.isFinite(stated) && stated > maxBytes) {
    abort();
    throw new BodyTooLargeError(url, maxBytes);
  }
  const reader = response.body?.getReader();
  // Without a stream the whole body is in memory before its size is known, so the limit here
  // bounds what the caller gets, not what is downloaded.
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > maxBytes) throw new BodyTooLargeError(url, maxBytes);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    length += value.length;
    // Checked before the chunk is stored, so the chunks kept never add up to more than `maxBytes`.
    if (length > maxBytes) {
      // The cancel is not awaited and its failure is ignored, so the caller gets the size error
      // without delay and not some error from closing the stream.
      reader.cancel().catch(() => {});
      abort();
      throw new BodyTooLargeError(url, maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

export function createFetchHttpClient(fetchImpl: FetchLike = fetch as unknown as FetchLike): HttpClient {
  /** One GET whose whole answer, body included, must come within the time limit. */
  async function request<T>(url: string, timeoutMs: number | undefined, read: (response: FetchResponse, abort: () => void) => Promise<T>): Promise<T> {
    const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
    const abort = () => controller?.abort();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout =
      timeoutMs === undefined
        ? null
        : new Promise<never>((_, reject) => {
            timer = setTimeout(() => {
              abort();
              reject(new Error(`TimeoutException after ${timeoutMs} ms: ${url}`));
            }, timeoutMs);
          });
    try {
      // Reading happens inside the raced promise, so a server that sends headers and then stalls
      // still runs into the time limit. The async wrapper also turns a synchronous throw from
      // `fetchImpl` into a rejection.
      const answer = (async () => read(await fetchImpl(url, { method: 'GET', signal: controller?.signal }), abort))();
      return await (timeout ? Promise.race([answer, timeout]) : answer);
    } finally {
      // Runs on success and failure alike; otherwise the timer would stay pending and abort a
      // request that is already over.
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  return {
    get(url, options) {
      return request(url, options?.timeoutMs, async (response) => {
        // Taken as bytes because fetch's own `text()` decodes as UTF-8 whatever charset the header
        // names.
        const bytes = new Uint8Array(await response.arrayBuffer());
        return { status: response.status, text: decodeBody(bytes, response.headers.get('content-type')) };
      });
    },
    getBytes(url, options) {
      return request(url, options?.timeoutMs, async (response, abort) => ({
        status: response.status,
        contentType: response.headers.get('content-type'),
        bytes: await readBody(url, response, options?.maxBytes ?? Infinity, abort),
      }));
    },
  } satisfies HttpClient;
}
