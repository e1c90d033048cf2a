/*
 * Plays a 20-item practice set in the browser, tapping the first option of each item and tallying
 * the right verdicts in `right`. That tally is then the yardstick for what the app shows: the
 * running count, the end screen and the Settings figures. Settings must equal this one set's
 * numbers, so the seeded user has to start with no counted answers.
 */
import { boardedUser, expect, loggedEvents, test } from './fixtures';

const ITEMS = 20;

test('a practice exam runs from the list to its result, and Settings counts its answers', async ({ page, seed }) => {
  test.setTimeout(120_000);
  await seed({ lang: 'en', state: { user: boardedUser } });
  await page.getByText('Practice exams', { exact: true }).click();
  await page.getByText('Text Understanding', { exact: true }).click();

  const position = page.getByTestId('exam-position');
  const dialog = page.getByTestId('modal-answer');
  let right = 0;
  for (let i = 0; i < ITEMS; i += 1) {
    await expect(position).toHaveText(`Task ${i + 1} of ${ITEMS}`);
    // Always the first option: the bank puts the right one in different places, so both verdicts come up.
    const option = page.getByTestId(`option-${i}-1`);
    await expect(option).toBeInViewport();
    await option.click();
    await expect(dialog).toBeVisible();
    // isVisible() does not wait, so the dialog has to be visible before this line picks a branch.
    if (await dialog.getByText('Mistake', { exact: true }).isVisible()) {
      await expect(page.getByTestId('modal-your-answer')).toHaveText((await option.textContent()) ?? '');
      await dialog.getByText('Continue', { exact: true }).click();
    } else {
      await expect(dialog.getByText('Right', { exact: true })).toBeVisible();
      right += 1;
      // A right answer moves on by itself.
    }
    await expect(page.getByTestId('exam-correct-count')).toHaveText(String(right));
  }
  // The two bounds together prove that both branches of the loop ran.
  expect(right).toBeGreaterThan(0);
  expect(right).toBeLessThan(ITEMS);

  const score = page.getByTestId('end-score');
  await expect(score).toContainText(`${right} out of ${ITEMS} correctly`);
  // With 20 items a right answer is worth 5%: 7 right give 35%.
  await expect(page.getByTestId('end-gauge')).toContainText(`${Math.round((right / ITEMS) * 100)}%`);
  // Read before the set is reopened, so the counts cover the first run.
  const events = await loggedEvents(page);
  expect(events.filter((name) => name === 'readingExam1_start')).toHaveLength(1);
  expect(events.filter((name) => name === 'readingExam1_finish')).toHaveLength(1);

  // Back to the list; the finished set now opens its result directly.
  await page.getByTestId('end-continue').click();
  await page.getByText('Text Understanding', { exact: true }).click();
  await expect(page.getByTestId('end-score')).toContainText(`${right} out of ${ITEMS} correctly`);

  await page.goto('/tabs/settings');
  await expect(page.getByTestId('stat-total')).toHaveText(String(ITEMS));
  await expect(page.getByTestId('stat-correct')).toHaveText(String(right));
  await expect(page.getByTestId('stat-rate')).toHaveText(`${Math.round((right / ITEMS) * 100)}%`);
});
