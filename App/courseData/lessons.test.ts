/*
 * Checks the exercise lists of the three levels as data and as built drills. The level tables are
 * flattened into pairs of examId and questions, and most tests run once per pair. For each drill,
 * drillProblems calls buildDrill and tests the sentence, the gap and the options, while
 * frameProblems tests whether the sentence suits the noun. Both return problem texts instead of
 * throwing, so one run reports everything wrong in a list. The last group reads the opening notes
 * and holds them against the noun table.
 */
import type { CaseKey, Question } from '../questionData/types';
import { seededRandom } from '../testing/seededRandom';
import { adjectiveDeclensions } from './adjectives';
import { buildDrill } from './drill';
import { lessonsLevel1, lessonsLevel2, lessonsLevel3 } from './lessons';
import { nounDeclensions } from './nouns';
import { getCaseFrames } from './templates';
import type { FormsByCase } from './types';

const levels = { 1: lessonsLevel1, 2: lessonsLevel2, 3: lessonsLevel3 } as const;
/**
 * Restated here because lessonsBuild does not export its own list, so a change of the drilled
 * cases there fails the count below.
 */
const counted: readonly CaseKey[] = ['genitive', 'accusative', 'dative', 'instrumental'];

const nounOf = (word: string | undefined) => nounDeclensions.find((e) => e.word === word);
const adjectiveOf = (word: string | undefined) => adjectiveDeclensions.find((e) => e.word === word);

/**
 * The level is dropped in the flattening, as the examId already carries it. Each pair is one
 * it.each row, and its examId fills the "%s" of the test name.
 */
const exercises: [string, Question[]][] = Object.values(levels).flatMap((table) => Object.entries(table));

/** The words a form holds: "sędziego (sędzię)*" holds two. */
const wordsOf = (form: string) => form.match(/\p{L}+/gu) ?? [];

/** The asked case in the number the drill does not ask: the slide shows no number. */
function otherNumberForms(q: Question): string[] {
  const params = q.questionParams;
  // Opening slides and tables carry no questionParams, so they add no forms.
  if (!params) return [];
  const other = params.number === 'singular' ? 'plural' : 'singular';
  if (params.type === 'noun') {
    const forms = nounOf(q.word)?.case_forms[other];
    // A noun without the other number, such as "mleko" in the plural, adds nothing.
    return forms ? [forms[params.case]] : [];
  }
  // All gender groups of the other number count, not just the noun's own, which makes the check on
  // the wrong options stricter.
  const groups: Record<string, FormsByCase> = adjectiveOf(q.word)?.case_forms[other] ?? {};
  return Object.values(groups).map((forms) => forms[params.case]);
}

// "myśl" has three singular forms, and its accusative plural "myśli" fits "Pamiętam ____." too.
const twoOptions = new Set(['Lesson3_4_1 #11']);

// Pairings learners have met: a sentence start and the nouns it does not fit, whatever the
// kinds in the tables say.
const knownMisfits: readonly (readonly [lead: string, nouns: readonly string[]])[] = [
  ['Pomogę', ['pralka', 'kometa', 'notowanie', 'szuflada', 'okno']],
  ['Interesuję się', ['szuflada', 'pralka']],
  ['Widzę', ['rok', 'myśl', 'tęsknota']],
  ['Zawdzięczam to swoim', ['żłób']],
  ['Nie wiem, z jakimi', ['rok']],
  ['Nie wiem, z jakim', ['rok']],
];
// Their plurals name something else than several of them: "lata", "błękity", "nieba", "cukry".
const unfitPlurals = new Set(['rok', 'błękit', 'niebo', 'cukier']);

/** The noun a drill's sentence is about: its own word, or an adjective's noun. */
const sentenceNounOf = (q: Question) => nounOf(q.questionParams?.type === 'noun' ? q.word : q.questionParams?.noun);

