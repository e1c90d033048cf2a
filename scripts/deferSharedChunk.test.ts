/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { initialChatState } from '../App/state/chat';
import { initialCloudData, initialCloudDocs } from '../App/state/cloudBinding';
import { encodeRoot } from '../App/state/persistence';
import type { ProgressState } from '../App/state/progress/types';
import { initialUserState, type UserState } from '../App/state/user';

/**
 * Builds a small fake export in a temporary folder, runs the build step on it once as a child
 * process, and checks the index.html and chunks that come out. The page's inline script is then
 * run in a bare VM context with a stub document and storage, so each case only picks a path and
 * stored values and looks at which chunks get preloaded. The setup must finish before any case,
 * since they read the folder and page it leaves and change neither.
 */
const SCRIPT = resolve(__dirname, 'deferSharedChunk.mjs');
const JS = '/_expo/static/js/web/';
const HINT = '//# allFunctionsCalledOnLoad\n';

// An export as `expo export -p web` leaves it: hashed chunk names, the shared chunk run at start.
const chunkFiles = {
  runtime: '__expo-metro-runtime-1f8f5d3ca6b7f582.js',
  index: 'index-1aae3579137f235e.js',
  common: '__common-432f1610dec55a12.js',
  shell: 'AppShell-54b815623eb74069.js',
  runner: 'runner-d8772da127557ef9.js',
  course: 'course-4d29f5dd788f71d9.js',
  odmianaRzeczownika: 'odmianaRzeczownika-a6d19227fb0e1133.js',
  grammarExam1: 'grammarExam1-ac78416815b76a2f.js',
  levelTest: 'levelTest-12f57d6b2c423d61.js',
  chat: 'chat-84caf4fa281c98a7.js',
  en: 'en-b12838540b4822d6.js',
  pl: 'pl-ec7ab08f810486e3.js',
  ru: 'ru-0c4bd7a1e3f29a55.js',
  ukr: 'ukr-9d2e61f0b7c84a13.js',
};
// The other banks: the step wants a chunk for every one.
const otherBanks = readdirSync(resolve(__dirname, '..', 'App', 'questionData', 'banks'))
  .map((name) => name.replace(/\.ts$/, ''))
  .filter((examId) => !(examId in chunkFiles))
  .map((examId) => `${examId}-5e0f7a9c3b1d2468.js`);

/**
 * Both are set once in the setup and only read by the cases: the export's folder, and index.html
 * as the step rewrote it.
 */
let dir: string;
let html: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'kordiva-defer-'));
  const js = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  // Module 0 of the first chunk requires the shared chunk's module 1, so the start reaches all of it.
  Object.values(chunkFiles).forEach((name, id) => {
    // Ids follow the order of chunkFiles: the runtime defines 0, the first chunk 1 and the shared
    // chunk 2, so the first chunk's statement ends in ",1,[2]".
    const requires = name === chunkFiles.index ? `[${Object.values(chunkFiles).indexOf(chunkFiles.common)}]` : '[]';
    writeFileSync(join(js, name), `__d(function(){},${id},${requires});\n`);
  });
  // Numbered from 1000 so that no id here meets the low ones given out above.
  otherBanks.forEach((name, i) => writeFileSync(join(js, name), `__d(function(){},${1000 + i},[]);\n`));
  // Deferred scripts run in document order, so here the shared chunk runs between the runtime and
  // the first chunk.
  writeFileSync(
    join(dir, 'index.html'),
    '<!DOCTYPE html><html><head></head><body><div id="root"></div>' +
      `<script src="${JS}${chunkFiles.runtime}" defer></script>` +
      `<script src="${JS}${chunkFiles.common}" defer></script>` +
      `<script src="${JS}${chunkFiles.index}" defer></script></body></html>`,
  );
  // The same Node binary runs the step, and the utf8 encoding makes its output strings rather than
  // buffers.
  const run = spawnSync(process.execPath, [SCRIPT, dir], { encoding: 'utf8' });
  // Checked before the exit code, so a failing step shows its message in the report. A mere
  // warning on stderr fails the setup too.
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  html = readFileSync(join(dir, 'index.html'), 'utf8');
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

interface Link {
  href: string;
  rel?: string;
  as?: string;
}

