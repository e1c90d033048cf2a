/*
 * Assembles a ten-question Polish level test: six text items shared by all platforms and four that
 * depend on the platform. iOS gets listening items, and everything else falls to written gap
 * sentences through `default`. The choice is made once, when the module loads, so a later change
 * of platform has no effect on the exported list.
 */
import { Platform } from 'react-native';
import type { AnswerOption, Question } from '../types';

/**
 * Four gap sentences come first, then two reading items in which a text and a lead-in ending with
 * a colon are separated by a line break. In each item exactly one option has `correct`, and the
 * others leave the key out.
 */
const textItems: Question[] = [
  {
    question: '____ jest mój nowy kolega z pracy, Marek.',
    answers: [{ id: '1', text: 'To', correct: true }, { id: '2', text: 'Ten' }, { id: '3', text: 'Ta' }],
  },
  {
    question: 'Codziennie rano piję kawę z ____.',
    answers: [{ id: '1', text: 'mleko' }, { id: '2', text: 'mlekiem', correct: true }, { id: '3', text: 'mleka' }],
  },
  {
    question: 'W zeszły weekend pojechaliśmy na wycieczkę do ____.',
    answers: [
      { id: '1', text: 'Zakopane' },
      { id: '2', text: 'Zakopanem' },
      { id: '3', text: 'Zakopanego', correct: true },
    ],
  },
  {
    question: 'Gdybym miał więcej czasu, ____ się hiszpańskiego.',
    answers: [{ id: '1', text: 'uczyłbym', correct: true }, { id: '2', text: 'uczę' }, { id: '3', text: 'będę uczył' }],
  },
  {
    question:
      'Sklep będzie zamknięty od 24 do 26 grudnia. Zapraszamy ponownie 27 grudnia od godziny 9:00.\nZ ogłoszenia wynika, że:',
    answers: [
      { id: '1', text: 'sklep jest otwarty 25 grudnia.' },
      { id: '2', text: 'sklep będzie znowu otwarty 27 grudnia.', correct: true },
      { id: '3', text: 'sklep jest czynny tylko do godziny 9:00.' },
    ],
  },
  {
    question: 'WYPRZEDAŻ\nTen napis w sklepie oznacza, że:',
    answers: [
      { id: '1', text: 'towary są tańsze niż zwykle.', correct: true },
      { id: '2', text: 'sklep jest dzisiaj zamknięty.' },
      { id: '3', text: 'wszystkie towary zostały już sprzedane.' },
    ],
  },
];

/**
 * Replaces the listening items one for one, so the test keeps its length of 6 + 4 = 10. The first
 * two give the verb in brackets as a hint; the last two rely on the sentence alone.
 */
const androidItems: Question[] = [
  {
    question: 'Wczoraj wieczorem ____ (ja/czytać) bardzo ciekawą książkę.',
    answers: [{ id: '1', text: 'czytam' }, { id: '2', text: 'czytałem', correct: true }, { id: '3', text: 'przeczytam' }],
  },
  {
    question: 'Jutro moja siostra ____ (pojechać) do Gdańska.',
    answers: [{ id: '1', text: 'pojedzie', correct: true }, { id: '2', text: 'pojechała' }, { id: '3', text: 'pojechać' }],
  },
  {
    question: 'Mój brat jest ____ ode mnie o trzy lata.',
    answers: [{ id: '1', text: 'stary' }, { id: '2', text: 'starszy', correct: true }, { id: '3', text: 'najstarszy' }],
  },
  {
    question: 'Wczoraj długo rozmawialiśmy o ____ planach na wakacje.',
    answers: [{ id: '1', text: 'nasze' }, { id: '2', text: 'naszymi' }, { id: '3', text: 'naszych', correct: true }],
  },
];

// Listening items: the phrase is only spoken, never shown.
const listeningInstruction = 'Proszę posłuchać nagrania i zaznaczyć słowo, o którym mowa.';

/**
 * Matched by index with `definitionAnswers`, so the two arrays must keep the same length and
 * order.
 */
const definitions = ['To miejsce, w którym można pożyczyć książki.', 'To osoba, która leczy zęby.'];

const definitionAnswers: AnswerOption[][] = [
  [{ id: '1', text: 'księgarnia' }, { id: '2', text: 'biblioteka', correct: true }, { id: '3', text: 'apteka' }],
  [{ id: '1', text: 'dentysta', correct: true }, { id: '2', text: 'fryzjer' }, { id: '3', text: 'kelner' }],
];

const everydaySentences = [
  'Poproszę bilet normalny do Poznania na najbliższy pociąg.',
  'Wszystkiego najlepszego, dużo zdrowia i sto lat!',
];

/**
 * Each lead-in is completed by the options at the same index: the first by a place, the second by
 * an occasion.
 */
const everydayLeadIns = ['To zdanie można usłyszeć:', 'Te słowa mówimy najczęściej:'];

const everydayAnswers: AnswerOption[][] = [
  [{ id: '1', text: 'w restauracji' }, { id: '2', text: 'w aptece' }, { id: '3', text: 'w kasie na dworcu', correct: true }],
  [
    { id: '1', text: 'na urodzinach', correct: true },
    { id: '2', text: 'podczas rozmowy o pracę' },
    { id: '3', text: 'podczas wizyty u lekarza' },
  ],
];

/**
 * Joins the parallel arrays by index. For i = 0 the first map pairs the library definition with
 * `definitionAnswers[0]`, where option 2 is right. A phrase added without its answers would get
 * `undefined` there.
 */
const iosItems: Question[] = [
  ...definitions.map((audio, i) => ({ audio, question: listeningInstruction, answers: definitionAnswers[i] })),
  ...everydaySentences.map((audio, i) => ({ audio, question: everydayLeadIns[i], answers: everydayAnswers[i] })),
];

export const levelTest: Question[] = [
  ...textItems,
  ...Platform.select({ ios: iosItems, default: androidItems }),
];
