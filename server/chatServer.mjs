// @ts-check
// The local chat backend: one WebSocket path beside the web app's files. The frames and
// their ops are described in protocol.mjs; each op has one handler below.
//
// One connection must not be able to hold the server for everybody else, so each has caps:
// requests and writes per second, live reads, accounts made, and bytes queued towards it.
// One machine must not either, by opening many connections: each client address is capped
// in sockets, live reads and accounts made per minute, high enough for a classroom behind
// one address.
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
 *   replyBytes: Rate,
 *   writes: Rate,
 *   heartbeatMs: number,
 *   socketsPerAddress: number,
 *   liveReadsPerAddress: number,
 *   liveListsPerAddress: number,
 *   accountsPerAddress: Rate,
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
  /**
   * Bytes waiting to go out to one connection. Every frame counts: one that would take the
   * queue over this drops the connection. Live frames wait once half of it waits, so a client
   * slow to read gets the newest page late rather than being dropped for it.
   */
  queuedBytes: 1024 * 1024,
  /** A connection still behind (live frames waiting) after this long is dropped. */
  queuedGraceMs: 10_000,
  requests: Object.freeze({ burst: 100, perSecond: 20 }),
  /**
   * Bytes one connection may have sent to it in answers, pages above all (up to 75 kB each):
   * a count of requests says nothing of their weight. Over it, reads are refused until it
   * refills. 40 of the heaviest pages at once, then about 3 a second; thousands of light ones.
   */
  replyBytes: Object.freeze({ burst: 3 * 1024 * 1024, perSecond: 256 * 1024 }),
  /** Messages and presence writes: far above what a learner types. */
  writes: Object.freeze({ burst: 30, perSecond: 2 }),
  /** A connection that has not answered a ping within this time is taken as gone (and offline). */
  heartbeatMs: 30_000,
  /**
   * Per client address: a classroom of 40 learners behind one router, with three tabs each
   * (a live list and the online count in each, a second list briefly on refocus), fits.
   */
  socketsPerAddress: 160,
  liveReadsPerAddress: 400,
  /**
   * Of those, live lists of messages: each new message sends each of them a page of up to
   * 60 kB, so they are what a message costs. One per tab, and a second briefly on refocus.
   */
  liveListsPerAddress: 160,
  /** New accounts per address: 100 at once, then one a second. */
  accountsPerAddress: Object.freeze({ burst: 100, perSecond: 1 }),
});

/**
 * Requests of one connection that may wait behind one of its own that waits for the
 * database; more are refused. An app sends a few at a time.
 */
const MAX_BACKLOG = 16;

/** The shortest time between two frames of the online count. */
const ONLINE_PUSH_MS = 100;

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

  refill() {
    const now = Date.now();
    this.tokens = Math.min(this.rate.burst, this.tokens + ((now - this.at) / 1000) * this.rate.perSecond);
    this.at = now;
  }

  take() {
    this.refill();
    if (this.tokens < 1) return false;
    this.tokens -= 1;
    return true;
  }

  /** Takes `amount` whatever is left: the bucket may go below zero, and refills from there. */
  spend(/** @type {number} */ amount) {
    this.refill();
    this.tokens -= amount;
  }

  hasAny() {
    this.refill();
    return this.tokens > 0;
  }

  isFull() {
    this.refill();
    return this.tokens >= this.rate.burst;
  }
}

/**
 * A live result as it goes out: the field's name, and the rest of the frame after
 * `{"sub":N,"<field>":`, encoded once for all subscribers.
 * @typedef {{ field: 'docs' | 'value', rest: Buffer }} LiveResult
 */

/** @param {'docs' | 'value'} field @param {unknown} value @returns {LiveResult} */
function encodeLive(field, value) {
  return { field, rest: Buffer.from(`${JSON.stringify(value)}}`) };
}

/** The start of a live frame, before the shared part. @param {number} sub @param {LiveResult} result */
function liveHead(sub, { field }) {
  return `{"sub":${sub},"${field}":`;
}

