// @ts-check
// The chat server alone in a process, for tests that measure what it costs: the test's own
// clients then count neither in its CPU time nor in its memory.
// `node measuredServer.mjs <db file> [<limits as JSON>]`, forked with IPC: it sends
// `{ url }` once it listens, and answers the message "usage" with `{ cpuMs, maxRssBytes }`.
import { createServer } from 'node:http';
import { createChatServer } from '../chatServer.mjs';
import { CHAT_PATH } from '../protocol.mjs';
import { openChatStore } from '../store.mjs';

const send = (/** @type {object} */ message) => process.send?.(message);
const store = openChatStore(process.argv[2]);
const chat = createChatServer(store, { limits: JSON.parse(process.argv[3] ?? '{}') });
const server = createServer();
chat.attach(server);
server.listen(0, '127.0.0.1', () => {
  const address = server.address();
  send({ url: `ws://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}${CHAT_PATH}` });
});
process.on('message', (message) => {
  if (message !== 'usage') return;
  const { user, system } = process.cpuUsage();
  send({ cpuMs: (user + system) / 1000, maxRssBytes: process.resourceUsage().maxRSS * 1024 });
});
process.on('disconnect', () => {
  chat.close();
  server.close();
  store.close();
  process.exit(0);
});
