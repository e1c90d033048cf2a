/*
 * Loads each catalogue entry's questions, counts the counted ones and compares the counts with the
 * stored size table. In update mode the same counts first overwrite that table's source file.
 */
import fs from 'node:fs';
import path from 'node:path';
import { education, loadSet, module1, module2, module3, practiceExams, levelTest, countedQuestions } from './catalogue';
import { setSizes } from './setSizes';
import { registerCourse } from '../testing/courseLoader';

registerCourse();

// The practice list and the result screen read a set's size before its bank is fetched.
// `UPDATE_SIZES=1 npx jest App/questionData/setSizes.test.ts` writes the table afresh.
describe('setSizes', () => {
  it('holds the number of counted questions of every set', async () => {
    const entries = [
      levelTest,
      ...Object.values(practiceExams),
      ...Object.values(education),
      ...[module1, module2, module3].flatMap((level) => Object.values(level).flatMap((lesson) => Object.values(lesson))),
    ];
    const actual: Record<string, number> = {};
    // Keyed by `examId`: if two entries shared an id, only the later count would remain.
    for (const entry of entries) actual[entry.examId] = countedQuestions((await loadSet(entry)).questions).length;
    if (process.env.UPDATE_SIZES) {
      const body = Object.entries(actual)
        .map(([examId, size]) => `  ${examId}: ${size},`)
        .join('\n');
      const text = `// Counted questions per set, checked against the banks by setSizes.test.ts.\nexport const setSizes: Readonly<Record<string, number>> = {\n${body}\n};\n`;
      fs.writeFileSync(path.join(__dirname, 'setSizes.ts'), text);
    }
    // The table was imported before any rewrite, so an updating run that changes a number still
    // compares the old values and fails; the next run reads the new ones.
    expect({ ...setSizes }).toEqual(actual);
  });
});
