/** @jest-environment node */
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { moduleOf, splitSharedChunk } from './splitSharedChunk.mjs';

const WEB = '/_expo/static/js/web/';

// A module that records its run and requires `requires` when it runs; `later` are its import() targets.
function mod(id: number, requires: number[] = [], later: Record<number, string> = {}) {
  // Plain requires come first, so position `index` names the same module here and in the body's
  // `d[index]`, whichever shape the map takes.
  const all = [...requires, ...Object.keys(later).map(Number)];
  // Without import() targets the map is a plain array. With them it is an object keyed by
  // position: `mod(1, [10], { 2: url })` gives `{"0":10,"1":2,"paths":{"2":url}}`, where 2 is a
  // dependency the body never requires.
  const map =
    Object.keys(later).length === 0
      ? JSON.stringify(requires)
      : JSON.stringify({ ...Object.fromEntries(all.map((dep, index) => [String(index), dep])), paths: later });
  // The id is pushed before these requires run, so `ran` lists a module ahead of those it pulls
  // in.
  const body = requires.map((_, index) => `r(d[${index}]);`).join('');
  return `__d(function(g,r,i,a,m,e,d){g.ran.push(${id});${body}},${id},${map});`;
}

function exportWith(chunks: Record<string, string[]>) {
  const dir = mkdtempSync(join(tmpdir(), 'shared-'));
  mkdirSync(join(dir, ...WEB.split('/').filter(Boolean)), { recursive: true });
  // Newlines between statements matter: a module start is recognised by its `__d(` at the
  // beginning of a line.
  for (const [file, statements] of Object.entries(chunks)) writeFileSync(join(dir, WEB, file), statements.join('\n'));
  writeFileSync(
    join(dir, 'index.html'),
    `<body><script src="${WEB}index-0a.js" defer></script><script src="${WEB}__common-0b.js" defer></script></body>`,
  );
  return dir;
}

// Runs the scripts in order on one module registry, then requires `entry`, as the page would.
function run(dir: string, files: string[], entry: number) {
  const registry = new Map<number, (...args: unknown[]) => void>();
  const done = new Set<number>();
  const context: Record<string, unknown> = { ran: [] as number[] };
  // A missing module throws rather than being skipped, which is how a test sees that a script was
  // left out. Marking the id done before its factory runs gives each module one run and lets a
  // cycle end.
  const require = (id: number) => {
    const factory = registry.get(id);
    if (!factory) throw new Error(`unknown module ${id}`);
    if (done.has(id)) return;
    done.add(id);
    // The order follows the factory's parameters `g,r,i,a,m,e,d`: `context` stands in for the
    // global, so `g.ran` is the array returned at the end. `depsOf` is declared further down, but
    // is read only once the scripts have run.
    factory(context, require, null, null, {}, {}, depsOf.get(id));
  };
  const depsOf = new Map<number, unknown>();
  context.__d = (factory: (...args: unknown[]) => void, id: number, deps: unknown) => {
    registry.set(id, factory);
    depsOf.set(id, deps);
  };
  // Passing one `context` to all the scripts is what lets them share `__d` and the registry.
  // Loading merely registers; nothing is pushed to `ran` until the entry is required.
  for (const file of files) runInNewContext(readFileSync(join(dir, WEB, file), 'utf8'), context);
  require(entry);
  return context.ran as number[];
}

let dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

describe('moduleOf', () => {
  it('reads the plain requires of a module, leaving its import() targets out', () => {
    expect(moduleOf(mod(4, [1, 2]))).toEqual({ id: 4, requires: [1, 2] });
    expect(moduleOf(mod(5, [1], { 9: '/runner-1.js' }))).toEqual({ id: 5, requires: [1] });
    expect(moduleOf('__r(0);')).toBeNull();
  });

  it('refuses a module whose dependencies it cannot read', () => {
    expect(() => moduleOf('__d(function(){},7,oops);')).toThrow('cannot be read');
  });
});

describe('splitSharedChunk', () => {
  const chunks = {
    // The start: 1 requires 10 and fetches the shell (2) on demand; the shell requires 11.
    'index-0a.js': [mod(1, [10], { 2: `${WEB}AppShell-0c.js` })],
    'AppShell-0c.js': [mod(2, [11])],
    'en-0d.js': [mod(3)],
    // 12 is reached by the runner only, and reaches 13 in turn.
    '__common-0b.js': [mod(10), mod(11, [10]), mod(12, [13]), mod(13)],
    'runner-0e.js': [mod(20, [11, 12])],
    'reference-0f.js': [mod(30, [10])],
  };

  it('keeps what the start reaches, and moves the rest into a script named for the chunks that need it', () => {
    const dir = exportWith(chunks);
    dirs.push(dir);
    // Naming AppShell is what keeps 11: module 2 requires it, and 11 requires 10. Nothing named
    // here leads to 12 or 13.
    const split = splitSharedChunk(dir, ['AppShell', 'en']);
    if (!split) throw new Error('nothing was split');
    const files = readdirSync(join(dir, WEB));
    // The 32 hex digits tell the new file from the original, whose hash here is just `0b`.
    const kept = files.find((file) => /^__common-[0-9a-f]{32}\.js$/.test(file));
    const later = files.find((file) => /^__common\.later-[0-9a-f]{32}\.js$/.test(file));
    expect(kept && later).toBeTruthy();
    expect(files).not.toContain('__common-0b.js');
    expect(split).toEqual({ kept: `${WEB}${kept}`, later: `${WEB}${later}`, neededBy: [`${WEB}runner-0e.js`] });
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain(`src="${WEB}${kept}"`);
    // Each `__d` call ends in `},<id>,<map>`, so the matches list the kept modules in file order.
    expect(readFileSync(join(dir, WEB, kept!), 'utf8').match(/},\d+,/g)).toEqual(['},10,', '},11,']);

    // The start runs without the later part; the runner runs once it is in.
    expect(run(dir, ['index-0a.js', kept!, 'AppShell-0c.js'], 2)).toEqual([2, 11, 10]);
    // Module 20 gets through 11, then stops at 12, which went into the later script.
    expect(() => run(dir, ['index-0a.js', kept!, 'AppShell-0c.js', 'runner-0e.js'], 20)).toThrow('unknown module 12');
    // Depth first: 20 requires 11, which pulls in 10, then 12, which pulls in 13.
    expect(run(dir, ['index-0a.js', kept!, 'AppShell-0c.js', later!, 'runner-0e.js'], 20)).toEqual([20, 11, 10, 12, 13]);
  });

  it('leaves a shared chunk whole when a module in the export cannot be read', () => {
    // This statement has neither id nor dependency list, so what the runner needs cannot be worked
    // out.
    const dir = exportWith({ ...chunks, 'runner-0e.js': ['__d(function(){});'] });
    dirs.push(dir);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(splitSharedChunk(dir, ['AppShell', 'en'])).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('left whole'));
    warn.mockRestore();
    expect(readdirSync(join(dir, WEB))).toContain('__common-0b.js');
  });

  it('leaves a shared chunk alone when the start reaches all of it', () => {
    // Both remaining modules are reached through AppShell, which leaves nothing to move out.
    const dir = exportWith({ ...chunks, '__common-0b.js': [mod(10), mod(11, [10])] });
    dirs.push(dir);
    expect(splitSharedChunk(dir, ['AppShell', 'en'])).toBeNull();
    expect(readdirSync(join(dir, WEB))).toContain('__common-0b.js');
  });
});
