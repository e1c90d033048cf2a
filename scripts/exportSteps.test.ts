/** @jest-environment node */
// The export steps on a real export of the app, opened in chromium: what index.html runs,
// what it preloads, the compile hints, and that the page draws.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { boardedLearner, CHROMIUM_ARGS, findChromium, isLoopback, savedRoot } from './browser.mjs';
import { LANGUAGE_KEY, ROOT_KEY } from '../App/platform/storageKeys.mjs';
import { scriptPaths } from './splitStartChunk.mjs';

/**
 * Makes one real web export, then gives each case its own copy to change, run the build step on
 * and inspect. The first suite serves copies on loopback and opens them in chromium, reading from
 * the browser what was fetched and by what; the second checks exit codes, messages and files
 * without a browser. The raw export is built once and must stay untouched, since later copies come
 * from it.
 */
const repo = resolve(__dirname, '..');
const SCRIPT = join(repo, 'scripts', 'deferSharedChunk.mjs');
const WEB = '_expo/static/js/web';
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The temporary folder holds the raw export, its copies and the scripts link, so removing it
 * clears them together.
 */
let work: string;
let raw: string;
let browser: Browser;
/**
 * Filled by served and emptied of open sockets in the teardown, so a case need not close its own
 * server.
 */
const servers: { close: () => Promise<unknown> }[] = [];

// The export's switches as build:web gives them.
function buildEnv(): Record<string, string> {
  const script: string = JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8')).scripts['build:web'];
  // For "A=1 B=2 expo export -p web" the group holds "A=1 B=2 ", which becomes { A: '1', B: '2' }.
  // Names are capitals and underscores; values can hold neither spaces nor a second equals sign. A
  // script of another shape throws, rather than building with the wrong switches.
  const switches = /^((?:[A-Z_]+=\S+\s+)+)expo export/.exec(script);
  if (!switches) throw new Error(`build:web no longer reads "VAR=value ... expo export": ${script}`);
  return Object.fromEntries(switches[1].trim().split(/\s+/).map((pair) => pair.split('=') as [string, string]));
}

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'kordiva-steps-'));
  raw = join(work, 'raw');
  // The switches from package.json are spread last, so they win over the same names in the
  // caller's environment.
  const built = spawnSync(process.execPath, [join(repo, 'node_modules', 'expo', 'bin', 'cli'), 'export', '-p', 'web', '--output-dir', raw], {
    cwd: repo,
    env: { ...process.env, ...buildEnv() },
    encoding: 'utf8',
  });
  // Keeps the last 3000 characters of stderr, so a long build log does not bury the end of the
  // output.
  if (built.status !== 0) throw new Error(`the web export failed:\n${built.stderr.slice(-3000)}`);
  browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
}, 240_000);

afterAll(async () => {
  // The browser is undefined when the export failed in the setup. It closes before the servers,
  // because server.close waits for connections still in use.
  await browser?.close();
  await Promise.all(servers.map((server) => server.close()));
  rmSync(work, { recursive: true, force: true });
});

/** A fresh copy of the raw export, changed by `edit` before the steps run on it. */
function exportCopy(name: string, edit: (dir: string) => void = () => {}): string {
  // Each case needs a name of its own: copying onto an existing folder would mix the files of
  // both.
  const dir = join(work, name);
  cpSync(raw, dir, { recursive: true });
  edit(dir);
  return dir;
}

const chunkNamed = (dir: string, name: string) => {
  // The dash right after the name keeps similar chunks apart: "index" finds index-….js but not
  // index.lead-….js.
  const file = readdirSync(join(dir, WEB)).find((entry) => entry.startsWith(`${name}-`));
  if (!file) throw new Error(`no chunk ${name} in ${dir}`);
  return file;
};

/** The export on loopback, every other path answered with index.html, and a blank page to seed storage on. */
async function served(dir: string): Promise<string> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    // Same origin as the app but without its code, so storage can be filled before the app first
    // reads it.
    if (path === '/__blank') return void response.end('<!doctype html><title>blank</title>');
    const file = join(dir, path);
    // "/" is a folder and "/exam" does not exist, so both get index.html.
    const found = file.startsWith(dir) && existsSync(file) && statSync(file).isFile() ? file : join(dir, 'index.html');
    response.writeHead(200, { 'content-type': found.endsWith('.js') ? 'text/javascript' : 'text/html', 'cache-control': 'no-cache' });
    response.end(readFileSync(found));
  });
  // Port 0 lets the system pick a free one, which is read back from the address below.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  servers.push({ close: () => new Promise((done) => server.close(done)) });
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return `http://127.0.0.1:${address.port}`;
}

