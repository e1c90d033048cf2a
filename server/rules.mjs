// The access rules of the chat, as the local server enforces them. They say what
// firestore.rules (collection "messages") and database.rules.json (node "online")
// say for the cloud project; a change here belongs in those files too.

export const MESSAGE_FIELDS = ['senderName', 'message', 'timestamp', 'senderId'];
export const MAX_MESSAGE_LENGTH = 1000;
export const MAX_NAME_LENGTH = 40;
/** The largest page a read may ask for (the live query takes 20, an older page 25). */
export const MAX_QUERY_LIMIT = 25;

/** What a client writes in place of a time: the server puts its own clock there. */
export const SERVER_TIMESTAMP = Object.freeze({ '.sv': 'timestamp' });

/** Characters as the rules count them: code points, so an emoji is one. */
function length(text) {
  return [...text].length;
}

function isServerTimestamp(value) {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length === 1 &&
    value['.sv'] === 'timestamp'
  );
}

/**
 * May the caller (`uid`, null when not signed in) add this document to "messages"?
 * @param {string | null} uid
 * @param {unknown} data
 * @returns {boolean}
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
    message.length > 0 &&
    length(message) <= MAX_MESSAGE_LENGTH &&
    typeof senderName === 'string' &&
    length(senderName) <= MAX_NAME_LENGTH
  );
}

/** Messages are never changed or removed once written. */
export function canUpdateMessage() {
  return false;
}

export function canDeleteMessage() {
  return false;
}

/** Reads of "messages" need a signed-in caller and a bounded page. */
export function canReadMessages(uid, limit) {
  return uid !== null && Number.isInteger(limit) && limit > 0 && limit <= MAX_QUERY_LIMIT;
}

/** "online" is readable by every signed-in caller; nothing else of the tree is. */
export function canReadNode(uid, path) {
  return uid !== null && path === 'online';
}

/**
 * A write of `value` (null removes) at `path`: only "online/<own id>", only true or removal.
 * @param {string | null} uid
 * @param {string} path
 * @param {unknown} value
 */
export function canWriteNode(uid, path, value) {
  if (uid === null || typeof path !== 'string') return false;
  const parts = path.split('/');
  if (parts.length !== 2 || parts[0] !== 'online' || parts[1] !== uid) return false;
  return value === true || value === null;
}
