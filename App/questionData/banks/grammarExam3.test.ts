/*
 * Checks a bank of fifty Polish grammar questions against tables of expected values keyed by item
 * number. The item helper turns a number into an array position, so inserting a question shifts
 * what the later rows refer to. The first tests settle which items are choice and which are typed;
 * the later ones look at accepted answers, prompts, the word bank and explanation tables. Sample
 * answers also go through matchTypedAnswer, so a change in that matcher can fail this suite while
 * the bank is untouched.
 */
import { matchTypedAnswer } from '../../examRun/matchTypedAnswer';
import type { Question } from '../types';
import { grammarExam3 } from './grammarExam3';
import { accepted, range as items, runsWith, textOf } from '../../testing/bankTesting';

// Items are numbered from 1, as the exam sheet numbers them; item n is position n - 1.
const item = (n: number): Question => grammarExam3[n - 1];

/**
 * Both ends are inclusive and the ranges meet without gaps: 10 + 5 choice items and 10 + 5 + 5 + 5
 * + 5 + 5 typed ones give the 15 and 35 checked first.
 */
const groups: [taskNumber: string, from: number, to: number, kind: 'choice' | 'typed'][] = [
  ['1', 1, 10, 'choice'],
  ['2', 11, 20, 'typed'],
  ['3', 21, 25, 'typed'],
  ['4', 26, 30, 'choice'],
  ['5', 31, 35, 'typed'],
  ['6', 36, 40, 'typed'],
  ['7', 41, 45, 'typed'],
  ['8', 46, 50, 'typed'],
];

/**
 * Values are option places counted from 1, not array indexes.
 */
const rightOption: Record<number, 1 | 2 | 3> = {
  1: 1, 2: 2, 3: 2, 4: 3, 5: 2, 6: 1, 7: 2, 8: 3, 9: 1, 10: 2,
  26: 2, 27: 3, 28: 1, 29: 3, 30: 2,
};

/**
 * The row counts include heading rows: items 21, 23, 24 and 25 have 7 rows, one heading plus six
 * person labels. Items 49 and 50 are left out because they carry no table.
 */
const explanationRows: [itemNumbers: number[], rows: number][] = [
  [[1, 2, 5, 6], 11],
  [[3, 4], 13],
  [items(7, 10), 7],
  [[11], 10],
  [[12, 14, 17, 18], 9],
  [[13, 22, 27], 8],
  [[15], 6],
  [[16], 21],
  [[19, 20], 18],
  [[21, 23, 24, 25], 7],
  [[26], 15],
  [items(28, 30), 14],
  [[...items(31, 35), ...items(41, 45)], 4],
  [items(36, 40), 9],
  [[46], 8],
  [[47], 7],
  [[48], 16],
];

/**
 * Order matters: the first seven labels are the singular ones, and tests slice them off for tables
 * that stop there.
 */
const past13 = ['Ja(m)', 'Ja(f)', 'Ty(m)', 'Ty(f)', 'On', 'Ona', 'Ono', 'My(m)', 'My(f)', 'Wy(m)', 'Wy(f)', 'Oni', 'One'];

/** The case question of each case row, read from the label cell. */
const caseQuestions = (n: number) =>
  (item(n).explanation ?? [])
    .map((row) => textOf(row[0]))
    .filter((text) => /^(Mianownik|Dopełniacz|Celownik|Biernik|Narzędnik|Miejscownik)\n/.test(text))
    .map((text) => text.split('\n')[1]);

