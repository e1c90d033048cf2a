/*
 * Plays one noun exercise through the course screens and checks its score, stars and level total,
 * then checks that switching levels keeps the lesson page. The slides come from the app's own
 * course data, and rightForm works out the right option from the word table, so the answers follow
 * the data when words change. The loop walks the slides in order: one without questionParams is
 * passed by Continue, the others are drills with three options. The fixed numbers, 20 tasks and 5
 * per case, still have to match that data.
 */
import { lessonsLevel1 } from '../App/courseData/lessons';
import { nounDeclensions } from '../App/courseData/nouns';
import { boardedUser, expect, loggedEvents, savedPart, test } from './fixtures';

const EXERCISE = 'Lesson1_1_1';
const slides = lessonsLevel1[EXERCISE];

/** The right form of the drill at `position`, from the word table. */
function rightForm(position: number): string {
  // Finds the word's entry, then its forms by number and the one form by case. A slide without
  // parameters, or a word or number missing from the table, throws here instead of letting the
  // test run on with undefined.
  const q = slides[position];
  const params = q.questionParams;
  const entry = nounDeclensions.find((e) => e.word === q.word);
  const forms = params && entry?.case_forms[params.number];
  if (!params || !forms) throw new Error(`slide ${position} is no noun drill`);
  return forms[params.case];
}

test('one exercise from the main tab to its result, its stars and the level total', async ({ page, seed }) => {
  test.setTimeout(120_000);
  await seed({ lang: 'en', state: { user: boardedUser } });
  await page.getByTestId('entry-Declensions').click();

  await expect(page.getByTestId('course-title')).toHaveText('Poziom podstawowy. Nieosobowy');
  await expect(page.getByTestId('course-total')).toHaveText('0/60');
  await page.screenshot({ path: '/tmp/course/01-course.png' });
  await page.getByTestId(`exercise-${EXERCISE}`).click();

  // The first drill is answered wrong; its case then counts 4 of 5.
  const firstDrill = slides.findIndex((q) => q.questionParams);
  const wrongCase = slides[firstDrill].questionParams?.case;
  for (let position = 0; position < slides.length; position += 1) {
    const slide = page.getByTestId(`exam-page-${position}`);
    if (!slides[position].questionParams) {
      const next = page.getByTestId(`course-continue-${position}`);
      await expect(next).toBeInViewport();
      if (position <= 1) await page.screenshot({ path: `/tmp/course/0${position + 2}-slide.png` });
      await next.click();
      continue;
    }
    const right = rightForm(position);
    const options = slide.locator('[data-testid^="course-option-"]');
    await expect(options).toHaveCount(3);
    // A tap counts only once its slide has come to rest on screen, where it is stored as the
    // active one (the header reads the same on the tables before the first drill).
    await expect(slide).toBeInViewport({ ratio: 0.99 });
    await expect
      .poll(async () => (await savedPart<Record<string, { activeQuestionIndex?: number }>>(page, 'ProgressState'))?.[EXERCISE]?.activeQuestionIndex)
      .toBe(position);
    // Counts the drills up to and including this one, as the header leaves the tables out: with
    // tables at positions 0 and 1 and drills from 2 on, position 3 reads "Task 2 of 20".
    const task = slides.slice(0, position + 1).filter((q) => q.questionParams).length;
    await expect(page.getByTestId('exam-position')).toHaveText(`Task ${task} of 20`);
    // The sentence stands above the options, with its gap and no blank before its full stop.
    await expect(slide.getByText(/ ____(\.| \(| mam)/)).toBeVisible();
    if (position === firstDrill) {
      // The anchors make the match cover the whole option, since one form can be the start of
      // another, as "dom" is of "domu". Several options can be wrong, hence first().
      await options.filter({ hasNotText: new RegExp(`^${right}$`) }).first().click();
      await expect(page.getByTestId('modal-answer')).toBeVisible();
      await page.screenshot({ path: '/tmp/course/04-wrong.png' });
    } else {
      await options.filter({ hasText: new RegExp(`^${right}$`) }).click();
    }
  }

  await expect(page.getByTestId('end-score')).toContainText('19');
  const counts = { genitive: 'Dopełniacz:', accusative: 'Biernik:', dative: 'Celownik:', instrumental: 'Narzędnik:' };
  for (const [caseKey, label] of Object.entries(counts)) {
    // Four cases of 5 drills make the 20 tasks; the one wrong answer leaves 5 + 5 + 5 + 4 = 19,
    // the score checked above.
    await expect(page.getByText(`${label} ${caseKey === wrongCase ? 4 : 5} of 5`, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: '/tmp/course/05-result.png' });

  // 19 of 20 earns two stars, shown on the exercise and in the level's total.
  await page.getByTestId('end-continue').click();
  await expect(page.getByTestId(`stars-${EXERCISE}`)).toHaveAttribute('aria-label', '2/3');
  await expect(page.getByTestId('course-total')).toHaveText('2/60');
  await expect(page.getByTestId(`progress-${EXERCISE}`)).toHaveCount(0);
  await page.screenshot({ path: '/tmp/course/06-stars.png' });

  const events = await loggedEvents(page);
  // Other events may stand between or around these two, and their order is not checked.
  expect(events).toEqual(expect.arrayContaining(['lessonLesson1start', `${EXERCISE}_finish`]));
});

test('another level from the level list keeps the lesson page and renames the title', async ({ page, seed }) => {
  await seed({ lang: 'en', state: { user: boardedUser, ProgressState: { activeModule: '1' } } });
  await page.getByTestId('entry-Declensions').click();
  const pager = page.getByTestId('course-pager');
  await expect(page.getByTestId('lesson-page-3')).toBeAttached();
  await page.getByTestId('lesson-page-3').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('course-title')).toHaveText('Poziom podstawowy. Żeński');
  await page.screenshot({ path: '/tmp/course/07-page3.png' });

  await page.getByTestId('course-levels').click();
  await page.getByTestId('level-2').click();
  // Just the level half of the title may change; "Żeński" belongs to the lesson page and has to
  // stay.
  await expect(page.getByTestId('course-title')).toHaveText('Poziom średni. Żeński');
  await expect(pager).toBeVisible();
  // Pages count from 0 and lessons from 1, so page 3 shows the fourth lesson, here Lesson2_4_1 in
  // level 2.
  await expect(page.getByTestId('exercise-Lesson2_4_1')).toBeInViewport();
});
