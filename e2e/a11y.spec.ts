/*
 * Drives the app in a browser and checks what a learner sees, hears from a screen reader and
 * reaches by keyboard or touch. Its core is one list of stops: each seeds a saved state and a
 * path, then waits for that screen's own content, so the checks read a drawn page. The walking
 * tests repeat the list over window widths or languages, gather faults labelled with the stop's
 * name, and expect an empty list only at the end, so a single run reports every screen at fault. A
 * stop added to the list therefore joins those walks and lengthens them. The remaining tests seed
 * one state themselves and follow focus, taps or typed answers through it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { boardedUser, expect, test, type SavedParts } from './fixtures';

// Every main screen read by axe-core and looked at as a newcomer would: any finding of any
// impact, a visible "undefined" or a raw text key fails the walk.
const SHOTS = '/tmp/a11y';
// Runs when the module loads, before any screenshot is written; `recursive` also makes an existing
// directory no error.
mkdirSync(SHOTS, { recursive: true });

type Lang = 'pl' | 'ru' | 'en' | 'ukr';
/**
 * The app's own code for Ukrainian is `ukr`, while the page's `lang` attribute must carry the
 * standard tag `uk`; the other three codes are the same in both.
 */
const pageLang: Record<Lang, string> = { pl: 'pl', ru: 'ru', en: 'en', ukr: 'uk' };

/**
 * One broken rule on one screen; a rule broken by several elements stays one finding with several
 * targets.
 */
interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * Runs axe's default rules with no filter on impact, so minor findings count too. Each target is
 * the element's selector followed by axe's advice, cut at 300 characters to keep the failure
 * output readable.
 */
