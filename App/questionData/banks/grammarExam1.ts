/*
 * Builds a Polish grammar exam of fifty items as one constant array, assembled when the module
 * loads. Rich text builders are first bound to the exam's styles; from them come the group objects
 * with shared task and example, the reusable explanation rows, and the sentences split over two
 * items. Each item then spreads its group object and adds its prompt, its options or accepted
 * texts, and a table explaining the grammar. Groups 1 to 3 offer three options, while groups 4 to
 * 7 set input and compare typed text with rightAnswer.
 */
import { grammarExam1Styles, makeRichTextBuilders, splitGapPair } from '../richText';
import type { ExplanationRow, ExplanationTable, Question } from '../types';

/**
 * Binding the builders once gives every prompt and table the same styles object, so a change of
 * look belongs there and not in the items. The arguments are consecutive pieces of one text, and
 * their position matters: parttric('czyt', 'a', 'm') spells 'czytam', and the third piece is left
 * out for 'czyta'. Where a middle piece isn't needed, an empty string holds its place, as in the
 * 'Często myślę o nim.' row of item 47. Spaces between pieces have to be written inside the
 * pieces.
 */
const {
  bold,
  grey,
  part,
  parttric,
  u_b_u,
  b_i,
  b_u_gi_u,
  u_b_u_r_u_b_u_r_u,
  middleBoldUnderline,
  middleUnderline,
  questionMiddleUnderline,
  manyOptions,
  manyOptionsModal,
  declensionParadigm,
} = makeRichTextBuilders(grammarExam1Styles);

/**
 * A row with a single empty cell, used as a gap between the parts of a table. The same array
 * object is placed in many tables, so it must be treated as read-only: changing it in one place
 * would change it in the others. It counts as an ordinary row, which matters for the row totals
 * that the tests expect. The table of item 11, for instance, has ten rows, and one of them is this
 * one.
 */
const separator: ExplanationRow = [''];

// 1: case forms and prepositions
const group1 = {
  taskNumber: '1',
  task: 'Proszę wybrać poprawną formę wyrazów, tak jak w przykładzie.',
  example: middleBoldUnderline('Mieszkam z (mój brat / ', 'moim bratem', ' / mojego brata).'),
} as const;

/**
 * Gives two prompt halves, one for each gap, which items 6 and 7 spread in that order. In the
 * first half the question holds the text before the first gap and questionAdd the rest, 'do ____
 * na obiad.'; in the second the question runs up to 'do' with the earlier gap still visible. The
 * options therefore have to suit their own gap: 'z' asks for the instrumental 'naszymi dziećmi',
 * and 'do' for the genitive 'naszych przyjaciół'. The two items must stay next to each other.
 */
const pair6 = splitGapPair('W sobotę pojechaliśmy z ____ do ____ na obiad.');
/**
 * Used by items 8 and 9 in the same way. The first gap follows 'Po' and takes the locative 'późnym
 * obiedzie'; the second follows 'z' in the sense of company and takes the instrumental 'moim
 * psem'. Rewording the sentence can change the case that a gap asks for, so the marked option and
 * the declension table of that item have to be checked along with it.
 */
const pair8 = splitGapPair('Po ____ zawsze wychodzę z ____ na spacer.');

// Direction, place and origin: one block per kind of destination, each with verbs that fit its samples.
const destinationBlock = (
  heading: string,
  rows: readonly [verbs: string, preposition: string, caseQuestion: string, samples: string][],
): ExplanationRow[] => [
  [bold(heading)],
  ...rows.map(([verbs, preposition, caseQuestion, samples], i): ExplanationRow => [
    `${verbs}\n${['(dokąd?)', '(gdzie?)', '(skąd?)'][i]}`,
    bold(preposition),
    grey(caseQuestion),
    bold(samples),
  ]),
];

/**
 * Explains item 10, whose answer 'nad' with the accusative shows up in the row 'nad morze'.
 * destinationBlock adds the question word by row index, so the three rows of a block must stay in
 * the order direction, place, origin; a fourth row would find no question word and print
 * 'undefined'. The verbs are chosen per block so that every verb can be read with every sample:
 * 'mieszkam' goes with 'nad morzem' but would not fit 'na koncercie'. Altogether there are 2 lead
 * rows, 5 blocks of 4 rows and 4 separators, 26 in total.
 */
const prepositionTable: ExplanationTable = [
  [
    u_b_u_r_u_b_u_r_u(
      'Przyimek ',
      'nad',
      ' z biernikiem odpowiada na pytanie „dokąd?”, a z narzędnikiem na pytanie „gdzie?”.',
    ),
  ],
  [bold('Jadę nad morze.\nJestem nad morzem.\nWracam znad morza.')],
  ...destinationBlock('Miasta, kraje i budynki', [
    ['jadę\nwybieram się', 'DO', 'kogo? czego?', 'do Krakowa\ndo Polski\ndo kina'],
    ['jestem\npracuję', 'W', '(o) kim? (o) czym?', 'w Krakowie\nw Polsce\nw kinie'],
    ['wracam\njadę', 'Z', 'kogo? czego?', 'z Krakowa\nz Polski\nz kina'],
  ]),
  separator,
  ...destinationBlock('Morze, jezioro i rzeka', [
    ['jadę\nwybieram się', 'NAD', 'kogo? co?', 'nad morze\nnad jezioro\nnad Wisłę'],
    ['jestem\nmieszkam', 'NAD', '(z) kim? (z) czym?', 'nad morzem\nnad jeziorem\nnad Wisłą'],
    ['wracam\njadę', 'ZNAD', 'kogo? czego?', 'znad morza\nznad jeziora\nznad Wisły'],
  ]),
  separator,
  ...destinationBlock('Góry', [
    ['jadę\nwybieram się', 'W', 'kogo? co?', 'w góry\nw Tatry\nw Alpy'],
    ['jestem\nbywam', 'W', '(o) kim? (o) czym?', 'w górach\nw Tatrach\nw Alpach'],
    ['wracam\nschodzę', 'Z', 'kogo? czego?', 'z gór\nz Tatr\nz Alp'],
  ]),
  separator,
  ...destinationBlock('Wyspy, imprezy i otwarte miejsca', [
    ['jadę\nwybieram się', 'NA', 'kogo? co?', 'na wyspę\nna koncert\nna plażę'],
    ['jestem\nbawię się', 'NA', '(o) kim? (o) czym?', 'na wyspie\nna koncercie\nna plaży'],
    ['wracam\njadę', 'Z', 'kogo? czego?', 'z wyspy\nz koncertu\nz plaży'],
  ]),
  separator,
  ...destinationBlock('Osoby', [
    ['idę\njadę', 'DO', 'kogo? czego?', 'do lekarza\ndo babci\ndo kolegi'],
    ['jestem\nczekam', 'U', 'kogo? czego?', 'u lekarza\nu babci\nu kolegi'],
    ['wracam\nwychodzę', 'OD', 'kogo? czego?', 'od lekarza\nod babci\nod kolegi'],
  ]),
];

