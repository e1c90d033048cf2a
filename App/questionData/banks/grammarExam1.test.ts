/*
 * Checks the finished exam array as data: its size and order, the grouping, the typed answers that
 * count, and the explanation tables. Small helpers turn a 1-based item number into its question,
 * find the marked option and flatten a table to lower-case text, and the tests apply them to
 * ranges of item numbers. Since items are addressed by position, inserting or moving one shifts
 * what the numbers below refer to.
 */
import { matchTypedAnswer } from '../../examRun/matchTypedAnswer';
import { countedQuestions } from '../catalogue';
import { plainText, richTextRuns } from '../richText';
import { isRichText, type Question, type RichText } from '../types';
import { grammarExam1 } from './grammarExam1';
import { accepted, range } from '../../testing/bankTesting';

/** Item n of the exam (counted from 1). */
const item = (n: number) => grammarExam1[n - 1];
/**
 * findIndex gives -1 when nothing is marked, so the result is 0 then, and otherwise 1 to 3 for a
 * three-option item.
 */
const rightPlace = (q: Question) => (q.answers ?? []).findIndex((o) => o.correct === true) + 1;
/** The whole table as text: every cell, and every row with its cells run together. */
const tableText = (q: Question) =>
  (q.explanation ?? [])
    .flatMap((row) => [...row.map(plainText), row.map(plainText).join('')])
    .join(' | ')
    .toLowerCase();

/**
 * The ranges include both ends and follow one another from 1 to 50, so expanding them in order
 * also yields the expected task number of every position.
 */
const groups: [taskNumber: string, items: number[]][] = [
  ['1', range(1, 10)],
  ['2', range(11, 15)],
  ['3', range(16, 25)],
  ['4', range(26, 30)],
  ['5', range(31, 40)],
  ['6', range(41, 45)],
  ['7', range(46, 50)],
];

