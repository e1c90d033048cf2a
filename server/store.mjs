// The chat's SQLite file: messages and anonymous accounts. WAL mode, so a reader
// never waits for the writer and every committed message survives a restart.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random id of `size` letters and digits, like the cloud database's own. */
export function randomId(size) {
  const bytes = randomBytes(size * 2);
  let id = '';
  // Drop bytes above the largest multiple of 62 so every letter is equally likely.
  for (let i = 0; i < bytes.length && id.length < size; i += 1) {
    if (bytes[i] < 248) id += ID_ALPHABET[bytes[i] % 62];
  }
  return id.length === size ? id : id + randomId(size - id.length);
}

function hashToken(token) {
  return createHash('sha256').update(token).digest();
}

export class ChatDatabaseError extends Error {}

/**
 * Opens (creating when missing) the chat database at `path`.
 * Throws ChatDatabaseError with the reason when the file cannot be opened or written.
 * @param {string} path
 */
export function openChatStore(path) {
  let db;
  try {
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
    db = new Database(path);
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    db.pragma('busy_timeout = 2000');
    db.exec(`
      CREATE TABLE IF NOT EXISTS messages (
        key TEXT PRIMARY KEY,
        senderName TEXT NOT NULL,
        message TEXT NOT NULL,
        timestamp INTEGER NOT NULL,
        senderId TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS messages_by_time ON messages (timestamp DESC, key DESC);
      CREATE TABLE IF NOT EXISTS accounts (
        uid TEXT PRIMARY KEY,
        tokenHash BLOB NOT NULL,
        created INTEGER NOT NULL
      );
    `);
    // A file that opens but is not a database fails here rather than at the first message.
    db.prepare('SELECT count(*) FROM messages').get();
  } catch (error) {
    db?.close();
    throw new ChatDatabaseError(`The chat database ${path} cannot be opened: ${error.message}`);
  }

  const insert = db.prepare(
    'INSERT INTO messages (key, senderName, message, timestamp, senderId) VALUES (@key, @senderName, @message, @timestamp, @senderId)',
  );
  const newest = db.prepare(
    'SELECT key, senderName, message, timestamp, senderId FROM messages ORDER BY timestamp DESC, key DESC LIMIT ?',
  );
  // The cursor is the last document shown, so messages sharing its time are not skipped.
  const before = db.prepare(
    `SELECT key, senderName, message, timestamp, senderId FROM messages
     WHERE timestamp < @timestamp OR (timestamp = @timestamp AND key < @key)
     ORDER BY timestamp DESC, key DESC LIMIT @limit`,
  );
  const addAccount = db.prepare('INSERT INTO accounts (uid, tokenHash, created) VALUES (?, ?, ?)');
  const findAccount = db.prepare('SELECT tokenHash FROM accounts WHERE uid = ?');

  return {
    /** Stores a message with the server's time; returns the stored document. */
    addMessage({ senderName, message, senderId }) {
      const doc = { key: randomId(20), senderName, message, timestamp: Date.now(), senderId };
      insert.run(doc);
      return doc;
    },
    newest(limit) {
      return newest.all(limit);
    },
    before(cursor, limit) {
      return before.all({ timestamp: cursor.timestamp, key: cursor.key, limit });
    },
    /** A new anonymous account; only a hash of its token is kept. */
    createAccount() {
      const uid = randomId(28);
      const token = randomBytes(32).toString('base64url');
      addAccount.run(uid, hashToken(token), Date.now());
      return { uid, token };
    },
    /** Whether `token` is the secret of account `uid`. */
    checkAccount(uid, token) {
      if (typeof uid !== 'string' || typeof token !== 'string') return false;
      const row = findAccount.get(uid);
      return row !== undefined && timingSafeEqual(row.tokenHash, hashToken(token));
    },
    close() {
      db.close();
    },
  };
}
