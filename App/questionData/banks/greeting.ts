import type { Question } from '../types';

export const greeting: Question[] = [];