/** Runs the page's inline script as a browser would at `path`: what it preloads, and the locales whose data it loads. */
function startAt(path: string, stored: Record<string, string>): { preloaded: string[]; locales: string[] } {
  // Matches only a bare script tag; those with a src attribute are passed over. The count of one
  // below makes inline[0] the whole inline code.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((found) => found[1]);
  expect(inline).toHaveLength(1);
  // Only the href is copied from the tag. A link named in the HTML therefore counts as preloaded
  // only once the page's script sets both rel and as on it.
  const named: Link[] = [...html.matchAll(/<link data-start-chunk[^>]*href="([^"]+)">/g)].map((found) => ({ href: found[1] }));
  const added: Link[] = [];
  const document = {
    querySelectorAll: (selector: string) => (selector === 'link[data-start-chunk]' ? named : []),
    querySelector: () => null,
    // A plain object stands for the element, so the script has to assign properties; a call such
    // as setAttribute would throw.
    createElement: () => ({}) as Link,
    head: { appendChild: (link: Link) => added.push(link) },
  };
  // A missing key gives null, as real Web Storage does.
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  const locales: string[] = [];
  // Records a tag when maximize is called, not when the locale is constructed.
  class Locale {
    constructor(private readonly tag: string) {}
    maximize() {
      locales.push(this.tag);
      return this;
    }
  }
  // Beyond the language's own built-ins the script sees just these four globals; touching another
  // browser global, such as window, throws and fails the case.
  runInNewContext(inline[0], { location: { pathname: path }, localStorage, document, Intl: { Locale } });
  // Links named in the HTML come first, then the added ones in the order of their adding. Cutting
  // the folder prefix leaves bare file names, comparable with chunkFiles.
  const preloaded = [...named, ...added]
    .filter((link) => link.rel === 'preload' && link.as === 'script')
    .map((link) => link.href.slice(JS.length));
  return { preloaded, locales };
}

const preloadedAt = (path: string, stored: Record<string, string>) => startAt(path, stored).preloaded;

/**
 * Goes through the app's own encoder, so the stored text has the format the app writes. A given
 * user replaces the default object whole: { isBoarded: true } leaves storeRefreshed as
 * initialUserState has it.
 */
function saved(progress: ProgressState, user: Partial<UserState> = { storeRefreshed: true, isBoarded: true }) {
  return encodeRoot({
    chat: initialChatState,
    user: { ...initialUserState, ...user },
    ProgressState: progress,
    cloudData: initialCloudData,
    cloudDocs: initialCloudDocs,
  });
}

const record = { correctCount: 0, activeQuestionIndex: 0, gameOver: false };
const topicSet: ProgressState = { activeType: 'education', activeExamId: 'odmianaRzeczownika', odmianaRzeczownika: record };
// Every start with a stored language: the shared chunk, the shell and that language's texts.
const shared = [chunkFiles.common, chunkFiles.shell, chunkFiles.en];

