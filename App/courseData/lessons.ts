/*
 * Turns hand-written lesson plans into the question lists of three levels. Each plan gives one
 * lesson its gender, words, pairs and notes; lessonLists makes four exercises of it through the
 * builders in lessonsBuild, and level merges five lessons into one table. This happens once, when
 * the module loads, so the exported tables are shared by whoever imports them. Words are plain
 * strings here and are not looked up, so a misspelt one goes unnoticed until its forms are needed.
 */
import type { Question } from '../questionData/types';
import { adjectiveExercise, nounExercise, type SingularGroup } from './lessonsBuild';

// The course's exercise lists, one table per level, keyed by examId ("Lesson1_1_1" ..).
// Lessons follow the pages of the course screen: masculine inanimate, personal and animate,
// feminine, neuter. Exercise 1 drills nouns in the singular, 2 adjectives in the singular,
// 3 nouns in the plural, 4 adjectives in the plural. A list's order is saved progress:
// append to a list rather than reorder or remove.

type Pair = readonly [adjective: string, noun: string];

/**
 * The material for one lesson. Each word list and pair list needs five entries, though the types
 * do not enforce it. A word meets each of the four cases once, so the length of the list is also
 * how often a case is asked: five words give 20 drills with 5 per case, while a sixth would give
 * 24 with 6 per case and fail the lesson tests.
 */
interface LessonPlan {
  /**
   * Shown on the opening slides, and for adjectives it also picks the singular form group. That is
   * why the masculine is split in three: the accusative of "duży" is "dużego" beside "pies" but
   * "duży" beside "samochód". In the plural the builder keeps "m pers" and turns the other groups
   * into "other".
   */
  gender: SingularGroup;
  /**
   * Each must be the exact text of an entry in the noun table. The place in the list decides which
   * case is asked when: in the first round "dom" at index 0 gets the genitive and "telefon" at
   * index 1 the accusative, and in the second round "dom" gets the accusative. Swapping two words
   * therefore changes the question at many positions of the list.
   */
  nouns: readonly string[];
  /** Where some nouns have no plural, or one that a drill cannot offer or a sentence cannot take. */
  pluralNouns?: readonly string[];
  /**
   * The adjective is what is drilled, and the noun only stands in the sentence. The noun need not
   * be in `nouns`, as "kapelusz" in the first lesson shows, but it must have the plan's gender,
   * because the adjective's form follows the plan and not the noun. Adjectives may not repeat
   * within a list, or the lesson tests fail.
   */
  pairs: readonly Pair[];
  /** The same adjectives, where a noun of `pairs` has no plural that fits the sentences. */
  pluralPairs?: readonly Pair[];
  /**
   * One note for each exercise, in the order 1, 2, 3, 4. A note left out or empty leaves the
   * description off that slide. The tests read these texts: an ending is written with its hyphen,
   * as in "-ę", and the feminine noun note of level 1 must keep its opening words, since its rule
   * is parsed and tried on the noun table.
   */
  notes?: { nouns?: string; adjectives?: string; pluralNouns?: string; pluralAdjectives?: string };
}

/**
 * Builds the four lists of one lesson, keyed by examId. The keys are inserted in exercise order
 * and keep it, which the tests compare.
 */
function lessonLists(level: 1 | 2 | 3, lesson: number, plan: LessonPlan): Record<string, Question[]> {
  // Level 2, lesson 4, exercise 3 becomes "Lesson2_4_3".
  const id = (n: number) => `Lesson${level}_${lesson}_${n}`;
  // A plural list replaces the singular one whole and is not merged with it, so it must repeat the
  // words that stay: the neuter lesson of level 1 lists "okno", "kasyno" and "kimono" again and
  // swaps only "mleko" and "masło". The empty default for the notes lets a plan without them, like
  // the animals of level 3, read each note as undefined instead of throwing.
  const { gender, nouns, pluralNouns = nouns, pairs, pluralPairs = pairs, notes = {} } = plan;
  // Decides only whether exercise 2 shows tables. With them a list has 1 slide, 5 tables and 20
  // drills, 26 items in all; a feminine or neuter one has 21, and its drills start at index 1
  // instead of 6. Changing this for a gender would shift the positions in its lists.
  const masculine = gender === 'm pers' || gender === 'm anim' || gender === 'm inan';
  // Where a plan has no `pluralNouns`, exercises 1 and 3 hold the very same word array on their
  // opening slides, so it must not be changed in place. Exercise 4 has tables for every gender, as
  // the plural groups cover them all.
  return {
    [id(1)]: nounExercise({ number: 'singular', gender, words: nouns, description: notes.nouns }),
    [id(2)]: adjectiveExercise({ number: 'singular', group: gender, pairs, tables: masculine, description: notes.adjectives }),
    [id(3)]: nounExercise({ number: 'plural', gender, words: pluralNouns, description: notes.pluralNouns }),
    [id(4)]: adjectiveExercise({ number: 'plural', group: gender, pairs: pluralPairs, tables: true, description: notes.pluralAdjectives }),
  };
}

