/*
 * Checks details of the exam runner: quick double taps, focus in the options sheet, language
 * marks, contrast, the room around the input field and dictation without a voice. The tests start
 * through openAt, which seeds one exam at a given slide and opens /exam. The helpers below it
 * measure in the browser what plain locators do not tell, such as computed colours and the focused
 * element, or read a slide's saved answer.
 */
import type { Locator, Page } from '@playwright/test';
import { boardedUser, expect, savedPart, test } from './fixtures';

/**
 * Slides are keyed by position, but the same record also holds the counters and the gameOver flag,
 * hence number and boolean among the values.
 */
type Slides = Record<string, { userAnswer?: unknown; answerCorrect?: boolean; answered?: boolean } | number | boolean | undefined>;

/**
 * Of the sets used here, "wishes" is a topic set and the rest are exams, which decides activeType.
 * Fields in extra come last and can override the counters. Each call clears storage and loads the
 * page again, so a test may call it repeatedly.
 */
function openAt(seed: (o: object) => Promise<void>, examId: string, activeQuestionIndex: number, extra: Slides = {}) {
  const activeType = examId === 'wishes' ? 'education' : 'Exams';
  return seed({
    lang: 'en',
    state: {
      user: boardedUser,
      ProgressState: {
        activeType,
        activeExamId: examId,
        [examId]: { correctCount: 0, activeQuestionIndex, gameOver: false, ...extra },
      },
    },
    path: '/exam',
  });
}

function holdsFocus(target: Locator): Promise<boolean> {
  // Focus on a control inside the target counts too, as a dialog may pass it on to one of its
  // buttons.
  return target.evaluate((node) => node === document.activeElement || node.contains(document.activeElement));
}

/** WCAG contrast of an element's text colour on white. */
function contrastOnWhite(target: Locator): Promise<number> {
  return target.evaluate((node) => {
    // Takes the first three whole numbers of a colour such as "rgb(118, 118, 118)"; an alpha value
    // is not taken into account.
    const [r, g, b] = getComputedStyle(node).color.match(/\d+/g)!.map(Number);
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const l = 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    // White has luminance 1, which gives the 1.05 on top. Black text gives 1.05 / 0.05 = 21; the
    // grey with 118 in each channel has a luminance near 0.181 and gives about 4.54, just over the
    // 4.5 asked for below.
    return 1.05 / (l + 0.05);
  });
}

async function slideOf(page: Page, examId: string, position: number) {
  const saved = await savedPart<Record<string, Slides>>(page, 'ProgressState');
  return saved?.[examId]?.[position];
}

test('a second tap soon after one that moved on from an answered slide does not answer the next', async ({ page, seed }) => {
  await openAt(seed, 'readingExam1', 0, { 0: { userAnswer: 1, answerCorrect: false, answered: true } });
  const option = page.getByTestId('option-0-1');
  await expect(option).toBeInViewport();
  // The taps go to a fixed point, not to a locator, which would wait for its element and follow
  // it. That way the second tap hits whatever lies there by then, as a finger would.
  const box = (await option.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Each round seeds the answered slide 0 again, since the round before has moved on to slide 1.
  for (const pause of [150, 250, 350]) {
    await openAt(seed, 'readingExam1', 0, { 0: { userAnswer: 1, answerCorrect: false, answered: true } });
    await expect(page.getByTestId('option-0-1')).toBeInViewport();
    await page.mouse.click(x, y);
    await page.waitForTimeout(pause);
    await page.mouse.click(x, y);
    await expect(page.getByTestId('exam-position')).toHaveText(/^Task 2 of/);
    // Leaves time for a late answer to be stored and its dialog to open; without the wait the two
    // checks below could pass too soon.
    await page.waitForTimeout(600);
    expect(await slideOf(page, 'readingExam1', 1), `second tap after ${pause} ms`).toBeUndefined();
    await expect(page.getByTestId('modal-answer')).toBeHidden();
  }
});

test('the options sheet is a modal dialog: focus moves in, Escape closes it and focus comes back', async ({ page, seed }) => {
  await openAt(seed, 'readingExam1', 0);
  const options = page.getByTestId('exam-options');
  await options.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('options-menu').locator('[role="dialog"]');
  await expect(sheet).toHaveAttribute('aria-modal', 'true');
  await expect.poll(() => holdsFocus(sheet)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('options-menu')).toHaveCount(0);
  // The next Enter depends on this as well: it opens the sheet again just because the focus is
  // back on the button.
  await expect.poll(() => holdsFocus(options)).toBe(true);

  // Restart is asked once: Cancel keeps the run, and the question takes focus.
  await page.keyboard.press('Enter');
  await page.getByTestId('options-menu').getByText('Restart', { exact: true }).click();
  const cancel = page.getByText('Cancel', { exact: true });
  await expect(page.getByText('Clear all your answers in this exercise and start again?')).toBeVisible();
  await expect.poll(() => holdsFocus(page.getByTestId('options-menu'))).toBe(true);
  await cancel.click();
  // Cancel leads back to the sheet's entries and does not close it.
  await expect(page.getByText('Task description', { exact: true })).toBeVisible();
});

test('Polish content carries lang="pl"; the interface around it does not', async ({ page, seed }) => {
  await openAt(seed, 'readingExam1', 0);
  const slide = page.getByTestId('exam-page-0');
  await expect(slide.getByTestId('option-0-1').locator('[lang="pl"]')).toHaveCount(1);
  expect(await slide.locator('[lang="pl"]').count()).toBeGreaterThan(1);
  await expect(page.getByTestId('exam-position').locator('[lang="pl"]')).toHaveCount(0);
});

test('typed slides: after an answer the button reads Continue, the right answer reads at 4.5:1, and the button clears the focus ring', async ({ page, seed }) => {
  await openAt(seed, 'grammarExam1', 25);
  const slide = page.getByTestId('exam-page-25');
  const field = slide.getByTestId('input-field');
  const button = slide.getByTestId('input-button');
  await field.focus();
  // The ring's top edge: the outline drawn around the field, moved by its offset.
  const ring = await field.evaluate((node) => {
    const style = getComputedStyle(node);
    // With the outline style "none" no ring is drawn, whatever width is computed, so it counts as
    // 0.
    const width = style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
    const offset = parseFloat(style.outlineOffset) || 0;
    return { top: node.getBoundingClientRect().top - width - offset };
  });
  const buttonBox = (await button.boundingBox())!;
  // The button stands above the field. With the field's top at 300, a width of 2 and an offset of
  // 2, the ring starts at 296 and the button may reach down to 296.5; the half pixel allows for
  // rounding.
  expect(buttonBox.y + buttonBox.height).toBeLessThanOrEqual(ring.top + 0.5);

  // Nothing was typed, so the slide takes this as a wrong answer and shows the right one.
  await button.click();
  await expect(button).toHaveText('Continue');
  const line = slide.getByText(/^Right answer: /);
  await expect(line).toBeVisible();
  expect(await contrastOnWhite(line)).toBeGreaterThanOrEqual(4.5);
});

test('dictation without a Polish voice says so and shows the phrase', async ({ page, seed }) => {
  await openAt(seed, 'wishes', 5);
  const slide = page.getByTestId('exam-page-5');
  // Relies on the test browser offering no Polish voice; with one installed, this message would
  // not be expected.
  await expect(slide.getByText('No Polish voice is available on this device.')).toBeVisible();
  await slide.getByText('Show the phrase', { exact: true }).click();
  await expect(slide.getByTestId('slide-phrase')).toHaveText('Kochanej mamie');
  await expect(slide.getByTestId('slide-phrase')).toHaveAttribute('lang', 'pl');
});
