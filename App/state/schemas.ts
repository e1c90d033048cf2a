import { MAX_NAME_LENGTH } from '../../server/protocol.mjs';
import { caseSizesOf } from '../questionData/caseSizes';
import { CASE_KEYS, type CaseKey } from '../questionData/types';
import { initialChatState, type ChatState } from './chat';
import {
  countUpTo,
  either,
  isBoolean,
  isCount,
  isNumber,
  isString,
  oneOf,
  type Check,
  type Plain,
} from './checks';
import { initialCloudData, initialCloudDocs, type CloudDataState, type CloudDocsState } from './cloudBinding';
import type { ExamProgress, QuestionProgress } from '../questionData/records';
import type { ProgressState } from './progress/types';
import { initialUserState, type UserState } from './user';
import { hasOwn, isRecord } from '../shared/objects';

// Repair of saved parts at the smallest unit: a bad field takes its initial value (or is
// dropped where it is optional), a bad slide entry or exam record is dropped, and
// everything valid beside it stays. A saved state is the learner's work, not a crash.

/** What a repair changed, for the development log. */
export type Repairs = string[];

// Assigning "__proto__" to a plain object would change its prototype instead of adding a key.
const UNSAFE_KEY = '__proto__';

/**
 * Copies the named fields in their order: valid ones as saved, bad or missing ones as their
 * initial value. Optional fields that were never saved stay absent: nothing is merged in.
 */
function repairFields<T extends object>(
  source: Plain,
  fields: Record<keyof T & string, Check>,
  initial: T,
  optional: ReadonlySet<string>,
  label: string,
  repairs: Repairs,
): T {
  const result: Plain = {};
  const defaults = initial as Plain;
  for (const key of Object.keys(fields) as (keyof T & string)[]) {
    if (!hasOwn(source, key)) {
      if (optional.has(key)) continue;
      repairs.push(`${label}.${key} was missing`);
      result[key] = defaults[key];
    } else if (fields[key](source[key])) {
      result[key] = source[key];
    } else {
      repairs.push(`${label}.${key} was reset`);
      result[key] = defaults[key];
    }
  }
  return result as T;
}

const noOptional = new Set<string>();

const userFields: Record<keyof UserState, Check> = {
  isNotificationSet: isBoolean,
  storeRefreshed: isBoolean,
  isBoarded: isBoolean,
  finishedLessons: isCount,
  languageLevel: oneOf([0, 'A1', 'A2', 'B1', 'B1+']),
  correctCount: isCount,
  answeredCount: isCount,
};

export function repairUser(saved: unknown, repairs: Repairs): UserState {
  if (!isRecord(saved)) {
    repairs.push('user was not an object');
    return initialUserState;
  }
  // States saved before the one-time refresh existed have no storeRefreshed; it stays absent.
  const user = repairFields(saved, userFields, initialUserState, new Set(['storeRefreshed']), 'user', repairs);
  // Every right answer was also judged: a lost count of judged answers is at least the right
  // ones; between two saved counts that disagree, the right ones are cut to the judged.
  if (user.correctCount <= user.answeredCount) return user;
  repairs.push('user.correctCount was above answeredCount');
  return userFields.answeredCount(saved.answeredCount)
    ? { ...user, correctCount: user.answeredCount }
    : { ...user, answeredCount: user.correctCount };
}

/** `name` cut to MAX_NAME_LENGTH units, never through the middle of a surrogate pair. */
function withinChatNameLimit(name: string): string {
  if (name.length <= MAX_NAME_LENGTH) return name;
  const last = name.charCodeAt(MAX_NAME_LENGTH - 1);
  return name.slice(0, last >= 0xd800 && last <= 0xdbff ? MAX_NAME_LENGTH - 1 : MAX_NAME_LENGTH);
}

const chatFields: Record<keyof ChatState, Check> = { userName: isString, userId: isString };

export function repairChat(saved: unknown, repairs: Repairs): ChatState {
  if (!isRecord(saved)) {
    repairs.push('chat was not an object');
    return initialChatState;
  }
  const chat = repairFields(saved, chatFields, initialChatState, noOptional, 'chat', repairs);
  const userName = withinChatNameLimit(chat.userName);
  if (userName === chat.userName) return chat;
  repairs.push('chat.userName was cut to its limit');
  return { ...chat, userName };
}

