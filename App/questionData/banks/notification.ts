/*
 * Builds four slides on writing an official notice in Polish: a task prompt, then three views of
 * one model notice. The views stress the place and date of writing, the announcement itself and
 * the sender, which are the three points listed in the explanation table.
 */
import { hintParagraph, modelText, promptParagraph, type ModelText } from '../deckParagraph';
import type { ExplanationTable, Question } from '../types';

const explanation: ExplanationTable = [
  ['Zawiadomienie to krótki tekst, w którym oficjalnie informujemy kogoś o tym, co się stanie: gdzie i kiedy.'],
  ['Zawiadomienie powinno zawierać:\n- miejsce i datę napisania\n- informację, co się stanie, gdzie i kiedy\n- informację, kto zawiadamia'],
];

/**
 * Must match the first line of the second explanation row, which spells it out separately.
 */
const heading = 'Zawiadomienie powinno zawierać:';
const slide = { explanation, taskNumber: '1' } as const;

/**
 * The middle of the body is quoted word for word in the third slide, so both have to change
 * together.
 */
const water: ModelText = {
  date: 'Gdańsk, 3 marca 2025 r.',
  greeting: 'Szanowni Mieszkańcy!',
  body: 'Uprzejmie zawiadamiam, że we wtorek, 11 marca, w godzinach od 8.00 do 16.00 w całym budynku przy ulicy Polnej 5 nie będzie ciepłej wody z powodu naprawy instalacji. Za utrudnienia przepraszam.',
  signature: 'Administrator budynku Jan Wójcik',
};

/**
 * What, where and when form one unbroken phrase in the notice, so a single slide covers all three.
 * The highlight leaves out the opening formula and the reason for the cut.
 */
export const notification: Question[] = [
  {
    ...slide,
    slideBody: promptParagraph(
      'Jesteś administratorem budynku. W przyszłym tygodniu w budynku nie będzie ciepłej wody. Napisz zawiadomienie dla mieszkańców. Napisz, co się stanie, gdzie i kiedy. (30 słów)',
      'zawiadomienie',
    ),
  },
  {
    ...slide,
    slideBody: modelText(water, { date: true }),
    static: hintParagraph(heading, 'miejsce i data napisania'),
  },
  {
    ...slide,
    slideBody: modelText(water, {
      body: ['we wtorek, 11 marca, w godzinach od 8.00 do 16.00 w całym budynku przy ulicy Polnej 5 nie będzie ciepłej wody'],
    }),
    static: hintParagraph(heading, 'co się stanie, gdzie i kiedy'),
  },
  {
    ...slide,
    slideBody: modelText(water, { signature: true }),
    static: hintParagraph(heading, 'kto zawiadamia'),
  },
];
