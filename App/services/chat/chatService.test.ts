/*
 * Drives the chat service against an in-memory backend and checks sending, live and older pages,
 * presence, sign-in and the reported status. The fake keeps the callbacks the service hands it, so
 * a test plays the server by calling them and then looks at handlers, written messages or log
 * calls. Service calls return before their work is done, so tests let pending promises run before
 * they assert. The status tests swap in fake timers to step through the connection time limit.
 */
import { ChatSendError, CONNECT_TIMEOUT_MS, createChatService } from './chatService';
import type { ChatBackend, ChatDoc, ChatStatus, NewMessage } from './types';

/**
 * A zero timeout fires only after the queued promise callbacks have run, which is enough for the
 * service's chains over this fake. It needs real timers; under fake ones it would hang, hence the
 * separate settle helper below.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A backend held by the test: it decides when sign-in, reads and writes settle. */
function fakeBackend() {
  // One entry per started live query, in start order, so live[1] is the query that replaced
  // live[0].
  const live: { onDocs: (docs: ChatDoc[]) => void; onError: (e: unknown) => void; stopped: boolean }[] = [];
  // Presence and status watching each register their own callback here, so a test that uses both
  // has to notify all of them.
  const connected: ((value: boolean) => void)[] = [];
  const written: NewMessage[] = [];
  const marked: string[] = [];
  const watched: string[] = [];
  // Null until signIn runs; the service reads it through currentUserId to decide whether presence
  // may start.
  let uid: string | null = null;
  const backend: ChatBackend = {
    signIn: jest.fn(async () => {
      uid = 'me';
      return 'me';
    }),
    currentUserId: () => uid,
    addMessage: jest.fn(async (message: NewMessage) => {
      written.push(message);
    }),
    watchNewest: jest.fn((_limit, onDocs, onError) => {
      const entry = { onDocs, onError, stopped: false };
      live.push(entry);
      // Stopping only sets the flag. The callbacks stay callable, so tests can deliver a late page
      // or error and prove that the service itself drops it.
      return () => {
        entry.stopped = true;
      };
    }),
    readBefore: jest.fn(async () => [] as ChatDoc[]),
    watchConnected: (onChange) => {
      connected.push(onChange);
      return () => undefined;
    },
    markOnline: jest.fn(async (id: string) => {
      marked.push(id);
    }),
    watchNode: jest.fn((path) => {
      watched.push(path);
      return () => undefined;
    }),
  };
  return { backend, live, connected, written, marked, watched, signOut: () => (uid = null) };
}

function setup() {
  const fake = fakeBackend();
  const log = jest.fn();
  const service = createChatService(async () => fake.backend, log);
  return { ...fake, service, log };
}

const doc = (key: string, timestamp: number | null, senderId = 'ann'): ChatDoc => ({
  key,
  senderName: 'Ann',
  message: key,
  timestamp,
  senderId,
});

