/*
 * Builds the question bank on writing wishes in Polish as one array: five slides about a single
 * wedding text, then a dictation item for each phrase. The slides show the task first and then the
 * same model text again, with a different part picked out and named in a hint. The phrases sit
 * under the question they answer and are flattened into separate typed items. Slides and dictation
 * items share one explanation table.
 */
import { hintParagraph, modelText, promptParagraph, type ModelText } from '../deckParagraph';
import type { ExplanationTable, Question } from '../types';

/**
 * Three rows of one cell: what wishes are, what they must contain, and how official and private
 * ones differ. The same table object goes to every item in the bank, so an edit here shows
 * everywhere.
 */
const explanation: ExplanationTable = [
  ['Życzenia to krótki tekst, w którym z okazji świąt, urodzin, imienin, ślubu lub innej uroczystości życzymy komuś czegoś dobrego.'],
  ['Życzenia powinny zawierać:\n- miejsce i datę\n- zwrot do adresata\n- treść: okazję i to, czego życzymy\n- podpis'],
  [
    'W życzeniach oficjalnych:\n- zwracamy się do adresata formami grzecznościowymi (Szanowna Pani, Szanowny Panie, Szanowni Państwo)\n- podpisujemy się imieniem i nazwiskiem\nW życzeniach prywatnych:\n- zwracamy się do adresata po imieniu (Drogi Pawle, Kochana Mamo)\n- zaimki Ty, Twój, Tobie piszemy wielką literą\n- podpisujemy się imieniem',
  ],
];

/**
 * Repeats the opening words of the second explanation row, so reword the two together.
 */
const heading = 'Życzenia powinny zawierać:';
const slide = { explanation, taskNumber: '1' } as const;

/**
 * The body slide names the fragment "Z okazji ślubu", which opens this body; change both if the
 * occasion changes.
 */
const wedding: ModelText = {
  date: 'Warszawa, 20 maja 2025 r.',
  greeting: 'Drogi Pawle!',
  body: 'Z okazji ślubu życzę Tobie i Twojej żonie wielu lat wspólnego szczęścia, zdrowia i miłości. Niech każdy dzień przynosi Wam radość, a wszystkie marzenia się spełniają. Wszystkiego najlepszego na nowej drodze życia!',
  signature: 'Twój kolega Janek',
};

/**
 * After the prompt, the slides follow the order of the text: date, greeting, body, signature.
 */
const slides: Question[] = [
  {
    ...slide,
    slideBody: promptParagraph(
      'Twój kolega z pracy bierze ślub. Napisz mu życzenia na kartce. Napisz, z jakiej okazji składasz życzenia i czego mu życzysz. (30 słów)',
      'życzenia',
    ),
  },
  { ...slide, slideBody: modelText(wedding, { date: true }), static: hintParagraph(heading, 'miejsce i data') },
  { ...slide, slideBody: modelText(wedding, { greeting: true }), static: hintParagraph(heading, 'zwrot do adresata') },
  {
    ...slide,
    slideBody: modelText(wedding, { body: ['Z okazji ślubu'] }),
    static: hintParagraph(heading, 'treść z podaniem okazji'),
  },
  { ...slide, slideBody: modelText(wedding, { signature: true }), static: hintParagraph(heading, 'podpis') },
];

// Dictation: each phrase is spoken, and the learner types it. No phrase holds a full stop,
// since an accepted text is cut at its first one.
const dictation: readonly [prompt: string, phrases: readonly string[]][] = [
  ['Komu składam życzenia?', ['Kochanej mamie', 'Drogiemu dziadkowi', 'Ukochanej babci']],
  [
    'Kto składa życzenia?',
    ['kochający mąż', 'wdzięczny wnuk', 'stęskniony syn', 'dumny z Ciebie tata', 'pamiętający o Tobie kolega', 'oddany przyjaciel'],
  ],
  ['Skąd wysyłam życzenia?', ['z gorącej Hiszpanii', 'znad polskiego morza', 'z Krakowa']],
  [
    'Czego życzę?',
    [
      'zdrowia',
      'szczęścia',
      'miłości',
      'pomyślności',
      'wielu sukcesów w pracy',
      'spełnienia marzeń',
      'dużo radości',
      'samych słonecznych dni',
      'wszystkiego najlepszego',
      'wesołych świąt',
      'radosnych świąt wielkanocnych',
      'szczęśliwego Nowego Roku',
      'zdrowych i spokojnych świąt Bożego Narodzenia',
      'stu lat',
      'powodzenia na egzaminie',
    ],
  ],
];

/**
 * Phrases stay grouped by question: 3, 6, 3 and 15 of them give 27 items after the 5 slides. "z
 * Krakowa", for one, is both the audio and the right answer under "Skąd wysyłam życzenia?".
 */
export const wishes: Question[] = [
  ...slides,
  ...dictation.flatMap(([question, phrases]) =>
    phrases.map((phrase) => ({ audio: phrase, question, input: true, rightAnswer: phrase, explanation }) as const),
  ),
];