async function axeFindings(page: Page, screen: string): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .map((violation) => ({
      screen,
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`.slice(0, 300)),
    }));
}

// A text key looks like "examScreen__task": a family, two underscores, a name.
const RAW_KEY = /\b[a-z]+[A-Z]?\w*__\w+/;
/**
 * Word boundaries keep the match to whole words, so "NaN %" is caught and a longer word containing
 * those letters is not.
 */
const BROKEN = /\bundefined\b|\bNaN\b|\[object Object\]/;

/** What the screen shows that no learner should ever read. */
async function brokenTexts(page: Page, screen: string): Promise<string[]> {
  // `innerText` follows the rendering: text under `display: none` is left out and blocks fall on
  // separate lines, so a finding quotes just the line at fault.
  const shown = await page.evaluate(() => document.body.innerText);
  return shown
    .split('\n')
    .filter((line) => RAW_KEY.test(line) || BROKEN.test(line))
    .map((line) => `${screen}: ${line.trim()}`);
}

/**
 * With no progress given the `ProgressState` key is left out altogether, not stored as undefined;
 * the learner is then past onboarding but has no exam under way.
 */
function stateWith(progress?: Record<string, unknown>): SavedParts {
  return { user: boardedUser, ...(progress ? { ProgressState: progress } : {}) };
}

/**
 * `answered` is keyed by zero-based question index and lies beside the counters in the exam's
 * record. `grammarAt(2, { 0: {…} })` opens the third question with the first one answered.
 */
const grammarAt = (index: number, answered: Record<string, unknown> = {}) =>
  stateWith({
    activeType: 'Exams',
    activeExamId: 'grammarExam1',
    grammarExam1: { correctCount: 0, activeQuestionIndex: index, gameOver: false, ...answered },
  });

/**
 * The record's key must equal `activeExamId`, because that is how the progress is tied to the
 * exercise being opened.
 */
const courseAt = (index: number) =>
  stateWith({
    activeType: 'course',
    activeModule: '1',
    activeLesson: 'Lesson1',
    activeExamId: 'Lesson1_1_1',
    Lesson1_1_1: { correctCount: 0, activeQuestionIndex: index, gameOver: false },
  });

/**
 * The name is more than a label: it goes into screenshot file names and findings, and
 * `DIALOG_STOPS` and the `picker` exception match on it, so a rename has to be made there too.
 */
interface Stop {
  name: string;
  /** Brings the screen up from a fresh page; resolves once its content shows. */
  open: (page: Page, seed: Seed, lang: Lang) => Promise<void>;
}

/**
 * What is left out matters: with no `lang` the language picker comes up, and with a language but
 * no state the onboarding does.
 */
type Seed = (options: { lang?: string; state?: SavedParts; path?: string }) => Promise<void>;

/**
 * Screens left behind stay in the page, so one test id can match several elements and a bare
 * `toBeVisible` would fail on the ambiguity. Filtering to the visible ones and taking the first
 * avoids that.
 */
const visible = (locator: Locator) => expect(locator.filter({ visible: true }).first()).toBeVisible();

/** Waits until a dialog or sheet has finished coming in: its drawn styles stop changing. */
async function settled(locator: Locator) {
  await expect(locator).toBeVisible();
  // Opacity and transform are read from the element and all its descendants, because the moving
  // part may be a child while the outer box stands still.
  const snapshot = () =>
    locator.evaluate((element) =>
      [element, ...Array.from(element.querySelectorAll('*'))]
        .map((each) => `${getComputedStyle(each).opacity} ${getComputedStyle(each).transform}`)
        .join('|'),
    );
  let last = '';
  await expect
    .poll(async () => {
      // Two readings in a row, 100 ms apart, must be equal. A sheet still sliding gives a new
      // transform each time and keeps the poll going; without this wait axe could measure contrast
      // on half-faded text.
      const now = await snapshot();
      const still = now === last;
      last = now;
      return still;
    }, { intervals: [100] })
    .toBe(true);
}

/**
 * Works only for an exam seeded at its first question, since it waits for page 0 before pressing
 * the button.
 */
async function openExamOptions(page: Page) {
  await visible(page.getByTestId('exam-page-0'));
  await page.getByTestId('exam-options').click();
  await settled(page.getByTestId('options-menu'));
}

/**
 * Each stop seeds anew and leans on nothing left by the one before, so the walks may filter the
 * list or repeat it on the same page.
 */
const stops: Stop[] = [
  {
    name: 'picker',
    open: async (page, seed) => {
      await seed({});
      await visible(page.getByTestId('language-picker'));
    },
  },
  {
    name: 'onboarding',
    open: async (page, seed, lang) => {
      await seed({ lang });
      await visible(page.getByTestId('onboarding-page-0'));
    },
  },
  {
    name: 'tabs',
    open: async (page, seed, lang) => {
      await seed({ lang, state: stateWith() });
      await visible(page.getByTestId('entry-MockExams'));
    },
  },
  {
    // The other tabs, once visited, stay drawn behind the shown one.
    name: 'tabs-visited',
    open: async (page, seed, lang) => {
      // Starts on the chat tab, goes to the third and ends on the first, so that two visited tabs
      // lie behind the shown one. Waiting for each tab's content makes sure it was really drawn
      // before moving on.
      await seed({ lang, state: stateWith(), path: '/tabs/chat' });
      await expect(page.getByTestId('chat-input')).toBeVisible();
      const tabs = page.getByRole('tab');
      await tabs.nth(2).click();
      await expect(page.getByTestId('stat-total')).toBeVisible();
      await tabs.nth(0).click();
      await visible(page.getByTestId('entry-MockExams'));
    },
  },
  {
    name: 'practice-list',
    open: async (page, seed, lang) => {
      await seed({ lang, state: stateWith(), path: '/exams' });
      await visible(page.getByTestId('practice-grammarExam1'));
    },
  },
  {
    name: 'choice-slide',
    open: async (page, seed, lang) => {
      await seed({ lang, state: grammarAt(0), path: '/exam' });
      await visible(page.getByTestId('option-0-1'));
    },
  },
  {
    name: 'typed-slide',
    open: async (page, seed, lang) => {
      // Question 25, counted from zero, is one answered by typing, so its page has an input field
      // where question 0 has options.
      await seed({ lang, state: grammarAt(25), path: '/exam' });
      await visible(page.getByTestId('exam-page-25').getByTestId('input-field'));
    },
  },
  {
    name: 'verdict-dialog',
    open: async (page, seed, lang) => {
      await seed({ lang, state: grammarAt(0), path: '/exam' });
      // The first option of the first item is a wrong one: its dialog waits for the learner.
      await page.getByTestId('option-0-1').click();
      await expect(page.getByTestId('modal-your-answer')).toBeVisible();
      await settled(page.getByTestId('modal-answer'));
    },
  },
  {
    name: 'explanation',
    open: async (page, seed, lang) => {
      // Question 0 is seeded as already answered wrongly, which offers the explanation button at
      // once, without the verdict dialog in the way.
      await seed({ lang, state: grammarAt(0, { 0: { userAnswer: 1, answerCorrect: false, answered: true } }), path: '/exam' });
      await page.getByTestId('answers-explanation').click();
      await expect(page.getByTestId('explanation-table')).toBeVisible();
      await settled(page.getByTestId('explanation-modal'));
    },
  },
  {
    name: 'options-sheet',
    open: async (page, seed, lang) => {
      await seed({ lang, state: grammarAt(0), path: '/exam' });
      await openExamOptions(page);
    },
  },
  {
    name: 'navigator',
    open: async (page, seed, lang) => {
      await seed({ lang, state: grammarAt(0), path: '/exam' });
      await page.getByTestId('exam-position').click();
      await expect(page.getByTestId('navigator-entry-0')).toBeVisible();
      await settled(page.getByTestId('question-navigator'));
    },
  },
  {
    name: 'result',
    open: async (page, seed, lang) => {
      // The exam and its total come from the query; the seeded state holds no progress, so this is
      // the result with nothing answered.
      await seed({ lang, state: stateWith(), path: '/result?examId=grammarExam1&filteredTotalCount=50' });
      await expect(page.getByTestId('end-score')).toBeVisible();
    },
  },
  {
    name: 'settings',
    open: async (page, seed, lang) => {
      await seed({ lang, state: stateWith(), path: '/tabs/settings' });
      await expect(page.getByTestId('stat-total')).toBeVisible();
    },
  },
  {
    name: 'language',
    open: async (page, seed, lang) => {
      await seed({ lang, state: stateWith(), path: '/tabs/settings/language' });
      await expect(page.getByTestId('language-row-en')).toBeVisible();
    },
  },
  {
    name: 'alphabet',
    open: async (page, seed, lang) => {
      await seed({ lang, state: stateWith(), path: '/alphabet' });
      // Waiting for the full count, not for the first cell, keeps the checks from reading a
      // half-drawn grid.
      await expect(page.getByTestId('alphabet-cell')).toHaveCount(40);
    },
  },
  {
    name: 'guide',
    open: async (page, seed, lang) => {
      await seed({ lang, state: stateWith(), path: '/about/grammar' });
      await visible(page.getByTestId('guide-divider'));
    },
  },
  {
    name: 'levels',
    open: async (page, seed, lang) => {
      await seed({ lang, state: stateWith(), path: '/levels' });
      await visible(page.getByTestId('level-1'));
    },
  },
  {
    name: 'course',
    open: async (page, seed, lang) => {
      await seed({ lang, state: stateWith(), path: '/declensions' });
      await visible(page.getByTestId('course-title'));
    },
  },
  {
    name: 'course-first-slide',
    open: async (page, seed, lang) => {
      // The same exercise serves two stops: index 0 opens its introductory slide, index 1 the
      // declension table after it.
      await seed({ lang, state: courseAt(0), path: '/exam' });
      await visible(page.getByTestId('exam-page-0').getByTestId('first-slide'));
    },
  },
  {
    name: 'course-table',
    open: async (page, seed, lang) => {
      await seed({ lang, state: courseAt(1), path: '/exam' });
      await visible(page.getByTestId('exam-page-1').getByTestId('noun-conjugation'));
    },
  },
  {
    name: 'chat',
    open: async (page, seed, lang) => {
      await seed({ lang, state: stateWith(), path: '/tabs/chat' });
      await expect(page.getByTestId('chat-input')).toBeVisible();
    },
  },
  {
    name: 'chat-profile',
    open: async (page, seed, lang) => {
      await seed({ lang, state: stateWith(), path: '/tabs/chat/profile' });
      await expect(page.getByTestId('chat-name-input')).toBeVisible();
    },
  },
];

// Rules axe rates below serious that a newcomer on a screen reader still meets on every screen.
const LANDMARK_RULES = ['region', 'landmark-one-main', 'page-has-heading-one', 'landmark-no-duplicate-main', 'landmark-unique'];

test('every screen of the walk has one main landmark, a first-level heading and nothing outside a landmark', async ({ page, seed }) => {
  test.setTimeout(180_000);
  const findings: string[] = [];
  for (const stop of stops) {
    await stop.open(page, seed, 'pl');
    // `withRules` runs just the five named rules, which keeps this walk quicker than a full
    // analysis; the 22 stops share a three-minute limit.
    const { violations } = await new AxeBuilder({ page }).withRules(LANDMARK_RULES).analyze();
    for (const violation of violations) {
      findings.push(`${stop.name}: ${violation.id} ${violation.nodes.map((node) => node.target.join(' ')).join(', ').slice(0, 200)}`);
    }
  }
  expect(findings).toEqual([]);
});

// Where one window-filling layer is drawn (a phone-wide window) axe takes the page for a dialog
// and skips its heading check; this one holds at every width.
const DIALOG_STOPS = new Set(['verdict-dialog', 'explanation', 'options-sheet', 'navigator']);

/** The first-level headings a reader can reach: none under `inert` or `aria-hidden`. */
function firstHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('h1, [role="heading"]'))
      .filter((heading) => {
        // An explicit `aria-level` wins; without it only a plain `h1` counts as level 1. So `<h1
        // aria-level="2">` is dropped, and so is a `role="heading"` element that states no level.
        const level = heading.getAttribute('aria-level') ?? (heading.tagName === 'H1' && !heading.hasAttribute('role') ? '1' : null);
        // An element under `display: none` has no client rects, so headings of screens kept but
        // not drawn are left out before the `inert` and `aria-hidden` test.
        return level === '1' && heading.getClientRects().length > 0 && !heading.closest('[inert], [aria-hidden="true"]');
      })
      .map((heading) => heading.textContent ?? ''),
  );
}

