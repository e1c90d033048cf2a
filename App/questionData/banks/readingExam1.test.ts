/*
 * Checks the twenty-item reading bank as finished data, so an edit to a text can fail here without
 * any logic changing. The tests go from the shape of an item to its passage, its statements and
 * its explanation, reading rich text cells through plainText. The answer table above the tests is
 * kept by hand beside the flags in the bank, so moving a right statement means changing both.
 */
import { bankStyles, plainText } from '../richText';
import { isRichText } from '../types';
import { readingExam1 } from './readingExam1';

// 1-based place of the right statement, item by item.
const rightOption = [1, 2, 1, 3, 1, 1, 2, 3, 1, 2, 1, 3, 1, 1, 2, 3, 1, 2, 3, 1];

/**
 * Splits on white space and drops tokens without a letter or digit, so a dialogue dash standing
 * alone is not counted: "– Mamo, czy" gives two words. A time span such as "10:00–15:00." is one
 * word.
 */
const words = (text: string) => text.split(/\s+/).filter((token) => /[\p{L}\p{N}]/u.test(token));

describe('readingExam1', () => {
  it('holds 20 counted choice items with only passage, statements, task and explanation', () => {
    expect(readingExam1).toHaveLength(20);
    for (const q of readingExam1) {
      // Sorting makes the order of properties irrelevant, but an extra or absent field fails.
      expect(Object.keys(q).sort()).toEqual(['answers', 'explanation', 'question', 'task']);
    }
  });

  it.each(readingExam1.map((q, i) => [i + 1, q.question]))('item %i is a one-paragraph passage of B1 length', (_n, passage) => {
    expect(typeof passage).toBe('string');
    const text = passage as string;
    expect(text).not.toMatch(/\n|____/);
    expect(text.length).toBeGreaterThanOrEqual(117);
    expect(text.length).toBeLessThanOrEqual(238);
    expect(words(text).length).toBeGreaterThanOrEqual(14);
    expect(words(text).length).toBeLessThanOrEqual(35);
  });

  it('marks one right statement per item, at the place the table says', () => {
    readingExam1.forEach((q, i) => {
      // An item without answers becomes an empty list and fails the id check, instead of passing
      // through an empty loop.
      const answers = q.answers ?? [];
      expect(answers.map((a) => a.id)).toEqual(['1', '2', '3']);
      answers.forEach((a, k) => {
        // k counts from 0 and the table from 1. For item 4 the table holds 3, so the statement at
        // k = 2 must carry the flag. The other two must lack the property altogether; correct:
        // false would fail.
        if (k + 1 === rightOption[i]) expect(a.correct).toBe(true);
        else expect(a).not.toHaveProperty('correct');
      });
    });
    // Guards the spread of right places over the table: ten first, five second and five third.
    // Moving one right statement to another place therefore needs a balancing move in a different
    // item.
    expect([1, 2, 3].map((p) => rightOption.filter((x) => x === p).length)).toEqual([10, 5, 5]);
  });

  it('ends every statement with a full stop except those of the first item', () => {
    readingExam1.forEach((q, i) => {
      for (const a of q.answers ?? []) {
        expect(a.text.endsWith('.')).toBe(i > 0);
        expect(a.text.slice(0, -1)).not.toMatch(/[.!?] /);
      }
    });
  });

  it('repeats one instruction on every item', () => {
    expect(new Set(readingExam1.map((q) => q.task)).size).toBe(1);
    // Twenty undefined tasks would also give a set of size 1, so the type is checked separately.
    expect(typeof readingExam1[0].task).toBe('string');
  });

  it('comments on each option in its own bold, numbered row', () => {
    for (const q of readingExam1) {
      const table = q.explanation ?? [];
      expect(table).toHaveLength(3);
      table.forEach((row, k) => {
        expect(row).toHaveLength(1);
        const cell = row[0];
        // A plain string cell makes this expression false, which never equals the style object, so
        // unstyled text fails too.
        expect(isRichText(cell) && cell.style).toEqual(bankStyles.boldBlackStyle);
        expect(plainText(cell)).toMatch(new RegExp(`^${k + 1}\\) \\S`));
      });
    }
    const explanations = readingExam1.map((q) => (q.explanation ?? []).map((row) => plainText(row[0])).join('|'));
    // Joining the three comments of each item and counting distinct results catches an explanation
    // block copied to a second item unchanged.
    expect(new Set(explanations).size).toBe(20);
  });

  it('states in the passage of item 11 the earlier trip that its third comment compares', () => {
    const passage = (readingExam1[10].question as string).toLowerCase();
    const comment = plainText(readingExam1[10].explanation?.[2][0] ?? '');
    const quoted = /„([^”]+)”/.exec(comment)?.[1].toLowerCase() ?? '';
    expect(comment).toContain('dalej niż wcześniej');
    // The word must stand inside the quotation itself; the same word later in the comment does not
    // count. Only then is the quotation looked up in the passage.
    expect(quoted).toContain('wcześniej');
    expect(passage).toContain(quoted);
  });

  it('quotes passage words that are really in the passage', () => {
    for (const q of readingExam1) {
      const passage = (q.question as string).toLowerCase();
      for (const row of q.explanation ?? []) {
        // The capture stops at an inner « so that a nested quotation is not compared, because the
        // passage writes it with other marks. In item 15 „nie zatrzymuje się na przystanku
        // «Rynek»” yields the words before «Rynek», and those are looked up. Comments without a
        // quotation add no check. Lower case on both sides lets a comment quote the start of a
        // sentence in mid-sentence.
        for (const [, quoted] of plainText(row[0]).matchAll(/„([^”«]+)(?:«[^»]*»[^”]*)?”/g)) {
          expect(passage).toContain(quoted.toLowerCase());
        }
      }
    }
  });
});