// 2: comparison
const group2 = {
  taskNumber: '2',
  task: 'Proszę wybrać poprawną formę przymiotnika lub przysłówka, tak jak w przykładzie.',
  example: middleBoldUnderline('Anna biega (szybko / ', 'szybciej', ' / najszybciej) niż jej brat.'),
} as const;

/**
 * Returns three labelled rows, and the arguments must come in the order positive, comparative,
 * superlative because the labels are fixed by position. Items 11 to 14 call it twice, once for the
 * adjective and once for the adverb, since the two are easily confused: 'wolniejszy' describes a
 * thing, 'wolniej' an action. The part that matches the asked form carries the sample sentence.
 * Item 11 comes to 2 + 3 + 1 + 1 + 3 = 10 rows; item 15 needs just the adjective and has 1 + 3 =
 * 4.
 */
const degrees = (equal: string, higher: string, highest: string): ExplanationRow[] => [
  ['stopień równy', bold(equal)],
  ['stopień wyższy', bold(higher)],
  ['stopień najwyższy', bold(highest)],
];

// 3: verb moods
const group3Conditional = {
  taskNumber: '3',
  task: 'Proszę wybrać poprawną formę czasownika w trybie przypuszczającym, tak jak w przykładzie.',
  example: middleBoldUnderline('Chętnie (zjem / ', 'zjadłabym', ' / zjadłam) lody, ale jestem na diecie.'),
} as const;

/**
 * Shared by items 17 to 25. Item 16 uses group3Conditional instead, because its task asks for the
 * conditional by name and its example shows one. Both objects carry taskNumber '3', so item 16
 * still belongs to the same group although its task and example differ. Items must spread this
 * object itself and not repeat its text: the tests compare the example by identity, and a second
 * copy would count as another example.
 */
const group3 = {
  taskNumber: '3',
  task: 'Proszę wybrać poprawną formę czasownika, tak jak w przykładzie.',
  example: middleBoldUnderline('Proszę, (', 'zamknij', ' / zamykasz / zamknąłbyś) okno, bo jest zimno.'),
} as const;

// Lead rows of a present-tense table: description, stem with its ending, tense name.
const indicative = (infinitive: string, samples: string, stem: string, ending: string): ExplanationRow[] => [
  [`Bezokolicznik - ${infinitive}\ntryb oznajmujący – mówi o tym, co się dzieje naprawdę, np. ${samples}.`],
  [part(stem, ending)],
  ['', 'czas teraźniejszy'],
];

// 4: question pronouns
const group4 = {
  taskNumber: '4',
  task: 'Proszę zadać pytanie o podkreśloną część zdania, tak jak w przykładzie.',
  example: middleUnderline('Ania czeka ', 'na autobus', '.\n– Na co czeka Ania?\n– Na autobus.'),
  input: true,
} as const;

/**
 * Opens the tables of all five items in group 4 with a heading, the list of question words and a
 * separator, so a table continues directly with its own heading. Adding a row here lengthens five
 * tables at once and moves their row totals: item 30 has these 3 rows, then a rule, a separator
 * and two sample dialogues, which makes 7. The rows are spread into the tables, so the row arrays
 * themselves are shared between them.
 */
const pronounHead: ExplanationRow[] = [
  [bold('Zaimki pytające')],
  ['kto? co? jaki? który? czyj? ile? gdzie? kiedy? dlaczego?'],
  separator,
];

// 5: verb tenses
const group5 = {
  taskNumber: '5',
  task: 'Proszę wpisać poprawną formę czasownika podanego w nawiasie, tak jak w przykładzie.',
  example: middleBoldUnderline('Wczoraj ', 'oglądaliśmy', ' (oglądać) ciekawy film.'),
  input: true,
} as const;

/**
 * Items 31 and 32. The infinitive stands in parentheses straight after its gap, so that after the
 * split each questionAdd begins with the verb being asked for, '(lubić)' in the first half and
 * '(robić)' in the second. The person comes from the dialogue: Marek is addressed directly, hence
 * 'Lubisz', and he answers about himself with 'sam', hence 'robię'. The line break belongs to the
 * sentence and separates the two speakers, so it has to survive any rewording.
 */
const pair31 = splitGapPair('– Marku, ____ (lubić) gotować?\n– Tak, w weekendy zawsze sam ____ (robić) obiad dla całej rodziny.');
/**
 * Items 33 and 34 contrast habit with a single event. 'Zwykle' calls for the present of the
 * imperfective 'wstawać', so the first answer is 'wstaje'; 'wczoraj' calls for the past of the
 * perfective 'wstać', so the second is 'wstał'. As the two gaps use different verbs, each item has
 * its own table: seven rows of present forms for the first, and the fourteen rows of pastTense for
 * the second. Both answers are singular, and the past form is masculine, because the subject is
 * 'mój brat'.
 */
const pair33 = splitGapPair('Mój brat zwykle ____ (wstawać) o siódmej, ale wczoraj ____ (wstać) dopiero o dziesiątej.');
/**
 * Items 35 and 36 ask for the same verb in two tenses. Nothing in the first question tells whether
 * a man or a woman is addressed, so item 35 has to accept both 'byłeś' and 'byłaś'. In the reply
 * 'Jutro' sets the future and 'muszę' shows the first person, which leaves 'będę' as the single
 * answer to item 36. If the dialogue were given a name or another gendered word, the accepted list
 * of item 35 would have to follow.
 */