/** The build step as build:web runs it: its exit code and what it printed. */
const deferSharedChunk = (dir: string, script = SCRIPT) => spawnSync(process.execPath, [script, dir], { encoding: 'utf8' });


interface Start {
  /**
   * Messages of uncaught exceptions in the page; console errors are not collected.
   */
  errors: string[];
  /** The scripts fetched, by file name, with how the page asked for each ('script', 'link', ...). */
  fetched: Map<string, string>;
  page: Page;
}

/** A cold start at `path` with the given storage, once `shown` (a text, or the test id after "#") is on screen. */
async function startAt(url: string, path: string, stored: [string, string][], shown: string, check: (start: Start) => Promise<void>) {
  // A new context starts with empty storage and cache, which makes the start cold. Service workers
  // are blocked so that none can answer a request in the server's place.
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
  // Requests that leave loopback are aborted, so the result does not depend on the network.
  await context.route('**/*', (route) => (isLoopback(route.request().url()) ? route.continue() : route.abort('blockedbyclient')));
  try {
    const page = await context.newPage();
    // Storage belongs to an origin, so the page has to be on this one before it can be seeded.
    await page.goto(`${url}/__blank`);
    // Page code goes as text: the test's own transform would otherwise rewrite it for Node.
    await page.evaluate(`localStorage.clear(); for (const [key, value] of ${JSON.stringify(stored)}) localStorage.setItem(key, value)`);
    const errors: string[] = [];
    // Attached before the app is opened, so errors thrown while it loads are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${url}${path}`);
    // "#exam-pager" looks for the test id exam-pager; "Training" has to match an element's text
    // exactly.
    const target = shown.startsWith('#') ? page.getByTestId(shown.slice(1)) : page.getByText(shown, { exact: true });
    await target
      .first()
      .waitFor({ timeout: 30_000 })
      .catch((error: Error) => {
        throw new Error(`${error.message}\npage errors: ${errors.join('; ') || 'none'}`);
      });
    // The initiator type tells the cases apart: "script" for a script tag, "link" for a preload.
    const entries: [string, string][] = await page.evaluate(
      "performance.getEntriesByType('resource').map((entry) => [entry.name, entry.initiatorType])",
    );
    // Keyed by bare file name, to compare with names on disk. Should a file be listed twice, the
    // last entry wins.
    const fetched = new Map(
      entries.filter(([name]) => name.endsWith('.js')).map(([name, by]) => [new URL(name).pathname.split('/').pop() as string, by]),
    );
    // Awaited inside the try, because the check may still use the page and the context closes
    // right after.
    await check({ errors, fetched, page });
  } finally {
    await context.close();
  }
}

const boarded = (progress: object = {}): [string, string][] => [
  [LANGUAGE_KEY, 'en'],
  [ROOT_KEY, savedRoot({ user: { ...boardedLearner, isNotificationSet: true }, ProgressState: progress })],
];

