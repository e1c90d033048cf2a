/*
 * Blocks, delays or holds single JavaScript chunks of the built web export and checks that the app
 * shows a notice, keeps the saved progress and recovers on retry. A chunk's name is turned into a
 * URL pattern, a route on that pattern decides the fate of its requests, and only then does `seed`
 * open the app. Bringing the network back doesn't reload anything in these tests: a press on the
 * retry button follows. Routes stay in place for the whole test, so each carries its own switch.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import { boardedUser, expect, ROOT_KEY, test, type SavedParts } from './fixtures';

// The export names each chunk after its entry file, then a hash of its content: the files are
// found in the export itself, so a new build's hashes need no change here.
const chunkDir = join(__dirname, '..', process.env.E2E_DIST ?? 'dist', '_expo', 'static', 'js', 'web');
/**
 * Read once, when the test file is loaded, so the export must be built before the run; a missing
 * folder fails here, ahead of any test.
 */
const chunkFiles = readdirSync(chunkDir);

/** Matches the requests for the chunk named `name` (a later attempt adds a query). */
function chunk(name: string): RegExp {
  // The name must be followed directly by a dash, a hex hash and the extension. So "chat" finds
  // "chat-1a2b.js" but not "chatRoom-1a2b.js".
  const file = chunkFiles.find((each) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(each));
  // Without this stop, a renamed chunk would give a route that matches nothing, and the test would
  // run with the chunk loading normally.
  if (!file) throw new Error(`no chunk named ${name} in ${chunkDir}`);
  // The dots are escaped to match literally, and the optional tail lets "/runner-1a2b.js?x=1"
  // match as well. A pattern without it would let a retry with a query slip past the block.
  return new RegExp(`/${file.replace(/\./g, '\\.')}(\\?.*)?$`);
}

/**
 * A run with its first question answered and the given slide open. Index 3 means the slide
 * `exam-page-3`, shown as position 4.
 */
const grammarAt = (index: number): SavedParts => ({
  user: boardedUser,
  ProgressState: {
    activeType: 'Exams',
    activeExamId: 'grammarExam1',
    grammarExam1: { correctCount: 1, activeQuestionIndex: index, gameOver: false, 0: { userAnswer: 2, answerCorrect: true, answered: true } },
  },
});

const notice = (page: Page) => page.getByTestId('load-failed');
const tryAgain = (page: Page) => page.getByTestId('load-retry');

/** Aborts every request for the chunk until the returned function is called. */
async function cutOff(page: Page, name: string): Promise<() => Promise<void>> {
  // Shared by the route handler and the returned function: flipping it changes what happens to
  // later requests, while those already aborted stay failed.
  let online = false;
  // The route stays and hands requests on once online: lifting it with unroute races a request
  // in flight, which then reaches both this handler and the fixture's.
  await page.route(chunk(name), (route: Route) => (online ? route.fallback() : route.abort('internetdisconnected')));
  return async () => {
    online = true;
  };
}

/**
 * The raw text, or null when nothing is saved; the tests put '{}' in place of null before parsing.
 */
const savedRootText = (page: Page) => page.evaluate((key) => localStorage.getItem(key), ROOT_KEY);

test('the runner’s chunk cut off: a tap on the practice exams shows the notice, and try again opens them', async ({ page, seed }) => {
  // The block is set before `seed`, so that even a request made during the first load is refused.
  const reconnect = await cutOff(page, 'runner');
  await seed({ lang: 'en', state: { user: boardedUser } });
  await page.getByText('Practice exams', { exact: true }).click();
  await expect(notice(page)).toContainText('The content could not be loaded');
  await expect(tryAgain(page)).toHaveText('Try again');
  // Tried again while still offline: the notice stays, nothing breaks.
  await tryAgain(page).click();
  await expect(notice(page)).toBeVisible();
  await reconnect();
  await tryAgain(page).click();
  await expect(page.getByTestId('practice-grammarExam1')).toBeVisible();
  await expect(page).toHaveURL(/\/exams$/);
});

