// @ts-check
// Serves a web export on loopback, with every unknown path falling back to the app page,
// and the local chat backend on the same origin (a WebSocket path beside the files).
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { isEntryScript, startChat } from '../server/main.mjs';
import { ChatDatabaseError } from '../server/store.mjs';

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** An empty page on the same origin, for tests that seed storage before the app starts. */
const BLANK_PATH = '/__blank';

/**
 * `chatDb`: the chat's SQLite file; without it no chat backend is served. `gzip`: scripts go
 * compressed (gzip -9) to a client that accepts it, as a host would send them.
 * Throws ChatDatabaseError (before listening) when that file cannot be opened.
 *
 * @param {string} root
 * @param {{ port?: number, host?: string, chatDb?: string, gzip?: boolean }} [options]
 * @returns {Promise<{ server: import('node:http').Server, url: string, close: () => Promise<void> }>}
 */
export function serveStatic(root, { port = 0, host = '127.0.0.1', chatDb, gzip = false } = {}) {
  const base = resolve(root);
  const compressed = new Map();
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed escape ("/%E0%A4%A") is the client's fault, never the server's end.
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    if (path === BLANK_PATH) {
      res.writeHead(200, { 'content-type': types['.html'] });
      res.end('<!doctype html><title>blank</title>');
      return;
    }
    // Resolve inside the export only: "..", encoded or not, never leaves it.
    const candidate = resolve(join(base, normalize(path)));
    const inside = candidate === base || candidate.startsWith(base + sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(base, 'index.html');
    const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    if (gzip && extname(file) === '.js' && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      const key = `${file}:${statSync(file).mtimeMs}`;
      if (!compressed.has(key)) compressed.set(key, gzipSync(readFileSync(file), { level: 9 }));
      const body = compressed.get(key);
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length, vary: 'accept-encoding' });
      res.end(body);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  const chat = chatDb ? startChat({ dbPath: chatDb, httpServer: server }) : null;
  return new Promise((resolvePromise, reject) => {
    server.once('error', (error) => {
      chat?.close();
      reject(error);
    });
    server.listen(port, host, () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      /** @returns {Promise<void>} */
      const close = () =>
        new Promise((r) => {
          chat?.close();
          server.close(() => r());
        });
      resolvePromise({ server, url: `http://${host}:${address.port}`, close });
    });
  });
}

/**
 * Prints why the chat database cannot be used and ends the process.
 *
 * @param {unknown} error
 * @returns {never}
 */
export function exitOnChatDatabaseError(error) {
  if (!(error instanceof ChatDatabaseError)) throw error;
  console.error(`\n${error.message}\nThe chat cannot start without it: fix or move the file and start again.`);
  process.exit(1);
}

// `node scripts/serve.mjs [dir] [port]`: the browser walks' server, whose chat starts
// empty on every run (a temporary database, removed on exit).
if (isEntryScript(import.meta.url)) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  const dataDir = mkdtempSync(join(tmpdir(), 'kordiva-chat-'));
  const removeData = () => rmSync(dataDir, { recursive: true, force: true });
  process.on('exit', removeData);
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));
  const { url } = await serveStatic(dir, { port: Number(port), chatDb: join(dataDir, 'chat.sqlite') }).catch(
    exitOnChatDatabaseError,
  );
  console.log(`Serving ${dir} at ${url}`);
}
