import type { Question } from '../types';

export const announcement: Question[] = [];
