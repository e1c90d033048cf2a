import { announcement } from '../questionData/banks/announcement';
import { grammarExam1 } from '../questionData/banks/grammarExam1';
import { grammarExam2 } from '../questionData/banks/grammarExam2';
import { grammarExam3 } from '../questionData/banks/grammarExam3';
import { greeting } from '../questionData/banks/greeting';
import { inflectionOfTheAdjective } from '../questionData/banks/inflectionOfTheAdjective';
import { invite } from '../questionData/banks/invite';
import { levelTest } from '../questionData/banks/levelTest';
import { list } from '../questionData/banks/list';
import { notification } from '../questionData/banks/notification';
import { odmianaRzeczownika } from '../questionData/banks/odmianaRzeczownika';
import { readingExam1 } from '../questionData/banks/readingExam1';
import { review } from '../questionData/banks/review';
import { wishes } from '../questionData/banks/wishes';
import { zaimkiOsobowe } from '../questionData/banks/zaimkiOsobowe';
import { zaimkiRozne } from '../questionData/banks/zaimkiRozne';
import type { ExamProgress, QuestionProgress } from '../questionData/records';
import type { ProgressState } from '../state/progress/types';
import type { RootState } from '../state/store';
import { initialUserState } from '../state/user';
import { initialChatState } from '../state/chat';
import { initialCloudData, initialCloudDocs } from '../state/cloudBinding';

// Every set of the catalogue by examId; the banks are read directly so that the state
// does not depend on how the catalogue loads them.
const everySet = {
  levelTest,
  grammarExam1,
  grammarExam2,
  grammarExam3,
  readingExam1,
  odmianaRzeczownika,
  inflectionOfTheAdjective,
  zaimkiRozne,
  zaimkiOsobowe,
  announcement,
  invite,
  greeting,
  wishes,
  notification,
  list,
  review,
};

/** Drill slides per course exercise in the big state (a full exercise's worth). */
export const COURSE_SLIDES = 24;

function answeredRecord(slides: number, slide: (position: number) => QuestionProgress): ExamProgress {
  const record: ExamProgress = { correctCount: 0, activeQuestionIndex: slides - 1, gameOver: true, stars: 2 };
  for (let position = 0; position < slides; position += 1) {
    record[position] = slide(position);
    if (record[position]?.answerCorrect) record.correctCount += 1;
  }
  return record;
}

/**
 * The largest saved state a learner builds: every practice exam, topic set and the level
 * test answered to the end, and all 60 course exercises with their generated drill slides.
 * Shared by the save-cost test and the bench.
 */
export function buildBigState(): RootState {
  const progressState: ProgressState = { activeType: 'Exams', activeExamId: 'grammarExam1' };
  for (const [examId, questions] of Object.entries(everySet)) {
    progressState[examId] = answeredRecord(questions.length, (position) => ({
      userAnswer: position % 3 === 0 ? 'odpowiedź wpisana' : (position % 3) + 1,
      answerCorrect: position % 2 === 0,
      answered: true,
    }));
  }
  for (const level of [1, 2, 3]) {
    for (let lesson = 1; lesson <= 5; lesson += 1) {
      for (let exercise = 1; exercise <= 4; exercise += 1) {
        const record = answeredRecord(COURSE_SLIDES, (position) => ({
          question: `Nie widzę tego ${position + 1}. ____ w żółtym mieszkaniu.`,
          answers: ['kota', 'kotem', 'kotu'],
          correctAnswer: 'kota',
          userAnswer: position % 4 === 0 ? 'kotem' : 'kota',
          answerCorrect: position % 4 !== 0,
          answered: true,
        }));
        record.correctCases = { genitive: 9, instrumental: 6, dative: 3 };
        progressState[`Lesson${level}_${lesson}_${exercise}`] = record;
      }
    }
  }
  return {
    chat: { ...initialChatState, userName: 'Ola', userId: 'u1' },
    user: { ...initialUserState, storeRefreshed: true, isBoarded: true, answeredCount: 2400, correctCount: 1500 },
    ProgressState: progressState,
    cloudData: initialCloudData,
    cloudDocs: initialCloudDocs,
  };
}
