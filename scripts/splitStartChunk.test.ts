/** @jest-environment node */
import { existsSync, mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { splitStartChunk } from './splitStartChunk.mjs';

const WEB = '/_expo/static/js/web/';

// A module that records its run; `size` pads it with a string of that many characters.
const mod = (id: number, size = 0) => `__d(function(g,r,i,a,m,e,d){g.ran.push(${id});e.pad=${JSON.stringify('x'.repeat(size))}},${id},[]);`;

function exportWith(chunk: string) {
  const dir = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(dir, ...WEB.split('/').filter(Boolean)), { recursive: true });
  writeFileSync(join(dir, WEB, 'index-0123abcd.js'), chunk);
  // The module runtime the chunk registers with, in the script before it.
  writeFileSync(join(dir, WEB, '__expo-metro-runtime-99.js'), 'globalThis.__d = function () {};\nglobalThis.__r = function () {};\n');
  writeFileSync(
    join(dir, 'index.html'),
    `<body><script src="${WEB}__expo-metro-runtime-99.js" defer></script><script src="${WEB}index-0123abcd.js" defer></script></body>`,
  );
  return dir;
}

const scriptsOf = (dir: string) => [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);

// Runs the scripts in the given order on a bare module registry, as the page would.
function run(dir: string, paths: string[]) {
  const registry = new Map<number, () => void>();
  const context = {
    ran: [] as number[],
    __d: (factory: (...args: unknown[]) => void, id: number) => {
      if (!registry.has(id)) registry.set(id, () => factory(context, null, null, null, {}, {}, []));
    },
    __r: (id: number) => registry.get(id)?.(),
  };
  for (const path of paths) runInNewContext(readFileSync(join(dir, path), 'utf8'), context);
  return context.ran;
}

let dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});
const made = (chunk: string) => {
  const dir = exportWith(chunk);
  dirs.push(dir);
  return dir;
};

describe('splitStartChunk', () => {
  it('moves the largest module into a script run just before the rest, which keeps the runs last', () => {
    const chunk = [mod(0, 20_000), mod(1, 90_000), mod(2, 20_000), '__r(2);', '__r(0);'].join('\n');
    const dir = made(chunk);
    const before = run(dir, [`${WEB}index-0123abcd.js`]);

    const added = splitStartChunk(dir);
    if (!added) throw new Error('the chunk was not split');

    const scripts = scriptsOf(dir);
    expect(scripts).toEqual([`${WEB}__expo-metro-runtime-99.js`, ...added]);
    expect(existsSync(join(dir, WEB, 'index-0123abcd.js'))).toBe(false);
    const [lead, rest] = added.map((path) => readFileSync(join(dir, path), 'utf8'));
    expect(lead).toBe(mod(1, 90_000));
    expect(rest).toBe([mod(0, 20_000), mod(2, 20_000), '__r(2);', '__r(0);'].join('\n'));
    expect(run(dir, added)).toEqual(before);
    // Run again on its own output, it finds nothing more worth cutting.
    expect(splitStartChunk(dir)).toBeNull();
    expect(scriptsOf(dir)).toEqual(scripts);
  });

  it.each([
    ['a small chunk', [mod(0, 10_000), mod(1, 50_000), '__r(0);'].join('\n')],
    ['no module much larger than the rest', [0, 1, 2, 3, 4].map((id) => mod(id, 30_000)).concat('__r(0);').join('\n')],
    ['a source map that would no longer match', [mod(0, 20_000), mod(1, 90_000), '__r(0);', '//# sourceMappingURL=/x.js.map'].join('\n')],
    // A text inside the largest module that looks like a module start must not be cut at.
    // Run first, the largest module would register with nothing, or with a runtime the rest then replaces.
    ['a chunk that sets up the module runtime itself', ['globalThis.__d = function () {};', mod(0, 20_000), mod(1, 90_000), '__r(0);'].join('\n')],
    ['a cut that would break a script', [mod(0, 20_000), `__d(function(g){g.ran.push(1);g.t=\`${'y'.repeat(90_000)}\n__d(\`},1,[]);`, '__r(0);'].join('\n')],
  ])('leaves the chunk whole with %s', (_name, chunk) => {
    const dir = made(chunk);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(splitStartChunk(dir)).toBeNull();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
    expect(readdirSync(join(dir, WEB)).sort()).toEqual(['__expo-metro-runtime-99.js', 'index-0123abcd.js']);
  });
});
