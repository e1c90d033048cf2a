/** @jest-environment node */
import { createServer } from 'node:net';
import WebSocket from 'ws';
import { startServer, tempDbPath, type RunningServer } from '../../../server/testing/localServer';
import { CONNECT_TIMEOUT_MS, createChatService } from './chatService';
import {
  ACCOUNT_KEY,
  createLocalBackend,
  PING_AFTER_SILENCE_MS,
  PING_ANSWER_MS,
  RECONNECT_MAX_MS,
  type SocketFactory,
} from './localBackend';
import type { ChatDoc, ChatItem, ChatStatus } from './types';

jest.setTimeout(20_000);

/**
 * A missing key reads as null, which the backend takes as "no account yet". The raw map is exposed
 * so a test can plant or inspect a record, and handing one storage to two backends plays the same
 * device started twice.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
  };
}

/**
 * Collected so that afterAll can close them before the server stops: close() marks a backend
 * closed for good, so the lost socket plans no reconnection.
 */
const opened: { close(): void }[] = [];
function backendFor(url: string, storage = memoryStorage()) {
  const backend = createLocalBackend({ url, storage, WebSocket: WebSocket as unknown as SocketFactory });
  opened.push(backend);
  return backend;
}

/**
 * Polls because frames over real sockets arrive in their own time. The condition is tested before
 * the deadline, so one that already holds returns at once.
 */
async function until(check: () => boolean, timeoutMs = 8000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

let server: RunningServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  opened.forEach((backend) => backend.close());
  await server.stop();
  server.cleanup();
});

test('the account is kept in device storage and signs in again as the same user', async () => {
  const storage = memoryStorage();
  const first = backendFor(server.url, storage);
  expect(first.currentUserId()).toBeNull();
  const uid = await first.signIn();
  expect(first.currentUserId()).toBe(uid);
  expect(JSON.parse(storage.items.get(ACCOUNT_KEY)!)).toEqual({ uid, token: expect.any(String) });

  const later = backendFor(server.url, storage);
  expect(await later.signIn()).toBe(uid);
  // The default storage is built anew on each call, so this backend finds no account and is given
  // another user.
  expect(await backendFor(server.url).signIn()).not.toBe(uid);
});

test('an unreadable stored account is replaced by a new one', async () => {
  const storage = memoryStorage();
  // JSON.parse throws on this text and readAccount turns that into null, so the sign-in goes out
  // without an id or token and the account in the reply overwrites the record.
  storage.items.set(ACCOUNT_KEY, '{not json');
  const uid = await backendFor(server.url, storage).signIn();
  expect(JSON.parse(storage.items.get(ACCOUNT_KEY)!).uid).toBe(uid);
});

test('a refused write rejects with the reason', async () => {
  const backend = backendFor(server.url);
  const uid = await backend.signIn();
  // The refusal arrives as a frame with ok false; onMessage rejects the waiting request with an
  // error whose text ends in the code, and toThrow matches that part of it.
  await expect(backend.addMessage({ senderName: 'A', message: 'x'.repeat(1001), senderId: uid })).rejects.toThrow(
    'permission-denied',
  );
  await expect(backend.addMessage({ senderName: 'A', message: 'spoof', senderId: 'someone else' })).rejects.toThrow(
    'permission-denied',
  );
});

test('a write to an unreachable server rejects instead of hanging', async () => {
  // Relies on nothing listening on this port. A request awaits open() before it takes an id or
  // starts its own timer, so the error seen here is that of the failed connection.
  const backend = backendFor('ws://127.0.0.1:9/__chat');
  await expect(backend.addMessage({ senderName: 'A', message: 'x', senderId: 'me' })).rejects.toThrow(
    /cannot reach the chat server/,
  );
});