test('the shown screen of every stop has one first-level heading, at 375 and at 1280 wide', async ({ page, seed }) => {
  test.setTimeout(180_000);
  const found: string[] = [];
  // `sizes` and `desktop` are declared further down. That works because a test body runs after the
  // module has loaded; reading them here at the top level would throw.
  for (const size of [sizes[1], desktop]) {
    await page.setViewportSize(size);
    // Dialog stops are left out because an open dialog takes the screen beneath it out of reach,
    // heading and all.
    for (const stop of stops.filter(({ name }) => !DIALOG_STOPS.has(name))) {
      await stop.open(page, seed, 'en');
      // A screen reached by a path is put in reach as its navigator focuses it.
      await expect.poll(() => firstHeadings(page).then((headings) => headings.length), { timeout: 2000 }).toBe(1).catch(() => undefined);
      // The wait above swallows its own timeout, so the headings are read again here: a screen
      // with none or two is recorded with their texts and the walk goes on to the next stop.
      const headings = await firstHeadings(page);
      if (headings.length !== 1) found.push(`${size.width} ${stop.name}: ${JSON.stringify(headings)}`);
    }
  }
  expect(found).toEqual([]);
});

/**
 * Tests pick from this list by position, 0 for the narrow phone and 1 for the usual one, so keep
 * the order and append new sizes at the end.
 */
