/*
 * Builds six slides on writing a letter in Polish: a task prompt, then five views of one model
 * letter. Each view stresses another part of the same text and pairs it with a hint under a common
 * heading. The explanation table is shared by all of them.
 */
import { hintParagraph, modelText, promptParagraph, type ModelText } from '../deckParagraph';
import type { ExplanationTable, Question } from '../types';

const explanation: ExplanationTable = [
  ['List to tekst, który piszemy do konkretnej osoby, żeby ją o czymś poinformować, o coś zapytać albo gdzieś zaprosić.'],
  [
    'List powinien zawierać:\n- miejsce i datę (w prawym górnym rogu)\n- grzecznościowy zwrot do adresata\n- treść: wstęp, rozwinięcie i zakończenie\n- formuły pożegnalne\n- podpis',
  ],
];

/**
 * Same words as the opening of the second explanation row; keep the two in step.
 */
const heading = 'List powinien zawierać:';
const slide = { explanation, taskNumber: '1' } as const;

/**
 * The two closing sentences are quoted again in the slides, so edit them in both places.
 */
const summer: ModelText = {
  date: 'Poznań, 15 kwietnia 2025 r.',
  greeting: 'Droga Heleno!',
  body: 'Dziękuję za Twój ostatni list. Bardzo się cieszę, że chcesz przyjechać do Polski. Zapraszam Cię do siebie na cały lipiec. Pokażę Ci Poznań, a potem pojedziemy razem nad jezioro. Mam nadzieję, że wkrótce się zobaczymy. Serdecznie pozdrawiam i czekam na odpowiedź.',
  signature: 'Twoja Monika',
};

/**
 * The views go from the top of the letter down to the whole body, then narrow to single sentences
 * in it. The farewell is stressed before the sentence that precedes it in the text.
 */
export const list: Question[] = [
  {
    ...slide,
    slideBody: promptParagraph(
      'Twoja koleżanka z Niemiec chce spędzić wakacje w Polsce. Napisz do niej list. Zaproś ją do siebie i napisz, co razem będziecie robić. (30 słów)',
      'list',
    ),
  },
  {
    ...slide,
    slideBody: modelText(summer, { date: true }),
    static: hintParagraph(heading, 'miejsce i data w prawym górnym rogu'),
  },
  {
    ...slide,
    slideBody: modelText(summer, { greeting: true }),
    static: hintParagraph(heading, 'grzecznościowy zwrot do adresata'),
  },
  {
    ...slide,
    slideBody: modelText(summer, { body: true }),
    static: hintParagraph(heading, 'treść: wstęp, rozwinięcie, zakończenie'),
  },
  {
    ...slide,
    slideBody: modelText(summer, { body: ['Serdecznie pozdrawiam i czekam na odpowiedź.'] }),
    static: hintParagraph(heading, 'formuły pożegnalne'),
  },
  {
    ...slide,
    slideBody: modelText(summer, { body: ['Mam nadzieję, że wkrótce się zobaczymy.'] }),
    static: hintParagraph(heading, 'zakończenie'),
  },
];
