/*
 * Holds 67 exercises on Polish noun endings, in seven task groups. The first group offers three
 * forms to choose from and the others expect a typed form. Each item spreads the constants of its
 * group, which bring the task text and the example, and adds its own sentence, answer and
 * declension table. Sentences with two gaps are split beforehand into two neighbouring items. The
 * order of the array matters, because the tests address items by index.
 */
import { makeRichTextBuilders, odmianaRzeczownikaStyles, splitGapPair } from '../richText';
import type { ExplanationTable, Question } from '../types';

/**
 * All builders come from one call, so tasks, examples, prompts and tables in this bank share one
 * set of styles. `declensionParadigm` takes six forms in a fixed order: nominative, genitive,
 * dative, accusative, instrumental, locative. For 'mleko' the fifth is 'mlekiem', the answer to
 * "kawę z ____". Swapping two forms would still give a table of the right size, with the forms in
 * the wrong rows.
 */
const { bold, middleBoldUnderline, u_b_u_r_u_b_u_r_u, manyOptions, manyOptionsModal, declensionParadigm } =
  makeRichTextBuilders(odmianaRzeczownikaStyles);

/**
 * Belongs to the first group alone, where the learner picks a form instead of typing it.
 */
const taskA = 'Proszę wybrać poprawną formę rzeczownika, tak jak w przykładzie (odmiana rzeczownika).';
/**
 * The three arguments are the text before, the stressed answer and the text after. The brackets
 * and slashes are ordinary characters in the outer parts, so the example reads as a choice of
 * three forms with the right one in the middle.
 */
const exampleA = middleBoldUnderline('Codziennie piję herbatę z (cytryna / ', 'cytryną', ' / cytrynie).');

/**
 * Shared by groups 3 to 7. The base form stands in brackets after each gap, so this text must stay
 * true for all of those groups.
 */
const taskB =
  'Proszę uzupełnić zdania poprawną formą wyrazów podanych w nawiasach, tak jak w przykładzie (odmiana rzeczownika).';
/**
 * The answer comes before its bracketed base form, in the same order as the gap and bracket in the
 * exercises.
 */
const exampleB = middleBoldUnderline('Wczoraj spotkałem się z ', 'koleżanką', ' (koleżanka) w kawiarni.');

// The example's word (fourth) is struck through; the prompts show the other six.
const taskC = manyOptionsModal(
  'Proszę uzupełnić tekst poprawną formą wyrazów z ramki, tak jak w przykładzie (odmiana rzeczownika).\n\n',
  'pies   praca   podróże  ',
  ' las ',
  '  weterynarz   babcia   Tomek\n',
);
/**
 * Solves the gap with the fourth word of the frame, which is why that word is struck out in the
 * task and left out of `wordBank`.
 */
const exampleC = middleBoldUnderline('W sobotę poszliśmy na grzyby do ', 'lasu', '.');
/**
 * Words are separated by three spaces, and the tests split on exactly that. The task above spells
 * the same words again around the struck one, where the three spaces are shared out between
 * neighbouring arguments: two at the end of one and one at the start of the next. A new word has
 * to be added in both places.
 */
const wordBank = 'pies   praca   podróże   weterynarz   babcia   Tomek';

/**
 * Has no `input` key, which sets these choice items apart from the typed ones. The items add
 * `answers` with ids '1' to '3', one of them marked as correct.
 */
const group1 = { taskNumber: '1', task: taskA, example: exampleA } as const;
/**
 * Makes the common part of a typed group, where only the number differs. Each call returns a new
 * object, but `taskB` and `exampleB` are passed on by reference, so items of different groups
 * still share the very same task and example.
 */
const typedGroup = (taskNumber: string) => ({ taskNumber, task: taskB, example: exampleB, input: true }) as const;
/**
 * Genitive after amounts, negation and prepositions: "kilogram cukru", "nie ma masła", "do
 * apteki". Where the bracket gives a plural, as in 'pokoje', the table is plural as well. That
 * noun has two accepted forms, so `rightAnswer` is a list and the table cell joins the same two
 * with ' / '.
 */
