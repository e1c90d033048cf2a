/** @jest-environment node */
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { createChatServer } from './chatServer.mjs';
import { CHAT_PATH } from './protocol.mjs';
import { openChatStore } from './store.mjs';
import { contractCases as cases } from './testing/contract';
import { message, RawClient, runMain, startServer, tempDbPath, type RunningServer } from './testing/localServer';

// The limit applies to hooks as well as tests. Jest's default of five seconds would be tight for
// the tests that start servers, one of which also waits for a presence node to go.
jest.setTimeout(20_000);

// targaryen evaluates realtime-database rules in process; it ships no types.
interface RuleResult {
  allowed: boolean;
}
/**
 * The result of `as` is a database seen through that user's eyes, so reads and writes are chained
 * onto it; null means signed out.
 */
interface RulesDatabase {
  as(auth: { uid: string } | null): RulesDatabase;
  read(path: string): RuleResult;
  write(path: string, value: unknown): RuleResult;
}
const targaryen = require('targaryen') as { database(rules: unknown, data: unknown): RulesDatabase };

/**
 * One server and two connections are shared by the tests up to the database file group. Messages
 * stored by one test stay for the next, so assertions look for marker texts, not totals.
 */
let server: RunningServer;
let me: RawClient;
let stranger: RawClient;
let myUid: string;
let otherUid: string;

beforeAll(async () => {
  server = await startServer();
  me = await RawClient.connect(server.url);
  myUid = (await me.signIn()).uid;
  // The second account is needed only for a real uid that is not ours, so its connection closes at
  // once. `stranger` never signs in.
  const other = await RawClient.connect(server.url);
  otherUid = (await other.signIn()).uid;
  await other.close();
  stranger = await RawClient.connect(server.url);
});

afterAll(async () => {
  // Jest runs this hook even when the setup failed halfway, so whatever was never assigned is
  // skipped. The server stops before its files are cleaned up.
  await me?.close();
  await stranger?.close();
  await server?.stop();
  server?.cleanup();
});

describe('the rules on the local server', () => {
  test.each(cases)('$name: allowed $allowed', async ({ as, request, allowed }) => {
    const client = as === 'signedIn' ? me : stranger;
    const reply = await client.request(request({ mine: myUid, theirs: otherUid }));
    // The outcome is folded into one string, so a refused case passes only on `permission-denied`;
    // a request turned down as `invalid-argument` would fail the test and show that error.
    expect(reply.ok ? 'allowed' : reply.error).toBe(allowed ? 'allowed' : 'permission-denied');
  });

  test('a refused message is not stored', async () => {
    // The sender is the other account while `me` holds the connection. The reply is not looked at;
    // the query afterwards decides.
    await me.request({ op: 'add', data: message(otherUid, 'spoofed-marker') });
    const { docs } = await me.request({ op: 'query', limit: 25 });
    expect((docs as { message: string }[]).map((doc) => doc.message)).not.toContain('spoofed-marker');
  });

  test('a stored message carries the server time and exactly its four fields', async () => {
    const before = Date.now();
    await me.request({ op: 'add', data: message(myUid, 'timed') });
    const { docs } = await me.request({ op: 'query', limit: 1 });
    const [doc] = docs as Record<string, unknown>[];
    // `key` comes on top of the four message fields. Comparing the whole sorted list makes an
    // extra field fail as well as a missing one.
    expect(Object.keys(doc).sort()).toEqual(['key', 'message', 'senderId', 'senderName', 'timestamp']);
    expect(doc).toMatchObject({ message: 'timed', senderId: myUid, senderName: 'Ala' });
    // One second of slack on each side tolerates small clock differences, while a time in seconds
    // instead of milliseconds would fall far outside.
    expect(doc.timestamp).toBeGreaterThanOrEqual(before - 1000);
    expect(doc.timestamp).toBeLessThanOrEqual(Date.now() + 1000);
  });
});