const sizes = [
  { width: 320, height: 568 },
  { width: 375, height: 812 },
] as const;
const desktop = { width: 1280, height: 800 } as const;
const largePhone = { width: 414, height: 896 } as const;

// The whole walk, in each language, on a narrow phone, a usual one and a desktop window.
for (const lang of ['pl', 'ru', 'en', 'ukr'] as const) {
  test(`axe finds nothing on any screen of the walk in "${lang}" at 320, 375, 414 and 1280 wide`, async ({ page, seed }) => {
    // Ten minutes, for 4 widths times 22 stops makes 88 full axe runs in this one test.
    test.setTimeout(600_000);
    const findings: Finding[] = [];
    for (const size of [...sizes, largePhone, desktop]) {
      await page.setViewportSize(size);
      for (const stop of stops) {
        await stop.open(page, seed, lang);
        // The `lang` attribute may follow the content, and axe should not read the page before it
        // is right. The picker is excepted because its stop seeds no language, whatever the loop's
        // is.
        if (stop.name !== 'picker') await expect(page.locator('html')).toHaveAttribute('lang', pageLang[lang]);
        findings.push(...(await axeFindings(page, `${size.width} ${stop.name}`)));
      }
    }
    expect(findings).toEqual([]);
  });
}

for (const lang of ['pl', 'ru', 'en', 'ukr'] as const) {
  test(`every route reads whole in "${lang}" at 320, 375 and 1280 wide`, async ({ page, seed }) => {
    test.setTimeout(360_000);
    const broken: string[] = [];
    for (const size of [...sizes, desktop]) {
      await page.setViewportSize(size);
      for (const stop of stops) {
        await stop.open(page, seed, lang);
        // Taken before the text check, so the picture exists for a failing screen too. The name
        // joins language, width and stop, as in `pl-320-tabs.png`, and a later run writes over it.
        await page.screenshot({ path: `${SHOTS}/${lang}-${size.width}-${stop.name}.png` });
        broken.push(...(await brokenTexts(page, `${size.width} ${stop.name}`)));
      }
    }
    expect(broken).toEqual([]);
  });
}

