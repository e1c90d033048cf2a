/*
 * Plays exercise sets to their end screen in a real browser and checks the score, the percentage
 * and what is left in localStorage. Each test seeds a state and a path, then steps through the
 * items by index, confirming the shown position before it acts. The helpers share that index: it
 * picks the slide, gives the expected label and is the key of the saved answer. Items must be
 * answered in order, since the run moves on only after an answer, a skip or Continue.
 */
import type { Locator, Page } from '@playwright/test';
import { boardedUser, expect, ROOT_KEY, test } from './fixtures';

const SHOTS = '/tmp/banks2';

/**
 * The saved state is JSON inside JSON: the root object maps names to strings, and ProgressState is
 * parsed a second time. The callback runs in the browser and can't see this scope, so the key and
 * the id go in as an argument. Anything missing becomes an empty object, which lets a poll read
 * `stars` as undefined instead of throwing.
 */
async function savedSet(page: Page, examId: string) {
  return page.evaluate(
    ([key, id]) => {
      const root = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
      const progress = JSON.parse(root.ProgressState ?? '{}') as Record<string, Record<string, unknown>>;
      return (progress[id] ?? {}) as Record<string, { userAnswer?: unknown; answerCorrect?: boolean }> & { stars?: number };
    },
    [ROOT_KEY, examId] as const,
  );
}

/**
 * Makes the set the active one and opens it at the given item. With 54 the run starts at "Task
 * 55", and since correctCount is 0 the 54 items before it add nothing to the final score.
 */
const selected = (examId: string, activeQuestionIndex = 0) => ({
  user: boardedUser,
  ProgressState: {
    activeType: 'education',
    activeExamId: examId,
    [examId]: { correctCount: 0, activeQuestionIndex, gameOver: false },
  },
});

/** Types into the field of a typed item and confirms; a right answer moves on by itself. */
async function typeAnswer(page: Page, position: number, text: string, right: boolean): Promise<void> {
  const slide = page.getByTestId(`exam-page-${position}`);
  await slide.getByTestId('input-field').fill(text);
  await slide.getByTestId('input-button').click();
  const dialog = page.getByTestId('modal-answer');
  // A right answer needs no click, so its dialog is only awaited. A wrong one holds the run until
  // Continue is pressed; without that click the next position check would fail.
  if (right) {
    await expect(dialog.getByText('Right', { exact: true })).toBeVisible();
  } else {
    await expect(dialog.getByText('Mistake', { exact: true })).toBeVisible();
    await dialog.getByText('Continue', { exact: true }).click();
  }
}

async function expectPosition(position: Locator, index: number, total: number): Promise<void> {
  // Indexes count from 0 and the label from 1: index 54 of 67 reads "Task 55 of 67".
  await expect(position).toHaveText(`Task ${index + 1} of ${total}`);
}

test('a choice set: the pronoun letter and the joined sentences to the result', async ({ page, seed }) => {
  test.setTimeout(120_000);
  await seed({ lang: 'en', state: selected('zaimkiRozne', 54), path: '/exam' });
  const position = page.getByTestId('exam-position');
  const dialog = page.getByTestId('modal-answer');
  // The right places of the letter's eight options; the first item is answered wrongly on purpose.
  const rightPlaces = [3, 1, 2, 3, 1, 3, 2, 1];
  // Offsets 0 to 7 become items 54 to 61. The place is the number at the end of the option's test
  // id, and the same number is stored as userAnswer.
  for (const [offset, place] of rightPlaces.entries()) {
    const p = 54 + offset;
    await expectPosition(position, p, 67);
    // The right place here is 3; place 1 is tapped instead and the dialog must quote that option's
    // text, "jego".
    if (offset === 0) {
      await page.getByTestId(`option-${p}-1`).click();
      await expect(dialog.getByText('Mistake', { exact: true })).toBeVisible();
      await expect(page.getByTestId('modal-your-answer')).toHaveText('jego');
      await dialog.getByText('Continue', { exact: true }).click();
      continue;
    }
    await page.getByTestId(`option-${p}-${place}`).click();
    await expect(dialog.getByText('Right', { exact: true })).toBeVisible();
  }
  // Position 59 shows its right-answer line once answered.
  await expect(page.getByTestId('exam-page-59').getByText('Right answer: ich')).toBeVisible();
  const joined = [
    'Mam koleżankę, która mieszka w Gdyni',
    'czytam książkę, którą dostałem od dziadka.',
    'To jest dom, w którym mieszkałem jako dziecko',
    'Znam dobrego lekarza, któremu ufam najbardziej',
  ];
  // These four sentences are items 62 to 65, which leaves 66, the last of the set, for the wrong
  // answer below.
  for (const [offset, sentence] of joined.entries()) {
    await expectPosition(position, 62 + offset, 67);
    await typeAnswer(page, 62 + offset, sentence, true);
  }
  // Without the comma the joined sentence is wrong.
  await typeAnswer(page, 66, 'Poznałem nowych kolegów z którymi pracuję w jednym biurze', false);
  // Seven of the eight choices and four of the five sentences are right: 11. The share is taken of
  // the whole set, 11 / 67 = 16.4%, shown as 16%.
  await expect(page.getByTestId('end-score')).toContainText('11 out of 67 correctly');
  await expect(page.getByTestId('end-gauge')).toContainText('16%');
  const saved = await savedSet(page, 'zaimkiRozne');
  expect(saved[54]).toMatchObject({ userAnswer: 1, answerCorrect: false });
  expect(saved[55]).toMatchObject({ userAnswer: 1, answerCorrect: true });
});

