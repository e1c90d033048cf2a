/*
 * Builds ten slides that teach how to write an invitation in Polish. Each of the two writing tasks
 * opens with a prompt slide. Four views of one finished model text follow, each stressing a
 * different required part: who, occasion, where, when. The task strings and model texts are
 * defined once and spread into the slides, so only the highlighted parts and the hint change from
 * view to view. The array is built once, when the module loads.
 */
import { hintParagraph, modelText, promptParagraph, u_b_u, type ModelText } from '../deckParagraph';
import type { ExplanationTable, Question } from '../types';

/**
 * Each inner array is a table row, here with a single cell. Line breaks and list dashes are part
 * of the strings themselves.
 */
const explanation: ExplanationTable = [
  [u_b_u('', 'Zaproszenie', ' to krótki tekst, w którym zapraszamy kogoś na spotkanie, przyjęcie lub uroczystość.')],
  [u_b_u('', 'Zaproszenie powinno zawierać:', '\n- kto zaprasza i kogo\n- z jakiej okazji\n- gdzie\n- kiedy')],
  [
    u_b_u(
      'W zaproszeniu ',
      'oficjalnym',
      ':\n- zwracamy się do adresatów formami grzecznościowymi (Szanowni Państwo, Szanowna Pani, Szanowny Panie)\n- podpisujemy się imieniem i nazwiskiem, często dodając swoją funkcję (np. Dyrektor szkoły Anna Kowalska)',
    ),
  ],
];

/**
 * Repeats the opening words of the second explanation row as a separate literal, so a change of
 * wording there has to be made here too.
 */
const heading = 'Zaproszenie powinno zawierać:';
/**
 * Spread into every slide directly or through the two variants below, so all ten slides refer to
 * the same explanation table. Changing that table through one slide would change it for the rest.
 */
const slide = { explanation, taskNumber: '1' } as const;

const firstTask =
  'W sobotę kończysz 30 lat i organizujesz przyjęcie w domu. Napisz zaproszenie dla koleżanek i kolegów z pracy. Napisz, kogo zapraszasz, z jakiej okazji, gdzie i kiedy odbędzie się przyjęcie. (30 słów)';
const secondTask =
  'Jesteś dyrektorem szkoły językowej. Szkoła organizuje piknik na zakończenie roku. Napisz zaproszenie dla uczniów i ich rodziców. Napisz, kto zaprasza, z jakiej okazji, gdzie i kiedy odbędzie się piknik. (30 słów)';
// Later slides repeat the task of their own model text in the options menu.
const withFirstTask = { ...slide, task: firstTask } as const;
/**
 * Used by all four picnic views, while only the "gdzie" and "kiedy" views of the party carry
 * `task`. The prompt slides have no `task` field, because their task text is already the slide
 * body.
 */
const withSecondTask = { ...slide, task: secondTask } as const;

/**
 * The `body` phrases given to `modelText` further down are copied from this text letter for
 * letter, including case endings and commas. After editing the body, update those phrases as well.
 */
const party: ModelText = {
  greeting: 'Kochani!',
  body: 'Serdecznie zapraszam wszystkie koleżanki i wszystkich kolegów z działu sprzedaży na moje trzydzieste urodziny. Przyjęcie odbędzie się w sobotę, 14 czerwca, o godzinie 19.00 w moim mieszkaniu przy ulicy Leśnej 8. Będzie tort, muzyka i dużo dobrej zabawy!',
  signature: 'Kasia',
};
const picnic: ModelText = {
  greeting: 'Drodzy Uczniowie i Rodzice!',
  body: 'Z okazji zakończenia roku szkolnego zapraszamy na rodzinny piknik w parku miejskim przy stawie. Spotykamy się 27 czerwca o godzinie 16.00. Czekają na Was gry, konkursy z nagrodami i grill. Do zobaczenia!',
  signature: 'Dyrektor szkoły Anna Kowalska',
};

/**
 * The order is the lesson: 1 prompt + 4 party views + 1 prompt + 4 picnic views = 10. In the
 * second argument of `modelText`, `true` selects a whole field and a list selects phrases within
 * the body.
 */
export const invite: Question[] = [
  { ...slide, slideBody: promptParagraph(firstTask, 'zaproszenie') },
  // The party's signature says who invites, so it stays highlighted on all four slides.
  {
    ...slide,
    slideBody: modelText(party, { body: ['wszystkie koleżanki i wszystkich kolegów z działu sprzedaży'], signature: true }),
    static: hintParagraph(heading, 'kto zaprasza i kogo'),
  },
  {
    ...slide,
    slideBody: modelText(party, { body: ['na moje trzydzieste urodziny'], signature: true }),
    static: hintParagraph(heading, 'z jakiej okazji'),
  },
  {
    ...withFirstTask,
    slideBody: modelText(party, { body: ['w moim mieszkaniu przy ulicy Leśnej 8'], signature: true }),
    static: hintParagraph(heading, 'gdzie'),
  },
  {
    ...withFirstTask,
    slideBody: modelText(party, { body: ['w sobotę, 14 czerwca, o godzinie 19.00'], signature: true }),
    static: hintParagraph(heading, 'kiedy'),
  },
  {
    ...slide,
    slideBody: promptParagraph(secondTask, 'zaproszenie'),
  },
  {
    ...withSecondTask,
    slideBody: modelText(picnic, { greeting: true, signature: true }),
    static: hintParagraph(heading, 'kto zaprasza i kogo'),
  },
  {
    ...withSecondTask,
    slideBody: modelText(picnic, { body: ['Z okazji zakończenia roku szkolnego'] }),
    static: hintParagraph(heading, 'z jakiej okazji'),
  },
  {
    ...withSecondTask,
    slideBody: modelText(picnic, { body: ['w parku miejskim przy stawie'] }),
    static: hintParagraph(heading, 'gdzie'),
  },
  {
    ...withSecondTask,
    // The date and the hour: one pattern, two alternatives.
    slideBody: modelText(picnic, { body: ['27 czerwca', 'o godzinie 16.00'] }),
    static: hintParagraph(heading, 'kiedy'),
  },
];
