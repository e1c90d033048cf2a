import type { ChatState } from './chat';
import type { CloudDataState, CloudDocsState } from './cloudBinding';
import type { ExamProgress, QuestionProgress } from '../questionData/records';
import type { ProgressState } from './progress/types';
import {
  boundCounts,
  repairChat,
  repairCloudData,
  repairCloudDocs,
  repairProgress,
  repairUser,
  type Repairs,
} from './schemas';
import { actionCreator } from './slice';
import type { UserState } from './user';
import { hasOwn, isRecord } from '../shared/objects';

const PERSIST_VERSION = 1;

/** The five saved parts of the store, in their stored order. */
export interface SavedParts {
  chat: ChatState;
  user: UserState;
  ProgressState: ProgressState;
  cloudData: CloudDataState;
  cloudDocs: CloudDocsState;
}

type PartName = keyof SavedParts;
export const partNames: readonly PartName[] = ['chat', 'user', 'ProgressState', 'cloudData', 'cloudDocs'];

/** Replaces the named parts whole: a restore at start, or what another tab saved. */
export const savedPartsLoaded = actionCreator('persistence/savedPartsLoaded', (parts: Partial<SavedParts>) => ({
  payload: parts,
}));

const repairers: { [K in PartName]: (saved: unknown, repairs: Repairs) => SavedParts[K] } = {
  chat: repairChat,
  user: repairUser,
  ProgressState: repairProgress,
  cloudData: repairCloudData,
  cloudDocs: repairCloudDocs,
};

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

interface DecodedRoot {
  /** The parts that were saved, each repaired; a part that was not saved or does not parse is absent. */
  parts: Partial<SavedParts>;
  repairs: Repairs;
}

/** Reads the stored text of "root", whatever version saved it. */
export function decodeRoot(text: string | null): DecodedRoot {
  const repairs: Repairs = [];
  const parts: Partial<SavedParts> = {};
  if (text === null) return { parts, repairs };
  const outer = parse(text);
  if (!isRecord(outer)) {
    repairs.push('the saved state does not parse');
    return { parts, repairs };
  }
  const source = outer;
  for (const name of partNames) {
    if (!hasOwn(source, name)) continue;
    const value = parse(source[name]);
    if (value === undefined) {
      repairs.push(`${name} does not parse`);
      continue;
    }
    (parts as Record<PartName, unknown>)[name] = repairers[name](value, repairs);
  }
  return { parts, repairs };
}

// ---- writing -------------------------------------------------------------------------
//
// The stored text nests each part's JSON inside a JSON string. Escaping for a JSON string
// works character by character, so the nested text of an object is the concatenation of the
// nested texts of its members. Each part, and each exam record inside ProgressState, keeps its
// nested text by identity: an answer re-serialises one record, and the rest is joining strings.

const nestedTexts = new WeakMap<object, string>();

// Characters past Latin-1 are written as \u escapes: a browser keeps a text with none of them
// at one byte a character, which halves what each save copies into storage.
const WIDE = /[\u0100-\uffff]/;
const WIDE_ALL = /[\u0100-\uffff]/g;
const unicodeEscape = (char: string) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;

/** `text` as it stands inside a JSON string, without the quotes, in Latin-1 only. */
function escaped(text: string): string {
  const body = JSON.stringify(text).slice(1, -1);
  return WIDE.test(body) ? body.replace(WIDE_ALL, unicodeEscape) : body;
}

function nestedJson(value: unknown): string {
  if (typeof value !== 'object' || value === null) return escaped(JSON.stringify(value));
  let text = nestedTexts.get(value);
  if (text === undefined) {
    text = escaped(JSON.stringify(value));
    nestedTexts.set(value, text);
  }
  return text;
}

function nestedProgress(state: ProgressState): string {
  let text = nestedTexts.get(state);
  if (text !== undefined) return text;
  const members: string[] = [];
  // Object.keys gives the order JSON.stringify writes; it also leaves out undefined values.
  for (const key of Object.keys(state)) {
    const value = state[key];
    if (value === undefined) continue;
    members.push(escaped(`${JSON.stringify(key)}:`) + nestedJson(value));
  }
  text = `{${members.join(',')}}`;
  nestedTexts.set(state, text);
  return text;
}

const bookkeeping = escaped(JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }));

/** The stored text of "root" for these parts. */
export function encodeRoot(parts: SavedParts): string {
  return (
    `{"chat":"${nestedJson(parts.chat)}","user":"${nestedJson(parts.user)}",` +
    `"ProgressState":"${nestedProgress(parts.ProgressState)}",` +
    `"cloudData":"${nestedJson(parts.cloudData)}","cloudDocs":"${nestedJson(parts.cloudDocs)}",` +
    `"_persist":"${bookkeeping}"}`
  );
}