describe('send', () => {
  test('refuses a call without a body, writes nothing for the empty text, names a nameless sender "Gość"', async () => {
    const { service, written } = setup();
    // The missing body throws synchronously instead of rejecting, so the call is wrapped in a
    // function.
    expect(() => service.send({ senderId: 'me' })).toThrow('A message body is required');
    await service.send({ message: '', senderId: 'me' });
    // Only the exact empty string is skipped. Blank text is written, because send lets the 'empty'
    // problem pass.
    await service.send({ message: '   ', senderId: 'me' });
    // The default name replaces only a missing name; an empty string is not nullish and is written
    // as given.
    await service.send({ senderName: '', message: 'hej', senderId: 'me' });
    expect(written).toEqual([
      { senderName: 'Gość', message: '   ', senderId: 'me' },
      { senderName: '', message: 'hej', senderId: 'me' },
    ]);
  });

  test.each([
    ['a plain refusal', Object.assign(new Error('refused'), { code: 'permission-denied' }), 'other'],
    ['the write cap', Object.assign(new Error('slow down'), { code: 'resource-exhausted' }), 'too-fast'],
    ['a failing database', Object.assign(new Error('locked'), { code: 'unavailable' }), 'storage'],
    ['a lost connection', new Error('the chat connection was lost'), 'other'],
  ])('a write refused by %s reaches the caller with its reason', async (_case, error, reason) => {
    const { service, backend } = setup();
    // The text 'x' passes the local check, so the failure comes from the backend write and its
    // code is mapped to a reason; an error without a known code becomes 'other'.
    (backend.addMessage as jest.Mock).mockRejectedValueOnce(error);
    const sent = service.send({ message: 'x', senderId: 'me' });
    await expect(sent).rejects.toBeInstanceOf(ChatSendError);
    await expect(sent).rejects.toMatchObject({ reason, cause: error });
  });

  // Counted as the cloud rules count: UTF-16 units, so an emoji of the astral planes is two.
  test.each([
    ['a 41-character name', { senderName: 'x'.repeat(41), message: 'hej' }, 'name-too-long'],
    ['a name of 21 emoji', { senderName: '🙂'.repeat(21), message: 'hej' }, 'name-too-long'],
    ['1000 emoji', { senderName: 'Ola', message: '🙂'.repeat(1000) }, 'message-too-long'],
    ['half of an emoji', { senderName: 'Ola', message: 'x\ud800y' }, 'malformed'],
  ])('%s is refused before it is written, with its reason', async (_case, texts, reason) => {
    // By that count 21 emoji make 42 units, over the 40 a name may have, and 1000 emoji make 2000,
    // over the 1000 for a message.
    const { service, backend } = setup();
    await expect(service.send({ ...texts, senderId: 'me' })).rejects.toMatchObject({ reason });
    expect(backend.addMessage).not.toHaveBeenCalled();
  });

  test('the longest message and name the rules take are written', async () => {
    const { service, written } = setup();
    // Exactly at both limits: 20 emoji are 40 units and 500 are 1000.
    await service.send({ senderName: '🙂'.repeat(20), message: '🙂'.repeat(500), senderId: 'me' });
    expect(written).toHaveLength(1);
  });
});

