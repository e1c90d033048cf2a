import type { Question } from '../types';

export const zaimkiRozne: Question[] = [];
