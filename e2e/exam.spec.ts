/*
 * Covers the practice list and the runner at /exam: finishing a level test, resuming after a
 * reload, moving between slides and the chunks loaded at start. Runs are seeded through
 * ProgressState, where activeExamId names the set and a record under the same key holds its
 * counters and answers. The header's task number and the page in view are checked together, since
 * both have to follow activeQuestionIndex. That index counts from 0 and the header from 1, so
 * index 7 reads "Task 8".
 */
import { boardedUser, expect, loggedEvents, savedPart, test } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The record of a run not yet started. Tests spread it and override the index when they need a
 * later slide.
 */
const fresh = { correctCount: 0, activeQuestionIndex: 0, gameOver: false };

const levelTestSelected = {
  activeType: 'levelTest',
  activeExamId: 'levelTest',
  levelTest: fresh,
};


/**
 * Reads the index from storage, not from the screen, so it tells what a reload would find. It is
 * undefined until a level-test record has been saved.
 */
async function savedIndex(page: Page): Promise<number | undefined> {
  const progress = await savedPart<{ levelTest?: { activeQuestionIndex: number } }>(page, 'ProgressState');
  return progress?.levelTest?.activeQuestionIndex;
}

/** Answers the level-test item at `index` once its page is the active one. */
async function answerItem(page: Page, index: number) {
  // The header is checked before the tap so that a page still moving in is not answered too early.
  // The tap takes the same option number for each item, right or wrong, so callers can't expect a
  // fixed score.
  await expect(page.getByTestId('exam-position')).toHaveText(`Task ${index + 1} of 10`);
  const option = page.getByTestId(`option-${index}-1`);
  await expect(option).toBeInViewport();
  await option.click();
}

test('the practice list shows the four exams and the eleven topic sets', async ({ page, seed }) => {
  await seed({ lang: 'en', state: { user: boardedUser }, path: '/exams' });
  await expect(page.getByText('Exams', { exact: true })).toBeVisible();
  // Matches by the start of the test id, so an entry added to the list changes the count: four
  // exams and eleven sets make 15.
  const entries = page.locator('[data-testid^="practice-"]');
  await expect(entries).toHaveCount(15);
  await expect(entries).toHaveText([
    'Exam 1',
    'Exam 2',
    'Exam 3',
    'Text Understanding',
    'Inflection of a noun',
    'Inflection of the adjective',
    'Miscellaneous pronouns',
    'Personal pronouns',
    'Announcement',
    'Invite',
    'Greeting',
    'Wishes',
    'Notification',
    'Letter',
    'Review',
  ]);
});

test('the level test runs its ten items to a level', async ({ page, seed }) => {
  await seed({ lang: 'en', state: { user: boardedUser, ProgressState: levelTestSelected }, path: '/exam' });
  for (let i = 0; i < 10; i += 1) await answerItem(page, i);

  const level = page.getByTestId('end-level');
  await expect(level).toHaveText(/^Your level - (A1|A2|B1|B1\+)$/);
  // Cuts the label off so that the bare level, such as "B1", can be compared with the saved one
  // and with the event of that name.
  const shown = (await level.textContent())?.replace('Your level - ', '');
  await expect.poll(async () => (await savedPart<{ languageLevel: unknown }>(page, 'user'))?.languageLevel).toBe(shown);

  const events = await loggedEvents(page);
  // Counted rather than just looked for, so a finish logged twice fails the test.
  expect(events.filter((name) => name === 'levelTest_finish')).toHaveLength(1);
  expect(events).toContain(shown);
});

test('a reload in the middle of a run resumes at the stored item', async ({ page, seed }) => {
  await seed({ lang: 'en', state: { user: boardedUser, ProgressState: levelTestSelected }, path: '/exam' });
  for (let i = 0; i < 3; i += 1) await answerItem(page, i);
  await expect(page.getByTestId('exam-position')).toHaveText('Task 4 of 10');
  // The screen can be ahead of storage, so the reload has to wait until index 3 is written;
  // otherwise the run could resume at an earlier item.
  await expect.poll(() => savedIndex(page)).toBe(3);
  // Read from the screen because the number of right answers among the first three isn't fixed
  // here.
  const right = await page.getByTestId('exam-correct-count').textContent();

  await page.reload();
  await expect(page.getByTestId('exam-position')).toHaveText('Task 4 of 10');
  await expect(page.getByTestId('exam-page-3')).toBeInViewport({ ratio: 0.99 });
  // The earlier answers came back with the saved state.
  await expect(page.getByTestId('exam-correct-count')).toHaveText(right ?? '');
  const saved = await savedPart<{ levelTest?: Record<string, { answered?: boolean }> }>(page, 'ProgressState');
  expect([0, 1, 2].map((i) => saved?.levelTest?.[i]?.answered)).toEqual([true, true, true]);
  await answerItem(page, 3);
  await expect(page.getByTestId('exam-position')).toHaveText('Task 5 of 10');
});

