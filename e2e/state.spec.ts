/*
 * Follows the learner's progress through starts, reloads, refused writes, unreadable storage and a
 * second tab, and checks that no answer is lost. The helpers drive the screens (onboarding,
 * answering a first item), while savedAnswers reads what really reached storage. Screen and
 * storage are checked separately because they can differ: a change is in memory at once and saved
 * a little later, or not at all while storage fails. Polls therefore stand before steps that
 * reload the page or rely on a save.
 */
import type { Page } from '@playwright/test';
import { boardedUser, expect, savedPart, test } from './fixtures';

const SHOTS = '/tmp/state';
const NOTICE = 'Your progress cannot be saved on this device.';


type Progress = Record<string, Record<string, { answered?: boolean }> | string>;

/** Answered slide positions of one set in the saved state. */
async function savedAnswers(page: Page, examId: string): Promise<string[]> {
  const progress = await savedPart<Progress>(page, 'ProgressState');
  const record = progress?.[examId];
  // A set that was never saved, or a key holding a string such as activeExamId, counts as no
  // answers, so this can be polled before the first save.
  if (!record || typeof record === 'string') return [];
  // Slots sit under numeric keys beside fields like correctCount. For { correctCount: 1, 0: {
  // answered: true } } the result is ['0'].
  return Object.keys(record).filter((key) => /^\d+$/.test(key) && record[key]?.answered);
}

/** From the tabs: opens a practice set and answers its first item with the first option. */
async function answerFirstItem(page: Page, setName: string) {
  // Expects the tab bar to be on screen and ends with the verdict dialog still open.
  await page.getByText('Practice exams', { exact: true }).click();
  await page.getByText(setName, { exact: true }).click();
  const option = page.getByTestId('option-0-1');
  await expect(option).toBeInViewport();
  await option.click();
  await expect(page.getByTestId('modal-answer')).toBeVisible();
}

async function finishOnboarding(page: Page) {
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByText('Study in Poland').click();
  await page.getByText('Yes', { exact: true }).first().click();
  // More than one Yes and No can be on the page, so first() and last() choose by document order.
  // Waiting for the last question to come into view keeps the final tap from landing too early.
  await expect(page.getByText('Would you like to take a short test to check your level?')).toBeInViewport();
  await page.getByText('No', { exact: true }).last().click();
  await expect(page.getByRole('tablist')).toBeVisible();
}

test('a first start through a deep path still goes through onboarding, and later starts keep the answers', async ({
  page,
  seed,
}) => {
  // Neither a language nor a state is seeded, so the app has to ask for the language first.
  await seed({ path: '/exams' });
  await page.getByText('English', { exact: true }).click();
  // Not the practice list: the first-run router runs first.
  await finishOnboarding(page);

  await answerFirstItem(page, 'Text Understanding');
  // The goto below loads the app anew, so the answer must be in storage by then.
  await expect.poll(() => savedAnswers(page, 'readingExam1')).toEqual(['0']);

  await page.goto('/');
  // The first-run refresh kept the language just picked.
  await expect(page.getByTestId('language-picker')).toBeHidden();
  await page.getByRole('tablist').getByText('Settings', { exact: true }).click();
  await expect(page.getByTestId('stat-total')).toHaveText('1');
  expect(await savedAnswers(page, 'readingExam1')).toEqual(['0']);
});

test('answers saved before the router ever ran are not wiped by the refresh', async ({ page, seed }) => {
  const answered = { userAnswer: 1, answerCorrect: false, answered: true };
  // An odd but possible mix: one answer is stored and counted, yet both storeRefreshed and
  // isBoarded are false, so onboarding and the refresh run over existing progress.
  await seed({
    lang: 'en',
    state: {
      user: { ...boardedUser, storeRefreshed: false, isBoarded: false, answeredCount: 1 },
      ProgressState: { activeType: 'Exams', activeExamId: 'readingExam1', readingExam1: { correctCount: 0, activeQuestionIndex: 0, gameOver: false, 0: answered } },
    },
    path: '/',
  });
  await finishOnboarding(page);
  // Waiting for the flag shows that the refresh has run. Without it the next check could pass on
  // the untouched seed.
  await expect.poll(async () => (await savedPart<{ storeRefreshed?: boolean }>(page, 'user'))?.storeRefreshed).toBe(true);
  expect(await savedAnswers(page, 'readingExam1')).toEqual(['0']);
  await page.getByRole('tablist').getByText('Settings', { exact: true }).click();
  await expect(page.getByTestId('stat-total')).toHaveText('1');
});

