/*
 * Holds a fifty-question Polish grammar exam as data, built once when the module loads. Rich-text
 * builders are obtained first, then instructions, worked examples and some explanation tables
 * become constants that the question objects refer to. Twenty items offer three options and thirty
 * take typed text, so a question carries either answers or input with rightAnswer. Array order is
 * part of the data, because the items are checked by position. The constants must stay above the
 * array, which reads them while it is being built, and a change to a shared one shows in every
 * item that uses it.
 */
import { bankStyles, makeRichTextBuilders, splitGapPair } from '../richText';
import { pronounForms } from '../pronounTables';
import type { ExplanationTable, Question } from '../types';

/**
 * All rich text here is built with the one set of styles passed in this call. declensionParadigm
 * takes six forms without case names, so their order alone assigns them: nominative, genitive,
 * dative, accusative, instrumental, locative. It gives six rows, or seven with a header; item 6 is
 * therefore one note, seven rows and a closing note, nine in all. parttric takes stem, marker and
 * ending, as in 'ogląda', 'ł', 'am', and forms without an ending pass a single space as the third
 * piece.
 */
const {
  bold,
  gray,
  italic,
  part,
  parttri,
  parttric,
  middleBoldUnderline,
  middleUnderline,
  manyOptions,
  manyOptionsModal,
  u_b_u,
  u_b_u_r_u_b_u_r_u,
  b_i,
  declensionParadigm,
} = makeRichTextBuilders(bankStyles);

// Task 1: declension of nouns, adjectives and pronouns

const task1 = 'Wybierz poprawną formę i uzupełnij zdanie.';
/**
 * Reworded instruction that items 5 and 9 use in place of task1. The bank test allows group 1 two
 * different instructions, and these two already fill that allowance, so a further item should
 * reuse one of them. Both are plain strings, which compare by value, whereas the rich-text
 * instructions of tasks 2 and 8 compare by identity.
 */
const task1Polite = 'Proszę spojrzeć na przykład, a potem wybrać poprawną formę i uzupełnić zdanie.';
/**
 * The pieces alternate between plain and marked text, starting with plain. Seven pieces therefore
 * give three bold underlined forms, 'nową', 'sukienkę' and 'siostry', which is the count expected
 * at items 0 to 8. Adding or dropping a single piece shifts the alternation, and the wrong options
 * would then be marked as right. The verb governs the accusative in the first two choices, while
 * 'dla' calls for the genitive in the third.
 */
const example1 = middleBoldUnderline(
  'Kupiłam (nowa / ',
  'nową',
  ' / nowej) (sukienka / ',
  'sukienkę',
  ' / sukienką) dla (siostra / ',
  'siostry',
  ' / siostrze).',
);
/**
 * Has the first two choices of example1 and leaves out the phrase with 'dla'. Only item 9 uses it,
 * and its five pieces give two marked forms, so that item has its own expected count. Giving item
 * 9 the longer example, or another item of the group this one, breaks that count. The wording
 * shared with example1 is written out twice and has to be kept alike by hand.
 */
const example1Short = middleBoldUnderline('Kupiłam (nowa / ', 'nową', ' / nowej) (sukienka / ', 'sukienkę', ' / sukienką).');

// Task 2: conjunctions from a word bank

const task2 = manyOptionsModal(
  'Uzupełnij zdania spójnikami z ramki. Jeden spójnik nie jest potrzebny.\n\n',
  'ale   bo   i   chociaż  ',
  ' więc ',
  '  że   jeśli\n',
);
/**
 * The words of task2 in the same order without the struck 'więc', which leaves six for five gaps:
 * 'jeśli' is the one not needed. Exactly three spaces part the words, because the bank is split on
 * that spacing when it is compared with the instruction. In task2 the same spacing arises across
 * pieces: two spaces after 'chociaż' and one before 'więc' make three. A word changed here must be
 * changed there too.
 */
const bank2 = 'ale   bo   i   chociaż   że   jeśli';
/**
 * The marked word has to be the one struck out in task2, since the example uses it up. Its
 * surrounding spaces belong to the neighbouring plain pieces: the struck word is trimmed before
 * the two are compared, but this one is not, so ' więc ' would no longer match 'więc'.
 */
const example2 = middleBoldUnderline('Jestem zmęczony, ', 'więc', ' idę spać.');
/**
 * Items 10 to 14 all point to this one object, and a separate copy in any of them would fail the
 * identity check. It consists of two blocks of four rows, heading, word list, label and sample
 * sentence, with a blank row between them: 4 + 1 + 4 = 9. The sample sentences mark only
 * conjunctions from their own block's list. The second sentence opens with an empty plain piece,
 * because the alternation starts with plain text and 'Chociaż' has to be marked.
 */
const explanation2: ExplanationTable = [
  [bold('Spójniki współrzędne (łączą równorzędne wyrazy lub zdania)')],
  ['i, a, ale, lub, albo, więc, dlatego'],
  [bold('Przykład:')],
  [middleBoldUnderline('Jest zimno, ', 'więc', ' zostaję w domu ', 'i', ' czytam książkę, ', 'ale', ' jutro pójdę na spacer.')],
  [''],
  [bold('Spójniki podrzędne (łączą zdanie główne ze zdaniem podrzędnym)')],
  ['że, bo, ponieważ, chociaż, jeśli, kiedy, żeby'],
  [bold('Przykład:')],
  [middleBoldUnderline('', 'Chociaż', ' byłem zmęczony, powiedziałem, ', 'że', ' pójdę z tobą, ', 'bo', ' ci obiecałem.')],
];
/**
 * Sets the bank directly before the sentence, so each sentence must bring its own '\n\n'. Without
 * that break 'jeśli' would run straight into the first word of the sentence, and splitting the
 * prompt at the blank line would no longer give the bank alone. Items 10, 11 and 14 call it
 * directly, while the split pair below passes it on as the wrapper for both halves.
 */
const wordBank2 = (sentence: string) => manyOptions('', bank2, sentence);
/**
 * Both items show the same sentence, each asking a different gap. The first has 'Myślę, ' before
 * its gap and the rest, with the second gap still drawn, in questionAdd. The second has the text
 * up to 'pogoda, ' in question, including the first gap, and only the ending in questionAdd. The
 * order of the names matters: gap12 is paired with the answer 'że' and gap13 with 'bo', so
 * swapping them would put each answer on the wrong gap.
 */
const [gap12, gap13] = splitGapPair(
  '\n\nMyślę, ____ jutro będzie ładna pogoda, ____ niebo już się przejaśnia.',
  wordBank2,
);

// Task 3: comparison of adjectives and adverbs

const task3 = 'Wybierz poprawną formę przymiotnika lub przysłówka i uzupełnij zdanie.';
/**
 * Only item 19 uses this wording; items 15 to 18 have task3. The two together reach the limit of
 * two different instructions for group 3. The text names both adjectives and adverbs because the
 * group mixes them: items 15 and 16 compare adverbs, and items 17 to 19 adjectives.
 */
