// @ts-check
// The local chat backend's wire protocol, in one place for the server (server/chatServer.mjs)
// and the app's client (App/services/chat/localBackend.ts).
//
// Every frame is JSON. A request carries `id` and `op`; its answer carries the same `id`
// with `ok` and either the result or `error`. Live results come as frames with `sub`
// (the id of the request that started them).

/** The WebSocket path beside the web app's files. */
export const CHAT_PATH = '/__chat';

/** Longest message and chat name, in UTF-16 units: the unit the cloud rules count in. */
export const MAX_MESSAGE_LENGTH = 1000;
export const MAX_NAME_LENGTH = 40;
/** The live list's page and an older page; no read may ask for more than the larger. */
export const LIVE_PAGE_SIZE = 20;
export const OLDER_PAGE_SIZE = 25;
export const MAX_QUERY_LIMIT = OLDER_PAGE_SIZE;

/** What a client writes in place of a time: the server puts its own clock there. */
export const SERVER_TIMESTAMP = Object.freeze({ '.sv': /** @type {const} */ ('timestamp') });

/**
 * Why a request was refused.
 * - permission-denied: the access rules say no (also for text they do not accept);
 * - invalid-argument: not a request this protocol knows;
 * - resource-exhausted: over one of the caps of the connection or of its address (requests,
 *   page bytes, live reads, accounts);
 * - unavailable: the database could not take or give the data just now;
 * - internal: anything else.
 */
/** @typedef {'permission-denied' | 'invalid-argument' | 'resource-exhausted' | 'unavailable' | 'internal'} ErrorCode */

/**
 * @typedef {{ senderName: string, message: string, timestamp: typeof SERVER_TIMESTAMP, senderId: string }} MessageData
 * @typedef {{ key: string, senderName: string, message: string, timestamp: number, senderId: string }} StoredMessage
 * @typedef {{ key: string, timestamp: number }} Cursor
 */

/**
 * The requests, by op. `update` and `delete` exist only to be refused: messages are final.
 * `ping` is answered at once: a client that hears nothing for a while asks, so it can tell
 * an open connection from a dead one.
 * @typedef {{
 *   signIn: { uid?: string, token?: string },
 *   add: { data: MessageData },
 *   update: { key: string, data: unknown },
 *   delete: { key: string },
 *   query: { limit: number, before?: Cursor, live?: boolean },
 *   unsubscribe: { sub: number },
 *   set: { path: string, value: true | null },
 *   onDisconnect: { path: string },
 *   watch: { path: string },
 *   ping: {},
 * }} Requests
 */

/**
 * What each op answers with, besides `id` and `ok`. A live query and a watch answer
 * with nothing and then send frames.
 * @typedef {{
 *   signIn: { uid: string, token?: string },
 *   add: { key: string },
 *   update: {},
 *   delete: {},
 *   query: { docs?: StoredMessage[] },
 *   unsubscribe: {},
 *   set: {},
 *   onDisconnect: {},
 *   watch: {},
 *   ping: {},
 * }} Results
 */

/** @typedef {keyof Requests} Op */
/** @typedef {{ [K in Op]: { id: number, op: K } & Requests[K] }[Op]} Request */
/** @typedef {{ id: number | null, ok: false, error: ErrorCode, message?: string }} Refusal */
/** @typedef {{ sub: number, docs: StoredMessage[] } | { sub: number, value: Record<string, true> | null }} LiveFrame */

export const OPS = /** @type {const} */ ([
  'signIn',
  'add',
  'update',
  'delete',
  'query',
  'unsubscribe',
  'set',
  'onDisconnect',
  'watch',
  'ping',
]);

/** Length as the limits count it: UTF-16 units, so an emoji of the astral planes counts 2. */
function textLength(/** @type {string} */ text) {
  return text.length;
}

/**
 * Whether `text` is well-formed UTF-16: no surrogate half without its partner. Such a
 * half cannot be stored as UTF-8, so it would come back changed.
 * @param {string} text
 */
function isWellFormed(text) {
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return false;
      i += 1;
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      return false;
    }
  }
  return true;
}

/**
 * What is wrong with a message's texts for the room, or null when nothing is.
 * @param {{ senderName: string, message: string }} texts
 * @returns {'empty' | 'message-too-long' | 'name-too-long' | 'malformed' | null}
 */
export function messageProblem({ senderName, message }) {
  if (message.length === 0) return 'empty';
  if (!isWellFormed(message) || !isWellFormed(senderName)) return 'malformed';
  if (textLength(message) > MAX_MESSAGE_LENGTH) return 'message-too-long';
  if (textLength(senderName) > MAX_NAME_LENGTH) return 'name-too-long';
  return null;
}
