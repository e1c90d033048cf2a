// @ts-check
// The local chat backend: one WebSocket path beside the web app's files. The frames and
// their ops are described in protocol.mjs; each op has one handler below.
//
// One connection must not be able to hold the server for everybody else, so each has caps:
// requests and writes per second, live reads, accounts made, and bytes queued towards it.
import { WebSocketServer } from 'ws';
import { CHAT_PATH, OPS } from './protocol.mjs';
import {
  canCreateMessage,
  canDeleteMessage,
  canReadMessages,
  canReadNode,
  canUpdateMessage,
  canWriteNode,
} from './rules.mjs';
import { ChatStorageError } from './store.mjs';

/**
 * @typedef {import('./protocol.mjs').ErrorCode} ErrorCode
 * @typedef {import('./protocol.mjs').Op} Op
 * @typedef {import('./protocol.mjs').Requests} Requests
 * @typedef {import('./protocol.mjs').Results} Results
 * @typedef {import('./protocol.mjs').Cursor} Cursor
 * @typedef {import('./store.mjs').ChatStore} ChatStore
 * @typedef {import('ws').WebSocket} Socket
 */

export { CHAT_PATH };

/**
 * @typedef {{ burst: number, perSecond: number }} Rate
 * @typedef {{
 *   maxFrameBytes: number,
 *   liveReads: number,
 *   accounts: number,
 *   queuedBytes: number,
 *   queuedGraceMs: number,
 *   requests: Rate,
 *   writes: Rate,
 *   heartbeatMs: number,
 * }} Limits
 */

/** @type {Limits} */
export const DEFAULT_LIMITS = Object.freeze({
  /** Larger than any allowed message (1000 UTF-16 units, 3 bytes each in UTF-8) with room to spare. */
  maxFrameBytes: 16 * 1024,
  /** Live queries and watches together: the app holds one of each, a second briefly on refocus. */
  liveReads: 8,
  /** New accounts one connection may make (a lost token makes a second). */
  accounts: 3,
  /** Bytes waiting to go out to one connection; over it, live frames wait for it to catch up. */
  queuedBytes: 1024 * 1024,
  /** A connection still over `queuedBytes` after this long is dropped. */
  queuedGraceMs: 10_000,
  requests: Object.freeze({ burst: 100, perSecond: 20 }),
  /** Messages and presence writes: far above what a learner types. */
  writes: Object.freeze({ burst: 30, perSecond: 2 }),
  /** A connection that has not answered a ping within this time is taken as gone (and offline). */
  heartbeatMs: 30_000,
});

/** A refused request: its code goes back to the sender. */
class Refusal extends Error {
  /** @param {ErrorCode} code @param {string} [why] */
  constructor(code, why = code) {
    super(why);
    this.code = code;
  }
}

const deny = () => new Refusal('permission-denied');
const invalid = () => new Refusal('invalid-argument');

/** @param {unknown} value @returns {value is Cursor} */
function isCursor(value) {
  if (typeof value !== 'object' || value === null) return false;
  const cursor = /** @type {Record<string, unknown>} */ (value);
  return Number.isFinite(cursor.timestamp) && typeof cursor.key === 'string';
}

/** A token bucket: `take` says whether one more is allowed now. */
class Bucket {
  /** @param {Rate} rate */
  constructor(rate) {
    this.rate = rate;
    this.tokens = rate.burst;
    this.at = Date.now();
  }

  take() {
    const now = Date.now();
    this.tokens = Math.min(this.rate.burst, this.tokens + ((now - this.at) / 1000) * this.rate.perSecond);
    this.at = now;
    if (this.tokens < 1) return false;
    this.tokens -= 1;
    return true;
  }
}

/**
 * @param {ChatStore} store
 * @param {{ log?: (...args: unknown[]) => void, limits?: Partial<Limits> }} [options]
 */
