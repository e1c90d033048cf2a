import { registerCourseLoader } from '../questionData/catalogue';

/** Registers the course with the catalogue as navigation does at start, from the course's own modules. */
export function registerCourse(): void {
  registerCourseLoader(async () => ({
    ...(await import('../courseData/lessons')),
    coursePieces: await import('../courseData/courseSeams'),
  }));
}
