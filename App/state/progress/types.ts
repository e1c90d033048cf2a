/*
 * Defines the shape of the progress state and the closed set of actions that may change it.
 * Selection fields and exam records sit side by side in one object, so the index signature must
 * also admit string and undefined, and a reader has to narrow or cast before using an entry as a
 * record. The type field of each action decides the shape of its payload.
 */
import type { ExamProgress } from '../../questionData/records';
import type { ActiveType, CaseKey, LessonKey, ModuleKey, ProgressSelection } from '../../questionData/types';

/** The selection fields plus one record per examId. */
export type ProgressState = ProgressSelection & { [examId: string]: ExamProgress | string | undefined };

/**
 * The tuple labels are documentation only; elements are matched by position, and the reducer never
 * reads the optional extra.
 */
export type ProgressAction =
  | { type: 'SET_EXAM'; payload: string }
  | { type: 'RESET'; payload: string }
  | { type: 'SET_ACTIVE_TYPE'; payload: ActiveType }
  | { type: 'SET_ACTIVE_MODULE'; payload: ModuleKey }
  | { type: 'SET_ACTIVE_LESSON'; payload: LessonKey }
  | { type: 'SET_ACTIVE_EXAM_ID'; payload: string }
  | { type: 'SET_ACTIVE_QUESTION'; payload: [examId: string, index: number] }
  | { type: 'CLEAR_ACTIVE_QUESTION'; payload: string }
  | { type: 'SET_GAME_OVER'; payload: [examId: string, flag: boolean] }
  | { type: 'SET_QUESTION'; payload: [examId: string, position: number, sentence: string] }
  | {
      type: 'SET_ANSWERS';
      payload: [examId: string, position: number, options: string[], rightForm: string, caseKey?: CaseKey];
    }
  | { type: 'SET_LESSON_STARS'; payload: [activeModule: ModuleKey | undefined, examId: string, stars: number] }
  | { type: 'ANSWER_CORRECT'; payload: [examId: string, position: number, userAnswer: number | string, extra?: unknown] }
  | { type: 'ANSWER_WRONG'; payload: [examId: string, position: number, userAnswer: number | string, extra?: unknown] }
  | { type: 'COURSE_ANSWER_CORRECT'; payload: [examId: string, position: number, answerText: string, caseKey: CaseKey] }
  | { type: 'COURSE_ANSWER_WRONG'; payload: [examId: string, position: number, answerText: string, caseKey: CaseKey] }
  | { type: 'RESET_TOTAL' };

