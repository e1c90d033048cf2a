/*
 * Guards the noun declension bank by position: the tests refer to items by index, so inserting or
 * moving one shifts nearly every expectation. They cover the grouping, the shape of choice and
 * typed items, sentences split over two items, the word bank and the explanation tables. The last
 * test links the parts by looking up each right answer in the table of its own item.
 */
import { matchTypedAnswer } from '../../examRun/matchTypedAnswer';
import { countedQuestions } from '../catalogue';
import { plainText, richTextRuns } from '../richText';
import { isRichText, type Question, type RichText } from '../types';
import { odmianaRzeczownika as items } from './odmianaRzeczownika';
import { accepted, range } from '../../testing/bankTesting';

/**
 * A place counted from 1, or 0 if nothing is marked as correct.
 */
const rightPlace = (q: Question) => (q.answers ?? []).findIndex((o) => o.correct === true) + 1;
/** The forms of a declension table: its bold cells, variants split. */
const tableForms = (q: Question) =>
  (q.explanation ?? []).flatMap((row) => row.slice(2).flatMap((cell) => plainText(cell).split(' / ')));

/**
 * Ranges include both ends: 13 + 10 + 10 + 10 + 10 + 8 + 6 = 67. Task numbers 2 and 8 do not
 * occur.
 */
const groups: [taskNumber: string, positions: number[]][] = [
  ['1', range(0, 12)],
  ['3', range(13, 22)],
  ['4', range(23, 32)],
  ['5', range(33, 42)],
  ['6', range(43, 52)],
  ['7', range(53, 60)],
  ['9', range(61, 66)],
];