describe('the chunks a start fetches beside the first one', () => {
  // Each row gives a title, the path, the stored values and the chunks expected. The level test
  // row selects grammarExam1 as well, to show that activeType decides; the row with "chat" names a
  // chunk that exists but is no bank, so just the runner is added.
  it.each([
    ['the picker: no language stored', '/', {}, []],
    ['an unknown stored language', '/exam', { lang: 'xx', 'persist:root': saved(topicSet) }, []],
    ['the tabs', '/', { lang: 'en', 'persist:root': saved(topicSet) }, shared],
    ['the exam of a topic set', '/exam', { lang: 'en', 'persist:root': saved(topicSet) }, [...shared, chunkFiles.runner, chunkFiles.odmianaRzeczownika]],
    [
      'the exam in Polish, path with a trailing slash',
      '/exam/',
      { lang: 'pl', 'persist:root': saved(topicSet) },
      [chunkFiles.common, chunkFiles.shell, chunkFiles.pl, chunkFiles.runner, chunkFiles.odmianaRzeczownika],
    ],
    ['another language', '/', { lang: 'ru', 'persist:root': saved(topicSet) }, [chunkFiles.common, chunkFiles.shell, chunkFiles.ru]],
    [
      'the exam of a practice exam',
      '/exam',
      { lang: 'en', 'persist:root': saved({ activeType: 'Exams', activeExamId: 'grammarExam1', grammarExam1: record }) },
      [...shared, chunkFiles.runner, chunkFiles.grammarExam1],
    ],
    [
      'the level test, whatever examId is selected',
      '/exam',
      { lang: 'en', 'persist:root': saved({ activeType: 'levelTest', activeExamId: 'grammarExam1', levelTest: record }) },
      [...shared, chunkFiles.runner, chunkFiles.levelTest],
    ],
    [
      'a course exercise: the course holds it',
      '/exam',
      { lang: 'en', 'persist:root': saved({ activeType: 'course', activeModule: '1', activeLesson: 'Lesson1', activeExamId: 'Lesson1_1_1' }) },
      [...shared, chunkFiles.runner, chunkFiles.course],
    ],
    [
      'a selection that names no bank',
      '/exam',
      { lang: 'en', 'persist:root': saved({ activeType: 'education', activeExamId: 'chat' }) },
      [...shared, chunkFiles.runner],
    ],
    ['the exam with nothing saved', '/exam', { lang: 'en' }, shared],
    ['the practice list', '/exams', { lang: 'en', 'persist:root': saved(topicSet) }, [...shared, chunkFiles.runner]],
    ['a result page', '/result', { lang: 'en', 'persist:root': saved(topicSet) }, [...shared, chunkFiles.runner]],
    [
      'the exam before onboarding: the first-run router opens instead',
      '/exam',
      { lang: 'en', 'persist:root': saved(topicSet, { storeRefreshed: true, isBoarded: false }) },
      shared,
    ],
    [
      'the exam before the one-time refresh',
      '/exam',
      { lang: 'en', 'persist:root': saved(topicSet, { isBoarded: true }) },
      shared,
    ],
  ])('%s', (_what, path, stored, expected) => {
    // Order does not matter here, so both sides are sorted. The expected list is copied first
    // because sort works in place and several rows hold the same shared array.
    expect(preloadedAt(path, stored as Record<string, string>).sort()).toEqual([...expected].sort());
  });

  // The interface language stays English in each row, so the Polish tag comes from the path and
  // selection, not from the stored language.
  it.each([
    ['/exam', ['pl']],
    ['/exams', []],
    ['/', []],
  ])("loads Polish's locale data ahead of the exam's slides only: %s", (path, locales) => {
    expect(startAt(path as string, { lang: 'en', 'persist:root': saved(topicSet) }).locales).toEqual(locales);
  });

  it('reads the selection, not a typed answer that looks like one', () => {
    // Imitates the key with plain and with backslashed quotes, and its record stands before the
    // real activeExamId in the object. A search that took the first lookalike would preload
    // grammarExam1.
    const typed = '","activeExamId":"grammarExam1"," \\"activeExamId\\":\\"grammarExam1\\"';
    const progress: ProgressState = {
      odmianaRzeczownika: { ...record, 0: { userAnswer: typed, answerCorrect: false, answered: true } },
      activeType: 'education',
      activeExamId: 'odmianaRzeczownika',
    };
    // Not sorted, unlike the table above: this also fixes the order, with the shared chunks first,
    // then the runner, then the bank.
    expect(preloadedAt('/exam', { lang: 'en', 'persist:root': saved(progress) })).toEqual([
      ...shared,
      chunkFiles.runner,
      chunkFiles.odmianaRzeczownika,
    ]);
  });

  it('gives the compile hint to the start chunks and to those fetched beside them, not to others', () => {
    // The hint has to be the very first text of the file; one further down does not count.
    const hinted = (name: string) => readFileSync(join(dir, '_expo', 'static', 'js', 'web', name), 'utf8').startsWith(HINT);
    // Comparing pairs puts the chunk's name in the failure message, where a bare true or false
    // would not tell which one it was.
    for (const name of ['runtime', 'index', 'common', 'shell', 'runner', 'course', 'odmianaRzeczownika', 'levelTest'] as const) {
      expect([name, hinted(chunkFiles[name])]).toEqual([name, true]);
    }
    // The language chunks are preloaded at a start as well, yet they carry no hint.
    for (const name of ['chat', 'en', 'pl', 'ru', 'ukr'] as const) expect([name, hinted(chunkFiles[name])]).toEqual([name, false]);
  });
});
