import type * as CourseSeams from './courseSeams';

/** All the exam runner takes from the declension course. */
export type CoursePieces = typeof CourseSeams;

let pieces: CoursePieces | undefined;

/**
 * The course travels in its own chunk, which hands its pieces over here when it arrives;
 * a course set is only run once that chunk has been loaded with its lists.
 */
export function provideCoursePieces(arrived: CoursePieces): void {
  pieces = arrived;
}

/** The course's pieces once its chunk is here, else undefined. */
export function coursePieces(): CoursePieces | undefined {
  return pieces;
}
