/*
 * Measures the drawn app in a real browser: box positions, font sizes, clipped text, focus and
 * `lang` attributes. Tests seed a state, open a path and compare what is drawn with the window or
 * with the app column, which is at most 480 wide. Font sizes are checked as a design size for a
 * 375-wide screen scaled by the column's width. Where a resize changes the layout, the new size is
 * polled for first, because a single measurement could still see the old one.
 */
import type { Locator, Page } from '@playwright/test';
import { boardedUser, expect, test, type SavedParts } from './fixtures';

// The app at desktop and narrow widths, its landmarks, focus after a screen change and the
// language of its Polish content, as a newcomer meets them.

const desktop = { width: 1280, height: 800 };
const narrow = { width: 320, height: 568 };
const phone = { width: 375, height: 812 };

const boarded: SavedParts = { user: boardedUser };
/**
 * Builds a stored run of the grammar exam that stands at the zero-based `index`. With `answered`,
 * the item at that index also gets a saved wrong answer, so `grammarAt(9, true)` adds an entry
 * under key 9. The explanation tests need this, as they open the explanation from the slide
 * without answering first. `correctCount` stays 0, which agrees with the wrong answer.
 */
const grammarAt = (index: number, answered = false): SavedParts => ({
  user: boardedUser,
  ProgressState: {
    activeType: 'Exams',
    activeExamId: 'grammarExam1',
    grammarExam1: {
      correctCount: 0,
      activeQuestionIndex: index,
      gameOver: false,
      ...(answered ? { [index]: { userAnswer: 1, answerCorrect: false, answered: true } } : {}),
    },
  },
});

/**
 * Screens under the current one can stay in the page, so one locator may match several elements,
 * and Playwright refuses to act on more than one. This narrows the match to the first visible one.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

async function box(locator: Locator) {
  // `boundingBox` gives null for an element that is not visible. Throwing here gives callers plain
  // numbers and a clear failure.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** Texts inside `root` whose drawn box is narrower than their content: a cut edge. */
async function cutTexts(root: Locator): Promise<string[]> {
  // `scrollWidth` and `clientWidth` are rounded to whole pixels, so one pixel of difference is
  // tolerated. Elements that scroll sideways by design are left out. Each entry carries the start
  // of the text and both widths, such as `word 130>100`, so a failed comparison with an empty list
  // names the culprits.
  return root.evaluate((element) =>
    [element, ...Array.from(element.querySelectorAll<HTMLElement>('div, span'))]
      .filter((each) => each.textContent?.trim() && each.scrollWidth > each.clientWidth + 1 && getComputedStyle(each).overflowX !== 'auto' && getComputedStyle(each).overflowX !== 'scroll')
      .map((each) => `${each.textContent?.trim().slice(0, 40)} ${each.scrollWidth}>${each.clientWidth}`),
  );
}

test.describe('a desktop window', () => {
  test.use({ viewport: desktop });

  test('the app keeps to a centred phone-wide column, and the exam fits it', async ({ page, seed }) => {
    await seed({ lang: 'pl', state: boarded });
    const column = page.getByTestId('app-column');
    await expect(shown(page.getByTestId('entry-MockExams'))).toBeVisible();
    const drawn = await box(column);
    expect(drawn.width).toBe(480);
    // Centred in 1280, the column starts at (1280 - 480) / 2 = 400 and ends at 880.
    expect(drawn.x).toBe((desktop.width - 480) / 2);
    // The tab labels whole, in the column.
    for (const label of ['Trening', 'Czat', 'Ustawienia']) {
      const tab = page.getByRole('tablist').getByText(label, { exact: true });
      const at = await box(tab);
      expect(at.x + at.width).toBeLessThanOrEqual(drawn.x + drawn.width);
      // A shortened label can still have a box that lies inside the column, so its content width
      // is compared with its own box as well.
      expect(await tab.evaluate((element) => element.scrollWidth <= element.clientWidth + 1)).toBe(true);
    }

    // Seeding again opens the exam in the same window, so the column measured above still serves
    // as the frame for the options.
    await seed({ lang: 'pl', state: grammarAt(0), path: '/exam' });
    const slide = page.getByTestId('exam-page-0');
    await expect(slide.getByTestId('option-0-1')).toBeVisible();
    // The prompt and all three options on screen, inside the column.
    for (const option of ['option-0-1', 'option-0-2', 'option-0-3']) {
      const at = await box(slide.getByTestId(option));
      expect(at.y + at.height).toBeLessThanOrEqual(desktop.height);
      expect(at.x).toBeGreaterThanOrEqual(drawn.x);
      expect(at.x + at.width).toBeLessThanOrEqual(drawn.x + drawn.width + 0.5);
    }
    // The prompt is found by its gap, a run of at least four underscores.
    const prompt = await box(slide.getByText(/____/).first());
    expect(prompt.y).toBeGreaterThanOrEqual(0);
    expect(prompt.y + prompt.height).toBeLessThanOrEqual(desktop.height);
  });

  test('a resize takes effect at once, without a reload', async ({ page, seed }) => {
    await seed({ lang: 'en', state: boarded });
    const title = shown(page.getByRole('heading', { name: 'Training', exact: true }));
    await expect(title).toBeVisible();
    const size = () => title.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    // 24 × 480 / 375 = 30.72 in the capped column; at 320 wide the same title comes to 20.48. A
    // precision of 1 allows a difference below 0.05.
    expect(await size()).toBeCloseTo((24 * 480) / 375, 1);
    // Leaves a mark on `window`. A reload would discard it, so finding it at the end proves that
    // the page adapted in place.
    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));

    await page.setViewportSize(narrow);
    await expect.poll(size).toBeCloseTo((24 * 320) / 375, 1);
    expect((await box(page.getByTestId('app-column'))).width).toBe(320);
    // A rotation of a phone to landscape: the column again.
    await page.setViewportSize({ width: 740, height: 360 });
    // 740 is wider than the cap, so the column goes back to 480 and does not fill the window.
    await expect.poll(async () => (await box(page.getByTestId('app-column'))).width).toBe(480);
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
  });
});

