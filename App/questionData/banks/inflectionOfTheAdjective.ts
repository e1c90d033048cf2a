/*
 * Holds fifteen exercises on Polish adjective and noun phrases: three where a form is chosen, then
 * twelve where it is typed. Each item spreads a group constant for the shared task number,
 * instruction and example, then adds its own sentence, its right answer and a table of the phrase
 * in six cases. The tables come from declensionParadigm, which takes the forms in a fixed order
 * and may be given another phrase for the instrumental. The neighbouring tests address items by
 * position, so the order of the array is part of its contract.
 */
import { makeBankStyles, makeRichTextBuilders, splitGapPair } from '../richText';
import type { Question } from '../types';

// This set's centred text has no inner margin.
const { bold, middleBoldUnderline, u_b_u_r_u_b_u_r_u, declensionParadigm } = makeRichTextBuilders(
  makeBankStyles({ centerStyle: { textAlign: 'center', color: 'black', fontSize: 16 } }),
);

const task1 = 'Proszę wybrać poprawną formę, tak jak w przykładzie.';
/**
 * The middle argument is the right form, set between the two wrong ones. Joined, the bracket must
 * read as three forms separated by commas, so the commas and spaces at the edges of the outer
 * strings belong there.
 */
const example1 = middleBoldUnderline('Od roku mieszkam w (duże miasto, ', 'dużym mieście', ', dużego miasta).');

/**
 * The topic fills the closing bracket and is the one part in which the two typed groups'
 * instructions may differ; the text before it has to stay identical.
 */
const typedTask = (topic: string) =>
  `Proszę uzupełnić zdania poprawną formą wyrazów podanych w nawiasach, tak jak w przykładzie (${topic}).`;
/**
 * One object serves both typed groups, and the tests compare it by identity. It shows the pattern
 * of the typed items: the inflected phrase first, then its base form in brackets before the full
 * stop.
 */
const typedExample = middleBoldUnderline('Na urodziny kupiłam siostrze ', 'czerwoną sukienkę', ' (czerwona sukienka).');

/**
 * Has no input field, since these items carry answers instead. An item spreads its group first and
 * then adds its own fields, so a field repeated in the item would win over the group's.
 */
const group1 = { taskNumber: '1', task: task1, example: example1 } as const;
/**
 * The input flag goes with a rightAnswer in each item that spreads this group, as in the next one.
 */
const group2 = { taskNumber: '2', task: typedTask('odmiana rzeczownika i przymiotnika'), example: typedExample, input: true } as const;
const group8 = { taskNumber: '8', task: typedTask('odmiana rzeczownika'), example: typedExample, input: true } as const;

// "Rozmawiam z" speaks of people: tables of things take a phrase that fits them.
const ofThings = { contexts: { instrumental: 'Zachwycam się' } } as const;
/**
 * For a person whose instrumental form starts with a cluster such as "st": "Rozmawiam ze starszą
 * panią", not "z starszą panią". Tables of other people pass no second argument and keep the usual
 * "Rozmawiam z".
 */
const beforeSt = { contexts: { instrumental: 'Rozmawiam ze' } } as const;

/**
 * One sentence with two gaps becomes two items that must stay next to each other in this order.
 * The first asks for "nowych psychologów" and still shows the later gap as ____, while the second
 * asks for "odnowionej szkole" and shows the earlier gap the same way. Each half brings its own
 * question and questionAdd, so the items that spread them write neither.
 */
const [school1, school2] = splitGapPair('Dyrektor przedstawił rodzicom ____, a potem oprowadził wszystkich po ____.');

/**
 * Forms go to declensionParadigm as nominative, genitive, dative, accusative, instrumental,
 * locative; a wrong order would label them with the wrong case. A line break inside one string
 * separates two equally good forms, as in "przytulnych kawiarni" and "przytulnych kawiarń", and
 * rightAnswer then lists both in an array. The right form, and each option of a choice item, must
 * be spelled exactly as in the item's own table, because the tests look it up there. No two tables
 * may start with the same nominative.
 */