test('while storage refuses writes one notice says so; the next change after it works saves everything', async ({
  page,
  seed,
}) => {
  // Installed before the app's scripts on every load except the seeding page.
  await page.addInitScript(() => {
    if (location.pathname === '/__blank') return;
    const original = Storage.prototype.setItem;
    const w = window as unknown as { __fullStorage: boolean; __restoreStorage: () => void };
    w.__fullStorage = true;
    Storage.prototype.setItem = function setItem(this: Storage, key: string, value: string) {
      // Refuses writes of any key with the error browsers raise for a full storage.
      if (w.__fullStorage) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return original.call(this, key, value);
    };
    // Lifts the block inside the running page. A reload would not do: it would drop the answers
    // held in memory and run this script again, with the block back on.
    w.__restoreStorage = () => {
      w.__fullStorage = false;
    };
  });
  await seed({ lang: 'en', state: { user: boardedUser } });
  await answerFirstItem(page, 'Text Understanding');
  const notice = page.getByTestId('save-notice');
  await expect(notice).toHaveText(NOTICE);
  await page.screenshot({ path: `${SHOTS}/save-notice.png` });

  // A second answer adds no second notice.
  await page.goBack();
  await page.getByText('Exam 1', { exact: true }).click();
  const option = page.getByTestId('option-0-1');
  await expect(option).toBeInViewport();
  await option.click();
  await expect(page.getByTestId('modal-answer')).toBeVisible();
  await expect(page.getByText(NOTICE)).toHaveCount(1);
  // Storage still holds the seed, so the first answer exists in memory alone.
  expect(await savedAnswers(page, 'readingExam1')).toEqual([]);

  await page.evaluate(() => (window as unknown as { __restoreStorage: () => void }).__restoreStorage());
  await page.goBack();
  // The next change (opening a set selects it) writes, and the notice goes.
  await page.getByText('Text Understanding', { exact: true }).click();
  // The notice goes once a write has succeeded, so the two reads below need no poll.
  await expect(notice).toBeHidden();
  // Both answers were kept in memory and went out with the first write that worked.
  expect(await savedAnswers(page, 'readingExam1')).toEqual(['0']);
  expect(await savedAnswers(page, 'grammarExam1')).toEqual(['0']);
});

test('a saved state that cannot be read at start is left as it was', async ({ page, seed }) => {
  const blockRead = () => {
    // sessionStorage survives a reload of the same tab, so setting 'readable' later switches the
    // block off for the next start.
    if (location.pathname === '/__blank' || sessionStorage.getItem('readable')) return;
    const original = Storage.prototype.getItem;
    Storage.prototype.getItem = function getItem(this: Storage, key: string) {
      // Other keys stay readable. The language has its own key, which is why onboarding opens
      // without the language question.
      if (key === 'persist:root') throw new DOMException('The operation is insecure.', 'SecurityError');
      return original.call(this, key);
    };
  };
  await page.addInitScript(blockRead);
  await seed({ lang: 'en', state: { user: { ...boardedUser, answeredCount: 5, correctCount: 3 } } });
  // The learner looks new for this run, which lives in memory only and says so.
  await expect(page.getByTestId('save-notice')).toHaveText(NOTICE);
  await finishOnboarding(page);
  await page.screenshot({ path: `${SHOTS}/unreadable.png` });
  // The run in memory must not have touched the stored language either.
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('en');

  await page.evaluate(() => sessionStorage.setItem('readable', '1'));
  await page.reload();
  await page.getByRole('tablist').getByText('Settings', { exact: true }).click();
  // The seeded 5 is back: the onboarding finished in memory was not written over the state that
  // could not be read.
  await expect(page.getByTestId('stat-total')).toHaveText('5');
  await expect(page.getByTestId('save-notice')).toBeHidden();
});

test('two tabs keep each other\'s answers', async ({ page, context, seed }) => {
  await seed({ lang: 'en', state: { user: boardedUser } });
  // Both tabs are loaded before the first answer, so the second tab starts without it and can
  // learn of it only while running.
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();

  await answerFirstItem(page, 'Text Understanding');
  // The first tab's save must land before the second tab answers; this test covers saves in turn,
  // not at the same moment.
  await expect.poll(() => savedAnswers(page, 'readingExam1')).toEqual(['0']);
  await answerFirstItem(other, 'Exam 1');
  await expect.poll(() => savedAnswers(other, 'grammarExam1')).toEqual(['0']);
  // The second tab wrote last, with the first tab's answer taken in.
  expect(await savedAnswers(other, 'readingExam1')).toEqual(['0']);

  await page.goto('/tabs/settings');
  // One answer from each tab, read by a freshly loaded page.
  await expect(page.getByTestId('stat-total')).toHaveText('2');
  await other.close();
});
