/** @jest-environment node */
// Hostile load on the chat server: clients that stop reading, a database locked by another
// program, and one machine opening hundreds of sockets. Each must leave the other learners
// a server that answers in good time.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import WebSocket from 'ws';
import { DEFAULT_LIMITS, type Limits } from './chatServer.mjs';
import { openChatStore } from './store.mjs';
import { message, RawClient, startInProcess, startMeasuredServer, startServer, tempDbPath } from './testing/localServer';

// Jest's default of five seconds is too short here: one test alone keeps up its load for four
// seconds before it measures the server.
jest.setTimeout(60_000);

/**
 * Cleanups run once, after the last test, so a database folder outlives the server that had it
 * open.
 */
const temps: (() => void)[] = [];
afterAll(() => temps.forEach((cleanup) => cleanup()));

function tempDb() {
  const dir = mkdtempSync(join(tmpdir(), 'kordiva-chat-abuse-'));
  temps.push(() => rmSync(dir, { recursive: true, force: true }));
  return join(dir, 'chat.sqlite');
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** A room whose pages are as heavy as the rules allow a learner to make them: 1000 letters of two bytes each. */
async function heavyRoom(dbPath: string, count: number) {
  // The room is filled straight through the store, past the server's limits, and the store is
  // closed before a server opens the same file. The returned account carries what `signIn` needs,
  // so callers spread it into their requests.
  const store = openChatStore(dbPath);
  const account = await store.createAccount();
  for (let i = 0; i < count; i += 1) {
    // 'ż' takes two bytes in UTF-8, so a text of about 992 characters weighs nearly 2 kB, and a
    // page of 25 about 50 kB.
    await store.addMessage({ senderName: 'Ala', message: `${i} ${'ż'.repeat(990)}`, senderId: account.uid });
  }
  store.close();
  return account;
}

/** The chat server in this process, with its caps set by the test. */
const inProcess = (limits: Partial<Limits> = {}) => startInProcess(tempDb(), limits);

/** A socket opened, or the HTTP status that refused it. */
function openSocket(url: string) {
  // The promise never rejects: a refusal arrives as a number, so callers tell the two outcomes
  // apart with `typeof`. The error listener stays on after opening because an `error` event
  // without a listener would throw; by then a second `done` changes nothing.
  return new Promise<WebSocket | number>((done) => {
    const socket = new WebSocket(url);
    socket.once('open', () => done(socket));
    // "Unexpected server response: 429"; later errors of an open socket end in its close.
    socket.on('error', (error) => done(Number(/\d{3}/.exec(error.message)?.[0] ?? 0)));
  });
}

/** Stops reading from the socket: whatever the server sends piles up on its side. */
function stopReading(client: RawClient | WebSocket) {
  const socket = client instanceof RawClient ? client.socket : client;
  // `_socket` is the TCP socket inside the `ws` client, absent from its public types, hence the
  // cast. Pausing it leaves arriving bytes in the system's buffers; once those are full, the
  // server's further frames have to wait on its own side.
  (socket as unknown as { _socket: { pause(): void } })._socket.pause();
}

function resumeReading(client: RawClient | WebSocket) {
  const socket = client instanceof RawClient ? client.socket : client;
  // What was buffered is delivered now, and after it the end of the connection, if the server has
  // dropped it meanwhile.
  (socket as unknown as { _socket: { resume(): void } })._socket.resume();
}

/**
 * Nearest rank on a sorted copy: with 80 values and p = 95, ceil(76) - 1 picks index 75, the 76th
 * smallest. The comparer is needed because the default sort compares numbers as text. An empty
 * list gives undefined.
 */
function percentile(values: number[], p: number) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const MB = 1024 * 1024;

describe('clients that stop reading', () => {
  // Request and reply-byte allowances are set far above what the test uses, so 300 queries are not
  // refused for their rate and the 256 kB queue cap is what gets tested.
  test('replies count against the queue cap: a client that asks for pages and never reads them is dropped', async () => {
    // The grace for held live frames is long, so only the cap on every frame can drop it in time.
    const server = await inProcess({
      queuedBytes: 256 * 1024,
      queuedGraceMs: 60_000,
      requests: { burst: 10_000, perSecond: 1 },
      replyBytes: { burst: 1024 * 1024 * 1024, perSecond: 1 },
    });
    const writer = await RawClient.connect(server.url);
    const { uid } = await writer.signIn();
    // Written through the store, not the connection, these 25 messages fill exactly one page of
    // `limit: 25`.
    for (let i = 0; i < 25; i += 1) await server.store.addMessage({ senderName: 'Ala', message: `${i} ${'ż'.repeat(990)}`, senderId: uid });

    const reader = await RawClient.connect(server.url);
    await reader.signIn();
    // The listener is attached before reading stops, so a close cannot slip by unseen.
    const closed = new Promise<string>((done) => reader.socket.once('close', () => done('dropped')));
    let answered = 0;
    reader.socket.on('message', () => (answered += 1));
    stopReading(reader);
    // About 50 kB a page: 300 of them are 15 MB, far over the cap.
    for (let i = 0; i < 300; i += 1) reader.socket.send(JSON.stringify({ id: 100 + i, op: 'query', limit: 25 }));
    // Time for the server to work through the queries while nothing is being read, so that its
    // queue passes the cap.
    await sleep(1000);
    // Reading again, it finds the connection dropped, with far fewer pages than it asked for.
    resumeReading(reader);
    // The timer turns a connection that stays up into a failed comparison instead of a test that
    // hangs.
    expect(await Promise.race([closed, sleep(3000).then(() => 'still open')])).toBe('dropped');
    // Counts the frames that did get out before the drop and were read after resuming; half of the
    // 300 asked for would already be too many.
    expect(answered).toBeLessThan(150);
    // The others are served as before.
    expect((await writer.request({ op: 'query', limit: 25 })).ok).toBe(true);
    reader.socket.terminate();
    await writer.close();
    await server.close();
  });

  // The server is one whose memory can be read through `usage()`. The room holds 60 messages, so
  // each page of 25 comes back full and heavy.
  test('100 slow readers asking for pages: the server stays under 300 MB and a bystander p95 under 200 ms', async () => {
    const dbPath = tempDb();
    const account = await heavyRoom(dbPath, 60);
    const server = await startMeasuredServer(dbPath);
    try {
      const bystander = await RawClient.connect(server.url);
      await bystander.signIn(account);
      // The cursor lies a minute ahead, later than anything in the room, so asking for what comes
      // before it yields the newest messages. Slow readers and bystander send the same query,
      // which makes their load comparable.
      const cursor = { timestamp: Date.now() + 60_000, key: '~' };
      const page = { op: 'query', limit: 25, before: cursor };

      // One deadline for readers and bystander alike, so that the load ends together with the
      // measuring.
      const until = Date.now() + 4000;
      let drops = 0;
      /** Asks for pages as fast as the request cap lets it, never reads; when dropped, comes back a second later. */
      async function slowReader() {
        while (Date.now() < until) {
          const socket = await openSocket(server.url);
          // A number means the server refused the socket. The reader waits a second and tries
          // again, keeping up the pressure until the deadline.
          if (typeof socket === 'number') {
            await sleep(1000);
            continue;
          }
          // Two views of the same event: the flag is checked between sends, and the promise cuts a
          // wait short as soon as the socket closes.
          let open = true;
          const closed = new Promise<void>((done) =>
            socket.once('close', () => {
              open = false;
              done();
            }),
          );
          stopReading(socket);
          let id = 1;
          // Sent without waiting for an answer, which could not be read anyway since the socket is
          // already paused. It has to go first, ahead of the pages that follow on the same
          // connection.
          socket.send(JSON.stringify({ id: id++, op: 'signIn', ...account }));
          // The burst uses up the request allowance in one go. After it come five queries every
          // 250 ms, that is 20 a second.
          for (let i = 0; i < DEFAULT_LIMITS.requests.burst; i += 1) socket.send(JSON.stringify({ id: id++, ...page }));
          while (open && Date.now() < until) {
            await Promise.race([sleep(250), closed]);
            for (let i = 0; i < 5 && open; i += 1) socket.send(JSON.stringify({ id: id++, ...page }));
          }
          if (!open) {
            // Counts closes that came before this reader's own `terminate()` below, so sockets
            // still open at the deadline are left out.
            drops += 1;
            await sleep(1000);
          }
          socket.terminate();
        }
      }
      // `Array.from` calls `slowReader` a hundred times right away, so the readers are already
      // running while the bystander is measured; their promises are awaited later.
      const readers = Array.from({ length: 100 }, slowReader);

      const latencies: number[] = [];
      await sleep(200);
      // Measuring starts 200 ms after the readers and stops 200 ms before their deadline, so the
      // samples fall within the load. With a 40 ms pause after each, there can be about 90 at
      // most.
      while (Date.now() < until - 200) {
        const sent = performance.now();
        const reply = await bystander.request(page);
        latencies.push(performance.now() - sent);
        // A quick refusal would otherwise pass for a good latency.
        expect(reply.ok).toBe(true);
        await sleep(40);
      }
      await Promise.all(readers);
      // Read after the last reader has finished, so the peak covers the whole load.
      const { maxRssBytes } = await server.usage();
      const p95 = percentile(latencies, 95);
      console.log(
        `100 slow readers: server peak ${Math.round(maxRssBytes / MB)} MB, bystander p95 ${p95.toFixed(1)} ms over ${latencies.length} pages, ${drops} drops`,
      );
      expect(maxRssBytes).toBeLessThan(300 * MB);
      expect(p95).toBeLessThan(200);
      await bystander.close();
    } finally {
      await server.stop();
    }
  });
});

describe('a database locked by another program', () => {
  test('30 writes are refused, each at once, and a read meanwhile is answered at once', async () => {
    const { dbPath, cleanup } = tempDbPath();
    temps.push(cleanup);
    const server = await startServer(dbPath);
    // Signing in comes before the lock because making an account is itself a write to the file.
    // Each writer has its own connection, so their requests do not queue behind one another on a
    // shared one.
    const writers = await Promise.all(
      Array.from({ length: 30 }, async () => {
        const client = await RawClient.connect(server.url);
        return { client, uid: (await client.signIn()).uid };
      }),
    );
    // Another learner, who only reads.
    const reader = await RawClient.connect(server.url);
    await reader.signIn();
    // Gives the read during the lock one known message to return.
    await writers[0].client.request({ op: 'add', data: message(writers[0].uid, 'before the lock') });

    // A second connection to the same file plays the other program. Its open transaction holds
    // SQLite's write lock until the rollback, and the inserted row stays uncommitted, so others
    // never see it.
    const holder = new Database(dbPath);
    holder.exec('BEGIN EXCLUSIVE');
    holder.prepare("INSERT INTO accounts (uid, tokenHash, created) VALUES ('held', x'00', 0)").run();
    try {
      // `map` sends all 30 writes without awaiting them, so they are pending together when the
      // read goes out. Each one times itself from its own send.
      const writes = writers.map(async ({ client, uid }) => {
        const sent = Date.now();
        const reply = await client.request({ op: 'add', data: message(uid, 'into a locked file') });
        return { error: reply.error, ms: Date.now() - sent };
      });
      const sent = Date.now();
      const read = await reader.request({ op: 'query', limit: 20 });
      const readMs = Date.now() - sent;
      const refused = await Promise.all(writes);
      console.log(`locked file: read after ${readMs} ms; 30 refusals after ${Math.max(...refused.map((r) => r.ms))} ms at most`);

      expect(read.ok).toBe(true);
      // Just the message committed earlier: the refused writes must leave nothing behind.
      expect((read.docs as { message: string }[]).map((doc) => doc.message)).toEqual(['before the lock']);
      expect(readMs).toBeLessThan(500);
      expect(refused.map((r) => r.error)).toEqual(Array(30).fill('unavailable'));
      // Told within the short wait for the lock, not one after another.
      for (const { ms } of refused) expect(ms).toBeLessThan(1000);
    } finally {
      // In `finally`, so the lock is let go even when an expectation fails. Rolling back also
      // discards the `held` account.
      holder.exec('ROLLBACK');
      holder.close();
    }
    // The lock gone, writes go through again.
    expect((await writers[1].client.request({ op: 'add', data: message(writers[1].uid, 'after the lock') })).ok).toBe(true);
    await Promise.all([reader, ...writers.map(({ client }) => client)].map((client) => client.close()));
    await server.stop();
  });

  // Unlike the test above, the lock goes away while the writes are still waiting, so they should
  // succeed rather than end as `unavailable`.
  test('a lock let go within the wait: the writes behind it go through, in the order sent', async () => {
    const server = await inProcess();
    const writer = await RawClient.connect(server.url);
    const { uid } = await writer.signIn();
    const holder = new Database(server.dbPath);
    // IMMEDIATE takes the write lock at once instead of at the first write, so the file is locked
    // before the messages are sent.
    holder.exec('BEGIN IMMEDIATE');
    holder.prepare("INSERT INTO accounts (uid, tokenHash, created) VALUES ('held', x'00', 0)").run();
    // All three leave before any reply is awaited, so they meet the lock together and their order
    // has to be kept by the server.
    const replies = ['first', 'second', 'third'].map((text) => writer.request({ op: 'add', data: message(uid, text) }));
    // Sent after them on the same connection, so answered after them, as the sender expects.
    const read = writer.request({ op: 'query', limit: 3 });
    // Must stay shorter than the server's wait for a lock: held longer, the writes would be
    // refused instead of going through.
    await sleep(60);
    holder.exec('COMMIT');
    holder.close();
    expect((await Promise.all(replies)).map((reply) => reply.ok)).toEqual([true, true, true]);
    const { docs } = await read;
    const stored = (docs as { message: string; timestamp: number }[]).reverse();
    // Sorted by text, because messages written in the same millisecond share a timestamp and their
    // place in the page then says nothing about the order sent. The timestamps below check that
    // order, with equal ones allowed.
    expect(stored.map((doc) => doc.message).sort()).toEqual(['first', 'second', 'third']);
    const times = Object.fromEntries(stored.map((doc) => [doc.message, doc.timestamp]));
    expect(times.first).toBeLessThanOrEqual(times.second);
    expect(times.second).toBeLessThanOrEqual(times.third);
    // Written when the lock went, not when they were sent.
    expect(times.first).toBeGreaterThanOrEqual(Date.now() - 5000);
    await writer.close();
    await server.close();
  });
});

test('presence switched on and off 30 times reaches a watch as a few frames, ending on the last state', async () => {
  const server = await inProcess();
  const watcher = await RawClient.connect(server.url);
  await watcher.signIn();
  // The id of the request that began the watch also names its subscription: live frames are looked
  // up under it.
  const { requestId: sub } = await watcher.request({ op: 'watch', path: 'online' });
  const flapper = await RawClient.connect(server.url);
  const { uid } = await flapper.signIn();
  const path = `online/${uid}`;
  // Even steps clear the value and odd ones set it, so the last, i = 29, leaves `true`. The
  // requests go out without waiting for one another, which makes the changes arrive in a burst.
  const replies = await Promise.all(
    Array.from({ length: 30 }, (_, i) => flapper.request({ op: 'set', path, value: i % 2 === 0 ? null : true })),
  );
  expect(replies.every((reply) => reply.ok)).toBe(true);
  // Leaves time for a frame the server is still holding back to arrive, since the last state may
  // come in that one.
  await sleep(400);
  const frames = watcher.frames.get(sub)!;
  // The first frame is the value when the watch began.
  expect(frames.length - 1).toBeGreaterThanOrEqual(1);
  // 30 changes must shrink to at most five frames after the first, so a watcher's traffic does not
  // grow with every flip.
  expect(frames.length - 1).toBeLessThanOrEqual(5);
  // Whatever was merged on the way, the last frame has to agree with the last write; otherwise the
  // watcher would go on showing a stale state.
  expect((frames[frames.length - 1].value as Record<string, boolean> | null)?.[uid]).toBe(true);
  await Promise.all([watcher.close(), flapper.close()]);
  await server.close();
});

describe('one machine, many sockets', () => {
  test.each([
    {
      cap: 'sockets',
      limits: { socketsPerAddress: 3 },
      attempt: async (url: string) => {
        // Five sockets against a cap of three: three open, two get 429. `Promise.all` keeps the
        // results in the order the sockets were started, and the expected list relies on the first
        // three being the ones let in.
        const opened = await Promise.all(Array.from({ length: 5 }, () => openSocket(url)));
        const statuses = opened.map((socket) => (typeof socket === 'number' ? socket : 'open'));
        // A closed one makes room again.
        const first = opened.find((socket): socket is WebSocket => typeof socket !== 'number')!;
        // The comma expression attaches the listener before closing, so the event is not missed.
        // The short sleep after it lets the server notice the close and give the place back.
        await new Promise<void>((done) => (first.once('close', () => done()), first.close()));
        await sleep(50);
        const again = await openSocket(url);
        statuses.push(typeof again === 'number' ? again : 'open');
        for (const socket of [...opened, again]) if (typeof socket !== 'number') socket.terminate();
        return statuses;
      },
      expected: ['open', 'open', 'open', 429, 429, 'open'],
    },
    {
      cap: 'live reads',
      limits: { liveReadsPerAddress: 5 },
      // Three clients with two live reads each make six against a cap of five, so the sixth is
      // refused. Unsubscribing takes the count to four and the next watch back to five; closing
      // client 1 frees its two, which leaves room for the last list.
      attempt: async (url: string) => {
        const clients = await Promise.all(Array.from({ length: 3 }, () => RawClient.connect(url)));
        await Promise.all(clients.map((client) => client.signIn()));
        const replies = [];
        // One request at a time, so it is certain which one goes over the cap.
        for (const client of clients) {
          replies.push(await client.request({ op: 'query', limit: 20, live: true }));
          replies.push(await client.request({ op: 'watch', path: 'online' }));
        }
        // A stopped one, and a closed connection's, make room again.
        await clients[0].request({ op: 'unsubscribe', sub: replies[0].requestId });
        replies.push(await clients[2].request({ op: 'watch', path: 'online' }));
        await clients[1].close();
        await sleep(50);
        replies.push(await clients[2].request({ op: 'query', limit: 20, live: true }));
        await Promise.all(clients.map((client) => client.close()));
        // The specific message wins over the general error code, and a reply with neither counts
        // as `ok`.
        return replies.map((reply) => reply.message ?? reply.error ?? 'ok');
      },
      expected: ['ok', 'ok', 'ok', 'ok', 'ok', 'too many live reads from this address', 'ok', 'ok'],
    },
    {
      cap: 'live lists',
      limits: { liveListsPerAddress: 2 },
      // Each client's list counts towards the cap of two, while its watch does not. Client 1's
      // second list is therefore refused, and passes once client 0 has closed and given up its
      // own.
      attempt: async (url: string) => {
        const clients = await Promise.all(Array.from({ length: 2 }, () => RawClient.connect(url)));
        await Promise.all(clients.map((client) => client.signIn()));
        const replies = [];
        for (const client of clients) {
          replies.push(await client.request({ op: 'query', limit: 20, live: true }));
          replies.push(await client.request({ op: 'watch', path: 'online' }));
        }
        replies.push(await clients[1].request({ op: 'query', limit: 20, live: true }));
        // A one-off read is no live list.
        replies.push(await clients[1].request({ op: 'query', limit: 20 }));
        await clients[0].close();
        await sleep(50);
        replies.push(await clients[1].request({ op: 'query', limit: 20, live: true }));
        await clients[1].close();
        return replies.map((reply) => reply.message ?? reply.error ?? 'ok');
      },
      expected: ['ok', 'ok', 'ok', 'ok', 'too many live lists from this address', 'ok', 'ok'],
    },
    {
      cap: 'accounts',
      limits: { accountsPerAddress: { burst: 4, perSecond: 0.001 } },
      // At 0.001 a second, a new allowance takes 1000 seconds, so the burst of four is all this
      // test gets. Six sign-ins without an account then make four accounts and two refusals, both
      // on client 2, which can still sign in with the first account.
      attempt: async (url: string) => {
        const clients = await Promise.all(Array.from({ length: 3 }, () => RawClient.connect(url)));
        const replies = [];
        for (const client of clients) {
          replies.push(await client.request({ op: 'signIn' }));
          replies.push(await client.request({ op: 'signIn' }));
        }
        // An account already made still signs in.
        const { uid, token } = replies[0] as unknown as { uid: string; token: string };
        replies.push(await clients[2].request({ op: 'signIn', uid, token }));
        await Promise.all(clients.map((client) => client.close()));
        return replies.map((reply) => reply.message ?? reply.error ?? 'ok');
      },
      expected: ['ok', 'ok', 'ok', 'ok', 'too many accounts from this address', 'too many accounts from this address', 'ok'],
    },
  ])('$cap are capped per address, across its connections', async ({ limits, attempt, expected }) => {
    // A new server for each case, so sockets, reads and accounts counted for one do not use up the
    // allowance of the next.
    const server = await inProcess(limits);
    expect(await attempt(server.url)).toEqual(expected);
    await server.close();
  });

  test('a classroom behind one address passes the default caps: 40 learners with 3 tabs each', async () => {
    const server = await inProcess();
    const tabs: RawClient[] = [];
    const refused: string[] = [];
    // Collects refusals instead of failing on the first, so the final comparison shows the reason
    // for each. The reply is handed back with its type intact, and calls can be wrapped in place.
    const note = <T extends { ok: boolean; error?: string; message?: unknown }>(reply: T) => {
      if (!reply.ok) refused.push(String(reply.message ?? reply.error));
      return reply;
    };
    await Promise.all(
      Array.from({ length: 40 }, async () => {
        // Still undefined for the first tab, where spreading it adds nothing to `signIn` and so a
        // new account is made.
        let account: { uid: string; token?: string } | undefined;
        let tab: RawClient | undefined;
        // Tabs open one after another within a learner, since the second needs the first one's
        // account, while the 40 learners run side by side.
        for (let t = 0; t < 3; t += 1) {
          tab = await RawClient.connect(server.url);
          tabs.push(tab);
          // The first tab makes the account; the others sign in with it from the shared storage.
          const signedIn = note(await tab.request({ op: 'signIn', ...account }));
          account ??= { uid: String(signedIn.uid), token: signedIn.token as string };
          const path = `online/${account.uid}`;
          note(await tab.request({ op: 'watch', path: 'online' }));
          const first = note(await tab.request({ op: 'query', limit: 20, live: true }));
          note(await tab.request({ op: 'onDisconnect', path }));
          note(await tab.request({ op: 'set', path, value: true }));
          // Back from the profile screen: the new list starts before the old one stops.
          note(await tab.request({ op: 'query', limit: 20, live: true }));
          // Each tab briefly holds two lists and a watch, then one of each. The 120 tabs thus
          // settle at 240 live reads from one address, with up to 360 if all of them overlapped.
          note(await tab.request({ op: 'unsubscribe', sub: first.requestId }));
        }
        // `tab` is now the learner's third, signed in with the account the first one made.
        note(await tab!.request({ op: 'add', data: message(account!.uid, 'dzień dobry') }));
      }),
    );
    expect(refused).toEqual([]);
    expect(tabs).toHaveLength(120);
    await Promise.all(tabs.map((tab) => tab.close()));
    await server.close();
  });

  test('after 500 sockets from one address, a message costs under 10 ms of server time', async () => {
    const dbPath = tempDb();
    const account = await heavyRoom(dbPath, 20);
    const server = await startMeasuredServer(dbPath);
    const sockets: WebSocket[] = [];
    try {
      let refusedSockets = 0;
      let accountsMade = 0;
      let liveReads = 0;
      let liveLists = 0;
      await Promise.all(
        Array.from({ length: 500 }, async () => {
          const socket = await openSocket(server.url);
          if (typeof socket === 'number') {
            refusedSockets += 1;
            return;
          }
          sockets.push(socket);
          // Replies are matched to requests by id, because several are in flight on one socket.
          // The message handler stores a reply first and then wakes whoever waits for it.
          const replies = new Map<number, Record<string, unknown>>();
          const waiting = new Map<number, () => void>();
          socket.on('message', (data) => {
            // Live pages are left unread in full: only replies are looked at.
            if (String(data).startsWith('{"sub"')) return;
            const reply = JSON.parse(String(data));
            replies.set(reply.id, reply);
            waiting.get(reply.id)?.();
          });
          const ask = (id: number, body: object) =>
            new Promise<Record<string, unknown>>((done) => {
              // Registered before the request is sent, so the reply always finds its waiter.
              waiting.set(id, () => done(replies.get(id)!));
              socket.send(JSON.stringify({ id, ...body }));
            });
          // Each socket makes an account if it may, else uses one it has; then as many live reads as it is let.
          const made = await ask(1, { op: 'signIn' });
          if (made.ok) accountsMade += 1;
          else await ask(2, { op: 'signIn', ...account });
          // Ids from 10 up stay clear of the sign-ins' 1 and 2. Even positions ask for a list and
          // odd ones for a watch, and the count of lists below relies on that parity.
          const live = await Promise.all(
            Array.from({ length: DEFAULT_LIMITS.liveReads }, (_, i) =>
              ask(10 + i, i % 2 ? { op: 'watch', path: 'online' } : { op: 'query', limit: 20, live: true }),
            ),
          );
          liveReads += live.filter((reply) => reply.ok).length;
          liveLists += live.filter((reply, i) => reply.ok && i % 2 === 0).length;
        }),
      );
      expect(sockets.length).toBeLessThanOrEqual(DEFAULT_LIMITS.socketsPerAddress);
      // Every socket either opened or was refused, so none of the 500 goes uncounted.
      expect(refusedSockets).toBe(500 - sockets.length);
      // One more than the burst, as part of the allowance may be refilled while the sockets are
      // being opened.
      expect(accountsMade).toBeLessThanOrEqual(DEFAULT_LIMITS.accountsPerAddress.burst + 1);
      expect(liveReads).toBeLessThanOrEqual(DEFAULT_LIMITS.liveReadsPerAddress);
      expect(liveLists).toBeLessThanOrEqual(DEFAULT_LIMITS.liveListsPerAddress);

      // Another learner, on another machine.
      const sender = await RawClient.connect(server.url, '127.0.0.2');
      await sender.signIn(account);
      const MESSAGES = 20;
      // Lets the work left over from opening the sockets settle, so that it is not charged to the
      // messages.
      await sleep(200);
      const before = await server.usage();
      for (let i = 0; i < MESSAGES; i += 1) {
        const reply = await sender.request({ op: 'add', data: message(account.uid, `${i} ${'ż'.repeat(990)}`) });
        expect(reply.ok).toBe(true);
      }
      const after = await server.usage();
      // Processor time, not elapsed time: 100 ms spent between the two readings would be 5 ms a
      // message. It includes the work of passing messages to the open live reads, as far as that
      // was done by the second reading.
      const perMessage = (after.cpuMs - before.cpuMs) / MESSAGES;
      console.log(
        `500 sockets from one address: ${sockets.length} open, ${accountsMade} accounts, ${liveReads} live reads (${liveLists} lists); ${perMessage.toFixed(2)} ms of server time a message`,
      );
      expect(perMessage).toBeLessThan(10);
      await sender.close();
    } finally {
      // The sockets are cut off before the server is stopped, even when an expectation has failed.
      sockets.forEach((socket) => socket.terminate());
      await server.stop();
    }
  });
});
