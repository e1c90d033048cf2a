import type { Question } from '../types';

export const zaimkiOsobowe: Question[] = [];
