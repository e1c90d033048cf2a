/** @jest-environment node */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { message, RawClient, runMain, SERVER_TIMESTAMP, startServer, tempDbPath, type RunningServer } from './testing/localServer';

jest.setTimeout(20_000);

// targaryen evaluates realtime-database rules in process; it ships no types.
interface RuleResult {
  allowed: boolean;
}
interface RulesDatabase {
  as(auth: { uid: string } | null): RulesDatabase;
  read(path: string): RuleResult;
  write(path: string, value: unknown): RuleResult;
}
const targaryen = require('targaryen') as { database(rules: unknown, data: unknown): RulesDatabase };

let server: RunningServer;
let me: RawClient;
let stranger: RawClient;
let myUid: string;
let otherUid: string;

beforeAll(async () => {
  server = await startServer();
  me = await RawClient.connect(server.url);
  myUid = (await me.signIn()).uid;
  const other = await RawClient.connect(server.url);
  otherUid = (await other.signIn()).uid;
  await other.close();
  stranger = await RawClient.connect(server.url);
});

afterAll(async () => {
  await me?.close();
  await stranger?.close();
  await server?.stop();
  server?.cleanup();
});

type Caller = 'signedIn' | 'nobody';
type Uid = 'mine' | 'theirs';

interface Case {
  name: string;
  as: Caller;
  /** `data` and `path` may name the caller's or the other user's id. */
  request: (ids: Record<Uid, string>) => Record<string, unknown>;
  allowed: boolean;
}

const long = (n: number) => 'x'.repeat(n);

// One table for the room's rules; the presence rows are checked against database.rules.json too.
const cases: Case[] = [
  { name: 'a message', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, 'Cześć!') }), allowed: true },
  { name: 'an empty sender name', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, 'hej', '') }), allowed: true },
  { name: 'a message of blanks', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, '   ') }), allowed: true },
  { name: '1000 characters, a 40-character name', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, long(1000), long(40)) }), allowed: true },
  { name: '500 emoji (1000 UTF-16 units, as Firestore counts)', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, '🙂'.repeat(500)) }), allowed: true },
  { name: '1000 emoji (2000 UTF-16 units)', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, '🙂'.repeat(1000)) }), allowed: false },
  { name: 'half of an emoji', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, 'x\ud800y') }), allowed: false },
  { name: 'half of an emoji in the name', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, 'hej', 'Ola\udc00') }), allowed: false },
  { name: 'a spoofed sender', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.theirs, 'not me') }), allowed: false },
  { name: 'a client timestamp', as: 'signedIn', request: (id) => ({ op: 'add', data: { ...message(id.mine, 'early'), timestamp: 1 } }), allowed: false },
  { name: 'a placeholder with extra keys', as: 'signedIn', request: (id) => ({ op: 'add', data: { ...message(id.mine, 'x'), timestamp: { ...SERVER_TIMESTAMP, at: 5 } } }), allowed: false },
  { name: 'an extra field', as: 'signedIn', request: (id) => ({ op: 'add', data: { ...message(id.mine, 'x'), admin: true } }), allowed: false },
  { name: 'a missing sender name', as: 'signedIn', request: (id) => { const { senderName, ...rest } = message(id.mine, 'x'); void senderName; return { op: 'add', data: rest }; }, allowed: false },
  { name: 'a missing timestamp', as: 'signedIn', request: (id) => { const { timestamp, ...rest } = message(id.mine, 'x'); void timestamp; return { op: 'add', data: rest }; }, allowed: false },
  { name: 'an empty message', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, '') }), allowed: false },
  { name: 'a message of 1001 characters', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, long(1001)) }), allowed: false },
  { name: 'a name of 41 characters', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, 'x', long(41)) }), allowed: false },
  { name: 'a message that is not text', as: 'signedIn', request: (id) => ({ op: 'add', data: { ...message(id.mine, 'x'), message: { html: '<b>' } } }), allowed: false },
  { name: 'an update', as: 'signedIn', request: (id) => ({ op: 'update', key: 'any', data: message(id.mine, 'changed') }), allowed: false },
  { name: 'a delete', as: 'signedIn', request: () => ({ op: 'delete', key: 'any' }), allowed: false },
  { name: 'an unauthenticated write', as: 'nobody', request: () => ({ op: 'add', data: message('', 'anon') }), allowed: false },
  { name: 'an unauthenticated read', as: 'nobody', request: () => ({ op: 'query', limit: 20 }), allowed: false },
  { name: 'an unauthenticated live read', as: 'nobody', request: () => ({ op: 'query', limit: 20, live: true }), allowed: false },
  { name: 'the newest 20', as: 'signedIn', request: () => ({ op: 'query', limit: 20 }), allowed: true },
  { name: 'an older page of 25', as: 'signedIn', request: () => ({ op: 'query', limit: 25, before: { timestamp: Date.now(), key: 'z' } }), allowed: true },
  { name: 'a page over the bound', as: 'signedIn', request: () => ({ op: 'query', limit: 1000 }), allowed: false },
  { name: 'own presence', as: 'signedIn', request: (id) => ({ op: 'set', path: `online/${id.mine}`, value: true }), allowed: true },
  { name: 'own presence removed', as: 'signedIn', request: (id) => ({ op: 'set', path: `online/${id.mine}`, value: null }), allowed: true },
  { name: 'own removal on disconnect', as: 'signedIn', request: (id) => ({ op: 'onDisconnect', path: `online/${id.mine}` }), allowed: true },
  { name: 'own presence as false', as: 'signedIn', request: (id) => ({ op: 'set', path: `online/${id.mine}`, value: false }), allowed: false },
  { name: 'own presence as a text', as: 'signedIn', request: (id) => ({ op: 'set', path: `online/${id.mine}`, value: 'yes' }), allowed: false },
  { name: "another user's presence", as: 'signedIn', request: (id) => ({ op: 'set', path: `online/${id.theirs}`, value: true }), allowed: false },
  { name: "another user's removal", as: 'signedIn', request: (id) => ({ op: 'set', path: `online/${id.theirs}`, value: null }), allowed: false },
  { name: 'the whole online node', as: 'signedIn', request: (id) => ({ op: 'set', path: 'online', value: { [id.mine]: true } }), allowed: false },
  { name: 'a node outside online', as: 'signedIn', request: (id) => ({ op: 'set', path: `admin/${id.mine}`, value: true }), allowed: false },
  { name: 'unauthenticated presence', as: 'nobody', request: (id) => ({ op: 'set', path: `online/${id.mine}`, value: true }), allowed: false },
  { name: 'watching online', as: 'signedIn', request: () => ({ op: 'watch', path: 'online' }), allowed: true },
  { name: 'watching online unauthenticated', as: 'nobody', request: () => ({ op: 'watch', path: 'online' }), allowed: false },
];

