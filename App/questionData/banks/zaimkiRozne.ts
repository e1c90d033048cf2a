/*
 * Builds 67 items on several kinds of Polish pronoun, in six numbered groups that each keep to one
 * setting or exercise type. Groups 1, 2, 3 and 5 offer three options to choose from, while groups
 * 4 and 6 take typed answers. An item spreads its group object for the instruction and example,
 * then adds its sentence, its answers and, where there is one, an explanation table. Tables come
 * from small functions called per item. Texts with several gaps appear as consecutive items that
 * repeat the whole text and ask for one gap after another.
 */
import {
  feminineTable,
  firstPersonTable,
  masculineTable,
  pluralTable,
  pronounBuilders,
} from '../pronounTables';
import type { ExplanationTable, Question } from '../types';

/**
 * Takes a varying number of pieces here: two, three or five. The answers stand in the second
 * place, and in the fourth as well when there are five, so plain text and marked text alternate.
 * Adding or dropping a piece in the middle of a call would move the marking onto the wrong words.
 */
const { middleBoldUnderline } = pronounBuilders;

/**
 * Used by the four choice groups, 1, 2, 3 and 5. The tests require the choice items to have the
 * same instruction and the whole bank to have three different ones, so a separate wording for one
 * group would break both checks.
 */
const chooseTask = 'Proszę wybrać poprawną formę zaimka, tak jak w przykładzie.';
/**
 * Used by group 4 alone. No base form is given, so the learner has to find the owner from the
 * sentence. That is why several of its items accept a list: with "ja" as the subject, "mój" and
 * "swój" can both fit, as in the item about the lost "portfel".
 */
const possessiveTask =
  'Proszę uzupełnić zdania poprawną formą odpowiedniego zaimka dzierżawczego, tak jak w przykładzie.';
/**
 * Used by group 6 alone, where the answer is a whole typed sentence and not a single form. The
 * questions there hold no gap, only the two sentences to be joined.
 */
const joinTask = 'Proszę połączyć dwa zdania w jedno za pomocą zaimka „który”, tak jak w przykładzie.';

// The opening sentence of the text about Kraków leads its example.
const krakowOpening = 'Kraków jest jednym z najchętniej odwiedzanych miast w Polsce. (';

/**
 * The example sets out its options as the items do, three forms with one right: "z" calls for the
 * instrumental, so "nią" is correct and "ją" and "jej" are not. The bracket opens in the first
 * piece and closes in the last, which leaves just the right option marked. There is no input flag,
 * because these items supply an answers list instead.
 */
const group1 = {
  taskNumber: '1',
  task: chooseTask,
  example: middleBoldUnderline('Wczoraj spotkałem Kasię i poszedłem z (ją, ', 'nią', ', jej) do kina.'),
} as const;
/**
 * The bracket around the options opens at the end of krakowOpening and closes in the last piece,
 * so neither string can be edited alone. "Jego" is right because it refers to Kraków, a masculine
 * noun, and it has a capital because it starts the second sentence. The items of this group
 * continue the text about the city; the first one, with "do ____", also refers back to it.
 */
const group2 = {
  taskNumber: '2',
  task: chooseTask,
  example: middleBoldUnderline(krakowOpening, 'Jego', ', Jej, Ich) Stare Miasto jest wpisane na listę UNESCO.'),
} as const;
/**
 * A two-line dialogue, with the line break inside the first piece. The preposition "Z" takes the
 * instrumental, so "moim" goes with "bratem"; "mój" and "mojego" are forms of the same word in
 * other cases. The group mixes single sentences with short dialogues, so its items do not build
 * one story as those of group 1 do.
 */
const group3 = {
  taskNumber: '3',
  task: chooseTask,
  example: middleBoldUnderline('– Z kim jedziesz nad morze?\n– Z (mój, ', 'moim', ', mojego) bratem.'),
} as const;
/**
 * Two answers in one sentence show the choice the group practises. "swoją" points back to Marek,
 * the subject of its clause, and "moim" to the speaker, the subject of the second one. The input
 * flag makes these typed items, so they carry rightAnswer and no answers list; the tests reject an
 * item that has both. An item accepts one form as a string or several as an array, for example
 * "naszą", "swoją" and "swą" for "rodzinę".
 */
