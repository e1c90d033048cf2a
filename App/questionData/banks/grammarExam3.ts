/*
 * Builds fifty Polish grammar exercises in eight task groups, once, when the module is loaded, and
 * exports them as one array. The text builders are set up first, then the instructions, worked
 * examples and explanation tables of the groups, and last the array literal, which reads those
 * constants while it is evaluated. The order is therefore binding: a const has to stand above the
 * code that uses it. Questions on the same point refer to the same table or example object, so an
 * edit reaches all of them, and changing a table in place at run time would do so too.
 */
import { bankStyles, makeRichTextBuilders, splitGapPair } from '../richText';
import { pronounForms } from '../pronounTables';
import type { ExplanationTable, Question } from '../types';

/**
 * One call makes all the builders, so they share the styles in bankStyles. The arguments of a
 * builder are consecutive pieces of one text, and the position of a piece gives it its role, which
 * is why spaces and newlines are written inside the pieces. For example parttric('rob', 'i', 'sz')
 * spells robisz as stem, varying part and ending. Shorter calls leave off the tail, as
 * parttric('rob', 'i') does for robi, while parttric('zamknij', '', 'my') passes an empty middle
 * piece to keep the ending in third place.
 */
const {
  bold,
  red,
  gray,
  italic,
  b_i,
  part,
  parttric,
  u_b_u,
  u_b_u_r_u_b_u_r_u,
  b_u_gi_u,
  middleBoldUnderline,
  uniqueQuestionUnderline,
  manyOptions,
  manyOptionsModal,
  declensionParadigm,
} = makeRichTextBuilders(bankStyles);

// Task 1: personal pronouns

const task1 = 'Wybierz poprawną formę zaimka osobowego.';
/**
 * The preposition z governs the instrumental, so of on, nim and ona just nim fits. The pieces join
 * to "Jutro idę do kina z (on / nim / ona).", with the right form alone in the second one; the
 * slashes and spaces stay in the outer pieces so that they are not marked as part of the answer.
 * Questions 1 to 10 share this example but keep their choices in answers, not in brackets.
 */
const example1 = middleBoldUnderline('Jutro idę do kina z (on / ', 'nim', ' / ona).');
/**
 * Serves questions 1 and 2, which need different rows: do takes the genitive nich, while lubię
 * without a preposition takes the accusative je. The samples cut the numeral into dw + aj and dw +
 * ie, so the ending that shows the gender is a piece of its own, and the empty first piece moves
 * Gdzie into second place. The header names oni before one, which has to match the order of the
 * forms in pronounForms.oniOne. The paradigm is a list of rows and is spread; without that it
 * would be nested as a single row.
 */
const explanationOniOne: ExplanationTable = [
  [bold('Oni – rodzaj męskoosobowy')],
  [u_b_u_r_u_b_u_r_u('', 'Gdzie', ' są ci dw', 'aj', ' ', 'chłopcy', '? Czekam na ', 'nich', '.')],
  [bold('One – rodzaj niemęskoosobowy')],
  [u_b_u_r_u_b_u_r_u('', 'Gdzie', ' są te dw', 'ie', ' ', 'dziewczyny', '? Czekam na ', 'nie', '.')],
  ...declensionParadigm(pronounForms.oniOne, {
    context: 'gray',
    colons: 'first',
    header: [b_i('oni', '\nbez przyimka / z przyimkiem'), b_i('one', '\nbez przyimka / z przyimkiem')],
  }),
];
/**
 * Questions 5 and 6 share this table because both want a genitive and differ in the preposition:
 * dla gives niej, while the negated widzę gives jej and not the accusative ją offered beside it.
 * The second sample starts with two empty pieces so that o lands in fourth place and niej in
 * sixth, with a single space between them as the fifth piece. Dropping one of the empty pieces
 * would shift the rest into other roles. One header cell is enough here, since the table covers a
 * single pronoun.
 */
const explanationOna: ExplanationTable = [
  [bold('Bez przyimka')],
  [u_b_u('Dawno ', 'jej', ' nie widziałem.')],
  [bold('Z przyimkiem')],
  [u_b_u_r_u_b_u_r_u('', '', 'Często myślę ', 'o', ' ', 'niej', '.')],
  ...declensionParadigm(pronounForms.ona, {
    context: 'gray',
    colons: 'first',
    header: [b_i('ona', '\nbez przyimka / z przyimkiem')],
  }),
];
/**
 * The paradigm is the whole table here, so its rows are assigned directly and not spread among
 * samples. Each pair holds the my form and the wy form, and the row position alone stands for the
 * case: nominative, genitive, dative, accusative, instrumental, locative. Reordering the rows
 * would teach wrong forms. The headers join the two uses with "i" and not a slash, because these
 * pronouns do not change after a preposition. Questions 7 to 10 read from it: do nas is in the
 * second row, nam pomóc in the third, na was in the fourth, z wami in the fifth.
 */
const explanationMyWy: ExplanationTable = declensionParadigm(
  [
    ['my', 'wy'],
    ['nas', 'was'],
    ['nam', 'wam'],
    ['nas', 'was'],
    ['nami', 'wami'],
    ['nas', 'was'],
  ],
  {
    context: 'gray',
    colons: 'first',
    header: [b_i('my', '\nbez przyimka i z przyimkiem'), b_i('wy', '\nbez przyimka i z przyimkiem')],
  },
);

// Task 2: noun and adjective forms

const task2Short = 'Wpisz wyraz w odpowiedniej formie.';
/**
 * Names case and number as the two things to decide, which task2Short, used by question 11, leaves
 * open. Question 13 shows both at work: szukam takes the genitive and okulary has no singular, so
 * the answer is okularów. Questions 16 to 18 ask one sentence three times. The gap being asked
 * lies between question and questionAdd and has no underscores, while the other two stay written
 * as ____. Their answers are szkoły after trzy, teatry after dwa and the genitive parków after
 * wiele.
 */
const task2 = 'Wpisz wyraz z nawiasu w odpowiedniej formie (właściwy przypadek i liczba).';
/**
 * A plain string, where the examples of the other tasks go through middleBoldUnderline. The
 * inflected form comes before the dictionary form in brackets, in the same order as the questions,
 * where the gap precedes the bracket. It also shows the numeral steering the form that follows:
 * dwóch goes with braci, trzy with siostry.
 */
const example2 = 'Mam dwóch braci (brat) i trzy siostry (siostra).';
/**
 * Two grids of different width in one table. The upper rows pair singular with plural and are cut
 * so that the last piece holds what changes: wyso + ki becomes wyso + cy. Below the empty row each
 * line has four cells, a label and three types of ending, and the '' cells keep the sound changes
 * under the right heading. Those changes belong to the oni row; the one row has plain -e, as in
 * młode. Question 20 can be traced through it: wysoki is in the -ki column, k turns into c, giving
 * wysocy. Question 19 keeps its w and gives nowi.
 */
