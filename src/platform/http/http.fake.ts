import type { HttpClient, HttpResponse } from './index';

type Route = HttpResponse | Error | (() => Promise<HttpResponse>);

/** Answers each address from `routes`; unknown addresses fail like a dead network. */
export function fakeHttp(routes: Record<string, Route> = {}): HttpClient & { requests: string[]; routes: Record<string, Route> } {
  const fake = {
    routes,
    requests: [] as string[],
    async get(url: string) {
      fake.requests.push(url);
      const route = fake.routes[url];
      if (route === undefined) throw new Error(`SocketException: no route to ${url}`);
      if (route instanceof Error) throw route;
      if (typeof route === 'function') return route();
      return route;
    },
  };
  return fake;
}
