import { deleteApp, getApps } from 'firebase/app';
import { demoBuildSettings, emulatorsMissing, startEmulators, type RunningEmulators, type SeedMessage } from '../../../emulators/harness';
import { loadChatBackend } from './backendChoice';
import { createChatService, type ChatService } from './chatService';
import type { ChatBackend, ChatDoc, ChatItem } from './types';

// The Firebase path end to end: the app's own backend choice, Firebase backend and chat
// service against the Firestore emulator (with firestore.rules) and the Auth emulator.

jest.setTimeout(90_000);

const missing = emulatorsMissing();
if (missing) process.stdout.write(`Firebase emulator suite skipped: ${missing}\n`);
const suite = missing ? describe.skip : describe;

async function waitFor<T>(find: () => T | undefined, what: string, timeoutMs = 10_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = find();
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

const T0 = Date.UTC(2026, 11, 30, 12, 0, 0);
const seedAt = (key: string, timestamp: number, senderId = 'someone-else'): SeedMessage => ({
  key,
  senderName: 'Ola',
  message: `text ${key}`,
  timestamp,
  senderId,
});
/** Newest first, as the room reads: by time, equal times by document id. */
const newestFirst = (docs: SeedMessage[]) =>
  [...docs].sort((a, b) => b.timestamp - a.timestamp || (a.key < b.key ? 1 : -1)).map((doc) => doc.key);

suite('the Firebase chat on the emulators', () => {
  let emulators: RunningEmulators;
  let backend: ChatBackend;
  let service: ChatService;
  /** Every result the live query handed to the service, beside the page it made of it. */
  let deliveries: { docs: ChatDoc[]; page?: ChatItem[] }[];
  let uid: string;

  beforeAll(async () => {
    emulators = await startEmulators();
    // The settings a build would be given; the emulator hosts count only for a demo project.
    Object.assign(process.env, demoBuildSettings(emulators));
  });

  /** A fresh start of the app: a new SDK instance with an empty cache, signed in anew. */
  async function startApp() {
    await Promise.all(getApps().map((app) => deleteApp(app)));
    deliveries = [];
    backend = await loadChatBackend();
    const recording: ChatBackend = {
      ...backend,
      watchNewest: (limit, onDocs, onError) =>
        backend.watchNewest(
          limit,
          (docs) => {
            deliveries.push({ docs });
            onDocs(docs);
          },
          onError,
        ),
    };
    service = createChatService(async () => recording);
    uid = await new Promise<string>((resolve) => service.setUserIdFB(resolve));
  }

  afterAll(async () => {
    await Promise.all(getApps().map((app) => deleteApp(app)));
    await emulators?.stop();
  });

  beforeEach(async () => {
    await emulators.reset();
    await startApp();
  });

  /** Starts the live query; the pages it delivers land in the returned list (and in `deliveries`). */
  function watch() {
    const pages: ChatItem[][] = [];
    const stop = service.getMessages(uid, (page) => {
      pages.push(page);
      deliveries[deliveries.length - 1].page = page;
    });
    return { pages, stop };
  }

  test('a second sign-in keeps the account and its user id', async () => {
    expect(uid).toMatch(/^\w{20,}$/);
    const again = await new Promise<string>((resolve) => service.setUserIdFB(resolve));
    expect(again).toBe(uid);
    expect(backend.currentUserId()).toBe(uid);
  });

  test('the live page holds the newest 20, newest first', async () => {
    const room = Array.from({ length: 30 }, (_, i) => seedAt(`m${String(i).padStart(2, '0')}`, T0 + i * 1000));
    await emulators.seed(room);
    const { pages, stop } = watch();
    const page = await waitFor(() => pages.find((p) => p.length > 0), 'the live page');
    stop();
    expect(page.map((row) => row.key)).toEqual(newestFirst(room).slice(0, 20));
    expect(page[0]).toMatchObject({ timestamp: T0 + 29_000, isCurrentUser: false, senderName: 'Ola' });
  });

  test('older pages of 25 through a run of equal times skip and repeat nothing', async () => {
    // 10 newest at their own times, then 60 sharing one time (the live page and two older pages
    // end inside that run), then 5 older ones.
    const room = [
      ...Array.from({ length: 10 }, (_, i) => seedAt(`new${i}`, T0 + 100_000 + i)),
      ...Array.from({ length: 60 }, (_, i) => seedAt(`same${String(i).padStart(2, '0')}`, T0)),
      ...Array.from({ length: 5 }, (_, i) => seedAt(`old${i}`, T0 - 1000 - i)),
    ];
    await emulators.seed(room);
    const { pages, stop } = watch();
    const live = await waitFor(() => pages.find((p) => p.length > 0), 'the live page');
    stop();

    const shown = [...live];
    const sizes: number[] = [];
    for (;;) {
      const last = shown[shown.length - 1];
      const older = await new Promise<ChatItem[]>((resolve) =>
        service.getOldMessages(uid, { key: last.key, timestamp: last.timestamp }, resolve),
      );
      sizes.push(older.length);
      if (older.length === 0) break;
      shown.push(...older);
    }
    expect(live).toHaveLength(20);
    expect(sizes).toEqual([25, 25, 5, 0]);
    expect(shown.map((row) => row.key)).toEqual(newestFirst(room));
  });

  test('a sent message shows with the time the server gave it, and no row while that time is pending', async () => {
    await emulators.seed([seedAt('earlier', T0)]);
    const { pages, stop } = watch();
    await waitFor(() => pages.find((p) => p.length === 1), 'the first page');

    const before = Date.now();
    await service.send({ senderName: 'Ala', message: 'Dzień dobry', senderId: uid });
    const shown = await waitFor(
      () => pages.flat().find((row) => row.message === 'Dzień dobry'),
      'the sent message in a live page',
    );
    stop();

    // The device's own copy came first, without a time: it made no row.
    const pending = deliveries.find((d) => d.docs.some((doc) => doc.key === shown.key && doc.timestamp === null));
    expect(pending).toBeDefined();
    expect(pending!.page!.map((row) => row.key)).toEqual(['earlier']);

    const stored = await emulators.stored(shown.key);
    expect(stored).toEqual({
      senderName: 'Ala',
      message: 'Dzień dobry',
      senderId: uid,
      timestamp: new Date(shown.timestamp).toISOString(),
    });
    expect(shown).toMatchObject({ isCurrentUser: true, senderName: 'Ala' });
    expect(shown.timestamp).toBeGreaterThanOrEqual(before - 2000);
    expect(shown.timestamp).toBeLessThanOrEqual(Date.now() + 2000);
  });

  test('a write the rules refuse rejects, and its pending copy goes again', async () => {
    const { pages, stop } = watch();
    await waitFor(() => pages[0], 'the first page');
    const refused = backend.addMessage({ senderName: 'Ala', message: 'x'.repeat(1001), senderId: uid });
    await expect(refused).rejects.toMatchObject({ code: 'permission-denied' });
    const copy = deliveries.findIndex((d) => d.docs.length === 1);
    expect(copy).toBeGreaterThan(-1);
    await waitFor(() => (deliveries.slice(copy + 1).some((d) => d.docs.length === 0) ? true : undefined), 'the copy withdrawn');
    stop();
    expect(pages.every((page) => page.length === 0)).toBe(true);

    const again = watch();
    expect(await waitFor(() => again.pages[0], 'a fresh live page')).toEqual([]);
    again.stop();
  });
});
