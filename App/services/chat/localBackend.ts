import type { StorageLayer } from '../../platform/storage';
import { type ErrorCode, type Op, type Requests, type Results, SERVER_TIMESTAMP } from '../../../server/protocol.mjs';
import type { ChatBackend, ChatDoc, NewMessage, PageCursor, Unsubscribe } from './types';

// Client of the local chat server (server/chatServer.mjs). One socket for the run,
// reopened after a drop; on reopening it signs in again and restarts every live read.
// A phone that loses its network often keeps the socket open without a close ever
// coming, so after a quiet spell the client pings, and a ping left unanswered counts
// as a drop.

/** Device storage key of the anonymous account: its id and secret token. */
export const ACCOUNT_KEY = 'chatAccount';
const REQUEST_TIMEOUT_MS = 10_000;
const RECONNECT_MIN_MS = 500;
export const RECONNECT_MAX_MS = 15_000;
/** Silence after which the client asks whether the server is still there. */
export const PING_AFTER_SILENCE_MS = 10_000;
/** How long a ping may go unanswered before the connection counts as dead: room for a slow mobile link. */
export const PING_ANSWER_MS = 10_000;

interface Account {
  uid: string;
  token: string;
}

interface SocketLike {
  readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export type SocketFactory = new (url: string) => SocketLike;

interface LocalBackendOptions {
  url: string;
  storage: Pick<StorageLayer, 'getItem' | 'setItem'>;
  /** The platform's WebSocket unless given (Node tests pass the `ws` package's). */
  WebSocket?: SocketFactory;
}

type Reply = Record<string, unknown> & { id: number | null; ok: boolean; error?: string };

/** A request as the protocol defines it, before it gets its id. */
type Body = { [K in Op]: { op: K } & Requests[K] }[Op];

interface Live {
  /** The request that started it on the current socket; frames carry it as `sub`. */
  serverId: number | null;
  /** Its request is on its way to the current socket. */
  starting: boolean;
  request: Body;
  onFrame: (frame: Record<string, unknown>) => void;
  onError: (error: unknown) => void;
}

class ChatRequestError extends Error {
  constructor(readonly code: ErrorCode | 'unknown') {
    super(`chat request refused: ${code}`);
  }
}

const OPEN = 1;

function readAccount(text: string | null): Account | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null) {
      const { uid, token } = value as Record<string, unknown>;
      if (typeof uid === 'string' && typeof token === 'string') return { uid, token };
    }
  } catch {
    // An unreadable record counts as none: the server hands out a new account.
  }
  return null;
}

function isDoc(value: unknown): value is ChatDoc {
  if (typeof value !== 'object' || value === null) return false;
  const doc = value as Record<string, unknown>;
  return (
    typeof doc.key === 'string' &&
    typeof doc.message === 'string' &&
    typeof doc.senderId === 'string' &&
    (doc.senderName === undefined || typeof doc.senderName === 'string') &&
    (doc.timestamp === null || typeof doc.timestamp === 'number')
  );
}

function docsOf(value: unknown): ChatDoc[] {
  return Array.isArray(value) ? value.filter(isDoc) : [];
}

