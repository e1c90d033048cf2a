/*
 * Checks the personal pronoun bank by array position: first its shape and shared values, then the
 * sentences cut into several items, then the accepted answers and their tables. The last part runs
 * the real answer matcher over typed samples and over the other forms in an item's own table.
 * Positions are written out as numbers, so inserting or moving an item means renumbering the lists
 * here.
 */
import { matchTypedAnswer } from '../../examRun/matchTypedAnswer';
import { accepted, range, textOf } from '../../testing/bankTesting';
import { countedQuestions } from '../catalogue';
import type { Question, RichText } from '../types';
import { zaimkiOsobowe as items } from './zaimkiOsobowe';

/** The pronoun forms of a table: its form cells after label and governing phrase, variants split. */
const tableForms = (q: Question) =>
  (q.explanation ?? []).slice(-6).flatMap((row) => row.slice(2).flatMap((cell) => textOf(cell).split(' / ')));

/** The whole text of a chain item, every gap written "____". */
const wholeText = (q: Question) =>
  q.questionAdd === undefined ? textOf(q.question) : `${textOf(q.question)}____ ${q.questionAdd}`.replace(/____ ?/g, '____');

describe('personal pronoun set', () => {
  it('has 25 counted typed items in groups 1, 2 and 3', () => {
    expect(items).toHaveLength(25);
    expect(countedQuestions(items)).toHaveLength(25);
    // The ranges include both ends: 10, 5 and 10 items make 25.
    expect(items.map((q) => q.taskNumber)).toEqual([
      ...range(0, 9).map(() => '1'),
      ...range(10, 14).map(() => '2'),
      ...range(15, 24).map(() => '3'),
    ]);
    items.forEach((q, p) => {
      for (const field of ['question', 'example', 'task', 'taskNumber', 'rightAnswer'] as const) expect(q[field]).toBeDefined();
      expect(q.input).toBe(true);
      // Position 8, the capitalised "Ci", is the one item without a table. The test looks for the
      // key itself, so an undefined value would still count as present.
      expect('explanation' in q).toBe(p !== 8);
      for (const field of ['answers', 'audio', 'slideBody', 'explScreen', 'words'] as const) expect(field in q).toBe(false);
    });
  });

  it('shares one instruction between groups 1 and 3 and has one example per group', () => {
    expect(new Set(items.map((q) => q.task)).size).toBe(2);
    expect(items[0].task).toBe(items[15].task);
    expect(items[10].task).not.toBe(items[0].task);
    for (const [from, to] of [[0, 9], [10, 14], [15, 24]]) {
      // Identity, not equal text: the items must take their example from one shared group object.
      for (const p of range(from, to)) expect(items[p].example).toBe(items[from].example);
      expect((items[from].example as RichText).pieces).toHaveLength(3);
    }
    expect(textOf(items[0].example)).toMatch(/^Droga .*!\n/);
    expect(textOf(items[10].example)).toMatch(/ \(\p{L}+\)\.$/u);
  });

  it('keeps each sentence chain as one text, the k-th item asking the k-th gap', () => {
    const chains = [[0, 1], [2, 3], [4, 5], [6, 7], [11, 12, 13], [15, 16], [18, 19], [20, 21]];
    const chained = chains.flat();
    expect(items.flatMap((q, p) => (q.questionAdd === undefined ? [] : [p]))).toEqual(chained);
    for (const chain of chains) {
      // Puts the asked gap back and drops the space after gaps, so items 0 and 1 both give
      // "opowiedziałam ____o naszej … z ____o Tobie."
      const texts = chain.map((p) => wholeText(items[p]));
      expect(new Set(texts).size).toBe(1);
      // A text with two gaps splits into three parts, one with three gaps into four.
      expect(texts[0].split('____')).toHaveLength(chain.length + 1);
      chain.forEach((p, k) => {
        expect(textOf(items[p].question)).toMatch(/ $/);
        expect(items[p].questionAdd).toMatch(/^[^ ]/);
        // The k-th item asks the k-th gap.
        expect(textOf(items[p].question).split('____')).toHaveLength(k + 1);
      });
    }
    // The items outside the chains keep their single gap inside the question.
    for (const p of [8, 9, 10, 14, 17, 22, 23, 24]) expect(textOf(items[p].question).split('____')).toHaveLength(2);
  });

  it('gives the base pronoun in brackets after every gap of group 2', () => {
    for (const p of range(10, 14)) {
      // The part before the first gap is dropped, as no bracket belongs to it.
      const after = wholeText(items[p]).split('____').slice(1);
      expect(after.length).toBeGreaterThan(0);
      // The space is optional because wholeText removes it for chain items but returns single-gap
      // items untouched.
      for (const rest of after) expect(rest).toMatch(/^ ?\(ona\)/);
    }
  });

  it('accepts one lower-case word, a list of two at 4, 5 and 9 and a capital at 8; nine are two letters', () => {
    items.forEach((q, p) => {
      if (p === 5) expect(q.rightAnswer).toEqual(['mnie', 'mi']);
      else if (p === 4 || p === 9) expect(q.rightAnswer).toEqual(['mnie', 'nas']);
      else expect(typeof q.rightAnswer).toBe('string');
      for (const answer of accepted(q)) expect(answer).toMatch(p === 8 ? /^\p{Lu}\p{Ll}+$/u : /^\p{Ll}+$/u);
    });
    // The nine are "im" four times, and "je", "mi", "Ci", "ją" and "mu" once each.
    expect(items.flatMap(accepted).filter((a) => a.length === 2)).toHaveLength(9);
  });

  // The columns are table name, item positions, row count and cells per full row. The four
  // position lists cover 24 items, leaving out position 8.
  it.each([
    ['plural', [0, 1, 2, 3, 6, 7, 15, 17, 20, 21, 23], 11, 4],
    ['first-person', [4, 5, 9, 16, 18], 11, 3],
    ['feminine', [10, 11, 12, 13, 14, 19], 11, 3],
    ['masculine', [22, 24], 13, 3],
  ])('carries the %s table, one value, at its positions', (_name, positions, rows, columns) => {
    const table = items[positions[0]].explanation;
    for (const p of positions) expect(items[p].explanation).toBe(table);
    expect(table).toHaveLength(rows);
    // The last seven rows are full width and the rows above them hold one cell: 11 rows mean 4
    // single cells, 13 mean 6.
    expect(table?.map((row) => row.length)).toEqual([...Array(rows - 7).fill(1), columns, ...Array(6).fill(columns)]);
    // "nas" is the plural of "ja", which the first-person table leaves out.
    for (const p of positions) {
      for (const answer of accepted(items[p])) if (answer !== 'nas') expect(tableForms(items[p])).toContain(answer);
    }
  });

  describe('judging', () => {
    // The samples fix that case and a closing "." or "!" do not matter, while extra words, missing
    // diacritics and longer forms do.
    it.each<[number, string, boolean]>([
      [0, 'im', true],
      [0, 'IM', true],
      // Longer forms that hold the short one are other words.
      [0, 'nimi', false],
      [7, 'nim', false],
      [17, 'nimi', false],
      [21, 'nim', false],
      [20, 'nich', false],
      [20, 'ich', true],
      [24, 'jemu', false],
      [24, 'niemu', false],
      [24, 'mu', true],
      [5, 'mi', true],
      [5, 'mnie', true],
      [5, 'mną', false],
      [8, 'ci', true],
      [8, 'Cię', false],
      [4, 'mnie', true],
      [4, 'nas', true],
      [9, 'Nas', true],
      [9, 'mnie!', true],
      [9, 'nam', false],
      // The gap follows the preposition; typing it again is more than the answer.
      [3, 'dla nich', false],
      [11, 'do niej.', false],
      [11, 'niej.', true],
      [10, 'ją jej nią', false],
      [10, 'ja', false],
    ])('position %i, "%s": %s', (p, typed, right) => {
      expect(matchTypedAnswer(items[p].rightAnswer, typed)).toBe(right);
    });

    it('accepts no other form of its own table', () => {
      // Collects labelled strings instead of asserting in the loop, so a failure lists every
      // wrongly accepted form with its position. Position 8 adds nothing, having no table.
      const faults = items.flatMap((q, p) =>
        tableForms(q)
          .filter((form) => !accepted(q).includes(form) && matchTypedAnswer(q.rightAnswer, form))
          .map((form) => `${p}: ${form}`),
      );
      expect(faults).toEqual([]);
    });
  });
});
