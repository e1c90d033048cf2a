/*
 * Builds the plain action objects that progressReducer understands, one function per action type.
 * Nothing is dispatched or stored here: the caller passes the result to the store. A single
 * argument travels bare as the payload, while several are packed into a tuple that the reducer
 * takes apart by position, so the element order here must match ProgressAction.
 */
import type { ActiveType, CaseKey, LessonKey, ModuleKey } from '../../questionData/types';
import type { ProgressAction } from './types';

// Typed makers of the literal progress actions; dispatching the literal object is the same thing.
export const progress = {
  setExam: (examId: string): ProgressAction => ({ type: 'SET_EXAM', payload: examId }),
  // Unlike setExam, which drops the whole record, this restarts the set but carries its stars
  // over.
  reset: (examId: string): ProgressAction => ({ type: 'RESET', payload: examId }),
  setActiveType: (value: ActiveType): ProgressAction => ({ type: 'SET_ACTIVE_TYPE', payload: value }),
  setActiveModule: (value: ModuleKey): ProgressAction => ({ type: 'SET_ACTIVE_MODULE', payload: value }),
  setActiveLesson: (value: LessonKey): ProgressAction => ({ type: 'SET_ACTIVE_LESSON', payload: value }),
  setActiveExamId: (examId: string): ProgressAction => ({ type: 'SET_ACTIVE_EXAM_ID', payload: examId }),
  setActiveQuestion: (examId: string, index: number): ProgressAction => ({
    type: 'SET_ACTIVE_QUESTION',
    payload: [examId, index],
  }),
  clearActiveQuestion: (examId: string): ProgressAction => ({ type: 'CLEAR_ACTIVE_QUESTION', payload: examId }),
  setGameOver: (examId: string, flag: boolean): ProgressAction => ({ type: 'SET_GAME_OVER', payload: [examId, flag] }),
  setQuestion: (examId: string, position: number, sentence: string): ProgressAction => ({
    type: 'SET_QUESTION',
    payload: [examId, position, sentence],
  }),
  // satisfies checks the object yet leaves the inferred type narrow, so callers see the
  // SET_ANSWERS shape and not the whole union. Without a caseKey the tuple still has five
  // elements, the last undefined.
  setAnswers: (examId: string, position: number, options: string[], rightForm: string, caseKey?: CaseKey) =>
    ({ type: 'SET_ANSWERS', payload: [examId, position, options, rightForm, caseKey] }) satisfies ProgressAction,
  // The set comes second here, after activeModule, which the reducer skips.
  setLessonStars: (activeModule: ModuleKey | undefined, examId: string, stars: number): ProgressAction => ({
    type: 'SET_LESSON_STARS',
    payload: [activeModule, examId, stars],
  }),
  answerCorrect: (examId: string, position: number, userAnswer: number | string): ProgressAction => ({
    type: 'ANSWER_CORRECT',
    payload: [examId, position, userAnswer],
  }),
  answerWrong: (examId: string, position: number, userAnswer: number | string): ProgressAction => ({
    type: 'ANSWER_WRONG',
    payload: [examId, position, userAnswer],
  }),
  // caseKey is required because a right answer also raises the record's count for that case.
  courseAnswerCorrect: (examId: string, position: number, answer: string, caseKey: CaseKey): ProgressAction => ({
    type: 'COURSE_ANSWER_CORRECT',
    payload: [examId, position, answer, caseKey],
  }),
  courseAnswerWrong: (examId: string, position: number, answer: string, caseKey: CaseKey): ProgressAction => ({
    type: 'COURSE_ANSWER_WRONG',
    payload: [examId, position, answer, caseKey],
  }),
  resetTotal: (): ProgressAction => ({ type: 'RESET_TOTAL' }),
};
