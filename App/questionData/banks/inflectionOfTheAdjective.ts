import type { Question } from '../types';

export const inflectionOfTheAdjective: Question[] = [];
