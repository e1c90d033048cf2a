// @ts-check
// `npm run bench`: web JS size and cold-start times of the app's export against a bare
// react-native-web page built the same way (build:web's switches, metro.config.js), at full
// speed and on a phone profile, and the budgets they are held to.
//
//   node bench/run.mjs [--runs 10] [--largest odmianaRzeczownika] [--dist dir]
//   node bench/run.mjs --steps [--runs 10]   paired starts with and without each build step
//
// The app and the bare pages are exported afresh for every run, each with an empty Metro
// cache (a warm one can give other chunks, the chat SDK's among them), as build:web does it
// otherwise; --dist measures another export of the app instead (never built here).
//
// The phone profile: the processor slowed 4x (6x for the answer tap's INP and click handler)
// and the network at 1.6 Mbps down, 750 kbps up, 150 ms round trip; scripts are served gzip.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { deferSharedChunk, hint } from '../scripts/deferSharedChunk.mjs';
import { scriptPaths, splitStartChunk } from '../scripts/splitStartChunk.mjs';
import { moduleIds, onlyModules, OUR_CODE, shares } from './chunkShares.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { installProbe, installSaveProbe, readPagerSlides, writeStorage } from './pageProbes.mjs';
import { chatLoad } from './chatLoad.mjs';
import { boardedLearner, CHROMIUM_ARGS, findChromium, isLoopback, savedRoot } from '../scripts/browser.mjs';
import { LANGUAGE_KEY, ROOT_KEY } from '../App/platform/storageKeys.mjs';

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('./pageProbes.mjs').ProbeTarget} ProbeTarget
 * @typedef {import('./pageProbes.mjs').ProbeState} ProbeState
 * @typedef {import('./pageProbes.mjs').SaveProbe} SaveProbe
 * @typedef {{ lang?: string, state?: { user?: object, ProgressState?: Record<string, unknown> } }} Seed
 * @typedef {(page: Page, beforeTap?: () => Promise<void>) => Promise<void>} Act
 * @typedef {{ name: string, path: string, target: ProbeTarget, site?: string, sized?: string, seed?: Seed, act?: Act, trace?: boolean }} Scenario
 * @typedef {{ offline: boolean, latency: number, downloadThroughput: number, uploadThroughput: number }} NetworkConditions
 * @typedef {{ cpu: number, network: NetworkConditions }} Profile
 * @typedef {ProbeState & { origin: number, resources?: undefined, scripts: Set<string>, inp: number | null, click: number | null, fromGoto: number }} Sample
 * @typedef {{ path: string, raw: number, gzip: number, text: Buffer }} JsFile
 * @typedef {{ name: string, dur?: number, args?: { data?: { type?: string } } }} TraceEvent
 * @typedef {Window & typeof globalThis & { __bench: ProbeState, __saveProbe: SaveProbe }} ProbedWindow
 * @typedef {[ours: number[], bare: number[]]} Pair
 * @typedef {{ picker: Pair, tabs: Pair, tap?: Pair, exam?: Pair, examLcp?: Pair }} Times
 * @typedef {Awaited<ReturnType<typeof serveStatic>>} Served
 */

const benchDir = dirname(fileURLToPath(import.meta.url));
const repo = dirname(benchDir);
const expoCli = join(repo, 'node_modules', 'expo', 'bin', 'cli');

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '10' },
    largest: { type: 'string', default: 'odmianaRzeczownika' },
    dist: { type: 'string' },
    steps: { type: 'boolean', default: false },
  },
});
const RUNS = Math.max(1, Number.parseInt(options.runs, 10) || 10);
const TAP_SET = 'grammarExam1';
const LARGEST_SET = options.largest;
const RUN_TIMEOUT = 30_000;
// Lets the opening work (screen fade, first batches of the pager) end before the tap.
const SETTLE_MS = 400;

// A reminder already set keeps the main tab's start-up free of scheduling work.
const boardedUser = { ...boardedLearner, isNotificationSet: true };

const pages = {
  ours: options.dist ? resolve(options.dist) : join(benchDir, 'out', 'app'),
  bare: join(benchDir, 'out', 'bare'),
  runner: join(benchDir, 'out', 'bare-runner'),
};

// ---- builds -------------------------------------------------------------------------

// The export's switches, read from build:web so that the bench builds what the app ships.
function buildEnv() {
  const script = JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8')).scripts['build:web'];
  const switches = script.match(/^((?:[A-Z_]+=\S+\s+)+)expo export/);
  if (!switches) throw new Error(`build:web no longer reads "VAR=value ... expo export": ${script}`);
  return Object.fromEntries(switches[1].trim().split(/\s+/).map((/** @type {string} */ pair) => pair.split('=')));
}

/**
 * @param {string} label
 * @param {string} command
 * @param {string[]} args
 * @param {string} cwd
 * @param {Record<string, string>} [env]
 */
