// After `expo export -p web`: the chunk of modules shared by the on-demand groups is not
// needed to draw the first screen, so index.html does not run it before the app; the app
// runs it before its first on-demand group. With a stored language (a start that runs it
// and the app shell before its first screen) both are fetched at once, beside the first
// chunk; a start at the language picker leaves them to the app, once the picker is idle.
//
// Such a start also fetches there the texts of the stored language, which the screen stack
// waits for. One whose path opens a screen of the exam runner fetches the runner's chunk too
// and, for the exam itself, the bank of the set the saved progress selects: else the app asks
// for them only once it has drawn its screen stack, and waits a round trip more.
//
// The exam's slides mark their Polish text as Polish, and react-native-web asks Intl for the
// writing direction of such text; the first ask loads the locale data (about 6 ms). A start at
// the exam asks it here, while the first chunk is still compiling, not in the first slide's draw.
//
// The start chunks, and those fetched beside them, also tell V8 that their functions all run
// at load, so it compiles them while they download instead of one by one at their first call.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LANG_KEY, ROOT_KEY } from './browser.mjs';
import { splitSharedChunk } from './splitSharedChunk.mjs';
import { splitStartChunk } from './splitStartChunk.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// The codes the app accepts under "lang" (App.tsx): any other value shows the picker.
const LANGUAGE_CODES = ['pl', 'ru', 'en', 'ukr'];

// The app's linking paths of the runner's screens (App/navigation/linking.ts), and its chunk
// (App/navigation/chunks/runner.ts); the course's chunk holds the course exercises.
const RUNNER_PATHS = ['exam', 'exams', 'result'];
const RUNNER_CHUNK = 'runner';
const COURSE_CHUNK = 'course';
// Each bank is a chunk named after its file, which is named after its examId.
const BANKS_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'App', 'questionData', 'banks');

/**
 * What a start fetches beside the first chunk when a language is stored: `shared` (the shared
 * chunk and the shell) and `chunks`: the language's texts, and the runner's and the selected
 * bank's when the path opens the runner once the first run is over (before, every path starts
 * at the first-run router); `polish` when it opens the exam, whose slides draw Polish text.
 * Runs in index.html before any app code, so it reads the saved state as stored, without
 * parsing it whole: each part is a JSON text inside the root's JSON text, so the part's own keys
 * stand there with escaped quotes (\"key\"), and a learner's typed text, escaped once more,
 * never reads so. The bank is picked as the catalogue picks the running set (findSetEntry). A
 * wrong guess costs one fetch, never a wrong screen. Copied into the page as it is written here.
 */
export function startChunks(path, lang, root, plan) {
  if (plan.languages.indexOf(lang) < 0) return { shared: false, chunks: [], polish: false };
  const own = (table, key) =>
    key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  const saved = (key) => {
    const found = new RegExp('\\\\"' + key + '\\\\":(true|\\\\"(\\w+)\\\\")').exec(root || '');
    return found ? found[2] || found[1] : undefined;
  };
  const chunks = [];
  const texts = own(plan.texts, lang);
  if (texts) chunks.push(texts);
  const page = String(path).replace(/^\/+|\/+$/g, '');
  const runner = plan.runner && plan.runnerPaths.indexOf(page) >= 0;
  if (!runner || saved('storeRefreshed') !== 'true' || saved('isBoarded') !== 'true') return { shared: true, chunks, polish: false };
  chunks.push(plan.runner);
  if (page === 'exam') {
    const type = saved('activeType');
    let bank;
    if (type === 'course') bank = plan.course;
    else if (type === 'levelTest') bank = own(plan.banks, 'levelTest');
    else if (type === 'Exams' || type === 'education') bank = own(plan.banks, saved('activeExamId'));
    if (bank) chunks.push(bank);
  }
  return { shared: true, chunks, polish: page === 'exam' };
}

/**
 * The script that turns the two hints into preloads when a language is stored, and adds the
 * others; the later part of the shared chunk too when one of those needs it.
 */
