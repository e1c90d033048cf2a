// @ts-check
// The chat's SQLite file: messages and anonymous accounts. WAL mode, so a reader never
// waits for the writer; synchronous FULL, so a message acknowledged to its sender
// survives a crash of the machine, not only of the process.
//
// better-sqlite3 is synchronous: a busy timeout would hold the whole server while a write
// waits for a lock. So the connection never waits inside SQLite; a write that finds the
// file locked is tried again from a timer, in order behind the writes before it, and
// fails once it has waited LOCK_WAIT_MS.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';

/** @typedef {import('./protocol.mjs').StoredMessage} StoredMessage */
/** @typedef {import('./protocol.mjs').Cursor} Cursor */

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/**
 * How long a write waits for a lock held by another program. Only this server writes the
 * file, so a lock means something is wrong: the sender hears so soon.
 */
const LOCK_WAIT_MS = 200;
/** Between two tries of a write that found the file locked. */
const LOCK_RETRY_MS = 10;

/**
 * A random id of `size` letters and digits, like the cloud database's own.
 * @param {number} size
 * @returns {string}
 */
function randomId(size) {
  const bytes = randomBytes(size * 2);
  let id = '';
  // Drop bytes above the largest multiple of 62 so every letter is equally likely.
  for (let i = 0; i < bytes.length && id.length < size; i += 1) {
    if (bytes[i] < 248) id += ID_ALPHABET[bytes[i] % 62];
  }
  return id.length === size ? id : id + randomId(size - id.length);
}

/** @param {string} token */
function hashToken(token) {
  return createHash('sha256').update(token).digest();
}

/** The file cannot be used: the message says why. */
export class ChatDatabaseError extends Error {}

/** A read or write failed while running (a lock, a full disk, a damaged page). */
export class ChatStorageError extends Error {}

/** @param {unknown} error */
const reasonOf = (error) => (error instanceof Error ? error.message : String(error));

/** Whether a write failed only because another connection holds the file's lock. */
const isBusy = (/** @type {unknown} */ error) => String(/** @type {{ code?: unknown }} */ (error)?.code).startsWith('SQLITE_BUSY');

/**
 * Runs `work`; a failure of the database becomes a ChatStorageError.
 * @template T
 * @param {() => T} work
 * @returns {T}
 */
function guarded(work) {
  try {
    return work();
  } catch (error) {
    throw new ChatStorageError(reasonOf(error));
  }
}

/**
 * Opens (creating when missing) the chat database at `path`, and checks that every page
 * reads back and that the file takes writes. Throws ChatDatabaseError with the reason
 * when it cannot be used.
 * @param {string} path
 */