test.describe('the explanation table', () => {
  // The widest tables of the first practice exam: the adjective paradigm, and the longest ones.
  for (const index of [0, 9, 17, 22]) {
    // Four items at two sizes give eight separate tests, each named by its item and width.
    for (const size of [narrow, phone]) {
      test(`of item ${index} fits a ${size.width}-wide window or says that it scrolls`, async ({ page, seed }) => {
        await page.setViewportSize(size);
        await seed({ lang: 'pl', state: grammarAt(index, true), path: '/exam' });
        await page.getByTestId(`exam-page-${index}`).getByTestId('answers-explanation').click();
        const table = page.getByTestId('explanation-table');
        await expect(table).toBeVisible();
        await expect(table).toHaveAttribute('lang', 'pl');
        expect(await cutTexts(table)).toEqual([]);
        // Two outcomes pass: the table fits the window, or it sits in a scroll region with a
        // visible hint that can take focus. `count` does not wait, so the table has to be visible
        // before this branch is chosen.
        const scroller = page.getByTestId('explanation-table-scroll');
        if ((await scroller.count()) === 0) {
          const at = await box(table);
          expect(at.x).toBeGreaterThanOrEqual(0);
          expect(at.x + at.width).toBeLessThanOrEqual(size.width);
        } else {
          await expect(page.getByTestId('explanation-table-hint')).toBeVisible();
          // The region can be scrolled from the keyboard.
          await scroller.focus();
          await expect(scroller).toBeFocused();
          await page.keyboard.press('ArrowRight');
        }
      });
    }
  }

  test('the adjective paradigm shows its answer column whole at 320', async ({ page, seed }) => {
    await page.setViewportSize(narrow);
    await seed({ lang: 'pl', state: grammarAt(0, true), path: '/exam' });
    await page.getByTestId('exam-page-0').getByTestId('answers-explanation').click();
    const cell = page.getByTestId('explanation-table').getByText('dużym mieście', { exact: true }).last();
    await expect(cell).toBeVisible();
    const at = await box(cell);
    expect(at.x + at.width).toBeLessThanOrEqual(narrow.width);
    // Without this check, the cell could be in view merely because a scrolling table happened to
    // show that part.
    await expect(page.getByTestId('explanation-table-scroll')).toHaveCount(0);
  });
});

test('each exam guide is titled by its part of the exam, whole at 320 wide', async ({ page, seed }) => {
  await page.setViewportSize(narrow);
  const guides = [
    ['/about/listening', 'Rozumienie ze słuchu'],
    ['/about/reading', 'Rozumienie tekstów pisanych'],
    ['/about/grammar', 'Poprawność gramatyczna'],
    ['/about/writing', 'Pisanie'],
    ['/about/speaking', 'Mówienie'],
  ] as const;
  for (const [path, title] of guides) {
    // Each guide is opened directly by its path with a fresh seed, so no round depends on the
    // screen the previous one left.
    await seed({ lang: 'pl', state: boarded, path });
    const heading = shown(page.getByRole('heading', { name: title, exact: true }));
    await expect(heading).toBeVisible();
    // Nothing clipped: its lines fit the box they are drawn in.
    expect(await heading.evaluate((element) => element.scrollHeight <= element.clientHeight + 1 && element.scrollWidth <= element.clientWidth + 1)).toBe(true);
  }
});