export const inflectionOfTheAdjective: Question[] = [
  // 1: choose the form
  {
    ...group1,
    question: 'Co roku na wakacje jeździmy do ____.',
    answers: [{ id: '1', text: 'ciepłe kraje' }, { id: '2', text: 'ciepłych krajów', correct: true }, { id: '3', text: 'ciepłym krajom' }],
    explanation: declensionParadigm([
      'ciepłe kraje',
      'ciepłych krajów',
      'ciepłym krajom',
      'ciepłe kraje',
      'ciepłymi krajami',
      'ciepłych krajach',
    ], ofThings),
  },
  {
    ...group1,
    ...school1,
    answers: [
      { id: '1', text: 'nowi psycholodzy' },
      { id: '2', text: 'nowych psychologów', correct: true },
      { id: '3', text: 'nowym psychologom' },
    ],
    // Both plurals of "psycholog" are standard.
    explanation: declensionParadigm([
      'nowi psycholodzy\nnowi psychologowie',
      'nowych psychologów',
      'nowym psychologom',
      'nowych psychologów',
      'nowymi psychologami',
      'nowych psychologach',
    ]),
  },
  {
    ...group1,
    ...school2,
    answers: [
      { id: '1', text: 'odnowionej szkole', correct: true },
      { id: '2', text: 'odnowioną szkołę' },
      { id: '3', text: 'odnowiona szkoła' },
    ],
    explanation: declensionParadigm([
      'odnowiona szkoła',
      'odnowionej szkoły',
      'odnowionej szkole',
      'odnowioną szkołę',
      'odnowioną szkołą',
      'odnowionej szkole',
    ], ofThings),
  },
  // 2: nouns with adjectives
  {
    ...group2,
    question: 'Wieczorem długo rozmawiałem przez telefon z ____ (młodszy brat).',
    rightAnswer: 'młodszym bratem',
    explanation: declensionParadigm([
      'młodszy brat',
      'młodszego brata',
      'młodszemu bratu',
      'młodszego brata',
      'młodszym bratem',
      'młodszym bracie',
    ]),
  },
  {
    ...group2,
    // "pięć" asks for the plural, though the bracket gives the singular.
    question: 'Na naszej ulicy otworzyli w tym roku pięć ____ (nowy sklep).',
    rightAnswer: 'nowych sklepów',
    explanation: declensionParadigm([
      'nowe sklepy',
      'nowych sklepów',
      'nowym sklepom',
      'nowe sklepy',
      'nowymi sklepami',
      'nowych sklepach',
    ], ofThings),
  },
  {
    ...group2,
    question: 'Codziennie rano czytam wiadomości przy ____ (kuchenny stół).',
    rightAnswer: 'kuchennym stole',
    explanation: declensionParadigm([
      'kuchenny stół',
      'kuchennego stołu',
      'kuchennemu stołowi',
      'kuchenny stół',
      'kuchennym stołem',
      'kuchennym stole',
    ], ofThings),
  },
  {
    ...group2,
    question: 'Moja córka od dawna marzy o ____ (własny pokój).',
    rightAnswer: 'własnym pokoju',
    explanation: declensionParadigm([
      'własny pokój',
      'własnego pokoju',
      'własnemu pokojowi',
      'własny pokój',
      'własnym pokojem',
      'własnym pokoju',
    ], ofThings),
  },
  {
    ...group2,
    question: 'Na dworcu pomogłam ____ (starsza pani) nieść ciężką walizkę.',
    rightAnswer: 'starszej pani',
    explanation: declensionParadigm([
      'starsza pani',
      'starszej pani',
      'starszej pani',
      'starszą panią',
      'starszą panią',
      'starszej pani',
    ], beforeSt),
  },
  // 8: nouns
  {
    ...group8,
    question: 'Przed egzaminem uczyłam się razem z ____ (dobra koleżanka).',
    rightAnswer: 'dobrą koleżanką',
    explanation: declensionParadigm([
      'dobra koleżanka',
      'dobrej koleżanki',
      'dobrej koleżance',
      'dobrą koleżankę',
      'dobrą koleżanką',
      'dobrej koleżance',
    ]),
  },
  {
    ...group8,
    question: 'Wieczorem nie lubię oglądać ____ (smutne filmy).',
    rightAnswer: 'smutnych filmów',
    explanation: declensionParadigm([
      'smutne filmy',
      'smutnych filmów',
      'smutnym filmom',
      'smutne filmy',
      'smutnymi filmami',
      'smutnych filmach',
    ], ofThings),
  },
  {
    ...group8,
    question: 'Zimą nigdy nie wychodzę z domu bez ____ (ciepła czapka).',
    rightAnswer: 'ciepłej czapki',
    explanation: [
      [u_b_u_r_u_b_u_r_u('Dopełniacza używamy po przyimku „', 'bez', '”')],
      [bold('bez cukru\nbez parasola\nbez dobrego powodu')],
      ...declensionParadigm([
        'ciepła czapka',
        'ciepłej czapki',
        'ciepłej czapce',
        'ciepłą czapkę',
        'ciepłą czapką',
        'ciepłej czapce',
      ], ofThings),
    ],
  },
  {
    ...group8,
    question: 'Latem spaliśmy w namiocie nad ____ (górskie jezioro).',
    rightAnswer: 'górskim jeziorem',
    explanation: declensionParadigm([
      'górskie jezioro',
      'górskiego jeziora',
      'górskiemu jezioru',
      'górskie jezioro',
      'górskim jeziorem',
      'górskim jeziorze',
    ], ofThings),
  },
  {
    ...group8,
    question: 'Moi dziadkowie od wielu lat mieszkają w ____ (Zielona Góra).',
    rightAnswer: 'Zielonej Górze',
    explanation: declensionParadigm([
      'Zielona Góra',
      'Zielonej Góry',
      'Zielonej Górze',
      'Zieloną Górę',
      'Zieloną Górą',
      'Zielonej Górze',
    ], ofThings),
  },
  {
    ...group8,
    // The gap stands before "paczkę": after it, a genitive ("paczkę najlepszej przyjaciółki") would fit as well.
    question: 'Wczoraj wysłałam ____ (najlepsza przyjaciółka) paczkę pocztą.',
    rightAnswer: 'najlepszej przyjaciółce',
    explanation: declensionParadigm([
      'najlepsza przyjaciółka',
      'najlepszej przyjaciółki',
      'najlepszej przyjaciółce',
      'najlepszą przyjaciółkę',
      'najlepszą przyjaciółką',
      'najlepszej przyjaciółce',
    ]),
  },
  {
    ...group8,
    // The plural is asked, and its genitive has two forms.
    question: 'W Krakowie nie brakuje ____ (przytulne kawiarnie).',
    rightAnswer: ['przytulnych kawiarni', 'przytulnych kawiarń'],
    explanation: declensionParadigm([
      'przytulne kawiarnie',
      'przytulnych kawiarni\nprzytulnych kawiarń',
      'przytulnym kawiarniom',
      'przytulne kawiarnie',
      'przytulnymi kawiarniami',
      'przytulnych kawiarniach',
    ], ofThings),
  },
];