export function openChatStore(path) {
  /** @type {import('better-sqlite3').Database | undefined} */
  let db;
  let step = 'cannot be opened';
  try {
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
    db = new Database(path);
    // Waiting here is harmless: nobody is connected yet.
    db.pragma(`busy_timeout = ${LOCK_WAIT_MS}`);
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = FULL');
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
    step = 'is damaged';
    // Every page read back, not only the first: a cut or damaged file fails here, not at
    // the first learner who scrolls to the part that is gone.
    const problems = /** @type {{ integrity_check: string }[]} */ (db.pragma('integrity_check(5)'));
    if (problems.length !== 1 || problems[0].integrity_check !== 'ok') {
      throw new Error(problems.map((row) => row.integrity_check).join('; '));
    }
    step = 'cannot be written';
    // A read-only or locked file opens and reads well; only a write tells.
    const version = /** @type {number} */ (db.pragma('user_version', { simple: true }));
    db.exec('BEGIN IMMEDIATE');
    db.pragma(`user_version = ${version}`);
    db.exec('ROLLBACK');
    db.pragma('busy_timeout = 0');
  } catch (error) {
    try {
      db?.close();
    } catch {
      // already unusable
    }
    throw new ChatDatabaseError(`The chat database ${path} ${step}: ${reasonOf(error)}`);
  }
  const file = db;

  const insert = file.prepare(
    'INSERT INTO messages (key, senderName, message, timestamp, senderId) VALUES (@key, @senderName, @message, @timestamp, @senderId)',
  );
  const newest = file.prepare(
    'SELECT key, senderName, message, timestamp, senderId FROM messages ORDER BY timestamp DESC, key DESC LIMIT ?',
  );
  // The cursor is the last document shown, so messages sharing its time are not skipped.
  const before = file.prepare(
    `SELECT key, senderName, message, timestamp, senderId FROM messages
     WHERE timestamp < @timestamp OR (timestamp = @timestamp AND key < @key)
     ORDER BY timestamp DESC, key DESC LIMIT @limit`,
  );
  const addAccount = file.prepare('INSERT INTO accounts (uid, tokenHash, created) VALUES (?, ?, ?)');
  const findAccount = file.prepare('SELECT tokenHash FROM accounts WHERE uid = ?');

  /**
   * Writes waiting for a lock, oldest first; each fails at its own deadline.
   * @type {{ run: () => unknown, deadline: number, resolve: (value: any) => void, reject: (error: Error) => void }[]}
   */
  const writes = [];
  /** @type {ReturnType<typeof setTimeout> | null} */
  let retry = null;

  function runWrites() {
    retry = null;
    while (writes.length > 0) {
      const head = writes[0];
      try {
        const result = head.run();
        writes.shift();
        head.resolve(result);
      } catch (error) {
        if (!isBusy(error)) {
          writes.shift();
          head.reject(new ChatStorageError(reasonOf(error)));
          continue;
        }
        // Deadlines follow the order of arrival, so the ones that are due lead the queue.
        const now = Date.now();
        while (writes.length > 0 && writes[0].deadline <= now) {
          /** @type {(typeof writes)[number]} */ (writes.shift()).reject(new ChatStorageError(reasonOf(error)));
        }
        if (writes.length > 0) retry = setTimeout(runWrites, LOCK_RETRY_MS);
        return;
      }
    }
  }

  /**
   * Runs `run` as soon as the file takes writes, after every write queued before it. With
   * nothing queued it runs at once, before this returns.
   * @template T
   * @param {() => T} run
   * @returns {Promise<T>}
   */
  function write(run) {
    return new Promise((resolve, reject) => {
      writes.push({ run, deadline: Date.now() + LOCK_WAIT_MS, resolve, reject });
      if (writes.length === 1) runWrites();
    });
  }

  return {
    /**
     * Stores a message with the server's time (of the write itself); resolves with the
     * stored document once it is on disk.
     * @param {{ senderName: string, message: string, senderId: string }} fields
     * @returns {Promise<StoredMessage>}
     */
    addMessage({ senderName, message, senderId }) {
      const key = randomId(20);
      return write(() => {
        const doc = { key, senderName, message, timestamp: Date.now(), senderId };
        insert.run(doc);
        return doc;
      });
    },
    /** @param {number} limit @returns {StoredMessage[]} */
    newest(limit) {
      return guarded(() => /** @type {StoredMessage[]} */ (newest.all(limit)));
    },
    /** @param {Cursor} cursor @param {number} limit @returns {StoredMessage[]} */
    before(cursor, limit) {
      return guarded(
        () => /** @type {StoredMessage[]} */ (before.all({ timestamp: cursor.timestamp, key: cursor.key, limit })),
      );
    },
    /**
     * A new anonymous account; only a hash of its token is kept.
     * @returns {Promise<{ uid: string, token: string }>}
     */
    createAccount() {
      const uid = randomId(28);
      const token = randomBytes(32).toString('base64url');
      return write(() => {
        addAccount.run(uid, hashToken(token), Date.now());
        return { uid, token };
      });
    },
    /**
     * Whether `token` is the secret of account `uid`.
     * @param {unknown} uid
     * @param {unknown} token
     */
    checkAccount(uid, token) {
      if (typeof uid !== 'string' || typeof token !== 'string') return false;
      const row = /** @type {{ tokenHash: Buffer } | undefined} */ (guarded(() => findAccount.get(uid)));
      return row !== undefined && timingSafeEqual(row.tokenHash, hashToken(token));
    },
    close() {
      if (retry) clearTimeout(retry);
      for (const waiting of writes.splice(0)) waiting.reject(new ChatStorageError('the chat database is closed'));
      file.close();
    },
  };
}

/** @typedef {ReturnType<typeof openChatStore>} ChatStore */