test('Tab through the first onboarding page never reaches a control of another page', async ({ page, seed }) => {
  await seed({ lang: 'en' });
  const first = page.getByTestId('onboarding-page-0');
  await visible(first);
  // The page's parent is the row of pages and that row's parent is the element that scrolls, so a
  // wrapper added between them would make `scrollLeft` read the wrong box.
  const pager = page.getByTestId('onboarding-page-0').locator('xpath=..');
  const scrollLeft = () => pager.evaluate((element) => (element.parentElement as HTMLElement).scrollLeft);
  const before = await scrollLeft();
  const reached: string[] = [];
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        const box = focused?.closest('[data-testid^="onboarding-page-"]');
        // Focus inside an onboarding page gives that page's test id; focus anywhere else gives the
        // tag name, which the check below lets pass.
        return box ? (box.getAttribute('data-testid') ?? '') : (focused?.tagName ?? '');
      }),
    );
  }
  expect(reached.filter((where) => where.startsWith('onboarding-page-') && where !== 'onboarding-page-0')).toEqual([]);
  // Guards the check before it, which would also hold if Tab had reached no onboarding page at
  // all.
  expect(reached).toContain('onboarding-page-0');
  // Browsers scroll a focused element into view, so an unmoved pager is further proof that focus
  // stayed on the first page.
  expect(await scrollLeft()).toBe(before);
  // The pages not shown are hidden from assistive tech as well.
  for (const hidden of ['onboarding-page-1', 'onboarding-page-2']) {
    await expect(page.getByTestId(hidden)).toHaveAttribute('aria-hidden', 'true');
  }
  // An answer moves the focus order on with the pager.
  await first.getByText('Study in Poland').click();
  // `inert` has to leave the new page and arrive on the old one; both expectations retry, which
  // covers the time the pager takes to move.
  await expect(page.getByTestId('onboarding-page-1')).not.toHaveAttribute('inert', '');
  await expect(first).toHaveAttribute('inert', '');
});

