// @ts-check
// Starts the local chat backend on its own: `node server/main.mjs [--db FILE] [--port N] [--host H]`.
// Prints one line, `chat listening <url>`, once it accepts connections.
import { realpathSync } from 'node:fs';
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { CHAT_PATH, createChatServer } from './chatServer.mjs';
import { ChatDatabaseError, openChatStore } from './store.mjs';

export const DEFAULT_DB = fileURLToPath(new URL('./data/chat.sqlite', import.meta.url));

/**
 * Whether the module at `moduleUrl` is the script node was started with. Node runs a
 * script from its real path, so a path through a symlink is resolved before comparing.
 * @param {string} moduleUrl
 */
export function isEntryScript(moduleUrl, argv1 = process.argv[1]) {
  if (!argv1) return false;
  const self = fileURLToPath(moduleUrl);
  try {
    return realpathSync(resolve(argv1)) === realpathSync(self);
  } catch {
    return resolve(argv1) === self;
  }
}

/**
 * A chat backend with its database, attached to `httpServer` (or a bare one of its own).
 * @param {{ dbPath?: string, httpServer?: import('node:http').Server }} [options]
 */
export function startChat({ dbPath = DEFAULT_DB, httpServer } = {}) {
  const store = openChatStore(dbPath);
  const chat = createChatServer(store, { log: (...args) => console.error(...args) });
  const server =
    httpServer ??
    createServer((_req, res) => {
      res.writeHead(404);
      res.end();
    });
  chat.attach(server, CHAT_PATH);
  return {
    server,
    close() {
      chat.close();
      store.close();
    },
  };
}

if (isEntryScript(import.meta.url)) {
  const { values } = parseArgs({
    options: { db: { type: 'string' }, port: { type: 'string' }, host: { type: 'string' } },
  });
  const host = values.host ?? '127.0.0.1';
  /** @type {ReturnType<typeof startChat>} */
  let chat;
  try {
    chat = startChat({ dbPath: values.db ? resolve(values.db) : DEFAULT_DB });
  } catch (error) {
    console.error(error instanceof ChatDatabaseError ? error.message : error);
    process.exit(1);
  }
  const { server } = chat;
  server.once('error', (error) => {
    console.error(`The chat server cannot listen on ${host}:${values.port ?? 8082}: ${error.message}`);
    process.exit(1);
  });
  server.listen(Number(values.port ?? 8082), host, () => {
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : values.port;
    console.log(`chat listening ws://${host}:${port}${CHAT_PATH}`);
  });
  const stop = () => {
    chat.close();
    server.close(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