/** Whether the sentence is one of the frames for its noun, and one that takes its kind. */
function frameProblems(q: Question, sentence: string): string[] {
  const params = q.questionParams;
  const noun = sentenceNounOf(q);
  if (!params || !noun) return [`no noun for "${q.word}"`];
  const problems: string[] = [];
  const number = params.number === 'singular' ? 'singular' : 'plural';
  // An adjective's sentence names its noun in the nominative of the drilled number: for "ucho" in
  // the plural it must hold " (uszy)". A noun drill names nothing, since that noun is what is
  // asked.
  const named = params.type === 'noun' ? undefined : noun.case_forms[number]?.nominative;
  if (params.type === 'adjective' && !sentence.includes(` (${named})`)) problems.push(`"${sentence}" does not name "${named}"`);
  // The frames are fetched with the same gender, number and named noun as the drill, then matched
  // on the whole text, so a sentence from another case's frames is not found.
  const frame = getCaseFrames(noun.gender, params.number, named)[params.case].find((f) => f.sentence === sentence);
  if (!frame) problems.push(`"${sentence}" is no sentence of its case`);
  else if (!frame.takes.includes(noun.kind)) problems.push(`"${sentence}" does not take "${noun.word}" (${noun.kind})`);
  for (const [lead, nouns] of knownMisfits) {
    // The blank after the lead matters: without it "Nie wiem, z jakim" would also match sentences
    // that start with "Nie wiem, z jakimi".
    if (sentence.startsWith(`${lead} `) && nouns.includes(noun.word)) problems.push(`"${sentence}" with "${noun.word}"`);
  }
  if (number === 'plural' && (!noun.countable || unfitPlurals.has(noun.word))) problems.push(`a plural of "${noun.word}"`);
  return problems;
}

/** "z" before a word from "s", "z", "ś", "ź", "ż", "sz", "rz" and a consonant must be "ze". */
function needsZe(sentence: string, filled: string): boolean {
  // The lookahead in "s(?!z)" keeps "szufladą" out: "sz" needs a consonant next and finds "u", but
  // a bare "s" would take the "z" for that consonant and ask for "ze". With "światem", "ś" is
  // followed by "w", so it does need "ze".
  return /(?:^|\s)z ____/.test(sentence) && /^(?:sz|rz|[śźż]|s(?!z)|z)[^aąeęioóuy]/iu.test(filled);
}

/** What is wrong with a built drill, under the rules a learner can trust. */
function drillProblems(q: Question, random: () => number, size: number): string[] {
  const built = buildDrill(q, random);
  if (!built) return [`no drill for "${q.word}"`];
  const { sentence, options, rightForm } = built;
  const problems: string[] = [];
  if (sentence.split('____').length !== 2) problems.push(`"${sentence}" has not one gap`);
  if (/\s[.,!?;:…]/.test(sentence)) problems.push(`"${sentence}" has a blank before a mark`);
  if (!/[.!?…]$/.test(sentence)) problems.push(`"${sentence}" does not end with a mark`);
  if (options.length !== size || new Set(options).size !== size) problems.push(`options ${JSON.stringify(options)}`);
  // A missing form is written "/" in the tables, which holds no letters and so gives no words.
  if (options.some((o) => wordsOf(o).length === 0)) problems.push(`options ${JSON.stringify(options)} offer a missing form`);
  problems.push(...frameProblems(q, sentence));
  if (needsZe(sentence, rightForm)) problems.push(`"${sentence}" needs "ze" before "${rightForm}"`);
  // Options are compared word by word, because a form may hold a variant. For the genitive
  // singular of "sędzia" the right words are "sędziego", "sędzi" and the plural "sędziów"; the
  // locative "sędzi (sędzim)*" shares "sędzi", so offering it would make two right options.
  const rightWords = new Set([rightForm, ...otherNumberForms(q)].flatMap(wordsOf));
  const right = options.filter((o) => wordsOf(o).some((w) => rightWords.has(w)));
  if (right.length !== 1 || right[0] !== rightForm) {
    problems.push(`options ${JSON.stringify(options)}: ${JSON.stringify(right)} would be right for "${rightForm}" in "${sentence}"`);
  }
  return problems;
}

