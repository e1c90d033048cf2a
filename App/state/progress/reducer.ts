/*
 * Computes the next progress state from the current one and an action, without changing either. An
 * action first passes two gates, the type check and the name check, and only then reaches the
 * switch. Selection cases set a top-level field, while cases that alter part of a record go
 * through withRecord or withSlide, which copy the state, the one record and, for slides, the one
 * slide. What lies off that path keeps its reference.
 */
import type { UnknownAction } from 'redux';
import { recordOf as storedRecord } from '../selectors';
import type { ExamProgress, QuestionProgress } from '../../questionData/records';
import type { ProgressAction, ProgressState } from './types';

/**
 * Shared by the default state and RESET_TOTAL, so it must never be written to; resetting a state
 * that is already EMPTY returns the same object.
 */
const EMPTY: ProgressState = {};

/**
 * There is no stars key here: it is absent until SET_LESSON_STARS or RESET writes it.
 */
export function freshRecord(): ExamProgress {
  return { correctCount: 0, activeQuestionIndex: 0, gameOver: false };
}

/**
 * A new action type has to be listed here as well as in the switch, or the reducer returns the
 * state untouched. satisfies rejects a name that isn't in ProgressAction but doesn't notice one
 * left out.
 */
const progressTypes = new Set<string>([
  'SET_EXAM',
  'RESET',
  'SET_ACTIVE_TYPE',
  'SET_ACTIVE_MODULE',
  'SET_ACTIVE_LESSON',
  'SET_ACTIVE_EXAM_ID',
  'SET_ACTIVE_QUESTION',
  'CLEAR_ACTIVE_QUESTION',
  'SET_GAME_OVER',
  'SET_QUESTION',
  'SET_ANSWERS',
  'SET_LESSON_STARS',
  'ANSWER_CORRECT',
  'ANSWER_WRONG',
  'COURSE_ANSWER_CORRECT',
  'COURSE_ANSWER_WRONG',
  'RESET_TOTAL',
] satisfies ProgressAction['type'][]);

function isProgressAction(action: UnknownAction): action is UnknownAction & ProgressAction {
  return progressTypes.has(action.type);
}

// Copying a state with "__proto__" as a key would set its prototype instead; no set has that name.
function namesNoSet(action: ProgressAction): boolean {
  if (!('payload' in action)) return false;
  const { payload } = action;
  // A bare payload is the id itself or a selection value; in a tuple the id comes first, except in
  // SET_LESSON_STARS, where it is second.
  const examId = !Array.isArray(payload) ? payload : action.type === 'SET_LESSON_STARS' ? payload[1] : payload[0];
  return examId === '__proto__';
}

function recordOf(state: ProgressState, examId: string): ExamProgress {
  // Senders keep a record in place before naming it; a missing one starts fresh instead of crashing.
  return storedRecord(state, examId) ?? freshRecord();
}

function withRecord(state: ProgressState, examId: string, change: Partial<ExamProgress>): ProgressState {
  return { ...state, [examId]: { ...recordOf(state, examId), ...change } };
}

function withSlide(
  state: ProgressState,
  examId: string,
  position: number,
  change: QuestionProgress,
  recordChange: Partial<ExamProgress> = {},
): ProgressState {
  const record = recordOf(state, examId);
  // Merging over the stored slide keeps a drill's sentence and options when the answer arrives
  // later; an empty position starts from {}.
  const slide: QuestionProgress = { ...(record[position] ?? {}), ...change };
  return { ...state, [examId]: { ...record, ...recordChange, [position]: slide } };
}

/** The one update function of the progress part. Unknown types return the same object. */
export function progressReducer(state: ProgressState = EMPTY, action: UnknownAction): ProgressState {
  if (!isProgressAction(action) || namesNoSet(action)) return state;
  switch (action.type) {
    case 'SET_EXAM':
      return { ...state, [action.payload]: freshRecord() };
    case 'RESET': {
      // Read before the record is replaced: 2 stars stay 2, and a set without a record or stars
      // gets 0.
      const stars = storedRecord(state, action.payload)?.stars ?? 0;
      return { ...state, [action.payload]: { ...freshRecord(), stars } };
    }
    case 'SET_ACTIVE_TYPE':
      return { ...state, activeType: action.payload };
    case 'SET_ACTIVE_MODULE':
      return { ...state, activeModule: action.payload };
    case 'SET_ACTIVE_LESSON':
      return { ...state, activeLesson: action.payload };
    case 'SET_ACTIVE_EXAM_ID':
      return { ...state, activeExamId: action.payload };
    case 'SET_ACTIVE_QUESTION': {
      const [examId, index] = action.payload;
      return withRecord(state, examId, { activeQuestionIndex: index });
    }
    case 'CLEAR_ACTIVE_QUESTION':
      return withRecord(state, action.payload, { activeQuestionIndex: 0 });
    case 'SET_GAME_OVER': {
      const [examId, flag] = action.payload;
      return withRecord(state, examId, { gameOver: flag });
    }
    case 'SET_LESSON_STARS': {
      const [, examId, stars] = action.payload;
      return withRecord(state, examId, { stars });
    }
    case 'SET_QUESTION': {
      const [examId, position, sentence] = action.payload;
      return withSlide(state, examId, position, { question: sentence });
    }
    case 'SET_ANSWERS': {
      // The fifth element, the case, is left unread: the slide doesn't store it.
      const [examId, position, options, rightForm] = action.payload;
      return withSlide(state, examId, position, { answers: options, correctAnswer: rightForm });
    }
    case 'ANSWER_CORRECT': {
      const [examId, position, userAnswer] = action.payload;
      const correctCount = recordOf(state, examId).correctCount + 1;
      return withSlide(state, examId, position, { userAnswer, answerCorrect: true, answered: true }, { correctCount });
    }
    case 'ANSWER_WRONG': {
      const [examId, position, userAnswer] = action.payload;
      return withSlide(state, examId, position, { userAnswer, answerCorrect: false, answered: true });
    }
    case 'COURSE_ANSWER_CORRECT': {
      const [examId, position, userAnswer, caseKey] = action.payload;
      const record = recordOf(state, examId);
      // Spreading an absent correctCases adds nothing, so a first right genitive answer gives a
      // count of 1 and the next gives 2.
      const correctCases = { ...record.correctCases, [caseKey]: (record.correctCases?.[caseKey] ?? 0) + 1 };
      return withSlide(
        state,
        examId,
        position,
        { userAnswer, answerCorrect: true, answered: true },
        { correctCount: record.correctCount + 1, correctCases },
      );
    }
    case 'COURSE_ANSWER_WRONG': {
      const [examId, position, userAnswer] = action.payload;
      return withSlide(state, examId, position, { userAnswer, answerCorrect: false, answered: true });
    }
    case 'RESET_TOTAL':
      // Drops the selection fields along with the records.
      return EMPTY;
  }
}
