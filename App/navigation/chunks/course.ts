// The declension course with its word tables and exercise lists; the exam runner gets the
// course's pieces through the catalogue, so none of them travels with the runner.
import * as courseSeams from '../../courseData/courseSeams';

export const coursePieces = courseSeams;
export { default as ModuleList } from '../../screens/ModuleList';
export { default as Declensions } from '../../screens/Declensions';
export { lessonsLevel1, lessonsLevel2, lessonsLevel3 } from '../../courseData/lessons';
