/*
 * Opens /exam directly, with a seeded selection and progress record in place of taps through the
 * course screens. With no selection the practice list has to open; with one, the slides have to
 * work as they do in the course. The tests compare what a drill shows with the slot saved for it
 * in ProgressState, read by savedSlot. That slot is the source of a drill's sentence and options,
 * so it has to survive a resume and a reload unchanged.
 */
import type { Page } from '@playwright/test';
import { lessonsLevel1 } from '../App/courseData/lessons';
import { boardedUser, expect, savedPart, test } from './fixtures';

// A course exercise reached by a typed or reloaded path or by a resume, not through the course
// screens: its slides still have their Continue and its drills their options.
const EXERCISE = 'Lesson1_1_1';
const slides = lessonsLevel1[EXERCISE];
const firstDrill = slides.findIndex((q) => q.questionParams);
/**
 * Names the running exercise. Its record goes beside these fields in the same ProgressState
 * object, under the EXERCISE key.
 */
const selection = { activeType: 'course', activeModule: '1', activeLesson: 'Lesson1', activeExamId: EXERCISE };
/**
 * Extra fields are spread last, so a test can override a counter or add a slot under its slide
 * position.
 */
const record = (extra: Record<string, unknown> = {}) => ({ correctCount: 0, activeQuestionIndex: 0, gameOver: false, ...extra });

interface Slot {
  question?: string;
  answers?: string[];
  correctAnswer?: string;
}

async function savedSlot(page: Page, position: number): Promise<Slot | undefined> {
  // Slots lie in the exercise's record next to its counters, keyed by slide position. The result
  // is undefined as long as the progress, the record or the slot has not been saved.
  const progress = await savedPart<Record<string, Record<string, Slot>>>(page, 'ProgressState');
  return progress?.[EXERCISE]?.[String(position)];
}

/** The option texts of a drill page, in the order shown. */
const optionTexts = (page: Page, position: number) =>
  page.getByTestId(`exam-page-${position}`).locator('[data-testid^="course-option-"]').allInnerTexts();

test('/exam with nothing selected opens the practice list', async ({ page, seed }) => {
  await seed({ lang: 'en', state: { user: boardedUser }, path: '/exam' });
  await expect(page).toHaveURL(/\/exams$/);
  await expect(page.getByTestId('practice-grammarExam1')).toBeVisible();
  await expect(page.getByTestId('exam-page-0')).toHaveCount(0);
  // An empty object stands in when no progress was saved at all, which is also a pass: the visit
  // must not create a record.
  expect((await savedPart(page, 'ProgressState')) ?? {}).not.toHaveProperty(EXERCISE);
});

test('a course exercise opened by its path has its Continue buttons and its drills', async ({ page, seed }) => {
  await seed({ lang: 'en', state: { user: boardedUser, ProgressState: { ...selection, [EXERCISE]: record() } }, path: '/exam' });
  for (let position = 0; position < firstDrill; position += 1) {
    const next = page.getByTestId(`course-continue-${position}`);
    await expect(next).toBeInViewport();
    await next.click();
  }
  const drill = page.getByTestId(`exam-page-${firstDrill}`);
  await expect(drill.locator('[data-testid^="course-option-"]')).toHaveCount(3);
  await expect(drill.locator('[data-testid^="course-option-"]').first()).toBeInViewport();
  const slot = await savedSlot(page, firstDrill);
  expect(slot?.answers).toHaveLength(3);
  expect(slot?.question).toMatch(/____/);
  // No blank may stand before the closing mark: "Nie ma ____." passes, "Nie ma ____ ." does not.
  expect(slot?.question).not.toMatch(/\s[.!?]/);
  await expect(drill.getByText(slot?.question ?? '', { exact: true })).toBeVisible();
});

test('a resumed drill shows what it stored, after a reload too, and a new one is built once', async ({ page, seed }) => {
  // Stored by an older build, blank and all: kept as it is.
  const stored = { question: 'Nie ma ____ .', answers: ['domem', 'domu', 'domy'], correctAnswer: 'domu' };
  const next = firstDrill + 1;
  await seed({
    lang: 'en',
    state: { user: boardedUser, ProgressState: { ...selection, [EXERCISE]: record({ activeQuestionIndex: firstDrill, [firstDrill]: stored }) } },
    path: '/exam',
  });
  const page0 = page.getByTestId(`exam-page-${firstDrill}`);
  await expect(page0.getByText('Nie ma ____ .', { exact: true })).toBeInViewport();
  // Reading the texts does not wait for the options to be drawn, so the poll repeats it. The order
  // has to match as well.
  await expect.poll(() => optionTexts(page, firstDrill)).toEqual(stored.answers);

  // The next drill, drawn beside the shown one, got its sentence and options.
  await expect.poll(async () => (await savedSlot(page, next))?.answers?.length).toBe(3);
  // Kept for the comparison after the reload: a drill built a second time could differ in its
  // options or their order.
  const built = await savedSlot(page, next);
  expect(built?.question).toMatch(/[.!?]$/);

  await page.reload();
  await expect(page0.getByText('Nie ma ____ .', { exact: true })).toBeInViewport();
  await expect.poll(() => optionTexts(page, firstDrill)).toEqual(stored.answers);
  await expect.poll(() => optionTexts(page, next)).toEqual(built?.answers);
  expect(await savedSlot(page, next)).toEqual(built);
  expect(await savedSlot(page, firstDrill)).toEqual(stored);
});