describe('grammarExam3', () => {
  it('holds 50 counted questions, 15 choice and 35 typed, none with audio', () => {
    expect(grammarExam3).toHaveLength(50);
    expect(grammarExam3.filter((q) => q.answers)).toHaveLength(15);
    expect(grammarExam3.filter((q) => q.input)).toHaveLength(35);
    for (const q of grammarExam3) {
      for (const key of ['explScreen', 'words', 'audio', 'slideBody']) expect(q).not.toHaveProperty(key);
    }
  });

  // Each tuple is spread into the four arguments, and the last %s prints the kind. The absent-key
  // checks keep a question from being choice and typed at once.
  it.each(groups)('group %s (items %i-%i) holds %s items', (taskNumber, from, to, kind) => {
    for (const n of items(from, to)) {
      const q = item(n);
      expect(q.taskNumber).toBe(taskNumber);
      if (kind === 'choice') {
        expect(q.answers).toHaveLength(3);
        expect(q).not.toHaveProperty('input');
      } else {
        expect(q.input).toBe(true);
        expect(q).not.toHaveProperty('answers');
      }
    }
  });

  it('marks exactly one right option, at the place the table says', () => {
    const choiceItems = grammarExam3.flatMap((q, i) => (q.answers ? [i + 1] : []));
    // Integer-like object keys come back in ascending order, so this list lines up with the bank
    // order however the table is written.
    expect(choiceItems).toEqual(Object.keys(rightOption).map(Number));
    for (const n of choiceItems) {
      const answers = item(n).answers ?? [];
      expect(answers.map((a) => a.id)).toEqual(['1', '2', '3']);
      answers.forEach((a, i) => {
        // A wrong option must lack the key altogether; writing correct: false in the bank would
        // fail here.
        if (i + 1 === rightOption[n]) expect(a.correct).toBe(true);
        else expect(a).not.toHaveProperty('correct');
      });
    }
    // Guards the spread of right places in the table itself: 4 items point at option 1, 7 at
    // option 2 and 4 at option 3, which adds up to 15.
    const places = Object.values(rightOption);
    expect([1, 2, 3].map((p) => places.filter((x) => x === p).length)).toEqual([4, 7, 4]);
  });

  it('keeps every accepted answer in a list, 71 texts, none with a full stop', () => {
    const typed = grammarExam3.filter((q) => q.input);
    expect(typed.every((q) => Array.isArray(q.rightAnswer))).toBe(true);
    // Pairs of item number and list length, kept only where there is more than one text. The other
    // 30 typed items hold one each, so 30 + 3 + 8 + 10 + 6 + 14 gives the 71 below.
    const longer = grammarExam3.flatMap((q, i) => (accepted(q).length > 1 ? [[i + 1, accepted(q).length]] : []));
    expect(longer).toEqual([[25, 3], [46, 8], [48, 10], [49, 6], [50, 14]]);
    const texts = typed.flatMap(accepted);
    expect(texts).toHaveLength(71);
    // Comparing with an empty list, not a count, makes a failure print the offending texts.
    expect(texts.filter((text) => text.includes('.') || text !== text.trim())).toEqual([]);
  });

  // The last pattern wants a capital first letter, no sentence mark anywhere and no space or mark
  // at the end, so a full stop typed by the learner is left to the matcher.
  it.each([
    ['2', items(11, 20), /^[a-ząćęłńóśźż]+$/],
    ['5', items(31, 35), /^[a-ząćęłńóśźż]+$/],
    ['7', items(41, 45), /^[A-ZĄĆĘŁŃÓŚŹŻ][a-ząćęłńóśźż]+$/],
    ['8', items(46, 50), /^[A-ZĄĆĘŁŃÓŚŹŻ][^.!?]*[^.!?\s]$/],
  ])('group %s accepted texts have the expected form', (_group, itemNumbers, form) => {
    for (const n of itemNumbers) for (const text of accepted(item(n))) expect(text).toMatch(form);
  });

  // Rows pin both sides of the matcher. Item 47 stores one text without a full stop, yet the same
  // sentence with one passes, while an added word fails. A differing first capital is tolerated,
  // as in item 46, but a dropped accent (item 44) and extra words around a right answer (item 36)
  // are not.
  it.each([
    [11, 'Nauczyciela', true],
    [11, 'nauczyciel', false],
    [13, 'okulary', false],
    [19, 'nowy', false],
    [20, 'wysocy', true],
    [22, 'będę', true],
    [25, 'będą musiały', true],
    [25, 'będą musieć', true],
    [25, 'musiały', false],
    [25, 'musieć', false],
    [31, 'najzimniej', false],
    [31, 'Zimniej', true],
    [36, 'chociaż', false],
    [36, 'ponieważ', false],
    [36, 'a', true],
    [36, 'tak, a', false],
    [41, 'zamknij', true],
    [41, 'Zamknijcie', false],
    [43, 'napisać', false],
    [44, 'przyjdz', false],
    [46, 'idę do kina z moim starym przyjacielem.', true],
    [46, 'Idę z moim starym przyjacielem do kina.', true],
    [46, 'Idę z mój stary przyjaciel do kina', false],
    [46, 'Z moim starym przyjacielem idę do kina.', true],
    [46, 'Idę do kina z moim starym przyjacielem. Fajnie!', false],
    [47, 'Mam koleżankę, która mieszka w Paryżu.', true],
    [47, 'Mam koleżankę, która teraz mieszka w Paryżu', false],
    [48, 'Gdybym miała czas, pojechałabym z wami.', true],
    [48, 'Gdybym miał czas, to pojechałbym z wami.', true],
    [48, 'Gdybym miała czas, to pojechałabym z wami', true],
    [48, 'Gdybym miał czas, to bym pojechał z wami.', true],
    [48, 'Gdybym miała czas, to bym pojechała z wami', true],
    [48, 'Pojechałabym z wami, gdybym miała czas.', true],
    [48, 'Gdybym mam czas, pojadę z wami', false],
    [49, 'Pójdę do domu po pracy.', true],
    [49, 'Pójdę do domu po skończeniu pracy.', true],
    [50, 'Ten pokój jest większy od tamtego o pięć metrów.', true],
    [50, 'Ten pokój jest o 5 metrów większy od tamtego', true],
    [50, 'Ten pokój jest większy od tamtego o dziesięć metrów', false],
    [50, 'Ten pokój jest większy niż tamten', false],
  ])('item %i judges %p as %p', (n, typed, right) => {
    expect(matchTypedAnswer(item(n).rightAnswer, typed)).toBe(right);
  });

  it('gives group 2 two wordings of its task and none on items 19 and 20', () => {
    expect(item(11).task).toEqual(expect.any(String));
    expect(textOf(item(11).task).length).toBeLessThan(textOf(item(12).task).length);
    // Strict equality needs the very same value, so rich text must be shared through one constant
    // and not repeated per item.
    expect(items(12, 18).every((n) => item(n).task === item(12).task)).toBe(true);
    expect(items(11, 18).every((n) => item(n).example === item(11).example)).toBe(true);
    for (const n of [19, 20]) {
      expect(item(n)).not.toHaveProperty('task');
      expect(item(n)).not.toHaveProperty('example');
    }
    // Undefined is dropped before counting. Group 2 brings two tasks and one example, the other
    // seven groups one of each: 2 + 7 = 9 and 1 + 7 = 8. These totals also rule out a group whose
    // items all lack a task, which the size check in the loop would let through.
    const tasks = new Set(grammarExam3.flatMap((q) => (q.task === undefined ? [] : [q.task])));
    const examples = new Set(grammarExam3.flatMap((q) => (q.example === undefined ? [] : [q.example])));
    expect([tasks.size, examples.size]).toEqual([9, 8]);
    for (const [taskNumber, from, to] of groups) {
      // Group 2 has two task wordings and two items with none, so it cannot meet the one-per-group
      // rule.
      if (taskNumber === '2') continue;
      expect(new Set(items(from, to).map((n) => item(n).task)).size).toBe(1);
      expect(new Set(items(from, to).map((n) => item(n).example)).size).toBe(1);
    }
  });

  it.each([
    [items(1, 10), 1],
    [items(21, 25), 2],
    [items(26, 30), 1],
    [items(31, 35), 2],
    [items(36, 40), 1],
    [items(41, 45), 2],
    [items(46, 50), 1],
  ])('examples of items %j mark %i forms bold and underlined', (itemNumbers, count) => {
    for (const n of itemNumbers) expect(runsWith(item(n).example, 'underline')).toHaveLength(count);
  });

  // Exceptions follow the prompt layout: item 8 is a two-line dialogue, items 16 to 18 keep their
  // own gap outside the question text, and item 28 has no bracket.
  it.each([
    ['1', items(1, 10).filter((n) => n !== 8), /^[^\n(]*____[^\n(]*$/],
    ['2', [...items(11, 15), 19, 20], /____ \([a-ząćęłńóśźż]+\)/],
    ['4', [26, 27, 29, 30], /____ \([a-ząćęłńóśźż]+\)/],
    ['5', items(31, 35), /____ \([a-ząćęłńóśźż]+\)/],
  ])('group %s prompts have the gap in the expected form', (_group, itemNumbers, layout) => {
    for (const n of itemNumbers) {
      const text = textOf(item(n).question);
      expect(text).toMatch(layout);
      // Two pieces mean exactly one gap; the patterns alone would accept a second.
      expect(text.split('____')).toHaveLength(2);
    }
  });

  it('writes items 8 and 21 as two dialogue lines and names the person only at items 22 and 24', () => {
    for (const n of [8, 21]) expect(textOf(item(n).question)).toMatch(/^– [^\n]+\n– [^\n]+$/);
    expect(textOf(item(22).question)).toMatch(/____ \([a-zęćłóśźż]+ - ja\)/);
    expect(textOf(item(24).question)).toMatch(/____ \([a-zęćłóśźż]+ - my\)/);
    expect(textOf(item(28).question)).not.toContain('(');
    // The task asks for the verb "z nawiasu", so item 25 names it too.
    expect(textOf(item(25).question)).toMatch(/ ____ \(musieć\) /);
  });

  it('draws the word bank of group 6 as the task bank without its struck second word', () => {
    const task = item(36).task;
    // The task text has its bank after the first blank line, with words parted by three spaces, so
    // this exact spacing is part of the bank's format.
    const taskWords = textOf(task).split('\n\n')[1].trim().split('   ');
    expect(taskWords).toHaveLength(7);
    const struck = runsWith(task, 'line-through').map((run) => run.text.trim());
    expect(struck).toEqual([taskWords[1]]);
    // The struck word is the one the example has already used up.
    expect(runsWith(item(36).example, 'underline').map((run) => run.text)).toEqual(struck);
    const bank = taskWords.filter((w) => w !== struck[0]);
    const answers = items(36, 40).map((n) => accepted(item(n))[0]);
    for (const n of items(36, 40)) {
      expect(item(n).task).toBe(task);
      // The first block of each question repeats the bank without the struck word, in the same
      // order and with the same three-space separator.
      expect(textOf(item(n).question).split('\n\n')[0].split('   ')).toEqual(bank);
    }
    expect(new Set(answers).size).toBe(5);
    expect(answers.every((a) => bank.includes(a))).toBe(true);
    // Seven words less the struck one leave six; five distinct answers use five of them, so one
    // distractor remains.
    expect(bank.filter((w) => !answers.includes(w))).toHaveLength(1);
    expect(answers.filter((a) => a.length === 1)).toEqual(['a']);
  });

  // The extra brackets are needed because it.each spreads each row into arguments, and here the
  // single argument is itself an array.
  it.each([[[16, 17, 18]], [[39, 40]]])('split gaps %j show one sentence, each asking its own gap in turn', (itemNumbers) => {
    // Question holds the text before the asked gap and questionAdd the text after it, so joining
    // them around a gap must rebuild the same sentence for each item of the set.
    const shown = itemNumbers.map((n) => `${textOf(item(n).question)}____ ${item(n).questionAdd}`);
    expect(new Set(shown).size).toBe(1);
    expect(shown[0].split('____')).toHaveLength(itemNumbers.length + 1);
    // Earlier gaps stay visible: item 16 has none before its own, item 17 one and item 18 two,
    // giving 1, 2 and 3 pieces.
    itemNumbers.forEach((n, i) => expect(textOf(item(n).question).split('____')).toHaveLength(i + 1));
    const withAdd = grammarExam3.flatMap((q, i) => (q.questionAdd !== undefined ? [i + 1] : []));
    expect(withAdd).toEqual([16, 17, 18, 39, 40]);
  });

  it('opens the rest of each group 2 split item with the asked base form', () => {
    // A missing questionAdd or bracket yields undefined in the list, so it shows up as a mismatch
    // and not as a thrown error.
    expect(items(16, 18).map((n) => item(n).questionAdd?.match(/^\(([^)]+)\)/)?.[1])).toEqual([
      'szkoła',
      'teatr',
      'park',
    ]);
  });

  it('builds the imperative prompts from one opening word, an underlined infinitive and a gap that opens the order', () => {
    const openings = new Set<string>();
    for (const n of items(41, 45)) {
      const q = item(n);
      const [statement, order] = textOf(q.question).split('\n\n');
      openings.add(statement.split(' ')[0]);
      expect(runsWith(q.question, 'underline')).toHaveLength(1);
      // The gap stands first in the order, which is why the accepted texts of this group start
      // with a capital.
      expect(order).toMatch(/^____ .*!$/);
      expect(runsWith(q.example, 'underline')[0].text.split(' ')[0]).not.toBe('');
    }
    // The set gathers the first word of all five statements, so size 1 proves they agree; the
    // example must then open with that word too.
    expect(openings.size).toBe(1);
    expect(textOf(item(41).example).split(' ')[0]).toBe([...openings][0]);
  });

  it('lays out the rewriting prompts as source, brackets and a line of 31 dots', () => {
    for (const n of items(46, 50)) {
      const lines = textOf(item(n).question).split('\n');
      // A trailing line break in the prompt would add a fourth entry and fail here.
      expect(lines).toHaveLength(3);
      expect(lines[1]).toMatch(/^\([^)]+\)$/);
      expect(lines[2]).toBe('.'.repeat(31));
      expect(textOf(item(n).question)).not.toContain('____');
    }
  });

  it.each(explanationRows)('explanation tables of items %j have %i rows of at most four cells', (itemNumbers, rows) => {
    for (const n of itemNumbers) {
      const table = item(n).explanation ?? [];
      expect(table).toHaveLength(rows);
      expect(table.every((row) => row.length <= 4)).toBe(true);
    }
  });

  it('has no table at items 49 and 50 and 38 distinct tables elsewhere, shared where the sheet shares them', () => {
    for (const n of [49, 50]) expect(item(n)).not.toHaveProperty('explanation');
    // Tables are counted by reference. The sharing listed below saves 1 + 1 + 3 + 1 + 4 = 10 of
    // 48, leaving 38, so no further table may be shared, and giving one of these items its own
    // copy changes the count.
    expect(new Set(grammarExam3.slice(0, 48).map((q) => q.explanation)).size).toBe(38);
    for (const shared of [[1, 2], [5, 6], items(7, 10), [19, 20], items(36, 40)]) {
      expect(new Set(shared.map((n) => item(n).explanation)).size).toBe(1);
    }
    expect((item(19).explanation ?? []).filter((row) => row.length === 0)).toHaveLength(1);
  });

  it.each([
    [items(1, 10), 'first'],
    [[...items(11, 13), ...items(16, 18)], 'none'],
    [[46], 'all'],
  ])('case rows of items %j keep the colon in %s rows', (itemNumbers, colons) => {
    for (const n of itemNumbers) {
      const questions = caseQuestions(n);
      // The helper skips rows whose label does not start with a case name and a line break, so the
      // count of six catches a misspelt or reshaped label.
      expect(questions).toHaveLength(6);
      const withColon = questions.map((q) => q.endsWith(':'));
      const expected = { first: [true, false, false, false, false, false], none: Array(6).fill(false), all: Array(6).fill(true) };
      expect(withColon).toEqual(expected[colons as keyof typeof expected]);
    }
  });

  it('labels the verb tables by the person sets of their tense', () => {
    // Drops the heading row, which is checked separately below. Cells are compared as they are, so
    // a label has to be a plain string.
    const labels = (n: number) => (item(n).explanation ?? []).slice(1).map((row) => row[0]);
    for (const n of [21, 23, 24, 25]) expect(labels(n)).toEqual(['Ja', 'Ty', 'On/Ona/Ono', 'My', 'Wy', 'Oni/One']);
    expect(labels(22)).toEqual(past13.slice(0, 7));
    expect(labels(27)).toEqual(past13.slice(0, 7));
    for (const n of items(28, 30)) expect(labels(n)).toEqual(past13);
    for (const n of items(41, 45)) expect(labels(n)).toEqual(['Ty', 'My', 'Wy']);
    for (const n of [...items(21, 25), ...items(27, 30), ...items(41, 45)]) {
      expect(textOf((item(n).explanation ?? [])[0][0])).toMatch(/^Bezokolicznik - [^\n]+\n[^\n]+$/);
    }
    // These two tables have 15 and 16 rows, so the person rows are taken from the end, past two
    // and three leading rows.
    for (const n of [26, 48]) {
      expect((item(n).explanation ?? []).slice(-13).map((row) => [row[0], row[2], row.length])).toEqual(
        past13.map((label) => [label, 'to', 4]),
      );
    }
    // Compared by content, since the two tables are separate objects.
    expect(item(26).explanation?.[0]).toEqual(item(48).explanation?.[0]);
  });
});