const group3 = typedGroup('3');
/**
 * Grouped by number, not by case: the brackets hold plural forms, but the sentence decides the
 * ending. "dwudziestu uczniów" needs the genitive, "o wakacjach" the locative and "moim dzieciom"
 * the dative. Most tables here list the plural only. 'dzieci' and 'ręce' get both numbers, given
 * as pairs of singular and plural with a `header` naming the two columns.
 */
const group4 = typedGroup('4');
/**
 * Instrumental, called for by means ("tramwajem"), profession ("jest lekarzem"), verbs such as
 * "interesuję się" and prepositions such as "z", "przed" and "między". Two of its ten items are
 * the halves of one split sentence.
 */
const group5 = typedGroup('5');
/**
 * Locative, after "o", "na", "w", "przy" and "po". The stem may change along with the ending:
 * 'obiad' gives 'obiedzie' and 'lato' gives 'lecie'. The base form with a regular ending is
 * therefore no guide when adding items, and the sixth form of the table has to agree with
 * `rightAnswer`.
 */
const group6 = typedGroup('6');
/**
 * Dative, after verbs such as "pomagam" and "dziękuję" and after "dzięki". Masculine nouns differ
 * here: 'obraz' takes 'obrazowi', but 'pan' and 'kot' take 'panu' and 'kotu'. This group has eight
 * items, the other groups from `typedGroup` ten.
 */
const group7 = typedGroup('7');
/**
 * Written out instead of using `typedGroup`, because both the task and the example differ: the
 * base forms come from a frame of words, not from brackets. All six items are halves of split
 * sentences.
 */
const group9 = { taskNumber: '9', task: taskC, example: exampleC, input: true } as const;

// After a negated verb the object goes into the genitive.
const negationRule: ExplanationTable = [
  [u_b_u_r_u_b_u_r_u('Dopełniacza używamy zamiast biernika po przeczeniu „', 'nie', '”')],
  [bold('nie mam samochodu\nnie lubię mleka\nnie znam tej książki')],
];

/**
 * The number in the name is the position of the first half in the exported array, counted from 0;
 * the second half follows at 39. Each half asks for one gap, which falls between its `question`
 * and `questionAdd`. The first has the question "W sobotę poszłam z " and the rest of the
 * sentence, with the other gap still open, in `questionAdd`. The second asks after "spotkaliśmy
 * się z " and keeps "(ciocia)." for the end.
 */
const pair38 = splitGapPair('W sobotę poszłam z ____ (brat) do kina, a potem spotkaliśmy się z ____ (ciocia).');

/**
 * Passed to `splitGapPair` to turn the text before the asked gap into a rich text prompt: the word
 * bank, an empty line, then that text. `pair38` goes without it, as its base forms are already in
 * the sentence. The bank thus appears in both halves of a pair, so each item can be solved on its
 * own.
 */
const inPassage = (before: string) => manyOptions('', wordBank, `\n\n${before}`);
/**
 * The first half stops after "Po " and wants 'pracy'. The second contains the whole sentence up to
 * "do naszej ", with the first gap left open, and wants 'babci'. Its `questionAdd` is just the
 * full stop.
 */
const pair61 = splitGapPair('Po ____ mama zawsze dzwoni do naszej ____.', inPassage);
/**
 * The apposition "młodszego brata" shows that the first gap needs the accusative of a man's name,
 * 'Tomka'. The second takes the locative after "o". The sentence fits both one journey and
 * several, which is why that item accepts two answers.
 */
const pair63 = splitGapPair(
  'Na imprezie poznałam ____, młodszego brata mojej koleżanki, i cały wieczór rozmawialiśmy o jego ____ po Azji.',
  inPassage,
);
/**
 * The two gaps need different cases: instrumental after "z" gives 'psem', genitive after "do"
 * gives 'weterynarza'. "zabieram go" in the second clause points back to the first gap, so the
 * animal is the only word of the bank that makes sense there.
 */
const pair65 = splitGapPair(
  'Codziennie rano wychodzę na spacer z ____, a raz w roku zabieram go na szczepienie do ____.',
  inPassage,
);

/**
 * Group constants are spread first and item fields follow. In split sentences the pair comes
 * before the group, which is harmless because the group sets neither `question` nor `questionAdd`.
 * Each table must contain the item's right answer, so the number of the noun matters: "boi się
 * psów" needs the plural table of 'psy'. The two choice items with a negated verb put the negation
 * rule's rows above the forms. At position 64 the plural table also covers 'podróży', since the
 * genitive plural is spelled like the singular form that is accepted.
 */