test('after the server restarts, the live list, the online mark and the watch come back', async () => {
  // Both servers share this database path and, further down, the port: the backend keeps its url
  // and its token, so the second server must be reachable there and still know the account.
  const { dbPath, cleanup } = tempDbPath();
  let own = await startServer(dbPath);
  try {
    const backend = backendFor(own.url);
    const uid = await backend.signIn();
    let newest: ChatDoc[] = [];
    let online: unknown = null;
    backend.watchNewest(20, (docs) => (newest = docs), () => undefined);
    backend.watchNode('online', (value) => (online = value), () => undefined);
    // Live reads are restarted by the backend itself, but the online mark is not: it comes back
    // because a drop reports false and the reconnection reports true, which runs this callback
    // again. Already connected by now, it is also called at once on registering.
    backend.watchConnected((connected) => {
      if (connected) backend.markOnline(uid).catch(() => undefined);
    });
    await until(() => (online as Record<string, boolean> | null)?.[uid] === true);

    const port = Number(new URL(own.url).port);
    await own.stop();
    own = await startServer(dbPath, port);
    const writer = backendFor(own.url);
    const writerId = await writer.signIn();
    await writer.addMessage({ senderName: 'W', message: 'after restart', senderId: writerId });
    await until(() => newest.some((doc) => doc.message === 'after restart'));
    await until(() => (online as Record<string, boolean> | null)?.[uid] === true);
    // The id reads as null while the connection is down, so the same uid here shows that the
    // backend signed in again with the account it held.
    expect(backend.currentUserId()).toBe(uid);
  } finally {
    await own.stop();
    cleanup();
  }
});

/**
 * A chat server in memory, over sockets that open and answer a moment later, like a network's.
 * A socket made `silent` stays open and takes what is sent, but answers nothing and never
 * closes: a phone whose network went away. With `accepting` off, new sockets never open;
 * with `refusing` on, they close at once.
 */
function memoryServer() {
  const sockets: MemorySocket[] = [];
  // Read when a socket is constructed, so a change affects later sockets and leaves existing ones
  // as they are. With accepting off, refusing has no effect.
  const state = { accepting: true, refusing: false };
  let nextDoc = 1;
  const docs: ChatDoc[] = [];
  /** Live queries and watches the server holds, by socket. */
  const lives: { socket: MemorySocket; sub: unknown; op: unknown }[] = [];
  class MemorySocket {
    readyState = 0;
    silent = false;
    readonly sent: Record<string, unknown>[] = [];
    onopen: ((event: unknown) => void) | null = null;
    onclose: ((event: unknown) => void) | null = null;
    onerror: ((event: unknown) => void) | null = null;
    onmessage: ((event: { data: unknown }) => void) | null = null;
    constructor(readonly url: string) {
      sockets.push(this);
      // Stays at readyState 0 with no event at all, so just the client's own time limit can end
      // the attempt.
      if (!state.accepting) return;
      if (state.refusing) {
        // Delayed because the client attaches its handlers after the constructor returns; error
        // comes before close, as with a real WebSocket.
        setTimeout(() => {
          this.readyState = 3;
          this.onerror?.({});
          this.onclose?.({});
        }, 5);
        return;
      }
      setTimeout(() => {
        this.readyState = 1;
        this.onopen?.({});
      }, 5);
    }
    send(data: string) {
      const request = JSON.parse(data) as Record<string, unknown>;
      this.sent.push(request);
      // Silence is checked here on sending and again in push on delivery, so silencing a socket
      // also swallows answers already under way.
      if (!this.silent) setTimeout(() => this.answer(request), 5);
    }
    close() {
      // A dead network delivers no close.
      this.readyState = 2;
    }
    push(frame: object) {
      if (!this.silent) this.onmessage?.({ data: JSON.stringify(frame) });
    }
    /** What the server keeps sending on this socket. */
    held() {
      return lives.filter(({ socket }) => socket === this).map(({ op }) => op);
    }
    private answer({ id, op, live, data, sub }: Record<string, unknown>) {
      if (op === 'signIn') return this.push({ id, ok: true, uid: 'me', token: 'secret' });
      if (op === 'add') {
        // Newest first, as the live query delivers them. The spread comes first so that the
        // server's key and time replace what the client sent: the first message gets key "d1" and
        // timestamp 1, and nextDoc moves on to 2.
        docs.unshift({ ...(data as ChatDoc), key: `d${nextDoc}`, timestamp: nextDoc++ });
        this.push({ id, ok: true });
        for (const held of lives) if (held.op === 'query') held.socket.push({ sub: held.sub, docs });
        return;
      }
      if (op === 'unsubscribe') lives.splice(lives.findIndex((held) => held.socket === this && held.sub === sub), 1);
      this.push({ id, ok: true });
      if (op === 'query' && live) {
        // The request's own id becomes the subscription id, matching the client, which stores that
        // id as serverId before sending. The first frame follows the plain reply.
        lives.push({ socket: this, sub: id, op });
        this.push({ sub: id, docs });
      }
      if (op === 'watch') lives.push({ socket: this, sub: id, op });
    }
  }
  return { sockets, state, Socket: MemorySocket as unknown as SocketFactory };
}

