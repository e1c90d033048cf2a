import type { Question } from '../types';

export const invite: Question[] = [];
