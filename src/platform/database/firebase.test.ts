// The Firebase adapter on the Firebase SDK itself, against local servers: one that speaks the
// Realtime Database's wire protocol, one that takes the connection and never answers, and a port
// where nothing listens.
import { deleteApp, getApps } from 'firebase/app';
import net from 'net';

import { loadDataFromFirebase } from '../../core/cameraVideos';
import { debugLines } from '../../core/debug';
import { createFirebaseDatabase } from './firebase';
import { createSnapshotDatabase } from './snapshot';

// The phone's WebSocket; the SDK looks for one when it loads (react-native itself depends on ws).
(globalThis as { WebSocket?: unknown }).WebSocket ??= require('ws');

/**
 * Written by hand with only the members used here, since `require` hands `ws` over untyped.
 */
interface WsSocket {
  send(data: string): void;
  on(event: 'message', listener: (data: unknown) => void): void;
  terminate(): void;
}
interface WsServer {
  on(event: 'connection', listener: (socket: WsSocket) => void): void;
  on(event: 'listening', listener: () => void): void;
  address(): net.AddressInfo;
  clients: Set<WsSocket>;
  close(done: () => void): void;
}
const { Server: WebSocketServer } = require('ws') as { Server: new (options: { host: string; port: number }) => WsServer };

/**
 * The body of a reply: with 'ok', `d` holds the node's value; with another status it holds a text,
 * which the SDK turns into the read's rejection.
 */
type Answer = { s: 'ok'; d: unknown } | { s: string; d: string };

/**
 * A Realtime Database server of one namespace: it shakes hands and answers each one-shot read
 * ("g") with `answer(path)`.
 */
async function databaseServer(answer: (path: string) => Answer, port = 0) {
  // Port 0 lets the system pick a free one; a fixed port puts the server where a client has
  // already been trying to connect.
  const server = new WebSocketServer({ host: '127.0.0.1', port });
  // The port in `address()` is known only once the server listens.
  await new Promise<void>((resolve) => server.on('listening', resolve));
  const host = `127.0.0.1:${server.address().port}`;
  const reads: string[] = [];
  server.on('connection', (socket) => {
    const send = (d: object) => socket.send(JSON.stringify(d));
    // The server speaks first: the client holds its requests until this greeting. It also takes
    // `h` as the host for later connections, so it has to name this very server.
    send({ t: 'c', d: { t: 'h', d: { ts: Date.now(), v: '5', h: host, s: 'session' } } });
    socket.on('message', (data) => {
      const message = JSON.parse(String(data)) as { t: string; d: { r?: number; a?: string; b?: { p?: string } } };
      // Only numbered requests get a reply. The client's keep-alive is a bare `0`, which parses to
      // a number without `t` and ends here too.
      if (message.t !== 'd' || message.d.r === undefined) return;
      if (message.d.a === 'g') reads.push(message.d.b?.p ?? '');
      // The reply repeats the request's number `r`, by which the client finds the waiting call.
      // Requests other than reads get an empty 'ok'.
      send({ t: 'd', d: { r: message.d.r, b: message.d.a === 'g' ? answer(message.d.b?.p ?? '') : { s: 'ok', d: '' } } });
    });
  });
  return {
    url: `http://${host}?ns=orbisk-demo`,
    reads,
    close: () => {
      // Open connections would hold up the end of `close`, so they are cut first.
      server.clients.forEach((c) => c.terminate());
      return new Promise<void>((resolve) => server.close(resolve));
    },
  };
}

/** A server that takes every connection and never says a word. */
async function silentServer() {
  // Kept so that `close` can destroy them; a `net` server reports itself closed only after its
  // last connection has ended.
  const sockets: net.Socket[] = [];
  const server = net.createServer((socket) => sockets.push(socket));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as net.AddressInfo).port}?ns=orbisk-demo`,
    connections: () => sockets.length,
    close: () => {
      sockets.forEach((s) => s.destroy());
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** The address of a port where nothing listens. */
async function closedPort() {
  // Binding to port 0 finds a free port; closing the server again leaves that port refusing
  // connections.
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}?ns=orbisk-demo`;
}

const options = (databaseURL: string) => ({ apiKey: 'apiKey', appId: 'appId', messagingSenderId: 'senderId', projectId: 'orbisk-demo', databaseURL });

const closers: (() => Promise<void>)[] = [];
// Deleting the apps also keeps the tests apart: the adapter reuses `getApps()[0]`, so an app left
// over would keep the previous test's database address. `splice(0)` empties the list, so no server
// is closed twice.
afterEach(async () => {
  // The SDK retries its connection for as long as its app lives.
  await Promise.all(getApps().map((app) => deleteApp(app)));
  await Promise.all(closers.splice(0).map((close) => close()));
});