const explanationAdjectivePlural: ExplanationTable = [
  ['Przymiotnik w mianowniku: liczba pojedyncza i liczba mnoga'],
  [bold('liczba pojedyncza'), bold('liczba mnoga')],
  [part('now', 'y'), part('now', 'i')],
  [part('now', 'a'), part('now', 'e')],
  [part('now', 'e'), part('now', 'e')],
  [part('mło', 'dy'), part('mło', 'dzi')],
  [part('dob', 'ry'), part('dob', 'rzy')],
  [part('wyso', 'ki'), part('wyso', 'cy')],
  [part('dro', 'gi'), part('dro', 'dzy')],
  [part('ta', 'ni'), part('ta', 'ni')],
  [],
  [bold('Zakończenie'), bold('-y'), bold('-ki / -gi'), bold('-i')],
  ['', 'oni: r → rz, d → dz, t → c, ł → l', 'oni: k → c, g → dz', ''],
  [bold('on'), 'młody / dobry', 'wysoki / drogi', 'tani / głupi'],
  [bold('ona'), 'młoda / dobra', 'wysoka / droga', 'tania / głupia'],
  [bold('ono'), 'młode / dobre', 'wysokie / drogie', 'tanie / głupie'],
  [bold('oni'), 'młodzi / dobrzy', 'wysocy / drodzy', 'tani / głupi'],
  [bold('one'), 'młode / dobre', 'wysokie / drogie', 'tanie / głupie'],
];

// Task 3: present and simple future

const task3 = 'Wpisz czasownik z nawiasu w odpowiedniej formie czasu teraźniejszego lub przyszłego.';
/**
 * Both verbs are perfective, so their present-type endings express the future: pojechać gives
 * pojadę and zrobić gives zrobię. Questions 23 and 24 follow that pattern with przyjadą and
 * zadzwonimy. Question 21 wants the present robisz, question 22 wants będę as the auxiliary in
 * front of pracowała, and question 25 accepts a present form and two compound futures. Questions
 * 22 and 24 name the person inside the bracket, as in (zadzwonić - my), because the sentence has
 * no subject and zadzwonię would otherwise fit as well.
 */
const example3 = middleBoldUnderline('Jutro ', 'pojadę', ' (pojechać) do babci i ', 'zrobię', ' (zrobić) jej zakupy.');

// Task 4: the conditional

const task4 = 'Wybierz formę czasownika w trybie przypuszczającym.';
/**
 * The speaker is a woman in both halves: miała in the condition calls for pojechałabym, where miał
 * would call for pojechałbym. The form divides into pojechała + by + m, the same cut that the
 * tables of questions 27 to 30 make with parttric. Question 27 turns on this agreement too, since
 * Gdybyś miała leads to pomogłabyś. The wrong answers in questions 26 to 30 are a future and a
 * past form of the same verb in the same person, so it is the mood that is tested.
 */
const example4 = middleBoldUnderline('Gdybym miała wolny dzień, ', 'pojechałabym', ' (pojechać) nad morze.');
/**
 * Heads the tables of questions 26 and 48, where it is wrapped in an array to form a row with one
 * cell. Filling it in shows how it reads: gdyby + -m + miał gives gdybym miał, then comes to, then
 * kupiłbym. The personal ending sits on gdyby and not on the form in -ł. After to, the part bym
 * may also move in front of the verb, which is why the rows below it give pairs such as kupiłbym/
 * bym kupił. The third person has no ending, as in gdyby miał, so the list in brackets has none
 * for it.
 */
const conditionalRule = b_u_gi_u(
  'Gdyby',
  ' + końcówka osobowa (-m, -ś, -śmy, -ście) + czasownik w formie na -ł ',
  '(warunek nierealny)',
  ', to + tryb przypuszczający',
);

// Task 5: comparison

const task5 = 'Wpisz przymiotnik lub przysłówek z nawiasu w stopniu wyższym.';
/**
 * Sets an adverb beside an adjective, because the two behave differently. Szybko describes how he
 * runs and becomes szybciej, which does not inflect; wysoki describes the speaker and becomes
 * wyższa, feminine to agree with her. Questions 31, 34 and 35 take adverbs, while 32 and 33 take
 * adjectives that must agree: młodsza with siostra, droższy with hotel. The bracket gives the
 * masculine base form, so the gender has to be read from the sentence. The tables go on to the
 * superlative, but rightAnswer holds just the comparative.
 */
const example5 = middleBoldUnderline(
  'Mój brat biega ',
  'szybciej',
  ' (szybko) ode mnie, ale ja jestem ',
  'wyższa',
  ' (wysoki) od niego.',
);

// Task 6: conjunctions from a word bank

const task6 = manyOptionsModal(
  'Uzupełnij zdania spójnikami z ramki. Jeden spójnik nie jest potrzebny.\n\n',
  'ponieważ  ',
  ' ale ',
  '  a   jeśli   dlatego   żeby   chociaż\n',
);
/**
 * Six conjunctions for five gaps: questions 36 to 40 use a, ponieważ, żeby, chociaż and dlatego,
 * which leaves jeśli as the spare one announced in task6. The word ale is absent because example6
 * uses it up; task6 still shows it, as a piece of its own. The words are typed separately in task6
 * and here, so a change to the bank has to be made in both strings, and each rightAnswer of the
 * group has to remain one of the words listed.
 */
const bank6 = 'ponieważ   a   jeśli   dlatego   żeby   chociaż';
/**
 * Joins the bank to one question sentence. The first piece is empty because the text begins with
 * the bank itself, whereas task6 has its instruction in that place. Callers start the sentence
 * with two newlines, which set it apart from the bank; leaving them out would run the two together
 * in the string. It takes a single string so that it can also be handed to splitGapPair as a
 * function.
 */
const wordBank6 = (sentence: string) => manyOptions('', bank6, sentence);
/**
 * The conjunction sets the plan for a walk against the rain. It is the word missing from bank6, so
 * the example gives away none of the five answers. The comma and the space after it belong to the
 * piece before the conjunction; the questions likewise print the comma in front of a gap inside
 * the sentence and leave just the word to be filled in.
 */
const example6 = middleBoldUnderline('Chciałam iść na spacer, ', 'ale', ' zaczął padać deszcz.');
/**
 * Shared by questions 36 to 40, whose words fall into both lists: ponieważ, żeby and chociaż are
 * subordinating, a and dlatego coordinating. The lists also hold words outside the bank, so they
 * are no guide to what the gaps may take. Each sample is cut into seven pieces with its
 * conjunctions in second, fourth and sixth place. The first sample opens with Chociaż and
 * therefore needs an empty leading piece; without it the conjunctions and the plain text would
 * trade places. The row with one empty string separates the halves.
 */
const explanation6: ExplanationTable = [
  [bold('Spójniki podrzędne')],
  ['że, bo, ponieważ, jeśli, chociaż, żeby, kiedy'],
  [bold('Przykład:')],
  [middleBoldUnderline('', 'Chociaż', ' padało, wyszłam z domu, ', 'bo', ' wiedziałam, ', 'że', ' na mnie czekasz.')],
  [''],
  [bold('Spójniki współrzędne')],
  ['i, a, ale, lub, albo, więc, dlatego'],
  [bold('Przykład:')],
  [middleBoldUnderline('Jestem głodny, ', 'więc', ' zjem obiad ', 'i', ' odpocznę, ', 'ale', ' potem wracam do pracy.')],
];
/**
 * One sentence with two gaps becomes two questions. The first result goes to gap39 and the second
 * to gap40; swapping the names would pair each text with the other's answer. Filled in, it reads
 * "Chociaż jest dopiero dziewiąta, jestem zmęczona, dlatego idę spać." Entries 39 and 40 spread
 * these objects and set no question themselves, so the text has to come from here. The answer
 * chociaż is stored in lower case, as in the bank, although its gap opens the sentence. wordBank6
 * is passed uncalled and must already be initialised at this point.
 */
