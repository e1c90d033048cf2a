import type { ActiveType, CaseKey, LessonKey, ModuleKey, ProgressSelection } from '../../questionData/types';

// The selection speaks the catalogue's terms; screens and state name them from here too.
export type { ActiveType, LessonKey, ModuleKey, ProgressSelection };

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

/** The selection fields plus one record per examId. */
export type ProgressState = ProgressSelection & { [examId: string]: ExamProgress | string | undefined };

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

