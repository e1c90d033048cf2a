/*
 * Checks the mixed pronoun bank of 67 items against position lists declared at the top: groups,
 * choice and typed items, sentence chains and explanation tables. The tests then compare the bank
 * with those lists, from item shape and option order to the text of split sentences. The last
 * block sends typed samples through the real matcher. Moving or adding an item shifts the later
 * positions, so the lists have to change with the bank.
 */
import { matchTypedAnswer } from '../../examRun/matchTypedAnswer';
import { accepted, range, textOf } from '../../testing/bankTesting';
import { countedQuestions } from '../catalogue';
import { isRichText, type Question, type RichText } from '../types';
import { zaimkiRozne as items } from './zaimkiRozne';

/**
 * Gives undefined for a typed item, which has no options; callers that need text fall back with
 * "?.".
 */
const rightOption = (q: Question) => q.answers?.find((o) => o.correct === true);
/**
 * Counts from 1, so a question without a correct option gives 0 and falls out of the tally of
 * places.
 */
const rightPlace = (q: Question) => (q.answers ?? []).findIndex((o) => o.correct === true) + 1;
/** The forms of a table: every cell after the label and the governing phrase, variants split. */
const tableForms = (q: Question) =>
  (q.explanation ?? []).flatMap((row) => row.slice(2).flatMap((cell) => textOf(cell).split(/ \/ |\//)));

/**
 * Both ends of a range count: 21, 11, 12, 10, 8 and 5 positions add up to 67.
 */
const groups: [taskNumber: string, positions: number[]][] = [
  ['1', range(0, 20)],
  ['2', range(21, 31)],
  ['3', range(32, 43)],
  ['4', range(44, 53)],
  ['5', range(54, 61)],
  ['6', range(62, 66)],
];
/**
 * Groups 1, 2, 3 and 5, which makes 44 + 8 = 52 items.
 */
const choice = [...range(0, 43), ...range(54, 61)];
const typed = [...range(44, 53), ...range(62, 66)];
/**
 * An inner list holds the items cut from one text, in gap order. The lists must run in ascending
 * order, because their flattened form is compared with positions found by scanning the bank.
 */
const chains = [[2, 3], [4, 5], [9, 10, 11], [15, 16, 17], [23, 24, 25], [26, 27, 28], [30, 31], [32, 33], [34, 35], [37, 38], [39, 40], [41, 42, 43], [56, 57]];

/**
 * The last column gives the number of cells in each row from top to bottom. A position belongs to
 * one table at most, so the lists together name the 29 explained items.
 */
const tables: [name: string, positions: number[], rowSizes: number[]][] = [
  ['possessive', [0], [3, 3, 3, 3, 3, 3, 3]],
  ['negative', [2], [3, 3, 3, 3, 3, 3, 3]],
  ['relative', [5], [5, 5, 5, 5, 5, 5, 5]],
  ['feminine', [1, 3, 4, 12, 34, 35, 37, 38, 41], [1, 1, 1, 1, 3, 3, 3, 3, 3, 3, 3]],
  ['masculine', [10, 32, 33, 54, 57], [1, 1, 1, 1, 1, 1, 3, 3, 3, 3, 3, 3, 3]],
  ['first-person', [11, 18, 55], [1, 1, 1, 1, 3, 3, 3, 3, 3, 3, 3]],
  ['plural', [22, 23, 24, 25, 31, 59, 60], [1, 1, 1, 1, 4, 4, 4, 4, 4, 4, 4]],
  ['note', [44, 62], [1]],
];

/**
 * Finds the first item of a group, so the capital letter checks do not depend on a fixed position.
 */
const groupStart = (taskNumber: number) => items.findIndex((q) => q.taskNumber === String(taskNumber));

describe('miscellaneous pronoun set', () => {
  it('has 67 counted items, 52 choice and 15 typed, in six groups', () => {
    expect(items).toHaveLength(67);
    expect(countedQuestions(items)).toHaveLength(67);
    expect(items.map((q) => q.taskNumber)).toEqual(groups.flatMap(([n, positions]) => positions.map(() => n)));
    for (const p of choice) {
      expect(items[p].answers).toHaveLength(3);
      expect('input' in items[p]).toBe(false);
    }
    for (const p of typed) {
      expect(items[p].input).toBe(true);
      expect('answers' in items[p]).toBe(false);
    }
    for (const q of items) for (const field of ['audio', 'slideBody', 'static', 'explScreen', 'words'] as const) expect(field in q).toBe(false);
  });

  it('has three instructions and one example per group', () => {
    expect(new Set(items.map((q) => q.task)).size).toBe(3);
    for (const p of choice) expect(items[p].task).toBe(items[0].task);
    // Group 4 has two marked pronouns and so five pieces; group 6 has just the two sentences and
    // their joined form.
    const pieceCounts: Record<string, number> = { '1': 3, '2': 3, '3': 3, '4': 5, '5': 3, '6': 2 };
    for (const [n, positions] of groups) {
      for (const p of positions) expect(textOf(items[p].example)).toBe(textOf(items[positions[0]].example));
      expect((items[positions[0]].example as RichText).pieces).toHaveLength(pieceCounts[n]);
    }
    // Choice examples list their three options in brackets, the right one in its place.
    for (const p of [0, 21, 32, 54]) expect(textOf(items[p].example).match(/\(([^)]*)\)/)?.[1].split(', ')).toHaveLength(3);
    // The first piece must be one sentence followed by the opening bracket of the options.
    const opening = (items[21].example as RichText).pieces[0] as string;
    expect(opening).toMatch(/^[^.]+\. \($/);
    expect(textOf(items[62].example)).toMatch(/\n[^\n]+, który [^\n]+$/);
  });

  it('places the right option first 18 times, second 15 times and third 19 times', () => {
    for (const p of choice) {
      const q = items[p];
      expect(q.answers?.map((o) => o.id)).toEqual(['1', '2', '3']);
      // Counts options that have the key at all, so writing "correct: false" on a wrong option
      // would fail here.
      expect(q.answers?.filter((o) => 'correct' in o)).toHaveLength(1);
      expect(new Set(q.answers?.map((o) => o.text)).size).toBe(3);
    }
    const places = choice.map((p) => rightPlace(items[p]));
    // The places add up to the 52 choice items; swapping two options so that the right one moves
    // changes this tally.
    expect([1, 2, 3].map((place) => places.filter((x) => x === place).length)).toEqual([18, 15, 19]);
  });

  it('shows the right-answer line only at 23, 24, 25, 59 and 61', () => {
    // The other choice items must lack the key rightAnswer altogether.
    expect(choice.filter((p) => 'rightAnswer' in items[p])).toEqual([23, 24, 25, 59, 61]);
    for (const p of [23, 24, 25, 59, 61]) expect(items[p].rightAnswer).toBe(rightOption(items[p])?.text);
  });

  it('splits its chains one gap per item and keeps single gaps in the prompt', () => {
    const chained = chains.flat();
    expect(choice.filter((p) => textOf(items[p].questionAdd ?? '') !== '')).toEqual(chained);
    expect(range(0, 66).filter((p) => items[p].questionAdd === '')).toEqual([0, 1, 6, 7, 8]);
    for (const chain of chains) {
      // Rebuilds the full sentence from an item. The optional leading blank in the pattern is for
      // item 2, whose question is a single space: it and item 3 both become "____z mojej rodziny
      // nie znał ____wcześniej."
      const whole = chain.map((p) => `${textOf(items[p].question)}____ ${items[p].questionAdd}`.replace(/(^ )?____ ?/g, '____'));
      expect(new Set(whole).size).toBe(1);
      expect(whole[0].split('____')).toHaveLength(chain.length + 1);
      chain.forEach((p, k) => {
        expect(textOf(items[p].question)).toMatch(/ $/);
        // The k-th item, counted from 0, has k earlier gaps before the one it asks.
        expect(textOf(items[p].question).split('____')).toHaveLength(k + 1);
      });
    }
    // A sentence that starts with its asked gap keeps a blank as its prompt.
    expect(items[2].question).toBe(' ');
    for (const p of choice.filter((x) => !chained.includes(x))) expect(textOf(items[p].question)).toContain('____');
    expect(items[51].question).toMatch(/ ____ /);
    // Line breaks occur in just two dialogues: the talk before sleep (15 to 17) and the one about
    // Ewa (37 and 38).
    expect(range(0, 66).filter((p) => textOf(items[p].question).includes('\n') || (items[p].questionAdd ?? '').includes('\n'))).toEqual([15, 16, 17, 37, 38]);
    for (const p of range(62, 66)) expect(items[p].question).not.toContain('_');
  });

  it.each<[number, number]>([
    [44, 3], [45, 2], [46, 1], [47, 2], [48, 2], [49, 2], [50, 1], [51, 2], [52, 3], [53, 1],
  ])('position %i accepts %i single-word forms', (p, count) => {
    expect(accepted(items[p])).toHaveLength(count);
    // One accepted form is stored as a plain string, several as a list.
    expect(typeof items[p].rightAnswer === 'string').toBe(count === 1);
    for (const answer of accepted(items[p])) expect(answer).toMatch(/^\p{Ll}+$/u);
  });

  it('accepts joined sentences with a capital, a comma before "który" and no full stop', () => {
    for (const p of range(62, 66)) {
      // Only position 65 has a second natural word order.
      expect(accepted(items[p])).toHaveLength(p === 65 ? 2 : 1);
      for (const answer of accepted(items[p])) {
        // Allows one word between the comma and the pronoun, as in "dom, w którym" or "kolegów, z
        // którymi".
        expect(answer).toMatch(/^\p{Lu}[^.]*, (\p{L}+ )?któr\p{L}+ /u);
        expect(answer).not.toContain('.');
      }
    }
  });

  it('writes names and the letter\'s "Ty" with the capitals of standard Polish', () => {
    // A church is a common noun before its name; the old town of Kraków is a name.
    for (const p of [26, 27, 28]) {
      expect(textOf(items[p].question)).toContain('Na Rynku stoi kościół Mariacki,');
    }
    expect(textOf(items[groupStart(2)].example)).toContain('Stare Miasto jest wpisane');
    // In a letter every form of "ty" takes a capital, the base form too.
    expect(textOf(items[groupStart(5)].example)).toContain('(Ty, Ci, Cię)');
  });

  it.each(tables)('carries the %s table at its positions', (_name, positions, rowSizes) => {
    // Compares shape and not identity, because the bank calls a table function separately for each
    // item.
    for (const p of positions) expect(items[p].explanation?.map((row) => row.length)).toEqual(rowSizes);
  });

  it('leaves 38 items without a table and explains each answer with its own paradigm', () => {
    // The numeric comparator is needed: the default sort compares as text and would put 10 before
    // 2.
    const explained = tables.flatMap(([, positions]) => positions).sort((a, b) => a - b);
    expect(range(0, 66).filter((p) => 'explanation' in items[p])).toEqual(explained);
    expect(67 - explained.length).toBe(38);
    // Looks up the right option among the forms of its own table. It is lowered first, since
    // "Nikt" opens a sentence while the table has "nikt". The two notes are left out, as they hold
    // prose.
    const faults = tables
      .filter(([name]) => name !== 'note')
      .flatMap(([, positions]) => positions)
      .filter((p) => !tableForms(items[p]).includes((rightOption(items[p])?.text ?? '').toLowerCase()));
    expect(faults).toEqual([]);
    // Paradigm cells are rich text, plain tables plain text.
    expect(isRichText(items[1].explanation?.[0][0])).toBe(true);
    expect(typeof items[0].explanation?.[0][0]).toBe('string');
  });

  describe('judging typed answers', () => {
    // The samples show that case and a final full stop are forgiven, but a missing comma, missing
    // diacritics or another connecting word is not.
    it.each<[number, string, boolean]>([
      [44, 'swoją', true],
      [44, 'Moją', true],
      [44, 'swą', true],
      [44, 'swoja', false],
      [45, 'twoj', false],
      [46, 'jej', true],
      [46, 'swój', false],
      // The instrumental plural holds the locative singular but is another word.
      [50, 'naszymi', false],
      [50, 'naszym', true],
      [50, 'swoim', false],
      // The gap stands before "rodzinę", which is not typed again.
      [52, 'swoją rodzinę', false],
      [52, 'Swoją', true],
      [62, 'Mam koleżankę, która mieszka w Gdyni', true],
      [62, 'mam koleżankę, która mieszka w gdyni.', true],
      [62, 'Mam koleżankę która mieszka w Gdyni', false],
      [62, 'Mam kolezanke, ktora mieszka w Gdyni', false],
      [64, 'To jest dom, w którym mieszkałem jako dziecko.', true],
      [64, 'To jest dom, gdzie mieszkałem jako dziecko', false],
      [65, 'Znam dobrego lekarza, któremu ufam najbardziej.', true],
      [65, 'znam dobrego lekarza, któremu najbardziej ufam', true],
      [65, 'Znam dobrego lekarza, który ufam najbardziej', false],
    ])('position %i, "%s": %s', (p, typedText, right) => {
      expect(matchTypedAnswer(items[p].rightAnswer, typedText)).toBe(right);
    });
  });
});