function run(label, command, args, cwd, env = {}) {
  const started = Date.now();
  process.stdout.write(`building ${label} ... `);
  // Metro keeps its cache under the temporary folder: a fresh one makes the build cold
  // without clearing the cache that other builds on this machine share.
  const cache = mkdtempSync(join(tmpdir(), 'kordiva-bench-cache-'));
  try {
    const result = spawnSync(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', ...env, TMPDIR: cache },
      encoding: 'utf8',
    });
    if (result.status !== 0) {
      console.log('failed');
      const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim().split('\n');
      console.error(output.slice(-30).join('\n'));
      process.exit(1);
    }
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s (cold cache)`);
}

/** @param {string} outDir @param {string[]} extra */
const exportWeb = (outDir, ...extra) => [expoCli, 'export', '-p', 'web', '--clear', '--output-dir', outDir, ...extra];

// The bench's own build of the app carries source maps (for the chunk table); they are moved
// aside before the build steps run, which then work on the export as build:web leaves it.
const mapsDir = join(benchDir, 'out', 'app-maps');

// The lines a source-mapped export adds at a chunk's end; the code is the same without them.
/** @param {string} text */
const stripMapComments = (text) => text.replace(/(\n\/\/# (sourceMappingURL|debugId)=\S*)+\s*$/, '');

/** @param {string} dir */
function setMapsAside(dir) {
  rmSync(mapsDir, { recursive: true, force: true });
  cpSync(dir, mapsDir, { recursive: true });
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    const path = join(entry.parentPath ?? entry.path, entry.name);
    if (entry.name.endsWith('.map')) rmSync(path);
    else if (entry.name.endsWith('.js')) {
      const text = readFileSync(path, 'utf8');
      const stripped = stripMapComments(text);
      if (stripped !== text) writeFileSync(path, stripped);
    }
  }
}

function ensureBuilds() {
  const env = buildEnv();
  if (options.dist) {
    if (!existsSync(join(pages.ours, 'index.html'))) throw new Error(`no web export in ${pages.ours}`);
  } else {
    run('the app (as build:web, with source maps)', process.execPath, exportWeb(pages.ours, '--source-maps'), repo, env);
    setMapsAside(pages.ours);
    deferSharedChunk(pages.ours);
  }
  run('bare page (as build:web)', process.execPath, exportWeb(pages.bare), join(benchDir, 'bare'), env);
  run('bare runner page (as build:web)', process.execPath, exportWeb(pages.runner), join(benchDir, 'bare', 'runner'), env);
}

// ---- sizes --------------------------------------------------------------------------

/** @param {Buffer} bytes */
const gzipOf = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** @param {string} dir @param {Set<string>} paths */
function jsSize(dir, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const file = readFileSync(join(dir, decodeURIComponent(path)));
    raw += file.length;
    gzip += gzipOf(file);
  }
  return { raw, gzip, files: paths.size };
}

/** @param {string} dir */
function allJs(dir) {
  /** @type {JsFile[]} */
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const path = join(entry.parentPath ?? entry.path, entry.name);
    const file = readFileSync(path);
    files.push({ path: `/${path.slice(dir.length + 1)}`, raw: file.length, gzip: gzipOf(file), text: file });
  }
  return files;
}

// The chunk that carries the cloud SDK is told by what it holds, not by its hashed name.
/** @param {JsFile} file */
const isChatSdk = (file) => file.text.includes('firebase') && file.gzip > 100 * 1024;
/** @param {string} path */
const chunkName = (path) => String(path.split('/').pop()).replace(/-[0-9a-f]{16,}\.js$/, '');

// What the figures are held to; time ratios are medians against the bare page of the same run.
const BUDGET = {
  pickerRatio: 1.25,
  tabsRatio: 1.8,
  tapRatio: 1.0,
  examRatio: 1.7,
  firstLoad: 130 * 1024,
  tabsJs: 260 * 1024,
  chat: 270 * 1024,
  saveMs: 4,
  startBytes: 0,
  // On the phone profile.
  phoneTabsRatio: 1.5,
  phoneExamRatio: 1.5,
  phonePickerRatio: 1.25,
  phoneTapRatio: 1.2,
  phoneTabsJs: 190 * 1024,
  inpMs: 80,
  clickMs: 25,
};
/** @param {boolean} ok */
const check = (ok) => (ok ? 'ok' : 'OVER');

/** @param {string} dir @param {Set<string>} startScripts */
function chunkTable(dir, startScripts) {
  const files = allJs(dir).sort((a, b) => b.gzip - a.gzip);
  const atStart = files.filter((file) => startScripts.has(file.path));
  const later = files.filter((file) => !startScripts.has(file.path));
  /** @param {JsFile[]} list @param {'gzip' | 'raw'} field */
  const sum = (list, field) => list.reduce((total, file) => total + file[field], 0);
  const rows = [['web JS (ours)', 'gzip -9', 'raw', 'budget']];
  rows.push(['first load: fetched up to the tabs', kb(sum(atStart, 'gzip')), kb(sum(atStart, 'raw')), `≤ 130 KB ${check(sum(atStart, 'gzip') <= BUDGET.firstLoad)}`]);
  for (const file of atStart) rows.push([`  ${chunkName(file.path)}`, kb(file.gzip), kb(file.raw), '']);
  rows.push(['on demand, all chunks', kb(sum(later, 'gzip')), kb(sum(later, 'raw')), '']);
  const shown = later.slice(0, 12);
  for (const file of shown) {
    const chat = isChatSdk(file);
    // What the start fetches is held as a whole (below); only the chat SDK has a chunk budget.
    const budget = chat ? `≤ ${BUDGET.chat / 1024} KB ${check(file.gzip <= BUDGET.chat)}` : '';
    rows.push([`  ${chunkName(file.path)}${chat ? ' (chat SDK)' : ''}`, kb(file.gzip), kb(file.raw), budget]);
  }
  if (later.length > shown.length) {
    const rest = later.slice(shown.length);
    rows.push([`  ${rest.length} smaller chunks`, kb(sum(rest, 'gzip')), kb(sum(rest, 'raw')), `each ≤ ${kb(rest[0].gzip)}`]);
  }
  return { text: table(rows), files: files.length, firstLoad: sum(atStart, 'gzip'), atStart };
}

/**
 * The gzip share of each package and of our own code in the chunks of the start, from the
 * source maps of the export before the build steps (the first chunk's two halves are the one
 * chunk there; a compile hint adds a line no map covers). Null without maps (--dist).
 *
 * @param {JsFile[]} atStart
 */
function packageTable(atStart) {
  if (options.dist || !existsSync(mapsDir)) return null;
  const mapped = allJs(mapsDir);
  const chunkNames = new Set(allJs(pages.ours).map((file) => chunkName(file.path)));
  /** @type {Map<string, { gzip: number, raw: number, chunks: string[] }>} */
  const byOwner = new Map();
  const seen = new Set();
  let shippedGzip = 0;
  for (const file of atStart) {
    const name = chunkName(file.path).replace(/^index\.lead$/, 'index');
    if (seen.has(name)) continue;
    seen.add(name);
    const source = mapped.find((candidate) => chunkName(candidate.path) === name);
    const mapFile = source && join(mapsDir, `${source.path}.map`);
    if (!mapFile || !existsSync(mapFile)) continue;
    const shipped = atStart.filter((other) => chunkName(other.path).replace(/^index\.lead$/, 'index') === name);
    const gzip = shipped.reduce((total, part) => total + part.gzip, 0);
    shippedGzip += gzip;
    // The shared chunk is cut in two by its modules after the build: the start fetches the half
    // that holds what it reaches, the rest comes later as "<name>.later".
    const whole = stripMapComments(source.text.toString('utf8'));
    const cut = chunkNames.has(`${name}.later`);
    const code = cut ? onlyModules(whole, moduleIds(shipped.map((part) => part.text.toString('utf8')).join('\n'))) : whole;
    for (const share of shares(code, JSON.parse(readFileSync(mapFile, 'utf8')), gzip)) {
      const entry = byOwner.get(share.owner) ?? { gzip: 0, raw: 0, chunks: [] };
      entry.gzip += share.gzip;
      entry.raw += share.raw;
      entry.chunks.push(name);
      byOwner.set(share.owner, entry);
    }
  }
  const owners = [...byOwner].sort((a, b) => b[1].gzip - a[1].gzip);
  const rows = [['start chunks by package (gzip, estimated)', 'gzip', 'share', 'raw', 'in']];
  const top = owners.slice(0, 18);
  for (const [owner, entry] of top) {
    rows.push([owner === OUR_CODE ? 'our code (App/, and what no map covers)' : owner, kb(entry.gzip), `${((entry.gzip / shippedGzip) * 100).toFixed(1)} %`, kb(entry.raw), entry.chunks.join(' ')]);
  }
  const rest = owners.slice(top.length);
  if (rest.length) {
    const gzip = rest.reduce((total, [, entry]) => total + entry.gzip, 0);
    rows.push([`${rest.length} smaller packages`, kb(gzip), `${((gzip / shippedGzip) * 100).toFixed(1)} %`, kb(rest.reduce((total, [, entry]) => total + entry.raw, 0)), '']);
  }
  return table(rows);
}

// ---- a learner who has done everything ----------------------------------------------

/** Counted questions per set, read from the app's own table. */
function setSizes() {
  const source = readFileSync(join(repo, 'App', 'questionData', 'setSizes.ts'), 'utf8');
  return Object.fromEntries([...source.matchAll(/^\s+(\w+): (\d+),$/gm)].map((match) => [match[1], Number(match[2])]));
}

/**
 * Every set and every course exercise answered to its end, except `open` (left fresh).
 *
 * @param {string} open
 */
function everythingAnswered(open) {
  /** @type {Record<string, Record<string, unknown>>} */
  const progress = {};
  for (const [examId, size] of Object.entries(setSizes())) {
    if (examId === open) continue;
    const course = examId.startsWith('Lesson');
    /** @type {Record<string, unknown>} */
    const record = { correctCount: size, activeQuestionIndex: Math.max(0, size - 1), gameOver: true, stars: 3 };
    if (course) record.correctCases = { genitive: size >> 1, dative: size - (size >> 1) };
    for (let position = 0; position < size; position += 1) {
      record[position] = course
        ? {
            userAnswer: 'samochodem',
            answerCorrect: true,
            answered: true,
            question: 'Jadę do pracy ____ (samochód), bo mieszkam daleko od centrum.',
            answers: ['samochodem', 'samochodu', 'samochodowi'],
            correctAnswer: 'samochodem',
          }
        : { userAnswer: position % 3 === 0 ? 'Idę do domu po pracy.' : 2, answerCorrect: true, answered: true };
    }
    progress[examId] = record;
  }
  return progress;
}

// ---- browser runs -------------------------------------------------------------------

let blockedRequests = 0;

/** @param {Browser} browser */
async function freshContext(browser) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.route('**/*', (route) => {
    if (isLoopback(route.request().url())) return route.continue();
    blockedRequests += 1;
    return route.abort('blockedbyclient');
  });
  return context;
}

/**
 * @template T
 * @param {Promise<T>} promise
 * @param {number} ms
 * @param {string} what
 * @returns {Promise<T>}
 */
function withTimeout(promise, ms, what) {
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what}: nothing seen after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** @param {Seed} seed */
function storageEntries({ lang, state }) {
  /** @type {[key: string, value: string][]} */
  const entries = [];
  if (lang !== undefined) entries.push([LANGUAGE_KEY, lang]);
  if (state) entries.push([ROOT_KEY, savedRoot(state)]);
  return entries;
}

// The profiles a start runs on: none (full speed), or a phone's processor and network.
const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8), uploadThroughput: (750e3 / 8) };
/** @type {Record<string, Profile | null>} */
const PROFILES = {
  full: null,
  phone: { cpu: 4, network: PHONE_NETWORK },
  // Where the answer tap's INP and click handler are held to their budgets.
  slow: { cpu: 6, network: PHONE_NETWORK },
};

// After the target shows: the largest paint and the tap's event entries are reported a frame or more later.
const REPORT_MS = 300;

/**
 * The duration of the longest 'click' dispatch in a trace, in ms, or null without one.
 *
 * @param {TraceEvent[]} events
 */
function clickDispatch(events) {
  const clicks = events.filter((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'click' && event.dur !== undefined);
  return clicks.length ? Math.max(...clicks.map((event) => event.dur ?? 0)) / 1000 : null;
}

/**
 * One cold start in a fresh context: optional seeding on the blank page, the profile, navigation
 * to `path`, optional action, then the probe's timestamps (ms since the page's time origin),
 * `fromGoto`, the time origin's distance from the start of page.goto, and `scripts`: the paths
 * of the scripts whose fetch started before the target was on screen (preloads included).
 *
 * @param {Browser} browser
 * @param {string} origin
 * @param {Scenario} scenario
 * @param {Profile | null} [profile]
 * @returns {Promise<Sample>}
 */
async function measure(browser, origin, scenario, profile = null) {
  const context = await freshContext(browser);
  try {
    /** @type {() => void} */
    let seen = () => {};
    /** @type {Promise<void>} */
    const done = new Promise((resolve) => {
      seen = resolve;
    });
    await context.exposeFunction('__benchDone', () => seen());
    await context.addInitScript(installProbe, scenario.target);
    const page = await context.newPage();
    if (scenario.seed) {
      await page.goto(`${origin}/__blank`);
      await page.evaluate(writeStorage, storageEntries(scenario.seed));
    }
    const cdp = profile || scenario.trace ? await context.newCDPSession(page) : null;
    if (profile && cdp) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', profile.network);
    }
    /** @type {string[]} */
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const gotoAt = performance.timeOrigin + performance.now();
    await page.goto(`${origin}${scenario.path}`, { waitUntil: 'commit' });
    /** @type {unknown[]} */
    const trace = [];
    try {
      if (scenario.act) {
        await scenario.act(page, async () => {
          if (!scenario.trace || !cdp) return;
          cdp.on('Tracing.dataCollected', (data) => trace.push(...data.value));
          await cdp.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReportEvents' });
        });
      }
      await withTimeout(done, RUN_TIMEOUT * (profile ? 3 : 1), scenario.name);
    } catch (error) {
      if (errors.length && error instanceof Error) error.message += `\npage errors:\n  ${errors.join('\n  ')}`;
      throw error;
    }
    await page.waitForTimeout(REPORT_MS);
    let click = null;
    if (scenario.trace && cdp) {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      click = clickDispatch(/** @type {TraceEvent[]} */ (trace));
    }
    const sample = await page.evaluate(() => ({
      .../** @type {ProbedWindow} */ (window).__bench,
      origin: performance.timeOrigin,
      resources: performance.getEntriesByType('resource').map((entry) => /** @type {[string, number]} */ ([entry.name, entry.startTime])),
    }));
    const scripts = new Set(
      sample.resources
        .filter(([name, startTime]) => isLoopback(name) && new URL(name).pathname.endsWith('.js') && startTime <= Number(sample.viewAt))
        .map(([name]) => new URL(name).pathname),
    );
    // The tap's interaction: the longest of its events (16 ms when none reached the 16 ms the API reports).
    const { tapAt } = sample;
    const tapEvents = sample.events.filter((event) => tapAt !== null && event.startTime >= tapAt - 1);
    const inp = sample.tapAt === null ? null : Math.max(16, ...tapEvents.map((event) => event.duration));
    // The page stamps from its own time origin; this puts the stamps on the goto's clock.
    return { ...sample, resources: undefined, scripts, inp, click, fromGoto: sample.origin - gotoAt };
  } finally {
    await context.close();
  }
}

/** @param {Page} page @param {string} testID @param {() => Promise<void>} [beforeTap] */
async function settleAndTap(page, testID, beforeTap = async () => {}) {
  const target = page.getByTestId(testID);
  await target.waitFor({ timeout: RUN_TIMEOUT * 3 });
  await page.waitForTimeout(SETTLE_MS);
  await beforeTap();
  await target.tap();
}

// The practice exams run as "Exams", the topic sets (the largest among them) as "education".
const PRACTICE_EXAMS = new Set(['grammarExam1', 'grammarExam2', 'grammarExam3', 'readingExam1']);

/** @param {string} examId @param {number} index */
const examState = (examId, index) => ({
  user: boardedUser,
  ProgressState: {
    activeType: PRACTICE_EXAMS.has(examId) ? 'Exams' : 'education',
    activeExamId: examId,
    [examId]: { correctCount: 0, activeQuestionIndex: index, gameOver: false },
  },
});

/**
 * The slides of a set as the app's pager holds them, or null without a pager.
 *
 * @param {Browser} browser
 * @param {string} origin
 * @param {string} examId
 * @returns {Promise<(boolean[] | null)[] | null>}
 */
async function probeExam(browser, origin, examId) {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/__blank`);
    await page.evaluate(writeStorage, storageEntries({ lang: 'en', state: examState(examId, 0) }));
    await page.goto(`${origin}/exam`);
    try {
      await page.getByTestId('exam-pager').first().waitFor({ state: 'attached', timeout: 10_000 });
    } catch {
      return null;
    }
    return await page.waitForFunction(readPagerSlides, null, { timeout: 5_000 }).then((handle) => handle.jsonValue());
  } finally {
    await context.close();
  }
}

