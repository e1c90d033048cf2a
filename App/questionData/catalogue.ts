import { provideCoursePieces } from '../courseData/courseSlot';
import { loadOnce, type Once } from '../shared/loadOnce';
import type { LessonKey, ModuleKey, ProgressSelection, Question, QuestionSet } from './types';
import { hasOwn } from '../shared/objects';
import { registeredCourseLoader } from './courseSource';

/** What is known of a set before its questions are fetched. */
export type SetEntry = Omit<QuestionSet, 'questions'>;
type SetEntryGroup = Readonly<Record<string, SetEntry>>;
/** One course level: lesson key, then examId. */
type CourseLevel = Readonly<Record<LessonKey, SetEntryGroup>>;

type Questions = readonly Question[];

// Each bank is a chunk of its own, fetched when its set is opened.
const bankLoaders: Readonly<Record<string, () => Promise<Questions>>> = {
  grammarExam1: () => import('./banks/grammarExam1').then((m) => m.grammarExam1),
  grammarExam2: () => import('./banks/grammarExam2').then((m) => m.grammarExam2),
  grammarExam3: () => import('./banks/grammarExam3').then((m) => m.grammarExam3),
  readingExam1: () => import('./banks/readingExam1').then((m) => m.readingExam1),
  odmianaRzeczownika: () => import('./banks/odmianaRzeczownika').then((m) => m.odmianaRzeczownika),
  inflectionOfTheAdjective: () => import('./banks/inflectionOfTheAdjective').then((m) => m.inflectionOfTheAdjective),
  zaimkiRozne: () => import('./banks/zaimkiRozne').then((m) => m.zaimkiRozne),
  zaimkiOsobowe: () => import('./banks/zaimkiOsobowe').then((m) => m.zaimkiOsobowe),
  announcement: () => import('./banks/announcement').then((m) => m.announcement),
  invite: () => import('./banks/invite').then((m) => m.invite),
  greeting: () => import('./banks/greeting').then((m) => m.greeting),
  wishes: () => import('./banks/wishes').then((m) => m.wishes),
  notification: () => import('./banks/notification').then((m) => m.notification),
  list: () => import('./banks/list').then((m) => m.list),
  review: () => import('./banks/review').then((m) => m.review),
  levelTest: () => import('./banks/levelTest').then((m) => m.levelTest),
};

export const levelTest: SetEntry = { examId: 'levelTest', name: 'settingsScreen__yourLevel', type: 'test' };

const exam = (examId: string): SetEntry => ({ examId, name: 'examListScreen__exam' });

export const practiceExams: SetEntryGroup = {
  grammarExam1: exam('grammarExam1'),
  grammarExam2: exam('grammarExam2'),
  grammarExam3: exam('grammarExam3'),
  readingExam1: exam('readingExam1'),
};

const grammar = 'examListScreen__categoryGrammar';
const writing = 'examListScreen__categoryWriting';

const writingDeck = (examId: string): SetEntry => ({ examId, name: `examListScreen__${examId}`, category: writing });

/** Topic sets, in the order the practice list shows them. */
export const education: SetEntryGroup = {
  odmianaRzeczownika: { examId: 'odmianaRzeczownika', name: 'Odmiana rzeczownika' },
  inflectionOfTheAdjective: {
    examId: 'inflectionOfTheAdjective',
    name: 'examListScreen__inflectionOfTheAdjective',
    category: grammar,
    timer: 600,
  },
  zaimkiRozne: { examId: 'zaimkiRozne', name: 'examListScreen__miscellaneousPronouns', category: grammar, timer: 3600 },
  zaimkiOsobowe: { examId: 'zaimkiOsobowe', name: 'examListScreen__personalPronouns', category: grammar, timer: 1800 },
  announcement: writingDeck('announcement'),
  invite: writingDeck('invite'),
  greeting: writingDeck('greeting'),
  wishes: writingDeck('wishes'),
  notification: writingDeck('notification'),
  list: writingDeck('list'),
  review: writingDeck('review'),
};

const lessonKeys: readonly LessonKey[] = ['Lesson1', 'Lesson2', 'Lesson3', 'Lesson4', 'Lesson5'];

function courseLevel(level: ModuleKey): CourseLevel {
  const lessons = {} as Record<LessonKey, SetEntryGroup>;
  lessonKeys.forEach((lessonKey, index) => {
    const exercises: Record<string, SetEntry> = {};
    for (let n = 1; n <= 4; n += 1) {
      const examId = `Lesson${level}_${index + 1}_${n}`;
      // Exercises 1 and 3 drill nouns, 2 and 4 adjectives.
      exercises[examId] = { examId, name: n % 2 === 1 ? 'Odmiana rzeczownika' : 'Odmiana przymiotnika' };
    }
    lessons[lessonKey] = exercises;
  });
  return lessons;
}

