// @ts-check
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
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { RUNNER_PATHS } from '../App/navigation/runnerPaths.mjs';
import { LANGUAGE_KEY, ROOT_KEY } from '../App/platform/storageKeys.mjs';
import { LANGUAGE_CODES } from '../App/texts/languageCodes.mjs';
import { isEntryScript } from '../server/main.mjs';
import { splitSharedChunk } from './splitSharedChunk.mjs';
import { ExportError, exportFile, scriptPaths, splitStartChunk } from './splitStartChunk.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// Chunks are named after the file that starts them: the shell (App/AppShell.tsx), the exam
// runner's screens (App/navigation/chunks/runner.ts) and the course (chunks/course.ts).
const SHELL_CHUNK = 'AppShell';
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
 *
 * @typedef {{ languages: readonly string[], texts: Record<string, string>, runnerPaths: string[],
 *   runner: string, course: string, banks: Record<string, string> }} StartPlan
 * @param {string} path
 * @param {string | null} lang
 * @param {string | null} root
 * @param {StartPlan} plan
 * @returns {{ shared: boolean, chunks: string[], polish: boolean }}
 */
function startChunks(path, lang, root, plan) {
  if (lang === null || plan.languages.indexOf(lang) < 0) return { shared: false, chunks: [], polish: false };
  /** @type {(table: Record<string, string>, key: string | undefined) => string | undefined} */
  const own = (table, key) =>
    key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  /** @param {string} key */
  const saved = (key) => {
    const found = new RegExp('\\\\"' + key + '\\\\":(true|\\\\"(\\w+)\\\\")').exec(root || '');
    return found ? found[2] || found[1] : undefined;
  };
  /** @type {string[]} */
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
 * A function's source as the page runs it: without the comments that type it here.
 *
 * @param {Function} fn
 */
const pageCode = (fn) => String(fn).replace(/\s*\/\*\*[^]*?\*\//g, '');

/**
 * The script that turns the two hints into preloads when a language is stored, and adds the
 * others; the later part of the shared chunk too when one of those needs it.
 *
 * @param {StartPlan} plan
 */
function preloadsForStart(plan) {
  return (
    '<script>try{' +
    `const s=(${pageCode(startChunks)})(location.pathname,localStorage.getItem(${JSON.stringify(LANGUAGE_KEY)}),` +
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

/** @param {string} dir @param {string} path */
export function hint(dir, path) {
  const file = exportFile(dir, path);
  const text = readFileSync(file, 'utf8');
  if (!text.startsWith(COMPILE_HINT)) writeFileSync(file, COMPILE_HINT + text);
}

function bankNames() {
  return readdirSync(BANKS_DIR)
    .filter((name) => /^\w+\.ts$/.test(name))
    .map((name) => name.slice(0, -'.ts'.length));
}

/**
 * Throws ExportError when the export is not the one these steps are written for; none is then
 * half done. `steps` leaves out the split or the compile hints (the bench weighs each).
 *
 * @param {string} dir
 * @param {(line: string) => void} [log]
 * @param {{ split: boolean, hints: boolean }} [steps]
 */
export function deferSharedChunk(dir, log = console.log, steps = { split: true, hints: true }) {
  const file = exportFile(dir, 'index.html');
  const tag = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;
  const match = readFileSync(file, 'utf8').match(tag);
  if (!match) throw new ExportError(`index.html in ${dir} runs no shared chunk (__common-<hash>.js) at start`);
  const common = match[1];
  const base = common.slice(0, common.lastIndexOf('/') + 1);
  // Chunks are named after their entry file, then a hash of their content.
  /** @type {Map<string, string>} */
  const byName = new Map();
  for (const name of readdirSync(join(dir, ...base.split('/').filter(Boolean)))) {
    const named = /^(\w+)-[0-9a-f]+\.js$/.exec(name);
    if (named) byName.set(named[1], `${base}${name}`);
  }
  /** @type {string[]} */
  const missing = [];
  /** @param {string} name */
  const chunk = (name) => {
    if (!byName.has(name)) missing.push(name);
    // A missing chunk stops the step below, before anything is written.
    return byName.get(name) ?? '';
  };
  const shell = chunk(SHELL_CHUNK);
  const runner = chunk(RUNNER_CHUNK);
  const course = chunk(COURSE_CHUNK);
  /** @type {Record<string, string>} */
  const banks = {};
  for (const examId of bankNames()) banks[examId] = chunk(examId);
  /** @type {Record<string, string>} */
  const texts = {};
  for (const code of LANGUAGE_CODES) texts[code] = chunk(code);
  if (missing.length) throw new ExportError(`the export in ${dir} has no chunk of ${missing.join(', ')} in ${base}`);
  for (const path of [common, ...byName.values()]) exportFile(dir, path);

  const split = steps.split && splitStartChunk(dir, (reason) => log(`first chunk left whole: ${reason}`));
  // The shell and the stored language's texts run before the first screen.
  const sharedLater = splitSharedChunk(dir, [SHELL_CHUNK, ...LANGUAGE_CODES]);
  // What stays of the shared chunk runs at start under a name of its own.
  const shared = sharedLater?.kept ?? common;
  let html = readFileSync(file, 'utf8');
  const started = scriptPaths(html).filter((path) => path.endsWith('.js'));
  const plan = { languages: LANGUAGE_CODES, texts, runnerPaths: Object.values(RUNNER_PATHS), runner, course, banks };
  // No rel yet: a link without one fetches nothing; the script below adds it when the start needs the chunk.
  const links = [`<link data-start-chunk data-shared-chunk href="${shared}">`, `<link data-start-chunk href="${shell}">`];
  if (sharedLater) {
    const neededBy = sharedLater.neededBy.map((path) => path.split('/').pop()).join(' ');
    links.push(`<link data-shared-later data-needed-by="${neededBy}" href="${sharedLater.later}">`);
  }
  html = html.replace(tag, links.join('') + preloadsForStart(plan));
  writeFileSync(file, html);
  const hinted = [...started.filter((path) => path !== shared), shared, shell, runner, course, ...Object.values(banks)];
  if (steps.hints) for (const path of hinted) hint(dir, path);
  log(
    `${split ? 'split the first chunk in two; ' : ''}deferred ${shared}` +
      `${sharedLater ? ` (${sharedLater.later.slice(base.length)} runs before the ${sharedLater.neededBy.length} chunks that need it)` : ''}, ` +
      `preloading it and ${shell.slice(base.length)} with a stored language; ` +
      `texts of ${LANGUAGE_CODES.length} languages, the runner, ${Object.keys(banks).length} banks; compile hints on ${steps.hints ? hinted.length : 0} chunks`,
  );
}

if (isEntryScript(import.meta.url)) {
  try {
    deferSharedChunk(process.argv[2] ?? 'dist');
  } catch (error) {
    if (!(error instanceof ExportError)) throw error;
    console.error(`deferSharedChunk: ${error.message}\nThe web build stops here rather than ship without its start steps.`);
    process.exit(1);
  }
}