describe('the course exercise lists', () => {
  it('hold the 60 exercises of three levels, five lessons, four exercises', () => {
    for (const [n, table] of Object.entries(levels)) {
      const expected: string[] = [];
      for (let lesson = 1; lesson <= 5; lesson += 1) for (let e = 1; e <= 4; e += 1) expected.push(`Lesson${n}_${lesson}_${e}`);
      // Arrays compare in order, and these string keys keep the order they were inserted in, so
      // this pins the sequence of the lists as well as their names.
      expect(Object.keys(table)).toEqual(expected);
    }
    expect(exercises).toHaveLength(60);
  });

  it.each(exercises)('%s: every drill gets one sentence that fits its noun, in correct form, and three options (two where no third fits), one right', (examId, questions) => {
    // A fixed source per list, so a failure can be replayed; a few draws reach most templates and options.
    const random = seededRandom(Number(examId.replace(/\D/g, '')));
    const problems: string[] = [];
    // The position counts the slide and the tables too. In Lesson3_4_1 the slide is 0, the tables
    // are 1 to 5 and the first round is 6 to 10, so "#11" is "myśl" in the accusative.
    questions.forEach((q, position) => {
      if (!q.questionParams) return;
      for (let draw = 0; draw < 8; draw += 1) {
        problems.push(...drillProblems(q, random, twoOptions.has(`${examId} #${position}`) ? 2 : 3).map((p) => `#${position}: ${p}`));
      }
    });
    // The eight draws often repeat a problem; the set reports it once.
    expect([...new Set(problems)]).toEqual([]);
  });

  it.each(exercises)('%s: opens on its words, explains each in its number, and asks each counted case five times', (examId, questions) => {
    const exercise = Number(examId.slice(-1));
    const type = exercise % 2 === 1 ? 'noun' : 'adjective';
    const number = exercise <= 2 ? 'singular' : 'plural';
    const [first, ...rest] = questions;
    expect(first).toMatchObject({ type, numberCase: number });
    expect(rest.some((q) => 'words' in q)).toBe(false);

    const drills = rest.filter((q) => q.questionParams);
    // The set keeps first occurrences in order, and the first round runs through the words in list
    // order, so this must equal the slide's list. A word listed twice would fail.
    const drilled = [...new Set(drills.map((q) => q.word))];
    expect(first.words).toEqual(drilled);
    drills.forEach((q) => expect(q.questionParams).toMatchObject({ type, number }));

    const perCase = Object.fromEntries(counted.map((c) => [c, drills.filter((q) => q.questionParams?.case === c).length]));
    expect(perCase).toEqual({ genitive: 5, accusative: 5, dative: 5, instrumental: 5 });

    // Feminine and neuter adjectives in the singular have no tables, so nothing is looped over
    // there.
    for (const table of rest.filter((q) => 'explScreen' in q)) {
      expect(table).toMatchObject({ type, number });
      const entry = type === 'noun' ? nounOf(table.word) : adjectiveOf(table.word);
      expect(entry?.case_forms).toHaveProperty(number);
      expect(drilled).toContain(table.word);
    }
  });

  it('never drills a word the tables give no forms for', () => {
    const drilled = exercises.flatMap(([, qs]) => qs.filter((q) => q.questionParams));
    // An adjective drill holds its noun in questionParams, so both places are searched.
    expect(drilled.filter((q) => q.word === 'kakao' || q.questionParams?.noun === 'kakao')).toEqual([]);
    const singularOnly = ['masło', 'maszerowanie', 'mleko', 'niszczenie'];
    const pluralOfThem = drilled.filter(
      (q) => q.questionParams?.number === 'plural' && singularOnly.some((w) => w === q.word || w === q.questionParams?.noun),
    );
    expect(pluralOfThem).toEqual([]);
  });
});

describe('the opening notes', () => {
  const notes = exercises.flatMap(([examId, [first]]) => (first.description ? [[examId, first.description] as const] : []));

  it('write endings as endings: "na -a", "-i lub -y"', () => {
    // A sound ("na spółgłoskę") is no ending.
    const bare = /(?:zakończon\p{L}* na|końcówk\p{L}*|lub) (?!-|spółgłosk|samogłosk)\p{L}{1,3}(?!\p{L})/u;
    expect(notes.filter(([, note]) => bare.test(note))).toEqual([]);
    // Guards against an empty pass: if descriptions were lost, the filter above would find nothing
    // wrong. Level 1 alone has 20 notes, so at least one from another level must be present.
    expect(notes.length).toBeGreaterThan(20);
  });

  it('give the feminine accusative a rule that holds for the feminine nouns it names', () => {
    const note = lessonsLevel1.Lesson1_4_1[0].description ?? '';
    const rule = /^Rzeczowniki żeńskie zakończone na -(\p{L}+) mają w bierniku końcówkę -(\p{L}+)/u.exec(note);
    expect(rule).not.toBeNull();
    // The endings come from the note's own text, now "a" and "ę", so rewording the note changes
    // what is checked: "kobieta" is picked by its "a", and "kobietę" must end in "ę".
    const [, ending, accusative] = rule ?? [];
    const named = nounDeclensions.filter((e) => e.gender === 'f' && e.case_forms.singular && e.word.endsWith(ending));
    expect(named.filter((e) => !e.case_forms.singular?.accusative.endsWith(accusative)).map((e) => e.word)).toEqual([]);
    // Level 3 drills "myśl", whose accusative keeps its form: the rule must leave it out.
    expect(named.map((e) => e.word)).not.toContain('myśl');
    expect(named.length).toBeGreaterThan(10);
  });
});
