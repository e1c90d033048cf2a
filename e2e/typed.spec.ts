/*
 * Takes three typed items of grammarExam1 in a row, one answered right, one wrong and one skipped,
 * and follows the button's label and the task counter through each. At the end the saved slots are
 * compared with what was typed. The items depend on their order: the walk starts at a seeded
 * position and each step leaves the exam on the next item.
 */
import type { Page } from '@playwright/test';
import { boardedUser, expect, ROOT_KEY, test } from './fixtures';

/**
 * Runs in the browser, so the storage key is passed in as an argument. Gives an empty object while
 * nothing is saved.
 */
async function savedSlides(page: Page): Promise<Record<string, { userAnswer?: unknown; answerCorrect?: boolean }>> {
  return page.evaluate((key) => {
    const root = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
    // Parts of the root are JSON strings inside the JSON, hence the second parse.
    const progress = JSON.parse(root.ProgressState ?? '{}') as Record<string, Record<string, unknown>>;
    return (progress.grammarExam1 ?? {}) as Record<string, { userAnswer?: unknown; answerCorrect?: boolean }>;
  }, ROOT_KEY);
}

test('typed items: a right answer, a wrong one and a skipped one', async ({ page, seed }) => {
  // activeQuestionIndex counts from 0, so 25 opens as "Task 26 of 50".
  await seed({
    lang: 'en',
    state: {
      user: boardedUser,
      ProgressState: {
        activeType: 'Exams',
        activeExamId: 'grammarExam1',
        grammarExam1: { correctCount: 0, activeQuestionIndex: 25, gameOver: false },
      },
    },
    path: '/exam',
  });
  const position = page.getByTestId('exam-position');
  const page25 = page.getByTestId('exam-page-25');
  await expect(position).toHaveText('Task 26 of 50');

  // An empty field offers "Don't know"; typed text turns it into "Confirm".
  await expect(page25.getByTestId('input-button')).toHaveText("Don't know");
  // Case, blanks at the ends and a final full stop do not matter; the text itself must be an accepted answer.
  await page25.getByTestId('input-field').fill(' CZEMU. ');
  await expect(page25.getByTestId('input-button')).toHaveText('Confirm');
  await page25.getByTestId('input-button').click();
  await expect(page.getByTestId('modal-answer').getByText('Right', { exact: true })).toBeVisible();
  // A right answer moves on by itself.
  await expect(position).toHaveText('Task 27 of 50');

  const page26 = page.getByTestId('exam-page-26');
  await page26.getByTestId('input-field').fill('gdzie');
  await page26.getByTestId('input-button').click();
  const dialog = page.getByTestId('modal-answer');
  await expect(dialog.getByText('Mistake', { exact: true })).toBeVisible();
  await expect(page.getByTestId('modal-your-answer')).toHaveText('gdzie');
  await dialog.getByText('Continue', { exact: true }).click();
  await expect(position).toHaveText('Task 28 of 50');

  const page27 = page.getByTestId('exam-page-27');
  // Pressing the button with the field left empty is the skip.
  await page27.getByTestId('input-button').click();
  // Skipping stores the answer without moving; the next button moves on.
  await expect(position).toHaveText('Task 28 of 50');
  await expect(page27.getByTestId('input-button')).toHaveText('Continue');
  await expect(page27.getByText('Right answer: Z kim')).toBeVisible();
  await page27.getByTestId('input-button').click();
  await expect(position).toHaveText('Task 29 of 50');

  // A skip is saved as a single blank. It is the last answer given, so once it is stored the two
  // before it are as well.
  await expect.poll(async () => (await savedSlides(page))[27]?.userAnswer).toBe(' ');
  const slides = await savedSlides(page);
  // The text is kept exactly as typed; ignoring case, blanks and the full stop affects the
  // comparison alone.
  expect(slides[25]).toMatchObject({ userAnswer: ' CZEMU. ', answerCorrect: true });
  expect(slides[26]).toMatchObject({ userAnswer: 'gdzie', answerCorrect: false });
  expect(slides[27]).toMatchObject({ answerCorrect: false });
  await expect(page.getByTestId('exam-correct-count')).toHaveText('1');
});
