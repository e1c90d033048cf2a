import type * as CourseSeams from './courseSeams';

/** All the exam runner takes from the declension course. */
export type CoursePieces = typeof CourseSeams;

let pieces: CoursePieces | undefined;

/**
 * The course travels in its own chunk; the catalogue hands its pieces over here when it
 * fetches a course set, so a course set never runs without them.
 */
export function provideCoursePieces(arrived: CoursePieces): void {
  pieces = arrived;
}

/** The course's pieces once a course set has been fetched, else undefined. */
export function coursePieces(): CoursePieces | undefined {
  return pieces;
}