// ---- taking in what another tab saved ------------------------------------------------

type Json = unknown;

/** Deep equality of JSON values (key order does not matter). */
export function sameJson(a: Json, b: Json): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left).filter((key) => left[key] !== undefined);
  if (keys.length !== Object.keys(right).filter((key) => right[key] !== undefined).length) return false;
  return keys.every((key) => hasOwn(right, key) && sameJson(left[key], right[key]));
}

const positionKey = /^(0|[1-9]\d*)$/;

// A record in the store's own terms: everything in it passed the repair on the way in.
const isProgressRecord = (value: unknown): value is ExamProgress => isRecord(value);

/**
 * One value both tabs changed since this tab last took the other's in. What storage holds now
 * was written after ours, unless ours changed since storage last held it: the later wins.
 */
function later<T>(before: T | undefined, ours: T, theirs: T, synced: T | undefined): T {
  if (sameJson(ours, theirs) || sameJson(ours, before)) return theirs;
  if (sameJson(theirs, before)) return ours;
  return sameJson(ours, synced) ? theirs : ours;
}

interface Sides<T> {
  before: T | undefined;
  ours: T;
  theirs: T;
  /** This tab's value when storage last held it (its own last write, or what it took in). */
  synced: T | undefined;
}

function mergeSlide({ before, ours, theirs, synced }: Sides<QuestionProgress | undefined>): QuestionProgress | undefined {
  if (!ours || !theirs) return ours ?? theirs;
  // An answered slide is never lost to an unanswered copy.
  if (theirs.answered && !ours.answered) return { ...ours, ...theirs };
  if (ours.answered && !theirs.answered) return { ...theirs, ...ours };
  return later(before, ours, theirs, synced);
}

/** Both tabs changed this run: keep every slide either answered, the later answer of one slide. */
function mergeRecord(examId: string, { before, ours, theirs, synced }: Sides<ExamProgress>): ExamProgress {
  const merged: Record<string, unknown> = {};
  const mine = ours as unknown as Record<string, unknown>;
  const other = theirs as unknown as Record<string, unknown>;
  const earlier = before as unknown as Record<string, unknown> | undefined;
  const saved = synced as unknown as Record<string, unknown> | undefined;
  // Their keys first, so that when we add nothing the merged record reads as theirs.
  for (const key of new Set([...Object.keys(other), ...Object.keys(mine)])) {
    const sides = { before: earlier?.[key], ours: mine[key], theirs: other[key], synced: saved?.[key] };
    if (positionKey.test(key)) merged[key] = mergeSlide(sides as Sides<QuestionProgress | undefined>);
    else if (sides.ours === undefined || sides.theirs === undefined) merged[key] = sides.ours ?? sides.theirs;
    else merged[key] = later(sides.before, sides.ours, sides.theirs, sides.synced);
  }
  merged.gameOver = ours.gameOver || theirs.gameOver;
  if (ours.stars !== undefined || theirs.stars !== undefined) merged.stars = Math.max(ours.stars ?? 0, theirs.stars ?? 0);
  // Each right answer is a slide answered right; a slide decided for the other tab's answer
  // takes its count along.
  let right = 0;
  for (const key of Object.keys(merged)) if (positionKey.test(key) && (merged[key] as QuestionProgress | undefined)?.answerCorrect) right += 1;
  merged.correctCount = right;
  if (ours.correctCases || theirs.correctCases) {
    const cases: Record<string, number> = { ...theirs.correctCases };
    for (const [key, value] of Object.entries(ours.correctCases ?? {})) cases[key] = Math.max(value ?? 0, cases[key] ?? 0);
    merged.correctCases = cases;
  }
  return boundCounts(merged as unknown as ExamProgress, examId, []);
}

function mergeProgress(sides: Sides<ProgressState>): ProgressState {
  const { ours, theirs } = sides;
  // Their keys first, so that when we add nothing the merged state reads as theirs.
  const merged: Record<string, unknown> = {};
  for (const key of new Set([...Object.keys(theirs), ...Object.keys(ours)])) {
    const mine = ours[key];
    const other = theirs[key];
    const before = sides.before?.[key];
    const synced = sides.synced?.[key];
    if (other === undefined) merged[key] = mine;
    else if (mine === undefined || mine === before) merged[key] = other;
    else if (!isProgressRecord(mine) || !isProgressRecord(other)) merged[key] = later(before, mine, other, synced);
    // Only we changed it since we last took theirs in (a retry started here stays a fresh run).
    else if (sameJson(other, before)) merged[key] = mine;
    else {
      merged[key] = mergeRecord(key, {
        before: isProgressRecord(before) ? before : undefined,
        ours: mine,
        theirs: other,
        synced: isProgressRecord(synced) ? synced : undefined,
      });
    }
  }
  return merged as ProgressState;
}

