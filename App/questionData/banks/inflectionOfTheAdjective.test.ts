/*
 * Checks the adjective inflection set both as data and in use. The first tests fix the layout:
 * which positions belong to which task, which fields an item has, and how gaps and brackets are
 * written. The next ones read the case tables and require the right answers to appear in them,
 * with governing phrases that suit the noun. The last ones run typed answers through
 * matchTypedAnswer. Items are addressed by their zero-based position, so inserting or moving one
 * means updating the numbers here.
 */
import { matchTypedAnswer } from '../../examRun/matchTypedAnswer';
import { accepted, range, textOf } from '../../testing/bankTesting';
import { countedQuestions } from '../catalogue';
import { plainText } from '../richText';
import { isRichText, type Question, type RichText } from '../types';
import { inflectionOfTheAdjective as items } from './inflectionOfTheAdjective';

/**
 * Place counted from 1, as the option ids are. An item with no right option, or with no answers at
 * all, gives 0.
 */
const rightPlace = (q: Question) => (q.answers ?? []).findIndex((o) => o.correct === true) + 1;
/** The forms of a case table: the third cell of each case row, lines split. */
const tableForms = (q: Question) =>
  (q.explanation ?? []).filter((row) => row.length === 3).flatMap((row) => plainText(row[2]).split('\n'));

/** The six case rows of an item's table; position 10 has two rows of its rule above them. */
const caseRowsOf = (q: Question, p: number) => (p === 10 ? (q.explanation ?? []).slice(2) : (q.explanation ?? []));

/**
 * Both ends of a range are included, so the groups hold 3, 5 and 7 items and together cover
 * positions 0 to 14 without a hole.
 */
const groups: [taskNumber: string, positions: number[]][] = [
  ['1', range(0, 2)],
  ['2', range(3, 7)],
  ['8', range(8, 14)],
];

