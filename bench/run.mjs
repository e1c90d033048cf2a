// `npm run bench`: web JS size and cold-start times of the app's export against a bare
// react-native-web page built by the same toolchain, and the budgets they are held to.
//
//   node bench/run.mjs [--runs 10] [--largest odmianaRzeczownika] [--dist dir]
//
// The app and the bare pages are exported afresh for every run, each with an empty Metro
// cache (a warm one can give other chunks, the chat SDK's among them), as build:web does it
// otherwise; --dist measures another export of the app instead (never built here).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { deferSharedChunk } from '../scripts/deferSharedChunk.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { installProbe, installSaveProbe, readPagerSlides, writeStorage } from './pageProbes.mjs';
import { chatLoad } from './chatLoad.mjs';
import { boardedLearner, CHROMIUM_ARGS, findChromium, isLoopback, LANG_KEY, ROOT_KEY, savedRoot } from '../scripts/browser.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const repo = dirname(benchDir);
const expoCli = join(repo, 'node_modules', 'expo', 'bin', 'cli');

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '10' },
    largest: { type: 'string', default: 'odmianaRzeczownika' },
    dist: { type: 'string' },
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
  return Object.fromEntries(switches[1].trim().split(/\s+/).map((pair) => pair.split('=')));
}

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

const exportWeb = (outDir) => [expoCli, 'export', '-p', 'web', '--clear', '--output-dir', outDir];

function ensureBuilds() {
  if (options.dist) {
    if (!existsSync(join(pages.ours, 'index.html'))) throw new Error(`no web export in ${pages.ours}`);
  } else {
    run('the app (as build:web)', process.execPath, exportWeb(pages.ours), repo, buildEnv());
    deferSharedChunk(pages.ours);
  }
  run('bare page', process.execPath, exportWeb(pages.bare), join(benchDir, 'bare'));
  run('bare runner page', process.execPath, exportWeb(pages.runner), join(benchDir, 'bare', 'runner'));
}

// ---- sizes --------------------------------------------------------------------------

function scriptTags(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => new URL(match[1], 'http://x').pathname);
}

function jsSize(dir, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const file = readFileSync(join(dir, decodeURIComponent(path)));
    raw += file.length;
    gzip += gzipSync(file, { level: 9 }).length;
  }
  return { raw, gzip, files: paths.size };
}

function allJs(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const path = join(entry.parentPath ?? entry.path, entry.name);
    const file = readFileSync(path);
    files.push({ path: `/${path.slice(dir.length + 1)}`, raw: file.length, gzip: gzipSync(file, { level: 9 }).length, text: file });
  }
  return files;
}

// The chunk that carries the cloud SDK is told by what it holds, not by its hashed name.
const isChatSdk = (file) => file.text.includes('firebase') && file.gzip > 100 * 1024;
const chunkName = (path) => path.split('/').pop().replace(/-[0-9a-f]{16,}\.js$/, '');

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
};
const check = (ok) => (ok ? 'ok' : 'OVER');

function chunkTable(dir, startScripts) {
  const files = allJs(dir).sort((a, b) => b.gzip - a.gzip);
  const atStart = files.filter((file) => startScripts.has(file.path));
  const later = files.filter((file) => !startScripts.has(file.path));
  const sum = (list, field) => list.reduce((total, file) => total + file[field], 0);
  const rows = [['web JS (ours)', 'gzip -9', 'raw', 'budget']];
  rows.push(['first load, all chunks', kb(sum(atStart, 'gzip')), kb(sum(atStart, 'raw')), `≤ 130 KB ${check(sum(atStart, 'gzip') <= BUDGET.firstLoad)}`]);
  for (const file of atStart) rows.push([`  at start: ${chunkName(file.path)}`, kb(file.gzip), kb(file.raw), '']);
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
  return { text: table(rows), files: files.length, firstLoad: sum(atStart, 'gzip') };
}

// ---- a learner who has done everything ----------------------------------------------

/** Counted questions per set, read from the app's own table. */
function setSizes() {
  const source = readFileSync(join(repo, 'App', 'questionData', 'setSizes.ts'), 'utf8');
  return Object.fromEntries([...source.matchAll(/^\s+(\w+): (\d+),$/gm)].map((match) => [match[1], Number(match[2])]));
}