export function createChatServer(store, { log = () => {}, limits: given = {} } = {}) {
  /** @type {Limits} */
  const limits = { ...DEFAULT_LIMITS, ...given };
  const wss = new WebSocketServer({ noServer: true, maxPayload: limits.maxFrameBytes });
  /**
   * Presence by account: "online/<uid>" holds while any connection that set it is open.
   * @type {Map<string, Set<Connection>>}
   */
  const online = new Map();
  /** @type {Set<Connection>} */
  const connections = new Set();

  function onlineValue() {
    if (online.size === 0) return null;
    /** @type {Record<string, true>} */
    const value = {};
    for (const uid of online.keys()) value[uid] = true;
    return value;
  }

  function pushOnline() {
    const value = onlineValue();
    for (const connection of connections) {
      for (const sub of connection.nodeWatches) connection.live(sub, () => ({ sub, value: onlineValue() }), { sub, value });
    }
  }

  /**
   * @param {Connection} connection
   * @param {string} uid
   * @param {boolean} present
   */
  function mark(connection, uid, present) {
    const had = online.has(uid);
    const holders = online.get(uid) ?? new Set();
    if (present) {
      holders.add(connection);
      online.set(uid, holders);
      connection.marks.add(uid);
    } else {
      holders.delete(connection);
      connection.marks.delete(uid);
      if (holders.size === 0) online.delete(uid);
    }
    if (had !== online.has(uid)) pushOnline();
  }

  /** After each new message: every live query gets its newest page anew. */
  function pushNewest() {
    /** @type {Map<number, import('./protocol.mjs').StoredMessage[]>} */
    const pages = new Map();
    const page = (/** @type {number} */ limit) => {
      let docs = pages.get(limit);
      if (!docs) {
        docs = store.newest(limit);
        pages.set(limit, docs);
      }
      return docs;
    };
    for (const connection of connections) {
      for (const [sub, limit] of connection.liveQueries) {
        connection.live(sub, () => ({ sub, docs: store.newest(limit) }), { sub, docs: page(limit) });
      }
    }
  }

  class Connection {
    /** @param {Socket} socket */
    constructor(socket) {
      this.socket = socket;
      /** @type {string | null} */
      this.uid = null;
      this.alive = true;
      this.accountsMade = 0;
      /** @type {Map<number, number>} live query id -> limit */
      this.liveQueries = new Map();
      /** @type {Set<number>} */
      this.nodeWatches = new Set();
      /** Accounts this connection holds online. */
      this.marks = new Set();
      this.requests = new Bucket(limits.requests);
      this.writes = new Bucket(limits.writes);
      /**
       * Live frames held back while the client is not reading: by sub, how to make the
       * current one when it catches up. Each is a whole page or value, so only the latest matters.
       * @type {Map<number, () => object>}
       */
      this.held = new Map();
      /** Since when more than `queuedBytes` has waited, or null. */
      this.behindSince = /** @type {number | null} */ (null);
    }

    get liveReads() {
      return this.liveQueries.size + this.nodeWatches.size;
    }

    /** @param {object} frame */
    send(frame) {
      if (this.socket.readyState === this.socket.OPEN) this.socket.send(JSON.stringify(frame));
    }

    /**
     * A live frame: sent now, or held while the client is behind.
     * @param {number} sub
     * @param {() => object} current
     * @param {object} frame
     */
    live(sub, current, frame) {
      if (this.isBehind()) this.held.set(sub, current);
      else this.send(frame);
    }

    isBehind() {
      if (this.socket.bufferedAmount <= limits.queuedBytes) {
        this.behindSince = null;
        return false;
      }
      this.behindSince ??= Date.now();
      return true;
    }

    /** Called now and then: a client that caught up gets what was held; one that stays behind goes. */
    checkQueue() {
      if (this.isBehind()) {
        if (Date.now() - /** @type {number} */ (this.behindSince) > limits.queuedGraceMs) {
          log('dropping a chat connection that does not read');
          this.socket.terminate();
        }
        return;
      }
      const held = [...this.held.values()];
      this.held.clear();
      for (const current of held) this.send(current());
    }

    /** @param {string} text */
    receive(text) {
      /** @type {unknown} */
      let request;
      try {
        request = JSON.parse(text);
      } catch {
        this.send({ id: null, ok: false, error: 'invalid-argument' });
        return;
      }
      if (typeof request !== 'object' || request === null || !Number.isInteger(/** @type {{ id?: unknown }} */ (request).id)) {
        this.send({ id: null, ok: false, error: 'invalid-argument' });
        return;
      }
      const { id, op } = /** @type {{ id: number, op: unknown }} */ (request);
      try {
        // A ping costs no more than its refusal would, and a refused one would look like a dead line.
        if (op !== 'ping' && !this.requests.take()) throw new Refusal('resource-exhausted', 'too many requests');
        if (typeof op !== 'string' || !OPS.includes(/** @type {Op} */ (op))) throw invalid();
        const handler = /** @type {(c: Connection, r: unknown) => object} */ (handlers[/** @type {Op} */ (op)]);
        this.send({ id, ok: true, ...handler(this, request) });
      } catch (error) {
        if (error instanceof Refusal) {
          // The code is for programs; the message says which cap or rule, for people reading logs.
          this.send({ id, ok: false, error: error.code, ...(error.message !== error.code && { message: error.message }) });
        } else if (error instanceof ChatStorageError) {
          log('chat database failed', error.message);
          this.send({ id, ok: false, error: 'unavailable' });
        } else {
          log('chat request failed', error);
          this.send({ id, ok: false, error: 'internal' });
        }
      }
    }

    closed() {
      connections.delete(this);
      for (const uid of [...this.marks]) mark(this, uid, false);
    }
  }

  /** @param {Connection} connection */
  function takeWrite(connection) {
    if (!connection.writes.take()) throw new Refusal('resource-exhausted', 'too many writes');
  }

  /** @param {Connection} connection */
  function takeLiveRead(connection) {
    if (connection.liveReads >= limits.liveReads) throw new Refusal('resource-exhausted', 'too many live reads');
  }

  /** @type {{ [K in Op]: (connection: Connection, request: { id: number } & Partial<Requests[K]>) => Results[K] }} */
  const handlers = {
    signIn(connection, { uid, token }) {
      // Known credentials keep their account; anything else starts a new one.
      if (store.checkAccount(uid, token)) {
        connection.uid = /** @type {string} */ (uid);
        return { uid: connection.uid };
      }
      if (connection.accountsMade >= limits.accounts) throw new Refusal('resource-exhausted', 'too many accounts');
      const account = store.createAccount();
      connection.accountsMade += 1;
      connection.uid = account.uid;
      return account;
    },
    add(connection, { data }) {
      if (!canCreateMessage(connection.uid, data)) throw deny();
      takeWrite(connection);
      const { senderName, message, senderId } = data;
      const doc = store.addMessage({ senderName, message, senderId });
      // The message is stored: a failed broadcast is the readers' loss, not a refusal.
      try {
        pushNewest();
      } catch (error) {
        log('sending the newest messages failed', error);
      }
      return { key: doc.key };
    },
    update() {
      if (!canUpdateMessage()) throw deny();
      return {};
    },
    delete() {
      if (!canDeleteMessage()) throw deny();
      return {};
    },
    query(connection, { id, limit, live, before }) {
      if (!canReadMessages(connection.uid, limit)) throw deny();
      if (live) {
        takeLiveRead(connection);
        const docs = store.newest(limit);
        connection.liveQueries.set(id, limit);
        connection.send({ sub: id, docs });
        return {};
      }
      if (before !== undefined && !isCursor(before)) throw invalid();
      return { docs: before ? store.before(before, limit) : store.newest(limit) };
    },
    unsubscribe(connection, { sub }) {
      if (typeof sub === 'number') {
        connection.liveQueries.delete(sub);
        connection.nodeWatches.delete(sub);
        connection.held.delete(sub);
      }
      return {};
    },
    set(connection, { path, value }) {
      const written = value === undefined ? null : value;
      if (!canWriteNode(connection.uid, path, written)) throw deny();
      takeWrite(connection);
      mark(connection, /** @type {string} */ (connection.uid), written === true);
      return {};
    },
    onDisconnect(connection, { path }) {
      // Registering a removal is a write of null, checked as one. The only writable node is
      // the caller's presence, which ends with the connection that set it in any case.
      if (!canWriteNode(connection.uid, path, null)) throw deny();
      return {};
    },
    ping() {
      return {};
    },
    watch(connection, { id, path }) {
      if (!canReadNode(connection.uid, path)) throw deny();
      takeLiveRead(connection);
      connection.nodeWatches.add(id);
      connection.send({ sub: id, value: onlineValue() });
      return {};
    },
  };

  // A phone that loses its network closes nothing: without pings its presence would stay.
  const heartbeat = setInterval(() => {
    for (const connection of connections) {
      if (!connection.alive) connection.socket.terminate();
      else {
        connection.alive = false;
        connection.socket.ping();
      }
    }
  }, limits.heartbeatMs);
  heartbeat.unref();

  const queues = setInterval(
    () => {
      for (const connection of connections) connection.checkQueue();
    },
    Math.min(1000, Math.max(50, limits.queuedGraceMs / 4)),
  );
  queues.unref();

  wss.on('connection', (/** @type {Socket} */ socket) => {
    const connection = new Connection(socket);
    connections.add(connection);
    socket.on('pong', () => {
      connection.alive = true;
    });
    socket.on('message', (data, isBinary) => {
      if (isBinary) socket.close(1003, 'text frames only');
      else connection.receive(data.toString());
    });
    socket.on('close', () => connection.closed());
    socket.on('error', () => socket.terminate());
  });

  return {
    /**
     * Takes over WebSocket upgrades of `path` on an HTTP server; others are refused.
     * @param {import('node:http').Server} httpServer
     */
    attach(httpServer, path = CHAT_PATH) {
      httpServer.on('upgrade', (req, socket, head) => {
        let pathname;
        try {
          pathname = new URL(req.url ?? '/', 'http://x').pathname;
        } catch {
          pathname = null;
        }
        if (pathname !== path) {
          socket.destroy();
          return;
        }
        wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
      });
    },
    close() {
      clearInterval(heartbeat);
      clearInterval(queues);
      for (const connection of connections) connection.socket.terminate();
      wss.close();
    },
  };
}