describe('the rules on the local server', () => {
  test.each(cases)('$name: allowed $allowed', async ({ as, request, allowed }) => {
    const client = as === 'signedIn' ? me : stranger;
    const reply = await client.request(request({ mine: myUid, theirs: otherUid }));
    expect(reply.ok ? 'allowed' : reply.error).toBe(allowed ? 'allowed' : 'permission-denied');
  });

  test('a refused message is not stored', async () => {
    await me.request({ op: 'add', data: message(otherUid, 'spoofed-marker') });
    const { docs } = await me.request({ op: 'query', limit: 25 });
    expect((docs as { message: string }[]).map((doc) => doc.message)).not.toContain('spoofed-marker');
  });

  test('a stored message carries the server time and exactly its four fields', async () => {
    const before = Date.now();
    await me.request({ op: 'add', data: message(myUid, 'timed') });
    const { docs } = await me.request({ op: 'query', limit: 1 });
    const [doc] = docs as Record<string, unknown>[];
    expect(Object.keys(doc).sort()).toEqual(['key', 'message', 'senderId', 'senderName', 'timestamp']);
    expect(doc).toMatchObject({ message: 'timed', senderId: myUid, senderName: 'Ala' });
    expect(doc.timestamp).toBeGreaterThanOrEqual(before - 1000);
    expect(doc.timestamp).toBeLessThanOrEqual(Date.now() + 1000);
  });
});

describe('the presence rows against database.rules.json', () => {
  const rules = JSON.parse(readFileSync(resolve(__dirname, '..', 'database.rules.json'), 'utf8'));
  const presence = cases.filter(({ request }) => {
    const op = request({ mine: 'me', theirs: 'them' }).op;
    return op === 'set' || op === 'watch';
  });

  test.each(presence)('$name: allowed $allowed', ({ as, request, allowed }) => {
    const body = request({ mine: 'me', theirs: 'them' });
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
    const { requestId: sub } = await watcher.request({ op: 'query', limit: 20, live: true });
    await me.request({ op: 'add', data: message(myUid, 'live-1') });
    const frame = await watcher.frameOf(sub, (f) => (f.docs as { message: string }[])[0]?.message === 'live-1');
    expect((frame.docs as unknown[]).length).toBeLessThanOrEqual(20);

    await watcher.request({ op: 'unsubscribe', sub });
    const seen = watcher.frames.get(sub)!.length;
    await me.request({ op: 'add', data: message(myUid, 'live-2') });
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
    await visitor.request({ op: 'onDisconnect', path: `online/${uid}` });
    await visitor.request({ op: 'set', path: `online/${uid}`, value: true });
    await watcher.frameOf(sub, (f) => (f.value as Record<string, boolean> | null)?.[uid] === true);

    await visitor.close();
    const gone = await watcher.frameOf(sub, (f) => !(f.value as Record<string, boolean> | null)?.[uid], 5000);
    expect(gone.value === null || !(uid in (gone.value as object))).toBe(true);
    await watcher.close();
  });

  test('malformed frames are answered, not fatal', async () => {
    me.socket.send('not json');
    me.socket.send(JSON.stringify({ op: 'add' }));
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
      writeFileSync(dbPath, 'this is not a database, it is a shopping list '.repeat(200));
      const { code, output } = await runMain(['--db', dbPath, '--port', '0']);
      expect(code).toBe(1);
      expect(output).toContain(`The chat database ${dbPath} cannot be opened`);
    } finally {
      cleanup();
    }
  });
});
