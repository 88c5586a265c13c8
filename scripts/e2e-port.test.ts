/** @jest-environment node */
import net from 'net';

const { choosePort } = require('./e2e-port') as { choosePort(wanted?: string): Promise<number> };

function listen(port = 0): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;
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

  test('a free port given is the one used; with none given, a free one is taken', async () => {
    const probe = await listen();
    const free = portOf(probe);
    await close(probe);
    await expect(choosePort(String(free))).resolves.toBe(free);

    const chosen = await choosePort(undefined);
    await close(await listen(chosen));
  });

  test.each(['http', '0', '70000'])('E2E_PORT=%s is not a port', async (wanted) => {
    await expect(choosePort(wanted)).rejects.toThrow('is not a port number');
  });
});
