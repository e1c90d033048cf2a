import type { Page } from '@playwright/test';
import { lessonsLevel1 } from '../App/courseData/lessons';
import { nounDeclensions } from '../App/courseData/nouns';
import { boardedUser, expect, savedPart, seedStorage, test } from './fixtures';

const EXERCISE = 'Lesson1_1_1';
const slides = lessonsLevel1[EXERCISE];
const drills = slides.flatMap((q, position) => (q.questionParams ? [position] : []));

type Slot = { userAnswer?: number | string; answerCorrect?: boolean; answered?: boolean };
type Progress = Record<string, Record<string, Slot | number | boolean> | string>;
type User = { answeredCount: number; correctCount: number };

/** The right form of the course drill at `position`, from the word table. */
function rightForm(position: number): string {
  const q = slides[position];
  const params = q.questionParams;
  const forms = params && nounDeclensions.find((e) => e.word === q.word)?.case_forms[params.number];
  if (!params || !forms) throw new Error(`slide ${position} is no noun drill`);
  return forms[params.case];
}

/** The course option to tap on the drill at `position`: the right form, or another. */
function courseOption(page: Page, position: number, right: boolean) {
  const options = page.getByTestId(`exam-page-${position}`).locator('[data-testid^="course-option-"]');
  const form = new RegExp(`^${rightForm(position)}$`);
  return right ? options.filter({ hasText: form }) : options.filter({ hasNotText: form }).first();
}

// The right options of Exam 1's first four items (the bank's own, which a walk cannot import).
const EXAM_RIGHT = [2, 2, 1, 2];

/** The right option of the Exam 1 item at `position`. */
const examOption = (page: Page, position: number) => page.getByTestId(`option-${position}-${EXAM_RIGHT[position]}`);

const answeredSlots = (record: unknown) =>
  typeof record === 'object' && record !== null
    ? Object.entries(record as Record<string, Slot>)
        .filter(([key, slot]) => /^\d+$/.test(key) && slot.answered)
        .map(([key, slot]) => [Number(key), slot.answerCorrect])
    : [];

test('two tabs on two sets keep each its own set, and every answer of both is stored and counted', async ({ page, context }) => {
  test.setTimeout(120_000);
  const course = page;
  await seedStorage(course, { lang: 'en', state: { user: boardedUser } });
  await course.goto('/declensions');
  await course.getByTestId(`exercise-${EXERCISE}`).click();
  // On through the opening slide and the tables to the first drill.
  for (let position = 0; position < drills[0]; position += 1) {
    const next = course.getByTestId(`course-continue-${position}`);
    await expect(next).toBeInViewport();
    await next.click();
  }
  await expect(course.getByTestId('exam-position')).toHaveText('Task 1 of 20');

  // The other tab opens Exam 1: its selection reaches the course tab with its save.
  const exam = await context.newPage();
  await exam.goto('/exams');
  await exam.getByTestId('practice-grammarExam1').click();
  await expect(exam.getByTestId('exam-position')).toHaveText('Task 1 of 50');
  await expect
    .poll(async () => course.evaluate(() => localStorage.getItem('persist:root')?.includes('grammarExam1')))
    .toBe(true);
  await course.waitForTimeout(1500);
  await expect(course.getByTestId('exam-position')).toHaveText('Task 1 of 20');
  await expect(course.getByTestId(`exam-page-${drills[0]}`).locator('[data-testid^="course-option-"]')).toHaveCount(3);

  // Four rounds: each tab answers within the other's save delay. The course's second answer is wrong.
  const courseRight = [true, false, true, true];
  for (let round = 0; round < 4; round += 1) {
    const position = drills[round];
    await expect(course.getByTestId('exam-position')).toHaveText(`Task ${round + 1} of 20`);
    await expect(exam.getByTestId('exam-position')).toHaveText(`Task ${round + 1} of 50`);
    await expect(course.getByTestId(`exam-page-${position}`)).toBeInViewport({ ratio: 0.99 });
    await expect(exam.getByTestId(`exam-page-${round}`)).toBeInViewport({ ratio: 0.99 });
    await courseOption(course, position, courseRight[round]).click();
    await examOption(exam, round).click();
    await expect(course.getByTestId('modal-answer')).toBeVisible();
    await expect(exam.getByTestId('modal-answer').getByTestId('face-right')).toBeVisible();
  }
  await expect(course.getByTestId('exam-position')).toHaveText('Task 5 of 20');
  await expect(exam.getByTestId('exam-position')).toHaveText('Task 5 of 50');

  // Once both tabs have saved and taken each other's save in, storage holds it all.
  const expected = {
    course: drills.slice(0, 4).map((position, round) => [position, courseRight[round]]),
    exam: [0, 1, 2, 3].map((position) => [position, true]),
    user: { answeredCount: 8, correctCount: 7 },
  };
  const stored = async (tab: Page) => {
    const progress = await savedPart<Progress>(tab, 'ProgressState');
    const user = await savedPart<User>(tab, 'user');
    return {
      course: answeredSlots(progress?.[EXERCISE]),
      exam: answeredSlots(progress?.grammarExam1),
      user: { answeredCount: user?.answeredCount, correctCount: user?.correctCount },
    };
  };
  await expect.poll(() => stored(course), { timeout: 15_000 }).toEqual(expected);
  const progress = await savedPart<Progress>(course, 'ProgressState');
  expect(progress?.[EXERCISE]).toMatchObject({ correctCount: 3, correctCases: expect.any(Object) });
  expect(progress?.grammarExam1).toMatchObject({ correctCount: 4 });
  // Neither tab writes anything else over it.
  await course.waitForTimeout(1000);
  expect(await stored(exam)).toEqual(expected);

  // Each tab still runs its own set.
  await expect(course.getByTestId('exam-position')).toHaveText('Task 5 of 20');
  await expect(exam.getByTestId('exam-position')).toHaveText('Task 5 of 50');
});
