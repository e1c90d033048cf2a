/*
 * Counts the questions per case in the loaded course exercises and compares the counts with what
 * `caseSizesOf` answers from the id alone. The course has to be registered first, since `loadSet`
 * rejects a course exercise without it.
 */
import { registerCourse } from '../testing/courseLoader';
import { caseSizesOf } from './caseSizes';
import { education, levelTest, loadSet, module1, module2, module3, practiceExams } from './catalogue';
import type { CaseKey } from './types';

registerCourse();

describe('caseSizesOf', () => {
  it('holds the questions of each case of every course exercise', async () => {
    const exercises = [module1, module2, module3].flatMap((level) => Object.values(level).flatMap((lesson) => Object.values(lesson)));
    // 3 levels × 5 lessons × 4 exercises; a shorter list would leave exercises unchecked without
    // failing the loop.
    expect(exercises).toHaveLength(60);
    for (const entry of exercises) {
      const sizes: Partial<Record<CaseKey, number>> = {};
      for (const question of (await loadSet(entry)).questions) {
        const asked = question.questionParams?.case;
        if (asked) sizes[asked] = (sizes[asked] ?? 0) + 1;
      }
      expect([entry.examId, { ...caseSizesOf(entry.examId) }]).toEqual([entry.examId, sizes]);
    }
  });

  // The last three ids probe the pattern's edges: level 4, exercise 5, and a prefix before
  // "Lesson".
  it.each([levelTest.examId, ...Object.keys(practiceExams), ...Object.keys(education), 'Lesson4_1_1', 'Lesson1_1_5', 'xLesson1_1_1'])(
    'knows no case sizes for %p',
    (examId) => {
      expect(caseSizesOf(examId)).toBeUndefined();
    },
  );
});