test('landmarks: the tab bar is navigation, the screen is main, the picker has a heading', async ({ page, seed }) => {
  await seed({});
  await expect(page.getByRole('main')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Interface language' })).toBeVisible();

  await seed({ lang: 'en', state: boarded });
  await expect(page.getByRole('navigation').getByRole('tablist')).toBeVisible();
  // Only visible `main` elements count, so a covered screen may keep its own, but the user must
  // meet exactly one.
  const main = page.getByRole('main').filter({ visible: true });
  await expect(main).toHaveCount(1);
  await expect(main.getByTestId('entry-MockExams')).toBeVisible();
  await expect(main.getByRole('tablist')).toHaveCount(0);
});

/**
 * Describes the focused element as its role and the start of its text, such as `heading:Alphabet`.
 * Without a `role` attribute the tag name stands in, so a bare `h1` would read `H1:Alphabet` and
 * fail the checks below. `body` means that focus was lost to the page.
 */
async function focusedText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active && active !== document.body ? `${active.getAttribute('role') ?? active.tagName}:${active.textContent?.trim().slice(0, 40)}` : 'body';
  });
}

test('after a screen change focus is on the new screen\'s heading, not the page', async ({ page, seed }) => {
  await seed({ lang: 'en', state: boarded });
  await expect(shown(page.getByTestId('entry-Alphabet'))).toBeVisible();
  await shown(page.getByTestId('entry-Alphabet')).click();
  await expect.poll(() => focusedText(page)).toBe('heading:Alphabet');

  await shown(page.getByTestId('back-button')).click();
  // Going back must also put focus on the heading of the screen returned to, not on the entry that
  // was clicked to leave it.
  await expect.poll(() => focusedText(page)).toBe('heading:Training');

  // A tab change by keyboard.
  await page.getByRole('tablist').getByText('Settings', { exact: true }).click();
  await expect.poll(() => focusedText(page)).toBe('heading:Settings');
  await shown(page.getByText('Language', { exact: true })).click();
  // Anchored at the start only, so the heading may hold more text after the word.
  await expect.poll(() => focusedText(page)).toMatch(/^heading:Language/);
});

test('Polish content outside the exam is marked Polish in every interface language', async ({ page, seed }) => {
  await seed({ lang: 'ru', state: boarded, path: '/alphabet' });
  await expect(page.getByTestId('alphabet-cell')).toHaveCount(40);
  // `every` is true for an empty list, and `evaluateAll` does not wait for elements. The count of
  // 40 above guards against both. `closest` accepts the mark on the cell itself or on an ancestor.
  expect(await page.getByTestId('alphabet-cell').evaluateAll((cells) => cells.every((cell) => cell.closest('[lang="pl"]')))).toBe(true);

  await seed({ lang: 'ukr', state: boarded, path: '/about/grammar' });
  const topic = page.getByText('• Odmiana rzeczownika i przymiotnika', { exact: true });
  await expect(topic).toBeVisible();
  // The nearest `lang` is the one that applies, so it must be `pl` whatever the document around it
  // declares.
  expect(await topic.evaluate((element) => element.closest('[lang]')?.getAttribute('lang'))).toBe('pl');
});

test('on a 320-wide phone every Alphabet word shows whole: short words at full size, long ones smaller', async ({ page, seed }) => {
  await page.setViewportSize(narrow);
  await seed({ lang: 'pl', state: boarded, path: '/alphabet' });
  await expect(page.getByTestId('alphabet-cell')).toHaveCount(40);
  const words = await page.getByTestId('alphabet-cell').evaluateAll((cells) =>
    cells.map((cell) => {
      // The word is taken as the cell's second child, so a change in the order of a cell's
      // children breaks this measurement.
      const word = cell.children[1] as HTMLElement;
      return { word: word.getAttribute('aria-label'), cut: word.scrollWidth > word.clientWidth, size: parseFloat(getComputedStyle(word).fontSize) };
    }),
  );
  expect(words.filter((word) => word.cut)).toEqual([]);
  // Gives undefined for a word that is not on the screen, which makes the size checks fail instead
  // of passing unnoticed.
  const sizeOf = (word: string) => words.find((each) => each.word === word)?.size;
  // 20 × 320 / 375 = 17.07, the size a short word must keep. Long words may shrink below it, but
  // no word may go under 12.
  const full = (20 * narrow.width) / 375;
  for (const word of ['DOM', 'GRA', 'ĆMA']) expect(sizeOf(word)).toBeCloseTo(full, 1);
  expect(sizeOf('ARCHITEKT')).toBeLessThan(full);
  expect(Math.min(...words.map((word) => word.size))).toBeGreaterThanOrEqual(12);
});

