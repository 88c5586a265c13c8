// The port the browser flows serve this checkout's build on. A server already on it may be
// another checkout's, so it is never reused: a port that is taken is an error, and with none
// given the flows take a free one.
const net = require('net');

function listenOnce(port, host) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

/**
 * `wanted` (E2E_PORT) when it is free on 127.0.0.1, else a free port chosen by the system.
 * Rejects with a message for the user when the wanted port is taken or not a port.
 */
async function choosePort(wanted, host = '127.0.0.1') {
  if (wanted === undefined || wanted === '') return listenOnce(0, host);
  const port = Number(wanted);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`E2E_PORT=${wanted} is not a port number.`);
  }
  try {
    return await listenOnce(port, host);
  } catch (error) {
    if (error && (error.code === 'EADDRINUSE' || error.code === 'EACCES')) {
      throw new Error(
        `Port ${port} (E2E_PORT) is taken: the browser flows test this checkout's own build and never ` +
          'reuse a server that is already listening. Stop that server or set E2E_PORT to a free port ' +
          '(or leave it unset to take any free one).',
      );
    }
    throw error;
  }
}

module.exports = { choosePort };