export const module1: CourseLevel = courseLevel('1');
export const module2: CourseLevel = courseLevel('2');
export const module3: CourseLevel = courseLevel('3');

export const QuestionSetCatalogue = { module1, module2, module3, levelTest, education, practiceExams } as const;

const courseLevels: Readonly<Record<ModuleKey, CourseLevel>> = { '1': module1, '2': module2, '3': module3 };

// Own-key lookups only: a key such as "toString" must not find anything.
function own<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && hasOwn(table, key) ? table[key] : undefined;
}

/** The running set's entry as the selection in the progress state names it, or undefined. */
export function findSetEntry(progress: ProgressSelection): SetEntry | undefined {
  switch (progress.activeType) {
    case 'Exams':
      return own(practiceExams, progress.activeExamId);
    case 'education':
      return own(education, progress.activeExamId);
    case 'levelTest':
      return levelTest;
    case 'course': {
      const level = own<CourseLevel>(courseLevels, progress.activeModule);
      const lesson = level && own<SetEntryGroup>(level, progress.activeLesson);
      return lesson && own(lesson, progress.activeExamId);
    }
    default:
      // Nothing selected (a typed or reloaded path): no set, so the runner opens the practice list.
      return undefined;
  }
}

function isCourseId(examId: string): boolean {
  return /^Lesson[1-3]_[1-5]_[1-4]$/.test(examId);
}

async function fetchQuestions(examId: string): Promise<Questions> {
  const bank = own(bankLoaders, examId);
  if (bank) return bank();
  const courseLoader = registeredCourseLoader();
  if (!courseLoader) throw new Error(`The course is not registered, so ${examId} cannot be fetched`);
  const course = await courseLoader();
  // A course set is here only with its pieces, whatever road opened it.
  provideCoursePieces(course.coursePieces);
  const level = own({ '1': course.lessonsLevel1, '2': course.lessonsLevel2, '3': course.lessonsLevel3 }, examId.charAt(6));
  return (level && own(level, examId)) ?? [];
}

const sets = new Map<string, Once<QuestionSet>>();

/** Fetches a set's questions once; the result stays the same object for the whole run of the app. */
export function loadSet(entry: SetEntry): Promise<QuestionSet> {
  let once = sets.get(entry.examId);
  if (!once) {
    once = loadOnce(() => fetchQuestions(entry.examId).then((questions): QuestionSet => ({ ...entry, questions })));
    sets.set(entry.examId, once);
  }
  return once.load();
}

/** The running set, fetched if need be; undefined when the selection names none. */
export function loadActiveQuestionSet(progress: ProgressSelection): Promise<QuestionSet | undefined> {
  const entry = findSetEntry(progress);
  return entry ? loadSet(entry) : Promise.resolve(undefined);
}

/** The running set if its questions are here already, else undefined. */
export function getActiveQuestionSet(progress: ProgressSelection): QuestionSet | undefined {
  const entry = findSetEntry(progress);
  return entry && sets.get(entry.examId)?.loaded();
}

/** Whether the selection names a set whose questions can be fetched. */
export function hasQuestionSet(progress: ProgressSelection): boolean {
  const entry = findSetEntry(progress);
  return entry !== undefined && (own(bankLoaders, entry.examId) !== undefined || isCourseId(entry.examId));
}

/** The selection that names the set `examId`, as its opener sends it; undefined for no set of the app. */
export function selectionOf(examId: string): ProgressSelection | undefined {
  if (examId === levelTest.examId) return { activeType: 'levelTest', activeExamId: examId };
  if (own(practiceExams, examId)) return { activeType: 'Exams', activeExamId: examId };
  if (own(education, examId)) return { activeType: 'education', activeExamId: examId };
  if (!isCourseId(examId)) return undefined;
  // "Lesson2_3_4": level 2, lesson 3.
  const activeModule = examId.charAt(6) as ModuleKey;
  const activeLesson = `Lesson${examId.charAt(8)}` as LessonKey;
  return { activeType: 'course', activeModule, activeLesson, activeExamId: examId };
}

/** The slides that count as questions: neither a course table slide nor a first slide. */
export function countedQuestions(questions: readonly Question[]): readonly Question[] {
  return questions.filter((q) => !('explScreen' in q) && !('words' in q));
}