test('a practice exam resumes at its stored slide; swipes, jumps and a restart land on whole pages', async ({ page, seed }) => {
  await seed({
    lang: 'en',
    state: {
      user: boardedUser,
      ProgressState: { activeType: 'Exams', activeExamId: 'grammarExam1', grammarExam1: { ...fresh, activeQuestionIndex: 7 } },
    },
    path: '/exam',
  });
  const position = page.getByTestId('exam-position');
  await expect(position).toHaveText(/^Task 8 of \d+$/);
  await expect(page.getByTestId('exam-page-7')).toBeInViewport({ ratio: 0.99 });

  const pager = page.getByTestId('exam-pager');
  // Moves the pager by a share of its own width, without animation, and leaves it to settle. On a
  // pager 400 wide, 0.4 is 160, short of the halfway 200, and 0.6 is 240, past it.
  const swipeBy = (share: number) =>
    pager.evaluate((node, by) => node.scrollBy({ left: node.clientWidth * by, behavior: 'instant' }), share);

  // Let go short of halfway: back to the same slide; past halfway: the next one.
  await swipeBy(0.4);
  await expect(page.getByTestId('exam-page-7')).toBeInViewport({ ratio: 0.99 });
  await expect(position).toHaveText(/^Task 8 of \d+$/);
  await swipeBy(0.6);
  await expect(page.getByTestId('exam-page-8')).toBeInViewport({ ratio: 0.99 });
  await expect(position).toHaveText(/^Task 9 of \d+$/);
  await expect
    .poll(async () => (await savedPart<{ grammarExam1?: { activeQuestionIndex: number } }>(page, 'ProgressState'))?.grammarExam1?.activeQuestionIndex)
    .toBe(8);

  await position.click();
  // A jump across many slides, from index 8 to index 30, which has to land as exactly as a swipe
  // to the neighbour.
  await page.getByTestId('navigator-entry-30').click();
  await expect(position).toHaveText(/^Task 31 of \d+$/);
  await expect(page.getByTestId('exam-page-30')).toBeInViewport({ ratio: 0.99 });

  await page.getByTestId('exam-options').click();
  // This first Restart just brings up the question; the run is cleared by the second, which is
  // tapped once the question is visible.
  await page.getByText('Restart', { exact: true }).click();
  // Asked once before the answers go.
  await expect(page.getByText('Clear all your answers in this exercise and start again?')).toBeVisible();
  await page.getByText('Restart', { exact: true }).click();
  await expect(position).toHaveText(/^Task 1 of \d+$/);
  await expect(page.getByTestId('exam-page-0')).toBeInViewport({ ratio: 0.99 });
});

/** The chunks the page fetched from its own preload hints, by name without the hash. */
async function preloadedChunks(page: Page): Promise<string[]> {
  // Keeps scripts requested by a link element and leaves out those requested by other means. A
  // name like "runner-1a2b.js" becomes "runner", and sorting makes the list independent of the
  // order of loading.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'link' && entry.name.endsWith('.js'))
      .map((entry) => entry.name.split('/').pop()!.replace(/-[0-9a-f]+\.js$/, ''))
      .sort(),
  );
}

test('a reload of a running set fetches its texts, runner, bank and what they share beside the first chunk; a start at the tabs none of them', async ({ page, seed }) => {
  const topicSet = { activeType: 'education', activeExamId: 'odmianaRzeczownika', odmianaRzeczownika: fresh };
  await seed({ lang: 'en', state: { user: boardedUser, ProgressState: topicSet }, path: '/exam' });
  await expect(page.getByTestId('exam-position')).toBeVisible();
  expect(await preloadedChunks(page)).toEqual(['AppShell', '__common', '__common.later', 'en', 'odmianaRzeczownika', 'runner']);

  // Loading a new document starts a new list of resource entries, so the chunks of the first start
  // do not show up here. The saved set is the same; the path alone makes the difference.
  await seed({ lang: 'en', state: { user: boardedUser, ProgressState: topicSet }, path: '/' });
  await expect(page.getByText('Training').first()).toBeVisible();
  expect(await preloadedChunks(page)).toEqual(['AppShell', '__common', 'en']);
});