const [gap39, gap40] = splitGapPair('\n\n____ jest dopiero dziewiąta, jestem zmęczona, ____ idę spać.', wordBank6);

// Task 7: the imperative

const task7 = 'Wpisz czasownik w trybie rozkazującym.';
/**
 * Shows the change that questions 41 to 45 ask for: Musisz drops out, the infinitive becomes an
 * imperative and the rest of the sentence stays. Musisz is second person singular, so the answers
 * are singular too, such as Zamknij. They carry a capital because the gap opens the sentence, and
 * no exclamation mark because the question already prints it. The plural forms in the tables are
 * the singular with my or cie added, as in zamknij + my. The singular itself has to be learned for
 * verbs like wziąć, which gives Weź.
 */
const example7 = middleBoldUnderline('Musisz ', 'odpocząć', ' po pracy.\n', 'Odpocznij', ' po pracy!');

// Task 8: rewriting with the given words

const task8 = 'Przekształć zdanie, używając wyrazu lub wyrazów z nawiasu. Nie zmieniaj sensu zdania.';
/**
 * Laid out like questions 46 to 50: the source text, the given word in brackets on a line of its
 * own, then the new sentence. The pronoun is the accusative którą because the book is the object
 * of kupiłem, even though Książka is the subject of the main clause. In question 47 the friend is
 * the one who lives in Paris, so the pronoun is the nominative która. The result keeps the commas
 * around the relative clause and has no full stop, and the accepted answers of the group are
 * written the same way.
 */
const example8 = middleBoldUnderline(
  'Kupiłem książkę. Ta książka jest bardzo ciekawa.\n(którą)\n',
  'Książka, którą kupiłem, jest bardzo ciekawa',
);
/**
 * Closes the text of questions 46 to 50 on a line of its own; they ask for a whole sentence, so
 * they contain no ____ gap. Whole sentences can be worded in several ways, and rightAnswer spells
 * each accepted wording out. Question 48 lists each word order twice, pairing miał with
 * pojechałbym and miała with pojechałabym, and a new variant needs both. Question 50 gives the
 * difference, 20 - 15, as pięć metrów and as 5 metrów in each position it may take.
 */
const answerLine = '...............................';

/**
 * The numbers 1 to 50 stand just in the comments, so an entry is identified by its place, and
 * inserting one shifts those after it. taskNumber is a string: '1' covers questions 1 to 10, '2'
 * covers 11 to 20, and '3' to '8' cover five each. An entry has one of two forms. Questions 1 to
 * 10 and 26 to 30 offer three answers with ids '1' to '3', one of them marked correct and the
 * others without the flag. The rest set input to true and list the accepted strings in
 * rightAnswer, even when there is a single one.
 */
