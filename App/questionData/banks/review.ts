import type { Question } from '../types';

export const review: Question[] = [];