const pair35 = splitGapPair(
  '– Gdzie ____ (być) wczoraj wieczorem?\n– W domu. Jutro też ____ (być) w domu, bo muszę się uczyć.',
);
/**
 * Items 37 and 38. In the first question 'się' already stands before the gap, so the accepted text
 * is 'uczy' alone and a learner who types 'uczy się' is marked wrong. The parentheses still name
 * the full reflexive infinitive '(uczyć się)', which is why the test for these prompts allows a
 * space between them. The second gap has the same subject, the sister, and 'teraz codziennie'
 * points to the present, so its answer is 'czyta'.
 */
const pair37 = splitGapPair(
  '– Czego się ____ (uczyć się) twoja siostra?\n– Chemii, bo w czerwcu ma egzamin i teraz codziennie ____ (czytać) podręczniki.',
);

/**
 * Builds a heading row and thirteen form rows, fourteen in all. The forms are matched to the
 * persons by index, so a caller must pass exactly thirteen: seven singular forms, masculine before
 * feminine for 'Ja' and 'Ty', then six plural ones. The parameter type does not enforce that
 * number, and a skipped form would shift the following ones to the wrong person. For 'wstać' the
 * fifth form, index 4, is 'wstał' and lands beside 'On', which is the answer to item 34.
 */
const pastTense = (infinitive: string, forms: readonly string[]): ExplanationRow[] => [
  [`Bezokolicznik - ${infinitive}\nczas przeszły`],
  ...['Ja(m)', 'Ja(f)', 'Ty(m)', 'Ty(f)', 'On', 'Ona', 'Ono', 'My(m)', 'My(f)', 'Wy(m)', 'Wy(f)', 'Oni', 'One'].map(
    (person, i): ExplanationRow => [person, bold(forms[i])],
  ),
];

// 6: conjunctions from a word bank
const wordBank = 'że   jeśli   a   chociaż   czy   więc';
/**
 * The task shows the bank with the example's word 'bo' struck out as already used, so seven words
 * are visible and six remain for five gaps. The bank text is followed by three spaces because that
 * is the separator inside wordBank; without them 'bo' would run into 'więc'. The blank line that
 * ends the instruction also matters, as the tests find the bank by splitting the task there.
 * Replacing the example means changing the struck word with it.
 */
const group6 = {
  taskNumber: '6',
  task: manyOptionsModal(
    'Proszę uzupełnić zdania spójnikami z ramki, tak jak w przykładzie. Jeden wyraz nie jest potrzebny.\n\n',
    `${wordBank}   `,
    'bo',
    '',
    '\n',
  ),
  example: middleBoldUnderline('Zostałem w domu, ', 'bo', ' padał deszcz.'),
  input: true,
} as const;

/**
 * Puts the six-word bank and a blank line in front of a prompt, so that learners see the words
 * beside the sentence itself. Items 41, 42 and 45 call it with their whole sentence, gap included,
 * while splitGapPair receives it as a function and applies it to the text before a gap. The bank
 * has to remain the first piece of the result, since the tests look for it there. Unlike in the
 * task, the word 'bo' is left out.
 */
const withBank = (before: string) => manyOptions('', wordBank, `\n\n${before}`);
/**
 * Items 43 and 44. The sentence begins with a gap, so the first half has no text of its own before
 * it: its question is just the bank and the blank line, and the answer 'Jeśli' starts the sentence
 * with a capital. In the second half the question continues after the bank with '____ jesteś
 * zmęczony, zostań w domu,' and the answer is 'a'. Passing withBank here keeps the bank on both
 * halves.
 */
const pair43 = splitGapPair('____ jesteś zmęczony, zostań w domu, ____ ja pójdę na zakupy.', withBank);

/**
 * One object serves items 41 to 45, and the tests rely on it being the same one, so an edit
 * reaches all five. It must contain every accepted word of the group: 'że', 'jeśli', 'a' and
 * 'więc' are shown in sample sentences, while 'chociaż' appears just in the list of subordinating
 * conjunctions and would be lost if that row were shortened. In the samples every second piece is
 * the highlighted conjunction, so text added in the middle has to keep plain and highlighted
 * pieces alternating.
 */
const conjunctionTable: ExplanationTable = [
  [bold('Spójniki podrzędne')],
  ['że, bo, ponieważ, chociaż, jeśli, kiedy, gdy, żeby'],
  [bold('Przykłady:')],
  [
    middleBoldUnderline(
      'Wiem, ',
      'że',
      ' jesteś zmęczony. Zostanę w domu, ',
      'bo',
      ' pada deszcz. ',
      'Jeśli',
      ' chcesz, pójdziemy do kina.',
    ),
  ],
  separator,
  [bold('Spójniki współrzędne')],
  ['i, a, ale, albo, lub, czy, więc, czyli'],
  [bold('Przykłady:')],
  [
    middleBoldUnderline(
      'Lubię kawę, ',
      'a',
      ' mój mąż woli herbatę. Było zimno, ',
      'więc',
      ' zostaliśmy w domu. Chcesz kawę ',
      'czy',
      ' herbatę?',
    ),
  ],
];

// 7: rewriting with a given word
const group7 = {
  taskNumber: '7',
  task: 'Proszę przekształcić zdania, używając wyrazów podanych w nawiasach, tak jak w przykładzie.',
  example: middleBoldUnderline('Mam jedną siostrę.\n(dwie)\n', 'Mam dwie siostry.'),
  input: true,
} as const;

/**
 * The writing line under each prompt in group 7. Those prompts are plain strings of three lines:
 * the source sentence, the word to use in parentheses, and this row of full stops. The tests
 * expect exactly 31, so the length is set here once and not typed into the items. The learner
 * enters a whole sentence, which is why the accepted texts of this group begin with a capital and
 * close with a full stop or, for item 50, a question mark.
 */
const answerLine = '.'.repeat(31);

/**
 * Position is the item's identity: the tests read item n at index n - 1, so the order must hold
 * and the group numbers run upwards. In each item the group object is spread first and the item's
 * own fields follow. Choice items have the ids '1' to '3' and one option marked correct.
 * declensionParadigm takes six forms in the order nominative, genitive, dative, accusative,
 * instrumental, locative; in item 1 the answer 'dużym mieście' is the sixth. For items 1 to 45 the
 * table must contain every right answer.
 */
