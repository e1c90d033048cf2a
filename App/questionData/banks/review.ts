/*
 * Builds four entries for a writing task about a film review: the assignment first, then a model
 * review cut into introduction, development and conclusion. The three parts are passed through
 * italicLine, and each gets a hint that names its part of the plan. All four entries spread the
 * same base object, so they share one explanation table and one task number. The order of the
 * array follows the order of the review.
 */
import { hintParagraph, italicLine, promptParagraph } from '../deckParagraph';
import type { ExplanationTable, Question } from '../types';

/**
 * Each row has a single cell. The plan is one string with line breaks, not a row per point, so a
 * new point belongs inside that string.
 */
const explanation: ExplanationTable = [
  ['Recenzja to tekst, w którym przedstawiamy film, książkę, spektakl lub wystawę i oceniamy je, podając powody swojej opinii.'],
  [
    'Recenzja powinna zawierać:\n- wstęp: o czym jest opinia\n- rozwinięcie: opis, streszczenie, relację\n- zakończenie: osobistą ocenę z uzasadnieniem',
  ],
];

/**
 * Repeats the opening words of the second explanation cell as a separate copy, so a new wording
 * has to be made in both places. The plan points in the hints are separate copies too, and differ
 * in grammatical case: "relację" in the table, "relacja" in the hint.
 */
const heading = 'Recenzja powinna zawierać:';
/**
 * Spreading copies only the top level, so the four entries point to the same explanation table and
 * a change made to it through one would show in all. The spread comes first in each entry, so a
 * field written after it would win.
 */
const slide = { explanation, taskNumber: '1' } as const;
/**
 * Put at the start of each paragraph of the model review. The conclusion uses it twice, since it
 * has a second paragraph after its line break.
 */
const indent = ' '.repeat(8);

// One review in three parts; each element slide shows one part alone.
const introduction = `${indent}Chciałbym polecić Wam film „Lato w Kazimierzu”, który obejrzałem w zeszły weekend w kinie. To polska komedia obyczajowa o rodzinie, która po wielu latach znowu spędza razem wakacje.`;
const development = `${indent}Główną bohaterką filmu jest pani Anna, emerytowana nauczycielka. Z okazji swoich siedemdziesiątych urodzin zaprasza do domu nad Wisłą troje dorosłych dzieci, które od dawna ze sobą nie rozmawiają. Na początku wszyscy się kłócą i każdy chce jak najszybciej wyjechać. Z czasem jednak rodzeństwo zaczyna wspominać wspólne dzieciństwo, a dawne konflikty okazują się mniej ważne. W filmie jest dużo zabawnych scen, ale są też momenty, które skłaniają do refleksji. Najbardziej wzruszyła mnie scena, w której córka pani Anny czyta na głos stare listy od ojca.`;
const conclusion = `${indent}Moim zdaniem to jeden z najlepszych polskich filmów ostatnich lat. Bardzo podobała mi się gra aktorów, zwłaszcza odtwórczyni głównej roli, a także piękne zdjęcia Kazimierza Dolnego. Film jest mądry i ciepły, chociaż momentami trochę za długi. Świetna jest także muzyka, która długo zostaje w pamięci.\n${indent}Polecam go wszystkim, którzy lubią dobre historie o rodzinie. Daję mu osiem punktów na dziesięć.`;

/**
 * The second argument of promptParagraph is a word from the prompt in the same inflected form,
 * "recenzję", so rewording the prompt means checking that word as well.
 */
export const review: Question[] = [
  {
    ...slide,
    slideBody: promptParagraph(
      'Niedawno udało ci się obejrzeć w kinie ciekawy film. Napisz recenzję tego filmu na blog o kinie. Napisz, o czym jest film, przedstaw krótko jego fabułę i oceń go, podając uzasadnienie. (170 słów)',
      'recenzję',
    ),
  },
  { ...slide, slideBody: italicLine(introduction), static: hintParagraph(heading, 'wstęp: o czym jest opinia') },
  { ...slide, slideBody: italicLine(development), static: hintParagraph(heading, 'rozwinięcie: opis, streszczenie, relacja') },
  {
    ...slide,
    slideBody: italicLine(conclusion),
    static: hintParagraph(heading, 'zakończenie: osobista ocena z uzasadnieniem'),
  },
];
