import { lessonsLevel1, lessonsLevel2, lessonsLevel3 } from '../courseData/lessons';
import { module1, module2, module3 } from '../questionData/catalogue';
import type { LessonKey, ModuleKey, Question, QuestionSet } from '../questionData/types';
import type { ExamProgress } from '../questionData/records';
import type { ProgressState } from './progress/types';
import { recordOf as storedRecord } from './selectors';

export const levelNames: Readonly<Record<ModuleKey, string>> = {
  '1': 'Poziom podstawowy',
  '2': 'Poziom średni',
  '3': 'Poziom wysoki',
};

/** Lesson pages by index, in the order of the levels' lessons. */
export const pageNames: readonly string[] = ['Nieosobowy', 'Osobowy', 'Żywotny', 'Żeński', 'Nijaki'];

/** One lesson page: its key and its four exercises in order. */
export interface LessonPage {
  key: LessonKey;
  value: Readonly<Record<string, QuestionSet>>;
}

type LevelEntries = Readonly<Record<string, Readonly<Record<string, { examId: string; name: string }>>>>;

// The catalogue names the exercises; their slides are the course's own lists.
function pagesOf(level: LevelEntries, lists: Readonly<Record<string, readonly Question[]>>): readonly LessonPage[] {
  return Object.entries(level).map(([key, exercises]) => ({
    key: key as LessonKey,
    value: Object.fromEntries(
      Object.values(exercises).map(({ examId, name }) => [examId, { examId, name, questions: lists[examId] ?? [] }]),
    ),
  }));
}

const levelPages: Readonly<Record<ModuleKey, readonly LessonPage[]>> = {
  '1': pagesOf(module1, lessonsLevel1),
  '2': pagesOf(module2, lessonsLevel2),
  '3': pagesOf(module3, lessonsLevel3),
};

/** The lessons of the stored level: "2" and "3" as named, the first level for anything else. */
export function levelTable(activeModule: string | undefined): readonly LessonPage[] {
  return activeModule === '2' || activeModule === '3' ? levelPages[activeModule] : levelPages['1'];
}

/** The level's name by the last character of the stored level, the first level by default. */
export function levelName(activeModule: string | undefined): string {
  const last = activeModule?.slice(-1);
  return last === '2' || last === '3' ? levelNames[last] : levelNames['1'];
}

export function recordOf(progress: ProgressState, examId: string): ExamProgress | undefined {
  return storedRecord(progress, examId);
}

/** Stars of the level's own exercises; nothing counts while no level is chosen. */
export function starTotal(progress: ProgressState, activeModule: string | undefined): number {
  if (activeModule !== '1' && activeModule !== '2' && activeModule !== '3') return 0;
  let total = 0;
  for (const page of levelPages[activeModule]) {
    for (const examId of Object.keys(page.value)) {
      const stars = recordOf(progress, examId)?.stars;
      if (stars === 1 || stars === 2 || stars === 3) total += stars;
    }
  }
  return total;
}

/**
 * The lowest-indexed page in view at a scroll offset: one wholly in view, or covering at least
 * 55% of the viewport; undefined when none is (or the viewport has no width yet).
 */
export function lowestVisiblePage(offset: number, viewport: number, pageLength: number, count: number): number | undefined {
  if (!(viewport > 0)) return undefined;
  for (let i = 0; i < count; i += 1) {
    const start = pageLength * i;
    const end = start + pageLength;
    const shown = Math.min(end, offset + viewport) - Math.max(start, offset);
    if (shown <= 0) continue;
    if ((start >= offset && end <= offset + viewport) || shown * 100 >= viewport * 55) return i;
  }
  return undefined;
}
