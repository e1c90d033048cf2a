import type { Question } from '../questionData/types';
import { adjectiveDeclensions } from './adjectives';
import { makeCaseOptions, type RandomSource } from './caseOptions';
import { nounDeclensions } from './nouns';
import { getQuestionsArray } from './templates';
import type { CaseKey, DeclensionEntry, NounEntry } from './types';
import { hasOwn, isRecord } from '../shared/objects';

export type { RandomSource };

/** What a drill question stores at its position: "SET_QUESTION" and "SET_ANSWERS". */
export interface Drill {
  sentence: string;
  options: string[];
  rightForm: string;
  caseKey: CaseKey;
}

type Table = Readonly<Record<string, unknown>>;

function own(table: unknown, key: string | undefined): unknown {
  return key !== undefined && isRecord(table) && hasOwn(table, key) ? table[key] : undefined;
}

function findEntry<E extends DeclensionEntry>(table: readonly E[], word: string | undefined): E | undefined {
  return word === undefined ? undefined : table.find((entry) => entry.word === word);
}

interface DrillForms {
  /** The forms the options come from: the asked number (and form group). */
  forms: Table;
  /** The asked case in the other number: the slide shows no number, so these are right too. */
  otherNumber: string[];
}

const caseFormsOf = (groups: readonly unknown[], caseKey: CaseKey): string[] =>
  groups.map((forms) => own(forms, caseKey)).filter((form): form is string => typeof form === 'string');

function nounForms(entry: DeclensionEntry, number: string, caseKey: CaseKey): DrillForms | undefined {
  // Any number but the singular is read as the plural.
  const asked = number === 'singular' ? 'singular' : 'plural';
  const forms = own(entry.case_forms, asked);
  if (!isRecord(forms)) return undefined;
  const other = own(entry.case_forms, asked === 'singular' ? 'plural' : 'singular');
  return { forms, otherNumber: caseFormsOf([other], caseKey) };
}

function adjectiveForms(entry: DeclensionEntry, number: string, group: string | undefined, caseKey: CaseKey): DrillForms | undefined {
  if (number !== 'singular' && number !== 'plural') return undefined;
  const groups = own(entry.case_forms, number);
  const forms = own(groups, own(groups, group) !== undefined ? group : 'other');
  if (!isRecord(forms)) return undefined;
  // Every group of the other number: the noun in brackets shows the gender, not the number.
  const other = own(entry.case_forms, number === 'singular' ? 'plural' : 'singular');
  return { forms, otherNumber: caseFormsOf(isRecord(other) ? Object.values(other) : [], caseKey) };
}

/** The noun's nominative in the asked number (any but the singular is the plural), else its word. */
function namedNoun(noun: NounEntry, number: string): string {
  const nominative = own(own(noun.case_forms, number === 'singular' ? 'singular' : 'plural'), 'nominative');
  return typeof nominative === 'string' && nominative !== '' ? nominative : noun.word;
}

/**
 * Builds a drill question's sentence and options from the word tables: a sentence of the asked
 * case that fits the kind of noun it is about (worded for its gender and number), the right form
 * and up to two other forms that the sentence would not take. Nothing when the tables cannot
 * give one.
 */
export function buildDrill(question: Question, random: RandomSource): Drill | undefined {
  const params = question.questionParams;
  if (!params || 'explScreen' in question) return undefined;
  const caseKey = params.case;
  const isNoun = params.type === 'noun';
  if (!isNoun && params.type !== 'adjective') return undefined;

  const sentenceNoun = findEntry(nounDeclensions, isNoun ? question.word : params.noun);
  if (!sentenceNoun) return undefined;
  // An adjective's noun is named in the asked number: "(studenci)" beside "młodych".
  const named = isNoun ? undefined : namedNoun(sentenceNoun, params.number);
  const templates = own(getQuestionsArray(sentenceNoun.gender, params.number, named, sentenceNoun.kind), caseKey);
  if (!Array.isArray(templates) || templates.length === 0) return undefined;

  const entry = isNoun ? sentenceNoun : findEntry(adjectiveDeclensions, question.word);
  const drillForms = entry && (isNoun ? nounForms(entry, params.number, caseKey) : adjectiveForms(entry, params.number, params.gender, caseKey));
  const rightForm = drillForms && own(drillForms.forms, caseKey);
  if (!drillForms || typeof rightForm !== 'string' || rightForm === '' || rightForm === '/') return undefined;

  const sentence = templates[Math.min(Math.floor(random() * templates.length), templates.length - 1)] as string;
  const options = makeCaseOptions(drillForms.forms as Partial<Record<CaseKey, string>>, rightForm, random, drillForms.otherNumber);
  return { sentence, options, rightForm, caseKey };
}
