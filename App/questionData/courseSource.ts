import type { CoursePieces } from '../courseData/courseSlot';
import type { Question } from './types';

type LessonLists = Readonly<Record<string, readonly Question[]>>;

/** What the course brings when it arrives: its exercise lists and the pieces the runner draws them with. */
export interface CourseContent {
  lessonsLevel1: LessonLists;
  lessonsLevel2: LessonLists;
  lessonsLevel3: LessonLists;
  coursePieces: CoursePieces;
}

// The course travels with its screens, which navigation knows how to fetch; it tells the
// catalogue at start, so data never imports navigation. Kept apart from the catalogue so
// that the start carries this and not the catalogue's tables.
let courseLoader: (() => Promise<CourseContent>) | undefined;

/** Tells the catalogue how to fetch the course (its lists and pieces). */
export function registerCourseLoader(load: () => Promise<CourseContent>): void {
  courseLoader = load;
}

/** How to fetch the course, once navigation has told. */
export function registeredCourseLoader(): (() => Promise<CourseContent>) | undefined {
  return courseLoader;
}
