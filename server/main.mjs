// Starts the local chat backend on its own: `node server/main.mjs [--db FILE] [--port N] [--host H]`.
// Prints one line, `chat listening <url>`, once it accepts connections.
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { CHAT_PATH, createChatServer } from './chatServer.mjs';
import { ChatDatabaseError, openChatStore } from './store.mjs';

export const DEFAULT_DB = fileURLToPath(new URL('./data/chat.sqlite', import.meta.url));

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

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: { db: { type: 'string' }, port: { type: 'string' }, host: { type: 'string' } },
  });
  const host = values.host ?? '127.0.0.1';
  let chat;
  try {
    chat = startChat({ dbPath: values.db ? resolve(values.db) : DEFAULT_DB });
  } catch (error) {
    console.error(error instanceof ChatDatabaseError ? error.message : error);
    process.exit(1);
  }
  chat.server.listen(Number(values.port ?? 8082), host, () => {
    console.log(`chat listening ws://${host}:${chat.server.address().port}${CHAT_PATH}`);
  });
  const stop = () => {
    chat.close();
    chat.server.close(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