export const odmianaRzeczownika: Question[] = [
  // 1: choose the form
  {
    ...group1,
    question: 'Codziennie rano piję kawę z ____.',
    answers: [{ id: '1', text: 'mlekiem', correct: true }, { id: '2', text: 'mleka' }, { id: '3', text: 'mleku' }],
    explanation: declensionParadigm(['mleko', 'mleka', 'mleku', 'mleko', 'mlekiem', 'mleku']),
  },
  {
    ...group1,
    question: 'W piątek idę z koleżanką do ____.',
    answers: [{ id: '1', text: 'kino' }, { id: '2', text: 'kina', correct: true }, { id: '3', text: 'kinie' }],
    explanation: declensionParadigm(['kino', 'kina', 'kinu', 'kino', 'kinem', 'kinie']),
  },
  {
    ...group1,
    question: 'Mój syn bardzo boi się ____.',
    answers: [{ id: '1', text: 'pies' }, { id: '2', text: 'psem' }, { id: '3', text: 'psów', correct: true }],
    explanation: declensionParadigm(['psy', 'psów', 'psom', 'psy', 'psami', 'psach']),
  },
  {
    ...group1,
    question: 'Niestety, nie mam dzisiaj ____ na spotkanie.',
    answers: [{ id: '1', text: 'czasu', correct: true }, { id: '2', text: 'czas' }, { id: '3', text: 'czasem' }],
    explanation: [
      ...negationRule,
      ...declensionParadigm(['czas', 'czasu', 'czasowi', 'czas', 'czasem', 'czasie']),
    ],
  },
  {
    ...group1,
    question: 'Mój brat nie pije ____, bo woli herbatę.',
    answers: [{ id: '1', text: 'kawa' }, { id: '2', text: 'kawę' }, { id: '3', text: 'kawy', correct: true }],
    explanation: [
      ...negationRule,
      ...declensionParadigm(['kawa', 'kawy', 'kawie', 'kawę', 'kawą', 'kawie']),
    ],
  },
  {
    ...group1,
    question: 'Po pracy lubię spacerować po ____.',
    answers: [{ id: '1', text: 'parku', correct: true }, { id: '2', text: 'park' }, { id: '3', text: 'parkiem' }],
    explanation: declensionParadigm(['park', 'parku', 'parkowi', 'park', 'parkiem', 'parku']),
  },
  {
    ...group1,
    question: 'Wczoraj pomagałem ____ w kuchni.',
    answers: [{ id: '1', text: 'mamę' }, { id: '2', text: 'mamie', correct: true }, { id: '3', text: 'mamą' }],
    explanation: declensionParadigm(['mama', 'mamy', 'mamie', 'mamę', 'mamą', 'mamie']),
  },
  {
    ...group1,
    question: 'Na urodziny dostałam od przyjaciółki piękną ____.',
    answers: [{ id: '1', text: 'sukienkę', correct: true }, { id: '2', text: 'sukienka' }, { id: '3', text: 'sukienki' }],
    explanation: declensionParadigm(['sukienka', 'sukienki', 'sukience', 'sukienkę', 'sukienką', 'sukience']),
  },
  {
    ...group1,
    question: 'Moja siostra od dawna interesuje się ____.',
    answers: [{ id: '1', text: 'muzyki' }, { id: '2', text: 'muzyce' }, { id: '3', text: 'muzyką', correct: true }],
    explanation: declensionParadigm(['muzyka', 'muzyki', 'muzyce', 'muzykę', 'muzyką', 'muzyce']),
  },
  {
    ...group1,
    question: 'W niedzielę jedziemy pociągiem do ____.',
    answers: [{ id: '1', text: 'dziadków', correct: true }, { id: '2', text: 'dziadkami' }, { id: '3', text: 'dziadkom' }],
    explanation: declensionParadigm(['dziadkowie', 'dziadków', 'dziadkom', 'dziadków', 'dziadkami', 'dziadkach']),
  },
  {
    ...group1,
    question: 'Kupiliśmy nowe mieszkanie z dużym ____.',
    answers: [{ id: '1', text: 'balkon' }, { id: '2', text: 'balkonem', correct: true }, { id: '3', text: 'balkonie' }],
    explanation: declensionParadigm(['balkon', 'balkonu', 'balkonowi', 'balkon', 'balkonem', 'balkonie']),
  },
  {
    ...group1,
    question: 'Po lekcjach dzieci grają w piłkę na ____ przed szkołą.',
    answers: [{ id: '1', text: 'boisko' }, { id: '2', text: 'boiska' }, { id: '3', text: 'boisku', correct: true }],
    explanation: declensionParadigm(['boisko', 'boiska', 'boisku', 'boisko', 'boiskiem', 'boisku']),
  },
  {
    ...group1,
    question: 'Wczoraj wysłałem długi list do ____.',
    answers: [{ id: '1', text: 'przyjaciela', correct: true }, { id: '2', text: 'przyjacielem' }, { id: '3', text: 'przyjacielu' }],
    explanation: declensionParadigm(['przyjaciel', 'przyjaciela', 'przyjacielowi', 'przyjaciela', 'przyjacielem', 'przyjacielu']),
  },
  // 3: genitive
  {
    ...group3,
    question: 'Poproszę kilogram ____ (cukier).',
    rightAnswer: 'cukru',
    explanation: declensionParadigm(['cukier', 'cukru', 'cukrowi', 'cukier', 'cukrem', 'cukrze']),
  },
  {
    ...group3,
    question: 'W tym hotelu nie ma już wolnych ____ (pokoje).',
    rightAnswer: ['pokoi', 'pokojów'],
    explanation: declensionParadigm(['pokoje', 'pokoi / pokojów', 'pokojom', 'pokoje', 'pokojami', 'pokojach']),
  },
  {
    ...group3,
    question: 'Nie znam jeszcze dobrze tego ____ (miasto).',
    rightAnswer: 'miasta',
    explanation: declensionParadigm(['miasto', 'miasta', 'miastu', 'miasto', 'miastem', 'mieście']),
  },
  {
    ...group3,
    question: 'Moja córka od roku uczy się ____ (język) niemieckiego.',
    rightAnswer: 'języka',
    explanation: declensionParadigm(['język', 'języka', 'językowi', 'język', 'językiem', 'języku']),
  },
  {
    ...group3,
    question: 'Po pracy idę do ____ (apteka) po lekarstwa.',
    rightAnswer: 'apteki',
    explanation: declensionParadigm(['apteka', 'apteki', 'aptece', 'aptekę', 'apteką', 'aptece']),
  },
  {
    ...group3,
    question: 'Ten prezent jest dla mojej ____ (siostra).',
    rightAnswer: 'siostry',
    explanation: declensionParadigm(['siostra', 'siostry', 'siostrze', 'siostrę', 'siostrą', 'siostrze']),
  },
  {
    ...group3,
    question: 'W lodówce nie ma już ____ (masło).',
    rightAnswer: 'masła',
    explanation: declensionParadigm(['masło', 'masła', 'masłu', 'masło', 'masłem', 'maśle']),
  },
  {
    ...group3,
    question: 'Syn wrócił dzisiaj ze ____ (szkoła) bardzo późno.',
    rightAnswer: 'szkoły',
    explanation: declensionParadigm(['szkoła', 'szkoły', 'szkole', 'szkołę', 'szkołą', 'szkole']),
  },
  {
    ...group3,
    question: 'Mieszkamy niedaleko ____ (dworzec) kolejowego.',
    rightAnswer: 'dworca',
    explanation: declensionParadigm(['dworzec', 'dworca', 'dworcowi', 'dworzec', 'dworcem', 'dworcu']),
  },
  {
    ...group3,
    question: 'Na obiad zjedliśmy dużo ____ (ziemniaki).',
    rightAnswer: 'ziemniaków',
    explanation: declensionParadigm(['ziemniaki', 'ziemniaków', 'ziemniakom', 'ziemniaki', 'ziemniakami', 'ziemniakach']),
  },
  // 4: plural
  {
    ...group4,
    question: 'W naszej klasie jest dwudziestu ____ (uczniowie).',
    rightAnswer: 'uczniów',
    explanation: declensionParadigm(['uczniowie', 'uczniów', 'uczniom', 'uczniów', 'uczniami', 'uczniach']),
  },
  {
    ...group4,
    question: 'Na wesele zaprosiliśmy wszystkich naszych ____ (przyjaciele).',
    rightAnswer: 'przyjaciół',
    explanation: declensionParadigm(['przyjaciele', 'przyjaciół', 'przyjaciołom', 'przyjaciół', 'przyjaciółmi', 'przyjaciołach']),
  },
  {
    ...group4,
    question: 'Mama kupiła na targu pięć ____ (jabłka).',
    rightAnswer: 'jabłek',
    explanation: declensionParadigm(['jabłka', 'jabłek', 'jabłkom', 'jabłka', 'jabłkami', 'jabłkach']),
  },
  {
    ...group4,
    question: 'W tym parku zawsze jest dużo ____ (ludzie).',
    rightAnswer: 'ludzi',
    explanation: declensionParadigm(['ludzie', 'ludzi', 'ludziom', 'ludzi', 'ludźmi', 'ludziach']),
  },
  {
    ...group4,
    question: 'Nasz sąsiad ma trzech dorosłych ____ (synowie).',
    rightAnswer: 'synów',
    explanation: declensionParadigm(['synowie', 'synów', 'synom', 'synów', 'synami', 'synach']),
  },
  {
    ...group4,
    question: 'Cały wieczór rozmawialiśmy o ____ (wakacje) w Hiszpanii.',
    rightAnswer: 'wakacjach',
    explanation: declensionParadigm(['wakacje', 'wakacji', 'wakacjom', 'wakacje', 'wakacjami', 'wakacjach']),
  },
  {
    ...group4,
    question: 'Wieczorem zawsze czytam bajki moim ____ (dzieci).',
    rightAnswer: 'dzieciom',
    explanation: declensionParadigm(
      [
        ['dziecko', 'dzieci'],
        ['dziecka', 'dzieci'],
        ['dziecku', 'dzieciom'],
        ['dziecko', 'dzieci'],
        ['dzieckiem', 'dziećmi'],
        ['dziecku', 'dzieciach'],
      ],
      { header: ['liczba pojedyncza', 'liczba mnoga'] },
    ),
  },
  {
    ...group4,
    question: 'Dziecko zasłoniło oczy obiema ____ (ręce).',
    rightAnswer: ['rękami', 'rękoma'],
    explanation: declensionParadigm(
      [
        ['ręka', 'ręce'],
        ['ręki', 'rąk'],
        ['ręce', 'rękom'],
        ['rękę', 'ręce'],
        ['ręką', 'rękami / rękoma'],
        ['ręce', 'rękach'],
      ],
      { header: ['liczba pojedyncza', 'liczba mnoga'] },
    ),
  },
  {
    ...group4,
    question: 'W piątki spotykam się z ____ (koleżanki) w kawiarni.',
    rightAnswer: 'koleżankami',
    explanation: declensionParadigm(['koleżanki', 'koleżanek', 'koleżankom', 'koleżanki', 'koleżankami', 'koleżankach']),
  },
  {
    ...group4,
    question: 'W tym sklepie nie ma tanich ____ (buty).',
    rightAnswer: 'butów',
    explanation: declensionParadigm(['buty', 'butów', 'butom', 'buty', 'butami', 'butach']),
  },
  // 5: instrumental
  {
    ...group5,
    question: 'Codziennie jeżdżę do pracy ____ (tramwaj).',
    rightAnswer: 'tramwajem',
    explanation: declensionParadigm(['tramwaj', 'tramwaju', 'tramwajowi', 'tramwaj', 'tramwajem', 'tramwaju']),
  },
  {
    ...group5,
    question: 'Mój starszy brat jest ____ (lekarz).',
    rightAnswer: 'lekarzem',
    explanation: declensionParadigm(['lekarz', 'lekarza', 'lekarzowi', 'lekarza', 'lekarzem', 'lekarzu']),
  },
  {
    ...group5,
    question: 'Na śniadanie zjadłem kanapkę z ____ (szynka).',
    rightAnswer: 'szynką',
    explanation: declensionParadigm(['szynka', 'szynki', 'szynce', 'szynkę', 'szynką', 'szynce']),
  },
  {
    ...group5,
    question: 'Przed naszym ____ (dom) rośnie stary dąb.',
    rightAnswer: 'domem',
    explanation: declensionParadigm(['dom', 'domu', 'domowi', 'dom', 'domem', 'domu']),
  },
  {
    ...group5,
    question: 'Od dawna interesuję się ____ (historia) Polski.',
    rightAnswer: 'historią',
    explanation: declensionParadigm(['historia', 'historii', 'historii', 'historię', 'historią', 'historii']),
  },
  {
    ...pair38[0],
    ...group5,
    rightAnswer: 'bratem',
    explanation: declensionParadigm(['brat', 'brata', 'bratu', 'brata', 'bratem', 'bracie']),
  },
  {
    ...pair38[1],
    ...group5,
    rightAnswer: 'ciocią',
    explanation: declensionParadigm(['ciocia', 'cioci', 'cioci', 'ciocię', 'ciocią', 'cioci']),
  },
  {
    ...group5,
    question: 'Moja przyjaciółka chce zostać ____ (nauczycielka).',
    rightAnswer: 'nauczycielką',
    explanation: declensionParadigm(['nauczycielka', 'nauczycielki', 'nauczycielce', 'nauczycielkę', 'nauczycielką', 'nauczycielce']),
  },
  {
    ...group5,
    question: 'Na egzaminie piszemy ____ (długopis), nie ołówkiem.',
    rightAnswer: 'długopisem',
    explanation: declensionParadigm(['długopis', 'długopisu', 'długopisowi', 'długopis', 'długopisem', 'długopisie']),
  },
  {
    ...group5,
    question: 'Między ____ (szafa) a oknem stoi biurko.',
    rightAnswer: 'szafą',
    explanation: declensionParadigm(['szafa', 'szafy', 'szafie', 'szafę', 'szafą', 'szafie']),
  },
  // 6: locative
  {
    ...group6,
    question: 'Wczoraj w kawiarni długo rozmawialiśmy o ____ (Ewa) i jej nowym chłopaku.',
    rightAnswer: 'Ewie',
    explanation: declensionParadigm(['Ewa', 'Ewy', 'Ewie', 'Ewę', 'Ewą', 'Ewie']),
  },
  {
    ...group6,
    question: 'Moi dziadkowie od zawsze mieszkają na ____ (wieś).',
    rightAnswer: 'wsi',
    explanation: declensionParadigm(['wieś', 'wsi', 'wsi', 'wieś', 'wsią', 'wsi']),
  },
  {
    ...group6,
    question: 'Zostawiłem klucze w ____ (samochód).',
    rightAnswer: 'samochodzie',
    explanation: declensionParadigm(['samochód', 'samochodu', 'samochodowi', 'samochód', 'samochodem', 'samochodzie']),
  },
  {
    ...group6,
    question: 'W naszej ____ (kuchnia) zawsze pachnie kawą.',
    rightAnswer: 'kuchni',
    explanation: declensionParadigm(['kuchnia', 'kuchni', 'kuchni', 'kuchnię', 'kuchnią', 'kuchni']),
  },
  {
    ...group6,
    question: 'Latem lubię pływać w ____ (morze).',
    rightAnswer: 'morzu',
    explanation: declensionParadigm(['morze', 'morza', 'morzu', 'morze', 'morzem', 'morzu']),
  },
  {
    ...group6,
    question: 'Spotkamy się przy ____ (fontanna) na rynku.',
    rightAnswer: 'fontannie',
    explanation: declensionParadigm(['fontanna', 'fontanny', 'fontannie', 'fontannę', 'fontanną', 'fontannie']),
  },
  {
    ...group6,
    question: 'Moja siostra studiuje na ____ (uniwersytet) w Poznaniu.',
    rightAnswer: 'uniwersytecie',
    explanation: declensionParadigm(['uniwersytet', 'uniwersytetu', 'uniwersytetowi', 'uniwersytet', 'uniwersytetem', 'uniwersytecie']),
  },
  {
    ...group6,
    question: 'Po ____ (obiad) zawsze piję filiżankę kawy.',
    rightAnswer: 'obiedzie',
    explanation: declensionParadigm(['obiad', 'obiadu', 'obiadowi', 'obiad', 'obiadem', 'obiedzie']),
  },
  {
    ...group6,
    question: 'W ____ (lato) często jeździmy nad jezioro.',
    rightAnswer: 'lecie',
    explanation: declensionParadigm(['lato', 'lata', 'latu', 'lato', 'latem', 'lecie']),
  },
  {
    ...group6,
    question: 'Na ____ (ściana) w salonie wisi duży obraz.',
    rightAnswer: 'ścianie',
    explanation: declensionParadigm(['ściana', 'ściany', 'ścianie', 'ścianę', 'ścianą', 'ścianie']),
  },
  // 7: dative
  {
    ...group7,
    question: 'Na urodziny kupiłem ____ (tata) nowy zegarek.',
    rightAnswer: 'tacie',
    explanation: declensionParadigm(['tata', 'taty', 'tacie', 'tatę', 'tatą', 'tacie']),
  },
  {
    ...group7,
    question: 'Często pomagam ____ (kolega) w nauce.',
    rightAnswer: 'koledze',
    explanation: declensionParadigm(['kolega', 'kolegi', 'koledze', 'kolegę', 'kolegą', 'koledze']),
  },
  {
    ...group7,
    question: 'Bardzo dziękuję ____ (pan) za pomoc.',
    rightAnswer: 'panu',
    explanation: declensionParadigm(['pan', 'pana', 'panu', 'pana', 'panem', 'panu']),
  },
  {
    ...group7,
    question: 'Muszę wysłać ____ (przyjaciółka) zdjęcia z wakacji.',
    rightAnswer: 'przyjaciółce',
    explanation: declensionParadigm(['przyjaciółka', 'przyjaciółki', 'przyjaciółce', 'przyjaciółkę', 'przyjaciółką', 'przyjaciółce']),
  },
  {
    ...group7,
    question: 'W muzeum długo przyglądałem się temu ____ (obraz).',
    rightAnswer: 'obrazowi',
    explanation: declensionParadigm(['obraz', 'obrazu', 'obrazowi', 'obraz', 'obrazem', 'obrazie']),
  },
  {
    ...group7,
    question: 'Dzięki ____ (pomoc) sąsiadów szybko skończyliśmy remont.',
    rightAnswer: 'pomocy',
    explanation: declensionParadigm(['pomoc', 'pomocy', 'pomocy', 'pomoc', 'pomocą', 'pomocy']),
  },
  {
    ...group7,
    question: 'Lekarz dał ____ (dziecko) syrop na kaszel.',
    rightAnswer: 'dziecku',
    explanation: declensionParadigm(['dziecko', 'dziecka', 'dziecku', 'dziecko', 'dzieckiem', 'dziecku']),
  },
  {
    ...group7,
    question: 'Codziennie rano daję jeść naszemu ____ (kot).',
    rightAnswer: 'kotu',
    explanation: declensionParadigm(['kot', 'kota', 'kotu', 'kota', 'kotem', 'kocie']),
  },
  // 9: word bank
  {
    ...pair61[0],
    ...group9,
    rightAnswer: 'pracy',
    explanation: declensionParadigm(['praca', 'pracy', 'pracy', 'pracę', 'pracą', 'pracy']),
  },
  {
    ...pair61[1],
    ...group9,
    rightAnswer: 'babci',
    explanation: declensionParadigm(['babcia', 'babci', 'babci', 'babcię', 'babcią', 'babci']),
  },
  {
    ...pair63[0],
    ...group9,
    rightAnswer: 'Tomka',
    explanation: declensionParadigm(['Tomek', 'Tomka', 'Tomkowi', 'Tomka', 'Tomkiem', 'Tomku']),
  },
  {
    ...pair63[1],
    ...group9,
    // "o jego podróży" (one journey) fits the sentence as well.
    rightAnswer: ['podróżach', 'podróży'],
    explanation: declensionParadigm(['podróże', 'podróży', 'podróżom', 'podróże', 'podróżami', 'podróżach']),
  },
  {
    ...pair65[0],
    ...group9,
    rightAnswer: 'psem',
    explanation: declensionParadigm(['pies', 'psa', 'psu', 'psa', 'psem', 'psie']),
  },
  {
    ...pair65[1],
    ...group9,
    rightAnswer: 'weterynarza',
    explanation: declensionParadigm(['weterynarz', 'weterynarza', 'weterynarzowi', 'weterynarza', 'weterynarzem', 'weterynarzu']),
  },
];
