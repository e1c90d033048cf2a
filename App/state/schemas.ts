import {
  array,
  boolean,
  integer,
  is,
  literal,
  maxLength,
  maxValue,
  minValue,
  number,
  object,
  optional,
  picklist,
  pipe,
  safeParse,
  string,
  union,
  type GenericSchema,
} from 'valibot';
import { CASE_KEYS, type CaseKey } from '../questionData/types';
import { initialChatState, type ChatState } from './chat';
import { initialCloudData, initialCloudDocs, type CloudDataState, type CloudDocsState } from './cloudBinding';
import type { ExamProgress, ProgressState, QuestionProgress } from './progress/types';
import { initialUserState, type UserState } from './user';

// Repair of saved parts at the smallest unit: a bad field takes its initial value (or is
// dropped where it is optional), a bad slide entry or exam record is dropped, and
// everything valid beside it stays. A saved state is the learner's work, not a crash.

/** What a repair changed, for the development log. */
export type Repairs = string[];

const count = pipe(number(), integer(), minValue(0));

type Plain = Record<string, unknown>;

function isPlain(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const own = (source: Plain, key: string) => Object.prototype.hasOwnProperty.call(source, key);

// Assigning "__proto__" to a plain object would change its prototype instead of adding a key.
const UNSAFE_KEY = '__proto__';

/**
 * Copies the named fields in their order: valid ones as saved, bad or missing ones as their
 * initial value. Optional fields that were never saved stay absent: nothing is merged in.
 */
function repairFields<T extends object>(
  source: Plain,
  fields: Record<keyof T & string, GenericSchema>,
  initial: T,
  optional: ReadonlySet<string>,
  label: string,
  repairs: Repairs,
): T {
  const result: Plain = {};
  const defaults = initial as Plain;
  for (const key of Object.keys(fields) as (keyof T & string)[]) {
    if (!own(source, key)) {
      if (optional.has(key)) continue;
      repairs.push(`${label}.${key} was missing`);
      result[key] = defaults[key];
    } else if (is(fields[key], source[key])) {
      result[key] = source[key];
    } else {
      repairs.push(`${label}.${key} was reset`);
      result[key] = defaults[key];
    }
  }
  return result as T;
}

const noOptional = new Set<string>();

export const userFields: Record<keyof UserState, GenericSchema> = {
  isNotificationSet: boolean(),
  storeRefreshed: boolean(),
  isBoarded: boolean(),
  finishedLessons: count,
  languageLevel: union([literal(0), picklist(['A1', 'A2', 'B1', 'B1+'])]),
  correctCount: count,
  answeredCount: count,
};

export function repairUser(saved: unknown, repairs: Repairs): UserState {
  if (!isPlain(saved)) {
    repairs.push('user was not an object');
    return initialUserState;
  }
  // States saved before the one-time refresh existed have no storeRefreshed; it stays absent.
  return repairFields(saved, userFields, initialUserState, new Set(['storeRefreshed']), 'user', repairs);
}

const chatFields: Record<keyof ChatState, GenericSchema> = { userName: string(), userId: string() };

export function repairChat(saved: unknown, repairs: Repairs): ChatState {
  if (!isPlain(saved)) {
    repairs.push('chat was not an object');
    return initialChatState;
  }
  return repairFields(saved, chatFields, initialChatState, noOptional, 'chat', repairs);
}

const caseKeySet = new Set<string>(CASE_KEYS);

// Unknown keys of a slide are left behind.
const slideSchema = object({
  userAnswer: optional(union([number(), string()])),
  answerCorrect: optional(boolean()),
  answered: optional(boolean()),
  question: optional(string()),
  answers: optional(pipe(array(string()), maxLength(3))),
  correctAnswer: optional(string()),
});

const starsSchema = pipe(number(), integer(), minValue(0), maxValue(3));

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
    if (caseKeySet.has(key) && is(count, saved[key])) cases[key as CaseKey] = saved[key] as number;
    else repairs.push(`${label}.correctCases.${key} was dropped`);
  }
  return cases;
}

function repairSlide(saved: unknown): QuestionProgress | undefined {
  const result = safeParse(slideSchema, saved);
  return result.success ? result.output : undefined;
}

/** One exam record; undefined when the saved value is not a record at all. */
export function repairRecord(saved: unknown, label: string, repairs: Repairs): ExamProgress | undefined {
  if (!isPlain(saved)) {
    repairs.push(`${label} was dropped`);
    return undefined;
  }
  const record: Plain = {};
  for (const key of Object.keys(saved)) {
    const value = saved[key];
    if (key === 'correctCount' || key === 'activeQuestionIndex') {
      if (is(count, value)) record[key] = value;
      else repairs.push(`${label}.${key} was reset`);
    } else if (key === 'gameOver') {
      if (typeof value === 'boolean') record[key] = value;
      else repairs.push(`${label}.${key} was reset`);
    } else if (key === 'stars') {
      if (is(starsSchema, value)) record[key] = value;
      else repairs.push(`${label}.stars was dropped`);
    } else if (key === 'correctCases') {
      if (isPlain(value)) record[key] = repairCases(value, label, repairs);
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
  for (const key of recordFields) if (!own(record, key)) record[key] = recordDefaults[key];
  return record as unknown as ExamProgress;
}

const selectionFields: Record<string, GenericSchema> = {
  activeType: picklist(['course', 'Exams', 'education', 'levelTest']),
  activeModule: picklist(['1', '2', '3']),
  activeLesson: picklist(['Lesson1', 'Lesson2', 'Lesson3', 'Lesson4', 'Lesson5']),
  activeExamId: string(),
};

export function repairProgress(saved: unknown, repairs: Repairs): ProgressState {
  if (!isPlain(saved)) {
    repairs.push('ProgressState was not an object');
    return {};
  }
  const state: Plain = {};
  for (const key of Object.keys(saved)) {
    const value = saved[key];
    if (own(selectionFields, key)) {
      if (is(selectionFields[key], value)) state[key] = value;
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

const authSchema = object({ uid: string() });

function safeEntries(source: Plain, keep: (value: unknown) => boolean): Plain {
  const result: Plain = {};
  for (const key of Object.keys(source)) if (key !== UNSAFE_KEY && keep(source[key])) result[key] = source[key];
  return result;
}

export function repairCloudData(saved: unknown, repairs: Repairs): CloudDataState {
  if (!isPlain(saved)) {
    repairs.push('cloudData was not an object');
    return initialCloudData;
  }
  let auth: CloudDataState['auth'] = null;
  if (saved.auth !== null) {
    // Only the id of an account is kept; whatever else was saved with it is left behind.
    const parsed = safeParse(authSchema, saved.auth);
    if (parsed.success) auth = parsed.output;
    else repairs.push('cloudData.auth was reset');
  }
  const data = isPlain(saved.data) ? safeEntries(saved.data, () => true) : {};
  return { auth, data };
}

export function repairCloudDocs(saved: unknown, repairs: Repairs): CloudDocsState {
  if (!isPlain(saved) || !isPlain(saved.queries)) {
    repairs.push('cloudDocs was reset');
    return initialCloudDocs;
  }
  return { queries: safeEntries(saved.queries, Array.isArray) as CloudDocsState['queries'] };
}