test('/exam opened with the runner’s chunk cut off: the notice, then the run at its stored slide', async ({ page, seed }) => {
  const reconnect = await cutOff(page, 'runner');
  await seed({ lang: 'pl', state: grammarAt(3), path: '/exam' });
  await expect(notice(page)).toContainText('Nie udało się wczytać treści');
  // Taken while the notice is showing, to compare with the state after recovery: neither the
  // failure nor the retry may alter the progress.
  const before = await savedRootText(page);
  await reconnect();
  await tryAgain(page).getByText('Spróbuj ponownie', { exact: true }).click();
  await expect(page.getByTestId('exam-page-3')).toBeVisible();
  await expect(page.getByTestId('exam-position')).toContainText('4');
  await expect(page).toHaveURL(/\/exam$/);
  // ProgressState is itself a JSON string, so this compares the stored text exactly, down to the
  // order of its keys.
  expect(JSON.parse((await savedRootText(page)) ?? '{}').ProgressState).toEqual(JSON.parse(before ?? '{}').ProgressState);
});

test('a bank cut off: /exam shows the notice instead of the practice list, and try again runs the set', async ({ page, seed }) => {
  const reconnect = await cutOff(page, 'grammarExam1');
  await seed({ lang: 'en', state: grammarAt(3), path: '/exam' });
  await expect(notice(page)).toBeVisible();
  await expect(page).toHaveURL(/\/exam$/);
  // A bank that fails to load must not be treated as a set that doesn't exist, which would drop
  // the learner back on the list.
  await expect(page.getByTestId('practice-grammarExam1')).toHaveCount(0);
  const before = await savedRootText(page);
  // Two parses, one for the root and one for the string inside it. The equality check further down
  // would also pass if both copies had lost the slide, so the index is checked here.
  expect(JSON.parse(JSON.parse(before ?? '{}').ProgressState).grammarExam1.activeQuestionIndex).toBe(3);
  await reconnect();
  await tryAgain(page).click();
  await expect(page.getByTestId('exam-page-3')).toBeVisible();
  expect(JSON.parse((await savedRootText(page)) ?? '{}').ProgressState).toEqual(JSON.parse(before ?? '{}').ProgressState);
});

test('the chat’s chunk cut off: the chat tab shows the notice, and try again opens the chat', async ({ page, seed }) => {
  const reconnect = await cutOff(page, 'chat');
  await seed({ lang: 'ru', state: { user: boardedUser } });
  await page.getByRole('tablist').getByText('Чат', { exact: true }).click();
  await expect(notice(page)).toContainText('Не удалось загрузить содержимое');
  await expect(tryAgain(page)).toHaveText('Попробовать ещё раз');
  await reconnect();
  await tryAgain(page).click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
});

test('the chat’s back end cut off: the chat says it cannot connect, and its retry fetches the back end anew', async ({ page, seed }) => {
  // Here the chat's own code loads and only its back end fails, so the message and the retry
  // button are the chat's, not those of the general notice.
  const reconnect = await cutOff(page, 'localBackend');
  await seed({ lang: 'en', state: { user: boardedUser } });
  await page.getByRole('tablist').getByText('Chat', { exact: true }).click();
  // The chat's own bounded wait for its connection.
  await expect(page.getByTestId('chat-cannot-connect')).toBeVisible({ timeout: 25_000 });
  await reconnect();
  await page.getByTestId('chat-retry').click();
  await expect(page.getByTestId('users-online')).toBeVisible();
});

// Each row becomes a test of its own: the chunk to block, the language, the notice's title and
// button text, and a tab label that proves the app has started in that language.
for (const [name, lang, title, retry, tab] of [
  ['__common', 'pl', 'Nie udało się wczytać treści', 'Spróbuj ponownie', 'Trening'],
  ['AppShell', 'ukr', 'Не вдалося завантажити вміст', 'Спробувати ще раз', 'Уроки'],
  // The texts themselves: the notice needs none of them, so no key ever shows.
  ['ukr', 'ukr', 'Не вдалося завантажити вміст', 'Спробувати ще раз', 'Уроки'],
  ['en', 'en', 'The content could not be loaded', 'Try again', 'Training'],
] as const) {
  test(`"${name}" cut off at start in "${lang}": the notice in that language, then the tabs`, async ({ page, seed }) => {
    const reconnect = await cutOff(page, name);
    await seed({ lang, state: { user: boardedUser } });
    await expect(notice(page)).toContainText(title);
    await expect(tryAgain(page)).toHaveText(retry);
    // Two underscores in a row in visible text are taken as a text key shown raw. This is checked
    // on the notice and again once the tabs are up.
    await expect(page.getByText(/__/)).toHaveCount(0);
    await reconnect();
    await tryAgain(page).click();
    await expect(page.getByRole('tablist').getByText(tab, { exact: true })).toBeVisible();
    await expect(page.getByText(/__/)).toHaveCount(0);
    // The user is stored as a string inside the root, hence the second parse. The match allows
    // extra fields but none of the seeded ones may be lost.
    expect(JSON.parse(JSON.parse((await savedRootText(page)) ?? '{}').user)).toMatchObject(boardedUser);
  });
}