const task3Polite =
  'Proszę przeczytać przykład, a następnie wybrać poprawną formę przymiotnika lub przysłówka i uzupełnić zdanie.';
/**
 * Serves all five items of the group, so it must keep exactly one marked form. The three choices
 * run through the degrees in order, 'wysoki', 'wyższy', 'najwyższy', and 'ode mnie' calls for the
 * comparative in the middle. The items do not keep that order in their options: item 17 lists
 * 'mniejszy' before 'mały', so the degree cannot be read from the place of an option.
 */
const example3 = middleBoldUnderline('Mój brat jest (wysoki / ', 'wyższy', ' / najwyższy) ode mnie.');
/**
 * No wrapper is passed, since these are choice items without a word bank, and the halves are used
 * as they are. The first gap stands before 'niż' and takes the comparative 'mniejszy'; the second
 * stands before 'w całym domu' and takes the superlative 'największy'. Each half is spread into an
 * item that has its own options, so the order of the two names must follow the order of the gaps.
 * The sentence needs exactly two gaps to fill the pair.
 */
const [gap17, gap18] = splitGapPair(
  'Mój pokój jest ____ niż pokój brata, ale pokój siostry jest ____ w całym domu.',
);

// Task 4: present and past tense

const task4 = 'Wpisz czasownik z nawiasu w odpowiedniej formie czasu teraźniejszego lub przeszłego.';
/**
 * Used by item 20 alone, while items 21 to 29 have task4; these are the two wordings allowed in
 * group 4. Both ask for the present or the past without saying which, so each sentence has to
 * settle the tense itself. Item 20 does so with 'Wczoraj wieczorem' and item 22 with 'teraz'. A
 * new item without such a clue would have more than one defensible answer.
 */
const task4Polite =
  'Proszę spojrzeć na przykład i wpisać czasownik z nawiasu w odpowiedniej formie czasu teraźniejszego lub przeszłego.';
/**
 * Marks two forms, one for each tense that the instruction names: 'byłem' goes with 'Wczoraj' and
 * 'idę' with 'dzisiaj'. Items 20 to 29 are checked for exactly two marked forms, so neither half
 * can be dropped. The infinitive in brackets follows the filled-in form here just as it follows
 * the gap in the prompts, where the layout check requires a gap, a space and a bracket.
 */
const example4 = middleBoldUnderline('Wczoraj ', 'byłem', ' (być) w kinie, a dzisiaj ', 'idę', ' (iść) do teatru.');

// Task 5: question words

const task5 = 'Uzupełnij pytanie odpowiednim zaimkiem lub wyrażeniem pytającym.';
/**
 * Only item 30 has this wording, and the bank test checks that its instruction begins with 'Proszę
 * spojrzeć na przykład '. Moving it to another item, or changing that opening, therefore needs a
 * matching change in the test. Items 31 to 34 use task5, which completes the two variants allowed
 * for the group.
 */
const task5Polite = 'Proszę spojrzeć na przykład i uzupełnić pytanie odpowiednim zaimkiem lub wyrażeniem pytającym.';
/**
 * Uses the builder that underlines without bold, because here the mark shows which part of the
 * statement is being asked about, not a form that was chosen. The underlined 'do teatru' comes
 * back as the reply in the last line. The text must stay at three lines, statement, question and
 * reply, the same shape the prompts of items 30 to 34 follow with a gap in the question.
 */
const example5 = middleUnderline('Anna idzie wieczorem ', 'do teatru', '.\n– Dokąd idzie Anna wieczorem?\n– Do teatru.');
/**
 * Shared by items 30 to 32, whose answers can be read from its case rows: 'do kogo' has the
 * genitive, 'o czym' the locative and 'na co' the accusative. Case rows have four cells: the case
 * with its questions, a phrase that calls for it, then the forms of 'kto' and 'co'. The nominative
 * has no such phrase and keeps an empty cell, because without it 'kto' would slide into the phrase
 * column. The first row is compared word for word in the tests, and the table must keep twelve
 * rows.
 */
const explanationKtoCo: ExplanationTable = [
  ['Zaimki pytające „kto?” i „co?” odmieniają się przez przypadki.'],
  [bold('kto? co?')],
  [italic('Mianownik\n', 'Kto? Co?:'), '', 'kto', 'co'],
  [italic('Dopełniacz\n', 'Kogo? Czego?'), gray('Nie lubię'), 'kogo', 'czego'],
  [italic('Celownik\n', 'Komu? Czemu?'), gray('Przyglądam się'), 'komu', 'czemu'],
  [italic('Biernik\n', 'Kogo? Co?'), gray('Lubię'), 'kogo', 'co'],
  [italic('Narzędnik\n', 'Z kim? Z czym?'), gray('Rozmawiam z'), 'kim', 'czym'],
  [italic('Miejscownik\n', 'O kim? O czym?'), gray('Rozmawiam o'), 'kim', 'czym'],
  ['Do kogo piszesz? Z kim rozmawiasz? O czym myślisz? Na co czekasz?'],
  [bold('gdzie? dokąd? skąd?')],
  [bold('kiedy? jak długo? od kiedy?')],
  [bold('dlaczego? po co? jak?')],
];

// Task 6: rewriting a sentence with a given word

const task6 = 'Przekształć zdanie, używając wyrazu lub wyrażenia podanego w nawiasie.';
/**
 * Goes with the two negation items, 35 and 36, which must hold this same object. It shows both
 * changes at once: 'jest' becomes 'nie ma', and the nominative 'telewizor' becomes the genitive
 * 'telewizora'. With only two pieces the marked sentence ends the text, and it has no full stop,
 * just like the accepted answers of the group. The line breaks give the layout of the prompts:
 * sentence, word in brackets, then the result.
 */
const example6Negation = middleBoldUnderline('W pokoju jest telewizor.\n(nie)\n', 'W pokoju nie ma telewizora');
/**
 * For items 37 to 39, where the given word forces another case instead of a negation. Here
 * 'rozmawiać z' turns the accusative 'twojego brata' into the instrumental 'twoim bratem'. The
 * items vary the case: 'ufać' at 37 takes the dative, 'interesować się' at 38 the instrumental,
 * and 39 accepts the instrumental after 'jest' or the nominative after 'to'. All three must refer
 * to this object, and it must stay distinct from the negation example.
 */
const example6Verb = middleBoldUnderline('Znam twojego brata.\n(rozmawiać z)\n', 'Rozmawiam z twoim bratem');

// Task 7: aspect and moods

const task7 = 'Wybierz poprawną formę czasownika i uzupełnij zdanie.';
/**
 * One example serves five items that test different things: the conditional at 40 and 43, aspect
 * at 41 and 42, and the imperative at 44. It shows the first of these, where 'Gdybym' in the
 * condition calls for 'poszedłbym' in the result. Its three choices resemble the three options of
 * the items, and just one form may be marked. Because it cannot explain aspect or the imperative,
 * those items rely on their own tables.
 */