test('a typed set: the personal pronouns with a skip, a wrong form and a longer form that holds the answer', async ({ page, seed }) => {
  test.setTimeout(120_000);
  await seed({ lang: 'en', state: selected('zaimkiOsobowe'), path: '/exam' });
  const position = page.getByTestId('exam-position');
  const answers = [
    'im', 'nimi', 'je', 'nich', 'mnie', 'mi', 'nich', 'im', 'ci', 'mnie',
    'ją', 'niej', 'jej', 'nią', 'niej', 'nich', 'mnie', 'im', 'mnie', 'nią',
    'ich', 'im', 'niego', 'nich', 'mu',
  ];
  // The place in the list is the item's index, so the entries for 3 and 7 must stay in it although
  // they are not typed; removing one would shift all later answers.
  for (const [p, answer] of answers.entries()) {
    await expectPosition(position, p, 25);
    const slide = page.getByTestId(`exam-page-${p}`);
    // The first press reveals the right answer and leaves the slide in place, the second moves on.
    // No dialog is involved, so typeAnswer doesn't fit here.
    if (p === 3) {
      // An empty field offers "Don't know": the item is stored as skipped and stays.
      await slide.getByTestId('input-button').click();
      await expect(slide.getByText('Right answer: nich')).toBeVisible();
      await slide.getByTestId('input-button').click();
      continue;
    }
    if (p === 7) {
      // "nim" holds "im" but is another word.
      await typeAnswer(page, p, 'nim', false);
      continue;
    }
    // The sentence has two gaps but one field: the single form "jej" answers both.
    if (p === 12) await expect(slide).toContainText('Dzwonił do ____ (ona) codziennie, wysyłał ____ (ona) kwiaty');
    await typeAnswer(page, p, answer, true);
  }
  // One skip and one wrong form leave 23 of 25, which is 92% and earns two stars.
  await expect(page.getByTestId('end-score')).toContainText('23 out of 25 correctly');
  await expect(page.getByTestId('end-gauge')).toContainText('92%');
  // Reading localStorage doesn't retry by itself as a locator check does, so the stars are polled
  // in case they are written after the end screen appears.
  await expect.poll(async () => (await savedSet(page, 'zaimkiOsobowe')).stars).toBe(2);
  const saved = await savedSet(page, 'zaimkiOsobowe');
  // A skip is stored as a single space, not as an empty string, and counts as not correct.
  expect(saved[3]).toMatchObject({ userAnswer: ' ', answerCorrect: false });
  expect(saved[7]).toMatchObject({ userAnswer: 'nim', answerCorrect: false });
  expect(saved[8]).toMatchObject({ userAnswer: 'ci', answerCorrect: true });
});

test('a writing deck from the practice list: ten slides continued to three stars', async ({ page, seed }) => {
  test.setTimeout(90_000);
  // No set is active in this state; the tap on the practice list is what starts the deck.
  await seed({ lang: 'en', state: { user: boardedUser }, path: '/exams' });
  await page.getByTestId('practice-invite').click();
  const position = page.getByTestId('exam-position');
  for (let p = 0; p < 10; p += 1) {
    await expectPosition(position, p, 10);
    const slide = page.getByTestId(`exam-page-${p}`);
    if (p === 0) await expect(slide).toContainText('Napisz zaproszenie dla koleżanek i kolegów z pracy.');
    if (p === 4) {
      // The element in bold upright, the rest of the text in italics.
      const when = slide.getByText('w sobotę, 14 czerwca, o godzinie 19.00', { exact: true });
      await expect(when).toHaveCSS('font-style', 'normal');
      await expect(when).toHaveCSS('font-weight', '600');
      await expect(slide.getByText('Kasia', { exact: true })).toHaveCSS('font-style', 'italic');
      await page.screenshot({ path: `${SHOTS}/invite-when.png` });
    }
    if (p === 9) await page.screenshot({ path: `${SHOTS}/invite-date-hour.png` });
    // The button is looked up inside its own slide, because a page-wide lookup fails as soon as
    // two slides offer Continue.
    await slide.getByText('Continue', { exact: true }).click();
  }
  // These slides ask for no answer, and continuing counts as correct: ten slides give 10 of 10.
  await expect(page.getByTestId('end-score')).toContainText('10 out of 10 correctly');
  await expect(page.getByTestId('end-gauge')).toContainText('100%');
  await expect.poll(async () => (await savedSet(page, 'invite')).stars).toBe(3);
});