/** The client's address, as the socket sees it (a proxy in front would make every client one). */
function addressOf(/** @type {import('node:http').IncomingMessage} */ req) {
  return req.socket.remoteAddress ?? '';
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

  /**
   * Presence goes out at most once per ONLINE_PUSH_MS, the latest value to every watch: a
   * classroom arriving, or somebody switching their presence on and off, costs each watch a
   * few frames a second, not one per change.
   */
  let onlinePushedAt = 0;
  /** @type {ReturnType<typeof setTimeout> | null} */
  let onlinePush = null;

  function pushOnline() {
    if (onlinePush) return;
    const wait = onlinePushedAt + ONLINE_PUSH_MS - Date.now();
    if (wait > 0) {
      onlinePush = setTimeout(() => {
        onlinePush = null;
        pushOnline();
      }, wait);
      return;
    }
    onlinePushedAt = Date.now();
    const result = encodeLive('value', onlineValue());
    for (const connection of connections) {
      for (const sub of connection.nodeWatches) connection.live(sub, result);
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

  /** After each new message: every live query gets its newest page anew, read and encoded once per size. */
  function pushNewest() {
    /** @type {Map<number, LiveResult>} */
    const pages = new Map();
    for (const connection of connections) {
      for (const [sub, limit] of connection.liveQueries) {
        let result = pages.get(limit);
        if (!result) {
          result = encodeLive('docs', store.newest(limit));
          pages.set(limit, result);
        }
        connection.live(sub, result);
      }
    }
  }

  /**
   * What a client address holds. Kept while it has sockets or its account bucket is refilling.
   * @typedef {{ sockets: number, liveReads: number, liveLists: number, accounts: Bucket }} AddressUse
   * @type {Map<string, AddressUse>}
   */
  const addresses = new Map();

  /** @param {string} address */
  function useOf(address) {
    let use = addresses.get(address);
    if (!use) {
      use = { sockets: 0, liveReads: 0, liveLists: 0, accounts: new Bucket(limits.accountsPerAddress) };
      addresses.set(address, use);
    }
    return use;
  }

  class Connection {
    /** @param {Socket} socket @param {AddressUse} use */
    constructor(socket, use) {
      this.socket = socket;
      this.use = use;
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
      this.replyBytes = new Bucket(limits.replyBytes);
      this.writes = new Bucket(limits.writes);
      /**
       * Live frames held back while the client is not reading, by sub. Each is a whole page
       * or value, so only the latest matters.
       * @type {Map<number, LiveResult>}
       */
      this.held = new Map();
      /** Since when live frames have been held back or the queue has been over half the cap, or null. */
      this.behindSince = /** @type {number | null} */ (null);
      /** A request of this connection waiting for the database; later ones wait behind it, in order. */
      this.waitingFor = /** @type {Promise<void> | null} */ (null);
      /** @type {{ id: number, op: unknown }[]} */
      this.backlog = [];
    }

    get liveReads() {
      return this.liveQueries.size + this.nodeWatches.size;
    }

    /** @param {object} frame */
    send(frame) {
      // Encoded once here: the size is checked and the same bytes sent as text.
      const bytes = Buffer.from(JSON.stringify(frame));
      this.replyBytes.spend(bytes.length);
      if (this.makeRoom(bytes.length)) this.socket.send(bytes, { binary: false });
    }

    /**
     * Whether `bytes` more may be queued; when they may not, the connection is dropped.
     * @param {number} bytes
     */
    makeRoom(bytes) {
      if (this.socket.readyState !== this.socket.OPEN) return false;
      if (this.socket.bufferedAmount + bytes <= limits.queuedBytes) return true;
      log('dropping a chat connection that does not read');
      this.socket.terminate();
      return false;
    }

    /**
     * A live frame: sent now, or held while the client is behind.
     * @param {number} sub
     * @param {LiveResult} result
     */
    live(sub, result) {
      if (this.held.size === 0 && this.fits(sub, result)) this.sendLive(sub, result);
      else this.held.set(sub, result);
    }

    /**
     * A live frame goes out only into a queue at most half full, and never takes it past the
     * cap: live traffic alone never drops a client, it only waits.
     * @param {number} sub
     * @param {LiveResult} result
     */
    fits(sub, result) {
      const queued = this.socket.bufferedAmount;
      return queued <= limits.queuedBytes / 2 && queued + liveHead(sub, result).length + result.rest.length <= limits.queuedBytes;
    }

    /**
     * `{"sub":N,"docs":...}` in two fragments of one message: the part shared by every
     * subscriber is encoded once and the same bytes go to each.
     * @param {number} sub
     * @param {LiveResult} result
     */
    sendLive(sub, result) {
      const head = liveHead(sub, result);
      if (!this.makeRoom(head.length + result.rest.length)) return;
      this.socket.send(head, { fin: false });
      this.socket.send(result.rest, { fin: true });
    }

    /** Called now and then: a client that caught up gets what was held; one that stays behind goes. */
    checkQueue() {
      for (const [sub, result] of this.held) {
        if (!this.fits(sub, result)) break;
        this.held.delete(sub);
        this.sendLive(sub, result);
      }
      if (this.held.size === 0 && this.socket.bufferedAmount <= limits.queuedBytes / 2) {
        this.behindSince = null;
        return;
      }
      this.behindSince ??= Date.now();
      if (Date.now() - this.behindSince > limits.queuedGraceMs) {
        log('dropping a chat connection that does not read');
        this.socket.terminate();
      }
    }

    /** @param {string} text */
    receive(text) {
      // Frames that were already read when the connection was dropped are not worth answering.
      if (this.socket.readyState !== this.socket.OPEN) return;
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
      const valid = /** @type {{ id: number, op: unknown }} */ (request);
      if (this.waitingFor) {
        if (this.backlog.length < MAX_BACKLOG) this.backlog.push(valid);
        else this.refuse(valid.id, new Refusal('resource-exhausted', 'too many requests'));
        return;
      }
      this.handle(valid);
    }

    /** @param {{ id: number, op: unknown }} request */
    handle(request) {
      const { id, op } = request;
      try {
        // A ping costs no more than its refusal would, and a refused one would look like a dead line.
        if (op !== 'ping' && !this.requests.take()) throw new Refusal('resource-exhausted', 'too many requests');
        if (typeof op !== 'string' || !OPS.includes(/** @type {Op} */ (op))) throw invalid();
        const handler = /** @type {(c: Connection, r: unknown) => object | Promise<object>} */ (handlers[/** @type {Op} */ (op)]);
        const result = handler(this, request);
        if (result instanceof Promise) {
          this.waitingFor = result
            .then((answer) => this.send({ id, ok: true, ...answer }), (error) => this.refuse(id, error))
            .finally(() => this.resume());
        } else {
          this.send({ id, ok: true, ...result });
        }
      } catch (error) {
        this.refuse(id, error);
      }
    }

    resume() {
      this.waitingFor = null;
      while (!this.waitingFor && this.backlog.length > 0) this.handle(/** @type {{ id: number, op: unknown }} */ (this.backlog.shift()));
    }

    /** @param {number} id @param {unknown} error */
    refuse(id, error) {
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

    /** @param {number} sub */
    stopLive(sub) {
      if (this.liveQueries.delete(sub)) {
        this.use.liveReads -= 1;
        this.use.liveLists -= 1;
      } else if (this.nodeWatches.delete(sub)) {
        this.use.liveReads -= 1;
      }
      this.held.delete(sub);
    }

    closed() {
      connections.delete(this);
      this.backlog = [];
      this.use.sockets -= 1;
      this.use.liveReads -= this.liveReads;
      this.use.liveLists -= this.liveQueries.size;
      this.liveQueries.clear();
      this.nodeWatches.clear();
      this.held.clear();
      for (const uid of [...this.marks]) mark(this, uid, false);
    }
  }

  /** @param {Connection} connection */
  function takeWrite(connection) {
    if (!connection.writes.take()) throw new Refusal('resource-exhausted', 'too many writes');
  }

  /**
   * Call just before adding the live read `id` (a list of messages, or a watch): it is
   * counted for the address here.
   * @param {Connection} connection
   * @param {number} id
   * @param {boolean} isList
   */
  function takeLiveRead(connection, id, isList) {
    if (connection.liveQueries.has(id) || connection.nodeWatches.has(id)) throw invalid();
    if (connection.liveReads >= limits.liveReads) throw new Refusal('resource-exhausted', 'too many live reads');
    if (connection.use.liveReads >= limits.liveReadsPerAddress) {
      throw new Refusal('resource-exhausted', 'too many live reads from this address');
    }
    if (isList && connection.use.liveLists >= limits.liveListsPerAddress) {
      throw new Refusal('resource-exhausted', 'too many live lists from this address');
    }
    connection.use.liveReads += 1;
    if (isList) connection.use.liveLists += 1;
  }

  /** @type {{ [K in Op]: (connection: Connection, request: { id: number } & Partial<Requests[K]>) => Results[K] | Promise<Results[K]> }} */
  const handlers = {
    signIn(connection, { uid, token }) {
      // Known credentials keep their account; anything else starts a new one.
      if (store.checkAccount(uid, token)) {
        connection.uid = /** @type {string} */ (uid);
        return { uid: connection.uid };
      }
      if (connection.accountsMade >= limits.accounts) throw new Refusal('resource-exhausted', 'too many accounts');
      if (!connection.use.accounts.take()) throw new Refusal('resource-exhausted', 'too many accounts from this address');
      connection.accountsMade += 1;
      return store.createAccount().then((account) => {
        connection.uid = account.uid;
        return account;
      });
    },
    add(connection, { data }) {
      if (!canCreateMessage(connection.uid, data)) throw deny();
      takeWrite(connection);
      const { senderName, message, senderId } = data;
      return store.addMessage({ senderName, message, senderId }).then((doc) => {
        // The message is stored: a failed broadcast is the readers' loss, not a refusal.
        try {
          pushNewest();
        } catch (error) {
          log('sending the newest messages failed', error);
        }
        return { key: doc.key };
      });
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
      if (!connection.replyBytes.hasAny()) throw new Refusal('resource-exhausted', 'too many pages');
      if (live) {
        const docs = store.newest(limit);
        takeLiveRead(connection, id, true);
        connection.liveQueries.set(id, limit);
        connection.send({ sub: id, docs });
        return {};
      }
      if (before !== undefined && !isCursor(before)) throw invalid();
      return { docs: before ? store.before(before, limit) : store.newest(limit) };
    },
    unsubscribe(connection, { sub }) {
      if (typeof sub === 'number') connection.stopLive(sub);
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
      takeLiveRead(connection, id, false);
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
    // An address with no sockets is forgotten once its account bucket is full again.
    for (const [address, use] of addresses) {
      if (use.sockets === 0 && use.accounts.isFull()) addresses.delete(address);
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

  wss.on('connection', (/** @type {Socket} */ socket, /** @type {import('node:http').IncomingMessage} */ req) => {
    const use = useOf(addressOf(req));
    use.sockets += 1;
    const connection = new Connection(socket, use);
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
        if ((addresses.get(addressOf(req))?.sockets ?? 0) >= limits.socketsPerAddress) {
          socket.once('finish', () => socket.destroy());
          socket.end('HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
          return;
        }
        wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
      });
    },
    close() {
      if (onlinePush) clearTimeout(onlinePush);
      clearInterval(heartbeat);
      clearInterval(queues);
      for (const connection of connections) connection.socket.terminate();
      wss.close();
    },
  };
}
