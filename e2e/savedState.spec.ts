/*
 * Starts the app from hand-made storage, much of it damaged or impossible, and checks that the
 * screens still show sensible figures. Most tests seed a state, open a path and compare the page,
 * or the state saved afterwards, with what the records really support. The last test instead runs
 * two tabs over one shared storage and checks that they agree and then fall silent. Saves follow
 * changes with a delay, so saved values are polled rather than read once.
 */
import type { Page } from '@playwright/test';
import { lessonsLevel1 } from '../App/courseData/lessons';
import { boardedUser, expect, savedPart, test } from './fixtures';

type Slot = { userAnswer?: number | string; answered?: boolean; question?: string; answers?: string[]; correctAnswer?: string };
/**
 * A progress state mixes set records with plain strings such as activeExamId, so a value has to be
 * narrowed before its slots are read.
 */
type Progress = Record<string, Record<string, Slot | number | boolean> | string>;

const fresh = { correctCount: 0, activeQuestionIndex: 0, gameOver: false };

/**
 * Gives undefined when nothing is saved under the id or when the value is a string, so callers can
 * poll it before the first save.
 */
async function savedRecord(page: Page, examId: string) {
  const record = (await savedPart<Progress>(page, 'ProgressState'))?.[examId];
  return typeof record === 'object' ? record : undefined;
}

test('fresh install: the language picked before onboarding is not asked for again', async ({ page, seed }) => {
  await seed({});
  await page.getByText('English', { exact: true }).click();
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByText('Study in Poland').click();
  await page.getByText('Yes', { exact: true }).first().click();
  await page.getByText('No', { exact: true }).last().click();
  await expect(page.getByRole('tablist')).toBeVisible();
  // Wait for the save before reloading: a reload inside the save delay would drop the finished
  // onboarding, and the next start would ask again.
  await expect.poll(async () => (await savedPart<{ isBoarded?: boolean }>(page, 'user'))?.isBoarded).toBe(true);

  await page.reload();
  await expect(page.getByRole('tablist').getByText('Training', { exact: true })).toBeVisible();
  await expect(page.getByTestId('language-picker')).toBeHidden();
});

// Plain objects inherit these names from Object.prototype, so a bare lookup by exam id finds a
// function or an object where an unknown id would give undefined.
for (const examId of ['toString', 'constructor', '__proto__']) {
  test(`a result path naming "${examId}" shows an empty result`, async ({ page, seed }) => {
    await seed({ lang: 'en', state: { user: boardedUser }, path: `/result?examId=${examId}` });
    const score = page.getByTestId('end-score');
    await expect(score).toContainText('0');
    // Catches an inherited member, or arithmetic on one, leaking into the text beside the expected
    // 0.
    await expect(score).not.toContainText(/function|object|undefined|NaN/);
    await expect(page.getByText('0%', { exact: true })).toBeVisible();
  });
}

test('course drills whose saved options are damaged are built again', async ({ page, seed }) => {
  const slides = lessonsLevel1.Lesson1_1_1;
  // Collects the positions of the slides that carry questionParams; for slides [table, drill,
  // drill] the result is [1, 2].
  const drills = slides.flatMap((q, position) => (q.questionParams ? [position] : []));
  const [first, second, third] = drills;
  // Three kinds of damage: no options at all, an empty option list, and a right answer 'd' that is
  // not among the options a, b and c.
  await seed({
    lang: 'en',
    state: {
      user: boardedUser,
      ProgressState: {
        activeType: 'course',
        activeModule: '1',
        activeLesson: 'Lesson1',
        activeExamId: 'Lesson1_1_1',
        Lesson1_1_1: {
          ...fresh,
          activeQuestionIndex: first,
          [first]: { question: 'Nie ma ____.' },
          [second]: { question: 'Nie ma ____.', answers: [], correctAnswer: 'x' },
          [third]: { question: 'Nie ma ____.', answers: ['a', 'b', 'c'], correctAnswer: 'd' },
        },
      },
    },
    path: '/declensions',
  });
  await page.getByTestId('exercise-Lesson1_1_1').click();
  for (let n = 1; n <= 3; n += 1) await expect(page.getByTestId(`course-option-${first}-${n}`)).toBeVisible();
  await expect(page.getByTestId(`course-option-${first}-1`)).not.toHaveText(/^[abc]$/);
  await expect
    .poll(async () => {
      const record = await savedRecord(page, 'Lesson1_1_1');
      return [first, second, third].map((position) => {
        const slot = record?.[position] as Slot | undefined;
        // A drill counts as rebuilt when its saved options are not empty and include its own right
        // answer. All three must pass, although just the first is looked at on screen.
        return !!slot?.answers?.length && slot.answers.includes(slot.correctAnswer ?? '');
      });
    })
    .toEqual([true, true, true]);
});