const group4 = {
  taskNumber: '4',
  task: possessiveTask,
  example: middleBoldUnderline(
    'Marek pojechał na wakacje ze ',
    'swoją',
    ' dziewczyną, a ja zostałem w domu z ',
    'moim',
    ' psem.',
  ),
  input: true,
} as const;
/**
 * The opening of a letter, with the line break after the greeting inside the first piece. "Ci" is
 * right because "pisać" takes the person written to in the dative. The three options have capitals
 * since they address the reader, and the items keep to this with "Ciebie", "Twoi" and "Twoje".
 * Pronouns for other people, such as "go" or "ich", stay in lower case.
 */
const group5 = {
  taskNumber: '5',
  task: chooseTask,
  example: middleBoldUnderline('Kochana Basiu!\nDawno (Ty, ', 'Ci', ', Cię) nie pisałam.'),
} as const;
/**
 * Two pieces only: the separate sentences with a line break, then the joined sentence as the
 * marked answer. The repeated "Mój brat" becomes "który" after a comma. The example ends with a
 * full stop, but the stored answers leave it out, and a typed answer that has one is still
 * accepted. The comma, however, must be typed, so it has to be present in each stored answer.
 */
const group6 = {
  taskNumber: '6',
  task: joinTask,
  example: middleBoldUnderline(
    'To jest mój brat. Mój brat mieszka w Londynie.\n',
    'To jest mój brat, który mieszka w Londynie.',
  ),
  input: true,
} as const;

// Plain tables: case label, governing phrase, the forms; the vocative row takes an interjection.
const possessive = (): ExplanationTable => [
  ['Mianownik\nKto? Co?:', '', 'mój/moja/moje'],
  ['Dopełniacz\nKogo? Czego?:', 'Nie ma', 'mojego/mojej/mojego'],
  ['Celownik\nKomu? Czemu?:', 'Ufa', 'mojemu/mojej/mojemu'],
  ['Biernik\nKogo? Co?:', 'Widzi', 'mojego/mój/moją/moje'],
  // "Interesuje się" takes the instrumental without "z".
  ['Narzędnik\n(z) kim? (z) czym?:', 'Interesuje się', 'moim/moją/moim'],
  ['Miejscownik\nO kim? O czym?:', 'Myśli o', 'moim/mojej/moim'],
  ['Wołacz:', 'Hej,', 'mój/moja/moje'],
];
// A negative pronoun needs "nie" before the verb, so its phrases are negated.
const negative = (): ExplanationTable => [
  ['Mianownik\nKto? Co?:', '', 'nikt'],
  ['Dopełniacz\nKogo? Czego?:', 'Nie ma', 'nikogo'],
  ['Celownik\nKomu? Czemu?:', 'Nie ufa', 'nikomu'],
  ['Biernik\nKogo? Co?:', 'Nie czeka', 'na nikogo'],
  ['Narzędnik\nZ kim? Z czym?:', 'Nie rozmawia', 'z nikim'],
  ['Miejscownik\nO kim? O czym?:', 'Nie myśli', 'o nikim'],
  ['Wołacz:', 'Hej,', '–'],
];
/**
 * A heading row with the genders m, f and n, then six cases and no vocative. Label and governing
 * phrase fill the first two columns, and the forms start at the third, where the tests begin
 * reading. In the last two rows the preposition is part of the form, so the tests read "z którym"
 * and never a bare "którym". The item that uses this table asks for "która", which stands in the
 * first case row.
 */
const relative = (): ExplanationTable => [
  ['', '', 'm', 'f', 'n'],
  ['Mianownik\nKto? Co?:', '', 'który', 'która', 'które'],
  ['Dopełniacz\nKogo? Czego?:', 'Nie ma', 'którego', 'której', 'którego'],
  ['Celownik\nKomu? Czemu?:', 'Ufa', 'któremu', 'której', 'któremu'],
  ['Biernik\nKogo? Co?:', 'Widzi', 'którego/który', 'którą', 'które'],
  ['Narzędnik\nZ kim? Z czym?:', 'Rozmawia', 'z którym', 'z którą', 'z którym'],
  ['Miejscownik\nO kim? O czym?:', 'Myśli', 'o którym', 'o której', 'o którym'],
];
/**
 * Nine items call this, and their answers "ją", "jej", "nią" and "niej" all occur in the table.
 * The two sentences show the rule behind the wrong options: "ją" without a preposition, "nią"
 * after "z". An item such as "Dzwoniłam" or "rozmawiałam z ____" therefore needs a form with "n",
 * while "dałam ____" takes "jej".
 */
