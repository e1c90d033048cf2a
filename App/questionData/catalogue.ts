import { lessonsLevel1, lessonsLevel2, lessonsLevel3 } from '../courseData/lessons';
import type { LessonKey, ModuleKey, ProgressSelection } from '../state/progress/types';
import { announcement } from './banks/announcement';
import { grammarExam1 } from './banks/grammarExam1';
import { grammarExam2 } from './banks/grammarExam2';
import { grammarExam3 } from './banks/grammarExam3';
import { greeting } from './banks/greeting';
import { inflectionOfTheAdjective } from './banks/inflectionOfTheAdjective';
import { invite } from './banks/invite';
import { levelTest as levelTestQuestions } from './banks/levelTest';
import { list } from './banks/list';
import { notification } from './banks/notification';
import { odmianaRzeczownika } from './banks/odmianaRzeczownika';
import { readingExam1 } from './banks/readingExam1';
import { review } from './banks/review';
import { wishes } from './banks/wishes';
import { zaimkiOsobowe } from './banks/zaimkiOsobowe';
import { zaimkiRozne } from './banks/zaimkiRozne';
import type { Question, QuestionSet } from './types';

export type QuestionSetGroup = Readonly<Record<string, QuestionSet>>;
/** One course level: lesson key, then examId. */
export type CourseLevel = Readonly<Record<LessonKey, QuestionSetGroup>>;

export const levelTest: QuestionSet = {
  examId: 'levelTest',
  name: 'settingsScreen__yourLevel',
  type: 'test',
  questions: levelTestQuestions,
};

export const practiceExams: QuestionSetGroup = {
  grammarExam1: { examId: 'grammarExam1', name: 'examListScreen__exam', questions: grammarExam1 },
  grammarExam2: { examId: 'grammarExam2', name: 'examListScreen__exam', questions: grammarExam2 },
  grammarExam3: { examId: 'grammarExam3', name: 'examListScreen__exam', questions: grammarExam3 },
  readingExam1: { examId: 'readingExam1', name: 'examListScreen__exam', questions: readingExam1 },
};

const grammar = 'examListScreen__categoryGrammar';
const writing = 'examListScreen__categoryWriting';

const writingDeck = (examId: string, questions: readonly Question[]): QuestionSet => ({
  examId,
  name: `examListScreen__${examId}`,
  category: writing,
  questions,
});

/** Topic sets, in the order the practice list shows them. */
export const education: QuestionSetGroup = {
  odmianaRzeczownika: { examId: 'odmianaRzeczownika', name: 'Odmiana rzeczownika', questions: odmianaRzeczownika },
  inflectionOfTheAdjective: {
    examId: 'inflectionOfTheAdjective',
    name: 'examListScreen__inflectionOfTheAdjective',
    category: grammar,
    timer: 600,
    questions: inflectionOfTheAdjective,
  },
  zaimkiRozne: {
    examId: 'zaimkiRozne',
    name: 'examListScreen__miscellaneousPronouns',
    category: grammar,
    timer: 3600,
    questions: zaimkiRozne,
  },
  zaimkiOsobowe: {
    examId: 'zaimkiOsobowe',
    name: 'examListScreen__personalPronouns',
    category: grammar,
    timer: 1800,
    questions: zaimkiOsobowe,
  },
  announcement: writingDeck('announcement', announcement),
  invite: writingDeck('invite', invite),
  greeting: writingDeck('greeting', greeting),
  wishes: writingDeck('wishes', wishes),
  notification: writingDeck('notification', notification),
  list: writingDeck('list', list),
  review: writingDeck('review', review),
};

const lessonKeys: readonly LessonKey[] = ['Lesson1', 'Lesson2', 'Lesson3', 'Lesson4', 'Lesson5'];

function courseLevel(level: ModuleKey, lists: Readonly<Record<string, readonly Question[]>>): CourseLevel {
  const lessons = {} as Record<LessonKey, QuestionSetGroup>;
  lessonKeys.forEach((lessonKey, index) => {
    const exercises: Record<string, QuestionSet> = {};
    for (let n = 1; n <= 4; n += 1) {
      const examId = `Lesson${level}_${index + 1}_${n}`;
      exercises[examId] = {
        examId,
        // Exercises 1 and 3 drill nouns, 2 and 4 adjectives.
        name: n % 2 === 1 ? 'Odmiana rzeczownika' : 'Odmiana przymiotnika',
        questions: lists[examId] ?? [],
      };
    }
    lessons[lessonKey] = exercises;
  });
  return lessons;
}

export const module1: CourseLevel = courseLevel('1', lessonsLevel1);
export const module2: CourseLevel = courseLevel('2', lessonsLevel2);
export const module3: CourseLevel = courseLevel('3', lessonsLevel3);

export const QuestionSetCatalogue = { module1, module2, module3, levelTest, education, practiceExams } as const;

const courseLevels: Readonly<Record<ModuleKey, CourseLevel>> = { '1': module1, '2': module2, '3': module3 };

// Own-key lookups only: a key such as "toString" must not find anything.
function own<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The running set as the selection in the progress state names it, or undefined. */
export function findActiveQuestionSet(progress: ProgressSelection): QuestionSet | undefined {
  switch (progress.activeType) {
    case 'Exams':
      return own(practiceExams, progress.activeExamId);
    case 'education':
      return own(education, progress.activeExamId);
    case 'levelTest':
      return levelTest;
    case 'course': {
      const level = own<CourseLevel>(courseLevels, progress.activeModule);
      const lesson = level && own<QuestionSetGroup>(level, progress.activeLesson);
      return lesson && own(lesson, progress.activeExamId);
    }
    default:
      return module1.Lesson1.Lesson1_1_1;
  }
}

/** The same lookup under the name the screens know; it takes the progress state it reads. */
export const getActiveQuestionSet = findActiveQuestionSet;

/** For `useAppSelector`: the result is a catalogue constant, so it is stable between renders. */
export const selectActiveQuestionSet = (state: { ProgressState: ProgressSelection }): QuestionSet | undefined =>
  findActiveQuestionSet(state.ProgressState);

/** The slides that count as questions: neither a course table slide nor a first slide. */
export function countedQuestions(questions: readonly Question[]): readonly Question[] {
  return questions.filter((q) => !('explScreen' in q) && !('words' in q));
}
