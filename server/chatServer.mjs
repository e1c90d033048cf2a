// The local chat backend: one WebSocket path beside the web app's files.
//
// Every frame is JSON. A request carries `id` and `op`; its answer carries the same
// `id` with `ok` and either the result or `error`. Live results come as frames with
// `sub` (the id of the request that started them).
//
//   signIn     {uid?, token?}          -> {uid, token?}  (a token only for a new account)
//   add        {data}                  -> {key}          data: the four message fields
//   update     {key, data} / delete {key}                always refused: messages are final
//   query      {limit, before?, live?} -> {docs} or live frames {sub, docs}
//   unsubscribe {sub}
//   set        {path, value}           realtime node write (value null removes)
//   onDisconnect {path}                remove `path` when this connection ends
//   watch      {path}                  -> live frames {sub, value}
import { WebSocketServer } from 'ws';
import {
  canCreateMessage,
  canDeleteMessage,
  canReadMessages,
  canReadNode,
  canUpdateMessage,
  canWriteNode,
} from './rules.mjs';

export const CHAT_PATH = '/__chat';
/** Larger than any allowed message (1000 characters of up to 4 bytes) with room to spare. */
const MAX_FRAME_BYTES = 16 * 1024;
/** A connection that has not answered a ping within this time is taken as gone (and offline). */
const HEARTBEAT_MS = 30_000;

class Refusal extends Error {
  constructor(code) {
    super(code);
    this.code = code;
  }
}

const deny = () => new Refusal('permission-denied');
const invalid = () => new Refusal('invalid-argument');

function isCursor(value) {
  return (
    typeof value === 'object' &&
    value !== null &&
    Number.isFinite(value.timestamp) &&
    typeof value.key === 'string'
  );
}

/**
 * @param {ReturnType<import('./store.mjs').openChatStore>} store
 * @param {{ log?: (...args: unknown[]) => void }} [options]
 */
export function createChatServer(store, { log = () => {} } = {}) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  /** Realtime nodes: online/<uid> -> true. */
  const online = new Map();
  /** @type {Set<Connection>} */
  const connections = new Set();

  function onlineValue() {
    return online.size === 0 ? null : Object.fromEntries(online);
  }

  function pushOnline() {
    const value = onlineValue();
    for (const connection of connections) {
      for (const sub of connection.nodeWatches) connection.send({ sub, value });
    }
  }

  function writeNode(path, value) {
    const uid = path.slice('online/'.length);
    const had = online.has(uid);
    if (value === null) online.delete(uid);
    else online.set(uid, true);
    if (had !== online.has(uid)) pushOnline();
  }

  /** After each new message: every live query whose newest page changed gets it anew. */
  function pushNewest() {
    const pages = new Map();
    for (const connection of connections) {
      for (const [sub, limit] of connection.liveQueries) {
        if (!pages.has(limit)) pages.set(limit, store.newest(limit));
        connection.send({ sub, docs: pages.get(limit) });
      }
    }
  }

  class Connection {
    constructor(socket) {
      this.socket = socket;
      /** @type {string | null} */
      this.uid = null;
      /** @type {Map<number, number>} live query id -> limit */
      this.liveQueries = new Map();
      /** @type {Set<number>} */
      this.nodeWatches = new Set();
      /** Paths this connection asked to be removed when it ends. */
      this.onDisconnect = new Set();
    }

    send(frame) {
      if (this.socket.readyState === this.socket.OPEN) this.socket.send(JSON.stringify(frame));
    }

    handle(request) {
      const { op } = request;
      if (op === 'signIn') {
        // Known credentials keep their account; anything else starts a new one.
        if (store.checkAccount(request.uid, request.token)) {
          this.uid = request.uid;
          return { uid: this.uid };
        }
        const account = store.createAccount();
        this.uid = account.uid;
        return account;
      }
      if (op === 'add') {
        if (!canCreateMessage(this.uid, request.data)) throw deny();
        const { senderName, message, senderId } = request.data;
        const doc = store.addMessage({ senderName, message, senderId });
        pushNewest();
        return { key: doc.key };
      }
      if (op === 'update') {
        if (!canUpdateMessage()) throw deny();
      }
      if (op === 'delete') {
        if (!canDeleteMessage()) throw deny();
      }
      if (op === 'query') {
        if (!canReadMessages(this.uid, request.limit)) throw deny();
        if (request.live) {
          this.liveQueries.set(request.id, request.limit);
          this.send({ sub: request.id, docs: store.newest(request.limit) });
          return {};
        }
        if (request.before !== undefined && !isCursor(request.before)) throw invalid();
        const docs = request.before ? store.before(request.before, request.limit) : store.newest(request.limit);
        return { docs };
      }
      if (op === 'unsubscribe') {
        this.liveQueries.delete(request.sub);
        this.nodeWatches.delete(request.sub);
        return {};
      }
      if (op === 'set') {
        const value = request.value === undefined ? null : request.value;
        if (!canWriteNode(this.uid, request.path, value)) throw deny();
        writeNode(request.path, value);
        return {};
      }
      if (op === 'onDisconnect') {
        // Registering a removal is a write of null, checked as one.
        if (!canWriteNode(this.uid, request.path, null)) throw deny();
        this.onDisconnect.add(request.path);
        return {};
      }
      if (op === 'watch') {
        if (!canReadNode(this.uid, request.path)) throw deny();
        this.nodeWatches.add(request.id);
        this.send({ sub: request.id, value: onlineValue() });
        return {};
      }
      throw invalid();
    }

    receive(text) {
      let request;
      try {
        request = JSON.parse(text);
      } catch {
        this.send({ id: null, ok: false, error: 'invalid-argument' });
        return;
      }
      if (typeof request !== 'object' || request === null || !Number.isInteger(request.id)) {
        this.send({ id: null, ok: false, error: 'invalid-argument' });
        return;
      }
      try {
        this.send({ id: request.id, ok: true, ...this.handle(request) });
      } catch (error) {
        if (error instanceof Refusal) {
          this.send({ id: request.id, ok: false, error: error.code });
        } else {
          log('chat request failed', error);
          this.send({ id: request.id, ok: false, error: 'internal' });
        }
      }
    }

    closed() {
      connections.delete(this);
      for (const path of this.onDisconnect) writeNode(path, null);
    }
  }

  // A phone that loses its network closes nothing: without pings its presence would stay.
  const heartbeat = setInterval(() => {
    for (const connection of connections) {
      if (!connection.alive) connection.socket.terminate();
      else {
        connection.alive = false;
        connection.socket.ping();
      }
    }
  }, HEARTBEAT_MS);
  heartbeat.unref();

  wss.on('connection', (socket) => {
    const connection = new Connection(socket);
    connections.add(connection);
    connection.alive = true;
    socket.on('pong', () => {
      connection.alive = true;
    });
    socket.on('message', (data, isBinary) => {
      if (isBinary) socket.close(1003, 'text frames only');
      else connection.receive(data.toString('utf8'));
    });
    socket.on('close', () => connection.closed());
    socket.on('error', () => socket.terminate());
  });

  return {
    /** Takes over WebSocket upgrades of `path` on an HTTP server; others are refused. */
    attach(httpServer, path = CHAT_PATH) {
      httpServer.on('upgrade', (req, socket, head) => {
        const { pathname } = new URL(req.url ?? '/', 'http://x');
        if (pathname !== path) {
          socket.destroy();
          return;
        }
        wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
      });
    },
    close() {
      clearInterval(heartbeat);
      for (const connection of connections) connection.socket.terminate();
      wss.close();
    },
  };
}
