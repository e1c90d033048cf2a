import type { Question } from '../types';

export const wishes: Question[] = [];
