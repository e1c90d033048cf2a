import type { Locator, Page } from '@playwright/test';
import { boardedUser, expect, savedPart, test } from './fixtures';

const ITEMS = 20;

/** Whether keyboard focus is on `target` or inside it. */
function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate((node) => node === document.activeElement || node.contains(document.activeElement));
}

/** Presses Tab until `target` holds focus; fails after `most` presses. */
async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  for (let i = 0; i < most; i += 1) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press('Tab');
  }
  expect(await holdsFocus(target), 'Tab reaches the control').toBe(true);
}

/** The exam page that holds focus, or null. */
function focusedPage(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.closest('[data-testid^="exam-page-"]')?.getAttribute('data-testid') ?? null);
}

test('a choice exam runs by keyboard alone from the practice list to its result', async ({ page, seed }) => {
  test.setTimeout(120_000);
  await seed({ lang: 'en', state: { user: boardedUser } });
  await tabTo(page, page.getByRole('button', { name: /^Practice exams/ }), 60);
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('practice-readingExam1'));
  await page.keyboard.press('Enter');

  const position = page.getByTestId('exam-position');
  const dialog = page.getByTestId('modal-answer');
  await expect(position).toHaveText(`Task 1 of ${ITEMS}`);
  let right = 0;
  for (let i = 0; i < ITEMS; i += 1) {
    await expect(position).toHaveText(`Task ${i + 1} of ${ITEMS}`);
    const option = page.getByTestId(`option-${i}-1`);
    // The first slide is reached by Tab; after each move focus is on the new slide already (on its
    // passage where that scrolls, else on its first option), and Tab goes on from there.
    await tabTo(page, option, i === 0 ? 40 : 3);
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('role', 'dialog');
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect.poll(() => holdsFocus(dialog)).toBe(true);
    if (await dialog.getByText('Mistake', { exact: true }).isVisible()) {
      const next = dialog.getByText('Continue', { exact: true });
      for (let tabs = 0; tabs < 8 && !(await holdsFocus(next)); tabs += 1) {
        await page.keyboard.press('Tab');
        // Focus stays in the dialog while it is up.
        expect(await holdsFocus(dialog)).toBe(true);
      }
      await page.keyboard.press('Enter');
    } else {
      right += 1;
    }
    if (i + 1 < ITEMS) {
      await expect(position).toHaveText(`Task ${i + 2} of ${ITEMS}`);
      await expect.poll(() => focusedPage(page)).toBe(`exam-page-${i + 1}`);
    }
  }

  const score = page.getByTestId('end-score');
  await expect(score).toContainText(`${right} out`);
  await expect
    .poll(async () => (await savedPart<{ readingExam1?: { gameOver: boolean } }>(page, 'ProgressState'))?.readingExam1?.gameOver)
    .toBe(true);
  await tabTo(page, page.getByTestId('end-continue'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('practice-readingExam1')).toBeVisible();
});

test('Tab never leaves the shown slide for one the pager does not show', async ({ page, seed }) => {
  await seed({
    lang: 'en',
    state: { user: boardedUser, ProgressState: { activeType: 'Exams', activeExamId: 'readingExam1' } },
    path: '/exam',
  });
  await expect(page.getByTestId('exam-position')).toHaveText(`Task 1 of ${ITEMS}`);
  for (let i = 0; i < 25; i += 1) {
    await page.keyboard.press('Tab');
    const at = await focusedPage(page);
    expect(at === null || at === 'exam-page-0').toBe(true);
  }
  await expect(page.getByTestId('exam-position')).toHaveText(`Task 1 of ${ITEMS}`);
  await expect(page.getByTestId('exam-page-1')).toHaveAttribute('inert', '');
});