// ---- figures ------------------------------------------------------------------------

/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** @param {number} bytes */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/** @param {number} value */
const ms = (value) => `${value.toFixed(0)} ms`;
/** @param {number} a @param {number} b */
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

/** @param {(string | number)[][]} rows */
function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  return rows
    .map((row, index) => {
      const text = row
        .map((cell, column) => (column === 0 ? String(cell).padEnd(widths[column]) : String(cell).padStart(widths[column])))
        .join('  ');
      return index === 0 ? `${text}\n${widths.map((w) => '-'.repeat(w)).join('  ')}` : text;
    })
    .join('\n');
}

/** @param {number[]} values */
const spread = (values) => `${ms(median(values))} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

// A change shows at the next frame the browser draws, so these times come in steps of one frame.
const FRAME_MS = 1000 / 60;

/**
 * How many runs landed on each frame, e.g. "5f×6 6f×4": a median that flips with the frame reads as such.
 *
 * @param {number[]} values
 */
function frameSpread(values) {
  /** @type {Map<number, number>} */
  const counts = new Map();
  for (const value of values) {
    const frame = Math.round(value / FRAME_MS);
    counts.set(frame, (counts.get(frame) ?? 0) + 1);
  }
  return [...counts]
    .sort((a, b) => a[0] - b[0])
    .map(([frame, runs]) => `${frame}f×${runs}`)
    .join(' ');
}

/**
 * The save after one answer, with every other set answered: the main thread's time in large
 * JSON.stringify calls and storage writes after the tap; and what a plain start writes.
 *
 * @param {Browser} browser
 * @param {string} origin
 * @param {Scenario} tapScenario
 */
async function measureSaves(browser, origin, tapScenario) {
  /** @type {number[]} */
  const answerMs = [];
  /** @type {number[]} */
  const startBytes = [];
  let rootChars = 0;
  const state = { user: boardedUser, ProgressState: { ...everythingAnswered(TAP_SET), ...tapScenario.seed?.state?.ProgressState } };
  for (let round = 0; round <= RUNS; round += 1) {
    for (const kind of ['answer', 'start']) {
      const context = await freshContext(browser);
      try {
        await context.addInitScript(installSaveProbe, ROOT_KEY);
        const page = await context.newPage();
        await page.goto(`${origin}/__blank`);
        await page.evaluate(writeStorage, storageEntries({ lang: 'en', state }));
        rootChars = await page.evaluate((key) => String(localStorage.getItem(key)).length, ROOT_KEY);
        if (kind === 'start') {
          await page.goto(`${origin}/`);
          await page.getByText('Training').first().waitFor({ timeout: RUN_TIMEOUT });
          await page.waitForTimeout(1500);
          if (round > 0) startBytes.push(await page.evaluate(() => /** @type {ProbedWindow} */ (window).__saveProbe.bytes));
          continue;
        }
        await page.goto(`${origin}${tapScenario.path}`);
        await /** @type {Act} */ (tapScenario.act)(page);
        await page.getByText('Mistake').first().waitFor({ timeout: RUN_TIMEOUT });
        const before = await page.evaluate(() => ({ .../** @type {ProbedWindow} */ (window).__saveProbe }));
        await page.waitForFunction((writes) => /** @type {ProbedWindow} */ (window).__saveProbe.writes > writes, before.writes, { timeout: 5000 });
        await page.waitForTimeout(300);
        const after = await page.evaluate(() => ({ .../** @type {ProbedWindow} */ (window).__saveProbe }));
        if (round > 0) answerMs.push(after.saveMs - before.saveMs);
      } finally {
        await context.close();
      }
    }
  }
  return { answerMs, startBytes, rootChars };
}

/** @type {Scenario[]} */
const STARTUP = [
  { name: 'ours: empty storage → picker', site: 'ours', sized: 'picker', path: '/', target: { kind: 'text', text: 'Interface language' } },
  {
    name: 'ours: saved state → tabs',
    site: 'ours',
    sized: 'tabs',
    path: '/',
    seed: { lang: 'en', state: { user: boardedUser } },
    target: { kind: 'text', text: 'Training' },
  },
  { name: 'bare: text', site: 'bare', sized: 'bare', path: '/', target: { kind: 'text', text: 'Bare page' } },
];

/**
 * The runner's scenarios (tap, then the largest set's pager, each beside its bare page), or a note why not.
 *
 * @param {Browser} browser
 * @param {string} origin
 * @returns {Promise<{ runner: Scenario[], note: string, largestCount?: number }>}
 */
async function runnerScenarios(browser, origin) {
  const tapSlides = await probeExam(browser, origin, TAP_SET);
  const largestSlides = tapSlides && (await probeExam(browser, origin, LARGEST_SET));
  const choice = tapSlides?.findIndex((marks) => Array.isArray(marks) && marks.length > 1 && marks.includes(false)) ?? -1;
  if (!tapSlides || !largestSlides) return { runner: [], note: 'runner figures: Exam screen not built yet' };
  if (largestSlides.length === 0) return { runner: [], note: `runner figures: "${LARGEST_SET}" has no slides in this build` };
  if (choice < 0) return { runner: [], note: `runner figures: no choice slide with a wrong option in "${TAP_SET}"` };
  const largestCount = largestSlides.length;
  const wrong = (tapSlides[choice] ?? []).indexOf(false) + 1;
  /** @type {Scenario[]} */
  const runner = [
    {
      name: 'ours: tap → "Mistake"',
      site: 'ours',
      path: '/exam',
      seed: { lang: 'en', state: examState(TAP_SET, choice) },
      target: { kind: 'text', text: 'Mistake', afterTap: true },
      act: (page, beforeTap) => settleAndTap(page, `option-${choice}-${wrong}`, beforeTap),
    },
    {
      name: 'bare: tap → modal text',
      site: 'runner',
      path: '/?mode=tap',
      target: { kind: 'text', text: 'Mistake', afterTap: true },
      act: (page, beforeTap) => settleAndTap(page, 'bare-answer', beforeTap),
    },
    {
      name: `ours: /exam ${LARGEST_SET} → first slide`,
      site: 'ours',
      path: '/exam',
      seed: { lang: 'en', state: examState(LARGEST_SET, 0) },
      target: { kind: 'pager' },
    },
    { name: 'bare: pager → first page', site: 'runner', path: `/?mode=pager&n=${largestCount}`, target: { kind: 'pager' } },
  ];
  const note = `runner: tap on option ${wrong} (wrong) of "${TAP_SET}" slide ${choice + 1}; "${LARGEST_SET}" has ${largestCount} slides`;
  return { runner, note, largestCount };
}

/** @param {number | null} value @param {string} unit */
const show = (value, unit) => {
  if (value === null || Number.isNaN(value)) return 'not measured';
  if (unit === 'x') return `${value.toFixed(2)}x`;
  if (unit === 'KB') return kb(value);
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  return `${value} B`;
};

async function main() {
  const started = Date.now();
  ensureBuilds();
  /** @type {Record<string, Served>} */
  const servers = {};
  for (const [name, dir] of Object.entries(pages)) servers[name] = await serveStatic(dir, { port: 0, gzip: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
  try {
    const { runner, note: runnerNote, largestCount } = await runnerScenarios(browser, servers.ours.url);
    const scenarios = [...STARTUP, ...runner];
    // The answer tap once more at 6x, traced, for its INP and its click handler.
    const slow = runner.slice(0, 2).map((scenario) => ({ ...scenario, trace: true }));
    const plan = /** @type {[profile: string, scenario: Scenario][]} */ ([
      ...scenarios.map((scenario) => ['full', scenario]),
      ...scenarios.map((scenario) => ['phone', scenario]),
      ...slow.map((scenario) => ['slow', scenario]),
    ]);
    /** @type {Map<string, Sample[]>} */
    const results = new Map(plan.map(([profile, scenario]) => [`${profile}:${scenario.name}`, []]));
    // Round 0 warms the browser up and is not counted; rounds alternate the pages and the
    // profiles so that drift hits all alike.
    for (let round = 0; round <= RUNS; round += 1) {
      for (const [profile, scenario] of plan) {
        const sample = await measure(browser, servers[/** @type {string} */ (scenario.site)].url, scenario, PROFILES[profile]);
        if (round > 0) results.get(`${profile}:${scenario.name}`)?.push(sample);
      }
      process.stdout.write(`\rround ${round} of ${RUNS} done`);
    }
    console.log('');

    // Null stamps count as 0, as JavaScript's arithmetic takes them.
    /** @param {string} profile @param {string} name */
    const samples = (profile, name) => results.get(`${profile}:${name}`) ?? [];
    /** @param {string} profile @param {string} name */
    const view = (profile, name) => samples(profile, name).map((sample) => sample.fromGoto + Number(sample.viewAt));
    /** @param {string} profile @param {string} name @param {'viewAt' | 'boxAt'} field */
    const fromTap = (profile, name, field) => samples(profile, name).map((sample) => Number(sample[field]) - Number(sample.tapAt));
    /** @param {string} profile @param {string} name @param {'lcp' | 'inp' | 'click'} key */
    const field = (profile, name, key) => samples(profile, name).map((sample) => sample[key]).filter((value) => value !== null);

    // What a start fetched: the scripts asked for before its screen showed, in each run.
    /** @param {string} profile @param {string} name */
    const fetched = (profile, name) => samples(profile, name).map((sample) => sample.scripts);
    /** @param {Set<string>[]} sets */
    const union = (sets) => new Set(sets.flatMap((set) => [...set]));
    /** @param {string} dir @param {Set<string>[]} sets */
    const medianGzip = (dir, sets) => median(sets.map((set) => jsSize(dir, set).gzip));
    const [pickerName, tabsName, bareName] = STARTUP.map((scenario) => scenario.name);
    const tabsScripts = union(fetched('full', tabsName));
    const chunks = chunkTable(pages.ours, tabsScripts);
    console.log(
      `\n${pages.ours} built ${new Date(statSync(join(pages.ours, 'index.html')).mtimeMs).toISOString()}; ` +
        `JS files in it: ${chunks.files}; "first load": every script a start with a stored language fetched ` +
        '(tags, preloads and imports) before the tabs were on screen, at full speed',
    );
    console.log('\n' + chunks.text);
    const packages = packageTable(chunks.atStart);
    if (packages) console.log('\n' + packages);

    /** @type {Record<string, { picker: number, tabs: number, bare: number }>} */
    const sizes = {};
    for (const profile of ['full', 'phone']) {
      sizes[profile] = {
        picker: medianGzip(pages.ours, fetched(profile, pickerName)),
        tabs: medianGzip(pages.ours, fetched(profile, tabsName)),
        bare: medianGzip(pages.bare, fetched(profile, bareName)),
      };
    }
    /** @param {string} profile @param {string} name */
    const files = (profile, name) => median(fetched(profile, name).map((set) => set.size));
    console.log(
      '\n' +
        table([
          ['web JS fetched before the screen shows (gzip -9, median)', 'files', 'ours', 'bare', 'ours/bare'],
          ...['full', 'phone'].flatMap((profile) => [
            [`up to the picker, ${profile}`, files(profile, pickerName), kb(sizes[profile].picker), kb(sizes[profile].bare), ratio(sizes[profile].picker, sizes[profile].bare)],
            [`up to the tabs (saved state), ${profile}`, files(profile, tabsName), kb(sizes[profile].tabs), kb(sizes[profile].bare), ratio(sizes[profile].tabs, sizes[profile].bare)],
          ]),
        ]),
    );

    /** @param {string} label @param {number[]} oursValues @param {number[]} bareValues */
    const row = (label, oursValues, bareValues, byFrame = false) => [
      label,
      spread(oursValues),
      spread(bareValues),
      ratio(median(oursValues), median(bareValues)),
      byFrame ? `${frameSpread(oursValues)} | ${frameSpread(bareValues)}` : '',
    ];
    /** @type {Record<string, Times>} */
    const times = {};
    for (const profile of ['full', 'phone']) {
      const bareStart = view(profile, bareName);
      /** @type {Times} */
      const mine = { picker: [view(profile, pickerName), bareStart], tabs: [view(profile, tabsName), bareStart] };
      const bareLcp = field(profile, bareName, 'lcp');
      const rows = [
        [`cold start, ${profile === 'full' ? 'full speed' : 'phone profile'}, median of ${RUNS} (min–max)`, 'ours', 'bare', 'ours/bare', 'frames: ours | bare'],
        row('empty storage → "Interface language"', ...mine.picker),
        row('saved state → "Training"', ...mine.tabs),
      ];
      if (runner.length) {
        const [tapOurs, tapBare, pagerOurs, pagerBare] = runner.map((scenario) => scenario.name);
        mine.tap = [fromTap(profile, tapOurs, 'viewAt'), fromTap(profile, tapBare, 'viewAt')];
        mine.exam = [view(profile, pagerOurs), view(profile, pagerBare)];
        rows.push(
          row('tap → dialog text rendered', fromTap(profile, tapOurs, 'boxAt'), fromTap(profile, tapBare, 'boxAt'), true),
          row('tap → dialog text on screen', ...mine.tap, true),
          row(`/exam (${largestCount} slides) → first slide`, ...mine.exam),
        );
        mine.examLcp = [field(profile, pagerOurs, 'lcp'), field(profile, pagerBare, 'lcp')];
      }
      rows.push(row('LCP: picker', field(profile, pickerName, 'lcp'), bareLcp), row('LCP: tabs', field(profile, tabsName, 'lcp'), bareLcp));
      if (mine.examLcp) rows.push(row('LCP: /exam', ...mine.examLcp));
      times[profile] = mine;
      console.log('\n' + table(rows));
    }
    console.log(
      `frames: runs per frame after the tap (one frame ${FRAME_MS.toFixed(1)} ms), e.g. 5f×6 = six runs on the fifth frame; ` +
        'LCP: from the navigation, as the page reports it',
    );
    /** @type {{ inp: Pair, click: Pair } | null} */
    let slowFigures = null;
    if (slow.length) {
      const [tapOurs, tapBare] = slow.map((scenario) => scenario.name);
      slowFigures = {
        inp: [field('slow', tapOurs, 'inp'), field('slow', tapBare, 'inp')],
        click: [field('slow', tapOurs, 'click'), field('slow', tapBare, 'click')],
      };
      const rows = [[`answer tap at 6x, median of ${RUNS} (min–max)`, 'ours', 'bare', 'ours/bare', '']];
      rows.push(row('INP of the tap (Event Timing, 16 ms at least)', ...slowFigures.inp));
      if (slowFigures.click[0].length && slowFigures.click[1].length) rows.push(row('click handler (trace: EventDispatch "click")', ...slowFigures.click));
      console.log('\n' + table(rows));
    }

    const saves = runner.length ? await measureSaves(browser, servers.ours.url, runner[0]) : null;
    if (saves) {
      console.log(
        '\n' +
          table([
            [`saving, everything answered (root ${kb(saves.rootChars)} of text), median of ${RUNS}`, 'ours'],
            ["main thread for one answer's save (building the text and writing it)", spread(saves.answerMs)],
            ['bytes written by a start with nothing changed', `${median(saves.startBytes)} (${Math.min(...saves.startBytes)}–${Math.max(...saves.startBytes)})`],
          ]),
      );
    }
    console.log(
      '\ntimes: page.goto start (tap: pointerdown) → the frame in which the text is first on screen (in the viewport,\n' +
        'not transparent), as the browser reports it from its own layout (no layout forced by the probe, on either page);\n' +
        '"rendered": the first frame in which it has a layout box (Playwright visible)',
    );
    if (runnerNote) console.log(runnerNote);

    // Each budget with its figure; a figure that was not measured does not pass.
    /** @param {Pair | undefined} pair */
    const timeRatio = (pair) => (pair && pair[0].length && pair[1].length ? median(pair[0]) / median(pair[1]) : null);
    /** @param {number[] | undefined} values */
    const medianOr = (values) => (values && values.length ? median(values) : null);
    /** @type {[label: string, value: number | null, limit: number, unit: string][]} */
    const budgets = [
      ['full speed: picker: empty storage → "Interface language"', timeRatio(times.full.picker), BUDGET.pickerRatio, 'x'],
      ['full speed: tabs: saved state → "Training"', timeRatio(times.full.tabs), BUDGET.tabsRatio, 'x'],
      ['full speed: tap → dialog text on screen', timeRatio(times.full.tap), BUDGET.tapRatio, 'x'],
      [`full speed: /exam largest set (${LARGEST_SET}) → first slide`, timeRatio(times.full.exam), BUDGET.examRatio, 'x'],
      ['first load (gzip)', chunks.firstLoad, BUDGET.firstLoad, 'KB'],
      ['full speed: JS fetched up to the tabs (gzip)', sizes.full.tabs, BUDGET.tabsJs, 'KB'],
      ["one answer's save, main thread", saves ? median(saves.answerMs) : null, BUDGET.saveMs, 'ms'],
      ['bytes written by a start with nothing changed', saves ? median(saves.startBytes) : null, BUDGET.startBytes, 'B'],
      ['phone: tabs: saved state → "Training"', timeRatio(times.phone.tabs), BUDGET.phoneTabsRatio, 'x'],
      [`phone: /exam largest set (${LARGEST_SET}) → first slide`, timeRatio(times.phone.exam), BUDGET.phoneExamRatio, 'x'],
      ['phone: picker: empty storage → "Interface language"', timeRatio(times.phone.picker), BUDGET.phonePickerRatio, 'x'],
      ['phone: tap → dialog text on screen', timeRatio(times.phone.tap), BUDGET.phoneTapRatio, 'x'],
      ['phone at 6x: INP of one answer', medianOr(slowFigures?.inp[0]), BUDGET.inpMs, 'ms'],
      ['phone at 6x: the answer tap\'s click handler', medianOr(slowFigures?.click[0]), BUDGET.clickMs, 'ms'],
      ['phone: JS fetched up to the tabs (gzip)', sizes.phone.tabs, BUDGET.phoneTabsJs, 'KB'],
    ];
    const met = budgets.filter(([, value, limit]) => value !== null && value <= limit).length;
    console.log(
      '\n' +
        table([
          [`budgets (median of ${RUNS}; ratios against the bare page of this run, built the same way)`, 'figure', 'budget', ''],
          ...budgets.map(([label, value, limit, unit]) => [label, show(value, unit), `≤ ${show(limit, unit)}`, check(value !== null && value <= limit)]),
        ]) +
        `\n${met} of ${budgets.length} budgets met`,
    );

    const chat = await chatLoad({ clients: 50, messagesEach: 20 });
    console.log(
      '\n' +
        table([
          ['local chat backend, 50 clients x 20 messages', 'ours'],
          ['throughput', `${chat.throughput.toFixed(0)} messages/s`],
          ['send → live list, p95', ms(chat.p95)],
        ]),
    );
    console.log(
      `\nchromium ${browser.version()} headless, 375x812, fresh context per run; outside requests blocked: ${blockedRequests}; ` +
        `took ${((Date.now() - started) / 1000).toFixed(0)} s`,
    );
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
}

// ---- the build steps, weighed in paired runs -------------------------------------------

/** @param {number[]} values @param {number} q */
const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
};

/**
 * The export as build:web leaves it, and the same with one step left out.
 *
 * @param {string} raw
 */
function stepVariants(raw) {
  /** @param {string} name @param {(dir: string) => void} apply */
  const variant = (name, apply) => {
    const dir = join(benchDir, 'out', `steps-${name}`);
    rmSync(dir, { recursive: true, force: true });
    cpSync(raw, dir, { recursive: true });
    apply(dir);
    return [name, dir];
  };
  const quiet = () => {};
  return Object.fromEntries([
    variant('all steps', (dir) => deferSharedChunk(dir, quiet)),
    variant('no split', (dir) => deferSharedChunk(dir, quiet, { split: false, hints: true })),
    variant('no compile hints', (dir) => deferSharedChunk(dir, quiet, { split: true, hints: false })),
    // The shared chunk stays a script of index.html: no deferral, no preloads; the split and
    // the hints on what index.html runs stay.
    variant('no deferral', (dir) => {
      splitStartChunk(dir);
      for (const path of scriptPaths(readFileSync(join(dir, 'index.html'), 'utf8'))) hint(dir, path);
    }),
  ]);
}

async function compareSteps() {
  const raw = join(benchDir, 'out', 'steps-raw');
  run('the app (as build:web, before its steps)', process.execPath, exportWeb(raw), repo, buildEnv());
  const variants = stepVariants(raw);
  /** @type {Record<string, Served>} */
  const servers = {};
  for (const [name, dir] of Object.entries(variants)) servers[name] = await serveStatic(dir, { port: 0, gzip: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
  try {
    /** @type {Scenario[]} */
    const starts = [STARTUP[0], STARTUP[1], { name: `/exam ${LARGEST_SET}`, path: '/exam', seed: { lang: 'en', state: examState(LARGEST_SET, 0) }, target: { kind: 'pager' } }];
    const names = Object.keys(variants);
    /** @type {Map<string, number[]>} */
    const times = new Map();
    for (let round = 0; round <= RUNS; round += 1) {
      // Each round runs every variant once per start, in an order that turns with the round.
      for (const start of starts) {
        for (let index = 0; index < names.length; index += 1) {
          const name = names[(index + round) % names.length];
          const sample = await measure(browser, servers[name].url, start, PROFILES.phone);
          const key = `${name}:${start.name}`;
          if (!times.has(key)) times.set(key, []);
          if (round > 0) times.get(key)?.push(sample.fromGoto + Number(sample.viewAt));
        }
      }
      process.stdout.write(`\rround ${round} of ${RUNS} done`);
    }
    console.log('');
    const rows = [[`phone profile, ${RUNS} paired rounds: start without the step − with all`, 'all steps', 'without', 'paired gain (median)', 'gain q25…q75', 'verdict']];
    for (const start of starts) {
      const base = /** @type {number[]} */ (times.get(`all steps:${start.name}`));
      for (const name of names.slice(1)) {
        const other = /** @type {number[]} */ (times.get(`${name}:${start.name}`));
        const gains = other.map((value, index) => value - base[index]);
        const [low, mid, high] = [0.25, 0.5, 0.75].map((q) => quantile(gains, q));
        const verdict = low > 0 ? 'gain beyond the noise' : high < 0 ? 'the step costs' : 'within the noise';
        rows.push([`${start.name.replace(/^ours: /, '')}: ${name}`, ms(median(base)), ms(median(other)), ms(mid), `${low.toFixed(0)}…${high.toFixed(0)} ms`, verdict]);
      }
    }
    console.log('\n' + table(rows));
    const spreadOfAll = starts.map((start) => {
      const base = /** @type {number[]} */ (times.get(`all steps:${start.name}`));
      return `${start.name.replace(/^ours: /, '')} ${ms(quantile(base, 0.25))}–${ms(quantile(base, 0.75))}`;
    });
    console.log(`run-to-run spread with all steps (q25–q75): ${spreadOfAll.join('; ')}`);
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
}

await (options.steps ? compareSteps() : main());