describe('getMessages', () => {
  test('refuses a listener without a callback and keeps the running query', async () => {
    const { service, live } = setup();
    service.getMessages('me', jest.fn());
    await flush();
    // The callback is checked before the earlier query is stopped, so a bad call leaves the
    // running one untouched.
    expect(() => service.getMessages('me', undefined as never)).toThrow('A subscription callback required!');
    expect(live[0].stopped).toBe(false);
  });

  test('maps results for the viewer; a second query stops the first', async () => {
    const { service, live } = setup();
    const first = jest.fn();
    const second = jest.fn();
    service.getMessages('me', first);
    await flush();
    live[0].onDocs([doc('b', 2, 'me'), doc('a', 1)]);
    expect(first).toHaveBeenCalledWith([
      expect.objectContaining({ key: 'b', isCurrentUser: true }),
      expect.objectContaining({ key: 'a', isCurrentUser: false }),
    ]);
    service.getMessages('me', second);
    await flush();
    expect(live[0].stopped).toBe(true);
    // A late page for the replaced query: its own stopped flag discards it, so the first handler
    // stays at one call.
    live[0].onDocs([doc('late', 3)]);
    live[1].onDocs([doc('c', 3)]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a query stopped before the backend was ready never starts', async () => {
    const { service, live } = setup();
    const onPage = jest.fn();
    // The returned stop runs at once, while the backend promise is still pending. When that
    // resolves, the stopped flag prevents watchNewest from being called.
    service.getMessages('me', onPage)();
    await flush();
    expect(live).toHaveLength(0);
    expect(onPage).not.toHaveBeenCalled();
  });

  test('a live error is logged and passes no page', async () => {
    const { service, live, log } = setup();
    const onPage = jest.fn();
    service.getMessages('me', onPage);
    await flush();
    live[0].onError(new Error('offline'));
    expect(log).toHaveBeenCalledWith('error', expect.any(Error));
    expect(onPage).not.toHaveBeenCalled();
  });
});

describe('getOldMessages', () => {
  test('reads 25 from the cursor; a failed read is logged and passes nothing', async () => {
    const { service, backend, log } = setup();
    const onPage = jest.fn();
    (backend.readBefore as jest.Mock).mockResolvedValueOnce([doc('old', 1)]);
    service.getOldMessages('me', { key: 'k', timestamp: 5 }, onPage);
    await flush();
    expect(backend.readBefore).toHaveBeenCalledWith({ key: 'k', timestamp: 5 }, 25);
    expect(onPage).toHaveBeenCalledWith([expect.objectContaining({ key: 'old' })]);

    (backend.readBefore as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    service.getOldMessages('me', { key: 'k', timestamp: 5 }, onPage);
    await flush();
    expect(onPage).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('reading older messages failed', expect.any(Error));
  });
});

describe('presence and sign-in', () => {
  test('asked before the first sign-in of an install, presence starts with that sign-in', async () => {
    const { service, connected, marked } = setup();
    service.userPresence();
    await flush();
    // With no user id yet, the request is only remembered; the sign-in below finds it and
    // registers the connection watch.
    expect(connected).toHaveLength(0);
    const handler = jest.fn();
    service.setUserIdFB(handler);
    await flush();
    expect(handler).toHaveBeenCalledWith('me');
    connected.forEach((watch) => watch(true));
    await flush();
    expect(marked).toEqual(['me']);
  });

  test('marks online on every (re)connection while signed in, never when signed out', async () => {
    const { service, connected, marked, signOut } = setup();
    service.setUserIdFB(jest.fn());
    await flush();
    service.userPresence();
    await flush();
    expect(connected).toHaveLength(1);
    connected[0](true);
    connected[0](false);
    // Only the two true reports mark the user online, which gives two entries; the false one
    // between them is ignored.
    connected[0](true);
    await flush();
    expect(marked).toEqual(['me', 'me']);
    // The user id is read afresh on every connection report, so the existing watch stops marking
    // once it is null.
    signOut();
    connected[0](true);
    await flush();
    expect(marked).toHaveLength(2);
  });

  test('a failed sign-in is logged and never calls the handler', async () => {
    const { service, backend, log } = setup();
    (backend.signIn as jest.Mock).mockRejectedValueOnce(new Error('no network'));
    const handler = jest.fn();
    service.setUserIdFB(handler);
    await flush();
    expect(handler).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('chat sign-in failed', expect.any(Error));
  });

  test('the online node is watched only once signed in', async () => {
    const { service, watched } = setup();
    service.watchNode('online', jest.fn());
    await flush();
    expect(watched).toEqual([]);
    service.setUserIdFB(jest.fn());
    await flush();
    expect(watched).toEqual(['online']);
  });

  test('a backend that failed to load is loaded again on the next call', async () => {
    const fake = fakeBackend();
    // The first load rejects and the later ones succeed. The service must forget the rejected
    // promise, or the second sign-in would receive the same failure.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(fake.backend);
    const service = createChatService(load, jest.fn());
    const handler = jest.fn();
    service.setUserIdFB(handler);
    await flush();
    expect(handler).not.toHaveBeenCalled();
    service.setUserIdFB(handler);
    await flush();
    expect(handler).toHaveBeenCalledWith('me');
  });
});

describe('the status', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Advancing by zero runs pending promise callbacks without using up any of the connection time
  // limit.
  const settle = () => jest.advanceTimersByTimeAsync(0);

  /** A chat that has signed in, started its live query and watches its status. */
  async function opened() {
    const chat = setup();
    const statuses: ChatStatus[] = [];
    chat.service.watchStatus((status) => statuses.push(status));
    // The live query starts inside the sign-in handler, so calling connect again repeats both
    // steps, as a retry or a refocus does.
    const connect = () => chat.service.setUserIdFB((uid) => chat.service.getMessages(uid, jest.fn()));
    connect();
    await settle();
    const connection = (value: boolean) => chat.connected.forEach((watch) => watch(value));
    // Delivers to the newest query, since pages sent to a replaced one are ignored.
    const page = () => chat.live[chat.live.length - 1].onDocs([doc('a', 1)]);
    return { ...chat, statuses, connect, connection, page };
  }

  test('signing in until the first page, then live; without a page in time, offline, and a retry tries again', async () => {
    const chat = await opened();
    expect(chat.statuses).toEqual(['signingIn']);
    // Signing in started the 15,000 ms limit although the status itself did not change. At 14,999
    // ms nothing has happened; the next millisecond turns it offline.
    await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS - 1);
    expect(chat.statuses).toEqual(['signingIn']);
    await jest.advanceTimersByTimeAsync(1);
    expect(chat.statuses).toEqual(['signingIn', 'offline']);

    // No page has arrived yet, so the retry reports 'signingIn' and not 'reconnecting', and starts
    // a fresh limit.
    chat.connect();
    await settle();
    chat.page();
    expect(chat.statuses).toEqual(['signingIn', 'offline', 'signingIn', 'live']);
    // Live, the bound no longer runs.
    await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS * 2);
    expect(chat.statuses.at(-1)).toBe('live');
  });

  test('a drop while live is reconnecting, and live again with the connection', async () => {
    const chat = await opened();
    chat.page();
    // The connection's first report may be "not yet" (the cloud's flag): that is the start, not a drop.
    chat.connection(false);
    // The first true report changes no status, but from here on a false one counts as a drop.
    chat.connection(true);
    chat.connection(false);
    expect(chat.statuses).toEqual(['signingIn', 'live', 'reconnecting']);
    chat.connection(true);
    expect(chat.statuses).toEqual(['signingIn', 'live', 'reconnecting', 'live']);
  });

  test('reconnecting past the bound is offline; the connection coming back on its own makes it live', async () => {
    const chat = await opened();
    chat.page();
    chat.connection(true);
    chat.connection(false);
    await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS);
    expect(chat.statuses).toEqual(['signingIn', 'live', 'reconnecting', 'offline']);
    // No new page is needed: one arrived earlier and the live query has not failed, so the
    // connection alone restores 'live'.
    chat.connection(true);
    expect(chat.statuses.at(-1)).toBe('live');
  });

  test('a failed live list is offline until a new one delivers; a refocus that is live stays live', async () => {
    const chat = await opened();
    chat.page();
    chat.connection(true);
    // Signing in while live keeps the status, and replacing the query does not reset it, so
    // watchers hear nothing.
    chat.connect();
    await settle();
    expect(chat.statuses).toEqual(['signingIn', 'live']);

    chat.live[chat.live.length - 1].onError(new Error('permission-denied'));
    // Ignored, because a failed live query cannot be revived by the connection; only a new query
    // can do that.
    chat.connection(true);
    expect(chat.statuses).toEqual(['signingIn', 'live', 'offline']);
    chat.connect();
    await settle();
    // A page was seen earlier in this run, so this retry is 'reconnecting', unlike the first-start
    // case above.
    expect(chat.statuses.at(-1)).toBe('reconnecting');
    chat.page();
    expect(chat.statuses).toEqual(['signingIn', 'live', 'offline', 'reconnecting', 'live']);
  });

  test('a stopped live query changes nothing', async () => {
    const chat = await opened();
    const { onError } = chat.live[0];
    // Starting this query stops the first one, and its returned stop ends it too, so the late
    // error belongs to a stopped query: it is logged but leaves the status alone.
    chat.service.getMessages('me', jest.fn())();
    onError(new Error('late'));
    expect(chat.statuses).toEqual(['signingIn']);
  });
});