const counters = ['finishedLessons', 'correctCount', 'answeredCount'] as const;
type Counters = Pick<UserState, (typeof counters)[number]>;

/**
 * The learner's counters once both tabs' are taken together: the save both last shared, plus
 * what each tab added since. Counters only grow but through the one-time reset, so a side
 * below the shared save was reset: it counts from 0, and what the other side added since the
 * shared save goes on top of it.
 */
export function mergeCounters(shared: Counters, ours: Counters, theirs: Counters): Counters {
  const wasReset = (side: Counters) => counters.some((key) => side[key] < shared[key]);
  const oursReset = wasReset(ours);
  const theirsReset = wasReset(theirs);
  const added = (side: Counters, reset: boolean, key: (typeof counters)[number]) => (reset ? side[key] : side[key] - shared[key]);
  const merged = {} as Counters;
  for (const key of counters) {
    const start = oursReset || theirsReset ? 0 : shared[key];
    merged[key] = start + added(ours, oursReset, key) + added(theirs, theirsReset, key);
  }
  // Every right answer was also judged.
  merged.correctCount = Math.min(merged.correctCount, merged.answeredCount);
  return merged;
}

function mergeUser({ before, ours, theirs, synced }: Sides<UserState>, shared: UserState): UserState {
  const counted = mergeCounters(shared, ours, theirs);
  const merged: UserState = {
    isNotificationSet: ours.isNotificationSet || theirs.isNotificationSet,
    storeRefreshed: ours.storeRefreshed === true || theirs.storeRefreshed === true,
    isBoarded: ours.isBoarded || theirs.isBoarded,
    finishedLessons: counted.finishedLessons,
    languageLevel: later(before?.languageLevel, ours.languageLevel, theirs.languageLevel, synced?.languageLevel),
    correctCount: counted.correctCount,
    answeredCount: counted.answeredCount,
  };
  if (ours.storeRefreshed === undefined && theirs.storeRefreshed === undefined) delete merged.storeRefreshed;
  return merged;
}

/**
 * This tab's parts after taking in what another tab saved, which storage holds now. `base` is
 * what this tab last took in from storage: a part or record still identical to it was not
 * changed here, so theirs replaces it; one changed on both sides is merged so that no answer
 * is lost, and where both tabs answered one slide the later answer wins. `synced` is this
 * tab's state when storage last held it (its last write, or what it took in), to tell which
 * side is the later: a value of ours that storage held since was overwritten by theirs.
 * `shared` is the save both tabs last held, which theirs grew from: `base`, or a later write
 * of this tab that the other tab took in before it saved; the counters add what each tab
 * counted since.
 */
export function mergeSavedParts(
  base: SavedParts,
  ours: SavedParts,
  theirs: SavedParts,
  synced: SavedParts = base,
  shared: SavedParts = base,
): SavedParts {
  const sides = <K extends PartName>(name: K): Sides<SavedParts[K]> => ({
    before: base[name],
    ours: ours[name],
    theirs: theirs[name],
    synced: synced[name],
  });
  const pick = <K extends PartName>(name: K): SavedParts[K] =>
    ours[name] === base[name] ? theirs[name] : later(base[name], ours[name], theirs[name], synced[name]);
  return {
    chat: pick('chat'),
    user: ours.user === base.user ? theirs.user : mergeUser(sides('user'), shared.user),
    ProgressState: ours.ProgressState === base.ProgressState ? theirs.ProgressState : mergeProgress(sides('ProgressState')),
    cloudData: pick('cloudData'),
    cloudDocs: pick('cloudDocs'),
  };
}

/**
 * Whether `theirs` holds every slide that `write` answered beyond `base`: the other tab took
 * that write in before it saved. (An answer and its counting are one step, and a merge keeps
 * every answered slide, so the answers tell which of this tab's saves the other tab had.)
 */
export function holdsAnswersOf(base: ProgressState, write: ProgressState, theirs: ProgressState): boolean {
  for (const key of Object.keys(write)) {
    const record = write[key];
    if (!isProgressRecord(record) || record === base[key]) continue;
    const before = base[key];
    const other = theirs[key];
    for (const position of Object.keys(record)) {
      if (!positionKey.test(position)) continue;
      const slide = (record as unknown as Record<string, QuestionProgress | undefined>)[position];
      if (!slide?.answered) continue;
      const earlier = isProgressRecord(before) ? (before as unknown as Record<string, QuestionProgress | undefined>)[position] : undefined;
      if (earlier?.answered && sameJson(earlier.userAnswer, slide.userAnswer)) continue;
      const held = isProgressRecord(other) ? (other as unknown as Record<string, QuestionProgress | undefined>)[position] : undefined;
      if (!held?.answered) return false;
    }
  }
  return true;
}