export const grammarExam1: Question[] = [
  // 1
  {
    ...group1,
    question: 'Od urodzenia mieszkam w ____ na północy Polski.',
    answers: [{ id: '1', text: 'duże miasto' }, { id: '2', text: 'dużym mieście', correct: true }, { id: '3', text: 'dużego miasta' }],
    explanation: declensionParadigm(['duże miasto', 'dużego miasta', 'dużemu miastu', 'duże miasto', 'dużym miastem', 'dużym mieście']),
  },
  {
    ...group1,
    question: 'Od dziecka boję się ____.',
    answers: [{ id: '1', text: 'duże psy' }, { id: '2', text: 'dużych psów', correct: true }, { id: '3', text: 'dużymi psami' }],
    explanation: declensionParadigm(['duże psy', 'dużych psów', 'dużym psom', 'duże psy', 'dużymi psami', 'dużych psach']),
  },
  {
    ...group1,
    question: 'Na urodziny dałam ____ nowy telefon.',
    answers: [{ id: '1', text: 'młodszemu bratu', correct: true }, { id: '2', text: 'młodszego brata' }, { id: '3', text: 'młodszym bratem' }],
    explanation: declensionParadigm(['młodszy brat', 'młodszego brata', 'młodszemu bratu', 'młodszego brata', 'młodszym bratem', 'młodszym bracie']),
  },
  {
    ...group1,
    question: 'Codziennie jeżdżę do pracy ____.',
    answers: [{ id: '1', text: 'miejski autobus' }, { id: '2', text: 'miejskim autobusem', correct: true }, { id: '3', text: 'miejskiego autobusu' }],
    explanation: declensionParadigm(['miejski autobus', 'miejskiego autobusu', 'miejskiemu autobusowi', 'miejski autobus', 'miejskim autobusem', 'miejskim autobusie']),
  },
  {
    ...group1,
    question: 'Coraz częściej myślę o ____.',
    answers: [{ id: '1', text: 'moja babcia' }, { id: '2', text: 'moją babcią' }, { id: '3', text: 'mojej babci', correct: true }],
    explanation: declensionParadigm(['moja babcia', 'mojej babci', 'mojej babci', 'moją babcię', 'moją babcią', 'mojej babci']),
  },
  {
    ...group1,
    ...pair6[0],
    answers: [{ id: '1', text: 'nasze dzieci' }, { id: '2', text: 'naszymi dziećmi', correct: true }, { id: '3', text: 'naszych dzieci' }],
    explanation: declensionParadigm(['nasze dzieci', 'naszych dzieci', 'naszym dzieciom', 'nasze dzieci', 'naszymi dziećmi', 'naszych dzieciach']),
  },
  {
    ...group1,
    ...pair6[1],
    answers: [{ id: '1', text: 'naszych przyjaciół', correct: true }, { id: '2', text: 'nasi przyjaciele' }, { id: '3', text: 'naszymi przyjaciółmi' }],
    explanation: declensionParadigm(['nasi przyjaciele', 'naszych przyjaciół', 'naszym przyjaciołom', 'naszych przyjaciół', 'naszymi przyjaciółmi', 'naszych przyjaciołach']),
  },
  {
    ...group1,
    ...pair8[0],
    answers: [{ id: '1', text: 'późnego obiadu' }, { id: '2', text: 'późnym obiedzie', correct: true }, { id: '3', text: 'późnym obiadem' }],
    explanation: declensionParadigm(['późny obiad', 'późnego obiadu', 'późnemu obiadowi', 'późny obiad', 'późnym obiadem', 'późnym obiedzie']),
  },
  {
    ...group1,
    ...pair8[1],
    answers: [{ id: '1', text: 'mój pies' }, { id: '2', text: 'mojego psa' }, { id: '3', text: 'moim psem', correct: true }],
    explanation: declensionParadigm(['mój pies', 'mojego psa', 'mojemu psu', 'mojego psa', 'moim psem', 'moim psie']),
  },
  {
    ...group1,
    question: 'W sierpniu jedziemy na dwa tygodnie ____ morze.',
    answers: [{ id: '1', text: 'na' }, { id: '2', text: 'nad', correct: true }, { id: '3', text: 'do' }],
    explanation: prepositionTable,
  },

  // 2
  {
    ...group2,
    question: 'Mój brat jest ____ ode mnie o dziesięć centymetrów.',
    answers: [{ id: '1', text: 'wyższy', correct: true }, { id: '2', text: 'wysoki' }, { id: '3', text: 'najwyższy' }],
    explanation: [
      [bold('wysoki (przymiotnik)')],
      [bold('Brat jest wyższy ode mnie.')],
      ...degrees('wysoki', 'wyższy', 'najwyższy'),
      separator,
      [bold('wysoko (przysłówek)')],
      ...degrees('wysoko', 'wyżej', 'najwyżej'),
    ],
  },
  {
    ...group2,
    question: 'Ta restauracja jest ____ ze wszystkich w naszym mieście.',
    answers: [{ id: '1', text: 'lepsza' }, { id: '2', text: 'najlepsza', correct: true }, { id: '3', text: 'dobra' }],
    explanation: [
      [bold('dobry (przymiotnik)')],
      [bold('najlepsza restauracja w mieście')],
      ...degrees('dobry', 'lepszy', 'najlepszy'),
      separator,
      [bold('dobrze (przysłówek)')],
      ...degrees('dobrze', 'lepiej', 'najlepiej'),
    ],
  },
  {
    ...group2,
    question: 'Proszę mówić trochę ____, bo nic nie rozumiem.',
    answers: [{ id: '1', text: 'wolny' }, { id: '2', text: 'najwolniej' }, { id: '3', text: 'wolniej', correct: true }],
    explanation: [
      [bold('wolny (przymiotnik)')],
      ...degrees('wolny', 'wolniejszy', 'najwolniejszy'),
      separator,
      [bold('wolno (przysłówek)')],
      [bold('Proszę mówić wolniej.')],
      ...degrees('wolno', 'wolniej', 'najwolniej'),
    ],
  },
  {
    ...group2,
    question: 'Dzisiaj jest ____ niż wczoraj, więc weź ciepłą kurtkę.',
    answers: [{ id: '1', text: 'zimny' }, { id: '2', text: 'zimniej', correct: true }, { id: '3', text: 'zimno' }],
    explanation: [
      [bold('zimno (przysłówek)')],
      [bold('Dzisiaj jest zimniej niż wczoraj.')],
      ...degrees('zimno', 'zimniej', 'najzimniej'),
      separator,
      [bold('zimny (przymiotnik)')],
      ...degrees('zimny', 'zimniejszy', 'najzimniejszy'),
    ],
  },
  {
    ...group2,
    question: 'Ten film był dużo ____ od książki.',
    answers: [{ id: '1', text: 'ciekawy' }, { id: '2', text: 'ciekawszy', correct: true }, { id: '3', text: 'najciekawszy' }],
    explanation: [[bold('ciekawy')], ...degrees('ciekawy', 'ciekawszy', 'najciekawszy')],
  },

  // 3
  {
    ...group3Conditional,
    question: 'Bardzo chętnie ____ z tobą do kina, ale dzisiaj muszę długo pracować.',
    answers: [{ id: '1', text: 'poszłam' }, { id: '2', text: 'poszłabym', correct: true }, { id: '3', text: 'pójdę' }],
    explanation: [
      [bold('TRYB PRZYPUSZCZAJĄCY')],
      ['ja(m)', bold('poszedłbym')],
      ['ja(f)', bold('poszłabym')],
      ['ty(m)', bold('poszedłbyś')],
      ['ty(f)', bold('poszłabyś')],
      ['on', bold('poszedłby')],
      ['ona', bold('poszłaby')],
      ['ono', bold('poszłoby')],
    ],
  },
  {
    ...group3,
    question: 'Na twoim miejscu nie ____ tego samochodu, bo jest za drogi.',
    answers: [{ id: '1', text: 'kupię' }, { id: '2', text: 'kupowałem' }, { id: '3', text: 'kupiłbym', correct: true }],
    explanation: [
      ['Bezokolicznik - kupić\ntryb przypuszczający – wyraża możliwość, życzenie lub radę, np. kupiłbym, kupiłabyś, kupilibyśmy.'],
      ['Ja(m)', 'kupił', bold('by'), 'm'],
      ['Ja(f)', 'kupiła', bold('by'), 'm'],
      ['Ty(m)', 'kupił', bold('by'), 'ś'],
      ['Ty(f)', 'kupiła', bold('by'), 'ś'],
      ['On', 'kupił', bold('by'), ''],
      ['Ona', 'kupiła', bold('by'), ''],
      ['Ono', 'kupiło', bold('by'), ''],
      ['My(m)', 'kupili', bold('by'), 'śmy'],
      ['My(f)', 'kupiły', bold('by'), 'śmy'],
      ['Wy(m)', 'kupili', bold('by'), 'ście'],
      ['Wy(f)', 'kupiły', bold('by'), 'ście'],
      ['Oni', 'kupili', bold('by'), ''],
      ['One', 'kupiły', bold('by'), ''],
    ],
  },
  {
    ...group3,
    question: 'Moja mama codziennie rano ____ gazetę przy kawie.',
    answers: [{ id: '1', text: 'czytam' }, { id: '2', text: 'czyta', correct: true }, { id: '3', text: 'czytają' }],
    explanation: [
      ...indicative('czytać', 'czytam, czytasz, czyta', 'czyt', '-ać'),
      ['Ja', parttric('czyt', 'a', 'm')],
      ['Ty', parttric('czyt', 'a', 'sz')],
      ['On/Ona/Ono', parttric('czyt', 'a')],
      ['My', parttric('czyt', 'a', 'my')],
      ['Wy', parttric('czyt', 'a', 'cie')],
      ['Oni/One', parttric('czyt', 'aj', 'ą')],
    ],
  },
  {
    ...group3,
    question: '– Gdzie ____ twoi rodzice?\n– W Lublinie.',
    answers: [{ id: '1', text: 'mieszkają', correct: true }, { id: '2', text: 'mieszka' }, { id: '3', text: 'mieszkamy' }],
    explanation: [
      ...indicative('mieszkać', 'mieszkam, mieszkasz, mieszka', 'mieszk', '-ać'),
      ['Ja', parttric('mieszk', 'a', 'm')],
      ['Ty', parttric('mieszk', 'a', 'sz')],
      ['On/Ona/Ono', parttric('mieszk', 'a')],
      ['My', parttric('mieszk', 'a', 'my')],
      ['Wy', parttric('mieszk', 'a', 'cie')],
      ['Oni/One', parttric('mieszk', 'aj', 'ą')],
    ],
  },
  {
    ...group3,
    question: 'Czy wy też ____ po hiszpańsku?',
    answers: [{ id: '1', text: 'rozumiemy' }, { id: '2', text: 'rozumiecie', correct: true }, { id: '3', text: 'rozumieją' }],
    explanation: [
      ...indicative('rozumieć', 'rozumiem, rozumiesz, rozumie', 'rozumi', '-eć'),
      ['Ja', parttric('rozumi', 'e', 'm')],
      ['Ty', parttric('rozumi', 'e', 'sz')],
      ['On/Ona/Ono', parttric('rozumi', 'e')],
      ['My', parttric('rozumi', 'e', 'my')],
      ['Wy', parttric('rozumi', 'e', 'cie')],
      ['Oni/One', parttric('rozumi', 'ej', 'ą')],
    ],
  },
  {
    ...group3,
    question: '– Marto, co ____ w weekend?\n– Jeszcze nie wiem.',
    answers: [{ id: '1', text: 'robię' }, { id: '2', text: 'robią' }, { id: '3', text: 'robisz', correct: true }],
    explanation: [
      ...indicative('robić', 'robię, robisz, robi', 'rob', '-ić'),
      ['Ja', parttric('rob', 'i', 'ę')],
      ['Ty', parttric('rob', 'i', 'sz')],
      ['On/Ona/Ono', parttric('rob', 'i')],
      ['My', parttric('rob', 'i', 'my')],
      ['Wy', parttric('rob', 'i', 'cie')],
      ['Oni/One', parttric('rob', 'i', 'ą')],
    ],
  },
  {
    ...group3,
    question: '____ mi, proszę, swój numer telefonu.',
    answers: [{ id: '1', text: 'Daj', correct: true }, { id: '2', text: 'Dajesz' }, { id: '3', text: 'Dałeś' }],
    explanation: [
      ['Bezokolicznik - dać\ntryb rozkazujący – wyraża polecenie lub prośbę, np. daj, dajmy, dajcie.'],
      ['Ty', 'daj'],
      ['On/Ona/Ono', 'niech da'],
      ['My', 'dajmy'],
      ['Wy', 'dajcie'],
      ['Oni/One', 'niech dadzą'],
    ],
  },
  {
    ...group3,
    question: 'Ja ____ w banku, a mój mąż jest nauczycielem.',
    answers: [{ id: '1', text: 'pracuje' }, { id: '2', text: 'pracuję', correct: true }, { id: '3', text: 'pracujemy' }],
    explanation: [
      ...indicative('pracować', 'pracuję, pracujesz, pracuje', 'prac', '-ować'),
      ['Ja', parttric('prac', 'uj', 'ę')],
      ['Ty', parttric('prac', 'uj', 'esz')],
      ['On/Ona/Ono', parttric('prac', 'uj', 'e')],
      ['My', parttric('prac', 'uj', 'emy')],
      ['Wy', parttric('prac', 'uj', 'ecie')],
      ['Oni/One', parttric('prac', 'uj', 'ą')],
    ],
  },
  {
    ...group3,
    question: 'Gdybym miał więcej pieniędzy, ____ dookoła świata.',
    answers: [{ id: '1', text: 'podróżuję' }, { id: '2', text: 'będę podróżował' }, { id: '3', text: 'podróżowałbym', correct: true }],
    explanation: [
      [b_u_gi_u('gdyby', ' + czasownik w czasie przeszłym', ' (warunek nierealny)', ', to + tryb przypuszczający')],
      ['Tryb przypuszczający w zdaniu z „gdyby” mówi o sytuacji nierealnej albo mało prawdopodobnej.'],
      ['Ja(m)', 'Gdybym miał pieniądze,', 'to', 'podróżowałbym'],
      ['Ja(f)', 'Gdybym miała pieniądze,', 'to', 'podróżowałabym'],
      ['Ty(m)', 'Gdybyś miał pieniądze,', 'to', 'podróżowałbyś'],
      ['Ty(f)', 'Gdybyś miała pieniądze,', 'to', 'podróżowałabyś'],
      ['On', 'Gdyby miał pieniądze,', 'to', 'podróżowałby'],
      ['Ona', 'Gdyby miała pieniądze,', 'to', 'podróżowałaby'],
      ['Ono', 'Gdyby miało pieniądze,', 'to', 'podróżowałoby'],
      ['My(m)', 'Gdybyśmy mieli pieniądze,', 'to', 'podróżowalibyśmy'],
      ['My(f)', 'Gdybyśmy miały pieniądze,', 'to', 'podróżowałybyśmy'],
      ['Wy(m)', 'Gdybyście mieli pieniądze,', 'to', 'podróżowalibyście'],
      ['Wy(f)', 'Gdybyście miały pieniądze,', 'to', 'podróżowałybyście'],
      ['Oni', 'Gdyby mieli pieniądze,', 'to', 'podróżowaliby'],
      ['One', 'Gdyby miały pieniądze,', 'to', 'podróżowałyby'],
    ],
  },
  {
    ...group3,
    question: 'Dzieci, ____ już spać, jest bardzo późno!',
    answers: [{ id: '1', text: 'idźcie', correct: true }, { id: '2', text: 'idź' }, { id: '3', text: 'idą' }],
    explanation: [
      ['Bezokolicznik - iść\ntryb rozkazujący – wyraża polecenie lub prośbę, np. idź, idźmy, idźcie.'],
      ['Ty', 'idź'],
      ['On/Ona/Ono', 'niech idzie'],
      ['My', 'idźmy'],
      ['Wy', 'idźcie'],
      ['Oni/One', 'niech idą'],
    ],
  },

  // 4
  {
    ...group4,
    question: questionMiddleUnderline(
      'Nie przyszłam wczoraj na zajęcia, ',
      'bo byłam chora',
      '.\n– ____ nie przyszłaś wczoraj na zajęcia?\n– Bo byłam chora.',
    ),
    rightAnswer: ['Dlaczego', 'Czemu'],
    explanation: [
      ...pronounHead,
      [bold('kto? co?')],
      ['Mianownik', 'kto', bold('co')],
      ['Dopełniacz', 'kogo', bold('czego')],
      ['Celownik', 'komu', bold('czemu')],
      ['Biernik', 'kogo', bold('co')],
      ['Narzędnik', 'kim', bold('czym')],
      ['Miejscownik', 'kim', bold('czym')],
      separator,
      [bold('dlaczego? czemu? – pytamy o przyczynę')],
      [bold('Dlaczego nie przyszłaś?'), bold('Bo byłam chora.')],
      [bold('czemu? – także celownik zaimka „co”')],
      [bold('Czemu się przyglądasz?'), bold('Temu obrazowi.')],
    ],
  },
  {
    ...group4,
    question: questionMiddleUnderline('Mieszkam ', 'w dużym', ' mieszkaniu.\n– ____ mieszkaniu mieszkasz?\n– W dużym.'),
    rightAnswer: ['w jakim', 'w którym'],
    explanation: [
      ...pronounHead,
      [bold('jaki? jaka? jakie?')],
      ['liczba pojedyncza', 'rodzaj męski\nrodzaj żeński\nrodzaj nijaki', 'jaki\njaka\njakie'],
      ['liczba mnoga', 'męskoosobowy\nniemęskoosobowy', 'jacy\njakie'],
      [bold('jakie (rodzaj nijaki)')],
      ['Mianownik', bold('jakie')],
      ['Dopełniacz', bold('jakiego')],
      ['Celownik', bold('jakiemu')],
      ['Biernik', bold('jakie')],
      ['Narzędnik', bold('jakim')],
      ['Miejscownik', bold('jakim')],
      separator,
      [bold('W jakim mieszkaniu mieszkasz?'), bold('W dużym.')],
      [bold('Jakie masz mieszkanie?'), bold('Małe, ale wygodne.')],
      [bold('W którym mieszkaniu mieszkasz? – pytamy o wybór jednego z kilku'), bold('W tym dużym.')],
    ],
  },
  {
    ...group4,
    question: questionMiddleUnderline(
      'Wczoraj długo rozmawiałam ',
      'z moją nauczycielką',
      '.\n– ____ rozmawiałaś wczoraj?\n– Z moją nauczycielką.',
    ),
    rightAnswer: 'Z kim',
    explanation: [
      ...pronounHead,
      [bold('kto? co?')],
      ['Mianownik', bold('kto'), 'co'],
      ['Dopełniacz', bold('kogo'), 'czego'],
      ['Celownik', bold('komu'), 'czemu'],
      ['Biernik', bold('kogo'), 'co'],
      ['Narzędnik', bold('kim'), 'czym'],
      ['Miejscownik', bold('kim'), 'czym'],
      separator,
      [bold('Z kim rozmawiałaś?'), bold('Z nauczycielką.')],
      [bold('Kogo szukasz?'), bold('Mojego brata.')],
    ],
  },
  {
    ...group4,
    question: questionMiddleUnderline('To jest ', 'mój', ' samochód.\n– ____ to jest samochód?\n– Mój.'),
    rightAnswer: 'Czyj',
    explanation: [
      ...pronounHead,
      [bold('czyj? czyja? czyje?')],
      ['liczba pojedyncza', 'rodzaj męski\nrodzaj żeński\nrodzaj nijaki', 'czyj\nczyja\nczyje'],
      ['liczba mnoga', 'męskoosobowy\nniemęskoosobowy', 'czyi\nczyje'],
      [bold('czyj (rodzaj męski)')],
      ['Mianownik', bold('czyj')],
      ['Dopełniacz', bold('czyjego')],
      ['Celownik', bold('czyjemu')],
      ['Biernik', bold('czyj / czyjego')],
      ['Narzędnik', bold('czyim')],
      ['Miejscownik', bold('czyim')],
      separator,
      [bold('Czyj to samochód?'), bold('Mój.')],
      [bold('Czyja to torba?'), bold('Moja.')],
    ],
  },
  {
    ...group4,
    question: questionMiddleUnderline(
      'Egzamin zaczyna się ',
      'w przyszły poniedziałek',
      '.\n– ____ zaczyna się egzamin?\n– W przyszły poniedziałek.',
    ),
    rightAnswer: 'Kiedy',
    explanation: [
      ...pronounHead,
      [bold('Zaimki „gdzie”, „kiedy”, „jak” i „dlaczego” nie odmieniają się.')],
      separator,
      [bold('Kiedy zaczyna się egzamin?'), bold('W poniedziałek.')],
      [bold('Gdzie mieszkasz?'), bold('W Krakowie.')],
    ],
  },

  // 5
  {
    ...group5,
    ...pair31[0],
    rightAnswer: 'Lubisz',
    explanation: [
      ['Bezokolicznik - lubić\nczas teraźniejszy'],
      ['Ja', part('lub', 'ię')],
      ['Ty', part('lub', 'isz')],
      ['On/Ona/Ono', bold('lubi')],
      ['My', part('lub', 'imy')],
      ['Wy', part('lub', 'icie')],
      ['Oni/One', part('lub', 'ią')],
    ],
  },
  {
    ...group5,
    ...pair31[1],
    rightAnswer: 'robię',
    explanation: [
      ['Bezokolicznik - robić\nczas teraźniejszy'],
      ['Ja', part('rob', 'ię')],
      ['Ty', part('rob', 'isz')],
      ['On/Ona/Ono', bold('robi')],
      ['My', part('rob', 'imy')],
      ['Wy', part('rob', 'icie')],
      ['Oni/One', part('rob', 'ią')],
    ],
  },
  {
    ...group5,
    ...pair33[0],
    rightAnswer: 'wstaje',
    explanation: [
      ['Bezokolicznik - wstawać\nczas teraźniejszy'],
      ['Ja', bold('wstaję')],
      ['Ty', bold('wstajesz')],
      ['On/Ona/Ono', bold('wstaje')],
      ['My', bold('wstajemy')],
      ['Wy', bold('wstajecie')],
      ['Oni/One', bold('wstają')],
    ],
  },
  {
    ...group5,
    ...pair33[1],
    rightAnswer: 'wstał',
    explanation: pastTense('wstać', [
      'wstałem', 'wstałam', 'wstałeś', 'wstałaś', 'wstał', 'wstała', 'wstało',
      'wstaliśmy', 'wstałyśmy', 'wstaliście', 'wstałyście', 'wstali', 'wstały',
    ]),
  },
  {
    ...group5,
    ...pair35[0],
    rightAnswer: ['byłeś', 'byłaś'],
    explanation: pastTense('być', [
      'byłem', 'byłam', 'byłeś', 'byłaś', 'był', 'była', 'było',
      'byliśmy', 'byłyśmy', 'byliście', 'byłyście', 'byli', 'były',
    ]),
  },
  {
    ...group5,
    ...pair35[1],
    rightAnswer: 'będę',
    explanation: [
      [bold('CZAS PRZYSZŁY')],
      ['ja', bold('będę')],
      ['ty', bold('będziesz')],
      ['on', bold('będzie')],
      ['ona', bold('będzie')],
      ['ono', bold('będzie')],
      ['my', bold('będziemy')],
      ['wy', bold('będziecie')],
      ['oni', bold('będą')],
      ['one', bold('będą')],
    ],
  },
  {
    ...group5,
    ...pair37[0],
    rightAnswer: 'uczy',
    explanation: [
      ['Czasownik zwrotny: uczyć się'],
      [bold('Gdy zdanie zaczyna się od czasownika, „się” stoi zaraz po nim.')],
      [bold('Gdy przed czasownikiem stoi inne słowo, np. pytające, „się” często stoi zaraz po tym słowie, przed czasownikiem.')],
      [bold('Zdanie nie zaczyna się od „się”.')],
      ['Uczę się polskiego. Czego się uczysz? Codziennie się uczę.'],
      ['czas teraźniejszy'],
      ['Ja', parttric('ucz', '', 'ę'), 'się'],
      ['Ty', parttric('ucz', 'y', 'sz'), 'się'],
      ['On/Ona/Ono', 'uczy', 'się'],
      ['My', parttric('ucz', 'y', 'my'), 'się'],
      ['Wy', parttric('ucz', 'y', 'cie'), 'się'],
      ['Oni/One', parttric('ucz', '', 'ą'), 'się'],
    ],
  },
  {
    ...group5,
    ...pair37[1],
    rightAnswer: 'czyta',
    explanation: [
      ['Bezokolicznik - czytać\nczas teraźniejszy'],
      ['Ja', bold('czytam')],
      ['Ty', bold('czytasz')],
      ['On/Ona/Ono', bold('czyta')],
      ['My', bold('czytamy')],
      ['Wy', bold('czytacie')],
      ['Oni/One', bold('czytają')],
    ],
  },
  {
    ...group5,
    question: '– Przepraszam, czy ____ (móc) mi pan pomóc? Nie mogę otworzyć drzwi.',
    rightAnswer: ['może', 'mógłby'],
    explanation: [
      ['Bezokolicznik - móc\nczas teraźniejszy'],
      ['Ty', bold('możesz')],
      ['Pan/Pani', bold('może')],
      ['Pan/Pani – grzeczniej, tryb przypuszczający', bold('mógłby / mogłaby')],
    ],
  },
  {
    ...group5,
    question: 'W zeszłym roku moi rodzice ____ (pojechać) na wakacje do Chorwacji.',
    rightAnswer: 'pojechali',
    explanation: pastTense('pojechać', [
      'pojechałem', 'pojechałam', 'pojechałeś', 'pojechałaś', 'pojechał', 'pojechała', 'pojechało',
      'pojechaliśmy', 'pojechałyśmy', 'pojechaliście', 'pojechałyście', 'pojechali', 'pojechały',
    ]),
  },

  // 6
  {
    ...group6,
    question: withBank('Było już bardzo późno, ____ zamówiliśmy taksówkę.'),
    rightAnswer: 'więc',
    explanation: conjunctionTable,
  },
  {
    ...group6,
    question: withBank('Mam nadzieję, ____ jutro będzie ładna pogoda.'),
    rightAnswer: 'że',
    explanation: conjunctionTable,
  },
  {
    ...group6,
    ...pair43[0],
    rightAnswer: 'Jeśli',
    explanation: conjunctionTable,
  },
  {
    ...group6,
    ...pair43[1],
    rightAnswer: 'a',
    explanation: conjunctionTable,
  },
  {
    ...group6,
    question: withBank('Dzieci bawiły się na dworze cały dzień, ____ było bardzo zimno.'),
    rightAnswer: 'chociaż',
    explanation: conjunctionTable,
  },

  // 7
  {
    ...group7,
    question: `Mam starszą siostrę.\n(nie)\n${answerLine}`,
    rightAnswer: 'Nie mam starszej siostry.',
    explanation: [
      [bold('Po czasowniku z przeczeniem dopełnienie w bierniku zmienia się w dopełniacz.')],
      [u_b_u_r_u_b_u_r_u('Lubię ', 'kawę', ' → ', 'Nie', ' lubię ', 'kawy', '.')],
      [u_b_u_r_u_b_u_r_u('Mam ', 'samochód', ' → ', 'Nie', ' mam ', 'samochodu', '.')],
      separator,
      [bold('Inne przypadki po przeczeniu się nie zmieniają.')],
      [u_b_u_r_u_b_u_r_u('Pomagam ', 'mamie', ' → ', 'Nie', ' pomagam ', 'mamie', '.')],
      [u_b_u_r_u_b_u_r_u('Interesuję się ', 'sportem', ' → ', 'Nie', ' interesuję się ', 'sportem', '.')],
      separator,
      ...declensionParadigm([
        'starsza siostra',
        'starszej siostry',
        'starszej siostrze',
        'starszą siostrę',
        'starszą siostrą',
        'starszej siostrze',
      ]),
    ],
  },
  {
    ...group7,
    question: `To prezent dla Marka.\n(on)\n${answerLine}`,
    rightAnswer: ['To prezent dla niego.', 'To jest prezent dla niego.'],
    explanation: [
      [bold('Zaimek bez przyimka:')],
      [u_b_u('Znam ', 'go', ' od dziecka.')],
      [bold('Zaimek po przyimku:')],
      [u_b_u_r_u_b_u_r_u('Często myślę ', '', '', 'o', ' ', 'nim', '.')],
      ...declensionParadigm(['on', 'jego, go / niego', 'jemu, mu / niemu', 'jego, go / niego', 'nim', 'nim'], {
        context: 'gray',
        colons: 'first',
        header: [b_i('on', '\nbez przyimka / po przyimku')],
      }),
    ],
  },
  {
    ...group7,
    question: `Mam w domu jednego kota.\n(dwa)\n${answerLine}`,
    rightAnswer: ['Mam w domu dwa koty.', 'W domu mam dwa koty.', 'Mam dwa koty w domu.'],
    explanation: declensionParadigm(['dwa koty', 'dwóch kotów', 'dwóm kotom', 'dwa koty', 'dwoma kotami', 'dwóch kotach']),
  },
  {
    ...group7,
    question: `Na stole leży jedna książka.\n(trzy)\n${answerLine}`,
    rightAnswer: ['Na stole leżą trzy książki.', 'Trzy książki leżą na stole.'],
    explanation: declensionParadigm(['trzy książki', 'trzech książek', 'trzem książkom', 'trzy książki', 'trzema książkami', 'trzech książkach']),
  },
  {
    ...group7,
    question: `Twój brat ma trzy koty.\n(ile)\n${answerLine}`,
    rightAnswer: ['Ile kotów ma twój brat?', 'Ile twój brat ma kotów?', 'Ile ma kotów twój brat?', 'Ile kotów twój brat ma?'],
    explanation: [
      ['ile – pytamy o rzeczy, zwierzęta i kobiety: ile kotów? ile książek? ile koleżanek?'],
      ['ilu – pytamy o mężczyzn i grupy mieszane: ilu braci? ilu studentów?'],
      ...declensionParadigm(['koty', 'kotów', 'kotom', 'koty', 'kotami', 'kotach']),
    ],
  },
];
