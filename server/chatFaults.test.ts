/** @jest-environment node */
// Faults a single client (or a bad file) could cause, each with the behaviour that mends it.
import { spawn } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, truncateSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import Database from 'better-sqlite3';
import { DEFAULT_LIMITS, type Limits } from './chatServer.mjs';
import { openChatStore } from './store.mjs';
import { message, RawClient, startInProcess, runMain, startServer, tempDbPath } from './testing/localServer';

jest.setTimeout(30_000);

const temps: (() => void)[] = [];
afterAll(() => temps.forEach((cleanup) => cleanup()));

function tempDir() {
  const dir = mkdtempSync(join(tmpdir(), 'kordiva-chat-fault-'));
  temps.push(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** The chat server in this process, with its caps set by the test. */
const inProcess = (limits: Partial<Limits> = {}) => startInProcess(join(tempDir(), 'chat.sqlite'), limits);

async function signedIn(url: string) {
  const client = await RawClient.connect(url);
  const { uid } = await client.signIn();
  return { client, uid };
}

describe('the web server', () => {
  test('a malformed percent-escape gets a 400 and the server keeps serving', async () => {
    const root = tempDir();
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    const child = spawn(process.execPath, [resolve(__dirname, '..', 'scripts', 'serve.mjs'), root, '0'], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const url = await new Promise<string>((done, fail) => {
        let output = '';
        child.stdout.on('data', (chunk) => {
          output += chunk;
          const match = /at (http\S+)/.exec(output);
          if (match) done(match[1]);
        });
        child.once('exit', (code) => fail(new Error(`serve.mjs ended (${code}): ${output}`)));
      });
      const status = (path: string) =>
        new Promise<number>((done, fail) => get(url + path, (res) => (res.resume(), done(res.statusCode!))).on('error', fail));
      expect(await status('/%E0%A4%A')).toBe(400);
      expect(await status('/')).toBe(200);
      expect(child.exitCode).toBeNull();
    } finally {
      child.kill('SIGTERM');
    }
  });

  test('started through a path that holds a symlink, the chat server starts', async () => {
    const link = join(tempDir(), 'linked-server');
    symlinkSync(resolve(__dirname), link);
    const { dbPath, cleanup } = tempDbPath();
    temps.push(cleanup);
    const child = spawn(process.execPath, [join(link, 'main.mjs'), '--db', dbPath, '--port', '0'], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const result = await new Promise<string>((done) => {
      let output = '';
      child.stdout.on('data', (chunk) => {
        output += chunk;
        if (output.includes('chat listening')) done(output);
      });
      child.once('exit', (code) => done(`exited ${code}: ${output}`));
    });
    child.kill('SIGTERM');
    expect(result).toMatch(/^chat listening ws:\/\/127\.0\.0\.1:\d+\/__chat/);
  });
});

describe('caps per connection', () => {
  test('live reads beyond the cap are refused with resource-exhausted', async () => {
    const server = await inProcess();
    const { client } = await signedIn(server.url);
    const replies = [];
    for (let i = 0; i < DEFAULT_LIMITS.liveReads + 2; i += 1) {
      replies.push(await client.request(i % 2 ? { op: 'watch', path: 'online' } : { op: 'query', limit: 20, live: true }));
    }
    expect(replies.map((reply) => reply.error ?? 'ok')).toEqual([
      ...Array(DEFAULT_LIMITS.liveReads).fill('ok'),
      'resource-exhausted',
      'resource-exhausted',
    ]);
    expect(replies[DEFAULT_LIMITS.liveReads].message).toBe('too many live reads');
    // A stopped one makes room again.
    await client.request({ op: 'unsubscribe', sub: replies[0].requestId });
    expect((await client.request({ op: 'query', limit: 20, live: true })).ok).toBe(true);
    await client.close();
    await server.close();
  });

  test('one connection makes a few accounts, not a thousand', async () => {
    const server = await inProcess();
    const client = await RawClient.connect(server.url);
    const replies = [];
    for (let i = 0; i < DEFAULT_LIMITS.accounts + 2; i += 1) replies.push(await client.request({ op: 'signIn' }));
    expect(replies.filter((reply) => reply.ok)).toHaveLength(DEFAULT_LIMITS.accounts);
    expect(replies.slice(DEFAULT_LIMITS.accounts).map((reply) => reply.error)).toEqual(['resource-exhausted', 'resource-exhausted']);
    expect(replies[DEFAULT_LIMITS.accounts].message).toBe('too many accounts');
    // Signing in again to an account it made still works.
    const { uid, token } = replies[0] as unknown as { uid: string; token: string };
    expect((await client.request({ op: 'signIn', uid, token })).uid).toBe(uid);
    await client.close();
    await server.close();
  });

  test("a flood of 2,000 messages is answered in full and barely delays another learner's message", async () => {
    const server = await inProcess();
    const flooder = await signedIn(server.url);
    const bystander = await signedIn(server.url);
    const watcher = await signedIn(server.url);
    const { requestId: sub } = await watcher.client.request({ op: 'query', limit: 20, live: true });

    const flood = Array.from({ length: 2000 }, (_, i) => flooder.client.request({ op: 'add', data: message(flooder.uid, `flood ${i}`) }));
    // The bystander writes while the flood is under way; time until its own reply and until the watcher sees it.
    await new Promise((done) => setTimeout(done, 5));
    const started = Date.now();
    const reply = await bystander.client.request({ op: 'add', data: message(bystander.uid, 'still here') });
    const replyMs = Date.now() - started;
    await watcher.client.frameOf(sub, (frame) => (frame.docs as { message: string }[]).some((doc) => doc.message === 'still here'));
    const seenMs = Date.now() - started;

    const replies = await Promise.all(flood);
    expect(reply.ok).toBe(true);
    expect(replies).toHaveLength(2000);
    const accepted = replies.filter((r) => r.ok).length;
    expect(accepted).toBeLessThanOrEqual(DEFAULT_LIMITS.writes.burst + 1);
    expect(new Set(replies.filter((r) => !r.ok).map((r) => r.error))).toEqual(new Set(['resource-exhausted']));
    // Measured here: a few ms to tens of ms; the bound leaves room for a loaded machine.
    expect(replyMs).toBeLessThan(500);
    expect(seenMs).toBeLessThan(500);
    console.log(`flood of 2000: bystander's reply after ${replyMs} ms, seen live after ${seenMs} ms, ${accepted} accepted`);
    await Promise.all([flooder.client.close(), bystander.client.close(), watcher.client.close()]);
    await server.close();
  });

  test('a client that stops reading is dropped; one that reads gets the newest page', async () => {
    const server = await inProcess({ queuedBytes: 64 * 1024, queuedGraceMs: 300, writes: { burst: 10_000, perSecond: 1 }, requests: { burst: 10_000, perSecond: 1 } });
    const writer = await signedIn(server.url);
    const reader = await signedIn(server.url);
    const stalled = await signedIn(server.url);
    const { requestId: readerSub } = await reader.client.request({ op: 'query', limit: 20, live: true });
    await stalled.client.request({ op: 'query', limit: 20, live: true });
    const closed = new Promise<void>((done) => stalled.client.socket.once('close', () => done()));
    (stalled.client.socket as unknown as { _socket: { pause(): void; resume(): void } })._socket.pause();

    // About 20 kB a page to each live list, 600 times: far more than the socket buffers hold.
    const long = 'ż'.repeat(990);
    for (let i = 0; i < 600; i += 1) {
      const reply = await writer.client.request({ op: 'add', data: message(writer.uid, `${i} ${long}`) });
      expect(reply.ok).toBe(true);
    }
    await new Promise((done) => setTimeout(done, 800));
    (stalled.client.socket as unknown as { _socket: { resume(): void } })._socket.resume();
    await closed;
    // The reader has 600 pages of about 20 kB to take in: on a busy machine that is a while.
    const last = await reader.client.frameOf(
      readerSub,
      (frame) => (frame.docs as { message: string }[])[0]?.message.startsWith('599 '),
      20_000,
    );
    expect((last.docs as unknown[]).length).toBe(20);
    await Promise.all([writer.client.close(), reader.client.close()]);
    await server.close();
  });
});

describe('presence by account', () => {
  async function watchOnline(url: string) {
    const { client } = await signedIn(url);
    const { requestId: sub } = await client.request({ op: 'watch', path: 'online' });
    // The latest value decides, not any frame seen so far.
    const isOnline = async (uid: string, expected: boolean) =>
      client.frameOf(sub, (frame) => {
        const frames = client.frames.get(sub)!;
        return frame === frames[frames.length - 1] && Boolean((frame.value as Record<string, boolean> | null)?.[uid]) === expected;
      });
    return { client, sub, isOnline };
  }

  /** A new account, made on a connection of its own that then ends. */
  async function newAccount(url: string) {
    const client = await RawClient.connect(url);
    const account = await client.signIn();
    await client.close();
    return account;
  }

  async function tab(url: string, account: { uid: string; token?: string }) {
    const client = await RawClient.connect(url);
    await client.signIn(account);
    await client.request({ op: 'onDisconnect', path: `online/${account.uid}` });
    await client.request({ op: 'set', path: `online/${account.uid}`, value: true });
    return client;
  }

  test('closing one of two tabs keeps the learner online; closing both ends it', async () => {
    const server = await inProcess();
    const watcher = await watchOnline(server.url);
    const account = await newAccount(server.url);

    const a = await tab(server.url, account);
    const b = await tab(server.url, account);
    await watcher.isOnline(account.uid, true);
    await a.close();
    // A later presence write of another learner proves the server has handled the close.
    const other = await newAccount(server.url);
    const otherTab = await tab(server.url, other);
    await watcher.isOnline(other.uid, true);
    const frames = watcher.client.frames.get(watcher.sub)!;
    expect((frames[frames.length - 1].value as Record<string, boolean>)[account.uid]).toBe(true);

    await b.close();
    await watcher.isOnline(account.uid, false);
    await Promise.all([watcher.client.close(), otherTab.close()]);
    await server.close();
  });

  test("an old connection's timeout after a reconnect leaves the learner online", async () => {
    const server = await inProcess({ heartbeatMs: 150 });
    const watcher = await watchOnline(server.url);
    const account = await newAccount(server.url);

    const old = await tab(server.url, account);
    // The old connection goes silent (a phone off the network), the app reconnects.
    (old.socket as unknown as { _socket: { pause(): void } })._socket.pause();
    const fresh = await tab(server.url, account);
    await new Promise((done) => setTimeout(done, 600));
    const frames = watcher.client.frames.get(watcher.sub)!;
    expect((frames[frames.length - 1].value as Record<string, boolean> | null)?.[account.uid]).toBe(true);
    await fresh.close();
    await watcher.isOnline(account.uid, false);
    old.socket.terminate();
    await watcher.client.close();
    await server.close();
  });
});

describe('the database', () => {
  async function filledDb(count: number) {
    const { dbPath, cleanup } = tempDbPath();
    temps.push(cleanup);
    const store = openChatStore(dbPath);
    const long = 'wiadomość '.repeat(50);
    for (let i = 0; i < count; i += 1) await store.addMessage({ senderName: 'Ala', message: `${i} ${long}`, senderId: 'u' });
    store.close();
    // Fold the write-ahead log into the file, as a clean stop does.
    const db = new Database(dbPath);
    db.pragma('wal_checkpoint(TRUNCATE)');
    db.close();
    return dbPath;
  }

  test.each([
    ['cut short', (dbPath: string) => truncateSync(dbPath, 600_000)],
    // One page of message text wiped: the indexes still count every row, but not all of them read.
    [
      'with a page of messages wiped',
      (dbPath: string) => {
        const bytes = readFileSync(dbPath);
        const page = Math.floor(bytes.indexOf('1500 wiadomość') / 4096);
        bytes.fill(0, page * 4096, (page + 1) * 4096);
        writeFileSync(dbPath, bytes);
      },
    ],
  ])('a file %s stops the start with a clear message', async (_case, damage) => {
    const dbPath = await filledDb(3001);
    damage(dbPath);
    const { code, output } = await runMain(['--db', dbPath, '--port', '0']);
    expect(code).toBe(1);
    expect(output).toMatch(new RegExp(`The chat database ${dbPath} (is damaged|cannot be opened)`));
  });

  test('a file another program holds locked stops the start; a lock taken later refuses writes at once', async () => {
    const { dbPath, cleanup } = tempDbPath();
    temps.push(cleanup);
    openChatStore(dbPath).close();
    const holder = new Database(dbPath);
    holder.exec('BEGIN EXCLUSIVE');
    const { code, output } = await runMain(['--db', dbPath, '--port', '0']);
    expect(code).toBe(1);
    expect(output).toContain(`The chat database ${dbPath} cannot be written`);
    holder.exec('ROLLBACK');

    const server = await startServer(dbPath);
    const { client, uid } = await signedIn(server.url);
    holder.exec('BEGIN EXCLUSIVE');
    const started = Date.now();
    const reply = await client.request({ op: 'add', data: message(uid, 'into a locked file') });
    const waited = Date.now() - started;
    holder.exec('ROLLBACK');
    expect(reply.error).toBe('unavailable');
    expect(waited).toBeLessThan(1000);
    // Once the lock is gone, writes go through again.
    expect((await client.request({ op: 'add', data: message(uid, 'after the lock') })).ok).toBe(true);
    holder.close();
    await client.close();
    await server.stop();
  });

  const asRoot = process.getuid?.() === 0;
  // The superuser writes to any file whatever its mode, so only others can test this.
  (asRoot ? test.skip : test)('a read-only file stops the start with a clear message', async () => {
    const dir = join(tempDir(), 'ro');
    mkdirSync(dir);
    const dbPath = join(dir, 'chat.sqlite');
    openChatStore(dbPath).close();
    chmodSync(dbPath, 0o444);
    const { code, output } = await runMain(['--db', dbPath, '--port', '0']);
    expect(code).toBe(1);
    expect(output).toContain(`The chat database ${dbPath}`);
  });
});
