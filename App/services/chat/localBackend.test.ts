/** @jest-environment node */
import WebSocket from 'ws';
import { startServer, tempDbPath, type RunningServer } from '../../../server/testing/localServer';
import { ACCOUNT_KEY, createLocalBackend, type SocketFactory } from './localBackend';
import type { ChatDoc } from './types';

jest.setTimeout(20_000);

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

const opened: { close(): void }[] = [];
function backendFor(url: string, storage = memoryStorage()) {
  const backend = createLocalBackend({ url, storage, WebSocket: WebSocket as unknown as SocketFactory });
  opened.push(backend);
  return backend;
}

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
  expect(await backendFor(server.url).signIn()).not.toBe(uid);
});

test('an unreadable stored account is replaced by a new one', async () => {
  const storage = memoryStorage();
  storage.items.set(ACCOUNT_KEY, '{not json');
  const uid = await backendFor(server.url, storage).signIn();
  expect(JSON.parse(storage.items.get(ACCOUNT_KEY)!).uid).toBe(uid);
});

test('a refused write rejects with the reason', async () => {
  const backend = backendFor(server.url);
  const uid = await backend.signIn();
  await expect(backend.addMessage({ senderName: 'A', message: 'x'.repeat(1001), senderId: uid })).rejects.toThrow(
    'permission-denied',
  );
  await expect(backend.addMessage({ senderName: 'A', message: 'spoof', senderId: 'someone else' })).rejects.toThrow(
    'permission-denied',
  );
});

test('a write to an unreachable server rejects instead of hanging', async () => {
  const backend = backendFor('ws://127.0.0.1:9/__chat');
  await expect(backend.addMessage({ senderName: 'A', message: 'x', senderId: 'me' })).rejects.toThrow(
    /cannot reach the chat server/,
  );
});

test('after the server restarts, the live list, the online mark and the watch come back', async () => {
  const { dbPath, cleanup } = tempDbPath();
  let own = await startServer(dbPath);
  try {
    const backend = backendFor(own.url);
    const uid = await backend.signIn();
    let newest: ChatDoc[] = [];
    let online: unknown = null;
    backend.watchNewest(20, (docs) => (newest = docs), () => undefined);
    backend.watchNode('online', (value) => (online = value), () => undefined);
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
    expect(backend.currentUserId()).toBe(uid);
  } finally {
    await own.stop();
    cleanup();
  }
});