describe('the presence rows against database.rules.json', () => {
  const rules = JSON.parse(readFileSync(resolve(__dirname, '..', 'database.rules.json'), 'utf8'));
  // A case builds its request from two uids, so it is called with placeholders just to read its
  // op. Only `set` and `watch` are replayed against the rules.
  const presence = cases.filter(({ request }) => {
    const op = request({ mine: 'me', theirs: 'them' }).op;
    return op === 'set' || op === 'watch';
  });

  test.each(presence)('$name: allowed $allowed', ({ as, request, allowed }) => {
    const body = request({ mine: 'me', theirs: 'them' });
    // The uids match those given to `request`, so a path built from `mine` belongs to the
    // signed-in user. The data already holds a node for `them`, so a write there meets an existing
    // value.
    const database = targaryen.database(rules, { online: { them: true } }).as(as === 'signedIn' ? { uid: 'me' } : null);
    const path = `/${String(body.path)}`;
    const result = body.op === 'watch' ? database.read(path) : database.write(path, body.value);
    expect(result.allowed).toBe(allowed);
  });
});

describe('accounts, live reads and presence', () => {
  test('stored credentials sign in to the same account; a wrong token gets a new one', async () => {
    const first = await RawClient.connect(server.url);
    const account = await first.signIn();
    expect(account.token).toEqual(expect.any(String));
    await first.close();

    const again = await RawClient.connect(server.url);
    const same = await again.signIn({ uid: account.uid, token: account.token });
    // `toEqual` treats an undefined property like a missing one, so this says that no token is
    // handed out again for a known account.
    expect(same).toEqual({ uid: account.uid, token: undefined });
    const forged = await again.signIn({ uid: account.uid, token: 'guess' });
    expect(forged.uid).not.toBe(account.uid);
    // Signed in as the new account now: writing as the old one is refused.
    const reply = await again.request({ op: 'add', data: message(account.uid, 'as the old one') });
    expect(reply.error).toBe('permission-denied');
    await again.close();
  });

  test('a live query gets another client’s message; after unsubscribing, nothing more', async () => {
    const watcher = await RawClient.connect(server.url);
    await watcher.signIn();
    // The id of the live query doubles as the subscription's name: later frames are filed under
    // it, and `unsubscribe` takes it.
    const { requestId: sub } = await watcher.request({ op: 'query', limit: 20, live: true });
    await me.request({ op: 'add', data: message(myUid, 'live-1') });
    const frame = await watcher.frameOf(sub, (f) => (f.docs as { message: string }[])[0]?.message === 'live-1');
    expect((frame.docs as unknown[]).length).toBeLessThanOrEqual(20);

    await watcher.request({ op: 'unsubscribe', sub });
    // Counted after the unsubscribe reply, so frames that arrived before it do not matter.
    const seen = watcher.frames.get(sub)!.length;
    await me.request({ op: 'add', data: message(myUid, 'live-2') });
    // A further round trip gives the server time to handle the add before the count is compared.
    await me.request({ op: 'query', limit: 1 });
    expect(watcher.frames.get(sub)!.length).toBe(seen);
    await watcher.close();
  });

  test('the server removes a presence node when its connection ends', async () => {
    const watcher = await RawClient.connect(server.url);
    await watcher.signIn();
    const { requestId: sub } = await watcher.request({ op: 'watch', path: 'online' });

    const visitor = await RawClient.connect(server.url);
    const { uid } = await visitor.signIn();
    // Registered before the node is set, so a connection lost between the two steps would leave no
    // node behind.
    await visitor.request({ op: 'onDisconnect', path: `online/${uid}` });
    await visitor.request({ op: 'set', path: `online/${uid}`, value: true });
    // The node must be seen as present first, or its later absence would prove nothing.
    await watcher.frameOf(sub, (f) => (f.value as Record<string, boolean> | null)?.[uid] === true);

    await visitor.close();
    const gone = await watcher.frameOf(sub, (f) => !(f.value as Record<string, boolean> | null)?.[uid], 5000);
    // The wait would also end on a false value; this demands that the key is gone, or that the
    // whole tree is null because nobody is left.
    expect(gone.value === null || !(uid in (gone.value as object))).toBe(true);
    await watcher.close();
  });

  test('malformed frames are answered, not fatal', async () => {
    me.socket.send('not json');
    me.socket.send(JSON.stringify({ op: 'add' }));
    // Sent on the same socket as the two bad frames, so any reply shows that the connection
    // outlived them.
    const reply = await me.request({ op: 'no such op' });
    expect(reply.error).toBe('invalid-argument');
    expect((await me.request({ op: 'query', limit: 1 })).ok).toBe(true);
  });
});

