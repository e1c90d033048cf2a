import type { CaseKey, GenderCode, GrammaticalNumber } from '../questionData/types';

export type { CaseKey, GenderCode, GrammaticalNumber };

/** One form for each case, in one number (and, for an adjective, one form group). */
export type FormsByCase = Record<CaseKey, string>;

export interface NounEntry {
  word: string;
  gender: GenderCode;
  /** A number may be absent (singular-only nouns); the record may be empty. */
  case_forms: Partial<Record<GrammaticalNumber, FormsByCase>>;
}

export interface AdjectiveEntry {
  word: string;
  gender?: GenderCode;
  case_forms: {
    singular: Record<'m pers' | 'm anim' | 'm inan' | 'f' | 'n', FormsByCase>;
    plural: Record<'m pers' | 'other', FormsByCase>;
  };
}

export type DeclensionEntry = NounEntry | AdjectiveEntry;
