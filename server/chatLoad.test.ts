/** @jest-environment node */
import WebSocket from 'ws';
import { createLocalBackend, type SocketFactory } from '../App/services/chat/localBackend';
import type { ChatDoc } from '../App/services/chat/types';
import { startServer, type RunningServer } from './testing/localServer';

const CLIENTS = 50;
const MESSAGES_EACH = 20;
const BOUND_MS = 20_000;

jest.setTimeout(BOUND_MS + 10_000);

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
  };
}

let server: RunningServer;
const opened: { close(): void }[] = [];

function client(url: string) {
  const backend = createLocalBackend({ url, storage: memoryStorage(), WebSocket: WebSocket as unknown as SocketFactory });
  opened.push(backend);
  return backend;
}

beforeAll(async () => {
  server = await startServer();
});

afterAll(async () => {
  opened.forEach((backend) => backend.close());
  await server.stop();
  server.cleanup();
});

/** Newest first, strictly: time, then key, as every read orders them. */
function isNewestFirst(docs: ChatDoc[]) {
  return docs.every((doc, i) => {
    const older = docs[i + 1];
    if (!older) return true;
    return doc.timestamp! > older.timestamp! || (doc.timestamp === older.timestamp && doc.key > older.key);
  });
}

test(`${CLIENTS} clients x ${MESSAGES_EACH} messages: nothing lost, time order kept, every page read whole`, async () => {
  const started = Date.now();
  const senders = Array.from({ length: CLIENTS }, () => client(server.url));
  const uids = await Promise.all(senders.map((sender) => sender.signIn()));

  const watcher = client(server.url);
  await watcher.signIn();
  const seenLive = new Set<string>();
  const liveErrors: unknown[] = [];
  let lastLive: ChatDoc[] = [];
  const stop = watcher.watchNewest(
    20,
    (docs) => {
      lastLive = docs;
      docs.forEach((doc) => seenLive.add(doc.message));
    },
    (error) => liveErrors.push(error),
  );

  await Promise.all(
    senders.map(async (sender, c) => {
      for (let m = 0; m < MESSAGES_EACH; m += 1) {
        await sender.addMessage({ senderName: `Learner ${c}`, message: `c${c}-m${m}`, senderId: uids[c] });
      }
    }),
  );
  const total = CLIENTS * MESSAGES_EACH;

  // Walk the whole history back with the cursor on the last document of each page.
  const reader = client(server.url);
  await reader.signIn();
  const history: ChatDoc[] = [];
  let page = await new Promise<ChatDoc[]>((resolve) => {
    const stopFirst = reader.watchNewest(20, (docs) => {
      stopFirst();
      resolve(docs);
    }, () => undefined);
  });
  while (page.length > 0) {
    history.push(...page);
    const last = page[page.length - 1];
    page = await reader.readBefore({ key: last.key, timestamp: last.timestamp! }, 25);
  }

  expect(history).toHaveLength(total);
  expect(new Set(history.map((doc) => doc.key)).size).toBe(total);
  expect(new Set(history.map((doc) => doc.message)).size).toBe(total);
  expect(isNewestFirst(history)).toBe(true);
  // Each learner's messages carry non-decreasing server times in the order they were sent.
  for (let c = 0; c < CLIENTS; c += 1) {
    const times = history
      .filter((doc) => doc.senderId === uids[c])
      .sort((a, b) => Number(a.message.split('-m')[1]) - Number(b.message.split('-m')[1]))
      .map((doc) => doc.timestamp!);
    expect(times).toHaveLength(MESSAGES_EACH);
    expect(times.every((time, i) => i === 0 || time >= times[i - 1])).toBe(true);
  }
  // Writes that share a millisecond are what the cursor has to get right; this load makes plenty.
  const times = history.map((doc) => doc.timestamp);
  expect(new Set(times).size).toBeLessThan(total);

  // The live list saw every message at some point and ends on the newest 20.
  expect(liveErrors).toEqual([]);
  expect(seenLive.size).toBe(total);
  expect(lastLive.map((doc) => doc.key)).toEqual(history.slice(0, 20).map((doc) => doc.key));

  stop();
  expect(Date.now() - started).toBeLessThan(BOUND_MS);
});
