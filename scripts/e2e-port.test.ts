/** @jest-environment node */
import http from 'http';
import net from 'net';

const { choosePort } = require('./e2e-port') as { choosePort(wanted?: string): Promise<number> };

/**
 * Port 0 lets the system pick a free port. The promise resolves only once the socket is bound, so
 * portOf can read the real number straight away.
 */
function listen(port = 0): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** An HTTP server on exactly `port` of 127.0.0.1 that answers every request with `body`. */
function serve(port: number, body: string): Promise<http.Server> {
  // A port already in use makes this reject, so a resolved promise also proves that the port was
  // free.
  return new Promise((resolve, reject) => {
    const server = http.createServer((_request, response) => response.end(body));
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * With agent false the request gets its own connection, not one kept alive in a shared pool, which
 * could hold up the server's close.
 */
function get(port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: '/', agent: false }, (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(text));
      })
      .once('error', reject);
  });
}

const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;
/**
 * Resolves once the server has stopped listening and its connections have ended. An error from
 * close is passed to resolve too, so this never rejects.
 */
const close = (server: net.Server) => new Promise((resolve) => server.close(resolve));

describe('the port of the browser flows', () => {
  test('a port that another server holds is refused, never shared', async () => {
    const other = await listen();
    try {
      await expect(choosePort(String(portOf(other)))).rejects.toThrow(`Port ${portOf(other)} (E2E_PORT) is taken`);
    } finally {
      await close(other);
    }
  });

  test('a free port given is the one used', async () => {
    const probe = await listen();
    const free = portOf(probe);
    // The probe must be fully closed first, or choosePort would find its port taken and reject.
    await close(probe);
    await expect(choosePort(String(free))).resolves.toBe(free);
  });

  test('with none given, the port taken is one the flows can serve this build on and reach, and never one in use', async () => {
    const chosen = await choosePort(undefined);
    // The flows read it back from E2E_PORT: a port number, and 0 would stand for no port.
    expect({ chosen, port: Number.isInteger(chosen) && chosen >= 1 && chosen <= 65535 }).toEqual({ chosen, port: true });
    const build = await serve(chosen, 'this checkout');
    try {
      expect(portOf(build)).toBe(chosen);
      await expect(get(chosen)).resolves.toBe('this checkout');
      // While that server runs, the next choice is another port, itself free.
      const next = await choosePort(undefined);
      // The build's server still holds its port here, so the system cannot hand out the same one.
      expect(next).not.toBe(chosen);
      await close(await serve(next, 'another checkout'));
    } finally {
      await close(build);
    }
  });

  // 'http' becomes NaN and fails the integer check, '0' is below 1 and '70000' is above 65535, so
  // each is refused before a socket is opened.
  test.each(['http', '0', '70000'])('E2E_PORT=%s is not a port', async (wanted) => {
    await expect(choosePort(wanted)).rejects.toThrow('is not a port number');
  });
});
