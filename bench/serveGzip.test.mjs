// @ts-check
// node --test bench/  (npm run test:bench)
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { gunzipSync } from 'node:zlib';
import { serveStatic } from '../scripts/serve.mjs';

/**
 * About 4,024 characters: 500 repeats of an 8-character statement plus the wrapper. The repetition
 * makes it shrink far below the quarter asked of the gzip body, and the leading `__d(` is what the
 * plain cases look for.
 */
const script = `__d(function(){${'var a=1;'.repeat(500)}},0,[]);\n`;
/** @type {string} */
let dir;
/** @type {{ close: () => Promise<void> }[]} */
const servers = [];

before(() => {
  dir = mkdtempSync(join(tmpdir(), 'kordiva-serve-'));
  mkdirSync(join(dir, 'js'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><script src="/js/index-0a.js"></script>');
  writeFileSync(join(dir, 'js', 'index-0a.js'), script);
});
// Runs once after the whole file: the servers that `get` collected are closed first, since they
// serve from the directory removed next.
after(async () => {
  await Promise.all(servers.map((server) => server.close()));
  rmSync(dir, { recursive: true, force: true });
});

/**
 * @param {{ gzip?: boolean }} options
 * @param {string} path
 * @param {Record<string, string>} [headers]
 * @returns {Promise<{ headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
 */
async function get(options, path, headers = {}) {
  // Port 0 has the system pick a free port, so the several servers alive at once do not collide;
  // the address is read back from `server.url`.
  const server = await serveStatic(dir, { port: 0, ...options });
  servers.push(server);
  return new Promise((resolve, reject) => {
    request(`${server.url}${path}`, { headers }, (response) => {
      /** @type {Buffer[]} */
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      // Node's `request` does not decompress, so the body holds the bytes as sent and can be
      // compared with content-length and unpacked by the test.
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

test('sends a script gzip, with its encoding and length, to a client that accepts it', async () => {
  const { headers, body } = await get({ gzip: true }, '/js/index-0a.js', { 'accept-encoding': 'gzip, deflate, br' });
  assert.equal(headers['content-encoding'], 'gzip');
  assert.equal(Number(headers['content-length']), body.length);
  // A quarter of the script is 1,006 bytes, so a body sent plain under a gzip header fails here as
  // well as at the unpacking.
  assert.ok(body.length < script.length / 4);
  assert.equal(gunzipSync(body).toString(), script);
});

/** @type {[what: string, options: { gzip?: boolean }, path: string, headers: Record<string, string>][]} */
const plainCases = [
  ['without the option', {}, '/js/index-0a.js', { 'accept-encoding': 'gzip' }],
  ['to a client that does not accept it', { gzip: true }, '/js/index-0a.js', {}],
  ['for a page that is not a script', { gzip: true }, '/', { 'accept-encoding': 'gzip' }],
];
for (const [what, options, path, headers] of plainCases) {
  test(`sends the file as it is ${what}`, async () => {
    const { headers: got, body } = await get(options, path, headers);
    assert.equal(got['content-encoding'], undefined);
    // The path `/` answers with index.html, hence the doctype; the other cases ask for the script.
    assert.ok(body.toString().startsWith(path === '/' ? '<!doctype html>' : '__d('));
  });
}