const feminine = () =>
  feminineTable({
    without: ['Często ', 'ją', ' widuję w parku.'],
    with: ['', '', 'Wczoraj rozmawiałam ', 'z', ' ', 'nią', ' przez telefon.'],
  });
/**
 * Five items call this, with the answers "go", "niego", "mu", "go" and "nim". The sentences
 * separate three uses of a form that can all compete as options: "jego" under stress, here in
 * contrast with the wife, "niego" after "do", and "go" in an unstressed place. This explains the
 * item "od razu ____ polubiłam", where "jego" is offered but "go" is right.
 */
const masculine = () =>
  masculineTable({
    without: ['Pamiętam ', 'jego', ', ale jego żony nie.'],
    with: ['', '', 'Jutro po pracy idę ', 'do', '', ' niego', ' na kawę.'],
    unstressed: ['Znam ', 'go', ' od lat.'],
  });
/**
 * Three items call this. "Mnie" opens its sentence and carries the stress, while "mi" leans on the
 * verb before it. The item "Wczoraj pomógł ____ wnieść" turns on that difference: "mi" and "mnie"
 * can both be dative, but the place after the verb is unstressed, so "mi" is the right option.
 */
const firstPerson = () =>
  firstPersonTable({
    stressed: ['', 'Mnie', ' nikt o to nie pytał.'],
    unstressed: ['Podoba ', 'mi', ' się twój pomysł.'],
  });
/**
 * Seven items call this. The first sentence counts men and so has "czterech studentów" and "nimi";
 * the second has "dwie książki" and "je". Two items in group 5 depend on the split between these
 * genders: the parents are "ich" and not "je", and the sisters are "one" and not "oni". When
 * replacing a noun, keep its gender, or the numeral and the pronoun will no longer agree with it.
 */
const plural = () =>
  pluralTable({
    masculinePersonal: ['Do sali weszło ', '(ilu?)', ' czter', 'ech', ' ', 'studentów', ', a ja przywitałam się z ', 'nimi', '.'],
    other: ['Na stole leżą ', '(ile?)', ' dwie', '', ' ', 'książki', '. Możesz\n', 'je', ' wziąć.'],
  });

/**
 * In a chain the asked gap lies between question and questionAdd, and the other gaps are written
 * "____". Items 9 to 11 ask "jej", "go" and "mnie" of one sentence, so its wording must change in
 * all three. The question keeps a space before the gap; item 2, whose sentence starts with the
 * gap, has only that space. Options have the ids 1 to 3, and the tests count how often the right
 * one stands in each place. A choice item that also has rightAnswer must repeat its correct option
 * exactly.
 */