test.describe('a resize during a run', () => {
  /** Waits for the drawn column to take the new window's width; returns its box. */
  async function columnAfter(page: Page, size: { width: number; height: number }) {
    await page.setViewportSize(size);
    const column = page.getByTestId('app-column');
    // The expected width is the window's, capped at 480: 1280 gives 480, while 320 and 375 give
    // themselves. Polling lets the layout catch up before the box is returned for comparisons.
    await expect.poll(async () => (await box(column)).width).toBe(Math.min(size.width, 480));
    return box(column);
  }

  // Sideways the limit is the column; vertically it is the window, whose height the caller passes.
  // Half a pixel of slack absorbs fractional layout positions.
  function expectInside(at: { x: number; y: number; width: number; height: number }, column: { x: number; width: number }, height: number) {
    expect(at.x).toBeGreaterThanOrEqual(column.x - 0.5);
    expect(at.x + at.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
    expect(at.y).toBeGreaterThanOrEqual(0);
    expect(at.y + at.height).toBeLessThanOrEqual(height + 0.5);
  }

  test('the exam slide stays one column wide, its options on screen, and the pager on its slide', async ({ page, seed }) => {
    await page.setViewportSize(phone);
    await seed({ lang: 'en', state: grammarAt(2), path: '/exam' });
    const slide = page.getByTestId('exam-page-2');
    await expect(slide.getByTestId('option-2-1')).toBeVisible();
    const position = page.getByTestId('exam-position');
    const before = await position.innerText();
    // Index 2 is the third item, so the position text must contain 3. That text is then the
    // reference after each resize.
    expect(before).toContain('3');

    // Starting from the phone size, this widens, narrows and comes back, so both directions of
    // change are covered.
    for (const size of [desktop, narrow, phone]) {
      const column = await columnAfter(page, size);
      // The slide fills the column and stands in it: the pager shows it, not a part of another.
      await expect.poll(async () => (await box(slide)).width).toBe(column.width);
      // A precision of 0 allows less than half a pixel. With slides side by side, slide 2 starts
      // at 750 when they are 375 wide but at 960 when they are 480 wide, so an offset kept from
      // before would miss it by 210.
      await expect.poll(async () => (await box(slide)).x).toBeCloseTo(column.x, 0);
      for (const option of ['option-2-1', 'option-2-2', 'option-2-3']) {
        expectInside(await box(slide.getByTestId(option)), column, size.height);
      }
      // Once the pager has had time to come to rest, still the same slide.
      await page.waitForTimeout(400);
      // Read once, not polled: a poll would pass on a brief correct position, while this has to
      // hold after the pause.
      expect((await box(slide)).x).toBeCloseTo(column.x, 0);
      await expect(position).toHaveText(before);
    }
    // And a tap there answers that slide.
    await slide.getByTestId('option-2-1').click();
    await expect(page.getByTestId('modal-answer')).toBeVisible();
  });

  test('the result screen follows the column', async ({ page, seed }) => {
    await page.setViewportSize(phone);
    await seed({ lang: 'en', state: boarded, path: '/result?examId=grammarExam1&filteredTotalCount=50' });
    await expect(page.getByTestId('end-score')).toBeVisible();
    for (const size of [desktop, narrow]) {
      const column = await columnAfter(page, size);
      for (const button of ['end-retry', 'end-continue']) {
        const control = page.getByTestId(button);
        // The buttons are 40 narrower than the column: 440 on the desktop and 280 at 320 wide.
        await expect.poll(async () => (await box(control)).width).toBe(column.width - 40);
        expectInside(await box(control), column, size.height);
      }
      const score = page.getByTestId('end-score');
      expectInside(await box(score), column, size.height);
      const fontSize = await score.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
      // 22 × 480 / 375 = 28.16 on the desktop, and 18.77 at 320 wide.
      expect(fontSize).toBeCloseTo((22 * column.width) / 375, 1);
    }
  });
});
