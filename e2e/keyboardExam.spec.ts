import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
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
  const hiddenFocus = await watchHiddenFocus(page);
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
  // Focus moved with the pager: it was never left on a slide as that slide was hidden.
  expect(await hiddenFocus()).toEqual([]);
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

/**
 * Records, from the next page load on, each control that keeps focus while the slide holding it
 * is hidden from assistive tech or made inert (what Chromium reports as "Blocked aria-hidden").
 */
async function watchHiddenFocus(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __hiddenFocus: string[] }).__hiddenFocus = seen;
    // Only a slide the pager hides counts: a whole screen goes inert as the next one covers it.
    const check = () => {
      const slide = document.activeElement?.closest('[data-testid^="exam-page-"]');
      if (!slide?.matches('[aria-hidden="true"], [inert]')) return;
      const name = `${slide.getAttribute('data-testid')}: ${document.activeElement?.textContent?.slice(0, 30) ?? ''}`;
      if (!seen.includes(name)) seen.push(name);
    };
    document.addEventListener('focusin', check);
    new MutationObserver(check).observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-hidden', 'inert'] });
  });
  return () => page.evaluate(() => (window as unknown as { __hiddenFocus?: string[] }).__hiddenFocus ?? []);
}

// The personal-pronoun set is typed items only. Its bank draws through react-native, so its
// accepted answers are read from the source, one `rightAnswer` per item in order.
const PRONOUNS = readFileSync(join(__dirname, '../App/questionData/banks/zaimkiOsobowe.ts'), 'utf8');
const pronounAnswers = [...PRONOUNS.matchAll(/rightAnswer: (\[[^\]]*\]|'[^']*')/g)].map(
  ([, value]) => (JSON.parse(value.replace(/'/g, '"')) as string | string[]),
);

test('a typed exam runs on its fields alone: each is focused as it arrives, and no key is wasted', async ({ page, seed }) => {
  test.setTimeout(180_000);
  const hiddenFocus = await watchHiddenFocus(page);
  await seed({
    lang: 'en',
    state: {
      user: boardedUser,
      ProgressState: {
        activeType: 'education',
        activeExamId: 'zaimkiOsobowe',
        zaimkiOsobowe: { correctCount: 0, activeQuestionIndex: 0, gameOver: false },
      },
    },
    path: '/exam',
  });
  const items = pronounAnswers.length;
  // One answer goes wrong on purpose: its dialog waits for Continue.
  const WRONG = 3;
  const typed = pronounAnswers.map((accepted, i) => (i === WRONG ? 'xyz' : typeof accepted === 'string' ? accepted : accepted[0]));
  // The least a keyboard needs: each answer's letters and Enter, then Tab and Enter for the one
  // dialog that waits. Not one Tab to reach a field.
  const minimum = typed.reduce((sum, answer) => sum + answer.length + 1, 0) + 2;
  expect(minimum).toBe(107);
  let keys = 0;
  const press = async (key: string) => {
    keys += 1;
    await page.keyboard.press(key);
  };
  // One key for each letter, a Polish one included.
  const typeLetter = async (letter: string) => {
    keys += 1;
    await page.keyboard.type(letter);
  };
  const position = page.getByTestId('exam-position');
  const dialog = page.getByTestId('modal-answer');

  for (let i = 0; i < items; i += 1) {
    await expect(position).toHaveText(`Task ${i + 1} of ${items}`);
    const field = page.getByTestId(`exam-page-${i}`).getByTestId('input-field');
    await expect.poll(() => holdsFocus(field), `the field of item ${i + 1} has focus as it arrives`).toBe(true);
    for (const letter of typed[i]) await typeLetter(letter);
    await press('Enter');
    await expect(dialog).toBeVisible();
    await expect.poll(() => holdsFocus(dialog)).toBe(true);
    if (i === WRONG) {
      await expect(dialog.getByText('Mistake', { exact: true })).toBeVisible();
      // The dialog starts at its first control, Explanation; Continue is the next.
      await press('Tab');
      await expect.poll(() => holdsFocus(dialog.getByRole('button', { name: 'Continue', exact: true }))).toBe(true);
      await press('Enter');
    }
  }

  await expect(page.getByTestId('end-score')).toContainText(`${items - 1} out of ${items}`);
  expect(keys).toBe(minimum);
  // Every letter reached its own item's field: each is stored as typed.
  const saved = await savedPart<Record<string, Record<number, { userAnswer?: unknown }>>>(page, 'ProgressState');
  expect(typed.map((_, i) => saved?.zaimkiOsobowe?.[i]?.userAnswer)).toEqual(typed);
  expect(await hiddenFocus()).toEqual([]);
});

test('Escape on the explanation opened from the answer dialog goes back to that dialog', async ({ page, seed }) => {
  await seed({
    lang: 'en',
    state: {
      user: boardedUser,
      ProgressState: { activeType: 'Exams', activeExamId: 'grammarExam1', grammarExam1: { correctCount: 0, activeQuestionIndex: 0, gameOver: false } },
    },
    path: '/exam',
  });
  const dialog = page.getByTestId('modal-answer');
  const explanation = page.getByTestId('explanation-modal');
  // The first option of the first item is a wrong one.
  await tabTo(page, page.getByTestId('option-0-1'));
  await page.keyboard.press('Enter');
  const explain = dialog.getByRole('button', { name: 'Explanation', exact: true });
  await expect.poll(() => holdsFocus(explain), 'the dialog starts at its first control').toBe(true);
  await page.keyboard.press('Enter');
  await expect(explanation.getByTestId('explanation-table')).toBeVisible();
  // It starts at its first control too, never at the backdrop.
  await expect.poll(() => holdsFocus(explanation.getByRole('button', { name: 'Close', exact: true }))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(explanation).toBeHidden();
  await expect(dialog).toBeVisible();
  await expect.poll(() => holdsFocus(dialog.getByRole('button', { name: 'Explanation', exact: true }))).toBe(true);
  // The dialog still speaks of the same answer and moves on from it.
  await expect(page.getByTestId('modal-your-answer')).toBeVisible();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('exam-position')).toHaveText('Task 2 of 50');
  await expect.poll(() => focusedPage(page)).toBe('exam-page-1');
});
