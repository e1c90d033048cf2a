/*
 * Builds 25 typed gap items on Polish personal pronouns in three groups: a letter, a couple and a
 * family. Group objects supply the task number, instruction, example and input flag, and an item
 * spreads one of them before adding its own text and answer. Sentences with two gaps are split
 * into a pair of items, so both show the whole text while asking for different gaps. The four
 * declension tables are built once on load and shared by reference.
 */
import { splitGapPair } from '../richText';
import {
  feminineTable,
  firstPersonTable,
  masculineTable,
  pluralTable,
  pronounBuilders,
} from '../pronounTables';
import type { Question } from '../types';

/**
 * The pronoun goes in as the second argument, between the text before it and the text after it.
 */
const { middleBoldUnderline } = pronounBuilders;

/**
 * Serves groups 1 and 3, where the learner must work out from the context which pronoun is meant.
 */
const fillInTask = 'Proszę uzupełnić tekst poprawną formą odpowiedniego zaimka, tak jak w przykładzie.';
/**
 * Serves group 2, whose questions give the base form in brackets after the gap.
 */
const bracketTask = 'Proszę uzupełnić tekst poprawną formą zaimków podanych w nawiasach, tak jak w przykładzie.';

// The letter's opening leads its example.
const letterOpening = 'Droga Kasiu!\nDziękuję za Twój długi list. Bardzo ';

/**
 * An item spreads this first and adds question and answer afterwards, so the example stays one
 * shared object, which the tests check by identity.
 */
const group1 = {
  taskNumber: '1',
  task: fillInTask,
  example: middleBoldUnderline(letterOpening, 'mnie', ' ucieszył.'),
  input: true,
} as const;
/**
 * The example carries "(on)" after the answer, matching the "(ona)" in the group's questions.
 */
const group2 = {
  taskNumber: '2',
  task: bracketTask,
  example: middleBoldUnderline('Wczoraj długo czekałam na ', 'niego', ' (on).'),
  input: true,
} as const;
const group3 = {
  taskNumber: '3',
  task: fillInTask,
  example: middleBoldUnderline('Mam nową sąsiadkę. Często ', 'ją', ' spotykam na schodach.'),
  input: true,
} as const;

/**
 * Contrasts the two plural genders: "nauczycieli" leads to "nimi", while "koty" takes "je", the
 * form the item about the sisters asks for.
 */
const plural = pluralTable({
  masculinePersonal: ['Na zebraniu było ', '(ilu?)', ' pięci', 'u', ' ', 'nauczycieli', ' i długo rozmawiałam z ', 'nimi', '.'],
  other: ['W ogrodzie mieszkają ', '(ile?)', ' trzy', '', ' ', 'koty', '. Dzieci codziennie\n', 'je', ' karmią.'],
});
/**
 * Stressed "Mnie" opens its sentence and unstressed "mi" stands inside one; the item that accepts
 * both turns on this pair.
 */
const firstPerson = firstPersonTable({
  stressed: ['', 'Mnie', ' to nie przeszkadza, ale mojej siostrze tak.'],
  unstressed: ['Czy możesz ', 'mi', ' pomóc?'],
});
/**
 * "ją" stands without a preposition, "niej" after "do": the form with "n" belongs after
 * prepositions.
 */
const feminine = feminineTable({
  without: ['Znam ', 'ją', ' od dziecka.'],
  with: ['', '', 'Jutro idę ', 'do', ' ', 'niej', ' na kawę.'],
});
/**
 * Adds a third case to the feminine pattern: stressed "jego", "niego" after a preposition, and
 * short "go".
 */
const masculine = masculineTable({
  without: ['Zaprosiłam ', 'jego', ', a nie jego brata.'],
  with: ['', '', 'Długo czekałam ', 'na', '', ' niego', ' przed kinem.'],
  unstressed: ['Wczoraj ', 'go', ' spotkałam w parku.'],
});

/**
 * The first half asks the first gap: its question ends at "opowiedziałam " and the rest, with the
 * second gap still written "____", becomes questionAdd. The second half keeps the first gap in its
 * question. The text therefore needs exactly two gaps.
 */
const [parents1, parents2] = splitGapPair(
  'Moi rodzice często pytają o Ciebie. W sobotę opowiedziałam ____ o naszej wycieczce nad morze i długo rozmawiałam z ____ o Tobie.',
);
/**
 * Both gaps mean the sisters: "je" as a direct object, "nich" after "dla".
 */
const [sisters1, sisters2] = splitGapPair(
  'W przyszłym miesiącu moje siostry przyjeżdżają do Warszawy. Muszę ____ odebrać z dworca, a potem kupię dla ____ bilety do teatru.',
);
const [work1, work2] = splitGapPair(
  'Ostatnio mam dużo pracy, a szef ciągle wymaga od ____ nadgodzin. Napisz, co u Ciebie, bo ____ bardzo brakuje naszych rozmów.',
);
const [wedding1, wedding2] = splitGapPair(
  'W lipcu Ania i Tomek biorą ślub. Na pewno pojadę do ____ na wesele i kupię ____ jakiś ładny prezent.',
);
/**
 * The gaps ask for different persons, "nich" and "mnie", so the two items take different tables.
 */