const caseKeySet = new Set<string>(CASE_KEYS);

const isAnswer = either(isNumber, isString);
const slideFields: Record<keyof QuestionProgress, Check> = {
  userAnswer: isAnswer,
  answerCorrect: isBoolean,
  answered: isBoolean,
  question: isString,
  answers: (value): value is string[] => Array.isArray(value) && value.length <= 3 && value.every(isString),
  correctAnswer: isString,
};
const slideKeys = Object.keys(slideFields) as (keyof QuestionProgress)[];

const isStars = countUpTo(3);

// A slide key is a position written as JSON writes a whole number: "0", "1", "12".
const positionKey = /^(0|[1-9]\d*)$/;
// Counters and flags of earlier versions are named fields; they are carried along unread.
const namedKey = /^[A-Za-z_$]/;

const recordFields = ['correctCount', 'activeQuestionIndex', 'gameOver'] as const;
const recordDefaults: Pick<ExamProgress, (typeof recordFields)[number]> = {
  correctCount: 0,
  activeQuestionIndex: 0,
  gameOver: false,
};

function repairCases(saved: Plain, label: string, repairs: Repairs): Partial<Record<CaseKey, number>> {
  const cases: Partial<Record<CaseKey, number>> = {};
  for (const key of Object.keys(saved)) {
    if (caseKeySet.has(key) && isCount(saved[key])) cases[key as CaseKey] = saved[key] as number;
    else repairs.push(`${label}.correctCases.${key} was dropped`);
  }
  return cases;
}

/** A drill's stored options can be shown: distinct texts, the right form among them. */
function drillIsWhole(slide: QuestionProgress): boolean {
  const { answers, correctAnswer } = slide;
  if (answers === undefined || answers.length === 0 || correctAnswer === undefined) return false;
  if (answers.some((text) => text.trim() === '') || new Set(answers).size !== answers.length) return false;
  return answers.includes(correctAnswer) && (slide.question === undefined || slide.question.trim() !== '');
}

/**
 * One slide; undefined when it cannot be kept: a field of the wrong type, nothing stored
 * at all, or a course drill whose sentence or options are not whole (the runner builds a
 * drill only where nothing is stored, so a broken one would stay broken for good).
 * Unknown keys of a slide are left behind.
 */
function repairSlide(saved: unknown): QuestionProgress | undefined {
  if (!isRecord(saved)) return undefined;
  const slide: Plain = {};
  for (const key of slideKeys) {
    if (!hasOwn(saved, key)) continue;
    if (!slideFields[key](saved[key])) return undefined;
    slide[key] = saved[key];
  }
  const kept = slide as QuestionProgress;
  if (Object.keys(slide).length === 0) return undefined;
  const isDrill = kept.question !== undefined || kept.answers !== undefined || kept.correctAnswer !== undefined;
  return isDrill && !drillIsWhole(kept) ? undefined : kept;
}

/**
 * Case counts that add up to no more than the record's right answers, in case order; in a
 * course exercise, each no more than the exercise's questions of that case.
 */
function casesWithin(cases: Partial<Record<CaseKey, number>>, total: number, examId: string): Partial<Record<CaseKey, number>> {
  let left = total;
  const sizes = caseSizesOf(examId);
  const result: Partial<Record<CaseKey, number>> = {};
  for (const key of Object.keys(cases) as CaseKey[]) {
    const value = Math.min(cases[key] ?? 0, left, sizes ? (sizes[key] ?? 0) : Infinity);
    result[key] = value;
    left -= value;
  }
  return result;
}

/**
 * Keeps the counts of `examId`'s record within what it holds: no more right answers than
 * slides answered right, and case counts that add up to no more than those, each within its
 * questions in the exercise.
 */
export function boundCounts(record: ExamProgress, examId: string, repairs: Repairs): ExamProgress {
  const label = examId;
  let right = 0;
  for (const key of Object.keys(record)) if (positionKey.test(key) && record[Number(key)]?.answerCorrect === true) right += 1;
  let bounded = record;
  if (record.correctCount > right) {
    repairs.push(`${label}.correctCount was above its right answers`);
    bounded = { ...bounded, correctCount: right };
  }
  const cases = bounded.correctCases;
  if (cases) {
    const within = casesWithin(cases, bounded.correctCount, examId);
    if (Object.keys(cases).some((key) => cases[key as CaseKey] !== within[key as CaseKey])) {
      repairs.push(`${label}.correctCases were above its right answers or its questions`);
      bounded = { ...bounded, correctCases: within };
    }
  }
  return bounded;
}