const example7 = middleBoldUnderline('Gdybym miał czas, (pójdę / ', 'poszedłbym', ' / idę) z tobą do kina.');

// Task 8: prepositions from a word bank

const task8 = manyOptionsModal(
  'Uzupełnij tekst przyimkami z ramki. Jeden przyimek nie jest potrzebny.\n\n',
  'do   na  ',
  ' przez ',
  '  od   po   z   bez\n',
);
/**
 * The words of task8 without the struck 'przez', in the same order and with three spaces between
 * them. The answers of items 45 to 49 are 'do', 'od', 'po', 'na' and 'z', so 'bez' is left over.
 * Items 46 to 49 each combine this bank with the same passage cut at a different gap: the text
 * before the gap goes into question and the text after it into questionAdd. Those cuts are written
 * by hand, so a change of wording in the passage has to be made in all four.
 */
const bank8 = 'do   na   od   po   z   bez';
/**
 * The marked 'przez' is the word struck out in task8, and the two have to be changed together.
 * Leaving it out of the bank matters to the learner as well, since the item prompts then offer
 * only words that have not been used up. As in the second task, the spaces stay in the plain
 * pieces so that the marked text equals the bare word.
 */
const example8 = middleBoldUnderline('Przechodzę ', 'przez', ' ulicę na zielonym świetle.');
/**
 * One object for items 45 to 49, with the same nine-row plan as the conjunction table. The
 * preposition 'z' stands in both lists because its case depends on the meaning: the genitive for
 * 'from', the instrumental for 'with', which the bracketed questions in the second list point out.
 * Item 49 needs the latter in 'z przyjaciółmi'. The other answers divide up too: 'do' and 'od'
 * belong to the first block, 'po' and 'na' to the second.
 */
const explanation8: ExplanationTable = [
  [bold('Przyimki z dopełniaczem (kogo? czego?)')],
  ['do, od, z, bez, dla, u, obok'],
  [bold('Przykład:')],
  [middleBoldUnderline('Wracam ', 'od', ' babci ', 'bez', ' parasola i idę prosto ', 'do', ' domu.')],
  [''],
  [bold('Przyimki z biernikiem, narzędnikiem lub miejscownikiem')],
  ['na, w, po, przez, o, z (z kim? z czym?)'],
  [bold('Przykład:')],
  [middleBoldUnderline('', 'Po', ' pracy idę ', 'na', ' basen ', 'z', ' koleżanką.')],
];

/**
 * The numbers above the entries are zero-based positions that the tests use, so entries cannot be
 * moved freely. Choice items number their options '1' to '3' in order and set correct on the right
 * one only. Typed items store a string, or a list where several wordings count, such as 'jaką' and
 * 'którą' at 34. Stored answers have no full stop or outer spaces. They are lowercase, even at 14
 * where the gap opens the sentence, except the full sentences at 35 to 39. An explanation row
 * holds at most four cells.
 */