/** The element that holds focus: its tag, role and text, or "BODY" when focus is lost. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement as HTMLElement | null;
    // Browsers fall back to the body when the focused element is removed or made unreachable, so
    // "BODY" in a failure means the app did not place focus itself.
    if (!at || at === document.body) return 'BODY';
    // An explicit role is preferred to the tag name, giving strings like "button: Yes" that do not
    // depend on which element draws the control.
    return `${at.getAttribute('role') ?? at.tagName}: ${at.textContent ?? ''}`;
  });

test('after each of the first two onboarding answers, focus starts at the next question', async ({ page, seed }) => {
  await seed({ lang: 'en' });
  await visible(page.getByTestId('onboarding-page-0'));
  // Focus is put on the answer and Enter pressed, not a click, because a keyboard user's focus
  // sits on the page about to leave and must be carried to the next heading.
  await page.getByTestId('onboarding-page-0').getByRole('button', { name: 'Study in Poland' }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toBe('heading: Do you plan to take the certificate exam in Polish at level B1 or B2?');
  await page.keyboard.press('Tab');
  await expect.poll(() => focused(page)).toBe('button: Yes');
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toBe('heading: Would you like to take a short test to check your level?');
});

test("Tab walks every lesson's rows in order, each page brought in as it is reached", async ({ page, seed }) => {
  test.setTimeout(120_000);
  for (const size of [sizes[1], desktop]) {
    await page.setViewportSize(size);
    await seed({ lang: 'en', state: stateWith(), path: '/declensions' });
    await visible(page.getByTestId('course-title'));
    // The levels button stands just before the rows in focus order, so the first Tab after it must
    // land on the first exercise.
    await page.getByTestId('course-levels').focus();
    const reached: string[] = [];
    // Twenty presses cover five lessons of four rows each, with no other control allowed in
    // between.
    for (let i = 0; i < 20; i += 1) {
      await page.keyboard.press('Tab');
      const at = await page.evaluate(() => {
        const button = document.activeElement as HTMLElement;
        const card = button.closest('[data-testid^="lesson-page-"]') as HTMLElement | null;
        const pager = document.querySelector('[data-testid="course-pager"]') as HTMLElement;
        const box = button.getBoundingClientRect();
        const room = pager.getBoundingClientRect();
        // The position is read in the same evaluation as the focused element, right after the key
        // press, so a page that came into view only later would fail. One pixel of slack allows
        // for rounding.
        return {
          id: button.getAttribute('data-testid') ?? button.tagName,
          name: button.getAttribute('aria-label') ?? '',
          card: card?.getAttribute('data-testid') ?? '',
          // Its focus ring is drawn whole: the row is inside the pager's view.
          inView: box.left >= room.left - 1 && box.right <= room.right + 1,
        };
      });
      const title = await page.getByTestId('course-title').textContent();
      // Pages count from 0 and exercise ids from 1. For `i` = 7 the lesson is 1 and the row is 4:
      // `exercise-Lesson1_2_4` on `lesson-page-1`.
      const lesson = Math.floor(i / 4);
      expect(at.id, `Tab ${i + 1}`).toBe(`exercise-Lesson1_${lesson + 1}_${(i % 4) + 1}`);
      expect(at.card).toBe(`lesson-page-${lesson}`);
      expect(at.inView, `${size.width}: ${at.id} in view`).toBe(true);
      expect(title).toMatch(/^Poziom podstawowy\. /);
      reached.push(at.name);
    }
    expect(reached.slice(0, 4)).toEqual([
      'Odmiana rzeczownika, Singular',
      'Odmiana przymiotnika, Singular',
      'Odmiana rzeczownika, Plural',
      'Odmiana przymiotnika, Plural',
    ]);
    // Only the page the title names is in reach; Shift+Tab walks back over the pages.
    await expect(page.getByTestId('lesson-page-3')).toHaveAttribute('inert', '');
    await expect(page.getByTestId('course-title')).toHaveText('Poziom podstawowy. Nijaki');
    // Focus stands on the last row of the fifth lesson. Three steps back reach that lesson's first
    // row and the fourth crosses to the last row of lesson four, which must bring its page in and
    // make the fifth inert.
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Shift+Tab');
    await expect(page.getByTestId('exercise-Lesson1_4_4')).toBeFocused();
    await expect(page.getByTestId('course-title')).toHaveText('Poziom podstawowy. Żeński');
    await expect(page.getByTestId('lesson-page-4')).toHaveAttribute('inert', '');
  }
});

test('the result names its figure, marks the case names Polish; the exam exposes its progress and its navigator', async ({ page, seed }) => {
  await seed({
    lang: 'en',
    // A course exercise with three right answers of 20, its case lines below them.
    state: stateWith({
      activeType: 'course',
      activeModule: '1',
      activeLesson: 'Lesson1',
      activeExamId: 'Lesson1_1_1',
      Lesson1_1_1: {
        correctCount: 3,
        activeQuestionIndex: 0,
        gameOver: true,
        correctCases: { genitive: 3 },
        ...Object.fromEntries([1, 2, 3].map((i) => [i, { userAnswer: 'x', answerCorrect: true, answered: true }])),
      },
    }),
    path: '/result?examId=Lesson1_1_1&filteredTotalCount=20',
  });
  // 3 right answers out of the 20 in the query make 15 %; the figure is drawn, so its accessible
  // name is what a screen reader gets.
  await expect(page.getByRole('img', { name: '15 %', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Well done!');
  // The case names stay Polish in the English interface, and `lang="pl"` lets a screen reader
  // pronounce them as Polish.
  for (const name of ['Dopełniacz:', 'Biernik:', 'Celownik:', 'Narzędnik:']) {
    await expect(page.getByText(name, { exact: true })).toHaveAttribute('lang', 'pl');
  }

  await seed({ lang: 'en', state: grammarAt(2, { 0: { userAnswer: 2, answerCorrect: true, answered: true } }), path: '/exam' });
  const bar = page.getByRole('progressbar', { name: 'Progress' });
  // The bar divides the index by the last index, not by the count: question 2 of 0–49 gives 2 /
  // 49, rounded to 4, and the last question gives a full 100.
  await expect(bar).toHaveAttribute('aria-valuenow', String(Math.round((2 / 49) * 100)));
  await page.getByTestId('exam-position').click();
  // The labels count from 1, so the seeded answer at index 0 reads as "1" and the current index 2
  // as "3".
  await expect(page.getByRole('button', { name: '1, answered', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '2, not answered', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '3, not answered, current question', exact: true })).toBeVisible();
});

/** Controls whose box (what a tap reaches on the web) is under 44 on a side. */
async function smallTargets(page: Page, screen: string): Promise<string[]> {
  const small = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="button"], [role="switch"], [role="tab"], a[href], button, input'))
      .filter((element) => element.offsetParent !== null && !element.closest('[inert], [aria-hidden="true"]'))
      .map((element) => {
        // A switch's `input` is smaller than the area that takes the tap, so the box two levels up
        // is measured instead, or the input's own if there is none.
        const box = (element.getAttribute('role') === 'switch' && element.tagName === 'INPUT' ? element.parentElement?.parentElement ?? element : element).getBoundingClientRect();
        return { box, name: element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30) ?? '' };
      })
      // Rows of the scrolling lists are as wide as the screen; only a side under 44 counts.
      .filter(({ box }) => box.width > 0 && (Math.round(box.width) < 44 || Math.round(box.height) < 44))
      .map(({ box, name }) => `${name} ${Math.round(box.width)}x${Math.round(box.height)}`),
  );
  // A finding reads like "320 tabs: back-button 40x44", with sides rounded first, so 43.6 counts
  // as 44 and passes.
  return small.map((each) => `${screen}: ${each}`);
}