/**
 * The tuple type makes a fourth or sixth plan a compile error. A plan's place in it is its lesson
 * number, so moving a plan renames its four lists and their keys then point to other words.
 */
function level(n: 1 | 2 | 3, plans: readonly [LessonPlan, LessonPlan, LessonPlan, LessonPlan, LessonPlan]) {
  // The index starts at 0 and lessons at 1, hence `i + 1`. Each lesson has its own number in its
  // keys, so the merge into the new object overwrites nothing and gives 5 times 4, or 20 lists.
  // Object.assign with spread sources is typed as any, and the cast restores the table type. An
  // examId that is not in the table reads as undefined.
  return Object.assign({}, ...plans.map((plan, i) => lessonLists(n, i + 1, plan))) as Record<string, Question[]>;
}

// Level 1: regular words, and the rule each lesson turns on.
export const lessonsLevel1: Record<string, Question[]> = level(1, [
  {
    gender: 'm inan',
    nouns: ['dom', 'telefon', 'paragon', 'klucz', 'samochód'],
    pairs: [['nowy', 'dom'], ['duży', 'samochód'], ['czarny', 'telefon'], ['dobry', 'klucz'], ['żółty', 'kapelusz']],
    notes: {
      nouns: 'Rzeczowniki męskie nieżywotne mają w bierniku taką samą formę jak w mianowniku: to jest dom, widzę dom.',
      adjectives: 'Przymiotnik zgadza się z rzeczownikiem. Przy rzeczowniku męskim nieżywotnym biernik jest taki sam jak mianownik: widzę nowy dom.',
      pluralNouns: 'W liczbie mnogiej biernik jest taki sam jak mianownik: to są domy, widzę domy.',
      pluralAdjectives: 'W liczbie mnogiej przymiotnik ma w mianowniku i bierniku tę samą formę: nowe domy, widzę nowe domy.',
    },
  },
  {
    gender: 'm pers',
    nouns: ['student', 'pan', 'turysta', 'poeta', 'mężczyzna'],
    pairs: [['młody', 'student'], ['dobry', 'ojciec'], ['fajny', 'przyjaciel'], ['gruby', 'pan'], ['leniwy', 'turysta']],
    notes: {
      nouns: 'Rzeczowniki męskie osobowe mają w bierniku taką samą formę jak w dopełniaczu: nie ma studenta, widzę studenta.',
      adjectives: 'Przy rzeczowniku męskim osobowym biernik przymiotnika jest taki sam jak dopełniacz: widzę młodego studenta.',
      pluralNouns: 'Tylko rzeczowniki męskie osobowe mają w liczbie mnogiej biernik taki sam jak dopełniacz: nie ma studentów, widzę studentów.',
      pluralAdjectives:
        'Przy rzeczownikach męskich osobowych przymiotnik ma w mianowniku liczby mnogiej osobną formę: młodzi studenci. Biernik jest taki sam jak dopełniacz: widzę młodych studentów.',
    },
  },
  {
    gender: 'm anim',
    nouns: ['kot', 'lis', 'komar', 'kret', 'pyton'],
    pairs: [['czarny', 'kot'], ['duży', 'pies'], ['ładny', 'koń'], ['żółty', 'pyton'], ['gruby', 'kret']],
    notes: {
      nouns: 'Rzeczowniki męskie żywotne, tak jak osobowe, mają w bierniku formę dopełniacza: nie ma kota, widzę kota.',
      adjectives: 'Przy rzeczowniku męskim żywotnym biernik przymiotnika jest taki sam jak dopełniacz: widzę czarnego kota.',
      pluralNouns: 'W liczbie mnogiej nazwy zwierząt mają biernik taki sam jak mianownik: to są koty, widzę koty.',
      pluralAdjectives: 'W liczbie mnogiej przymiotnik przy nazwach zwierząt ma w mianowniku i bierniku tę samą formę: czarne koty, widzę czarne koty.',
    },
  },
  {
    gender: 'f',
    nouns: ['kobieta', 'szuflada', 'pralka', 'oferta', 'kometa'],
    pairs: [['ładny', 'kobieta'], ['nowy', 'pralka'], ['dobry', 'oferta'], ['duży', 'szuflada'], ['młody', 'Niemka']],
    notes: {
      nouns: 'Rzeczowniki żeńskie zakończone na -a mają w bierniku końcówkę -ę: to jest kobieta, widzę kobietę.',
      adjectives: 'Przymiotnik w rodzaju żeńskim ma w liczbie pojedynczej tylko trzy formy: ładna, ładnej, ładną.',
      pluralNouns: 'W liczbie mnogiej biernik jest taki sam jak mianownik: to są kobiety, widzę kobiety.',
      pluralAdjectives: 'W liczbie mnogiej przymiotnik ma w mianowniku i bierniku tę samą formę: nowe pralki, widzę nowe pralki.',
    },
  },
  {
    gender: 'n',
    nouns: ['okno', 'kasyno', 'kimono', 'mleko', 'masło'],
    // "mleko" and "masło" have no plural.
    pluralNouns: ['okno', 'kasyno', 'kimono', 'siedzenie', 'nasiono'],
    pairs: [['nowy', 'okno'], ['ładny', 'dziecko'], ['czarny', 'oko'], ['duży', 'siedzenie'], ['dobry', 'ucho']],
    notes: {
      nouns: 'Rzeczowniki nijakie mają w bierniku taką samą formę jak w mianowniku: to jest okno, widzę okno.',
      adjectives:
        'Przymiotnik w rodzaju nijakim ma w mianowniku, bierniku i wołaczu formę taką jak w słowach nowe okno, a w innych przypadkach takie same formy jak w rodzaju męskim: nowego, nowemu, nowym.',
      pluralNouns: 'W liczbie mnogiej biernik jest taki sam jak mianownik: to są okna, widzę okna.',
      pluralAdjectives: 'W liczbie mnogiej przymiotnik ma w mianowniku i bierniku tę samą formę: nowe okna, widzę nowe okna.',
    },
  },
]);