const [grandparents1, grandparents2] = splitGapPair(
  'Moi dziadkowie mieszkają na wsi. Co niedzielę jeżdżę do ____, a babcia zawsze częstuje ____ szarlotką.',
);
const [sister1, sister2] = splitGapPair(
  'Moja siostra Zosia jest ode ____ o pięć lat młodsza, ale świetnie się z ____ dogaduję.',
);
/**
 * "ich" is the object of "widuję" and "im" goes with "pomagać", so one noun is tested in two
 * cases.
 */
const [busy1, busy2] = splitGapPair(
  'Rodzice dużo pracują, dlatego w tygodniu rzadko ____ widuję. W weekendy staram się ____ pomagać w domu.',
);

/**
 * Order matters, since the tests address items by index: 0 to 9, 10 to 14 and 15 to 24 are the
 * groups. The sentence "Dzwonił do …" has three gaps and is cut by hand into three items, so a
 * change to its wording must be made in all three.
 */
export const zaimkiOsobowe: Question[] = [
  // 1: a letter to a friend
  { ...group1, ...parents1, rightAnswer: 'im', explanation: plural },
  { ...group1, ...parents2, rightAnswer: 'nimi', explanation: plural },
  { ...group1, ...sisters1, rightAnswer: 'je', explanation: plural },
  { ...group1, ...sisters2, rightAnswer: 'nich', explanation: plural },
  // The boss may ask it of the whole team.
  { ...group1, ...work1, rightAnswer: ['mnie', 'nas'], explanation: firstPerson },
  // After "bo" either form is natural.
  { ...group1, ...work2, rightAnswer: ['mnie', 'mi'], explanation: firstPerson },
  { ...group1, ...wedding1, rightAnswer: 'nich', explanation: plural },
  { ...group1, ...wedding2, rightAnswer: 'im', explanation: plural },
  {
    ...group1,
    question: 'Mam nadzieję, że wakacje spędzimy razem. Dam ____ znać, kiedy dostanę urlop.',
    // Capitalised: it addresses the reader of the letter.
    rightAnswer: 'Ci',
  },
  {
    ...group1,
    question: 'Odpisz szybko i napisz, kiedy możesz ____ odwiedzić!',
    // A visit may be to the writer's whole household.
    rightAnswer: ['mnie', 'nas'],
    explanation: firstPerson,
  },
  // 2: a couple
  {
    ...group2,
    question: 'Marek poznał Ewę na studiach i od razu ____ (ona) polubił.',
    rightAnswer: 'ją',
    explanation: feminine,
  },
  {
    ...group2,
    question: 'Dzwonił do ',
    questionAdd: '(ona) codziennie, wysyłał ____ (ona) kwiaty i czekał na ____ (ona) po zajęciach.',
    rightAnswer: 'niej',
    explanation: feminine,
  },
  {
    ...group2,
    question: 'Dzwonił do ____ (ona) codziennie, wysyłał ',
    questionAdd: '(ona) kwiaty i czekał na ____ (ona) po zajęciach.',
    rightAnswer: 'jej',
    explanation: feminine,
  },
  {
    ...group2,
    question: 'Dzwonił do ____ (ona) codziennie, wysyłał ____ (ona) kwiaty i czekał na ',
    questionAdd: '(ona) po zajęciach.',
    rightAnswer: 'nią',
    explanation: feminine,
  },
  {
    ...group2,
    question: 'Dziś Marek nie wyobraża sobie życia bez ____ (ona).',
    rightAnswer: 'niej',
    explanation: feminine,
  },
  // 3: a family
  { ...group3, ...grandparents1, rightAnswer: 'nich', explanation: plural },
  { ...group3, ...grandparents2, rightAnswer: 'mnie', explanation: firstPerson },
  {
    ...group3,
    question: 'Dziadkowie mają duży ogród i dużo pracy, ale ____ to nie przeszkadza.',
    rightAnswer: 'im',
    explanation: plural,
  },
  { ...group3, ...sister1, rightAnswer: 'mnie', explanation: firstPerson },
  { ...group3, ...sister2, rightAnswer: 'nią', explanation: feminine },
  { ...group3, ...busy1, rightAnswer: 'ich', explanation: plural },
  { ...group3, ...busy2, rightAnswer: 'im', explanation: plural },
  {
    ...group3,
    question: 'Mój brat Kuba studiuje w Gdańsku i często do ____ dzwonię.',
    rightAnswer: 'niego',
    explanation: masculine,
  },
  {
    ...group3,
    question: 'Latem przyjeżdżają do nas kuzyni z Niemiec i zawsze czekamy na ____ z niecierpliwością.',
    rightAnswer: 'nich',
    explanation: plural,
  },
  {
    ...group3,
    question: 'W przyszłym tygodniu Kuba ma urodziny, więc chcę ____ zrobić niespodziankę.',
    rightAnswer: 'mu',
    explanation: masculine,
  },
];