describe('the export steps on a real export', () => {
  let shipped: string;
  let url: string;

  beforeAll(async () => {
    // One stepped copy and one server serve the cases below that read the shipped export; they
    // must not change its files.
    shipped = exportCopy('shipped');
    expect(deferSharedChunk(shipped).status).toBe(0);
    url = await served(shipped);
  });

  it('splits the first chunk, runs the runtime and both halves at start, and hints what a start runs', async () => {
    const html = readFileSync(join(shipped, 'index.html'), 'utf8');
    const names = scriptPaths(html).map((path) => path.split('/').pop());
    // The order matters as well as the names: runtime, lead half, then the rest of the first
    // chunk.
    expect(names).toEqual([expect.stringMatching(/^__expo-metro-runtime-/), expect.stringMatching(/^index\.lead-/), expect.stringMatching(/^index-/)]);
    await startAt(url, '/', boarded(), 'Training', async ({ errors, fetched, page }) => {
      expect(errors).toEqual([]);
      for (const name of names) expect([name, fetched.get(name as string)]).toEqual([name, 'script']);
      // What the browser got, not what is on disk.
      const paths = [...names, ...['__common', 'AppShell', 'runner', 'en'].map((name) => chunkNamed(shipped, name))].map((name) => `/${WEB}/${name}`);
      // Forty characters are enough, as the hint with its line break takes 29.
      const heads: string[] = await page.evaluate(
        `Promise.all(${JSON.stringify(paths)}.map((path) => fetch(path).then((response) => response.text()).then((text) => text.slice(0, 40))))`,
      );
      // In the order of paths: three start scripts, the shared chunk, the shell and the runner
      // carry the hint; the English texts do not.
      expect(heads.map((head) => head.startsWith(COMPILE_HINT))).toEqual([true, true, true, true, true, true, false]);
    });
  }, 60_000);

  it.each([
    ['the tabs, with a language stored', '/', boarded(), 'Training', ['__common', 'AppShell', 'en'], ['runner']],
    ['the picker, with none', '/', [], 'Interface language', [], ['__common', 'AppShell', 'en']],
    [
      'the exam of a topic set',
      '/exam',
      boarded({ activeType: 'education', activeExamId: 'odmianaRzeczownika', odmianaRzeczownika: { correctCount: 0, activeQuestionIndex: 0, gameOver: false } }),
      '#exam-pager',
      ['__common', 'AppShell', 'en', 'runner', 'odmianaRzeczownika'],
      ['course'],
    ],
  ])('preloads at %s only what that start runs, and draws it', async (_what, path, stored, shown, preloaded, not) => {
    await startAt(url, path, stored as [string, string][], shown, async ({ errors, fetched }) => {
      expect(errors).toEqual([]);
      for (const name of preloaded) expect([name, fetched.get(chunkNamed(shipped, name))]).toEqual([name, 'link']);
      // Only a preload is ruled out. The app may still fetch such a chunk later by other means, so
      // its presence alone is no failure.
      for (const name of not) expect([name, fetched.get(chunkNamed(shipped, name))]).not.toEqual([name, 'link']);
    });
  }, 60_000);

  it('leaves whole a first chunk that carries the module runtime itself, and the page still draws', async () => {
    // The runtime's own script folded into the first chunk, as an export without a runtime chunk has it.
    const merged = exportCopy('merged', (dir) => {
      const runtime = chunkNamed(dir, '__expo-metro-runtime');
      const index = chunkNamed(dir, 'index');
      const file = join(dir, WEB, index);
      // The runtime's text goes first, because the module statements after it call the functions
      // it defines.
      writeFileSync(file, `${readFileSync(join(dir, WEB, runtime), 'utf8')}\n${readFileSync(file, 'utf8')}`);
      rmSync(join(dir, WEB, runtime));
      const html = join(dir, 'index.html');
      // Its tag goes along with its file; otherwise the page would ask for a script that is gone
      // and be answered with index.html.
      writeFileSync(html, readFileSync(html, 'utf8').replace(new RegExp(`<script[^>]*${runtime}[^>]*></script>`), ''));
    });
    const step = deferSharedChunk(merged);
    expect([step.status, step.stderr]).toEqual([0, '']);
    await startAt(await served(merged), '/', boarded(), 'Training', async ({ errors }) => expect(errors).toEqual([]));
    expect(step.stdout).toMatch(/first chunk left whole: .*module runtime/);
    const names = scriptPaths(readFileSync(join(merged, 'index.html'), 'utf8')).map((path) => path.split('/').pop());
    // A single script with no index.lead beside it shows that the chunk was not cut.
    expect(names).toEqual([expect.stringMatching(/^index-/)]);
  }, 60_000);
});

describe('the build stops on an export the steps are not written for', () => {
  it.each([
    ['a chunk it preloads is missing', (dir: string) => rmSync(join(dir, WEB, chunkNamed(dir, 'runner'))), /no chunk of runner/],
    ['a language has no texts chunk', (dir: string) => rmSync(join(dir, WEB, chunkNamed(dir, 'ukr'))), /no chunk of ukr/],
    [
      'the first chunk is a link',
      (dir: string) => {
        // The link leads to an identical copy, so the kind of file is all that differs from a good
        // export.
        const index = join(dir, WEB, chunkNamed(dir, 'index'));
        cpSync(index, `${index}.real`);
        rmSync(index);
        symlinkSync(`${index}.real`, index);
      },
      /is not a plain file/,
    ],
    ['no shared chunk is run at start', (dir: string) => void deferSharedChunk(dir), /runs no shared chunk/],
  ])('exits non-zero when %s', (name, edit, message) => {
    const dir = exportCopy(`bad-${name.replace(/\W+/g, '-')}`, edit);
    // Read after the edit and before the step, so the last check proves that a stopped build left
    // the page as it found it.
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const result = deferSharedChunk(dir);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(message);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('runs when started through a link to the scripts folder', () => {
    const dir = exportCopy('through-link');
    const link = join(work, 'scripts-link');
    symlinkSync(join(repo, 'scripts'), link);
    // Node resolves a module's own URL to the real path while the command line keeps the link's. A
    // script that compared the two unresolved would do nothing and still exit 0, which is why the
    // output is checked too.
    const result = deferSharedChunk(dir, join(link, 'deferSharedChunk.mjs'));
    expect([result.status, result.stderr]).toEqual([0, '']);
    expect(result.stdout).toMatch(/split the first chunk in two; deferred/);
  });
});