// Level 2: stems that change in declension and the soft endings.
export const lessonsLevel2: Record<string, Question[]> = level(2, [
  {
    gender: 'm inan',
    nouns: ['kapelusz', 'lokal', 'świat', 'kształt', 'cukier'],
    // "cukry" and "lata" (of "rok") name other things than the singular does.
    pluralNouns: ['kapelusz', 'lokal', 'świat', 'kształt', 'klucz'],
    pairs: [['drogi', 'samochód'], ['papierowy', 'paragon'], ['ładny', 'kapelusz'], ['atrakcyjny', 'lokal'], ['ostatni', 'rok']],
    pluralPairs: [['drogi', 'samochód'], ['papierowy', 'paragon'], ['ładny', 'kapelusz'], ['atrakcyjny', 'lokal'], ['ostatni', 'dom']],
    notes: {
      pluralNouns: 'Rzeczowniki zakończone na spółgłoskę miękką lub stwardniałą mają w dopełniaczu liczby mnogiej często końcówkę -i lub -y: lokali, kapeluszy, kluczy.',
    },
  },
  {
    gender: 'm pers',
    nouns: ['ojciec', 'starzec', 'wojewoda', 'wegetarianin', 'przyjaciel'],
    pairs: [['ambitny', 'student'], ['nieżonaty', 'mężczyzna'], ['ciekawski', 'turysta'], ['kolumbijski', 'poeta'], ['niemy', 'starzec']],
    notes: {
      nouns: 'Rzeczowniki męskie zakończone na -a, jak wojewoda, odmieniają się w liczbie pojedynczej jak rzeczowniki żeńskie: wojewody, wojewodzie, wojewodę.',
      pluralNouns: 'W odmianie słów ojciec i starzec znika samogłoska e: ojca, ojcowie; starca, starcy.',
    },
  },
  {
    gender: 'm anim',
    nouns: ['pies', 'lew', 'koń', 'żubr', 'kojot'],
    pairs: [['dziki', 'kojot'], ['drapieżny', 'lew'], ['cyrkowy', 'koń'], ['gigantyczny', 'żubr'], ['młody', 'lis']],
    notes: {
      nouns: 'W odmianie niektórych nazw zwierząt znika samogłoska e: pies, psa; lew, lwa.',
    },
  },
  {
    gender: 'f',
    nouns: ['Niemka', 'rozrywka', 'ósemka', 'sytuacja', 'pozycja'],
    pairs: [['drewniany', 'szuflada'], ['atrakcyjny', 'oferta'], ['fajny', 'rozrywka'], ['ostatni', 'pozycja'], ['ambitny', 'Niemka']],
    notes: {
      nouns: 'W celowniku i miejscowniku zmienia się spółgłoska przed końcówką: Niemka, Niemce; rozrywka, rozrywce.',
    },
  },
  {
    gender: 'n',
    nouns: ['siedzenie', 'nasiono', 'notowanie', 'mleczko', 'maszerowanie'],
    // "maszerowanie" has no plural; "mleczka" and "nieba" read oddly.
    pluralNouns: ['notowanie', 'siedzenie', 'państwo', 'nasiono', 'akwarium'],
    pairs: [['drewniany', 'siedzenie'], ['miodowy', 'mleczko'], ['neonowy', 'kasyno'], ['egzotyczny', 'nasiono'], ['cudny', 'kimono']],
    pluralPairs: [['drewniany', 'siedzenie'], ['miodowy', 'oko'], ['neonowy', 'kasyno'], ['egzotyczny', 'nasiono'], ['cudny', 'kimono']],
    notes: {
      nouns: 'Rzeczowniki nijakie zakończone na -nie, jak siedzenie, mają w liczbie pojedynczej tylko cztery różne formy.',
    },
  },
]);