/** Every set and every course exercise answered to its end, except `open` (left fresh). */
function everythingAnswered(open) {
  const progress = {};
  for (const [examId, size] of Object.entries(setSizes())) {
    if (examId === open) continue;
    const course = examId.startsWith('Lesson');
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

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what}: nothing seen after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

function storageEntries({ lang, state }) {
  const entries = [];
  if (lang !== undefined) entries.push([LANG_KEY, lang]);
  if (state) entries.push([ROOT_KEY, savedRoot(state)]);
  return entries;
}

/**
 * One cold start in a fresh context: optional seeding on the blank page, navigation to
 * `path`, optional action, then the probe's timestamps (ms since the page's time origin)
 * and `fromGoto`, the time origin's distance from the start of page.goto.
 */
async function measure(browser, origin, scenario, scripts) {
  const context = await freshContext(browser);
  try {
    let seen;
    // Only what is asked for before the target is on screen counts as fetched "up to" it, not
    // what the app prefetches once it is idle.
    let counting = true;
    const done = new Promise((resolve) => {
      seen = resolve;
    });
    await context.exposeFunction('__benchDone', () => {
      counting = false;
      seen();
    });
    await context.addInitScript(installProbe, scenario.target);
    const page = await context.newPage();
    page.on('request', (request) => {
      if (counting && request.resourceType() === 'script' && isLoopback(request.url())) scripts?.add(new URL(request.url()).pathname);
    });
    if (scenario.seed) {
      await page.goto(`${origin}/__blank`);
      await page.evaluate(writeStorage, storageEntries(scenario.seed));
    }
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const gotoAt = performance.timeOrigin + performance.now();
    await page.goto(`${origin}${scenario.path}`, { waitUntil: 'commit' });
    try {
      if (scenario.act) await scenario.act(page);
      await withTimeout(done, RUN_TIMEOUT, scenario.name);
    } catch (error) {
      if (errors.length) error.message += `\npage errors:\n  ${errors.join('\n  ')}`;
      throw error;
    }
    const sample = await page.evaluate(() => ({ ...window.__bench, origin: performance.timeOrigin }));
    // The page stamps from its own time origin; this puts the stamps on the goto's clock.
    return { ...sample, fromGoto: sample.origin - gotoAt };
  } finally {
    await context.close();
  }
}

async function settleAndTap(page, testID) {
  const target = page.getByTestId(testID);
  await target.waitFor({ timeout: RUN_TIMEOUT });
  await page.waitForTimeout(SETTLE_MS);
  await target.tap();
}

// The practice exams run as "Exams", the topic sets (the largest among them) as "education".
const PRACTICE_EXAMS = new Set(['grammarExam1', 'grammarExam2', 'grammarExam3', 'readingExam1']);

const examState = (examId, index) => ({
  user: boardedUser,
  ProgressState: {
    activeType: PRACTICE_EXAMS.has(examId) ? 'Exams' : 'education',
    activeExamId: examId,
    [examId]: { correctCount: 0, activeQuestionIndex: index, gameOver: false },
  },
});

/** The slides of a set as the app's pager holds them, or null without a pager. */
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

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

const spread = (values) => `${ms(median(values))} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

// A change shows at the next frame the browser draws, so these times come in steps of one frame.
const FRAME_MS = 1000 / 60;

/** How many runs landed on each frame, e.g. "5f×6 6f×4": a median that flips with the frame reads as such. */
function frameSpread(values) {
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
 */
async function measureSaves(browser, origin, tapScenario) {
  const answerMs = [];
  const startBytes = [];
  let rootChars = 0;
  const state = { user: boardedUser, ProgressState: { ...everythingAnswered(TAP_SET), ...tapScenario.seed.state.ProgressState } };
  for (let round = 0; round <= RUNS; round += 1) {
    for (const kind of ['answer', 'start']) {
      const context = await freshContext(browser);
      try {
        await context.addInitScript(installSaveProbe);
        const page = await context.newPage();
        await page.goto(`${origin}/__blank`);
        await page.evaluate(writeStorage, storageEntries({ lang: 'en', state }));
        rootChars = await page.evaluate((key) => localStorage.getItem(key).length, ROOT_KEY);
        if (kind === 'start') {
          await page.goto(`${origin}/`);
          await page.getByText('Training').first().waitFor({ timeout: RUN_TIMEOUT });
          await page.waitForTimeout(1500);
          if (round > 0) startBytes.push(await page.evaluate(() => window.__saveProbe.bytes));
          continue;
        }
        await page.goto(`${origin}${tapScenario.path}`);
        await tapScenario.act(page);
        await page.getByText('Mistake').first().waitFor({ timeout: RUN_TIMEOUT });
        const before = await page.evaluate(() => ({ ...window.__saveProbe }));
        await page.waitForFunction((writes) => window.__saveProbe.writes > writes, before.writes, { timeout: 5000 });
        await page.waitForTimeout(300);
        const after = await page.evaluate(() => ({ ...window.__saveProbe }));
        if (round > 0) answerMs.push(after.saveMs - before.saveMs);
      } finally {
        await context.close();
      }
    }
  }
  return { answerMs, startBytes, rootChars };
}

async function main() {
  const started = Date.now();
  ensureBuilds();
  const servers = {};
  for (const [name, dir] of Object.entries(pages)) servers[name] = await serveStatic(dir, { port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
  try {
    const startup = [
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

    // The runner pair needs a built Exam screen with a choice slide in the tapped set.
    let runner = [];
    let runnerNote = null;
    let largestCount = 0;
    const tapSlides = await probeExam(browser, servers.ours.url, TAP_SET);
    const largestSlides = tapSlides && (await probeExam(browser, servers.ours.url, LARGEST_SET));
    const choice = tapSlides?.findIndex((marks) => Array.isArray(marks) && marks.length > 1 && marks.includes(false)) ?? -1;
    if (!tapSlides || !largestSlides) runnerNote = 'runner figures: Exam screen not built yet';
    else if (largestSlides.length === 0) runnerNote = `runner figures: "${LARGEST_SET}" has no slides in this build`;
    else if (choice < 0) runnerNote = `runner figures: no choice slide with a wrong option in "${TAP_SET}"`;
    else {
      largestCount = largestSlides.length;
      const wrong = tapSlides[choice].indexOf(false) + 1;
      runner = [
        {
          name: 'ours: tap → "Mistake"',
          site: 'ours',
          path: '/exam',
          seed: { lang: 'en', state: examState(TAP_SET, choice) },
          target: { kind: 'text', text: 'Mistake', afterTap: true },
          act: (page) => settleAndTap(page, `option-${choice}-${wrong}`),
        },
        {
          name: 'bare: tap → modal text',
          site: 'runner',
          path: '/?mode=tap',
          target: { kind: 'text', text: 'Mistake', afterTap: true },
          act: (page) => settleAndTap(page, 'bare-answer'),
        },
        {
          name: `ours: /exam ${LARGEST_SET} → first slide`,
          site: 'ours',
          path: '/exam',
          seed: { lang: 'en', state: examState(LARGEST_SET, 0) },
          target: { kind: 'pager' },
        },
        {
          name: 'bare: pager → first page',
          site: 'runner',
          path: `/?mode=pager&n=${largestCount}`,
          target: { kind: 'pager' },
        },
      ];
      runnerNote = `runner: tap on option ${wrong} (wrong) of "${TAP_SET}" slide ${choice + 1}; "${LARGEST_SET}" has ${largestCount} slides`;
    }

    const scenarios = [...startup, ...runner];
    const results = new Map(scenarios.map((scenario) => [scenario.name, []]));
    const scripts = {
      picker: new Set(scriptTags(pages.ours)),
      tabs: new Set(scriptTags(pages.ours)),
      bare: new Set(scriptTags(pages.bare)),
    };
    // Round 0 warms the browser up and is not counted; rounds alternate the pages so drift hits all alike.
    for (let round = 0; round <= RUNS; round += 1) {
      for (const scenario of scenarios) {
        const sample = await measure(browser, servers[scenario.site].url, scenario, scenario.sized ? scripts[scenario.sized] : null);
        if (round > 0) results.get(scenario.name).push(sample);
      }
    }

    const view = (name) => results.get(name).map((sample) => sample.fromGoto + sample.viewAt);
    const fromTap = (name, field) => results.get(name).map((sample) => sample[field] - sample.tapAt);

    const picker = jsSize(pages.ours, scripts.picker);
    const tabs = jsSize(pages.ours, scripts.tabs);
    const bare = jsSize(pages.bare, scripts.bare);
    const chunks = chunkTable(pages.ours, new Set(scriptTags(pages.ours)));
    console.log(
      `\n${pages.ours} built ${new Date(statSync(join(pages.ours, 'index.html')).mtimeMs).toISOString()}; ` +
        `JS files in it: ${chunks.files}; "first load" is what index.html runs before the app`,
    );
    console.log('\n' + chunks.text);
    console.log(
      '\n' +
        table([
          ['web JS fetched (gzip -9)', 'files', 'ours', 'bare', 'ours/bare'],
          ['up to the picker', picker.files, kb(picker.gzip), kb(bare.gzip), ratio(picker.gzip, bare.gzip)],
          ['up to the tabs (saved state)', tabs.files, kb(tabs.gzip), kb(bare.gzip), ratio(tabs.gzip, bare.gzip)],
        ]),
    );

    const row = (label, oursValues, bareValues, byFrame = false) => [
      label,
      spread(oursValues),
      spread(bareValues),
      ratio(median(oursValues), median(bareValues)),
      byFrame ? `${frameSpread(oursValues)} | ${frameSpread(bareValues)}` : '',
    ];
    const bareStart = view('bare: text');
    const times = {
      picker: [view(startup[0].name), bareStart],
      tabs: [view(startup[1].name), bareStart],
    };
    const rows = [
      [`cold start, median of ${RUNS} (min–max)`, 'ours', 'bare', 'ours/bare', 'frames: ours | bare'],
      row('empty storage → "Interface language"', ...times.picker),
      row('saved state → "Training"', ...times.tabs),
    ];
    if (runner.length) {
      const [tapOurs, tapBare, pagerOurs, pagerBare] = runner.map((scenario) => scenario.name);
      times.tap = [fromTap(tapOurs, 'viewAt'), fromTap(tapBare, 'viewAt')];
      times.exam = [view(pagerOurs), view(pagerBare)];
      rows.push(
        row('tap → dialog text rendered', fromTap(tapOurs, 'boxAt'), fromTap(tapBare, 'boxAt'), true),
        row('tap → dialog text on screen', ...times.tap, true),
        row(`/exam (${largestCount} slides) → first slide`, ...times.exam),
      );
    }
    console.log('\n' + table(rows));
    console.log(
      `frames: runs per frame after the tap (one frame ${FRAME_MS.toFixed(1)} ms), e.g. 5f×6 = six runs on the fifth frame`,
    );

    const saves = runner.length ? await measureSaves(browser, servers.ours.url, runner[0]) : null;
    if (saves) {
      console.log(
        '\n' +
          table([
            [`saving, everything answered (root ${kb(saves.rootChars)} of text), median of ${RUNS}`, 'ours'],
            ["main thread for one answer's save", spread(saves.answerMs)],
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
    const timeRatio = (pair) => (pair ? median(pair[0]) / median(pair[1]) : null);
    const budgets = [
      ['picker: empty storage → "Interface language"', timeRatio(times.picker), BUDGET.pickerRatio, 'x'],
      ['tabs: saved state → "Training"', timeRatio(times.tabs), BUDGET.tabsRatio, 'x'],
      ['tap → dialog text on screen', timeRatio(times.tap), BUDGET.tapRatio, 'x'],
      [`/exam largest set (${LARGEST_SET}) → first slide`, timeRatio(times.exam), BUDGET.examRatio, 'x'],
      ['first load (gzip)', chunks.firstLoad, BUDGET.firstLoad, 'KB'],
      ['JS fetched up to the tabs (gzip)', tabs.gzip, BUDGET.tabsJs, 'KB'],
      ["one answer's save, main thread", saves ? median(saves.answerMs) : null, BUDGET.saveMs, 'ms'],
      ['bytes written by a start with nothing changed', saves ? median(saves.startBytes) : null, BUDGET.startBytes, 'B'],
    ];
    const show = (value, unit) => {
      if (value === null) return 'not measured';
      if (unit === 'x') return `${value.toFixed(2)}x`;
      if (unit === 'KB') return kb(value);
      if (unit === 'ms') return `${value.toFixed(1)} ms`;
      return `${value} B`;
    };
    const met = budgets.filter(([, value, limit]) => value !== null && value <= limit).length;
    console.log(
      '\n' +
        table([
          [`budgets (median of ${RUNS}; ratios against the bare page of this run)`, 'figure', 'budget', ''],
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

await main();
