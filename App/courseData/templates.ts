import type { CaseKey, GenderCode, NounKind } from './types';

/** Case-sentence templates: one list per case, each sentence with one "____" gap. */
type CaseTemplates = Record<CaseKey, readonly string[]>;

/** A lead with two wordings: the first for the plural, the second for any other number. */
type Lead = string | readonly [plural: string, other: string];

interface TemplateRow {
  lead: Lead;
  /** Text right after the gap and the noun; "." unless given. */
  tail?: string;
  /** The kinds of noun the sentence makes sense with. */
  takes: readonly NounKind[];
}

type TemplateSet = Record<CaseKey, readonly TemplateRow[]>;

/** A sentence of a case and the kinds of noun it takes. */
interface CaseFrame {
  sentence: string;
  takes: readonly NounKind[];
}

type CaseFrames = Record<CaseKey, readonly CaseFrame[]>;

const ALL: readonly NounKind[] = ['person', 'animal', 'thing', 'idea'];
const LIVING: readonly NounKind[] = ['person', 'animal'];
const SEEN: readonly NounKind[] = ['person', 'animal', 'thing'];
const NOT_LIVING: readonly NounKind[] = ['thing', 'idea'];
const UNDERSTOOD: readonly NounKind[] = ['person', 'idea'];

const rows = (takes: readonly NounKind[], ...leads: string[]): TemplateRow[] => leads.map((lead) => ({ lead, takes }));

// Masculine inanimate nouns get sentences with a word that agrees with them in number
// ("swoich", "tego"); "Pamiętam ten rok" reads well where a bare "Pamiętam rok" would not.
const inanimateSet: TemplateSet = {
  nominative: [],
  genitive: [
    { lead: 'Nie ma', takes: SEEN },
    { lead: ['Nie widziałam swoich', 'Nie widziałam swojego'], takes: SEEN },
    { lead: ['Nie pamiętam tych', 'Nie pamiętam tego'], takes: NOT_LIVING },
  ],
  dative: [
    { lead: 'Przyglądam się', takes: SEEN },
    { lead: ['Zrobił to dzięki tym', 'Zrobił to dzięki temu'], takes: NOT_LIVING },
  ],
  accusative: [
    { lead: 'Widzę', takes: SEEN },
    { lead: ['Pamiętam te', 'Pamiętam ten'], takes: NOT_LIVING },
  ],
  instrumental: [
    { lead: ['Nie wiem, z jakimi', 'Nie wiem, z jakim'], tail: ' mam do czynienia.', takes: SEEN },
    { lead: ['Nie wiem, co się stało z tymi', 'Nie wiem, co się stało z tym'], takes: NOT_LIVING },
  ],
  locative: rows(ALL, 'Rozmawiam o', 'Mówię o'),
  vocative: [{ lead: 'Hej', tail: '!', takes: LIVING }],
};

const sharedSet: TemplateSet = {
  nominative: [],
  genitive: [...rows(LIVING, 'Nie lubię'), ...rows(SEEN, 'Nie ma', 'Nie widziałam'), ...rows(ALL, 'Nie pamiętam'), ...rows(UNDERSTOOD, 'Nie rozumiem')],
  dative: [...rows(SEEN, 'Przyglądam się'), ...rows(LIVING, 'Pomogę'), ...rows(ALL, 'Udało mi się to dzięki')],
  accusative: [...rows(LIVING, 'Bardzo lubię'), ...rows(SEEN, 'Widzę'), ...rows(ALL, 'Pamiętam')],
  // "z" before the gap only where a genitive cannot follow ("idę z kasyna" takes one), and only
  // for nouns that never need "ze" ("ze studentem").
  instrumental: [...rows(LIVING, 'Zachwycam się', 'Zajmuję się'), ...rows(NOT_LIVING, 'Nie wiem, co się stało z')],
  locative: rows(ALL, 'Rozmawiam o', 'Mówię o'),
  vocative: [{ lead: 'Hej', tail: '!', takes: LIVING }],
};

function build(set: TemplateSet, plural: boolean, noun: string | undefined): CaseFrames {
  const suffix = noun ? ` (${noun})` : '';
  const frame = ({ lead, tail = '.', takes }: TemplateRow): CaseFrame => {
    const words = typeof lead === 'string' ? lead : plural ? lead[0] : lead[1];
    return { sentence: `${words} ____${suffix}${tail}`, takes };
  };
  return {
    nominative: set.nominative.map(frame),
    genitive: set.genitive.map(frame),
    dative: set.dative.map(frame),
    accusative: set.accusative.map(frame),
    instrumental: set.instrumental.map(frame),
    locative: set.locative.map(frame),
    vocative: set.vocative.map(frame),
  };
}

/**
 * Every sentence for a drill question with the kinds of noun each takes: "m inan" nouns have
 * their own set, worded by number; every other code (or none) shares one. A noun, when given,
 * is named in brackets after the gap.
 */
export function getCaseFrames(genderCode: GenderCode | string | undefined, number?: string, noun?: string): CaseFrames {
  return genderCode === 'm inan' ? build(inanimateSet, number === 'plural', noun) : build(sharedSet, false, noun);
}

/** The sentences of `getCaseFrames`; given a kind, only those that take a noun of that kind. */
export function getQuestionsArray(genderCode: GenderCode | string | undefined, number?: string, noun?: string, kind?: NounKind): CaseTemplates {
  const frames = getCaseFrames(genderCode, number, noun);
  const sentences = (list: readonly CaseFrame[]) =>
    list.filter((frame) => kind === undefined || frame.takes.includes(kind)).map((frame) => frame.sentence);
  return {
    nominative: sentences(frames.nominative),
    genitive: sentences(frames.genitive),
    dative: sentences(frames.dative),
    accusative: sentences(frames.accusative),
    instrumental: sentences(frames.instrumental),
    locative: sentences(frames.locative),
    vocative: sentences(frames.vocative),
  };
}

/** The shared set without a noun. */
export const questionsArray: CaseTemplates = getQuestionsArray(undefined);