test('the wishes dictation speaks each phrase and judges what is typed', async ({ page, seed }) => {
  test.setTimeout(120_000);
  // A speech engine that records what it is asked to say and finishes at once.
  await page.addInitScript(() => {
    // The engine and the window property share this one array, through which the test reads back
    // what was spoken.
    const spoken: string[] = [];
    (window as unknown as { __spoken: string[] }).__spoken = spoken;
    const engine = {
      speak(utterance: SpeechSynthesisUtterance) {
        spoken.push(`${utterance.lang}: ${utterance.text}`);
        // Both events come from timers, so `speak` returns before either arrives, and the end
        // follows the start as with real speech.
        setTimeout(() => utterance.onstart?.(new Event('start') as SpeechSynthesisEvent), 0);
        setTimeout(() => utterance.onend?.(new Event('end') as SpeechSynthesisEvent), 50);
      },
      cancel() {},
      getVoices: () => [],
    };
    // `speechSynthesis` is a read-only property of window, so a plain assignment would not replace
    // it.
    Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
  });
  await seed({ lang: 'en', state: selected('wishes'), path: '/exam' });
  const position = page.getByTestId('exam-position');
  // Items 0 to 4 only need Continue, and each still counts towards the score.
  for (let p = 0; p < 5; p += 1) {
    await expectPosition(position, p, 32);
    await page.getByTestId(`exam-page-${p}`).getByText('Continue', { exact: true }).click();
  }
  const phrases = [
    'Kochanej mamie', 'Drogiemu dziadkowi', 'Ukochanej babci',
    'kochający mąż', 'wdzięczny wnuk', 'stęskniony syn', 'dumny z Ciebie tata', 'pamiętający o Tobie kolega', 'oddany przyjaciel',
    'z gorącej Hiszpanii', 'znad polskiego morza', 'z Krakowa',
    'zdrowia', 'szczęścia', 'miłości', 'pomyślności', 'wielu sukcesów w pracy', 'spełnienia marzeń', 'dużo radości',
    'samych słonecznych dni', 'wszystkiego najlepszego', 'wesołych świąt', 'radosnych świąt wielkanocnych',
    'szczęśliwego Nowego Roku', 'zdrowych i spokojnych świąt Bożego Narodzenia', 'stu lat', 'powodzenia na egzaminie',
  ];
  // The 27 phrases are items 5 to 31. Even items are typed in capitals and odd ones in lower case
  // with an exclamation mark: item 6 as "DROGIEMU DZIADKOWI", item 5 as "kochanej mamie!".
  for (const [offset, phrase] of phrases.entries()) {
    const p = 5 + offset;
    await expectPosition(position, p, 32);
    const slide = page.getByTestId(`exam-page-${p}`);
    await slide.getByTestId('slide-play').click();
    // Only the newest entry is compared, since earlier phrases stay in the array. The poll allows
    // for speech that starts a little after the tap.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken.at(-1))).toBe(
      `pl-PL: ${phrase}`,
    );
    if (p === 5) {
      await expect(slide).toContainText('Komu składam życzenia?');
      await page.screenshot({ path: `${SHOTS}/wishes-dictation.png` });
    }
    // Item 26 is phrase 21, "wesołych świąt", typed with l for ł.
    if (p === 26) {
      // A plain letter in place of a Polish one is wrong.
      await typeAnswer(page, p, 'wesolych świąt', false);
      continue;
    }
    // Case and final punctuation do not matter.
    await typeAnswer(page, p, p % 2 === 0 ? phrase.toUpperCase() : `${phrase.toLowerCase()}!`, true);
  }
  // Five continued slides and 26 right phrases make 31 of 32, or 96.9%, shown as 97%.
  await expect(page.getByTestId('end-score')).toContainText('31 out of 32 correctly');
  await expect(page.getByTestId('end-gauge')).toContainText('97%');
});