test('every control of the main screens can be touched over 44 x 44, at 320 and at 375 wide', async ({ page, seed }) => {
  test.setTimeout(240_000);
  const small: string[] = [];
  for (const size of sizes) {
    await page.setViewportSize(size);
    for (const stop of stops) {
      await stop.open(page, seed, 'en');
      small.push(...(await smallTargets(page, `${size.width} ${stop.name}`)));
    }
  }
  expect(small).toEqual([]);
});

test('a tap a few points beside the small back arrow still goes back', async ({ page, seed }) => {
  // Starts on the tabs and enters the alphabet by a click, not by its path, so that there is a
  // screen to go back to.
  await seed({ lang: 'en', state: stateWith() });
  await page.getByTestId('entry-Alphabet').click();
  await expect(page.getByTestId('alphabet-cell')).toHaveCount(40);
  // The `svg` is measured rather than the button, because the point is that the button's reach
  // extends past its drawing; the filter leaves out back buttons of screens behind.
  const arrow = page.getByTestId('back-button').filter({ visible: true }).locator('svg');
  const box = await arrow.boundingBox();
  if (!box) throw new Error('no back arrow drawn');
  // 8 points right of and below the drawn arrow.
  await page.mouse.click(box.x + box.width + 8, box.y + box.height + 8);
  await visible(page.getByTestId('entry-MockExams'));
});