describe('Firebase adapter on the Firebase SDK', () => {
  test('reads a path once; a missing node reads as not existing; a refused read rejects', async () => {
    // The keys begin with a slash because the SDK sends paths that way, though the callers leave
    // it out.
    const tree: Record<string, Answer> = {
      '/StreetViewMap/EarthCamera': { s: 'ok', d: { CANADA: [{ lat: 1, lng: 2, youtubeId: 'a', desc: 'b' }] } },
      '/StreetViewMap/Nothing': { s: 'ok', d: null },
      '/Private': { s: 'permission_denied', d: 'Permission denied' },
    };
    const server = await databaseServer((p) => tree[p] ?? { s: 'ok', d: null });
    closers.push(server.close);
    const db = createFirebaseDatabase(options(server.url), 5000);
    await db.initialize();
    await expect(db.readOnce('StreetViewMap/EarthCamera')).resolves.toEqual({
      exists: true,
      value: { CANADA: [{ lat: 1, lng: 2, youtubeId: 'a', desc: 'b' }] },
    });
    await expect(db.readOnce('StreetViewMap/Nothing')).resolves.toEqual({ exists: false, value: null });
    await expect(db.readOnce('Private')).rejects.toThrow(/permission/i);
    // The path is noted before the answer is chosen, so the refused read counts too, and a
    // repeated request would show up here.
    expect(server.reads).toEqual(['/StreetViewMap/EarthCamera', '/StreetViewMap/Nothing', '/Private']);
  });

  test.each([
    ['a server that takes the connection and never answers', async () => {
      // Started inside the row's function, so the server exists only while its own test runs.
      const server = await silentServer();
      closers.push(server.close);
      return server.url;
    }],
    ['a port where nothing listens', closedPort],
  ])('with %s, a read fails within its time limit', async (_name, address) => {
    const db = createFirebaseDatabase(options(await address()), 400);
    await db.initialize();
    // The clock starts after `initialize`, so loading the SDK does not count; the extra 1000 ms
    // below allow for a slow machine.
    const started = Date.now();
    await expect(db.readOnce('StreetViewMap/EarthCamera')).rejects.toThrow('TimeoutException after 400 ms');
    expect(Date.now() - started).toBeLessThan(400 + 1000);
    // So the screens' loader ends on its failure path, and a list screen leaves its loading state.
    await expect(loadDataFromFirebase(db, { onEntry: jest.fn(), fillsSharedLists: true })).resolves.toBe(false);
    // The loader turns the rejection into `false` and one logged line; comparing the whole list
    // also catches a second line.
    expect(debugLines()).toEqual(['Error fetching data: Error: TimeoutException after 400 ms: reading StreetViewMap/EarthCamera']);
  });

  test('a read after one that ran out of time asks again, and is answered once the database is back', async () => {
    const url = await closedPort();
    // The first read uses up its 3000 ms; the second has the same time for the SDK's next
    // connection attempt to succeed.
    const db = createFirebaseDatabase(options(url), 3000);
    // No `initialize` here: `readOnce` starts the app by itself.
    await expect(db.readOnce('StreetViewMap/EarthCamera')).rejects.toThrow('TimeoutException');
    // The app keeps its address, so the server must come up on the same port.
    const server = await databaseServer(() => ({ s: 'ok', d: { USA: [{ lat: 1 }] } }), Number(new URL(url).port));
    closers.push(server.close);
    await expect(db.readOnce('StreetViewMap/EarthCamera')).resolves.toEqual({ exists: true, value: { USA: [{ lat: 1 }] } });
  });
});

describe('bundled snapshot', () => {
  test('reads nested paths and hands out copies', async () => {
    const tree = { StreetViewMap: { EarthCamera: { USA: [{ lat: 1 }] } } };
    const db = createSnapshotDatabase(() => tree);
    const first = await db.readOnce('StreetViewMap/EarthCamera');
    // Changes the returned copy; the next read must still show one entry.
    (first.value as { USA: unknown[] }).USA.push('changed');
    await expect(db.readOnce('StreetViewMap/EarthCamera')).resolves.toEqual({ exists: true, value: { USA: [{ lat: 1 }] } });
    // The walk meets null at `Missing` and stops there instead of throwing at `Deeper`.
    await expect(db.readOnce('StreetViewMap/Missing/Deeper')).resolves.toEqual({ exists: false, value: null });
  });

  test('a tree fetched on the first read is fetched once; one that failed is fetched again', async () => {
    const loadTree = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ StreetViewMap: { EarthCamera: { USA: [] } } });
    const db = createSnapshotDatabase(loadTree);
    await expect(db.readOnce('StreetViewMap')).rejects.toThrow('offline');
    await expect(db.readOnce('StreetViewMap/EarthCamera')).resolves.toEqual({ exists: true, value: { USA: [] } });
    await db.readOnce('StreetViewMap');
    // Three reads, two fetches: the failed one, and the successful one that the third read shares.
    expect(loadTree).toHaveBeenCalledTimes(2);
  });

  test('the shipped sample database has the layout the screens read', async () => {
    const db = createSnapshotDatabase(() => require('../../../assets/data/snapshot.json'));
    const cameras = await db.readOnce('StreetViewMap/EarthCamera');
    const categories = await db.readOnce('StreetViewMap/EploreWorld');
    expect(Object.keys(cameras.value as object)).toEqual(expect.arrayContaining(['CANADA', 'USA', 'THAILAND']));
    // Keys match exactly, so the space ending 'Volcanoes ' and the spelling 'EploreWorld' must
    // stay as they are in the data.
    expect(Object.keys(categories.value as object)).toEqual(expect.arrayContaining(['Volcanoes ', 'City View']));
  });
});