export const grammarExam2: Question[] = [
  // 0
  {
    taskNumber: '1',
    question: 'Na urodziny dostałem od brata ____ książkę.',
    answers: [
      { id: '1', text: 'ciekawa' },
      { id: '2', text: 'ciekawą', correct: true },
      { id: '3', text: 'ciekawej' },
    ],
    task: task1,
    example: example1,
    explanation: [
      ['Odmiana przymiotnika i rzeczownika rodzaju żeńskiego w liczbie pojedynczej'],
      ...declensionParadigm([
        'ciekawa książka',
        'ciekawej książki',
        'ciekawej książce',
        'ciekawą książkę',
        'ciekawą książką',
        'ciekawej książce',
      ]),
    ],
  },
  // 1
  {
    taskNumber: '1',
    question: 'Jutro jadę do ____ na urodziny.',
    answers: [
      { id: '1', text: 'babci', correct: true },
      { id: '2', text: 'babcia' },
      { id: '3', text: 'babcią' },
    ],
    task: task1,
    example: example1,
    explanation: declensionParadigm(['babcia', 'babci', 'babci', 'babcię', 'babcią', 'babci']),
  },
  // 2
  {
    taskNumber: '1',
    question: 'Wieczorem długo rozmawiałam z ____ o wakacjach.',
    answers: [
      { id: '1', text: 'siostry' },
      { id: '2', text: 'siostrze' },
      { id: '3', text: 'siostrą', correct: true },
    ],
    task: task1,
    example: example1,
    explanation: declensionParadigm(['siostra', 'siostry', 'siostrze', 'siostrę', 'siostrą', 'siostrze']),
  },
  // 3
  {
    taskNumber: '1',
    question: 'Nie mam dzisiaj ____, więc pojadę do pracy autobusem.',
    answers: [
      { id: '1', text: 'samochodu', correct: true },
      { id: '2', text: 'samochód' },
      { id: '3', text: 'samochodem' },
    ],
    task: task1,
    example: example1,
    explanation: declensionParadigm([
      'samochód',
      'samochodu',
      'samochodowi',
      'samochód',
      'samochodem',
      'samochodzie',
    ]),
  },
  // 4
  {
    taskNumber: '1',
    question: 'Często myślę o moim ____, który mieszka w Kanadzie.',
    answers: [
      { id: '1', text: 'bratu' },
      { id: '2', text: 'bracie', correct: true },
      { id: '3', text: 'brata' },
    ],
    task: task1,
    example: example1,
    explanation: declensionParadigm([
      'mój brat',
      'mojego brata',
      'mojemu bratu',
      'mojego brata',
      'moim bratem',
      'moim bracie',
    ]),
  },
  // 5
  {
    taskNumber: '1',
    question: 'Dałam ____ prezent na imieniny.',
    answers: [
      { id: '1', text: 'koleżanki' },
      { id: '2', text: 'koleżanką' },
      { id: '3', text: 'koleżance', correct: true },
    ],
    task: task1Polite,
    example: example1,
    explanation: declensionParadigm([
      'koleżanka',
      'koleżanki',
      'koleżance',
      'koleżankę',
      'koleżanką',
      'koleżance',
    ]),
  },
  // 6
  {
    taskNumber: '1',
    question: 'Bardzo lubię Adama. Często chodzę z ____ na basen.',
    answers: [
      { id: '1', text: 'nim', correct: true },
      { id: '2', text: 'niego' },
      { id: '3', text: 'jego' },
    ],
    task: task1,
    example: example1,
    explanation: [
      ['Zaimek „on” po przyimku zaczyna się od „n”: do niego, z nim, o nim.'],
      ...declensionParadigm(['on', 'jego, go / niego', 'jemu, mu / niemu', 'jego, go / niego', 'nim', 'nim'], {
        context: 'gray',
        colons: 'first',
        header: ['on'],
      }),
      ['Formy po „/” stoją po przyimku, np. dla niego, dzięki niemu, przez niego.'],
    ],
  },
  // 7
  {
    taskNumber: '1',
    question: 'Na spacerze widziałam ____ psa sąsiadów.',
    answers: [
      { id: '1', text: 'duży' },
      { id: '2', text: 'dużego', correct: true },
      { id: '3', text: 'dużym' },
    ],
    task: task1,
    example: example1,
    explanation: declensionParadigm(['duży pies', 'dużego psa', 'dużemu psu', 'dużego psa', 'dużym psem', 'dużym psie']),
  },
  // 8
  {
    taskNumber: '1',
    question: 'Ewa jest moją najlepszą przyjaciółką. Jutro idę do ____ na kolację.',
    answers: [
      { id: '1', text: 'niej', correct: true },
      { id: '2', text: 'jej' },
      { id: '3', text: 'nią' },
    ],
    task: task1,
    example: example1,
    explanation: [
      [bold('Zaimek bez przyimka')],
      [u_b_u('Znam ', 'ją', ' od dziecka.')],
      [bold('Zaimek po przyimku')],
      [u_b_u_r_u_b_u_r_u('', '', 'Często myślę ', 'o', ' ', 'niej', '.')],
      ...declensionParadigm(pronounForms.ona, {
        context: 'gray',
        colons: 'first',
        header: [b_i('ona', '\nbez przyimka / po przyimku')],
      }),
    ],
  },
  // 9
  {
    taskNumber: '1',
    question: 'Mieszkamy w ____ domu niedaleko centrum.',
    answers: [
      { id: '1', text: 'stary' },
      { id: '2', text: 'starego' },
      { id: '3', text: 'starym', correct: true },
    ],
    task: task1Polite,
    example: example1Short,
    explanation: [
      [part('W miejscowniku liczby pojedynczej przymiotnik rodzaju męskiego i nijakiego ma końcówkę ', '-ym (-im)')],
      ['Rodzaj męski', 'Rodzaj żeński', 'Rodzaj nijaki'],
      [part('star', 'ym'), part('star', 'ej'), part('star', 'ym')],
      ['w starym domu', 'w starej szkole', 'w starym mieście'],
      [''],
      ...declensionParadigm(['stary dom', 'starego domu', 'staremu domowi', 'stary dom', 'starym domem', 'starym domu']),
    ],
  },
  // 10
  {
    taskNumber: '2',
    question: wordBank2('\n\nKupiłam w sklepie chleb ____ masło.'),
    input: true,
    rightAnswer: 'i',
    task: task2,
    example: example2,
    explanation: explanation2,
  },
  // 11
  {
    taskNumber: '2',
    question: wordBank2('\n\nBardzo chciałem pójść na spacer, ____ niestety zaczęło padać.'),
    input: true,
    rightAnswer: 'ale',
    task: task2,
    example: example2,
    explanation: explanation2,
  },
  // 12
  {
    taskNumber: '2',
    ...gap12,
    input: true,
    rightAnswer: 'że',
    task: task2,
    example: example2,
    explanation: explanation2,
  },
  // 13
  {
    taskNumber: '2',
    ...gap13,
    input: true,
    rightAnswer: 'bo',
    task: task2,
    example: example2,
    explanation: explanation2,
  },
  // 14
  {
    taskNumber: '2',
    question: wordBank2('\n\n____ był bardzo zmęczony, poszedł na trening.'),
    input: true,
    rightAnswer: 'chociaż',
    task: task2,
    example: example2,
    explanation: explanation2,
  },
  // 15
  {
    taskNumber: '3',
    question: 'Dzisiaj jest ____ niż wczoraj.',
    answers: [
      { id: '1', text: 'ciepło' },
      { id: '2', text: 'cieplej', correct: true },
      { id: '3', text: 'najcieplej' },
    ],
    task: task3,
    example: example3,
    explanation: [
      [bold('ciepło (przysłówek)')],
      ['stopień równy', bold('ciepło')],
      ['stopień wyższy', bold('cieplej')],
      ['stopień najwyższy', bold('najcieplej')],
    ],
  },
  // 16
  {
    taskNumber: '3',
    question: 'Ewa mówi po angielsku ____ ze wszystkich studentów w grupie.',
    answers: [
      { id: '1', text: 'dobrze' },
      { id: '2', text: 'lepiej' },
      { id: '3', text: 'najlepiej', correct: true },
    ],
    task: task3,
    example: example3,
    explanation: [
      [bold('dobrze (przysłówek)')],
      ['stopień równy', bold('dobrze')],
      ['stopień wyższy', bold('lepiej')],
      ['stopień najwyższy', bold('najlepiej')],
    ],
  },
  // 17
  {
    taskNumber: '3',
    ...gap17,
    answers: [
      { id: '1', text: 'mniejszy', correct: true },
      { id: '2', text: 'mały' },
      { id: '3', text: 'najmniejszy' },
    ],
    task: task3,
    example: example3,
    explanation: [
      [bold('mały (przymiotnik)')],
      ['stopień równy', bold('mały')],
      ['stopień wyższy', bold('mniejszy')],
      ['stopień najwyższy', bold('najmniejszy')],
    ],
  },
  // 18
  {
    taskNumber: '3',
    ...gap18,
    answers: [
      { id: '1', text: 'duży' },
      { id: '2', text: 'większy' },
      { id: '3', text: 'największy', correct: true },
    ],
    task: task3,
    example: example3,
    explanation: [
      [bold('duży (przymiotnik)')],
      ['stopień równy', bold('duży')],
      ['stopień wyższy', bold('większy')],
      ['stopień najwyższy', bold('największy')],
    ],
  },
  // 19
  {
    taskNumber: '3',
    question: 'To jest ____ książka ze wszystkich, które przeczytałem w tym roku.',
    answers: [
      { id: '1', text: 'ciekawa' },
      { id: '2', text: 'najciekawsza', correct: true },
      { id: '3', text: 'ciekawsza' },
    ],
    task: task3Polite,
    example: example3,
    explanation: [
      [bold('ciekawy (przymiotnik)')],
      ['stopień równy', bold('ciekawy / ciekawa')],
      ['stopień wyższy', bold('ciekawszy / ciekawsza')],
      ['stopień najwyższy', bold('najciekawszy / najciekawsza')],
      [],
      ...declensionParadigm(
        [
          ['najciekawsza książka', 'najciekawsze książki'],
          ['najciekawszej książki', 'najciekawszych książek'],
          ['najciekawszej książce', 'najciekawszym książkom'],
          ['najciekawszą książkę', 'najciekawsze książki'],
          ['najciekawszą książką', 'najciekawszymi książkami'],
          ['najciekawszej książce', 'najciekawszych książkach'],
        ],
        { header: ['liczba pojedyncza', 'liczba mnoga'] },
      ),
    ],
  },
  // 20
  {
    taskNumber: '4',
    question: 'Wczoraj wieczorem ____ (oglądać – ja) sama w domu ciekawy film.',
    input: true,
    rightAnswer: 'oglądałam',
    task: task4Polite,
    example: example4,
    explanation: [
      [part('ogląda', '-ć')],
      ['', 'Czas przeszły'],
      ['Ja(m)', parttric('ogląda', 'ł', 'em')],
      ['Ja(f)', parttric('ogląda', 'ł', 'am')],
      ['Ty(m)', parttric('ogląda', 'ł', 'eś')],
      ['Ty(f)', parttric('ogląda', 'ł', 'aś')],
      ['On', parttric('ogląda', 'ł', ' ')],
      ['Ona', parttric('ogląda', 'ł', 'a')],
      ['Ono', parttric('ogląda', 'ł', 'o')],
      ['My(m)', parttric('ogląda', 'l', 'iśmy')],
      ['My(f)', parttric('ogląda', 'ł', 'yśmy')],
      ['Wy(m)', parttric('ogląda', 'l', 'iście')],
      ['Wy(f)', parttric('ogląda', 'ł', 'yście')],
      ['Oni', parttric('ogląda', 'l', 'i')],
      ['One', parttric('ogląda', 'ł', 'y')],
      ['Końcówka zależy od rodzaju: ja (kobieta) oglądałam, ja (mężczyzna) oglądałem.'],
    ],
  },
  // 21
  {
    taskNumber: '4',
    question: 'Aniu, czy ____ (widzieć) wczoraj Tomka w pracy?',
    input: true,
    rightAnswer: 'widziałaś',
    task: task4,
    example: example4,
    explanation: [
      [part('widzie', '-ć')],
      ['', 'Czas przeszły'],
      ['Ja(m)', parttric('widzia', 'ł', 'em')],
      ['Ja(f)', parttric('widzia', 'ł', 'am')],
      ['Ty(m)', parttric('widzia', 'ł', 'eś')],
      ['Ty(f)', parttric('widzia', 'ł', 'aś')],
      ['On', parttric('widzia', 'ł', ' ')],
      ['Ona', parttric('widzia', 'ł', 'a')],
      ['Ono', parttric('widzia', 'ł', 'o')],
      ['My(m)', parttric('widzie', 'l', 'iśmy')],
      ['My(f)', parttric('widzia', 'ł', 'yśmy')],
      ['Wy(m)', parttric('widzie', 'l', 'iście')],
      ['Wy(f)', parttric('widzia', 'ł', 'yście')],
      ['Oni', parttric('widzie', 'l', 'i')],
      ['One', parttric('widzia', 'ł', 'y')],
      ['W formach męskoosobowych liczby mnogiej „a” zmienia się w „e”: widzieliśmy, widzieliście, widzieli.'],
    ],
  },
  // 22
  {
    taskNumber: '4',
    question: 'Czy wy też teraz ____ (pić) kawę bez cukru?',
    input: true,
    rightAnswer: 'pijecie',
    task: task4,
    example: example4,
    explanation: [
      [part('pi', '-ć')],
      ['', 'Czas teraźniejszy'],
      ['Ja', parttric('pi', 'j', 'ę')],
      ['Ty', parttric('pi', 'j', 'esz')],
      ['On/ona/ono', parttric('pi', 'j', 'e')],
      ['My(m)', parttric('pi', 'j', 'emy')],
      ['Wy(m)', parttric('pi', 'j', 'ecie')],
      ['Oni/one', parttric('pi', 'j', 'ą')],
    ],
  },
  // 23
  {
    taskNumber: '4',
    question: 'Mój brat i ja ____ (spotkać) się w zeszłą sobotę z kolegami w kawiarni.',
    input: true,
    rightAnswer: 'spotkaliśmy',
    task: task4,
    example: example4,
    explanation: [
      [part('spotka', '-ć')],
      ['', 'Czas przeszły'],
      ['Ja(m)', parttric('spotka', 'ł', 'em')],
      ['Ja(f)', parttric('spotka', 'ł', 'am')],
      ['Ty(m)', parttric('spotka', 'ł', 'eś')],
      ['Ty(f)', parttric('spotka', 'ł', 'aś')],
      ['On', parttric('spotka', 'ł', ' ')],
      ['Ona', parttric('spotka', 'ł', 'a')],
      ['Ono', parttric('spotka', 'ł', 'o')],
      ['My(m)', parttric('spotka', 'l', 'iśmy')],
      ['My(f)', parttric('spotka', 'ł', 'yśmy')],
      ['Wy(m)', parttric('spotka', 'l', 'iście')],
      ['Wy(f)', parttric('spotka', 'ł', 'yście')],
      ['Oni', parttric('spotka', 'l', 'i')],
      ['One', parttric('spotka', 'ł', 'y')],
      ['Forma „my (m)”: w grupie jest co najmniej jeden mężczyzna, np. brat i ja spotkaliśmy się.'],
    ],
  },
  // 24
  {
    taskNumber: '4',
    question: 'Dziewczyny, dlaczego wczoraj nie ____ (przyjść) na imprezę?',
    input: true,
    rightAnswer: 'przyszłyście',
    task: task4,
    example: example4,
    explanation: [
      [part('przyj', '-ść')],
      ['', 'Czas przeszły'],
      ['Ja(m)', parttric('przysze', 'dł', 'em')],
      ['Ja(f)', parttric('przysz', 'ł', 'am')],
      ['Ty(m)', parttric('przysze', 'dł', 'eś')],
      ['Ty(f)', parttric('przysz', 'ł', 'aś')],
      ['On', parttric('przysze', 'dł', ' ')],
      ['Ona', parttric('przysz', 'ł', 'a')],
      ['Ono', parttric('przysz', 'ł', 'o')],
      ['My(m)', parttric('przysz', 'l', 'iśmy')],
      ['My(f)', parttric('przysz', 'ł', 'yśmy')],
      ['Wy(m)', parttric('przysz', 'l', 'iście')],
      ['Wy(f)', parttric('przysz', 'ł', 'yście')],
      ['Oni', parttric('przysz', 'l', 'i')],
      ['One', parttric('przysz', 'ł', 'y')],
      ['Czasownik „przyjść” ma nieregularny czas przeszły: przyszedł, przyszła, przyszli.'],
      ['Tak samo odmieniają się: wyjść, wejść, pójść (poszedł, poszła, poszli).'],
    ],
  },
  // 25
  {
    taskNumber: '4',
    question: 'Kiedy byłem mały, często ____ (jeździć) z dziadkiem na ryby.',
    input: true,
    rightAnswer: 'jeździłem',
    task: task4,
    example: example4,
    explanation: [
      [part('jeździ', '-ć')],
      ['', 'Czas przeszły'],
      ['Ja(m)', parttric('jeździ', 'ł', 'em')],
      ['Ja(f)', parttric('jeździ', 'ł', 'am')],
      ['Ty(m)', parttric('jeździ', 'ł', 'eś')],
      ['Ty(f)', parttric('jeździ', 'ł', 'aś')],
      ['On', parttric('jeździ', 'ł', ' ')],
      ['Ona', parttric('jeździ', 'ł', 'a')],
      ['Ono', parttric('jeździ', 'ł', 'o')],
      ['My(m)', parttric('jeździ', 'l', 'iśmy')],
      ['My(f)', parttric('jeździ', 'ł', 'yśmy')],
      ['Wy(m)', parttric('jeździ', 'l', 'iście')],
      ['Wy(f)', parttric('jeździ', 'ł', 'yście')],
      ['Oni', parttric('jeździ', 'l', 'i')],
      ['One', parttric('jeździ', 'ł', 'y')],
      ['W czasie przeszłym zostaje „i” z bezokolicznika: jeździł, jeździła, jeździli.'],
    ],
  },
  // 26
  {
    taskNumber: '4',
    question: 'Moi dziadkowie od lat ____ (mieszkać) na wsi.',
    input: true,
    rightAnswer: 'mieszkają',
    task: task4,
    example: example4,
    explanation: [
      [parttri('Czasownik ', 'mieszkać', '\nCzas teraźniejszy')],
      ['Ja', 'mieszkam'],
      ['Ty', 'mieszkasz'],
      ['On/ona/ono', 'mieszka'],
      ['My(m)', 'mieszkamy'],
      ['Wy(m)', 'mieszkacie'],
      ['Oni/one', 'mieszkają'],
    ],
  },
  // 27
  {
    taskNumber: '4',
    question: 'Marku, dlaczego teraz tak rzadko ____ (pisać) do mnie maile?',
    input: true,
    rightAnswer: 'piszesz',
    task: task4,
    example: example4,
    explanation: [
      [parttri('Czasownik ', 'pisać', '\nCzas teraźniejszy')],
      [part('pis', '-ać')],
      ['Ja', part('pisz', 'ę')],
      ['Ty', part('pisz', 'esz')],
      ['On/ona/ono', part('pisz', 'e')],
      ['My(m)', part('pisz', 'emy')],
      ['Wy(m)', part('pisz', 'ecie')],
      ['Oni/one', part('pisz', 'ą')],
    ],
  },
  // 28
  {
    taskNumber: '4',
    question: 'Nasze dzieci codziennie ____ (chodzić) do szkoły pieszo, bo mieszkamy blisko.',
    input: true,
    rightAnswer: 'chodzą',
    task: task4,
    example: example4,
    explanation: [
      [part('chodz', '-ić')],
      ['', 'Czas teraźniejszy'],
      ['Ja', part('chodz', 'ę')],
      ['Ty', part('chodz', 'isz')],
      ['On/ona/ono', part('chodz', 'i')],
      ['My(m)', part('chodz', 'imy')],
      ['Wy(m)', part('chodz', 'icie')],
      ['Oni/one', part('chodz', 'ą')],
    ],
  },
  // 29
  {
    taskNumber: '4',
    question: 'Kasiu, czy teraz ____ (rozumieć) to zadanie?',
    input: true,
    rightAnswer: 'rozumiesz',
    task: task4,
    example: example4,
    explanation: [
      [part('rozumie', '-ć')],
      ['', 'Czas teraźniejszy'],
      ['Ja', parttric('rozumi', 'e', 'm')],
      ['Ty', parttric('rozumi', 'e', 'sz')],
      ['On/ona/ono', parttric('rozumi', 'e', ' ')],
      ['My(m)', parttric('rozumi', 'e', 'my')],
      ['Wy(m)', parttric('rozumi', 'e', 'cie')],
      ['Oni/one', parttric('rozumi', 'ej', 'ą')],
      ['Czasowniki na -eć często mają w czasie teraźniejszym formy: -em, -esz, -e, -emy, -ecie, -eją.'],
      ['Tak samo odmienia się „umieć”: umiem, umiesz, umie, umieją.'],
    ],
  },
  // 30
  {
    taskNumber: '5',
    question: 'Marek pisze list do babci.\n– ____ Marek pisze list?\n– Do babci.',
    input: true,
    rightAnswer: 'do kogo',
    task: task5Polite,
    example: example5,
    explanation: explanationKtoCo,
  },
  // 31
  {
    taskNumber: '5',
    question: 'Ola rozmawia z koleżanką o egzaminie.\n– ____ Ola rozmawia z koleżanką?\n– O egzaminie.',
    input: true,
    rightAnswer: 'o czym',
    task: task5,
    example: example5,
    explanation: explanationKtoCo,
  },
  // 32
  {
    taskNumber: '5',
    question: 'Piotr czeka na autobus.\n– ____ czeka Piotr?\n– Na autobus.',
    input: true,
    rightAnswer: 'na co',
    task: task5,
    example: example5,
    explanation: explanationKtoCo,
  },
  // 33
  {
    taskNumber: '5',
    question: 'Tomek pracuje osiem godzin dziennie.\n– ____ dziennie pracuje Tomek?\n– Osiem godzin.',
    input: true,
    rightAnswer: ['ile godzin', 'jak długo', 'ile czasu', 'przez ile godzin'],
    task: task5,
    example: example5,
    explanation: [
      ['Pytania o czas'],
      [bold('kiedy? o której (godzinie)?')],
      [bold('jak długo? ile czasu?')],
      [bold('ile godzin? przez ile godzin?')],
      [bold('od kiedy? do kiedy?')],
      ['Jak długo się uczysz? Ile godzin dziennie pracujesz? Od kiedy mieszkasz w Polsce?'],
    ],
  },
  // 34
  {
    taskNumber: '5',
    question: 'Kupiłam czerwoną sukienkę.\n– ____ sukienkę kupiłaś?\n– Czerwoną.',
    input: true,
    rightAnswer: ['jaką', 'którą'],
    task: task5,
    example: example5,
    explanation: [
      ['Zaimki pytające „jaki?” i „który?” odmieniają się jak przymiotniki.'],
      [bold('jaki? – pytamy o cechę; który? – pytamy o wybór')],
      [bold('jaki')],
      ['', '', 'liczba pojedyncza', 'liczba mnoga'],
      ['Przypadek', '', 'm. / ż. / n.', 'mos. / nmos.'],
      [italic('Mianownik\n', 'Kto? Co?:'), '', 'jaki/jaka/jakie', 'jacy/jakie'],
      [italic('Dopełniacz\n', 'Kogo? Czego?'), gray('Nie lubię'), 'jakiego/jakiej/jakiego', 'jakich/jakich'],
      [italic('Celownik\n', 'Komu? Czemu?'), gray('Przyglądam się'), 'jakiemu/jakiej/jakiemu', 'jakim/jakim'],
      [italic('Biernik\n', 'Kogo? Co?'), gray('Lubię'), 'jakiego (jaki)/jaką/jakie', 'jakich/jakie'],
      [italic('Narzędnik\n', 'Z kim? Z czym?'), gray('Rozmawiam z'), 'jakim/jaką/jakim', 'jakimi/jakimi'],
      [italic('Miejscownik\n', 'O kim? O czym?'), gray('Rozmawiam o'), 'jakim/jakiej/jakim', 'jakich/jakich'],
      ['m. – rodzaj męski, ż. – rodzaj żeński, n. – rodzaj nijaki'],
      ['mos. – rodzaj męskoosobowy, nmos. – rodzaj niemęskoosobowy'],
      [bold('który')],
      ['', '', 'liczba pojedyncza', 'liczba mnoga'],
      ['Przypadek', '', 'm. / ż. / n.', 'mos. / nmos.'],
      [italic('Mianownik\n', 'Kto? Co?:'), '', 'który/która/które', 'którzy/które'],
      [italic('Dopełniacz\n', 'Kogo? Czego?'), gray('Nie lubię'), 'którego/której/którego', 'których/których'],
      [italic('Celownik\n', 'Komu? Czemu?'), gray('Przyglądam się'), 'któremu/której/któremu', 'którym/którym'],
      [italic('Biernik\n', 'Kogo? Co?'), gray('Lubię'), 'którego (który)/którą/które', 'których/które'],
      [italic('Narzędnik\n', 'Z kim? Z czym?'), gray('Rozmawiam z'), 'którym/którą/którym', 'którymi/którymi'],
      [italic('Miejscownik\n', 'O kim? O czym?'), gray('Rozmawiam o'), 'którym/której/którym', 'których/których'],
      ['m. – rodzaj męski, ż. – rodzaj żeński, n. – rodzaj nijaki'],
      ['mos. – rodzaj męskoosobowy, nmos. – rodzaj niemęskoosobowy'],
      [bold('Jaką sukienkę kupiłaś? Którą sukienkę kupiłaś? – Czerwoną.')],
    ],
  },
  // 35
  {
    taskNumber: '6',
    question: 'W lodówce jest mleko.\n(nie)\n____',
    input: true,
    rightAnswer: ['W lodówce nie ma mleka', 'Nie ma mleka w lodówce', 'Nie ma w lodówce mleka'],
    task: task6,
    example: example6Negation,
    explanation: declensionParadigm(['mleko', 'mleka', 'mleku', 'mleko', 'mlekiem', 'mleku']),
  },
  // 36
  {
    taskNumber: '6',
    question: 'Mam córkę.\n(nie)\n____',
    input: true,
    rightAnswer: 'Nie mam córki',
    task: task6,
    example: example6Negation,
    explanation: [
      [parttri('Rzeczownik ', 'córka', '\nCzas teraźniejszy: mam córkę (biernik) – nie mam córki (dopełniacz)')],
      [italic('Mianownik\n', 'Kto? Co?:'), '', parttric('cór', 'k', 'a')],
      [italic('Dopełniacz\n', 'Kogo? Czego?:'), 'Nie lubię', parttric('cór', 'k', 'i')],
      [italic('Celownik\n', 'Komu? Czemu?:'), 'Przyglądam się', parttric('cór', 'c', 'e')],
      [italic('Biernik\n', 'Kogo? Co?:'), 'Lubię', parttric('cór', 'k', 'ę')],
      [italic('Narzędnik\n', 'Z kim? Z czym?:'), 'Rozmawiam z', parttric('cór', 'k', 'ą')],
      [italic('Miejscownik\n', 'O kim? O czym?:'), 'Rozmawiam o', parttric('cór', 'c', 'e')],
      ['W celowniku i miejscowniku „k” wymienia się na „c”: córka – córce.'],
    ],
  },
  // 37
  {
    taskNumber: '6',
    question: 'Znam tę lekarkę.\n(ufać)\n____',
    input: true,
    rightAnswer: 'Ufam tej lekarce',
    task: task6,
    example: example6Verb,
    explanation: [
      ['Czasownik „ufać” łączy się z celownikiem (komu? czemu?): ufam tej lekarce.'],
      ...declensionParadigm(['ta lekarka', 'tej lekarki', 'tej lekarce', 'tę lekarkę', 'tą lekarką', 'tej lekarce']),
    ],
  },
  // 38
  {
    taskNumber: '6',
    question: 'Lubię piłkę nożną.\n(interesować się)\n____',
    input: true,
    rightAnswer: 'Interesuję się piłką nożną',
    task: task6,
    example: example6Verb,
    explanation: declensionParadigm([
      'piłka nożna',
      'piłki nożnej',
      'piłce nożnej',
      'piłkę nożną',
      'piłką nożną',
      'piłce nożnej',
    ]),
  },
  // 39
  {
    taskNumber: '6',
    question: 'Mój brat jest mądry.\n(człowiek)\n____',
    input: true,
    rightAnswer: ['Mój brat jest mądrym człowiekiem', 'Mój brat to mądry człowiek'],
    task: task6,
    example: example6Verb,
    explanation: [
      [
        part(
          'Po czasowniku „być” rzeczownik z przymiotnikiem stoi w narzędniku, a po „to” w mianowniku: Mój brat to mądry człowiek. Przymiotnik rodzaju męskiego i nijakiego ma w narzędniku końcówkę ',
          '-ym (-im)',
        ),
      ],
      ['Rodzaj męski', 'Rodzaj żeński', 'Rodzaj nijaki'],
      [part('mądr', 'ym'), part('mądr', 'ą'), part('mądr', 'ym')],
      ['Jest mądrym człowiekiem.', 'Jest mądrą kobietą.', 'Jest mądrym dzieckiem.'],
      [''],
      ...declensionParadigm([
        'mądry człowiek',
        'mądrego człowieka',
        'mądremu człowiekowi',
        'mądrego człowieka',
        'mądrym człowiekiem',
        'mądrym człowieku',
      ]),
    ],
  },
  // 40
  {
    taskNumber: '7',
    question: 'Gdybym wygrał na loterii, ____ dom nad morzem.',
    answers: [
      { id: '1', text: 'kupię' },
      { id: '2', text: 'kupiłbym', correct: true },
      { id: '3', text: 'kupowałem' },
    ],
    task: task7,
    example: example7,
    explanation: [
      ['kupić\ntryb przypuszczający'],
      ['Ja(m)', parttric('kupił', 'by', 'm')],
      ['Ja(f)', parttric('kupiła', 'by', 'm')],
      ['Ty(m)', parttric('kupił', 'by', 'ś')],
      ['Ty(f)', parttric('kupiła', 'by', 'ś')],
      ['On', parttric('kupił', 'by', ' ')],
      ['Ona', parttric('kupiła', 'by', ' ')],
      ['Ono', parttric('kupiło', 'by', ' ')],
      ['My(m)', parttric('kupili', 'by', 'śmy')],
      ['My(f)', parttric('kupiły', 'by', 'śmy')],
      ['Wy(m)', parttric('kupili', 'by', 'ście')],
      ['Wy(f)', parttric('kupiły', 'by', 'ście')],
      ['Oni', parttric('kupili', 'by', ' ')],
      ['One', parttric('kupiły', 'by', ' ')],
    ],
  },
  // 41
  {
    taskNumber: '7',
    question: 'Wczoraj w końcu ____ tę książkę, więc dzisiaj mogę ją oddać do biblioteki.',
    answers: [
      { id: '1', text: 'przeczytałem', correct: true },
      { id: '2', text: 'czytałem' },
      { id: '3', text: 'przeczytam' },
    ],
    task: task7,
    example: example7,
    explanation: [
      ['przeczytać\nczas przeszły (aspekt dokonany)'],
      ['Ja(m)', parttric('przeczyta', 'ł', 'em')],
      ['Ja(f)', parttric('przeczyta', 'ł', 'am')],
      ['Ty(m)', parttric('przeczyta', 'ł', 'eś')],
      ['Ty(f)', parttric('przeczyta', 'ł', 'aś')],
      ['On', parttric('przeczyta', 'ł', ' ')],
      ['Ona', parttric('przeczyta', 'ł', 'a')],
      ['Ono', parttric('przeczyta', 'ł', 'o')],
      ['My(m)', parttric('przeczyta', 'l', 'iśmy')],
      ['My(f)', parttric('przeczyta', 'ł', 'yśmy')],
      ['Wy(m)', parttric('przeczyta', 'l', 'iście')],
      ['Wy(f)', parttric('przeczyta', 'ł', 'yście')],
      ['Oni', parttric('przeczyta', 'l', 'i')],
      ['One', parttric('przeczyta', 'ł', 'y')],
    ],
  },
  // 42
  {
    taskNumber: '7',
    question: 'Kiedy byłem dzieckiem, codziennie ____ mleko.',
    answers: [
      { id: '1', text: 'wypiłem' },
      { id: '2', text: 'piłem', correct: true },
      { id: '3', text: 'wypiję' },
    ],
    task: task7,
    example: example7,
    explanation: [
      ['Czynność powtarzana w przeszłości (codziennie, często, zawsze) – aspekt niedokonany.'],
      [''],
      ['pić\nczas przeszły (aspekt niedokonany)'],
      ['Ja(m)', parttric('pi', 'ł', 'em')],
      ['Ja(f)', parttric('pi', 'ł', 'am')],
      ['Ty(m)', parttric('pi', 'ł', 'eś')],
      ['Ty(f)', parttric('pi', 'ł', 'aś')],
      ['On', parttric('pi', 'ł', ' ')],
      ['Ona', parttric('pi', 'ł', 'a')],
      ['Ono', parttric('pi', 'ł', 'o')],
      ['My(m)', parttric('pi', 'l', 'iśmy')],
      ['My(f)', parttric('pi', 'ł', 'yśmy')],
      ['Wy(m)', parttric('pi', 'l', 'iście')],
      ['Wy(f)', parttric('pi', 'ł', 'yście')],
      ['Oni', parttric('pi', 'l', 'i')],
      ['One', parttric('pi', 'ł', 'y')],
    ],
  },
  // 43
  {
    taskNumber: '7',
    question: 'Gdyby Ola miała więcej czasu, ____ się grać na gitarze.',
    answers: [
      { id: '1', text: 'nauczyłaby', correct: true },
      { id: '2', text: 'nauczy' },
      { id: '3', text: 'uczyła' },
    ],
    task: task7,
    example: example7,
    explanation: [
      ['nauczyć się\ntryb przypuszczający'],
      ['Ja(m)', parttric('nauczył', 'by', 'm')],
      ['Ja(f)', parttric('nauczyła', 'by', 'm')],
      ['Ty(m)', parttric('nauczył', 'by', 'ś')],
      ['Ty(f)', parttric('nauczyła', 'by', 'ś')],
      ['On', parttric('nauczył', 'by', ' ')],
      ['Ona', parttric('nauczyła', 'by', ' ')],
      ['Ono', parttric('nauczyło', 'by', ' ')],
      ['My(m)', parttric('nauczyli', 'by', 'śmy')],
      ['My(f)', parttric('nauczyły', 'by', 'śmy')],
      ['Wy(m)', parttric('nauczyli', 'by', 'ście')],
      ['Wy(f)', parttric('nauczyły', 'by', 'ście')],
      ['Oni', parttric('nauczyli', 'by', ' ')],
      ['One', parttric('nauczyły', 'by', ' ')],
    ],
  },
  // 44
  {
    taskNumber: '7',
    question: 'Jest zimno. Marku, ____ okno!',
    answers: [
      { id: '1', text: 'zamknął' },
      { id: '2', text: 'zamknie' },
      { id: '3', text: 'zamknij', correct: true },
    ],
    task: task7,
    example: example7,
    explanation: [
      ['zamknąć\ntryb rozkazujący'],
      ['Ty', 'zamknij'],
      ['On/Ona/Ono', 'niech zamknie'],
      ['My', 'zamknijmy'],
      ['Wy', 'zamknijcie'],
      ['Oni/One', 'niech zamkną'],
    ],
  },
  // 45
  {
    taskNumber: '8',
    question: manyOptions('', bank8, '\n\nIdę ____ sklepu po chleb.'),
    input: true,
    rightAnswer: 'do',
    task: task8,
    example: example8,
    explanation: explanation8,
  },
  // 46-49: one passage, one gap each, left to right
  {
    taskNumber: '8',
    question: manyOptions('', bank8, '\n\nOla pracuje '),
    questionAdd: 'poniedziałku do piątku. ____ południu chodzi ____ basen. W weekendy jeździ ____ przyjaciółmi w góry.',
    input: true,
    rightAnswer: 'od',
    task: task8,
    example: example8,
    explanation: explanation8,
  },
  {
    taskNumber: '8',
    question: manyOptions('', bank8, '\n\nOla pracuje ____ poniedziałku do piątku. '),
    questionAdd: 'południu chodzi ____ basen. W weekendy jeździ ____ przyjaciółmi w góry.',
    input: true,
    rightAnswer: 'po',
    task: task8,
    example: example8,
    explanation: explanation8,
  },
  {
    taskNumber: '8',
    question: manyOptions('', bank8, '\n\nOla pracuje ____ poniedziałku do piątku. ____ południu chodzi '),
    questionAdd: 'basen. W weekendy jeździ ____ przyjaciółmi w góry.',
    input: true,
    rightAnswer: 'na',
    task: task8,
    example: example8,
    explanation: explanation8,
  },
  {
    taskNumber: '8',
    question: manyOptions(
      '',
      bank8,
      '\n\nOla pracuje ____ poniedziałku do piątku. ____ południu chodzi ____ basen. W weekendy jeździ ',
    ),
    questionAdd: 'przyjaciółmi w góry.',
    input: true,
    rightAnswer: 'z',
    task: task8,
    example: example8,
    explanation: explanation8,
  },
];