describe('the database file', () => {
  test('messages survive a restart', async () => {
    const { dbPath, cleanup } = tempDbPath();
    try {
      const first = await startServer(dbPath);
      const client = await RawClient.connect(first.url);
      const { uid, token } = await client.signIn();
      for (const text of ['one', 'two', 'three']) await client.request({ op: 'add', data: message(uid, text) });
      await client.close();
      await first.stop();

      const second = await startServer(dbPath);
      const back = await RawClient.connect(second.url);
      // The old token yielding the same uid shows that accounts outlast the restart too.
      expect((await back.signIn({ uid, token })).uid).toBe(uid);
      const { docs } = await back.request({ op: 'query', limit: 20 });
      // Writes within one millisecond share a time, so only the set is certain.
      expect((docs as { message: string }[]).map((doc) => doc.message).sort()).toEqual(['one', 'three', 'two']);
      await back.close();
      await second.stop();
    } finally {
      cleanup();
    }
  });

  test('a file that is not a database stops the start with a clear message', async () => {
    const { dbPath, cleanup } = tempDbPath();
    try {
      // The text is 46 characters, so the file holds 9,200 bytes. Content matters here: SQLite
      // would accept an empty file as a new database.
      writeFileSync(dbPath, 'this is not a database, it is a shopping list '.repeat(200));
      // The store is opened before listening, so the start ends with exit code 1 before the port
      // is used.
      const { code, output } = await runMain(['--db', dbPath, '--port', '0']);
      expect(code).toBe(1);
      expect(output).toContain(`The chat database ${dbPath} cannot be opened`);
    } finally {
      cleanup();
    }
  });
});

describe('ping', () => {
  test('is answered at once, also past the request cap, and uses up none of it', async () => {
    const { dbPath, cleanup } = tempDbPath();
    const store = openChatStore(dbPath);
    // Two requests in all, and no refill: a sign-in and one read.
    const chat = createChatServer(store, { limits: { requests: { burst: 2, perSecond: 0 } } });
    const http = createServer();
    chat.attach(http);
    await new Promise<void>((done) => http.listen(0, '127.0.0.1', done));
    const { port } = http.address() as { port: number };
    const client = await RawClient.connect(`ws://127.0.0.1:${port}${CHAT_PATH}`);
    try {
      await client.signIn();
      // Twenty pings against a burst of two: the sign-in took one, so if pings counted, the first
      // query below would be refused. Instead it takes the second, and the next query finds
      // nothing left.
      const pings = await Promise.all(Array.from({ length: 20 }, () => client.request({ op: 'ping' })));
      expect(pings.filter(({ ok, id, requestId }) => !ok || id !== requestId)).toEqual([]);
      expect((await client.request({ op: 'query', limit: 1 })).ok).toBe(true);
      expect((await client.request({ op: 'query', limit: 1 })).error).toBe('resource-exhausted');
      expect(await client.request({ op: 'ping' })).toEqual({ id: expect.any(Number), ok: true, requestId: expect.any(Number) });
    } finally {
      await client.close();
      chat.close();
      // Closing the HTTP server waits for open connections to end, so the client and the chat go
      // first; the store closes once nothing uses it.
      await new Promise((done) => http.close(done));
      store.close();
      cleanup();
    }
  });
});
