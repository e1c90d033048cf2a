// `npm run bench`: web JS size and cold-start times of the app's export against a bare
// react-native-web page built by the same toolchain.
//
//   node bench/run.mjs [--runs 10] [--largest odmianaRzeczownika] [--rebuild] [--dist dir]
//
// --rebuild builds dist/ and the bare pages even when they exist; --dist measures another
// export of the app instead of dist/ (never built here).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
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
    rebuild: { type: 'boolean', default: false },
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
  ours: options.dist ? resolve(options.dist) : join(repo, 'dist'),
  bare: join(benchDir, 'out', 'bare'),
  runner: join(benchDir, 'out', 'bare-runner'),
};

// ---- builds -------------------------------------------------------------------------

function newestSource(dir) {
  let newest = 0;
  for (const name of readdirSync(dir)) {
    if (name.startsWith('.') || name === 'node_modules') continue;
    const path = join(dir, name);
    const info = statSync(path);
    newest = Math.max(newest, info.isDirectory() ? newestSource(path) : info.mtimeMs);
  }
  return newest;
}

function run(label, command, args, cwd) {
  const started = Date.now();
  process.stdout.write(`building ${label} ... `);
  const result = spawnSync(command, args, { cwd, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' });
  if (result.status !== 0) {
    console.log('failed');
    const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim().split('\n');
    console.error(output.slice(-30).join('\n'));
    process.exit(1);
  }
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function buildBare(name, sourceDir, outDir) {
  const index = join(outDir, 'index.html');
  // The runner sources sit inside bench/bare; they only make the runner page stale.
  const sources = name === 'bare' ? newestOwnSource(sourceDir) : newestSource(sourceDir);
  if (!options.rebuild && existsSync(index) && statSync(index).mtimeMs >= sources) return;
  run(`${name} page`, process.execPath, [expoCli, 'export', '-p', 'web', '--output-dir', outDir], sourceDir);
}

function newestOwnSource(dir) {
  return Math.max(
    ...readdirSync(dir)
      .filter((name) => !name.startsWith('.'))
      .map((name) => statSync(join(dir, name)))
      .filter((info) => info.isFile())
      .map((info) => info.mtimeMs),
  );
}

function ensureBuilds() {
  if (options.dist) {
    if (!existsSync(join(pages.ours, 'index.html'))) throw new Error(`no web export in ${pages.ours}`);
  } else if (options.rebuild || !existsSync(join(pages.ours, 'index.html'))) {
    run('dist/ (npm run build:web)', 'npm', ['run', '--silent', 'build:web'], repo);
  }
  buildBare('bare', join(benchDir, 'bare'), pages.bare);
  buildBare('runner', join(benchDir, 'bare', 'runner'), pages.runner);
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

const BUDGET = { firstLoad: 130 * 1024, chunk: 60 * 1024, chat: 270 * 1024 };

function chunkTable(dir, startScripts) {
  const files = allJs(dir).sort((a, b) => b.gzip - a.gzip);
  const atStart = files.filter((file) => startScripts.has(file.path));
  const later = files.filter((file) => !startScripts.has(file.path));
  const sum = (list, field) => list.reduce((total, file) => total + file[field], 0);
  const check = (ok) => (ok ? 'ok' : 'OVER');
  const rows = [['web JS (ours)', 'gzip -9', 'raw', 'budget']];
  rows.push(['first load, all chunks', kb(sum(atStart, 'gzip')), kb(sum(atStart, 'raw')), `≤ 130 KB ${check(sum(atStart, 'gzip') <= BUDGET.firstLoad)}`]);
  for (const file of atStart) rows.push([`  at start: ${chunkName(file.path)}`, kb(file.gzip), kb(file.raw), '']);
  rows.push(['on demand, all chunks', kb(sum(later, 'gzip')), kb(sum(later, 'raw')), '']);
  const shown = later.slice(0, 12);
  for (const file of shown) {
    const chat = isChatSdk(file);
    const limit = chat ? BUDGET.chat : BUDGET.chunk;
    rows.push([`  ${chunkName(file.path)}${chat ? ' (chat SDK)' : ''}`, kb(file.gzip), kb(file.raw), `≤ ${limit / 1024} KB ${check(file.gzip <= limit)}`]);
  }
  if (later.length > shown.length) {
    const rest = later.slice(shown.length);
    rows.push([`  ${rest.length} smaller chunks`, kb(sum(rest, 'gzip')), kb(sum(rest, 'raw')), `each ≤ ${kb(rest[0].gzip)}`]);
  }
  return { text: table(rows), files: files.length };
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
    const done = new Promise((resolve) => {
      seen = resolve;
    });
    await context.exposeFunction('__benchDone', () => seen());
    await context.addInitScript(installProbe, scenario.target);
    const page = await context.newPage();
    page.on('request', (request) => {
      if (request.resourceType() === 'script' && isLoopback(request.url())) scripts?.add(new URL(request.url()).pathname);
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

/**
 * The save after one answer, with every other set answered: the main thread's time in large
 * JSON.stringify calls and storage writes after the tap; and what a plain start writes.
 */
async function measureSaves(browser, origin, tapScenario) {
  const answerMs = [];
  const startChars = [];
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
          if (round > 0) startChars.push(await page.evaluate(() => window.__saveProbe.chars));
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
  return { answerMs, startChars, rootChars };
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
      `\ndist/ built ${new Date(statSync(join(pages.ours, 'index.html')).mtimeMs).toISOString()}; ` +
        `JS files in dist/: ${chunks.files}; "first load" is what index.html runs before the app`,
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

    const row = (label, oursValues, bareValues) => [
      label,
      spread(oursValues),
      spread(bareValues),
      ratio(median(oursValues), median(bareValues)),
    ];
    const bareStart = view('bare: text');
    const rows = [
      [`cold start, median of ${RUNS} (min–max)`, 'ours', 'bare', 'ours/bare'],
      row('empty storage → "Interface language"', view(startup[0].name), bareStart),
      row('saved state → "Training"', view(startup[1].name), bareStart),
    ];
    if (runner.length) {
      const [tapOurs, tapBare, pagerOurs, pagerBare] = runner.map((scenario) => scenario.name);
      rows.push(
        row('tap → dialog text rendered', fromTap(tapOurs, 'boxAt'), fromTap(tapBare, 'boxAt')),
        row('tap → dialog text on screen', fromTap(tapOurs, 'viewAt'), fromTap(tapBare, 'viewAt')),
        row(`/exam (${largestCount} slides) → first slide`, view(pagerOurs), view(pagerBare)),
      );
    }
    console.log('\n' + table(rows));

    const saves = runner.length ? await measureSaves(browser, servers.ours.url, runner[0]) : null;
    if (saves) {
      console.log(
        '\n' +
          table([
            [`saving, everything answered (root ${kb(saves.rootChars)} of text), median of ${RUNS}`, 'ours', 'budget'],
            ['main thread for one answer\'s save', spread(saves.answerMs), `≤ 4 ms ${median(saves.answerMs) <= 4 ? 'ok' : 'OVER'}`],
            ['characters written at a start with nothing changed', String(median(saves.startChars)), '0'],
          ]),
      );
    }
    console.log(
      '\ntimes: page.goto start (tap: pointerdown) → first moment the text is on screen (in the viewport, not transparent),\n' +
        'stamped in the page on each DOM change and frame; "rendered": first moment it has a layout box (Playwright visible)',
    );
    if (runnerNote) console.log(runnerNote);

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