describe('adjective inflection set', () => {
  it('has 15 counted items: three choice items, then twelve typed ones', () => {
    expect(items).toHaveLength(15);
    expect(countedQuestions(items)).toHaveLength(15);
    // Repeats each group's number once per position, giving three "1", five "2" and seven "8" in
    // that order. An item placed in the wrong group fails here.
    expect(items.map((q) => q.taskNumber)).toEqual(groups.flatMap(([n, positions]) => positions.map(() => n)));
    const choiceFields = ['question', 'taskNumber', 'task', 'example', 'answers', 'explanation'];
    const typedFields = ['question', 'task', 'example', 'taskNumber', 'input', 'explanation', 'rightAnswer'];
    // Compares the complete, sorted key list, so a surplus field fails as surely as a missing one,
    // while the order in which fields are written does not matter. Positions 1 and 2 also have
    // questionAdd, because they are the halves of one split sentence.
    range(0, 14).forEach((p) => {
      const fields = Object.keys(items[p]).sort();
      if (p === 0) expect(fields).toEqual([...choiceFields].sort());
      else if (p < 3) expect(fields).toEqual([...choiceFields, 'questionAdd'].sort());
      else expect(fields).toEqual([...typedFields].sort());
    });
  });

  it.each(groups)('group %s shares one task and one example', (_n, positions) => {
    for (const p of positions) {
      expect(items[p].task).toBe(items[positions[0]].task);
      // Examples are objects, so toBe demands the very same one; an equal copy written into an
      // item would fail.
      expect(items[p].example).toBe(items[positions[0]].example);
    }
  });

  it('has instructions that differ between groups 2 and 8 only in the bracket', () => {
    const [t2, t8] = [items[3].task as string, items[8].task as string];
    expect(t2).not.toBe(t8);
    // Cuts the final bracket with its full stop from both instructions, so that only the wording
    // before it is compared.
    expect(t2.replace(/\(.*\)\.$/, '')).toBe(t8.replace(/\(.*\)\.$/, ''));
    expect(items[3].example).toBe(items[8].example);
    const example1 = items[0].example as RichText;
    expect(example1.pieces).toHaveLength(3);
    // The right form stands in its place among the three forms in the bracket.
    expect(textOf(example1).match(/\((.*)\)/)?.[1].split(', ')).toHaveLength(3);
    // The typed example must end like "(czerwona sukienka).", with the base form in brackets after
    // the answer.
    expect(textOf(items[3].example)).toMatch(/ \([^)]+\)\.$/);
  });

  it.each([
    [0, 2],
    [1, 2],
    [2, 1],
  ])('choice item %i has its right option at place %i and three different forms', (p, place) => {
    const q = items[p];
    expect(rightPlace(q)).toBe(place);
    expect(q.answers?.map((o) => o.id)).toEqual(['1', '2', '3']);
    // Counts options that have the key at all, so a wrong option marked "correct: false" would
    // fail too. Wrong options leave the key out.
    expect(q.answers?.filter((o) => 'correct' in o)).toHaveLength(1);
    expect(new Set(q.answers?.map((o) => o.text)).size).toBe(3);
    // Every option is a form from the item's own table.
    for (const option of q.answers ?? []) expect(tableForms(q)).toContain(option.text);
  });

  it('draws position 0 with one gap before the full stop and chains positions 1 and 2', () => {
    expect(items[0].question).toMatch(/ ____\.$/);
    // The text stops at a single space just before the gap being asked. The gap itself is not in
    // the string, and the sentence goes on in questionAdd.
    expect(items[1].question).toMatch(/[^_] $/);
    expect(items[1].questionAdd).toMatch(/____\.$/);
    expect(items[2].question).toMatch(/____.* $/);
    expect(items[2].questionAdd).toBe('.');
    // Puts the asked gap back between the two parts and drops one space after each gap. For
    // position 2, "po " and "." first give "po ____ ." and then "po ____.". Both halves must
    // rebuild the same sentence, which proves that they were cut from one text.
    const whole = (q: Question) => `${textOf(q.question)}____ ${q.questionAdd}`.replace(/____ ?/g, '____');
    expect(whole(items[1])).toBe(whole(items[2]));
  });

  it('asks every typed gap with the base form in brackets and accepts one two-word phrase', () => {
    for (const p of range(3, 14)) {
      const q = items[p];
      // The u flag with \p{L} is needed for Polish letters, since \w would stop at "ł" or "ż".
      // Exactly two words may stand in the bracket.
      expect(q.question).toMatch(/ ____ \(\p{L}+ \p{L}+\)/u);
      // Only the plural genitive of "kawiarnia" has two forms.
      expect(accepted(q)).toHaveLength(p === 14 ? 2 : 1);
      for (const text of accepted(q)) {
        // One plain space between two words and nothing around them: a preposition or full stop
        // stored in the answer would fail.
        expect(text).toMatch(/^\p{L}+ \p{L}+$/u);
        // Lower case except in the one name.
        expect(/\p{Lu}/u.test(text)).toBe(p === 12);
      }
    }
  });

  it('asks the dative at position 13 where a genitive after the noun cannot fill the gap', () => {
    expect(items[13].question).toMatch(/wysłałam ____ \(najlepsza przyjaciółka\) paczkę/);
  });

  it('names in the bracket the number that is asked', () => {
    expect(items[14].question).toMatch(/\(przytulne kawiarnie\)/);
    // The first form in a table is the nominative, so bracket and table must both use the plural
    // here.
    expect(tableForms(items[14])[0]).toBe('przytulne kawiarnie');
  });

  it('explains each item with six case rows of its own phrase, no two items alike', () => {
    const cases = ['Mianownik', 'Dopełniacz', 'Celownik', 'Biernik', 'Miejscownik', 'Narzędnik'];
    items.forEach((q, p) => {
      const rows = q.explanation ?? [];
      const caseRows = p === 10 ? rows.slice(2) : rows;
      expect(caseRows.map((row) => row.length)).toEqual([3, 3, 3, 3, 3, 3]);
      // Sorted on both sides, so this line checks that the six cases are present but not their
      // order. Only the first line of the name cell is compared; anything below it is ignored.
      expect(caseRows.map((row) => textOf(row[0]).split('\n')[0]).sort()).toEqual([...cases].sort());
      // The nominative comes first and has no governing phrase.
      expect(caseRows[0][1]).toBe('');
      for (const row of caseRows) expect(isRichText(row[2])).toBe(true);
      // A choice item takes the text of its right option, a typed item all its accepted forms. If
      // no option were marked right, the empty string would stand in and fail the lookup in the
      // table.
      const right = q.answers ? [q.answers.find((o) => o.correct)?.text ?? ''] : accepted(q);
      for (const form of right) expect(tableForms(q)).toContain(form);
    });
    // The first nominative identifies a table, so fifteen different ones show that no table was
    // pasted into two items.
    expect(new Set(items.map((q) => tableForms(q)[0])).size).toBe(15);
    expect(plainText(items[1].explanation?.[0][2] ?? '').split('\n')).toHaveLength(2);
    // One governing phrase per case across the set; the instrumental's is set apart below.
    for (const row of [1, 2, 3, 5]) {
      // Reads the rows through caseRowsOf, because at position 10 the two rule rows would
      // otherwise shift every index. Row 0 is left out for having no phrase, and row 4 is the
      // instrumental.
      expect(new Set(items.map((q, p) => textOf(caseRowsOf(q, p)[row][1]))).size).toBe(1);
    }
  });

  // "Rozmawiam z" takes people only: "z kuchennym stołem" is no conversation.
  it('governs the instrumental with a phrase that fits the table\'s noun', () => {
    // Nominatives of the tables about people, matched against the start of a table's first form. A
    // new item about a person has to be added here, or its "Rozmawiam z" is reported as a fault.
    const people = ['nowi psycholodzy', 'młodszy brat', 'starsza pani', 'dobra koleżanka', 'najlepsza przyjaciółka'];
    // Gathers readable strings instead of asserting inside the loop, so one failing run names
    // every bad item with its phrase and form.
    const faults = items.flatMap((q, p) => {
      const [, phrase, forms] = caseRowsOf(q, p)[4].map((cell) => textOf(cell));
      const person = people.some((noun) => tableForms(q)[0].startsWith(noun));
      const talk = /^Rozmawiam ze?$/.test(phrase);
      // "ze" before "s", "z", "ś", "ź", "ż", "sz", "rz" and a consonant: "ze starszą panią".
      const ze = /^(?:sz|rz|[śźż]|s(?!z)|z)[^aąeęioóuy]/iu.test(forms);
      // A person needs the talking phrase with the right preposition: "starszą panią" starts with
      // "s" and a consonant, so it takes "ze", while "nowymi psychologami" takes "z". The leading
      // space in the endings keeps the two apart. A thing needs some other phrase, and an empty
      // one does not pass.
      const fits = person ? talk && phrase.endsWith(ze ? ' ze' : ' z') : !talk && phrase !== '';
      return fits ? [] : [`${p}: ${phrase} ${forms}`];
    });
    expect(faults).toEqual([]);
  });

  it('puts the rule on "bez" and three examples above the case rows at position 10', () => {
    const rows = items[10].explanation ?? [];
    // The two rows with a single cell are the rule and its examples. tableForms skips them because
    // it keeps only rows of three cells.
    expect(rows.map((row) => row.length)).toEqual([1, 1, 3, 3, 3, 3, 3, 3]);
    expect(textOf(rows[0][0])).toMatch(/„bez”$/);
    expect(textOf(rows[1][0]).split('\n')).toHaveLength(3);
    for (const example of textOf(rows[1][0]).split('\n')) expect(example).toMatch(/^bez /);
  });

  describe('judging of typed answers', () => {
    // Together the rows fix how tolerant the judging is: letter case, extra spaces and a final
    // full stop are forgiven, but a missing Polish mark, a missing space between the words or an
    // added preposition is not.
    it.each<[number, string, boolean]>([
      [3, 'młodszym bratem', true],
      [3, 'MŁODSZYM BRATEM', true],
      [3, ' młodszym  bratem. ', true],
      // The gap follows "z": the preposition typed again is not the answer.
      [3, 'z młodszym bratem', false],
      [3, 'mlodszym bratem', false],
      [3, 'młodszymbratem', false],
      [12, 'zielonej górze', true],
      [12, 'w Zielonej Górze', false],
      [12, 'Zielonej Gorze', false],
      [13, 'najlepszej przyjaciółce', true],
      [13, 'najlepszej przyjaciółki', false],
      // Both plural genitives count; the locative and the singular do not.
      [14, 'przytulnych kawiarni', true],
      [14, 'przytulnych kawiarń', true],
      [14, 'przytulnych kawiarniach', false],
      [14, 'przytulnej kawiarni', false],
      [4, 'nowego sklepu', false],
    ])('position %i, "%s": %s', (p, typed, right) => {
      expect(matchTypedAnswer(items[p].rightAnswer, typed)).toBe(right);
    });

    it('accepts no other form of its own table at any typed item', () => {
      // Forms spelled like an accepted answer are left out first, since cases often coincide: at
      // position 7 "starszej pani" is genitive, dative and locative at once. Whatever remains is a
      // different form, and a match on it would mean the judging is too loose.
      const faults = range(3, 14).flatMap((p) =>
        tableForms(items[p])
          .filter((form) => !accepted(items[p]).includes(form) && matchTypedAnswer(items[p].rightAnswer, form))
          .map((form) => `${p}: ${form}`),
      );
      expect(faults).toEqual([]);
    });
  });
});