/** One exam record; undefined when the saved value is not a record at all. */
function repairRecord(saved: unknown, label: string, repairs: Repairs): ExamProgress | undefined {
  if (!isRecord(saved)) {
    repairs.push(`${label} was dropped`);
    return undefined;
  }
  const record: Plain = {};
  for (const key of Object.keys(saved)) {
    const value = saved[key];
    if (key === 'correctCount' || key === 'activeQuestionIndex') {
      if (isCount(value)) record[key] = value;
      else repairs.push(`${label}.${key} was reset`);
    } else if (key === 'gameOver') {
      if (typeof value === 'boolean') record[key] = value;
      else repairs.push(`${label}.${key} was reset`);
    } else if (key === 'stars') {
      if (isStars(value)) record[key] = value;
      else repairs.push(`${label}.stars was dropped`);
    } else if (key === 'correctCases') {
      if (isRecord(value)) record[key] = repairCases(value, label, repairs);
      else repairs.push(`${label}.correctCases was dropped`);
    } else if (positionKey.test(key)) {
      const slide = repairSlide(value);
      if (slide) record[key] = slide;
      else repairs.push(`${label}[${key}] was dropped`);
    } else if (namedKey.test(key) && key !== UNSAFE_KEY) {
      record[key] = value;
    } else {
      repairs.push(`${label}: key "${key}" was dropped`);
    }
  }
  for (const key of recordFields) if (!hasOwn(record, key)) record[key] = recordDefaults[key];
  return boundCounts(record as unknown as ExamProgress, label, repairs);
}

const selectionFields: Record<string, Check> = {
  activeType: oneOf(['course', 'Exams', 'education', 'levelTest']),
  activeModule: oneOf(['1', '2', '3']),
  activeLesson: oneOf(['Lesson1', 'Lesson2', 'Lesson3', 'Lesson4', 'Lesson5']),
  activeExamId: isString,
};

export function repairProgress(saved: unknown, repairs: Repairs): ProgressState {
  if (!isRecord(saved)) {
    repairs.push('ProgressState was not an object');
    return {};
  }
  const state: Plain = {};
  for (const key of Object.keys(saved)) {
    const value = saved[key];
    if (hasOwn(selectionFields, key)) {
      if (selectionFields[key](value)) state[key] = value;
      else repairs.push(`ProgressState.${key} was dropped`);
    } else if (key === UNSAFE_KEY) {
      repairs.push('ProgressState: key "__proto__" was dropped');
    } else {
      const record = repairRecord(value, key, repairs);
      if (record) state[key] = record;
    }
  }
  return state as ProgressState;
}

function safeEntries(source: Plain, keep: (value: unknown) => boolean): Plain {
  const result: Plain = {};
  for (const key of Object.keys(source)) if (key !== UNSAFE_KEY && keep(source[key])) result[key] = source[key];
  return result;
}

export function repairCloudData(saved: unknown, repairs: Repairs): CloudDataState {
  if (!isRecord(saved)) {
    repairs.push('cloudData was not an object');
    return initialCloudData;
  }
  let auth: CloudDataState['auth'] = null;
  if (saved.auth !== null) {
    // Only the id of an account is kept; whatever else was saved with it is left behind.
    const account = saved.auth;
    if (isRecord(account) && isString(account.uid)) auth = { uid: account.uid };
    else repairs.push('cloudData.auth was reset');
  }
  const data = isRecord(saved.data) ? safeEntries(saved.data, () => true) : {};
  return { auth, data };
}

export function repairCloudDocs(saved: unknown, repairs: Repairs): CloudDocsState {
  if (!isRecord(saved) || !isRecord(saved.queries)) {
    repairs.push('cloudDocs was reset');
    return initialCloudDocs;
  }
  return { queries: safeEntries(saved.queries, Array.isArray) as CloudDocsState['queries'] };
}
