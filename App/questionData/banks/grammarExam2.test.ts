/*
 * Checks the question array position by position against tables written here, so an accidental
 * edit to the data shows up as a named failure. The groups, option places and row counts are
 * independent copies of facts in the bank and must be changed together with it. Helpers flatten
 * rich text to plain strings or pick out runs by text decoration, which lets the tests compare
 * wording and styling separately. Typed items are also passed through matchTypedAnswer, so the
 * stored answers are tested together with the matching rules they depend on.
 */
import { matchTypedAnswer } from '../../examRun/matchTypedAnswer';
import type { Question } from '../types';
import { grammarExam2 } from './grammarExam2';
import { accepted, range, runsWith, textOf } from '../../testing/bankTesting';

/**
 * Takes a zero-based array index. Past the end it yields undefined despite the declared type, so a
 * shortened bank makes later tests throw on property access.
 */
const at = (position: number): Question => grammarExam2[position];

/**
 * Both ends are inclusive and the rows cover 0 to 49 without a gap: 20 choice items and 30 typed
 * ones. Inserting a question shifts every later position here and in the tables below.
 */
const groups: [taskNumber: string, from: number, to: number, kind: 'choice' | 'typed'][] = [
  ['1', 0, 9, 'choice'],
  ['2', 10, 14, 'typed'],
  ['3', 15, 19, 'choice'],
  ['4', 20, 29, 'typed'],
  ['5', 30, 34, 'typed'],
  ['6', 35, 39, 'typed'],
  ['7', 40, 44, 'choice'],
  ['8', 45, 49, 'typed'],
];

// 1-based place of the right option of every choice item.
const rightOption: Record<number, 1 | 2 | 3> = {
  0: 2, 1: 1, 2: 3, 3: 1, 4: 2, 5: 3, 6: 1, 7: 2, 8: 1, 9: 3,
  15: 2, 16: 3, 17: 1, 18: 3, 19: 2,
  40: 2, 41: 1, 42: 2, 43: 1, 44: 3,
};

/**
 * Every position occurs in exactly one row. The count includes headings and blank rows: item 24
 * has the infinitive, a tense heading, thirteen persons and two notes, which makes 17.
 */
const explanationRows: [positions: number[], rows: number][] = [
  [[0], 7],
  [[1, 2, 3, 4, 5, 7, 35, 38], 6],
  [[6], 9],
  [[8, 9, 39], 11],
  [range(10, 14), 9],
  [range(15, 18), 4],
  [[19], 12],
  [[20, 21, 23, 25], 16],
  [[24], 17],
  [[22, 27, 28], 8],
  [[26], 7],
  [[29], 10],
  [range(30, 32), 12],
  [[33], 6],
  [[34], 25],
  [[36], 8],
  [[37], 7],
  [[40, 41, 43], 14],
  [[42], 16],
  [[44], 6],
  [range(45, 49), 9],
];