describe('grammar exam 1', () => {
  it('has 50 counted items: 25 choice items in groups 1 to 3, 25 typed in groups 4 to 7', () => {
    expect(grammarExam1).toHaveLength(50);
    expect(countedQuestions(grammarExam1)).toHaveLength(50);
    // Each task number is repeated once per item, giving '1' ten times, '2' five times and so on,
    // which checks the order as well as the group sizes.
    expect(grammarExam1.map((q) => q.taskNumber)).toEqual(groups.flatMap(([n, ns]) => ns.map(() => n)));
    for (const n of range(1, 25)) {
      expect(item(n).answers?.map((o) => o.id)).toEqual(['1', '2', '3']);
      expect(item(n).input).toBeUndefined();
    }
    for (const n of range(26, 50)) {
      expect(item(n).input).toBe(true);
      expect(item(n).answers).toBeUndefined();
    }
    for (const q of grammarExam1) {
      for (const field of ['question', 'task', 'example', 'explanation'] as const) expect(q[field]).toBeDefined();
    }
  });

  it('places the right option first 6 times, second 13 times, third 6 times', () => {
    const places = range(1, 25).map((n) => rightPlace(item(n)));
    // The three counts add up to 25, so a choice item without a marked option, whose place is 0,
    // would make one of them too small.
    expect([1, 2, 3].map((place) => places.filter((p) => p === place).length)).toEqual([6, 13, 6]);
  });

  it('shares task and example within each group, item 16 having its own', () => {
    for (const [, ns] of groups) {
      // Dropping 16 makes item 17 the reference for group 3, while the other groups compare
      // against their first item.
      const shared = ns.filter((n) => n !== 16);
      for (const n of shared) {
        expect(item(n).task).toBe(item(shared[0]).task);
        // toBe compares objects by identity, so an equal-looking copy of a rich text example would
        // fail; the items must share one group object.
        expect(item(n).example).toBe(item(shared[0]).example);
      }
    }
    expect(item(16).task).not.toBe(item(17).task);
    expect(item(16).example).not.toBe(item(17).example);
    const tasks = new Set(grammarExam1.map((q) => q.task));
    const examples = new Set(grammarExam1.map((q) => q.example));
    expect([tasks.size, examples.size]).toEqual([8, 8]);
  });

  it('splits seven two-gap sentences into neighbouring items', () => {
    const withAdd = range(1, 50).filter((n) => item(n).questionAdd !== undefined);
    expect(withAdd).toEqual([6, 7, 8, 9, 31, 32, 33, 34, 35, 36, 37, 38, 43, 44]);
    for (const first of [6, 8, 31, 33, 35, 37, 43]) {
      const [a, b] = [item(first), item(first + 1)];
      // Rejoins a half with its own gap. Swallowing one space after each gap makes the halves
      // comparable: items 6 and 7 both give 'W sobotę pojechaliśmy z ____do ____na obiad.'
      const whole = (q: Question) => `${plainText(q.question ?? '')}____ ${q.questionAdd}`.replace(/____ ?/g, '____');
      expect(whole(a)).toBe(whole(b));
      expect(a.questionAdd).toContain('____');
      expect(plainText(b.question ?? '')).toContain('____');
    }
    // Group 5 names the asked verb right after each gap.
    for (const n of range(31, 38)) expect(item(n).questionAdd).toMatch(/^\(\p{L}[\p{L} ]*\)/u);
    // Item 43 opens with its gap, so the text before it is empty and the prompt must end in the
    // blank line that follows the word bank.
    expect(plainText(item(43).question ?? '')).toMatch(/\n\n$/);
  });

  it.each([
    ['4', range(26, 30), /^[\p{L}]+( [\p{L}]+)?$/u],
    ['5', range(31, 40), /^\p{L}+$/u],
    ['6', range(41, 45), /^\p{L}+$/u],
    ['7', range(46, 49), /^\p{Lu}[\p{L} ]+\.$/u],
    ['7', [50], /^\p{Lu}[\p{L} ]+\?$/u],
  ])('group %s accepted answers have their form', (_group, ns, pattern) => {
    for (const n of ns) for (const answer of accepted(item(n))) expect(answer).toMatch(pattern);
  });

  it('lists alternatives where a learner may rightly answer otherwise, 36 accepted texts in all', () => {
    const lists = range(26, 50).filter((n) => Array.isArray(item(n).rightAnswer));
    expect(lists.map((n) => [n, accepted(item(n)).length])).toEqual([
      [26, 2], [27, 2], [35, 2], [39, 2], [47, 2], [48, 3], [49, 2], [50, 4],
    ]);
    // The 25 typed items give one text each, and the eight lists add 11 more: one each for 26, 27,
    // 35, 39, 47 and 49, two for 48 and three for 50.
    expect(range(26, 50).flatMap((n) => accepted(item(n)))).toHaveLength(36);
    for (const n of range(46, 50)) {
      for (const answer of accepted(item(n))) {
        const words = answer.split(' ').length;
        expect(words).toBeGreaterThanOrEqual(4);
        expect(words).toBeLessThanOrEqual(7);
        // Nothing after a full stop would count, so none may stand before the end.
        expect(answer.slice(0, -1)).not.toContain('.');
      }
    }
  });

  it.each<[number, string, boolean]>([
    [26, 'dlaczego', true],
    [27, 'W którym', true],
    [27, 'w jakie', false],
    // "się" stands before the gap already.
    [37, 'uczy się', false],
    [37, 'Uczy', true],
    [37, 'uczyć się', false],
    [38, 'czytać', false],
    [38, 'czyta', true],
    [39, 'mógłby', true],
    [39, 'móc', false],
    [42, 'żeby', false],
    [44, 'a', true],
    [44, 'chociaż', false],
    [42, 'że jeśli a chociaż czy więc', false],
    [42, 'że', true],
    [46, 'Nie mam starszej siostry', true],
    [46, 'Nie mam starszą siostrę.', false],
    [48, 'W domu mam dwa koty.', true],
    [48, 'Mam dwa koty w domu', true],
    [48, 'Mam w domu dwa kota.', false],
    [49, 'Trzy książki leżą na stole.', true],
    [49, 'Trzy książki leży na stole.', false],
    [50, 'Ile twój brat ma kotów?', true],
    [50, 'ile kotów ma twój brat', true],
    [50, 'Ile ma kotów twój brat?', true],
    [50, 'Ile kotów ma twój brat? Trzy.', false],
  ])('item %i judges %p as %p', (n, typed, right) => {
    // The rows above pin down that case and the closing mark may differ, while a wrong form, an
    // added sentence or the whole word bank typed at once is rejected.
    expect(matchTypedAnswer(item(n).rightAnswer, typed)).toBe(right);
  });

  it('asks about an underlined part in group 4, each line opening with "– "', () => {
    for (const n of range(26, 30)) {
      const q = item(n).question as RichText;
      expect(isRichText(q)).toBe(true);
      expect(richTextRuns(q).filter((r) => r.style.textDecorationLine === 'underline')).toHaveLength(1);
      const lines = plainText(q).split('\n');
      expect(lines).toHaveLength(3);
      expect(lines[1].startsWith('– ____')).toBe(true);
      expect(lines[2].startsWith('– ')).toBe(true);
    }
  });

  it('draws the group 6 bank of six in the prompts and of seven, the last struck, in the task', () => {
    const taskRuns = richTextRuns(item(41).task ?? '');
    const struck = taskRuns.filter((r) => r.style.textDecorationLine === 'line-through').map((r) => r.text);
    // The bank follows the first blank line of the task; trim drops the trailing line break, and
    // three spaces separate the words.
    const taskWords = plainText(item(41).task ?? '').split('\n\n')[1].trim().split('   ');
    expect(taskWords).toHaveLength(7);
    expect(struck).toEqual([taskWords[6]]);
    const answers = range(41, 45).flatMap((n) => accepted(item(n)).map((a) => a.toLowerCase()));
    for (const n of range(41, 45)) {
      const prompt = item(n).question as RichText;
      // Items 43 and 44 are checked here too, so both halves of a split sentence must still lead
      // with the bank.
      expect(prompt.pieces[0]).toEqual(expect.objectContaining({ pieces: [taskWords.slice(0, 6).join('   ')] }));
    }
    // Answers are lower-cased first because item 43 takes 'Jeśli'; the word left over is 'czy'.
    const unused = taskWords.slice(0, 6).filter((w) => !answers.includes(w));
    expect(new Set(answers).size).toBe(5);
    expect(unused).toHaveLength(1);
    expect(answers).toContain('a');
  });

  it('writes group 7 as source, word in parentheses and a line of 31 full stops', () => {
    for (const n of range(46, 50)) {
      expect(item(n).question).toMatch(/^[^\n]+\n\(\p{L}+\)\n\.{31}$/u);
    }
  });

  it.each([
    [range(1, 9), 6],
    [[10], 26],
    [[11, 12, 13, 14], 10],
    [[15], 4],
    [[16], 8],
    [[17], 14],
    [[18, 19, 20, 21, 23], 9],
    [[22, 25], 6],
    [[24], 15],
    [[26], 15],
    [[28], 13],
    [[27], 17],
    [[29], 16],
    [[30], 7],
    [[31, 32], 7],
    [[33, 38], 7],
    [[34, 35, 40], 14],
    [[36], 10],
    [[37], 12],
    [[39], 4],
    [range(41, 45), 9],
    [[46], 14],
    [[47], 11],
    [[48, 49], 6],
    [[50], 8],
  ])('items %p have tables of %i rows', (ns, rows) => {
    // A changed table needs its count changed here. Item 10, for example, has 2 lead rows, 5
    // blocks of 4 and 4 separators, which makes 26.
    for (const n of ns) expect(item(n).explanation).toHaveLength(rows);
  });

  it('gives each destination block of the preposition table verbs that fit its places', () => {
    // Four cells mark a preposition row, and five blocks of three such rows give 15.
    const verbRows = (item(10).explanation ?? []).filter((row) => row.length === 4).map((row) => plainText(row[0]));
    expect(verbRows).toHaveLength(15);
    const placeVerbs = verbRows.filter((cell) => cell.endsWith('(gdzie?)'));
    // One shared "mieszkam" would read "mieszkam na koncercie", "mieszkam u lekarza".
    expect(new Set(placeVerbs).size).toBe(5);
    expect(placeVerbs.filter((cell) => cell.includes('mieszkam'))).toHaveLength(1);
  });

  it('explains "dlaczego?" and "czemu?" as questions about a reason, with an example', () => {
    expect(tableText(item(26))).toContain('dlaczego? czemu? – pytamy o przyczynę');
    expect(tableText(item(26))).toContain('dlaczego nie przyszłaś?');
  });

  it('states where "się" stands so that its own examples agree', () => {
    const rules = tableText(item(37));
    expect(rules).not.toContain('stoi zwykle zaraz po czasowniku');
    expect(rules).toContain('codziennie się uczę');
    expect(rules).toContain('„się” często stoi zaraz po tym słowie, przed czasownikiem');
  });

  it('drills negation on a phrase whose accusative and genitive differ', () => {
    const forms = (item(46).explanation ?? []).slice(-6).map((row) => plainText(row[2]));
    // The rows run in case order, so index 1 is the genitive 'starszej siostry' and index 3 the
    // accusative 'starszą siostrę'.
    const [, genitive, , accusative] = forms;
    expect(accusative).not.toBe(genitive);
    expect(plainText(item(46).question ?? '')).toContain(accusative);
    expect(accepted(item(46))[0]).toContain(genitive);
  });

  it('shapes the declension tables as six rows of three cells', () => {
    const lastSix = (n: number) => (item(n).explanation ?? []).slice(-6).map((row) => row.length);
    for (const n of [...range(1, 9), 46, 47, 48, 49, 50]) expect(lastSix(n)).toEqual([3, 3, 3, 3, 3, 3]);
    // Four lead rows put the extra header at index 4 and the genitive at index 6; item 46 has
    // eight lead rows and no header, so its genitive is at 9.
    expect(item(47).explanation?.[4].slice(0, 2)).toEqual(['', '']);
    expect(plainText(item(47).explanation?.[6][0] ?? '')).toBe('Dopełniacz\nKogo? Czego?');
    expect(plainText(item(46).explanation?.[9][0] ?? '')).toBe('Dopełniacz\nKogo? Czego?:');
  });

  it('uses one conjunction table for group 6 and a distinct table everywhere else', () => {
    expect(new Set(range(41, 45).map((n) => item(n).explanation)).size).toBe(1);
    // Five items share one table, so 50 items have 50 - 4 = 46 distinct ones.
    expect(new Set(grammarExam1.map((q) => q.explanation)).size).toBe(46);
  });

  it('explains each item of groups 1 to 6 with a table that holds its right answer', () => {
    // Collecting 'item: answer' strings shows every miss in one failure. Item 17 passes because
    // tableText also joins the cells of a row, so 'kupił', 'by' and 'm' are found as 'kupiłbym'.
    const faults = range(1, 45).flatMap((n) => {
      const q = item(n);
      const right = q.answers ? [q.answers.find((o) => o.correct)?.text ?? ''] : accepted(q);
      return right.filter((r) => !tableText(q).includes(r.toLowerCase())).map((r) => `${n}: ${r}`);
    });
    expect(faults).toEqual([]);
  });
});
