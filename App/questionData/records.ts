import type { CaseKey } from './types';

/** What is stored for one slide, under its position in the set's questions. */
export interface QuestionProgress {
  userAnswer?: number | string;
  answerCorrect?: boolean;
  answered?: boolean;
  /** Course drill questions only. */
  question?: string;
  answers?: string[];
  correctAnswer?: string;
}

/** One run of one question set; slides are keyed by their position. */
export interface ExamProgress {
  correctCount: number;
  activeQuestionIndex: number;
  gameOver: boolean;
  stars?: number;
  correctCases?: Partial<Record<CaseKey, number>>;
  [position: number]: QuestionProgress | undefined;
}
