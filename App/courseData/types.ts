import type { CaseKey, GenderCode, GrammaticalNumber } from '../questionData/types';

export type { CaseKey, GenderCode, GrammaticalNumber };

/** One form for each case, in one number (and, for an adjective, one form group). */
export type FormsByCase = Record<CaseKey, string>;

/** What a noun names, as the drill sentences need it: one helps a person, not a washing machine. */
export type NounKind = 'person' | 'animal' | 'thing' | 'idea';

export interface NounEntry {
  word: string;
  gender: GenderCode;
  kind: NounKind;
  /** Whether its plural names several of it, so that a plural drill reads naturally. */
  countable: boolean;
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
