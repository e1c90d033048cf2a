/*
 * Loads the level test, the topic sets and the practice exams, flattens their explanation tables
 * into rows tagged with examId and slide position, and checks that an instrumental row asks "Z
 * kim?" only if its cells read with "z". Course exercises are left out, so the course need not be
 * registered here.
 */
import { textOf } from '../testing/bankTesting';
import { education, loadSet, practiceExams, levelTest } from './catalogue';
import type { ExplanationRow } from './types';

/** Every explanation row of the banks, with where it stands. */
async function explanationRows(): Promise<{ where: string; row: ExplanationRow }[]> {
  const sets = await Promise.all([levelTest, ...Object.values(education), ...Object.values(practiceExams)].map(loadSet));
  return sets.flatMap((set) =>
    set.questions.flatMap((q, position) => (q.explanation ?? []).map((row) => ({ where: `${set.examId} ${position}`, row }))),
  );
}

describe('case questions of the explanation tables', () => {
  it('ask "Z kim? Z czym?" only where the row reads with "z"', async () => {
    const rows = (await explanationRows()).filter(({ row }) => /^Narzędnik\n/.test(textOf(row[0])) && row.length >= 3);
    // The tables of both pronoun sets and the paradigms have such rows.
    expect(rows.length).toBeGreaterThan(0);
    const faults = rows
      .filter(({ row }) => {
        const question = textOf(row[0]).split('\n')[1];
        const phrase = textOf(row[1]).trim();
        // Either the second cell ends in "z" or "ze", or each later cell starts with "z ". The
        // length filter above guarantees at least one later cell, so `every` cannot pass on an
        // empty slice.
        const readsWithZ = /(^|\s)ze?$/i.test(phrase) || row.slice(2).every((cell) => /^z /i.test(textOf(cell)));
        return /Z kim\?/.test(question) && !readsWithZ;
      })
      .map(({ where, row }) => `${where}: ${textOf(row[0]).replace('\n', ' ')} | ${textOf(row[1])}`);
    expect(faults).toEqual([]);
  });
});
