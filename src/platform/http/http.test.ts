import { createFetchHttpClient, decodeBody } from './http';

const bytes = (...b: number[]) => new Uint8Array(b);

describe('body charset', () => {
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
    const http = createFetchHttpClient(
      (_url, init) =>
        new Promise(() => {
          init.signal?.addEventListener('abort', () => {
            aborted = true;
          });
        }),
    );
    const pending = http.get('http://x/skyloomcfg.txt', { timeoutMs: 10_000 });
    const check = expect(pending).rejects.toThrow(/TimeoutException/);
    jest.advanceTimersByTime(10_000);
    await check;
    expect(aborted).toBe(true);
    jest.useRealTimers();
  });
});