test('saved counts that cannot be are kept within what their records hold', async ({ page, seed }) => {
  const right = { userAnswer: 1, answerCorrect: true, answered: true };
  const done = (stars: number) => ({ ...fresh, gameOver: true, stars });
  const fake: Record<string, unknown> = {};
  // Thirty finished records of 3 stars each, 90 stars in all, under ids that the course total must
  // leave out.
  for (let n = 0; n < 30; n += 1) fake[`Lesson1_9_${n}`] = done(3);
  await seed({
    lang: 'en',
    state: {
      user: { ...boardedUser, correctCount: 120, answeredCount: 60 },
      ProgressState: {
        activeModule: '1',
        grammarExam1: { ...fresh, gameOver: true, correctCount: 75, 0: right, 1: right, 2: right, 3: right, 4: right },
        Lesson1_1_1: done(2),
        ...fake,
      },
    },
    path: '/exams',
  });
  await page.getByText('Exam 1', { exact: true }).click();
  // The record claims 75 right but holds five right slots, so 5 of 50 is shown, which is 10%. The
  // \b marks keep the 5 from matching inside 50 or 75.
  await expect(page.getByTestId('end-score')).toContainText(/\b5\b.*\b50\b/);
  await expect(page.getByText('10%', { exact: true })).toBeVisible();

  await page.goto('/tabs/settings');
  // The saved 120 right out of 60 answered would come to 200%; the rate must stop at 100%.
  await expect(page.getByTestId('stat-rate')).toContainText('100%');
  await page.goto('/declensions');
  // Just the 2 stars of Lesson1_1_1 count.
  await expect(page.getByTestId('course-total')).toHaveText('2/60');
});

test('a finished exercise whose saved case counts exceed its questions of a case shows no more than those', async ({ page, seed }) => {
  const right = { userAnswer: 'x', answerCorrect: true, answered: true };
  const exercise: Record<string, unknown> = { ...fresh, gameOver: true, stars: 3, correctCount: 20 };
  // Marks each drill of the exercise as answered right, so the slots alone would support a full
  // score in both cases.
  for (const position of lessonsLevel1.Lesson1_1_1.flatMap((q, i) => (q.questionParams ? [i] : []))) exercise[position] = right;
  // 20 is more than the 5 genitive questions and is cut to 5. The accusative 0 is possible and
  // stays, although its slots are marked right: the lines shown follow these counts, not a recount
  // of the slots.
  exercise.correctCases = { genitive: 20, accusative: 0 };
  await seed({
    lang: 'en',
    state: {
      user: boardedUser,
      ProgressState: { activeType: 'course', activeModule: '1', activeLesson: 'Lesson1', activeExamId: 'Lesson1_1_1', Lesson1_1_1: exercise },
    },
    path: '/declensions',
  });
  await page.getByTestId('exercise-Lesson1_1_1').click();
  await expect(page.getByText('Dopełniacz: 5 of 5', { exact: true })).toBeVisible();
  await expect(page.getByText('Biernik: 0 of 5', { exact: true })).toBeVisible();
});

test('two tabs answering one slide differently settle on the later answer and stop writing', async ({ page, context, seed }) => {
  // Set on the context, so the tab opened later is patched too. The script runs again on each page
  // load, which restarts that window's counter at 0 and leaves the seeding writes out.
  await context.addInitScript(() => {
    const original = Storage.prototype.setItem;
    const w = window as unknown as { __rootWrites: number };
    w.__rootWrites = 0;
    Storage.prototype.setItem = function setItem(this: Storage, key: string, value: string) {
      if (key === 'persist:root') w.__rootWrites += 1;
      return original.call(this, key, value);
    };
  });
  await seed({ lang: 'en', state: { user: boardedUser }, path: '/exams' });
  const other = await context.newPage();
  await other.goto('/exams');
  // Both tabs must stand on the first slide before either answers, so that the two clicks fall
  // close together.
  for (const tab of [page, other]) {
    await tab.getByText('Exam 1', { exact: true }).click();
    await expect(tab.getByTestId('option-0-1')).toBeInViewport();
  }
  // Both answer before either has saved (a save follows a change after a short delay).
  await page.getByTestId('option-0-1').click();
  await other.getByTestId('option-0-2').click();

  const answerIn = async (tab: Page) => ((await savedRecord(tab, 'grammarExam1'))?.[0] as Slot | undefined)?.userAnswer;
  // This tab chose option 1, so finding 2 in the storage both tabs share shows that the other
  // tab's later answer won.
  await expect.poll(() => answerIn(page)).toBe(2);
  const writes = () => Promise.all([page, other].map((tab) => tab.evaluate(() => (window as unknown as { __rootWrites: number }).__rootWrites)));
  // The first pause lets catch-up saves finish; during the second the counters must not move. Tabs
  // that kept answering each other's saves would raise them without end.
  await page.waitForTimeout(1500);
  const settled = await writes();
  await page.waitForTimeout(1500);
  expect(await writes()).toEqual(settled);
  // The later answer stands in both tabs, on screen and in storage.
  // The chosen option's text is drawn bold.
  const weight = (tab: Page, option: number) =>
    tab.getByTestId(`option-0-${option}`).evaluate((button) => getComputedStyle(button.querySelector('[lang="pl"]') ?? button).fontWeight);
  for (const tab of [page, other]) {
    await expect.poll(() => weight(tab, 2)).toBe('700');
    expect(await weight(tab, 1)).not.toBe('700');
  }
  expect(await answerIn(other)).toBe(2);
  await other.close();
});
