// @ts-check
// Load on the local chat backend over loopback: N clients each send M messages, one
// after another, while a watcher holds the live newest-20 list.
// `node bench/chatLoad.mjs` prints { throughput (messages/s), p95 (ms from send to the live list) }.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import WebSocket from 'ws';
import { startChat } from '../server/main.mjs';

const SERVER_TIMESTAMP = { '.sv': 'timestamp' };

/**
 * @typedef {{ id: number, ok: boolean, error?: string, uid?: string }} Reply
 * @typedef {{ sub: number, docs?: { message: string }[] }} LiveFrame
 * @typedef {{ onFrame: (frame: LiveFrame) => void, request: (body: object) => Promise<Reply>, close: () => void }} Client
 */

/**
 * @param {string} url
 * @returns {Promise<Client>}
 */
function connect(url) {
  return new Promise((resolvePromise, reject) => {
    const socket = new WebSocket(url);
    let nextId = 1;
    /** @type {Map<number, (reply: Reply) => void>} */
    const waiting = new Map();
    /** @type {Client} */
    const client = {
      onFrame: () => {},
      request(body) {
        const id = nextId++;
        return new Promise((done, fail) => {
          waiting.set(id, (reply) => (reply.ok ? done({ ...reply, id }) : fail(new Error(reply.error))));
          socket.send(JSON.stringify({ ...body, id }));
        });
      },
      close: () => socket.close(),
    };
    socket.on('message', (data) => {
      const frame = JSON.parse(String(data));
      if (typeof frame.sub === 'number') client.onFrame(frame);
      else waiting.get(frame.id)?.(frame);
    });
    socket.once('open', () => resolvePromise(client));
    socket.once('error', reject);
  });
}

/** @param {number[]} values @param {number} p */
function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export async function chatLoad({ clients = 50, messagesEach = 20 } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'kordiva-chat-bench-'));
  const chat = startChat({ dbPath: join(dir, 'chat.sqlite') });
  await new Promise((done) => chat.server.listen(0, '127.0.0.1', () => done(undefined)));
  const address = /** @type {import('node:net').AddressInfo} */ (chat.server.address());
  const url = `ws://127.0.0.1:${address.port}/__chat`;
  try {
    /** @type {Map<string, number>} */
    const sentAt = new Map();
    /** @type {number[]} */
    const latencies = [];
    const watcher = await connect(url);
    await watcher.request({ op: 'signIn' });
    watcher.onFrame = ({ docs }) => {
      const now = performance.now();
      for (const { message } of docs ?? []) {
        const start = sentAt.get(message);
        if (start === undefined) continue;
        sentAt.delete(message);
        latencies.push(now - start);
      }
    };
    await watcher.request({ op: 'query', limit: 20, live: true });

    const senders = await Promise.all(
      Array.from({ length: clients }, async () => {
        const client = await connect(url);
        const { uid } = await client.request({ op: 'signIn' });
        return { client, uid };
      }),
    );
    const started = performance.now();
    await Promise.all(
      senders.map(async ({ client, uid }, c) => {
        for (let m = 0; m < messagesEach; m += 1) {
          const message = `c${c}-m${m}`;
          sentAt.set(message, performance.now());
          await client.request({
            op: 'add',
            data: { senderName: `Bench ${c}`, message, timestamp: SERVER_TIMESTAMP, senderId: uid },
          });
        }
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    for (const { client } of senders) client.close();
    watcher.close();
    if (latencies.length !== clients * messagesEach) {
      throw new Error(`the live list missed ${clients * messagesEach - latencies.length} messages`);
    }
    return {
      throughput: Math.round((clients * messagesEach) / seconds),
      p95: Number(percentile(latencies, 95).toFixed(1)),
    };
  } finally {
    chat.close();
    await new Promise((done) => chat.server.close(done));
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const result = await chatLoad();
  console.log(`chat load, 50 clients x 20 messages: ${result.throughput} messages/s, p95 ${result.p95} ms`);
  console.log(JSON.stringify(result));
}
