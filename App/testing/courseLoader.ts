import { loadSet, QuestionSetCatalogue, type SetEntry } from '../questionData/catalogue';
import { registerCourseLoader } from '../questionData/courseSource';
import type { QuestionSet } from '../questionData/types';

/** Registers the course with the catalogue as navigation does at start, from the course's own modules. */
export function registerCourse(): void {
  registerCourseLoader(async () => ({
    ...(await import('../courseData/lessons')),
    coursePieces: await import('../courseData/courseSeams'),
  }));
}

function* everyEntry(): Generator<SetEntry> {
  const { module1, module2, module3, levelTest, education, practiceExams } = QuestionSetCatalogue;
  for (const level of [module1, module2, module3]) for (const lesson of Object.values(level)) yield* Object.values(lesson);
  yield levelTest;
  yield* Object.values(education);
  yield* Object.values(practiceExams);
}

/** Every question set of the app, the course's exercises included, loaded as the app loads them. */
export async function loadEverySet(): Promise<QuestionSet[]> {
  registerCourse();
  return Promise.all([...everyEntry()].map((entry) => loadSet(entry)));
}