export const grammarExam3: Question[] = [
  // 1
  {
    taskNumber: '1',
    question: 'Moi rodzice mieszkają na wsi. Co weekend jeżdżę do ____.',
    answers: [
      { id: '1', text: 'nich', correct: true },
      { id: '2', text: 'ich' },
      { id: '3', text: 'nimi' },
    ],
    task: task1,
    example: example1,
    explanation: explanationOniOne,
  },
  // 2
  {
    taskNumber: '1',
    question: 'Twoje koleżanki są bardzo miłe. Lubię ____.',
    answers: [
      { id: '1', text: 'ich' },
      { id: '2', text: 'je', correct: true },
      { id: '3', text: 'nie' },
    ],
    task: task1,
    example: example1,
    explanation: explanationOniOne,
  },
  // 3
  {
    taskNumber: '1',
    question: 'Czekam na ____ już pół godziny!',
    answers: [
      { id: '1', text: 'cię' },
      { id: '2', text: 'ciebie', correct: true },
      { id: '3', text: 'tobą' },
    ],
    task: task1,
    example: example1,
    explanation: [
      [bold('Bez przyimka')],
      [u_b_u('To ', 'ciebie', ' szukam, a nie jego.')],
      [bold('Z przyimkiem')],
      [u_b_u_r_u_b_u_r_u('', '', 'Czekam ', 'na', ' ', 'ciebie', ' od rana.')],
      [bold('Forma krótka (nieakcentowana)')],
      [u_b_u('Kocham ', 'cię', '.')],
      ...declensionParadigm(['ty', 'ciebie / cię', 'tobie / ci', 'ciebie / cię', 'tobą', 'tobie'], {
        context: 'gray',
        colons: 'first',
        header: [b_i('ty', '\nbez przyimka i z przyimkiem / forma krótka')],
      }),
    ],
  },
  // 4
  {
    taskNumber: '1',
    question: 'Znam Marka od dawna i bardzo ____ lubię.',
    answers: [
      { id: '1', text: 'niego' },
      { id: '2', text: 'nim' },
      { id: '3', text: 'go', correct: true },
    ],
    task: task1,
    example: example1,
    explanation: [
      [bold('Bez przyimka')],
      [u_b_u('Widzę ', 'jego', ', a nie ją.')],
      [bold('Z przyimkiem')],
      [u_b_u_r_u_b_u_r_u('', '', 'Idę ', 'do', ' ', 'niego', ' na kawę.')],
      [bold('Forma krótka (nieakcentowana)')],
      [u_b_u('Bardzo ', 'go', ' lubię.')],
      ...declensionParadigm(pronounForms.on, {
        context: 'gray',
        colons: 'first',
        header: [b_i('on', '\nbez przyimka / z przyimkiem / forma krótka')],
      }),
    ],
  },
  // 5
  {
    taskNumber: '1',
    question: 'Ania ma dziś urodziny. Kupiłem dla ____ kwiaty.',
    answers: [
      { id: '1', text: 'jej' },
      { id: '2', text: 'niej', correct: true },
      { id: '3', text: 'nią' },
    ],
    task: task1,
    example: example1,
    explanation: explanationOna,
  },
  // 6
  {
    taskNumber: '1',
    question: 'Gdzie jest Ania? Nie widzę ____.',
    answers: [
      { id: '1', text: 'jej', correct: true },
      { id: '2', text: 'niej' },
      { id: '3', text: 'ją' },
    ],
    task: task1,
    example: example1,
    explanation: explanationOna,
  },
  // 7
  {
    taskNumber: '1',
    question: 'Jutro przyjeżdżają do ____ goście z Niemiec.',
    answers: [
      { id: '1', text: 'nam' },
      { id: '2', text: 'nas', correct: true },
      { id: '3', text: 'nami' },
    ],
    task: task1,
    example: example1,
    explanation: explanationMyWy,
  },
  // 8
  {
    taskNumber: '1',
    question: '– Czy możecie ____ pomóc?\n– Oczywiście, zaraz przyjdziemy.',
    answers: [
      { id: '1', text: 'nas' },
      { id: '2', text: 'nami' },
      { id: '3', text: 'nam', correct: true },
    ],
    task: task1,
    example: example1,
    explanation: explanationMyWy,
  },
  // 9
  {
    taskNumber: '1',
    question: 'Czekamy na ____ już od godziny! Gdzie jesteście?',
    answers: [
      { id: '1', text: 'was', correct: true },
      { id: '2', text: 'wam' },
      { id: '3', text: 'wami' },
    ],
    task: task1,
    example: example1,
    explanation: explanationMyWy,
  },
  // 10
  {
    taskNumber: '1',
    question: 'Chętnie pojedziemy z ____ nad morze.',
    answers: [
      { id: '1', text: 'wam' },
      { id: '2', text: 'wami', correct: true },
      { id: '3', text: 'was' },
    ],
    task: task1,
    example: example1,
    explanation: explanationMyWy,
  },
  // 11
  {
    taskNumber: '2',
    question: 'Dzisiaj nie ma w szkole naszego ____ (nauczyciel).',
    input: true,
    rightAnswer: ['nauczyciela'],
    task: task2Short,
    example: example2,
    explanation: [
      [u_b_u('Dzisiaj nie ma w szkole naszego ', 'nauczyciela', '.\nliczba pojedyncza, dopełniacz')],
      ['Po „nie ma” rzeczownik stoi w dopełniaczu.'],
      ['', '', 'liczba pojedyncza', 'liczba mnoga'],
      [italic('Mianownik\n', 'Kto? Co?'), '', bold('nauczyciel'), bold('nauczyciele')],
      [italic('Dopełniacz\n', 'Kogo? Czego?'), gray('Nie lubię'), 'nauczyciela', 'nauczycieli'],
      [italic('Celownik\n', 'Komu? Czemu?'), gray('Przyglądam się'), part('nauczyciel', 'owi'), part('nauczyciel', 'om')],
      [italic('Biernik\n', 'Kogo? Co?'), gray('Lubię'), 'nauczyciela', 'nauczycieli'],
      [italic('Narzędnik\n', 'Z kim? Z czym?'), gray('Rozmawiam z'), 'nauczycielem', 'nauczycielami'],
      [italic('Miejscownik\n', 'O kim? O czym?'), gray('Rozmawiam o'), 'nauczycielu', 'nauczycielach'],
      [part('Rzeczowniki męskoosobowe mają w dopełniaczu i bierniku liczby pojedynczej końcówkę ', '-a')],
    ],
  },
  // 12
  {
    taskNumber: '2',
    question: 'Wczoraj długo rozmawialiśmy o naszym ____ (syn).',
    input: true,
    rightAnswer: ['synu'],
    task: task2,
    example: example2,
    explanation: [
      ['', '', 'liczba pojedyncza', 'liczba mnoga'],
      [italic('Mianownik\n', 'Kto? Co?'), '', bold('syn'), bold('synowie')],
      [italic('Dopełniacz\n', 'Kogo? Czego?'), gray('Nie lubię'), 'syna', 'synów'],
      [italic('Celownik\n', 'Komu? Czemu?'), gray('Przyglądam się'), part('syn', 'owi'), part('syn', 'om')],
      [italic('Biernik\n', 'Kogo? Co?'), gray('Lubię'), 'syna', 'synów'],
      [italic('Narzędnik\n', 'Z kim? Z czym?'), gray('Rozmawiam z'), 'synem', 'synami'],
      [italic('Miejscownik\n', 'O kim? O czym?'), gray('Rozmawiam o'), part('syn', 'u'), 'synach'],
      [part('W miejscowniku liczby pojedynczej rzeczowniki „syn”, „pan” i „dom” mają końcówkę ', '-u')],
      [part('Rzeczowniki rodzaju męskiego mają w celowniku liczby pojedynczej najczęściej końcówkę ', '-owi')],
    ],
  },
  // 13
  {
    taskNumber: '2',
    question: 'Od rana szukam moich ____ (okulary).',
    input: true,
    rightAnswer: ['okularów'],
    task: task2,
    example: example2,
    explanation: [
      ['', '', 'liczba mnoga'],
      [italic('Mianownik\n', 'Kto? Co?'), '', bold('okulary')],
      [italic('Dopełniacz\n', 'Kogo? Czego?'), gray('Nie lubię'), 'okularów'],
      [italic('Celownik\n', 'Komu? Czemu?'), gray('Przyglądam się'), part('okular', 'om')],
      [italic('Biernik\n', 'Kogo? Co?'), gray('Lubię'), 'okulary'],
      [italic('Narzędnik\n', 'Z kim? Z czym?'), gray('Rozmawiam z'), 'okularami'],
      [italic('Miejscownik\n', 'O kim? O czym?'), gray('Rozmawiam o'), 'okularach'],
      [part('Rzeczownik „okulary” ma tylko liczbę mnogą. W dopełniaczu ma końcówkę ', '-ów')],
    ],
  },
  // 14
  {
    taskNumber: '2',
    question: 'Na stole leżą trzy ____ (jabłko).',
    input: true,
    rightAnswer: ['jabłka'],
    task: task2,
    example: example2,
    explanation: [
      ['Mianownik liczby mnogiej rzeczowników rodzaju nijakiego'],
      ['jedno jabłko – dwa, trzy, cztery jabłka'],
      ['Liczba\npojedyncza', 'Liczba\nmnoga', ''],
      [red('-o'), red('-a'), 'jabłko – jabłka\nokno – okna'],
      [red('-e'), red('-a'), 'morze – morza\npole – pola'],
      [red('-ie'), red('-ia'), 'zdjęcie – zdjęcia\nmieszkanie – mieszkania'],
      [red('-ę'), red('-ęta'), 'zwierzę – zwierzęta\nniemowlę – niemowlęta'],
      [red('-ę'), red('-ona'), 'imię – imiona\nramię – ramiona'],
      [red('-um'), red('-a'), 'muzeum – muzea\nliceum – licea'],
    ],
  },
  // 15
  {
    taskNumber: '2',
    question: 'Codziennie rano piję kawę z ____ (mleko).',
    input: true,
    rightAnswer: ['mlekiem'],
    task: task2,
    example: example2,
    explanation: [
      ['Narzędnik (z kim? z czym?): końcówki'],
      ['Liczba\npojedyncza', 'Liczba\nmnoga', ''],
      [red('-em'), red('-ami'), 'dom – domem – domami\nokno – oknem – oknami'],
      [red('-iem'), red('-ami'), 'mleko – mlekiem\njęzyk – językiem – językami'],
      [red('-ą'), red('-ami'), 'kawa – kawą – kawami\nnoc – nocą – nocami'],
      [red('-em'), red('-mi'), 'gość – gościem – gośćmi\nprzyjaciel – przyjacielem – przyjaciółmi'],
    ],
  },
  // 16-18: one sentence, its three gaps asked in turn
  {
    taskNumber: '2',
    question: 'W naszym mieście są trzy ',
    questionAdd: '(szkoła), dwa ____ (teatr) i wiele ____ (park).',
    input: true,
    rightAnswer: ['szkoły'],
    task: task2,
    example: example2,
    explanation: [
      ['Mianownik liczby mnogiej: końcówki -y, -i, -e oraz -a'],
      ['-y', '-i', '-e'],
      [bold('Rodzaj żeński')],
      ['-a po spółgłosce twardej', '-ka, -ga', '-ca, -cja, -nia, -la'],
      [red('-y'), red('-i'), red('-e')],
      ['szkoła – szkoły\nkobieta – kobiety', 'matka – matki\nnoga – nogi', 'ulica – ulice\nlekcja – lekcje'],
      [bold('Rodzaj męski nieosobowy')],
      ['spółgłoska twarda', '-k, -g', 'spółgłoska miękka'],
      [red('-y'), red('-i'), red('-e')],
      ['teatr – teatry\ndom – domy', 'park – parki\npociąg – pociągi', 'pokój – pokoje\nhotel – hotele'],
      [bold('Rodzaj nijaki')],
      [red('-a')],
      ['okno – okna, morze – morza, mieszkanie – mieszkania'],
      [''],
      ['', '', 'liczba mnoga'],
      [italic('Mianownik\n', 'Kto? Co?'), '', bold('szkoły')],
      [italic('Dopełniacz\n', 'Kogo? Czego?'), gray('Nie lubię'), 'szkół'],
      [italic('Celownik\n', 'Komu? Czemu?'), gray('Przyglądam się'), part('szkoł', 'om')],
      [italic('Biernik\n', 'Kogo? Co?'), gray('Lubię'), 'szkoły'],
      [italic('Narzędnik\n', 'Z kim? Z czym?'), gray('Rozmawiam z'), 'szkołami'],
      [italic('Miejscownik\n', 'O kim? O czym?'), gray('Rozmawiam o'), 'szkołach'],
    ],
  },
  {
    taskNumber: '2',
    question: 'W naszym mieście są trzy ____ (szkoła), dwa ',
    questionAdd: '(teatr) i wiele ____ (park).',
    input: true,
    rightAnswer: ['teatry'],
    task: task2,
    example: example2,
    explanation: [
      ['liczba pojedyncza', 'liczba mnoga'],
      ['teatr', 'teatry'],
      [''],
      [italic('Mianownik\n', 'Kto? Co?'), '', bold('teatry')],
      [italic('Dopełniacz\n', 'Kogo? Czego?'), gray('Nie lubię'), 'teatrów'],
      [italic('Celownik\n', 'Komu? Czemu?'), gray('Przyglądam się'), part('teatr', 'om')],
      [italic('Biernik\n', 'Kogo? Co?'), gray('Lubię'), 'teatry'],
      [italic('Narzędnik\n', 'Z kim? Z czym?'), gray('Rozmawiam z'), 'teatrami'],
      [italic('Miejscownik\n', 'O kim? O czym?'), gray('Rozmawiam o'), 'teatrach'],
    ],
  },
  {
    taskNumber: '2',
    question: 'W naszym mieście są trzy ____ (szkoła), dwa ____ (teatr) i wiele ',
    questionAdd: '(park).',
    input: true,
    rightAnswer: ['parków'],
    task: task2,
    example: example2,
    explanation: [
      ['liczba pojedyncza', 'liczba mnoga'],
      ['park', 'parki'],
      [''],
      [italic('Mianownik\n', 'Kto? Co?'), '', bold('parki')],
      [italic('Dopełniacz\n', 'Kogo? Czego?'), gray('Nie lubię'), 'parków'],
      [italic('Celownik\n', 'Komu? Czemu?'), gray('Przyglądam się'), part('park', 'om')],
      [italic('Biernik\n', 'Kogo? Co?'), gray('Lubię'), 'parki'],
      [italic('Narzędnik\n', 'Z kim? Z czym?'), gray('Rozmawiam z'), 'parkami'],
      [italic('Miejscownik\n', 'O kim? O czym?'), gray('Rozmawiam o'), 'parkach'],
    ],
  },
  // 19
  {
    taskNumber: '2',
    question: 'Moi ____ (nowy) sąsiedzi są bardzo sympatyczni.',
    input: true,
    rightAnswer: ['nowi'],
    explanation: explanationAdjectivePlural,
  },
  // 20
  {
    taskNumber: '2',
    question: 'W naszej drużynie grają bardzo ____ (wysoki) koszykarze.',
    input: true,
    rightAnswer: ['wysocy'],
    explanation: explanationAdjectivePlural,
  },
  // 21
  {
    taskNumber: '3',
    question: '– Co zwykle ____ (robić) w weekend?\n– Najczęściej jeżdżę do rodziców.',
    input: true,
    rightAnswer: ['robisz'],
    task: task3,
    example: example3,
    explanation: [
      ['Bezokolicznik - robić\ntryb oznajmujący, czas teraźniejszy'],
      ['Ja', parttric('rob', 'i', 'ę')],
      ['Ty', parttric('rob', 'i', 'sz')],
      ['On/Ona/Ono', parttric('rob', 'i')],
      ['My', parttric('rob', 'i', 'my')],
      ['Wy', parttric('rob', 'i', 'cie')],
      ['Oni/One', parttric('rob', 'i', 'ą')],
    ],
  },
  // 22
  {
    taskNumber: '3',
    question: 'Jutro ____ (być - ja) pracowała cały dzień, więc nie przyjdę na obiad.',
    input: true,
    rightAnswer: ['będę'],
    task: task3,
    example: example3,
    explanation: [
      ['Bezokolicznik - pracować\ntryb oznajmujący, czas przyszły złożony'],
      ['Ja(m)', parttric('będę pracowa', 'ł')],
      ['Ja(f)', parttric('będę pracowa', 'ł', 'a')],
      ['Ty(m)', parttric('będziesz pracowa', 'ł')],
      ['Ty(f)', parttric('będziesz pracowa', 'ł', 'a')],
      ['On', parttric('będzie pracowa', 'ł')],
      ['Ona', parttric('będzie pracowa', 'ł', 'a')],
      ['Ono', parttric('będzie pracowa', 'ł', 'o')],
    ],
  },
  // 23
  {
    taskNumber: '3',
    question: 'Za tydzień moi rodzice ____ (przyjechać) do nas na święta.',
    input: true,
    rightAnswer: ['przyjadą'],
    task: task3,
    example: example3,
    explanation: [
      ['Bezokolicznik - przyjechać\ntryb oznajmujący, czas przyszły prosty'],
      ['Ja', parttric('przyja', 'd', 'ę')],
      ['Ty', parttric('przyje', 'dzie', 'sz')],
      ['On/Ona/Ono', parttric('przyje', 'dzie')],
      ['My', parttric('przyje', 'dzie', 'my')],
      ['Wy', parttric('przyje', 'dzie', 'cie')],
      ['Oni/One', parttric('przyja', 'd', 'ą')],
    ],
  },
  // 24
  {
    taskNumber: '3',
    question: 'Jutro po pracy ____ (zadzwonić - my) do babci.',
    input: true,
    rightAnswer: ['zadzwonimy'],
    task: task3,
    example: example3,
    explanation: [
      ['Bezokolicznik - zadzwonić\ntryb oznajmujący, czas przyszły prosty'],
      ['Ja', parttric('zadzwon', 'i', 'ę')],
      ['Ty', parttric('zadzwon', 'i', 'sz')],
      ['On/Ona/Ono', parttric('zadzwon', 'i')],
      ['My', parttric('zadzwon', 'i', 'my')],
      ['Wy', parttric('zadzwon', 'i', 'cie')],
      ['Oni/One', parttric('zadzwon', 'i', 'ą')],
    ],
  },
  // 25
  {
    taskNumber: '3',
    question: 'Dzisiaj dzieci muszą wcześnie wstać i jutro też ____ (musieć) wstać o szóstej.',
    input: true,
    rightAnswer: ['muszą', 'będą musiały', 'będą musieć'],
    task: task3,
    example: example3,
    explanation: [
      ['Bezokolicznik - musieć\ntryb oznajmujący, czas teraźniejszy'],
      ['Ja', parttric('mu', 'sz', 'ę')],
      ['Ty', parttric('mu', 'si', 'sz')],
      ['On/Ona/Ono', parttric('mu', 'si')],
      ['My', parttric('mu', 'si', 'my')],
      ['Wy', parttric('mu', 'si', 'cie')],
      ['Oni/One', parttric('mu', 'sz', 'ą')],
    ],
  },
  // 26
  {
    taskNumber: '4',
    question: 'Gdybym miał więcej pieniędzy, ____ (kupić) nowy samochód.',
    answers: [
      { id: '1', text: 'kupię' },
      { id: '2', text: 'kupiłbym', correct: true },
      { id: '3', text: 'kupiłem' },
    ],
    task: task4,
    example: example4,
    explanation: [
      [conditionalRule],
      ['Gdybym miał więcej pieniędzy, kupiłbym nowy samochód.\nGdybym miała więcej pieniędzy, to bym kupiła nowy samochód.'],
      ['Ja(m)', 'gdybym miał', 'to', 'kupiłbym/ bym kupił'],
      ['Ja(f)', 'gdybym miała', 'to', 'kupiłabym/ bym kupiła'],
      ['Ty(m)', 'gdybyś miał', 'to', 'kupiłbyś/ byś kupił'],
      ['Ty(f)', 'gdybyś miała', 'to', 'kupiłabyś/ byś kupiła'],
      ['On', 'gdyby miał', 'to', 'kupiłby/ by kupił'],
      ['Ona', 'gdyby miała', 'to', 'kupiłaby/ by kupiła'],
      ['Ono', 'gdyby miało', 'to', 'kupiłoby/ by kupiło'],
      ['My(m)', 'gdybyśmy mieli', 'to', 'kupilibyśmy/ byśmy kupili'],
      ['My(f)', 'gdybyśmy miały', 'to', 'kupiłybyśmy/ byśmy kupiły'],
      ['Wy(m)', 'gdybyście mieli', 'to', 'kupilibyście/ byście kupili'],
      ['Wy(f)', 'gdybyście miały', 'to', 'kupiłybyście/ byście kupiły'],
      ['Oni', 'gdyby mieli', 'to', 'kupiliby/ by kupili'],
      ['One', 'gdyby miały', 'to', 'kupiłyby/ by kupiły'],
    ],
  },
  // 27
  {
    taskNumber: '4',
    question: 'Gdybyś miała czas, ____ (pomóc) mi w kuchni?',
    answers: [
      { id: '1', text: 'pomożesz' },
      { id: '2', text: 'pomogłaś' },
      { id: '3', text: 'pomogłabyś', correct: true },
    ],
    task: task4,
    example: example4,
    explanation: [
      ['Bezokolicznik - pomóc\ntryb przypuszczający'],
      ['Ja(m)', parttric('pomógł', 'by', 'm')],
      ['Ja(f)', parttric('pomogła', 'by', 'm')],
      ['Ty(m)', parttric('pomógł', 'by', 'ś')],
      ['Ty(f)', parttric('pomogła', 'by', 'ś')],
      ['On', parttric('pomógł', 'by')],
      ['Ona', parttric('pomogła', 'by')],
      ['Ono', parttric('pomogło', 'by')],
    ],
  },
  // 28
  {
    taskNumber: '4',
    question: 'Na twoim miejscu ____ do lekarza.',
    answers: [
      { id: '1', text: 'poszedłbym', correct: true },
      { id: '2', text: 'pójdę' },
      { id: '3', text: 'poszedłem' },
    ],
    task: task4,
    example: example4,
    explanation: [
      ['Bezokolicznik - pójść\ntryb przypuszczający'],
      ['Ja(m)', parttric('poszedł', 'by', 'm')],
      ['Ja(f)', parttric('poszła', 'by', 'm')],
      ['Ty(m)', parttric('poszedł', 'by', 'ś')],
      ['Ty(f)', parttric('poszła', 'by', 'ś')],
      ['On', parttric('poszedł', 'by')],
      ['Ona', parttric('poszła', 'by')],
      ['Ono', parttric('poszło', 'by')],
      ['My(m)', parttric('poszli', 'by', 'śmy')],
      ['My(f)', parttric('poszły', 'by', 'śmy')],
      ['Wy(m)', parttric('poszli', 'by', 'ście')],
      ['Wy(f)', parttric('poszły', 'by', 'ście')],
      ['Oni', parttric('poszli', 'by')],
      ['One', parttric('poszły', 'by')],
    ],
  },
  // 29
  {
    taskNumber: '4',
    question: 'Gdyby nie padał deszcz, ____ (zrobić) piknik w parku.',
    answers: [
      { id: '1', text: 'zrobimy' },
      { id: '2', text: 'zrobiliśmy' },
      { id: '3', text: 'zrobilibyśmy', correct: true },
    ],
    task: task4,
    example: example4,
    explanation: [
      ['Bezokolicznik - zrobić\ntryb przypuszczający'],
      ['Ja(m)', parttric('zrobił', 'by', 'm')],
      ['Ja(f)', parttric('zrobiła', 'by', 'm')],
      ['Ty(m)', parttric('zrobił', 'by', 'ś')],
      ['Ty(f)', parttric('zrobiła', 'by', 'ś')],
      ['On', parttric('zrobił', 'by')],
      ['Ona', parttric('zrobiła', 'by')],
      ['Ono', parttric('zrobiło', 'by')],
      ['My(m)', parttric('zrobili', 'by', 'śmy')],
      ['My(f)', parttric('zrobiły', 'by', 'śmy')],
      ['Wy(m)', parttric('zrobili', 'by', 'ście')],
      ['Wy(f)', parttric('zrobiły', 'by', 'ście')],
      ['Oni', parttric('zrobili', 'by')],
      ['One', parttric('zrobiły', 'by')],
    ],
  },
  // 30
  {
    taskNumber: '4',
    question: 'Moi rodzice chętnie ____ (zamieszkać) nad morzem, ale nie mogą.',
    answers: [
      { id: '1', text: 'zamieszkają' },
      { id: '2', text: 'zamieszkaliby', correct: true },
      { id: '3', text: 'zamieszkali' },
    ],
    task: task4,
    example: example4,
    explanation: [
      ['Bezokolicznik - zamieszkać\ntryb przypuszczający'],
      ['Ja(m)', parttric('zamieszkał', 'by', 'm')],
      ['Ja(f)', parttric('zamieszkała', 'by', 'm')],
      ['Ty(m)', parttric('zamieszkał', 'by', 'ś')],
      ['Ty(f)', parttric('zamieszkała', 'by', 'ś')],
      ['On', parttric('zamieszkał', 'by')],
      ['Ona', parttric('zamieszkała', 'by')],
      ['Ono', parttric('zamieszkało', 'by')],
      ['My(m)', parttric('zamieszkali', 'by', 'śmy')],
      ['My(f)', parttric('zamieszkały', 'by', 'śmy')],
      ['Wy(m)', parttric('zamieszkali', 'by', 'ście')],
      ['Wy(f)', parttric('zamieszkały', 'by', 'ście')],
      ['Oni', parttric('zamieszkali', 'by')],
      ['One', parttric('zamieszkały', 'by')],
    ],
  },
  // 31
  {
    taskNumber: '5',
    question: 'Dzisiaj jest ____ (zimno) niż wczoraj.',
    input: true,
    rightAnswer: ['zimniej'],
    task: task5,
    example: example5,
    explanation: [
      [bold('zimno (przysłówek)')],
      ['stopień równy', bold('zimno')],
      ['stopień wyższy', bold('zimniej')],
      ['stopień najwyższy', bold('najzimniej')],
    ],
  },
  // 32
  {
    taskNumber: '5',
    question: 'Moja siostra jest ____ (młody) ode mnie o dwa lata.',
    input: true,
    rightAnswer: ['młodsza'],
    task: task5,
    example: example5,
    explanation: [
      [bold('młody (przymiotnik)')],
      ['stopień równy', bold('młody, młoda, młode')],
      ['stopień wyższy', bold('młodszy, młodsza, młodsze')],
      ['stopień najwyższy', bold('najmłodszy, najmłodsza, najmłodsze')],
    ],
  },
  // 33
  {
    taskNumber: '5',
    question: 'Ten hotel jest ____ (drogi) niż tamten przy dworcu.',
    input: true,
    rightAnswer: ['droższy'],
    task: task5,
    example: example5,
    explanation: [
      [bold('drogi (przymiotnik)')],
      ['stopień równy', bold('drogi')],
      ['stopień wyższy', bold('droższy')],
      ['stopień najwyższy', bold('najdroższy')],
    ],
  },
  // 34
  {
    taskNumber: '5',
    question: 'Przepraszam, czy może pan mówić ____ (wolno)?',
    input: true,
    rightAnswer: ['wolniej'],
    task: task5,
    example: example5,
    explanation: [
      [bold('wolno (przysłówek)')],
      ['stopień równy', bold('wolno')],
      ['stopień wyższy', bold('wolniej')],
      ['stopień najwyższy', bold('najwolniej')],
    ],
  },
  // 35
  {
    taskNumber: '5',
    question: 'Po lekarstwie Marta czuje się dzisiaj ____ (dobrze) niż wczoraj.',
    input: true,
    rightAnswer: ['lepiej'],
    task: task5,
    example: example5,
    explanation: [
      [bold('dobrze (przysłówek)')],
      ['stopień równy', bold('dobrze')],
      ['stopień wyższy', bold('lepiej')],
      ['stopień najwyższy', bold('najlepiej')],
    ],
  },
  // 36
  {
    taskNumber: '6',
    question: wordBank6('\n\nTo jest mój brat, ____ to moja siostra.'),
    input: true,
    rightAnswer: ['a'],
    task: task6,
    example: example6,
    explanation: explanation6,
  },
  // 37
  {
    taskNumber: '6',
    question: wordBank6('\n\nNie przyszedłem na zajęcia, ____ byłem chory.'),
    input: true,
    rightAnswer: ['ponieważ'],
    task: task6,
    example: example6,
    explanation: explanation6,
  },
  // 38
  {
    taskNumber: '6',
    question: wordBank6('\n\nUczę się polskiego, ____ zdać egzamin B1.'),
    input: true,
    rightAnswer: ['żeby'],
    task: task6,
    example: example6,
    explanation: explanation6,
  },
  // 39
  {
    taskNumber: '6',
    ...gap39,
    input: true,
    rightAnswer: ['chociaż'],
    task: task6,
    example: example6,
    explanation: explanation6,
  },
  // 40
  {
    taskNumber: '6',
    ...gap40,
    input: true,
    rightAnswer: ['dlatego'],
    task: task6,
    example: example6,
    explanation: explanation6,
  },
  // 41
  {
    taskNumber: '7',
    question: uniqueQuestionUnderline('Musisz ', 'zamknąć', ' drzwi na klucz.\n\n', '____ drzwi na klucz!'),
    input: true,
    rightAnswer: ['Zamknij'],
    task: task7,
    example: example7,
    explanation: [
      ['Bezokolicznik - zamknąć\ntryb rozkazujący'],
      ['Ty', parttric('zamknij')],
      ['My', parttric('zamknij', '', 'my')],
      ['Wy', parttric('zamknij', '', 'cie')],
    ],
  },
  // 42
  {
    taskNumber: '7',
    question: uniqueQuestionUnderline('Musisz ', 'zjeść', ' śniadanie przed wyjściem.\n\n', '____ śniadanie przed wyjściem!'),
    input: true,
    rightAnswer: ['Zjedz'],
    task: task7,
    example: example7,
    explanation: [
      ['Bezokolicznik - zjeść\ntryb rozkazujący'],
      ['Ty', parttric('zjedz')],
      ['My', parttric('zjedz', '', 'my')],
      ['Wy', parttric('zjedz', '', 'cie')],
    ],
  },
  // 43
  {
    taskNumber: '7',
    question: uniqueQuestionUnderline('Musisz ', 'napisać', ' list do babci.\n\n', '____ list do babci!'),
    input: true,
    rightAnswer: ['Napisz'],
    task: task7,
    example: example7,
    explanation: [
      ['Bezokolicznik - napisać\ntryb rozkazujący'],
      ['Ty', parttric('napisz')],
      ['My', parttric('napisz', '', 'my')],
      ['Wy', parttric('napisz', '', 'cie')],
    ],
  },
  // 44
  {
    taskNumber: '7',
    question: uniqueQuestionUnderline('Musisz ', 'przyjść', ' jutro wcześniej do pracy.\n\n', '____ jutro wcześniej do pracy!'),
    input: true,
    rightAnswer: ['Przyjdź'],
    task: task7,
    example: example7,
    explanation: [
      ['Bezokolicznik - przyjść\ntryb rozkazujący'],
      ['Ty', parttric('przyjdź')],
      ['My', parttric('przyjdź', '', 'my')],
      ['Wy', parttric('przyjdź', '', 'cie')],
    ],
  },
  // 45
  {
    taskNumber: '7',
    question: uniqueQuestionUnderline('Musisz ', 'wziąć', ' ze sobą parasol.\n\n', '____ ze sobą parasol!'),
    input: true,
    rightAnswer: ['Weź'],
    task: task7,
    example: example7,
    explanation: [
      ['Bezokolicznik - wziąć\ntryb rozkazujący'],
      ['Ty', parttric('weź')],
      ['My', parttric('weź', '', 'my')],
      ['Wy', parttric('weź', '', 'cie')],
    ],
  },
  // 46
  {
    taskNumber: '8',
    question: `Idę do kina. Idzie ze mną mój stary przyjaciel.\n(z)\n${answerLine}`,
    input: true,
    rightAnswer: [
      'Idę do kina z moim starym przyjacielem',
      'Idę z moim starym przyjacielem do kina',
      'Z moim starym przyjacielem idę do kina',
      'Do kina idę z moim starym przyjacielem',
      // "ze" is the form "z" takes before "sw-".
      'Idę do kina ze swoim starym przyjacielem',
      'Idę ze swoim starym przyjacielem do kina',
      'Ze swoim starym przyjacielem idę do kina',
      'Do kina idę ze swoim starym przyjacielem',
    ],
    task: task8,
    example: example8,
    explanation: [
      [u_b_u_r_u_b_u_r_u('Po przyimku ', 'z', ' (z kim? z czym?) rzeczownik, przymiotnik i zaimek stoją w narzędniku.')],
      [bold('z moim bratem\nz nową koleżanką\nz małym dzieckiem')],
      ...declensionParadigm([
        ['mój stary przyjaciel', 'moi starzy przyjaciele'],
        ['mojego starego przyjaciela', 'moich starych przyjaciół'],
        ['mojemu staremu przyjacielowi', 'moim starym przyjaciołom'],
        ['mojego starego przyjaciela', 'moich starych przyjaciół'],
        ['moim starym przyjacielem', 'moimi starymi przyjaciółmi'],
        ['moim starym przyjacielu', 'moich starych przyjaciołach'],
      ]),
    ],
  },
  // 47
  {
    taskNumber: '8',
    question: `Mam koleżankę. Ona mieszka w Paryżu.\n(która)\n${answerLine}`,
    input: true,
    // The relative clause needs its comma.
    rightAnswer: ['Mam koleżankę, która mieszka w Paryżu'],
    task: task8,
    example: example8,
    explanation: [
      [bold('który, która, które – liczba pojedyncza')],
      [u_b_u_r_u_b_u_r_u('To jest ', 'kolega', ', ', 'który', ' mieszka obok.')],
      [u_b_u_r_u_b_u_r_u('Znam ', 'dziewczynę', ', ', 'która', ' świetnie gra w tenisa.')],
      [''],
      [bold('którzy, które – liczba mnoga')],
      [u_b_u_r_u_b_u_r_u('To są ', 'studenci', ', ', 'którzy', ' uczą się polskiego.')],
      [u_b_u_r_u_b_u_r_u('To są ', 'książki', ', ', 'które', ' lubię czytać.')],
    ],
  },
  // 48
  {
    taskNumber: '8',
    question: `Nie mam czasu, więc nie pojadę z wami.\n(gdybym)\n${answerLine}`,
    input: true,
    rightAnswer: [
      'Gdybym miał czas, pojechałbym z wami',
      'Gdybym miała czas, pojechałabym z wami',
      'Gdybym miał czas, to pojechałbym z wami',
      'Gdybym miała czas, to pojechałabym z wami',
      'Gdybym miał czas, to bym pojechał z wami',
      'Gdybym miała czas, to bym pojechała z wami',
      'Gdybym miał czas, to bym z wami pojechał',
      'Gdybym miała czas, to bym z wami pojechała',
      'Pojechałbym z wami, gdybym miał czas',
      'Pojechałabym z wami, gdybym miała czas',
    ],
    task: task8,
    example: example8,
    explanation: [
      [conditionalRule],
      [u_b_u_r_u_b_u_r_u('', 'Gdybym', ' miał czas, pojechał', 'bym', ' z wami.')],
      [u_b_u_r_u_b_u_r_u('', 'Gdybyśmy', ' mieli pieniądze, kupili', 'byśmy', ' dom.')],
      ['Ja(m)', 'gdybym miał', 'to', 'pojechałbym/ bym pojechał'],
      ['Ja(f)', 'gdybym miała', 'to', 'pojechałabym/ bym pojechała'],
      ['Ty(m)', 'gdybyś miał', 'to', 'pojechałbyś/ byś pojechał'],
      ['Ty(f)', 'gdybyś miała', 'to', 'pojechałabyś/ byś pojechała'],
      ['On', 'gdyby miał', 'to', 'pojechałby/ by pojechał'],
      ['Ona', 'gdyby miała', 'to', 'pojechałaby/ by pojechała'],
      ['Ono', 'gdyby miało', 'to', 'pojechałoby/ by pojechało'],
      ['My(m)', 'gdybyśmy mieli', 'to', 'pojechalibyśmy/ byśmy pojechali'],
      ['My(f)', 'gdybyśmy miały', 'to', 'pojechałybyśmy/ byśmy pojechały'],
      ['Wy(m)', 'gdybyście mieli', 'to', 'pojechalibyście/ byście pojechali'],
      ['Wy(f)', 'gdybyście miały', 'to', 'pojechałybyście/ byście pojechały'],
      ['Oni', 'gdyby mieli', 'to', 'pojechaliby/ by pojechali'],
      ['One', 'gdyby miały', 'to', 'pojechałyby/ by pojechały'],
    ],
  },
  // 49
  {
    taskNumber: '8',
    question: `Kiedy skończę pracę, pójdę do domu.\n(po)\n${answerLine}`,
    input: true,
    rightAnswer: [
      'Po pracy pójdę do domu',
      'Pójdę do domu po pracy',
      'Po skończeniu pracy pójdę do domu',
      'Pójdę do domu po skończeniu pracy',
      'Po zakończeniu pracy pójdę do domu',
      'Pójdę do domu po zakończeniu pracy',
    ],
    task: task8,
    example: example8,
  },
  // 50
  {
    taskNumber: '8',
    question: `Ten pokój ma 20 metrów, a tamten 15 metrów.\n(większy od)\n${answerLine}`,
    input: true,
    // Saying by how much is just as right.
    rightAnswer: [
      'Ten pokój jest większy od tamtego',
      'Ten pokój jest większy od tamtego pokoju',
      'Ten pokój jest większy od tamtego o pięć metrów',
      'Ten pokój jest większy od tamtego o 5 metrów',
      'Ten pokój jest o pięć metrów większy od tamtego',
      'Ten pokój jest o 5 metrów większy od tamtego',
      'Ten pokój jest większy od tamtego pokoju o pięć metrów',
      'Ten pokój jest większy od tamtego pokoju o 5 metrów',
      'Ten pokój jest o pięć metrów większy od tamtego pokoju',
      'Ten pokój jest o 5 metrów większy od tamtego pokoju',
      'Ten pokój jest większy o pięć metrów od tamtego',
      'Ten pokój jest większy o 5 metrów od tamtego',
      'Ten pokój jest większy o pięć metrów od tamtego pokoju',
      'Ten pokój jest większy o 5 metrów od tamtego pokoju',
    ],
    task: task8,
    example: example8,
  },
];
