import type { Question } from '../questionData/types';

// The course's exercise lists, one table per level, keyed by examId ("Lesson1_1_1" ..).
// Every list is empty until the course content is written.
function emptyLevel(level: 1 | 2 | 3): Record<string, Question[]> {
  const table: Record<string, Question[]> = {};
  for (let lesson = 1; lesson <= 5; lesson += 1) {
    for (let exercise = 1; exercise <= 4; exercise += 1) table[`Lesson${level}_${lesson}_${exercise}`] = [];
  }
  return table;
}

export const lessonsLevel1: Record<string, Question[]> = emptyLevel(1);
export const lessonsLevel2: Record<string, Question[]> = emptyLevel(2);
export const lessonsLevel3: Record<string, Question[]> = emptyLevel(3);
