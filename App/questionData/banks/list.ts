import type { Question } from '../types';

export const list: Question[] = [];
