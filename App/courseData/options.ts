import { devLog } from '../platform/devLog';
import { progress } from '../state/progress/actions';
import type { ProgressAction } from '../state/progress/types';
import type { Question } from '../questionData/types';
import type { FormsByCase, NounEntry, AdjectiveEntry } from './types';

// The runner owns the option builder; the course hands it on under the same name.
export { makeCaseOptions } from '../screens/Exam/components/caseOptions';

export type SendAction = (action: ProgressAction) => unknown;
export type MakeOptions = (forms: FormsByCase, rightForm: string) => string[];

type FormsLike = Partial<Record<string, unknown>> | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function own(table: unknown, key: string): unknown {
  return isRecord(table) && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Sends the options of one drill question, or nothing (and a note) when a form is missing. */
function sendOptions(
  forms: FormsLike,
  question: Question,
  send: SendAction,
  examId: string,
  position: number,
  makeOptions: MakeOptions,
  word: string | undefined,
): void {
  const params = question.questionParams;
  if (!params) return;
  const right = own(forms, params.case);
  if (typeof right !== 'string' || right === '') {
    devLog(`No ${params.number} ${params.case} form of "${word}" for ${examId} #${position}`);
    return;
  }
  send(progress.setAnswers(examId, position, makeOptions(forms as FormsByCase, right), right, params.case));
}

/** A noun drill's options: the forms of its number ("singular", any other value the plural). */
export function setNounAnswers(
  entry: NounEntry,
  question: Question,
  send: SendAction,
  examId: string,
  questionIndex: number,
  makeOptions: MakeOptions,
): void {
  const params = question.questionParams;
  if (!params) return;
  const number = params.number === 'singular' ? 'singular' : 'plural';
  const forms = own(entry?.case_forms, number);
  if (!isRecord(forms)) {
    devLog(`"${entry?.word}" has no ${number} forms (${examId} #${questionIndex})`);
    return;
  }
  sendOptions(forms, question, send, examId, questionIndex, makeOptions, entry.word);
}

/** An adjective drill's options: the asked form group of its number, else that number's "other". */
export function setAdjectiveAnswers(
  entry: AdjectiveEntry,
  question: Question,
  send: SendAction,
  examId: string,
  questionIndex: number,
  makeOptions: MakeOptions,
): void {
  const params = question.questionParams;
  if (!params || (params.number !== 'singular' && params.number !== 'plural')) return;
  const groups = own(entry?.case_forms, params.number);
  if (!isRecord(groups)) {
    devLog(`"${entry?.word}" has no ${params.number} forms (${examId} #${questionIndex})`);
    return;
  }
  const group = params.gender !== undefined && own(groups, params.gender) !== undefined ? params.gender : 'other';
  const forms = own(groups, group);
  if (!isRecord(forms)) {
    devLog(`"${entry.word}" has no ${params.number} group "${params.gender}" nor "other" (${examId} #${questionIndex})`);
    return;
  }
  sendOptions(forms, question, send, examId, questionIndex, makeOptions, entry.word);
}