export function preloadsForStart(plan) {
  return (
    '<script>try{' +
    `const s=(${startChunks})(location.pathname,localStorage.getItem(${JSON.stringify(LANG_KEY)}),` +
    `localStorage.getItem(${JSON.stringify(ROOT_KEY)}),${JSON.stringify(plan)});` +
    'if(s.shared)document.querySelectorAll("link[data-start-chunk]").forEach(function(l){l.as="script";l.rel="preload"});' +
    'var w=document.querySelector("link[data-shared-later]");' +
    'if(w&&s.chunks.some(function(h){return w.dataset.neededBy.split(" ").indexOf(h.split("/").pop())>=0}))s.chunks.unshift(w.getAttribute("href"));' +
    's.chunks.forEach(function(h){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;document.head.appendChild(l)});' +
    // After the fetches have started: old browsers without Intl.Locale stop here.
    'if(s.polish)new Intl.Locale("pl").maximize()' +
    '}catch(e){}</script>'
  );
}

function hint(dir, path) {
  const file = join(dir, ...path.split('/').filter(Boolean));
  const text = readFileSync(file, 'utf8');
  if (!text.startsWith(COMPILE_HINT)) writeFileSync(file, COMPILE_HINT + text);
}

function bankNames() {
  return readdirSync(BANKS_DIR)
    .filter((name) => /^\w+\.ts$/.test(name))
    .map((name) => name.slice(0, -'.ts'.length));
}

export function deferSharedChunk(dir) {
  splitStartChunk(dir);
  // The shell and the stored language's texts run before the first screen.
  const sharedLater = splitSharedChunk(dir, ['AppShell', ...LANGUAGE_CODES]);
  const file = join(dir, 'index.html');
  let html = readFileSync(file, 'utf8');
  const started = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((found) => found[1]);
  const tag = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;
  const match = html.match(tag);
  if (!match) {
    console.log('no shared chunk to defer');
    return;
  }
  const common = match[1];
  const base = common.slice(0, common.lastIndexOf('/') + 1);
  // Chunks are named after their entry file, then a hash of their content.
  const byName = new Map();
  for (const name of readdirSync(join(dir, ...base.split('/').filter(Boolean)))) {
    const named = /^(\w+)-[0-9a-f]+\.js$/.exec(name);
    if (named) byName.set(named[1], `${base}${name}`);
  }
  const shell = byName.get('AppShell') ?? null;
  const banks = {};
  for (const examId of bankNames()) if (byName.has(examId)) banks[examId] = byName.get(examId);
  // Each language's texts are a chunk named after its code (App/texts/tableLoaders.ts).
  const texts = {};
  for (const code of LANGUAGE_CODES) if (byName.has(code)) texts[code] = byName.get(code);
  const plan = {
    languages: LANGUAGE_CODES,
    texts,
    runnerPaths: RUNNER_PATHS,
    runner: byName.get(RUNNER_CHUNK) ?? null,
    course: byName.get(COURSE_CHUNK) ?? null,
    banks,
  };
  // No rel yet: a link without one fetches nothing; the script below adds it when the start needs the chunk.
  const links = [`<link data-start-chunk data-shared-chunk href="${common}">`];
  if (shell) links.push(`<link data-start-chunk href="${shell}">`);
  if (sharedLater) {
    const neededBy = sharedLater.neededBy.map((path) => path.split('/').pop()).join(' ');
    links.push(`<link data-shared-later data-needed-by="${neededBy}" href="${sharedLater.later}">`);
  }
  html = html.replace(tag, links.join('') + preloadsForStart(plan));
  writeFileSync(file, html);
  const besideStart = [plan.runner, plan.course, ...Object.values(banks)].filter(Boolean);
  const hinted = [...started, shell, ...besideStart].filter(Boolean);
  for (const path of hinted) hint(dir, path);
  console.log(
    `deferred ${common}${sharedLater ? ` (${sharedLater.later.slice(base.length)} runs before the ${sharedLater.neededBy.length} chunks that need it)` : ''}${shell ? `, preloading it and ${shell.slice(base.length)} with a stored language` : ''}; ` +
      `texts of ${Object.keys(texts).length} languages, runner ${plan.runner ? 'found' : 'missing'}, ${Object.keys(banks).length} banks; ` +
      `compile hints on ${hinted.length} chunks`,
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) deferSharedChunk(process.argv[2] ?? 'dist');