test('the notice, at the start and in a screen, is one main landmark with a first-level heading and a button', async ({ page, seed }) => {
  const rules = ['region', 'landmark-one-main', 'page-has-heading-one', 'landmark-no-duplicate-main', 'button-name', 'color-contrast'];
  // Both cases run on one page, one after the other: first the failure at the start, with no app
  // around the notice, then the failure inside a screen.
  for (const [name, path] of [
    ['AppShell', '/'],
    ['runner', '/exams'],
  ] as const) {
    const reconnect = await cutOff(page, name);
    await seed({ lang: 'pl', state: { user: boardedUser }, path });
    await expect(notice(page)).toBeVisible();
    // Only the named rules run, so other findings on the page don't fail this test.
    const { violations } = await new AxeBuilder({ page }).withRules(rules).analyze();
    // The chunk's name is put before each rule, so a failure tells which of the two cases it came
    // from.
    expect(violations.map((violation) => `${name}: ${violation.id}`)).toEqual([]);
    // Needed for the second round: the first route is still installed, and with AppShell blocked
    // the app could not get as far as the runner's screen.
    await reconnect();
  }
});

test('slow chunks (2.5 s each) still end on the right screen', async ({ page, seed }) => {
  // Even if the three load one after another the delays add up to 7.5 s, within the 15 s allowed
  // for the slide, and each stays far below the app's limit of 20 s.
  for (const name of ['runner', 'grammarExam1', 'en']) {
    await page.route(chunk(name), async (route) => {
      await new Promise((done) => setTimeout(done, 2500));
      // Passes the request on to the handlers registered earlier instead of straight to the
      // network.
      await route.fallback();
    });
  }
  await seed({ lang: 'en', state: grammarAt(3), path: '/exam' });
  await expect(page.getByTestId('exam-page-3')).toBeVisible({ timeout: 15_000 });
  await expect(notice(page)).toHaveCount(0);
});

test.describe('a chunk whose request hangs', () => {
  // The app gives up on a chunk after 20 s.
  test.setTimeout(90_000);

  test('ends in the notice; try again fetches it anew', async ({ page, seed }) => {
    // Requests made while offline hang for good; those made later go through.
    let online = false;
    // A route that is neither continued nor aborted keeps its request pending; storing it here is
    // what makes the request hang.
    const held: Route[] = [];
    await page.route(chunk('runner'), (route) => (online ? route.fallback() : void held.push(route)));
    await seed({ lang: 'en', state: { user: boardedUser } });
    await page.getByText('Practice exams', { exact: true }).click();
    // The wait has to outlast the app's own 20 s.
    await expect(notice(page)).toBeVisible({ timeout: 30_000 });
    // Shows that the chunk was really asked for, so the notice came from the hanging request.
    expect(held.length).toBeGreaterThan(0);
    // The held requests are not released, so the screen can open only through a new one.
    online = true;
    await tryAgain(page).click();
    await expect(page.getByTestId('practice-grammarExam1')).toBeVisible();
  });

  test('arriving after the notice, it is taken by try again', async ({ page, seed }) => {
    const pattern = chunk('runner');
    const held: Route[] = [];
    await page.route(pattern, (route) => void held.push(route));
    await seed({ lang: 'en', state: { user: boardedUser } });
    await page.getByText('Practice exams', { exact: true }).click();
    await expect(notice(page)).toBeVisible({ timeout: 30_000 });
    // The network comes back only for the requests already made.
    const pending = held.splice(0);
    // The route added last is asked first, so from here any new request for the chunk fails. It
    // must be in place before the held ones are released, or the retry could succeed through a
    // fresh download.
    await page.route(pattern, (route) => route.abort('internetdisconnected'));
    // Sends the old requests on to the network; their late answer is the only way left for the
    // chunk to arrive.
    await Promise.all(pending.map((route) => route.continue()));
    await tryAgain(page).click();
    await expect(page.getByTestId('practice-grammarExam1')).toBeVisible();
  });
});