// Level 3: irregular words and the rarer forms.
export const lessonsLevel3: Record<string, Question[]> = level(3, [
  {
    gender: 'm inan',
    nouns: ['rok', 'żłób', 'kociołek', 'słonecznik', 'błękit'],
    // "lata" and "błękity" do not fit the sentences.
    pluralNouns: ['samochód', 'żłób', 'kociołek', 'słonecznik', 'kształt'],
    pairs: [['odległy', 'świat'], ['gigantyczny', 'słonecznik'], ['poprzedni', 'rok'], ['neonowy', 'lokal'], ['drewniany', 'żłób']],
    pluralPairs: [['odległy', 'świat'], ['gigantyczny', 'słonecznik'], ['poprzedni', 'telefon'], ['neonowy', 'lokal'], ['drewniany', 'żłób']],
    notes: {
      nouns: 'W odmianie słowa żłób zmienia się samogłoska: żłobu, żłobem; a słowo kociołek traci samogłoskę e: kociołka.',
      pluralNouns: 'W liczbie mnogiej słów żłób i samochód ó wymienia się na o: żłoby, samochody, a kociołek traci samogłoskę e: kociołki.',
    },
  },
  {
    gender: 'm pers',
    nouns: ['Amerykanin', 'mieszczanin', 'człowiek', 'sędzia', 'ksiądz'],
    // The plural of "człowiek" lacks a vocative, which a drill could offer as a choice.
    pluralNouns: ['Amerykanin', 'mieszczanin', 'sędzia', 'ksiądz', 'przyjaciel'],
    pairs: [['florencki', 'mieszczanin'], ['nieodpowiedni', 'człowiek'], ['poprzedni', 'wojewoda'], ['oziębły', 'sędzia'], ['polski', 'ksiądz']],
    notes: {
      nouns: 'Przy słowie sędzia w nawiasie podano drugą, także używaną formę.',
      pluralNouns: 'Niektóre rzeczowniki mają nieregularną liczbę mnogą: ksiądz, księża; przyjaciel, przyjaciele, przyjaciół.',
    },
  },
  {
    gender: 'm anim',
    nouns: ['niedźwiedź', 'tuńczyk', 'albatros', 'krokodylek', 'aligator'],
    pairs: [['leniwy', 'niedźwiedź'], ['egzotyczny', 'aligator'], ['cudny', 'albatros'], ['okropny', 'krokodylek'], ['duży', 'tuńczyk']],
  },
  {
    gender: 'f',
    nouns: ['myśl', 'mowa', 'potrzeba', 'kompresja', 'tęsknota'],
    // "kompresje" and "tęsknoty" are rare.
    pluralNouns: ['myśl', 'mowa', 'potrzeba', 'sytuacja', 'kometa'],
    pairs: [['odległy', 'kometa'], ['humorystyczny', 'mowa'], ['nieodpowiedni', 'sytuacja'], ['okropny', 'myśl'], ['nepalski', 'kobieta']],
    notes: {
      nouns: 'Myśl to rzeczownik żeński zakończony na spółgłoskę: w bierniku ma formę myśl, a w narzędniku myślą.',
    },
  },
  {
    gender: 'n',
    nouns: ['dziecko', 'oko', 'ucho', 'państwo', 'niszczenie'],
    // "niszczenie" has no plural.
    pluralNouns: ['dziecko', 'oko', 'ucho', 'podejrzenie', 'oszczerstwo'],
    pairs: [['astronomiczny', 'notowanie'], ['gigantyczny', 'akwarium'], ['okropny', 'oszczerstwo'], ['białawy', 'niebo'], ['arabski', 'państwo']],
    pluralPairs: [['astronomiczny', 'notowanie'], ['gigantyczny', 'akwarium'], ['okropny', 'oszczerstwo'], ['białawy', 'kimono'], ['arabski', 'państwo']],
    notes: {
      pluralNouns: 'Oko i ucho mają w liczbie mnogiej formy oczy i uszy, a dziecko formę dzieci.',
    },
  },
]);