describe('noun declension set', () => {
  it('has 67 counted items in its task groups, in order', () => {
    expect(items).toHaveLength(67);
    expect(countedQuestions(items)).toHaveLength(67);
    expect(items.map((q) => q.taskNumber)).toEqual(groups.flatMap(([n, positions]) => positions.map(() => n)));
    for (const q of items) {
      for (const field of ['question', 'task', 'example', 'explanation'] as const) expect(q[field]).toBeDefined();
      // These keys must be absent, not merely undefined, hence `in`.
      for (const field of ['audio', 'slideBody', 'static', 'type', 'explScreen', 'words'] as const) {
        expect(field in q).toBe(false);
      }
    }
  });

  it.each(groups)('group %s shares one task and one example', (_n, positions) => {
    for (const p of positions) {
      // `toBe` asks for the same object, so a rich text example rebuilt for each item would fail
      // even with equal content.
      expect(items[p].task).toBe(items[positions[0]].task);
      expect(items[p].example).toBe(items[positions[0]].example);
    }
  });

  it('uses instruction A, B for groups 3 to 7 and C, each its own', () => {
    const [a, b, c] = [items[0], items[13], items[61]];
    expect(typeof a.task).toBe('string');
    expect(typeof b.task).toBe('string');
    expect(isRichText(c.task)).toBe(true);
    expect(new Set([a.task, b.task, c.task]).size).toBe(3);
    for (const p of range(13, 60)) expect(items[p].task).toBe(b.task);
    for (const example of [a.example, b.example, c.example]) expect((example as RichText).pieces).toHaveLength(3);
  });

  it('has 13 choice items with three one-word forms and the right one placed 6 / 3 / 4 times', () => {
    const choice = range(0, 12).map((p) => items[p]);
    for (const q of choice) {
      expect(q.input).toBeUndefined();
      expect(q.answers?.map((o) => o.id)).toEqual(['1', '2', '3']);
      const texts = q.answers?.map((o) => o.text) ?? [];
      expect(new Set(texts).size).toBe(3);
      for (const text of texts) expect(text).toMatch(/^\p{L}+$/u);
      expect(q.answers?.filter((o) => 'correct' in o)).toHaveLength(1);
      expect(q.question).not.toMatch(/\(/);
    }
    const places = choice.map(rightPlace);
    // Counts how often the right option stands first, second and third; 6 + 3 + 4 = 13.
    expect([1, 2, 3].map((place) => places.filter((p) => p === place).length)).toEqual([6, 3, 4]);
  });

  it('has 54 typed items of one-word answers, lists of two only at 14, 30 and 64, two with a capital', () => {
    const typed = range(13, 66).map((p) => items[p]);
    for (const q of typed) {
      expect(q.input).toBe(true);
      expect(q.answers).toBeUndefined();
      for (const answer of accepted(q)) expect(answer).toMatch(/^\p{L}+$/u);
    }
    expect(range(13, 66).filter((p) => Array.isArray(items[p].rightAnswer))).toEqual([14, 30, 64]);
    for (const p of [14, 30, 64]) expect(accepted(items[p])).toHaveLength(2);
    // The two capitals are the personal names at positions 43 and 63.
    expect(typed.flatMap(accepted).filter((a) => /^\p{Lu}/u.test(a))).toHaveLength(2);
  });

  it.each<[number, string, boolean]>([
    // the base form in brackets or in the word bank is not the asked form
    [26, 'ludzie', false],
    [26, 'ludzi', true],
    [62, 'babcia', false],
    [62, 'Babci', true],
    [43, 'ewie', true],
    [64, 'podróży', true],
    [64, 'podróżach', true],
    [64, 'podróże', false],
  ])('position %i judges %p as %p', (position, typed, right) => {
    // 'ewie' and 'Babci' pass because letter case does not matter, while a base form such as
    // 'ludzie' is refused.
    expect(matchTypedAnswer(items[position].rightAnswer, typed)).toBe(right);
  });

  it('gives the base form in parentheses after every typed gap of groups 3 to 7', () => {
    for (const p of range(13, 60)) {
      const q = items[p];
      const text = q.questionAdd === undefined ? (q.question as string) : q.questionAdd;
      // In a split sentence the asked gap lies between `question` and `questionAdd`, so the
      // bracketed base form opens the second part.
      expect(text).toMatch(q.questionAdd === undefined ? / ____ \(\p{L}+\)/u : /^\(\p{L}+\)/u);
    }
  });

  it('splits the four two-gap sentences into neighbouring items', () => {
    // Eight positions for four sentences: one pair in group 5 and three that make up the whole of
    // group 9.
    const withAdd = items.flatMap((q, p) => (q.questionAdd === undefined ? [] : [p]));
    expect(withAdd).toEqual([38, 39, 61, 62, 63, 64, 65, 66]);
    for (const first of [38, 61, 63, 65]) {
      const [a, b] = [items[first], items[first + 1]];
      // Puts the asked gap back between the two parts. The replace drops a space after any gap, so
      // "naszej ____ ." and "naszej ____." compare as equal.
      const whole = (q: Question) => `${plainText(q.question ?? '')}____ ${q.questionAdd}`.replace(/____ ?/g, '____');
      expect(whole(a)).toBe(whole(b));
      expect(plainText(a.question ?? '')).toMatch(/ $/);
      expect(a.questionAdd).toContain('____');
      expect(plainText(b.question ?? '')).toContain('____');
    }
    expect(items[62].questionAdd).toBe('.');
    expect(items[66].questionAdd).toBe('.');
  });

  it('builds the word-bank prompts from the six answers and strikes the example word in the task', () => {
    const bankItems = range(61, 66).map((p) => items[p]);
    const prompt = bankItems[0].question as RichText;
    const bankWords = plainText(prompt.pieces[0]).split('   ');
    // The first form in each table is the base form. Sorting both sides is needed because the bank
    // lists its words in another order than the gaps ask for them.
    expect(bankWords).toHaveLength(6);
    // Each answer's table names its bank word as the base form, each word once.
    expect(bankItems.map((q) => tableForms(q)[0]).sort()).toEqual([...bankWords].sort());
    for (const q of bankItems) {
      expect(plainText(q.question as RichText).startsWith(`${bankWords.join('   ')}\n\n`)).toBe(true);
    }
    const task = plainText(bankItems[0].task ?? '');
    const taskWords = task.split('\n\n')[1].trim().split('   ');
    expect(taskWords).toHaveLength(7);
    // Index 3 is the word already used up by the example: the task shows it, the prompts do not.
    expect(taskWords.filter((w) => !bankWords.includes(w))).toEqual([taskWords[3]]);
    const struck = richTextRuns(bankItems[0].task ?? '').filter((r) => r.style.textDecorationLine === 'line-through');
    // The struck run includes the spaces around the word, hence the trim.
    expect(struck.map((r) => r.text.trim())).toEqual([taskWords[3]]);
  });

  // A row's size is its number of cells. Rule rows have one, ordinary form rows three, and the
  // two-number tables four, with a header row on top.
  it.each([
    ['the rule tables', [3, 4], [1, 1, 3, 3, 3, 3, 3, 3]],
    ['the two-number tables', [29, 30], [4, 4, 4, 4, 4, 4, 4]],
    ['every other table', range(0, 66).filter((p) => ![3, 4, 29, 30].includes(p)), [3, 3, 3, 3, 3, 3]],
  ])('%s have rows of the right sizes', (_name, positions, sizes) => {
    for (const p of positions) expect(items[p].explanation?.map((row) => row.length)).toEqual(sizes);
    if (sizes.length === 7) {
      for (const p of positions) expect(items[p].explanation?.[0]).toEqual(['', '', 'liczba pojedyncza', 'liczba mnoga']);
    }
  });

  it('explains each item with the table of its own noun', () => {
    // Collects every misfit as "position: answer", so one failing run names them all. At position
    // 14 the cell 'pokoi / pokojów' is split first, which lets both accepted answers be found.
    const faults = items.flatMap((q, p) => {
      const forms = tableForms(q).map((f) => f.toLowerCase());
      const right = q.answers ? [q.answers.find((o) => o.correct)?.text ?? ''] : accepted(q);
      return right.filter((r) => !forms.includes(r.toLowerCase())).map((r) => `${p}: ${r}`);
    });
    expect(faults).toEqual([]);
  });
});