describe('grammarExam2', () => {
  it('holds 50 counted questions with no course, audio or theory fields', () => {
    expect(grammarExam2).toHaveLength(50);
    for (const q of grammarExam2) {
      for (const key of ['explScreen', 'words', 'audio', 'slideBody', 'static', 'type'] as const) {
        expect(q).not.toHaveProperty(key);
      }
    }
  });

  it.each(groups)('group %s (positions %i-%i) holds %s items with task, example and table', (taskNumber, from, to, kind) => {
    for (const position of range(from, to)) {
      const q = at(position);
      expect(q.taskNumber).toBe(taskNumber);
      expect(q.question).toBeDefined();
      expect(q.task).toBeDefined();
      expect(q.example).toBeDefined();
      expect(Array.isArray(q.explanation)).toBe(true);
      if (kind === 'choice') {
        expect(q.answers).toHaveLength(3);
        // The key itself must be absent, so even input: false on a choice item fails.
        expect(q).not.toHaveProperty('input');
        expect(q).not.toHaveProperty('rightAnswer');
      } else {
        expect(q.input).toBe(true);
        expect(q.rightAnswer).toBeDefined();
        expect(q).not.toHaveProperty('answers');
      }
    }
  });

  it('marks exactly one right option, at the place the table says, with ids in order', () => {
    const choicePositions = grammarExam2.flatMap((q, i) => (q.answers ? [i] : []));
    // Integer-like keys come back in ascending order as strings, so the order in which rightOption
    // is written does not matter, but the conversion to numbers does.
    expect(choicePositions).toEqual(Object.keys(rightOption).map(Number));
    for (const position of choicePositions) {
      const answers = at(position).answers ?? [];
      expect(answers.map((a) => a.id)).toEqual(['1', '2', '3']);
      expect(answers.filter((a) => a.correct === true)).toHaveLength(1);
      answers.forEach((a, i) => {
        // The index counts from 0 and the table from 1: item 2 has place 3, so index 2 must be
        // correct. Wrong options must lack the key, and correct: false would fail.
        if (i + 1 === rightOption[position]) expect(a.correct).toBe(true);
        else expect(a).not.toHaveProperty('correct');
      });
      expect(answers.every((a) => /^\S+$/.test(a.text))).toBe(true);
    }
    const places = Object.values(rightOption);
    // The tally is 7 + 7 + 6 = 20 choice items. Moving a right option to another place changes it
    // even when rightOption is updated.
    expect([1, 2, 3].map((p) => places.filter((x) => x === p).length)).toEqual([7, 7, 6]);
  });

  it('keeps the accepted answers in the shapes the check relies on', () => {
    const typed = grammarExam2.flatMap((q, i) => (q.input ? [i] : []));
    expect(typed).toHaveLength(30);
    const lists = typed.filter((p) => Array.isArray(at(p).rightAnswer));
    expect(lists).toEqual([33, 34, 35, 39]);
    // The lengths follow the order of the positions above: four wordings at 33, two at 34, three
    // at 35 and two at 39.
    expect(lists.map((p) => accepted(at(p)).length)).toEqual([4, 2, 3, 2]);
    for (const p of typed) {
      for (const text of accepted(at(p))) {
        expect(text).not.toContain('.');
        expect(text).toBe(text.trim());
      }
    }
    for (const p of [...range(10, 14), ...range(20, 34), ...range(45, 49)]) {
      for (const text of accepted(at(p))) expect(text).toBe(text.toLowerCase());
    }
    for (const p of range(35, 39)) {
      // Whole-sentence answers begin with a capital, Polish letters included, and end without a
      // stop, question mark or exclamation mark.
      for (const text of accepted(at(p))) expect(text).toMatch(/^[A-ZĄĆĘŁŃÓŚŹŻ].*[^.!?]$/);
    }
    expect(typed.filter((p) => accepted(at(p)).some((text) => text.length === 1))).toEqual([10, 49]);
  });

  // Near misses matter as much as hits. At 33 'ile' is only part of 'ile godzin', and at 39 'Mój
  // brat to mądrym człowiekiem' mixes the two accepted sentences, so both must be judged wrong.
  it.each<[number, string, boolean]>([
    // one-letter and short answers count only as words of their own
    [10, 'i', true],
    [10, 'jeśli', false],
    [12, 'żeby', false],
    [49, 'Z', true],
    [49, 'bez', false],
    [20, 'Oglądałam', true],
    [20, 'oglądałem', false],
    [21, 'widziałeś', false],
    [24, 'przyszliście', false],
    [29, 'Rozumiesz', true],
    [33, 'Przez ile godzin', true],
    [33, 'ile', false],
    [33, 'ile godzinę', false],
    [34, 'Którą', true],
    [35, 'Nie ma mleka w lodówce.', true],
    [35, 'W lodówce nie ma mleko', false],
    [36, 'nie mam córki.', true],
    [36, 'Nie mam córkę', false],
    [37, 'Ufam tę lekarkę', false],
    [39, 'Mój brat jest mądrym człowiekiem.', true],
    [39, 'Mój brat to mądry człowiek.', true],
    [39, 'Mój brat to mądrym człowiekiem', false],
    [47, 'Po', true],
  ])('position %i judges %p as %p', (position, typed, right) => {
    expect(matchTypedAnswer(at(position).rightAnswer, typed)).toBe(right);
  });

  it('calls the coordinating conjunctions joiners of words or sentences, as item 10 joins two nouns', () => {
    expect(textOf(at(10).explanation?.[0][0])).toBe('Spójniki współrzędne (łączą równorzędne wyrazy lub zdania)');
  });

  it('says only of "kto?" and "co?" that they decline, before the words that do not', () => {
    for (const p of range(30, 32)) {
      expect(textOf(at(p).explanation?.[0][0])).toBe('Zaimki pytające „kto?” i „co?” odmieniają się przez przypadki.');
    }
    expect(textOf(at(30).task)).toMatch(/^Proszę spojrzeć na przykład /);
  });

  it('drills negation at 36 on a noun whose accusative and genitive differ', () => {
    // Row 0 is the heading and rows 1 to 6 are the cases, with the form in the third cell. The
    // second and fourth forms, 'córki' and 'córkę', are then picked by place.
    const forms = (at(36).explanation ?? []).slice(1, 7).map((row) => textOf(row[2]).trim());
    const [, genitive, , accusative] = forms;
    expect(accusative).not.toBe(genitive);
    expect(textOf(at(36).question)).toContain(accusative);
    expect(accepted(at(36))[0]).toContain(genitive);
  });

  it('accepts every listed answer typed as it stands', () => {
    for (const q of grammarExam2.filter((item) => item.input)) {
      for (const text of accepted(q)) expect(matchTypedAnswer(q.rightAnswer, text)).toBe(true);
    }
  });

  it.each([
    ['2', range(10, 14), 5],
    ['8', range(45, 49), 3],
  ])('group %s: the prompt bank is the task bank without the struck example word', (_group, positions, struckPlace) => {
    const task = at(positions[0]).task;
    // The bank follows the first blank line and its words are parted by exactly three spaces. A
    // different spacing changes the number of pieces and fails the count of seven.
    const taskWords = textOf(task).split('\n\n')[1].trim().split('   ');
    expect(taskWords).toHaveLength(7);
    const struck = runsWith(task, 'line-through').map((run) => run.text.trim());
    // struckPlace counts from 1: place 5 in group 2 is 'więc', and place 3 in group 8 is 'przez'.
    expect(struck).toEqual([taskWords[struckPlace - 1]]);
    expect(runsWith(at(positions[0]).example, 'underline').map((run) => run.text)).toEqual(struck);

    const bank = taskWords.filter((w) => w !== struck[0]);
    for (const p of positions) {
      expect(at(p).task).toBe(task);
      expect(textOf(at(p).question).split('\n\n')[0].split('   ')).toEqual(bank);
    }
    const answers = positions.map((p) => accepted(at(p))[0]);
    expect(new Set(answers).size).toBe(5);
    expect(answers.every((a) => bank.includes(a))).toBe(true);
    // Six words remain for five distinct answers, so one is left over: 'jeśli' in group 2 and
    // 'bez' in group 8.
    expect(bank.filter((w) => !answers.includes(w))).toHaveLength(1);
    const table = at(positions[0]).explanation;
    // Compares by reference, so an equal copy of the table would fail.
    expect(positions.every((p) => at(p).explanation === table)).toBe(true);
  });

  it.each([
    [[12, 13]],
    [[17, 18]],
    [[46, 47, 48, 49]],
  ])('split gaps %j show one text, each with its own gap asked, left to right', (positions) => {
    // Puts the asked gap back between the two halves. All members of a set must then give the same
    // text, which catches a passage edited in one item but not in its neighbours.
    const shown = positions.map((p) => `${textOf(at(p).question)}____ ${at(p).questionAdd}`);
    expect(new Set(shown).size).toBe(1);
    expect(shown[0].split('____')).toHaveLength(positions.length + 1);
    // The item at index i has i earlier gaps in its question, hence i + 1 pieces. This fixes the
    // left-to-right order.
    positions.forEach((p, i) => expect(textOf(at(p).question).split('____')).toHaveLength(i + 1));
    const withAdd = grammarExam2.flatMap((q, i) => (q.questionAdd !== undefined ? [i] : []));
    expect(withAdd).toEqual([12, 13, 17, 18, 46, 47, 48, 49]);
  });

  it('writes every other prompt with exactly one gap', () => {
    grammarExam2.forEach((q, position) => {
      if (q.questionAdd === undefined) expect(textOf(q.question).split('____')).toHaveLength(2);
    });
  });

  it.each([
    [range(0, 8), 3],
    [[9], 2],
    [[...range(10, 19), ...range(35, 49)], 1],
    [range(20, 29), 2],
  ])('examples at %j mark %i right forms bold and underlined', (positions, count) => {
    for (const p of positions) {
      const marked = runsWith(at(p).example, 'underline');
      expect(marked).toHaveLength(count);
      expect(marked.every((run) => run.style.fontSize === 16 && run.style.color === 'black')).toBe(true);
    }
  });

  it('underlines, without bold, the asked part in the question-word example', () => {
    for (const p of range(30, 34)) {
      const marked = runsWith(at(p).example, 'underline');
      expect(marked).toHaveLength(1);
      expect(marked[0].style.fontWeight).toBeUndefined();
      expect(textOf(at(p).example).split('\n')).toHaveLength(3);
    }
  });

  it('shares the rewriting examples between 35-36 and 37-39', () => {
    expect(at(36).example).toBe(at(35).example);
    expect(range(37, 39).every((p) => at(p).example === at(37).example)).toBe(true);
    expect(at(37).example).not.toBe(at(35).example);
  });

  it('gives each task group one instruction, with at most one reworded variant in groups 1, 3, 4 and 5', () => {
    for (const [taskNumber, from, to] of groups) {
      // A Set tells rich-text objects apart by identity, so groups 2 and 8 pass only while their
      // items share one task constant.
      const variants = new Set(range(from, to).map((p) => at(p).task));
      expect(variants.size).toBeLessThanOrEqual(['1', '3', '4', '5'].includes(taskNumber) ? 2 : 1);
    }
  });

  it.each([
    ['4', range(20, 29), /____ \([^)]+\)/],
    ['5', range(30, 34), /^[^\n]+\n– ____ [^\n]+\?\n– [^\n]+$/],
    ['6', range(35, 39), /^[^\n]+\n\([^)]+\)\n____$/],
  ])('group %s prompts keep their layout', (_group, positions, layout) => {
    for (const p of positions) expect(textOf(at(p).question)).toMatch(layout);
  });

  it('names the subject pronoun after a dash only at position 20', () => {
    expect(textOf(at(20).question)).toMatch(/\([^)]+ – ja\)/);
    for (const p of range(21, 29)) expect(textOf(at(p).question)).not.toContain(' – ');
  });

  it.each(explanationRows)('explanation tables at %j have %i rows of at most four cells', (positions, rows) => {
    for (const p of positions) {
      const table = at(p).explanation ?? [];
      expect(table).toHaveLength(rows);
      expect(table.every((row) => row.length <= 4)).toBe(true);
    }
  });

  it('gives the past-tense tables thirteen persons and the present-tense tables six', () => {
    const past = ['Ja(m)', 'Ja(f)', 'Ty(m)', 'Ty(f)', 'On', 'Ona', 'Ono', 'My(m)', 'My(f)', 'Wy(m)', 'Wy(f)', 'Oni', 'One'];
    const present = ['Ja', 'Ty', 'On/ona/ono', 'My(m)', 'Wy(m)', 'Oni/one'];
    // Person rows are recognised by having exactly two cells. The tense heading also has two, with
    // an empty label, which explains the leading '' below; tables whose headings are single cells
    // have none.
    const labels = (p: number) => (at(p).explanation ?? []).filter((row) => row.length === 2).map((row) => row[0]);
    for (const p of [20, 21, 23, 24, 25]) expect(labels(p)).toEqual(['', ...past]);
    for (const p of [22, 28, 29]) expect(labels(p)).toEqual(['', ...present]);
    for (const p of [26, 27]) expect(labels(p)).toEqual(present);
    for (const p of [40, 41, 42, 43]) expect(labels(p)).toEqual(past);
  });
});
