import type { CaseKey, GenderCode } from './types';

/** Case-sentence templates: one list per case, each sentence with one "____" gap. */
export type CaseTemplates = Record<CaseKey, readonly string[]>;

/** A lead with two wordings: the first for the plural, the second for any other number. */
type Lead = string | readonly [plural: string, other: string];

interface TemplateRow {
  lead: Lead;
  /** Text right after the gap and the noun; "." unless given. */
  tail?: string;
}

type TemplateSet = Record<CaseKey, readonly TemplateRow[]>;

const plain = (...leads: string[]): TemplateRow[] => leads.map((lead) => ({ lead }));

// Masculine inanimate nouns read better with their own sentences, some of which agree in number.
const inanimateSet: TemplateSet = {
  nominative: [],
  genitive: [{ lead: 'Nie ma' }, { lead: ['Nie widziałam swoich', 'Nie widziałam swojego'] }],
  dative: [
    { lead: 'Przyglądam się' },
    { lead: ['Zawdzięczam to swoim', 'Zawdzięczam to swojemu'] },
    { lead: ['Zrobił to dzięki tym', 'Zrobił to dzięki temu'] },
  ],
  accusative: plain('Bardzo lubię', 'Widzę'),
  instrumental: [{ lead: ['Nie wiem, z jakimi', 'Nie wiem, z jakim'], tail: ' mam do czynienia.' }],
  locative: plain('Rozmawiam o', 'Mówię o'),
  vocative: [{ lead: 'Hej', tail: '!' }],
};

const sharedSet: TemplateSet = {
  nominative: [],
  genitive: plain('Nie lubię', 'Nie ma', 'Nie widziałam'),
  dative: plain('Przyglądam się', 'Pomogę'),
  accusative: plain('Bardzo lubię', 'Widzę'),
  // Without a preposition: after "z" a genitive ("z kasyna") would be right as well.
  instrumental: plain('Interesuję się', 'Zachwycam się'),
  locative: plain('Rozmawiam o', 'Mówię o'),
  vocative: [{ lead: 'Hej', tail: '!' }],
};

function build(set: TemplateSet, plural: boolean, noun: string | undefined): CaseTemplates {
  const suffix = noun ? ` (${noun})` : '';
  const sentence = ({ lead, tail = '.' }: TemplateRow) => {
    const words = typeof lead === 'string' ? lead : plural ? lead[0] : lead[1];
    return `${words} ____${suffix}${tail}`;
  };
  return {
    nominative: set.nominative.map(sentence),
    genitive: set.genitive.map(sentence),
    dative: set.dative.map(sentence),
    accusative: set.accusative.map(sentence),
    instrumental: set.instrumental.map(sentence),
    locative: set.locative.map(sentence),
    vocative: set.vocative.map(sentence),
  };
}

/**
 * The sentences for a drill question: "m inan" nouns have their own set, worded by number;
 * every other code (or none) shares one. A noun, when given, is named in brackets after the gap.
 */
export function getQuestionsArray(genderCode: GenderCode | string | undefined, number?: string, noun?: string): CaseTemplates {
  return genderCode === 'm inan' ? build(inanimateSet, number === 'plural', noun) : build(sharedSet, false, noun);
}

/** The shared set without a noun. */
export const questionsArray: CaseTemplates = getQuestionsArray(undefined);
