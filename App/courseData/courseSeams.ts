// Stand-ins for what the exam runner takes from the declension course, until the
// course's word tables, templates and slides exist. They draw nothing and send nothing.
import type React from 'react';
import type { ProgressAction } from '../state/progress/types';
import type { CaseKey, GenderCode, GrammaticalNumber, Question } from '../questionData/types';

import type { DeclensionEntry, FormsByCase } from './types';

export type { DeclensionEntry, FormsByCase };

export type SendAction = (action: ProgressAction) => unknown;
export type MakeOptions = (forms: FormsByCase, rightForm: string) => string[];

/** Case-sentence templates, one list per case, each sentence with one "____" gap. */
export type CaseTemplates = Record<CaseKey, readonly string[]>;

export const nounDeclensions: readonly DeclensionEntry[] = [];
export const adjectiveDeclensions: readonly DeclensionEntry[] = [];

const noTemplates: CaseTemplates = {
  nominative: [],
  genitive: [],
  dative: [],
  accusative: [],
  instrumental: [],
  locative: [],
  vocative: [],
};

export const questionsArray: CaseTemplates = noTemplates;

export function getQuestionsArray(_gender: GenderCode | undefined, _number: GrammaticalNumber, _noun?: string): CaseTemplates {
  return noTemplates;
}

export function setNounAnswers(
  _entry: DeclensionEntry,
  _question: Question,
  _send: SendAction,
  _examId: string,
  _position: number,
  _makeOptions: MakeOptions,
): void {}

export function setAdjectiveAnswers(
  _entry: DeclensionEntry,
  _question: Question,
  _send: SendAction,
  _examId: string,
  _position: number,
  _makeOptions: MakeOptions,
): void {}

export interface ConjugationProps {
  question: Question;
  /** The word's entry, or an empty record until it has been looked up. */
  wordObj: DeclensionEntry | Record<string, never>;
}

export function NounConjugation(_props: ConjugationProps): React.ReactElement | null {
  return null;
}

export function AdjectiveConjugation(_props: ConjugationProps): React.ReactElement | null {
  return null;
}

export function FirstSlide(_props: { question: Question }): React.ReactElement | null {
  return null;
}

export interface CourseAnswersProps {
  handleAnswer: (isRight: boolean, answer: string, position: number, caseKey?: CaseKey) => void;
  answersArray?: readonly string[];
  userAnswer?: number | string;
  correctAnswer?: string;
  question: Question;
  questionIndex: number;
  type?: string;
  nextQuestion: (position: number) => void;
}

export function CourseAnswers(_props: CourseAnswersProps): React.ReactElement | null {
  return null;
}