describe('a connection that stops answering', () => {
  // The asynchronous advance used below also lets promise callbacks run between timers, which the
  // chain of opening, signing in and subscribing needs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function chatOver(server: ReturnType<typeof memoryServer>) {
    const backend = createLocalBackend({ url: 'ws://chat/__chat', storage: memoryStorage(), WebSocket: server.Socket });
    const service = createChatService(async () => backend, jest.fn());
    const statuses: ChatStatus[] = [];
    const pages: ChatItem[][] = [];
    service.watchStatus((status) => statuses.push(status));
    // The list is requested from the sign-in callback because it needs the uid.
    service.setUserIdFB((uid) => service.getMessages(uid, (page) => pages.push(page)));
    return { backend, service, statuses, pages };
  }

  test('is found dead by an unanswered ping, closed, reported as reconnecting, and made again', async () => {
    const server = memoryServer();
    const { backend, service, statuses, pages } = chatOver(server);
    await jest.advanceTimersByTimeAsync(100);
    expect(statuses).toEqual(['signingIn', 'live']);

    const [first] = server.sockets;
    first.silent = true;
    // If the last frame came at h ms, with h above 0 and at most 100, the ping goes out at 10,000
    // + h and the verdict falls at 20,000 + h. The clock then stands at 10,100, next at 20,000
    // (still live) and last at 20,100 (dropped).
    await jest.advanceTimersByTimeAsync(PING_AFTER_SILENCE_MS);
    expect(first.sent.at(-1)).toEqual({ op: 'ping', id: expect.any(Number) });
    await jest.advanceTimersByTimeAsync(PING_ANSWER_MS - 100);
    expect(statuses).toEqual(['signingIn', 'live']);
    await jest.advanceTimersByTimeAsync(100);
    expect(statuses).toEqual(['signingIn', 'live', 'reconnecting']);
    expect(first.readyState).not.toBe(1);

    // The backoff's first wait, then a new socket: signed in again, the live list restarted.
    await jest.advanceTimersByTimeAsync(1000);
    expect(server.sockets).toHaveLength(2);
    expect(statuses).toEqual(['signingIn', 'live', 'reconnecting', 'live']);
    // Not awaited yet: the answer depends on the fake clock, so awaiting before the advance would
    // hang.
    const sent = service.send({ senderName: 'Ola', message: 'znowu jestem', senderId: 'me' });
    await jest.advanceTimersByTimeAsync(100);
    await expect(sent).resolves.toBeUndefined();
    expect(pages.at(-1)?.map((row) => row.message)).toEqual(['znowu jestem']);
    // The message must have travelled on the second socket, not been handed to the dead one.
    expect(first.sent.some((request) => request.op === 'add')).toBe(false);
    backend.close();
  });

  test('a server that answers keeps its one connection through a long quiet spell', async () => {
    const server = memoryServer();
    const { backend, statuses } = chatOver(server);
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    expect(server.sockets).toHaveLength(1);
    // A ping follows each 10 s of silence and its answer starts the next spell, which makes about
    // 29 in 300 s; ten is a loose lower bound.
    expect(server.sockets[0].sent.filter((request) => request.op === 'ping').length).toBeGreaterThanOrEqual(10);
    expect(statuses).toEqual(['signingIn', 'live']);
    backend.close();
  });

  test('a reconnection attempt that never opens is given up within the bound and tried again', async () => {
    const server = memoryServer();
    const { backend, statuses } = chatOver(server);
    await jest.advanceTimersByTimeAsync(100);
    server.sockets[0].silent = true;
    server.state.accepting = false;
    // The drop at about 20 s plans a retry 500 ms later, so the second socket exists by 21.1 s and
    // hangs unopened.
    await jest.advanceTimersByTimeAsync(PING_AFTER_SILENCE_MS + PING_ANSWER_MS + 1000);
    expect(server.sockets).toHaveLength(2);
    expect(statuses.at(-1)).toBe('reconnecting');

    server.state.accepting = true;
    // The hanging socket was made while accepting was off and stays shut. It is given up 10 s
    // after it was made, and the next wait has doubled to 1000 ms, so 12 s leaves room for the
    // third socket to open and sign in.
    await jest.advanceTimersByTimeAsync(PING_ANSWER_MS + 2000);
    expect(server.sockets).toHaveLength(3);
    expect(statuses).toEqual(['signingIn', 'live', 'reconnecting', 'live']);
    backend.close();
  });

  test('a retry while a reconnection is planned starts each live list once on the new connection', async () => {
    const server = memoryServer();
    const { backend, service, statuses, pages } = chatOver(server);
    await jest.advanceTimersByTimeAsync(100);
    // Registered on the backend directly, so the service does not know of it: the backend's own
    // sign-in has to restart it on the new connection.
    backend.watchNode('online', jest.fn(), jest.fn());
    await jest.advanceTimersByTimeAsync(100);
    server.sockets[0].silent = true;
    server.state.refusing = true;
    // Dead, then refused tries until the chat says it is offline.
    await jest.advanceTimersByTimeAsync(PING_AFTER_SILENCE_MS + PING_ANSWER_MS + CONNECT_TIMEOUT_MS);
    expect(statuses).toEqual(['signingIn', 'live', 'reconnecting', 'offline']);

    // The learner taps "try again" as the screen does it: a sign-in, then a new live list.
    server.state.refusing = false;
    service.setUserIdFB((uid) => service.getMessages(uid, (page) => pages.push(page)));
    await jest.advanceTimersByTimeAsync(100);
    expect(statuses.at(-1)).toBe('live');
    const last = server.sockets[server.sockets.length - 1];
    // A list started twice would show as a second entry. Sorted because the order of starting does
    // not matter.
    expect(last.held().sort()).toEqual(['query', 'watch']);
    // The planned reconnection comes due as well.
    await jest.advanceTimersByTimeAsync(RECONNECT_MAX_MS);
    expect(last.held().sort()).toEqual(['query', 'watch']);
    expect(server.sockets.filter((socket) => socket.readyState === 1)).toEqual([last]);
    backend.close();
  });

  test('a first sign-in into a network that never opens fails within the bound', async () => {
    const server = memoryServer();
    server.state.accepting = false;
    const backend = createLocalBackend({ url: 'ws://chat/__chat', storage: memoryStorage(), WebSocket: server.Socket });
    const signedIn = backend.signIn();
    const settled = jest.fn();
    // Attached at once, so the rejection has a handler when the clock reaches the bound: still
    // pending at 9,900 ms, rejected at 10,000.
    signedIn.catch(settled);
    await jest.advanceTimersByTimeAsync(PING_ANSWER_MS - 100);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    await expect(signedIn).rejects.toThrow(/cannot reach the chat server/);
    backend.close();
  });
});

test('a real socket whose upgrade is never answered is given up at the bound, without an unhandled error', async () => {
  // Takes the connection and says nothing: the handshake hangs, as into a dead network.
  const silentServer = createServer(() => undefined);
  await new Promise<void>((done) => silentServer.listen(0, '127.0.0.1', done));
  const { port } = silentServer.address() as { port: number };
  // setTimeout is faked so the bound passes without a real wait; these three stay real because
  // Node's socket work and the setImmediate waits below need them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const backend = backendFor(`ws://127.0.0.1:${port}/__chat`);
    const signedIn = backend.signIn();
    signedIn.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(PING_ANSWER_MS);
    await expect(signedIn).rejects.toThrow(/cannot reach the chat server/);
    // The closed attempt reports its error on a later tick: it must find a listener.
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
  } finally {
    // In finally, so that a failed expectation does not leave fake timers to the shared teardown.
    jest.useRealTimers();
    silentServer.close();
  }
});
