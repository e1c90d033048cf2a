// @ts-check
// The access rules of the chat, as the local server enforces them. They say what
// firestore.rules (collection "messages") and database.rules.json (node "online")
// say for the cloud project; a change here belongs in those files too.
import { MAX_QUERY_LIMIT, messageProblem } from './protocol.mjs';

const MESSAGE_FIELDS = ['senderName', 'message', 'timestamp', 'senderId'];

/** @param {unknown} value */
function isServerTimestamp(value) {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length === 1 &&
    /** @type {Record<string, unknown>} */ (value)['.sv'] === 'timestamp'
  );
}

/**
 * May the caller (`uid`, null when not signed in) add this document to "messages"?
 * Lengths are counted in UTF-16 units, and text that is not well-formed is refused.
 * @param {string | null} uid
 * @param {unknown} data
 * @returns {data is import('./protocol.mjs').MessageData}
 */
export function canCreateMessage(uid, data) {
  if (uid === null) return false;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const keys = Object.keys(data);
  if (keys.length !== MESSAGE_FIELDS.length || !MESSAGE_FIELDS.every((field) => keys.includes(field))) return false;
  const { senderName, message, timestamp, senderId } = /** @type {Record<string, unknown>} */ (data);
  return (
    senderId === uid &&
    isServerTimestamp(timestamp) &&
    typeof message === 'string' &&
    typeof senderName === 'string' &&
    messageProblem({ senderName, message }) === null
  );
}

/** Messages are never changed or removed once written. */
export function canUpdateMessage() {
  return false;
}

export function canDeleteMessage() {
  return false;
}

/**
 * Reads of "messages" need a signed-in caller and a bounded page.
 * @param {string | null} uid
 * @param {unknown} limit
 * @returns {limit is number}
 */
export function canReadMessages(uid, limit) {
  return uid !== null && Number.isInteger(limit) && /** @type {number} */ (limit) > 0 && /** @type {number} */ (limit) <= MAX_QUERY_LIMIT;
}

/**
 * "online" is readable by every signed-in caller; nothing else of the tree is.
 * @param {string | null} uid
 * @param {unknown} path
 */
export function canReadNode(uid, path) {
  return uid !== null && path === 'online';
}

/**
 * A write of `value` (null removes) at `path`: only "online/<own id>", only true or removal.
 * @param {string | null} uid
 * @param {unknown} path
 * @param {unknown} value
 * @returns {value is true | null}
 */
export function canWriteNode(uid, path, value) {
  if (uid === null || typeof path !== 'string') return false;
  const parts = path.split('/');
  if (parts.length !== 2 || parts[0] !== 'online' || parts[1] !== uid) return false;
  return value === true || value === null;
}
