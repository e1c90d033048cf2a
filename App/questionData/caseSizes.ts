import type { CaseKey } from './types';

type CaseSizes = Readonly<Partial<Record<CaseKey, number>>>;

// Every course exercise asks each of the four cases the result counts five times; checked
// against the lists by caseSizes.test.ts. Known without the course's chunk, so a saved
// record can be repaired at start.
const courseExercise: CaseSizes = { genitive: 5, accusative: 5, dative: 5, instrumental: 5 };

const courseId = /^Lesson[1-3]_[1-5]_[1-4]$/;

/** The questions of each case in a course exercise; undefined for every other set. */
export function caseSizesOf(examId: string): CaseSizes | undefined {
  return courseId.test(examId) ? courseExercise : undefined;
}
