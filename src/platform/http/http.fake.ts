/*
 * Stands in for the HTTP client in tests, answering from a table of addresses instead of a
 * network. Both kinds of GET go through one lookup that logs the address and then returns, throws
 * or calls the route; the result is converted to text or bytes as the caller asked. The log and
 * the table are open to the test on the returned object.
 */
import { BodyTooLargeError } from './http';
import type { HttpBytesResponse, HttpClient, HttpResponse } from './index';

type Answer = HttpResponse | HttpBytesResponse;
type Route = Answer | Error | (() => Promise<Answer>);

function bytesOf(answer: Answer): HttpBytesResponse {
  if ('bytes' in answer) return answer;
  return { status: answer.status, contentType: 'text/plain; charset=utf-8', bytes: new TextEncoder().encode(answer.text) };
}

/** Answers each address from `routes`; unknown addresses fail like a dead network. */
export function fakeHttp(routes: Record<string, Route> = {}): HttpClient & { requests: string[]; routes: Record<string, Route> } {
  // The table is read through `fake` on each call, so routes changed or replaced during a test
  // take effect at once. The address is logged before the lookup, so failed requests show up in
  // `requests` too.
  const answer = async (url: string): Promise<Answer> => {
    fake.requests.push(url);
    const route = fake.routes[url];
    if (route === undefined) throw new Error(`SocketException: no route to ${url}`);
    if (route instanceof Error) throw route;
    if (typeof route === 'function') return route();
    return route;
  };
  const fake = {
    routes,
    requests: [] as string[],
    async get(url: string) {
      const a = await answer(url);
      // Each byte becomes one character, as in Latin-1, with no regard to the content type: bytes
      // C3 A9 read as "Ã©".
      return 'bytes' in a ? { status: a.status, text: String.fromCharCode(...a.bytes) } : a;
    },
    async getBytes(url: string, options?: { maxBytes?: number }) {
      const a = bytesOf(await answer(url));
      // Without a limit the comparison is with Infinity and cannot hold, so `maxBytes` is set
      // whenever the throw runs.
      if (a.bytes.length > (options?.maxBytes ?? Infinity)) throw new BodyTooLargeError(url, options!.maxBytes!);
      return a;
    },
  };
  return fake;
}