export const zaimkiRozne: Question[] = [
  // 1: one story
  {
    ...group1,
    question: 'W sobotę odwiedziła mnie ____ najlepsza przyjaciółka, Magda.',
    questionAdd: '',
    answers: [{ id: '1', text: 'mój' }, { id: '2', text: 'moja', correct: true }, { id: '3', text: 'moją' }],
    explanation: possessive(),
  },
  {
    ...group1,
    question: 'Nie widziałam ____ od pół roku, bo mieszka teraz w Poznaniu.',
    questionAdd: '',
    answers: [{ id: '1', text: 'ją' }, { id: '2', text: 'nią' }, { id: '3', text: 'jej', correct: true }],
    explanation: feminine(),
  },
  {
    ...group1,
    question: ' ',
    questionAdd: 'z mojej rodziny nie znał ____ wcześniej.',
    answers: [{ id: '1', text: 'Nikt', correct: true }, { id: '2', text: 'Nikogo' }, { id: '3', text: 'Nikomu' }],
    explanation: negative(),
  },
  {
    ...group1,
    question: '____ z mojej rodziny nie znał ',
    questionAdd: 'wcześniej.',
    answers: [{ id: '1', text: 'ją' }, { id: '2', text: 'jej', correct: true }, { id: '3', text: 'niej' }],
    explanation: feminine(),
  },
  {
    ...group1,
    question: 'Przedstawiłam ',
    questionAdd: 'mojej mamie, ____ od razu ją polubiła.',
    answers: [{ id: '1', text: 'jej' }, { id: '2', text: 'nią' }, { id: '3', text: 'ją', correct: true }],
    explanation: feminine(),
  },
  {
    ...group1,
    question: 'Przedstawiłam ____ mojej mamie, ',
    questionAdd: 'od razu ją polubiła.',
    answers: [{ id: '1', text: 'która', correct: true }, { id: '2', text: 'który' }, { id: '3', text: 'którą' }],
    explanation: relative(),
  },
  {
    ...group1,
    question: 'Potem usiadłyśmy w kuchni i długo opowiadałyśmy ____ o wszystkim.',
    questionAdd: '',
    answers: [{ id: '1', text: 'się' }, { id: '2', text: 'siebie' }, { id: '3', text: 'sobie', correct: true }],
  },
  {
    ...group1,
    question: 'Magda pokazała mi zdjęcia ze ____ podróży do Hiszpanii.',
    questionAdd: '',
    answers: [{ id: '1', text: 'swojej', correct: true }, { id: '2', text: 'jej' }, { id: '3', text: 'mojej' }],
  },
  {
    ...group1,
    question: 'Najbardziej podobało mi się ____ zdjęcie z plaży w Walencji.',
    questionAdd: '',
    answers: [{ id: '1', text: 'ten' }, { id: '2', text: 'ta' }, { id: '3', text: 'to', correct: true }],
  },
  {
    ...group1,
    question: 'Na zdjęciu był też ',
    questionAdd: 'chłopak, Pablo, i Magda powiedziała, że zaprosi ____ do Polski, żeby ____ poznał.',
    answers: [{ id: '1', text: 'swój' }, { id: '2', text: 'jego' }, { id: '3', text: 'jej', correct: true }],
  },
  {
    ...group1,
    question: 'Na zdjęciu był też ____ chłopak, Pablo, i Magda powiedziała, że zaprosi ',
    questionAdd: 'do Polski, żeby ____ poznał.',
    answers: [{ id: '1', text: 'go', correct: true }, { id: '2', text: 'mu' }, { id: '3', text: 'niego' }],
    explanation: masculine(),
  },
  {
    ...group1,
    question: 'Na zdjęciu był też ____ chłopak, Pablo, i Magda powiedziała, że zaprosi ____ do Polski, żeby ',
    questionAdd: 'poznał.',
    answers: [{ id: '1', text: 'mi' }, { id: '2', text: 'mnie', correct: true }, { id: '3', text: 'mną' }],
    explanation: firstPerson(),
  },
  {
    ...group1,
    question: 'Wieczorem spotkałyśmy na spacerze moją sąsiadkę i Magda od razu zaczęła z ____ rozmawiać.',
    answers: [{ id: '1', text: 'jej' }, { id: '2', text: 'ją' }, { id: '3', text: 'nią', correct: true }],
    explanation: feminine(),
  },
  {
    ...group1,
    question: 'Później zapytała mnie, ____ ta pani jest z zawodu.',
    answers: [{ id: '1', text: 'kim', correct: true }, { id: '2', text: 'kto' }, { id: '3', text: 'kogo' }],
  },
  {
    ...group1,
    question: 'Powiedziałam, że jest lekarką i że ____ dzieci chodzą do szkoły razem z moimi.',
    answers: [{ id: '1', text: 'swoje' }, { id: '2', text: 'ich' }, { id: '3', text: 'jej', correct: true }],
  },
  {
    ...group1,
    question: 'Przed snem zapytałam ją:\n– ',
    questionAdd: 'chcesz jutro robić?\n– ____ specjalnego. Mogę po prostu zostać z ____ w domu.',
    answers: [{ id: '1', text: 'Czym' }, { id: '2', text: 'Co', correct: true }, { id: '3', text: 'Czego' }],
  },
  {
    ...group1,
    question: 'Przed snem zapytałam ją:\n– ____ chcesz jutro robić?\n– ',
    questionAdd: 'specjalnego. Mogę po prostu zostać z ____ w domu.',
    answers: [{ id: '1', text: 'Nic', correct: true }, { id: '2', text: 'Niczym' }, { id: '3', text: 'Nikt' }],
  },
  {
    ...group1,
    question: 'Przed snem zapytałam ją:\n– ____ chcesz jutro robić?\n– ____ specjalnego. Mogę po prostu zostać z ',
    questionAdd: 'w domu.',
    answers: [{ id: '1', text: 'ciebie' }, { id: '2', text: 'tobie' }, { id: '3', text: 'tobą', correct: true }],
  },
  {
    ...group1,
    question: 'Następnego dnia Magda wróciła do Poznania, ale obiecała, że wkrótce znowu ____ odwiedzi.',
    answers: [{ id: '1', text: 'mi' }, { id: '2', text: 'mnie', correct: true }, { id: '3', text: 'mną' }],
    explanation: firstPerson(),
  },
  {
    ...group1,
    question: 'Bardzo się cieszę, że mam przyjaciółkę, na ____ zawsze mogę liczyć.',
    answers: [{ id: '1', text: 'którą', correct: true }, { id: '2', text: 'której' }, { id: '3', text: 'która' }],
  },
  {
    ...group1,
    question: 'Już nie mogę się doczekać ____ następnego spotkania.',
    answers: [{ id: '1', text: 'nasze' }, { id: '2', text: 'naszym' }, { id: '3', text: 'naszego', correct: true }],
  },
  // 2: a text about Kraków
  {
    ...group2,
    question: 'Każdego roku przyjeżdżają do ____ miliony turystów z całego świata.',
    answers: [{ id: '1', text: 'jego' }, { id: '2', text: 'niego', correct: true }, { id: '3', text: 'go' }],
  },
  {
    ...group2,
    question: 'Najwięcej gości przyjeżdża latem i wielu z ____ zostaje w mieście kilka dni.',
    answers: [{ id: '1', text: 'nich', correct: true }, { id: '2', text: 'nimi' }, { id: '3', text: 'ich' }],
    explanation: plural(),
  },
  {
    ...group2,
    question: 'Studenci z zagranicy też lubią Kraków: podoba ',
    questionAdd: 'się atmosfera miasta, a mieszkańcy są dla ____ bardzo życzliwi i chętnie ____ pomagają.',
    answers: [{ id: '1', text: 'ich' }, { id: '2', text: 'im', correct: true }, { id: '3', text: 'nim' }],
    rightAnswer: 'im',
    explanation: plural(),
  },
  {
    ...group2,
    question: 'Studenci z zagranicy też lubią Kraków: podoba ____ się atmosfera miasta, a mieszkańcy są dla ',
    questionAdd: 'bardzo życzliwi i chętnie ____ pomagają.',
    answers: [{ id: '1', text: 'nich', correct: true }, { id: '2', text: 'ich' }, { id: '3', text: 'nimi' }],
    rightAnswer: 'nich',
    explanation: plural(),
  },
  {
    ...group2,
    question: 'Studenci z zagranicy też lubią Kraków: podoba ____ się atmosfera miasta, a mieszkańcy są dla ____ bardzo życzliwi i chętnie ',
    questionAdd: 'pomagają.',
    answers: [{ id: '1', text: 'ich' }, { id: '2', text: 'nimi' }, { id: '3', text: 'im', correct: true }],
    rightAnswer: 'im',
    explanation: plural(),
  },
  {
    ...group2,
    question: 'Na Rynku stoi kościół Mariacki, z ',
    questionAdd: 'wieży co godzinę gra trębacz. ____ melodia urywa się nagle, a przewodnicy chętnie opowiadają turystom, ____ to oznacza.',
    answers: [{ id: '1', text: 'którym' }, { id: '2', text: 'którego', correct: true }, { id: '3', text: 'który' }],
  },
  {
    ...group2,
    question: 'Na Rynku stoi kościół Mariacki, z ____ wieży co godzinę gra trębacz. ',
    questionAdd: 'melodia urywa się nagle, a przewodnicy chętnie opowiadają turystom, ____ to oznacza.',
    answers: [{ id: '1', text: 'Ten' }, { id: '2', text: 'To' }, { id: '3', text: 'Ta', correct: true }],
  },
  {
    ...group2,
    question: 'Na Rynku stoi kościół Mariacki, z ____ wieży co godzinę gra trębacz. ____ melodia urywa się nagle, a przewodnicy chętnie opowiadają turystom, ',
    questionAdd: 'to oznacza.',
    answers: [{ id: '1', text: 'co', correct: true }, { id: '2', text: 'czego' }, { id: '3', text: 'kto' }],
  },
  {
    ...group2,
    question: 'Warto też pojechać do pobliskiej Wieliczki, bo ____ kopalnia soli jest wyjątkowa.',
    answers: [{ id: '1', text: 'swoja' }, { id: '2', text: 'jej', correct: true }, { id: '3', text: 'jego' }],
  },
  {
    ...group2,
    question: 'Turyści, ',
    questionAdd: 'pytamy o wrażenia, mówią, że to miasto ____ zachwyciło.',
    answers: [{ id: '1', text: 'których', correct: true }, { id: '2', text: 'którzy' }, { id: '3', text: 'którym' }],
  },
  {
    ...group2,
    question: 'Turyści, ____ pytamy o wrażenia, mówią, że to miasto ',
    questionAdd: 'zachwyciło.',
    answers: [{ id: '1', text: 'je' }, { id: '2', text: 'nich' }, { id: '3', text: 'ich', correct: true }],
    explanation: plural(),
  },
  // 3: sentences and short dialogues
  {
    ...group3,
    question: 'Czekam na Piotra już pół godziny. Dzwoniłam do ',
    questionAdd: 'dwa razy i wysłałam ____ wiadomość.',
    answers: [{ id: '1', text: 'niego', correct: true }, { id: '2', text: 'go' }, { id: '3', text: 'jego' }],
    explanation: masculine(),
  },
  {
    ...group3,
    question: 'Czekam na Piotra już pół godziny. Dzwoniłam do ____ dwa razy i wysłałam ',
    questionAdd: 'wiadomość.',
    answers: [{ id: '1', text: 'go' }, { id: '2', text: 'mu', correct: true }, { id: '3', text: 'niego' }],
    explanation: masculine(),
  },
  {
    ...group3,
    question: 'Ta książka jest bardzo ciekawa. Czytałem ',
    questionAdd: 'w wakacje i ciągle o ____ myślę.',
    answers: [{ id: '1', text: 'jej' }, { id: '2', text: 'nią' }, { id: '3', text: 'ją', correct: true }],
    explanation: feminine(),
  },
  {
    ...group3,
    question: 'Ta książka jest bardzo ciekawa. Czytałem ____ w wakacje i ciągle o ',
    questionAdd: 'myślę.',
    answers: [{ id: '1', text: 'niej', correct: true }, { id: '2', text: 'nią' }, { id: '3', text: 'jej' }],
    explanation: feminine(),
  },
  {
    ...group3,
    question: '____ jest ta pani w czerwonym płaszczu?',
    answers: [{ id: '1', text: 'Kto' }, { id: '2', text: 'Kim', correct: true }, { id: '3', text: 'Kogo' }],
  },
  {
    ...group3,
    question: '– Widziałaś dziś Ewę?\n– Tak, rozmawiałam z ',
    questionAdd: 'rano i dałam ____ twój list.',
    answers: [{ id: '1', text: 'ją' }, { id: '2', text: 'nią', correct: true }, { id: '3', text: 'jej' }],
    explanation: feminine(),
  },
  {
    ...group3,
    question: '– Widziałaś dziś Ewę?\n– Tak, rozmawiałam z ____ rano i dałam ',
    questionAdd: 'twój list.',
    answers: [{ id: '1', text: 'ją' }, { id: '2', text: 'nią' }, { id: '3', text: 'jej', correct: true }],
    explanation: feminine(),
  },
  {
    ...group3,
    question: 'Każdy student musi mieć przy sobie ',
    questionAdd: 'legitymację, bo bez ____ nie kupi biletu ulgowego.',
    answers: [{ id: '1', text: 'jego' }, { id: '2', text: 'jej' }, { id: '3', text: 'swoją', correct: true }],
  },
  {
    ...group3,
    question: 'Każdy student musi mieć przy sobie ____ legitymację, bo bez ',
    questionAdd: 'nie kupi biletu ulgowego.',
    answers: [{ id: '1', text: 'niej', correct: true }, { id: '2', text: 'jej' }, { id: '3', text: 'nią' }],
  },
  {
    ...group3,
    question: 'Moja ciocia mieszka sama, więc często ',
    questionAdd: 'odwiedzam. ____ dzieci mieszkają za granicą i bardzo za ____ tęsknią.',
    answers: [{ id: '1', text: 'ją', correct: true }, { id: '2', text: 'jej' }, { id: '3', text: 'nią' }],
    explanation: feminine(),
  },
  {
    ...group3,
    question: 'Moja ciocia mieszka sama, więc często ____ odwiedzam. ',
    questionAdd: 'dzieci mieszkają za granicą i bardzo za ____ tęsknią.',
    answers: [{ id: '1', text: 'Swoje' }, { id: '2', text: 'Ich' }, { id: '3', text: 'Jej', correct: true }],
  },
  {
    ...group3,
    question: 'Moja ciocia mieszka sama, więc często ____ odwiedzam. ____ dzieci mieszkają za granicą i bardzo za ',
    questionAdd: 'tęsknią.',
    answers: [{ id: '1', text: 'niej' }, { id: '2', text: 'nią', correct: true }, { id: '3', text: 'ją' }],
  },
  // 4: possessive pronouns, typed
  {
    ...group4,
    question: 'Zawsze zabieram na wakacje ____ ulubioną poduszkę, bo bez niej nie mogę zasnąć.',
    // "swą" is the short form of "swoją".
    rightAnswer: ['swoją', 'moją', 'swą'],
    explanation: [
      [
        'Zaimek „swój” mówi, że coś należy do osoby, która jest podmiotem zdania: Anna czyta swoją książkę (własną), Anna czyta jej książkę (książkę innej kobiety). Gdy podmiotem jest „ja”, „ty”, „my” lub „wy”, można też użyć zaimków „mój”, „twój”, „nasz”, „wasz”.',
      ],
    ],
  },
  {
    ...group4,
    question: 'Czy możesz mi na chwilę pożyczyć ____ długopis? Mój przestał pisać.',
    rightAnswer: ['twój', 'swój'],
  },
  {
    ...group4,
    question: 'Mama Kasi jest nauczycielką, a ____ tata pracuje w banku.',
    rightAnswer: 'jej',
  },
  {
    ...group4,
    question: 'Zgubiłem gdzieś ____ portfel i teraz nie mam pieniędzy na bilet.',
    rightAnswer: ['mój', 'swój'],
  },
  {
    ...group4,
    question: 'Sprzedajemy ____ stary samochód, bo w zeszłym miesiącu kupiliśmy nowy.',
    rightAnswer: ['nasz', 'swój'],
  },
  {
    ...group4,
    question: 'Czy już oddaliście ____ projekt pani profesor?',
    rightAnswer: ['wasz', 'swój'],
  },
  {
    ...group4,
    question: 'Kupiliśmy dom pod miastem i znajomi chcą wiedzieć wszystko o ____ nowym ogrodzie.',
    // The friends are the subject, so the garden is "ours", not "theirs".
    rightAnswer: 'naszym',
  },
  {
    ...group4,
    question: 'W sobotę w końcu posprzątałem ____ pokój.',
    rightAnswer: ['mój', 'swój'],
  },
  {
    ...group4,
    question: 'Co roku zapraszamy na święta całą ____ rodzinę.',
    rightAnswer: ['naszą', 'swoją', 'swą'],
  },
  {
    ...group4,
    question: 'Ewa i Adam mają dwoje dzieci, a ____ starszy syn chodzi już do szkoły.',
    rightAnswer: 'ich',
  },
  // 5: a letter
  {
    ...group5,
    question: 'W zeszłym tygodniu poznałam nowego sąsiada i od razu ____ polubiłam.',
    answers: [{ id: '1', text: 'jego' }, { id: '2', text: 'mu' }, { id: '3', text: 'go', correct: true }],
    explanation: masculine(),
  },
  {
    ...group5,
    question: 'Wczoraj pomógł ____ wnieść ciężką szafę na czwarte piętro.',
    answers: [{ id: '1', text: 'mi', correct: true }, { id: '2', text: 'mną' }, { id: '3', text: 'mnie' }],
    explanation: firstPerson(),
  },
  {
    ...group5,
    question: 'Okazało się, że ',
    questionAdd: 'brat pracuje w moim biurze. Mam nadzieję, że szybko się z ____ zaprzyjaźnię.',
    answers: [{ id: '1', text: 'swój' }, { id: '2', text: 'jego', correct: true }, { id: '3', text: 'jej' }],
  },
  {
    ...group5,
    question: 'Okazało się, że ____ brat pracuje w moim biurze. Mam nadzieję, że szybko się z ',
    questionAdd: 'zaprzyjaźnię.',
    answers: [{ id: '1', text: 'niego' }, { id: '2', text: 'jego' }, { id: '3', text: 'nim', correct: true }],
    explanation: masculine(),
  },
  {
    ...group5,
    question: 'A co u Ciebie? Napisz mi, ____ nowego w pracy.',
    answers: [{ id: '1', text: 'co', correct: true }, { id: '2', text: 'czego' }, { id: '3', text: 'czym' }],
  },
  {
    ...group5,
    question: 'Czy Twoi rodzice już wrócili z urlopu? Pozdrów ____ ode mnie serdecznie.',
    answers: [{ id: '1', text: 'je' }, { id: '2', text: 'im' }, { id: '3', text: 'ich', correct: true }],
    rightAnswer: 'ich',
    explanation: plural(),
  },
  {
    ...group5,
    question: 'Twoje siostry pewnie już skończyły szkołę. Co ____ teraz robią?',
    answers: [{ id: '1', text: 'oni' }, { id: '2', text: 'one', correct: true }, { id: '3', text: 'je' }],
    explanation: plural(),
  },
  {
    ...group5,
    question: 'Daj znać, ____ dzień w przyszłym tygodniu będzie dla Ciebie najlepszy na spotkanie.',
    answers: [{ id: '1', text: 'który', correct: true }, { id: '2', text: 'którego' }, { id: '3', text: 'które' }],
    rightAnswer: 'który',
  },
  // 6: two sentences joined with "który"
  {
    ...group6,
    question: 'Mam koleżankę. Koleżanka mieszka w Gdyni.',
    rightAnswer: 'Mam koleżankę, która mieszka w Gdyni',
    explanation: [
      [
        'Zaimek „który” odmienia się jak przymiotnik. Rodzaj i liczbę bierze od rzeczownika, do którego się odnosi, a przypadek od swojej roli w zdaniu: To jest film, który lubię. To jest aktorka, o której czytałem.',
      ],
    ],
  },
  {
    ...group6,
    question: 'Czytam książkę. Tę książkę dostałem od dziadka.',
    rightAnswer: 'Czytam książkę, którą dostałem od dziadka',
  },
  {
    ...group6,
    question: 'To jest dom. W tym domu mieszkałem jako dziecko.',
    rightAnswer: 'To jest dom, w którym mieszkałem jako dziecko',
  },
  {
    ...group6,
    question: 'Znam dobrego lekarza. Temu lekarzowi ufam najbardziej.',
    rightAnswer: ['Znam dobrego lekarza, któremu ufam najbardziej', 'Znam dobrego lekarza, któremu najbardziej ufam'],
  },
  {
    ...group6,
    question: 'Poznałem nowych kolegów. Z tymi kolegami pracuję w jednym biurze.',
    rightAnswer: 'Poznałem nowych kolegów, z którymi pracuję w jednym biurze',
  },
];
