import type { Question } from '../types';

export const notification: Question[] = [];
