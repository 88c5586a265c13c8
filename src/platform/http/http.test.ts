/*
 * Checks the fetch-based HTTP client against hand-made responses, with no network. The tests cover
 * how a body's bytes become text, how the time limit ends a request that hangs, and how the size
 * limit acts on a stated length, on a stream and on a body read in one go. The streamed stub
 * records what was read, so a test can prove that reading stopped and not merely that an error
 * came.
 */
import { BodyTooLargeError, createFetchHttpClient, decodeBody } from './http';

const bytes = (...b: number[]) => new Uint8Array(b);

describe('body charset', () => {
  // The same two bytes C3 A9 read as one character in UTF-8 and as two in Latin-1, which shows
  // which decoder ran. A missing, null or unknown charset must end in Latin-1.
  test.each([
    ['text/plain; charset=utf-8', bytes(0xc3, 0xa9), 'é'],
    ['text/plain; charset="UTF-8"', bytes(0xc3, 0xa9), 'é'],
    ['text/plain', bytes(0xc3, 0xa9), 'Ã©'],
    [null, bytes(0xe9), 'é'],
    ['text/plain; charset=klingon', bytes(0xe9), 'é'],
    ['text/plain; charset=us-ascii', bytes(0x41), 'A'],
  ])('%p decodes as expected', (type, body, text) => {
    expect(decodeBody(body, type)).toBe(text);
  });
});

describe('GET', () => {
  const response = (status: number, text: string) => ({
    status,
    headers: { get: () => 'text/plain; charset=utf-8' },
    arrayBuffer: async () => new TextEncoder().encode(text).buffer as ArrayBuffer,
  });

  test('answers status and text', async () => {
    const http = createFetchHttpClient(async () => response(404, 'gone'));
    await expect(http.get('http://x/skyloomcfg.txt')).resolves.toEqual({ status: 404, text: 'gone' });
  });

  test('a server that never answers fails once the time limit passes', async () => {
    jest.useFakeTimers();
    let aborted = false;
    // This fetch never settles, not even on abort, so the rejection has to come from the client's
    // own timer. The abort listener shows that the request was also told to end.
    const http = createFetchHttpClient(
      (_url, init) =>
        new Promise(() => {
          init.signal?.addEventListener('abort', () => {
            aborted = true;
          });
        }),
    );
    const pending = http.get('http://x/skyloomcfg.txt', { timeoutMs: 10_000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const check = expect(pending).rejects.toThrow(/TimeoutException/);
    jest.advanceTimersByTime(10_000);
    await check;
    expect(aborted).toBe(true);
    jest.useRealTimers();
  });
});

describe('GET of bytes', () => {
  const MB = 1024 * 1024;

  // Builds a response whose stream gives one chunk per listed size, each byte a 7. `reads` counts
  // the calls to `read`, the final "done" one included, and notes a cancel or a fall back to
  // `arrayBuffer`.
  function streamed(chunks: number[], headers: Record<string, string> = {}) {
    const reads = { chunks: 0, cancelled: false, buffered: false };
    const response = {
      status: 200,
      headers: { get: (name: string) => headers[name] ?? null },
      arrayBuffer: async () => {
        reads.buffered = true;
        return new ArrayBuffer(chunks.reduce((a, b) => a + b, 0));
      },
      body: {
        getReader: () => ({
          read: async () => {
            const size = chunks[reads.chunks];
            reads.chunks += 1;
            return size === undefined ? { done: true } : { done: false, value: new Uint8Array(size).fill(7) };
          },
          cancel: async () => {
            reads.cancelled = true;
          },
        }),
      },
    };
    return { response, reads };
  }

  test('answers status, content type and the whole body', async () => {
    const { response } = streamed([3, 2], { 'content-type': 'image/jpeg' });
    const http = createFetchHttpClient(async () => response);
    // The chunks add up to 3 + 2 = 5 bytes, exactly the limit, so a body of just `maxBytes` is
    // still accepted.
    const answer = await http.getBytes('https://i.example/vi/a/0.jpg', { maxBytes: 5 });
    expect(answer).toMatchObject({ status: 200, contentType: 'image/jpeg' });
    expect([...answer.bytes]).toEqual([7, 7, 7, 7, 7]);
  });

  test('a stated length past the limit is refused before any of the body is read', async () => {
    // The header states 20 MB while the stream holds only 10 bytes, so the refusal can come only
    // from the stated length.
    const { response, reads } = streamed([10], { 'content-length': String(20 * MB) });
    let aborted = false;
    const http = createFetchHttpClient(async (_url, init) => {
      init.signal?.addEventListener('abort', () => (aborted = true));
      return response;
    });
    await expect(http.getBytes('https://i.example/big', { maxBytes: 2 * MB })).rejects.toThrow(BodyTooLargeError);
    expect(reads).toMatchObject({ chunks: 0, buffered: false });
    expect(aborted).toBe(true);
  });

  test('a body that grows past the limit stops being read', async () => {
    const { response, reads } = streamed(Array(40).fill(MB / 2));
    const http = createFetchHttpClient(async () => response);
    await expect(http.getBytes('https://i.example/endless', { maxBytes: 2 * MB })).rejects.toThrow(BodyTooLargeError);
    // Four chunks of half a megabyte make exactly 2 MB, which is allowed; the fifth makes 2.5 MB
    // and is refused. The other 35 are never asked for.
    expect(reads.chunks).toBe(5);
    expect(reads.cancelled).toBe(true);
  });

  test('without a stream (React Native) the read body is still held to the limit', async () => {
    const { response } = streamed([3 * MB]);
    // With no stream and no stated length, the size is known only after `arrayBuffer` has given
    // the whole body, so this reaches the last of the checks.
    const http = createFetchHttpClient(async () => ({ ...response, body: null }));
    await expect(http.getBytes('https://i.example/big', { maxBytes: 2 * MB })).rejects.toThrow(BodyTooLargeError);
  });
});