export function createLocalBackend({ url, storage, WebSocket: Socket }: LocalBackendOptions): ChatBackend & {
  /** Closes the socket for good (tests, benches). */
  close(): void;
} {
  const SocketClass = Socket ?? (globalThis as unknown as { WebSocket?: SocketFactory }).WebSocket;
  let socket: SocketLike | null = null;
  let opening: Promise<SocketLike> | null = null;
  let nextId = 1;
  let account: Account | null = null;
  let signedIn = false;
  let connected = false;
  let closedForGood = false;
  let retryDelay = RECONNECT_MIN_MS;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let signingIn: Promise<string> | null = null;
  let silenceTimer: ReturnType<typeof setTimeout> | null = null;
  let answerTimer: ReturnType<typeof setTimeout> | null = null;
  const pending = new Map<number, { resolve: (reply: Reply) => void; reject: (error: unknown) => void; timer: ReturnType<typeof setTimeout> }>();
  const lives = new Set<Live>();
  const connectedWatchers = new Set<(connected: boolean) => void>();

  function setConnected(value: boolean) {
    if (connected === value) return;
    connected = value;
    connectedWatchers.forEach((watcher) => watcher(value));
  }

  function stopHeartbeat() {
    if (silenceTimer) clearTimeout(silenceTimer);
    if (answerTimer) clearTimeout(answerTimer);
    silenceTimer = null;
    answerTimer = null;
  }

  /** Any frame shows the connection lives: the next ping waits for a new silence. */
  function heard(from: SocketLike) {
    stopHeartbeat();
    silenceTimer = setTimeout(() => {
      silenceTimer = null;
      if (socket !== from) return;
      answerTimer = setTimeout(() => {
        answerTimer = null;
        if (socket === from) dead(from);
      }, PING_ANSWER_MS);
      // The reply is not awaited here: any frame that comes clears the verdict.
      request({ op: 'ping' }).catch(() => undefined);
    }, PING_AFTER_SILENCE_MS);
  }

  /** A socket that does not answer: dropped now, not when its close finally comes, if ever. */
  function dead(from: SocketLike) {
    from.onopen = null;
    from.onmessage = null;
    from.onclose = null;
    // Kept, not removed: Node's `ws` throws an error event that has no listener.
    from.onerror = () => undefined;
    try {
      from.close();
    } catch {
      // A socket that is still connecting may refuse to close; it is forgotten all the same.
    }
    dropped();
  }

  function onMessage(event: { data: unknown }) {
    let frame: Reply;
    try {
      frame = JSON.parse(String(event.data)) as Reply;
    } catch {
      return;
    }
    if (typeof frame.sub === 'number') {
      for (const live of lives) if (live.serverId === frame.sub) live.onFrame(frame);
      return;
    }
    if (typeof frame.id !== 'number') return;
    const waiting = pending.get(frame.id);
    if (!waiting) return;
    pending.delete(frame.id);
    clearTimeout(waiting.timer);
    if (frame.ok) waiting.resolve(frame);
    else waiting.reject(new ChatRequestError((frame.error as ErrorCode | undefined) ?? 'unknown'));
  }

  function dropped() {
    stopHeartbeat();
    socket = null;
    opening = null;
    signedIn = false;
    for (const live of lives) live.serverId = null;
    for (const [id, waiting] of pending) {
      clearTimeout(waiting.timer);
      waiting.reject(new Error('the chat connection was lost'));
      pending.delete(id);
    }
    setConnected(false);
    if (closedForGood || retryTimer) return;
    // Come back while anything still listens (a live list, the online count, presence).
    if (lives.size > 0 || connectedWatchers.size > 0) {
      retryTimer = setTimeout(() => {
        retryTimer = null;
        reconnect();
      }, retryDelay);
      retryDelay = Math.min(retryDelay * 2, RECONNECT_MAX_MS);
    }
  }

  function open(): Promise<SocketLike> {
    if (socket && socket.readyState === OPEN) return Promise.resolve(socket);
    if (opening) return opening;
    if (closedForGood) return Promise.reject(new Error('the chat connection is closed'));
    if (!SocketClass) return Promise.reject(new Error('this platform has no WebSocket'));
    opening = new Promise<SocketLike>((resolve, reject) => {
      const next = new SocketClass(url);
      let settled = false;
      // A connection attempt into a dead network may hang for minutes: it gets the ping's bound.
      const openTimer = setTimeout(() => {
        if (settled) return;
        settled = true;
        reject(new Error(`cannot reach the chat server at ${url}`));
        dead(next);
      }, PING_ANSWER_MS);
      next.onmessage = (event) => {
        if (socket === next) heard(next);
        onMessage(event);
      };
      next.onopen = () => {
        clearTimeout(openTimer);
        settled = true;
        socket = next;
        retryDelay = RECONNECT_MIN_MS;
        heard(next);
        resolve(next);
      };
      next.onerror = () => {
        clearTimeout(openTimer);
        if (!settled) {
          settled = true;
          reject(new Error(`cannot reach the chat server at ${url}`));
        }
      };
      next.onclose = () => {
        clearTimeout(openTimer);
        if (!settled) {
          settled = true;
          reject(new Error(`cannot reach the chat server at ${url}`));
        }
        if (socket === next || socket === null) dropped();
      };
    });
    return opening;
  }

  async function request<K extends Op>(
    body: { op: K } & Requests[K],
    onId?: (id: number) => void,
  ): Promise<Reply & Partial<Results[K]>> {
    const live = await open();
    const id = nextId++;
    onId?.(id);
    return new Promise<Reply & Partial<Results[K]>>((resolve, reject) => {
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(new Error('the chat server did not answer'));
      }, REQUEST_TIMEOUT_MS);
      pending.set(id, { resolve: resolve as (reply: Reply) => void, reject, timer });
      live.send(JSON.stringify({ ...body, id }));
    });
  }

  async function signInOnce(): Promise<string> {
    account ??= readAccount(await storage.getItem(ACCOUNT_KEY));
    const reply = await request({ op: 'signIn', ...(account ?? {}) });
    const uid = String(reply.uid);
    if (typeof reply.token === 'string') {
      // A new account: its secret stays on this device and is never logged.
      account = { uid, token: reply.token };
      await storage.setItem(ACCOUNT_KEY, JSON.stringify(account));
    }
    signedIn = true;
    return uid;
  }

  function signIn(): Promise<string> {
    signingIn ??= signInOnce().finally(() => {
      signingIn = null;
    });
    return signingIn;
  }

  /** Starts it on the current socket, unless it runs or is starting there already. */
  function startLive(live: Live) {
    if (live.starting || live.serverId !== null) return;
    live.starting = true;
    request(live.request as { op: Op } & Requests[Op], (id) => {
      live.serverId = id;
      live.starting = false;
    }).catch((error: unknown) => {
      live.starting = false;
      // A drop restarts it on the next socket; a refusal is reported.
      if (error instanceof ChatRequestError && lives.has(live)) {
        lives.delete(live);
        live.onError(error);
      }
    });
  }

  async function reconnect() {
    try {
      await open();
      if (account) await signIn();
      for (const live of lives) startLive(live);
      setConnected(true);
    } catch {
      // dropped() has planned the next try
    }
  }

  function addLive(body: Body, onFrame: Live['onFrame'], onError: Live['onError']): Unsubscribe {
    const live: Live = { serverId: null, starting: false, request: body, onFrame, onError };
    lives.add(live);
    startLive(live);
    return () => {
      if (!lives.delete(live)) return;
      if (live.serverId !== null && socket?.readyState === OPEN) {
        request({ op: 'unsubscribe', sub: live.serverId }).catch(() => undefined);
      }
    };
  }

  return {
    async signIn() {
      const uid = await signIn();
      // A sign-in that made a new connection (a retry) brings back what listened on the old one.
      for (const live of lives) startLive(live);
      setConnected(true);
      return uid;
    },
    currentUserId: () => (signedIn && account ? account.uid : null),
    async addMessage({ senderName, message, senderId }: NewMessage) {
      await request({ op: 'add', data: { senderName, message, timestamp: SERVER_TIMESTAMP, senderId } });
    },
    watchNewest(limit, onDocs, onError) {
      return addLive({ op: 'query', live: true, limit }, (frame) => onDocs(docsOf(frame.docs)), onError);
    },
    async readBefore(cursor: PageCursor, limit: number) {
      const reply = await request({ op: 'query', limit, before: { key: cursor.key, timestamp: cursor.timestamp } });
      return docsOf(reply.docs);
    },
    watchConnected(onChange) {
      connectedWatchers.add(onChange);
      if (connected) onChange(true);
      return () => {
        connectedWatchers.delete(onChange);
      };
    },
    async markOnline(uid: string) {
      const path = `online/${uid}`;
      await request({ op: 'onDisconnect', path });
      await request({ op: 'set', path, value: true });
    },
    watchNode(path, onValue, onError) {
      return addLive({ op: 'watch', path }, (frame) => onValue(frame.value ?? null), onError);
    },
    close() {
      closedForGood = true;
      stopHeartbeat();
      if (retryTimer) clearTimeout(retryTimer);
      socket?.close();
    },
  };
}
