// All the exam runner takes from the declension course, in one place, so the course can
// arrive as a chunk of its own.
export type { DeclensionEntry, FormsByCase } from './types';
export type { Drill, RandomSource } from './drill';
export type { ConjugationProps } from './components/conjugationTables';
export type { CourseAnswersProps } from './components/CourseAnswers';

export { nounDeclensions } from './nouns';
export { adjectiveDeclensions } from './adjectives';
export { buildDrill } from './drill';
export { NounConjugation, AdjectiveConjugation } from './components/conjugationTables';
export { FirstSlide } from './components/FirstSlide';
export { CourseAnswers } from './components/CourseAnswers';