test('no text is drawn under 12 px on a 320-wide phone', async ({ page, seed }) => {
  test.setTimeout(180_000);
  await page.setViewportSize(sizes[0]);
  const tiny: string[] = [];
  for (const stop of stops) {
    await stop.open(page, seed, 'ru');
    const found = await page.evaluate(() => {
      const out: string[] = [];
      // Walks text nodes instead of elements, so each size is taken from the direct parent of the
      // text and a container's unused font size raises no finding.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !node.textContent?.trim() || parent.offsetParent === null) continue;
        if (parent.closest('[inert], [aria-hidden="true"]')) continue;
        const size = parseFloat(getComputedStyle(parent).fontSize);
        // The computed size is always in pixels, whatever unit the style used. The limit lies
        // slightly under 12 so that a fraction lost in scaling, such as 11.97, is not reported.
        if (size < 11.95) out.push(`${node.textContent.trim().slice(0, 30)} ${size.toFixed(1)}px`);
      }
      return out;
    });
    tiny.push(...found.map((each) => `${stop.name}: ${each}`));
  }
  expect(tiny).toEqual([]);
});

test('Enter confirms a typed answer as the Confirm button does', async ({ page, seed }) => {
  await seed({ lang: 'en', state: grammarAt(25), path: '/exam' });
  const field = page.getByTestId('exam-page-25').getByTestId('input-field');
  await expect(field).toBeVisible();
  await expect(field).toHaveAccessibleName('Answer');
  await field.fill('czemu');
  await field.press('Enter');
  await expect(page.getByTestId('modal-answer').getByText('Right', { exact: true })).toBeVisible();
  // Index 25 is task 26, so "Task 27" shows that a right answer moves the exam on without another
  // press.
  await expect(page.getByTestId('exam-position')).toHaveText('Task 27 of 50');
  // An empty field: Enter does nothing (it is no "Don't know").
  const next = page.getByTestId('exam-page-26').getByTestId('input-field');
  // The field is taken from page 26 by its own id, since the answered page's field is still in the
  // document.
  await next.focus();
  await next.press('Enter');
  // The unchanged label on this page shows that the empty field was not submitted: with nothing
  // typed the button would record "Don't know", and Enter must not do that.
  await expect(page.getByTestId('exam-page-26').getByTestId('input-button')).toHaveText("Don't know");
});

test('the verdict dialog draws its faces as pictures, never as emoji', async ({ page, seed }) => {
  await seed({ lang: 'en', state: grammarAt(0), path: '/exam' });
  await page.getByTestId('option-0-1').click();
  const dialog = page.getByTestId('modal-answer');
  await expect(dialog.getByText('Mistake', { exact: true })).toBeVisible();
  await expect(dialog.getByTestId('face-wrong').locator('svg')).toBeVisible();
  // The `u` flag is needed for `\p{…}` to match a Unicode property. Emoji would show up in
  // `innerText`, while an `svg` face adds no such character.
  expect(await dialog.innerText()).not.toMatch(/\p{Extended_Pictographic}/u);
});
