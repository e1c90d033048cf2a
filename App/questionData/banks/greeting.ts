/*
 * Builds two writing exercises on holiday greetings, one from the seaside and one from the
 * mountains. Each opens with a prompt that states the task and a word target, and four slides
 * follow on one finished model text. Those four pass the same text to modelText with a different
 * single flag, in the order date, greeting, body, signature, and their hint names the part that is
 * flagged. The explanation table and the task number are shared by both exercises.
 */
import { hintText, modelText, promptParagraph, type ModelText } from '../deckParagraph';
import type { ExplanationTable, Question } from '../types';

const explanation: ExplanationTable = [
  ['Pozdrowienia to krótki tekst, który wysyłamy na kartce albo w wiadomości z podróży lub z wakacji do rodziny czy znajomych.'],
  ['Pozdrowienia powinny zawierać:\n- miejsce i datę\n- zwrot do adresata\n- treść\n- podpis'],
];

/**
 * Same words as the opening line of the second explanation row, but typed separately, so a change
 * of wording has to be made in both places.
 */
const heading = 'Pozdrowienia powinny zawierać:';
/**
 * Spread into each item, so all of them point at one explanation array and changing it in place
 * would show on every slide.
 */
const slide = { explanation, taskNumber: '1' } as const;

/**
 * The body has exactly the 30 words its prompt asks for; recount after editing.
 */
const seaside: ModelText = {
  date: 'Sopot, 12 lipca 2025 r.',
  greeting: 'Droga Magdo!',
  body: 'Pozdrawiam Cię serdecznie znad morza! Jestem w Sopocie już od tygodnia. Pogoda jest piękna, codziennie świeci słońce. Rano pływam w morzu, a wieczorem spaceruję po molu. Wracam w przyszłą sobotę.',
  signature: 'Ewa',
};
const mountains: ModelText = {
  date: 'Zakopane, 3 lutego 2025 r.',
  greeting: 'Kochani Rodzice!',
  body: 'Serdeczne pozdrowienia z Zakopanego! Jest dużo śniegu, więc codziennie jeżdżę na nartach. Wczoraj byłem nad Morskim Okiem. Widoki były wspaniałe! Ściskam Was mocno.',
  signature: 'Wasz syn Tomek',
};

export const greeting: Question[] = [
  {
    ...slide,
    slideBody: promptParagraph(
      'Jesteś na wakacjach nad morzem. Napisz pozdrowienia do koleżanki z pracy. Napisz, gdzie jesteś, jaka jest pogoda i co robisz w wolnym czasie. (30 słów)',
      'pozdrowienia',
    ),
  },
  { ...slide, slideBody: modelText(seaside, { date: true }), static: hintText(heading, 'miejsce i data') },
  { ...slide, slideBody: modelText(seaside, { greeting: true }), static: hintText(heading, 'zwrot do adresata') },
  { ...slide, slideBody: modelText(seaside, { body: true }), static: hintText(heading, 'treść') },
  { ...slide, slideBody: modelText(seaside, { signature: true }), static: hintText(heading, 'podpis') },
  {
    ...slide,
    slideBody: promptParagraph(
      'Jesteś na zimowym wyjeździe w górach. Napisz pozdrowienia do rodziców. Napisz, gdzie jesteś, co robisz i co już udało ci się zobaczyć. (25 słów)',
      'pozdrowienia',
    ),
  },
  { ...slide, slideBody: modelText(mountains, { date: true }), static: hintText(heading, 'miejsce i data') },
  { ...slide, slideBody: modelText(mountains, { greeting: true }), static: hintText(heading, 'zwrot do adresata') },
  { ...slide, slideBody: modelText(mountains, { body: true }), static: hintText(heading, 'treść') },
  { ...slide, slideBody: modelText(mountains, { signature: true }), static: hintText(heading, 'podpis') },
];
