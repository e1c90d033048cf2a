/*
 * Describes the guides as plain data: each guide is an array of blocks, each with a `kind` and
 * either text keys or literal lines. Listening and reading come from one builder because they
 * differ only in their key prefix; talking, grammar and writing are spelled out, since their tasks
 * and criteria are shaped differently. All of it is built once, when the module loads. Blocks
 * carry keys instead of translated text, so apart from the Polish topic lines no wording is fixed
 * here.
 */
import type { TextKey } from '../../texts/textLookup';
import type { GuideBlock } from './guideBlocks';

/**
 * Each member is a key prefix and needs its full set of texts: `subText`, `task`,
 * `task1Description` to `task5Description`, `gradeCriteria` and `gradeCriteriaDescription`.
 */
type Family = 'manualListening' | 'manualReading';

// Listening and reading share one form: five tasks, then the criteria.
function fiveTaskGuide(family: Family): GuideBlock[] {
  // With 'manualReading', `key('task3Description')` gives 'manualReading__task3Description'. The
  // joined name is a plain string to the compiler, hence the cast; it does not check that such a
  // text exists, so a renamed key has to be followed up here by hand.
  const key = (name: string) => `${family}__${name}` as TextKey;
  // Each number yields three blocks, and `flatMap` joins them into one flat list of 15. The title
  // key is the same for all five tasks and `number` tells them apart, while the description key
  // has the number in its name. The last task ends with a divider too, which sets it off from the
  // criteria.
  const tasks = [1, 2, 3, 4, 5].flatMap((n): GuideBlock[] => [
    { kind: 'task', text: key('task'), number: n },
    { kind: 'text', text: key(`task${n}Description`) },
    { kind: 'divider' },
  ]);
  return [
    { kind: 'intro', text: key('subText') },
    ...tasks,
    { kind: 'heading', text: key('gradeCriteria') },
    { kind: 'text', text: key('gradeCriteriaDescription') },
  ];
}

export const listeningGuide = fiveTaskGuide('manualListening');
export const readingGuide = fiveTaskGuide('manualReading');

/**
 * Here the criteria are split into four bullets and a closing line, the fifth description, where
 * the five-task guides have a single text.
 */
export const talkingGuide: GuideBlock[] = [
  { kind: 'intro', text: 'manualTalking__subText' },
  { kind: 'task', text: 'manualTalking__task', number: 1 },
  { kind: 'text', text: 'manualTalking__task1Description' },
  { kind: 'divider' },
  { kind: 'task', text: 'manualTalking__task', number: 2 },
  { kind: 'text', text: 'manualTalking__task2Description' },
  { kind: 'divider' },
  { kind: 'task', text: 'manualTalking__task', number: 3 },
  { kind: 'text', text: 'manualTalking__task3Description' },
  { kind: 'divider' },
  { kind: 'heading', text: 'manualTalking__gradeCriteria' },
  {
    kind: 'criteria',
    bullets: [
      'manualTalking__gradeCriteriaDescription1',
      'manualTalking__gradeCriteriaDescription2',
      'manualTalking__gradeCriteriaDescription3',
      'manualTalking__gradeCriteriaDescription4',
    ],
    closing: 'manualTalking__gradeCriteriaDescription5',
  },
];

/** The grammar part's topics, named in Polish in every language. */
const grammarTopics = [
  '• Odmiana rzeczownika i przymiotnika',
  '• Zaimki osobowe',
  '• Zaimki – różne',
  '• Odmiana czasownika w czasie teraźniejszym i przyszłym prostym',
  '• Odmiana czasownika w czasie przeszłym',
  '• Aspekt czasownika',
  '• Tryb rozkazujący',
  '• Tryb przypuszczający',
  '• Przyimki',
  '• Varia',
] as const;

/**
 * The two tasks use the `type` keys, and the first has two text blocks in a row. The topics go in
 * a `lines` block because they are literal strings, not keys to look up.
 */
export const grammarGuide: GuideBlock[] = [
  { kind: 'intro', text: 'manualGrammar__subText' },
  { kind: 'task', text: 'manualGrammar__type', number: 1 },
  { kind: 'text', text: 'manualGrammar__type1Description1' },
  { kind: 'text', text: 'manualGrammar__type1Description2' },
  { kind: 'divider' },
  { kind: 'task', text: 'manualGrammar__type', number: 2 },
  { kind: 'text', text: 'manualGrammar__type2Description' },
  { kind: 'divider' },
  { kind: 'heading', text: 'manualGrammar__gradeCriteria' },
  { kind: 'text', text: 'manualGrammar__gradeCriteriaDescription' },
  { kind: 'divider' },
  { kind: 'heading', text: 'manualGrammar__generalTopics' },
  { kind: 'lines', lines: grammarTopics },
];

/**
 * In both tasks description 1 stands alone, 2 to 4 fill the left column and 5 to 7 the right, so
 * the key numbers run down one column and then the other.
 */
export const writingGuide: GuideBlock[] = [
  { kind: 'intro', text: 'manualWriting__subText' },
  { kind: 'task', text: 'manualWriting__task', number: 1 },
  { kind: 'text', text: 'manualWriting__task1Description1' },
  {
    kind: 'columns',
    left: ['manualWriting__task1Description2', 'manualWriting__task1Description3', 'manualWriting__task1Description4'],
    right: ['manualWriting__task1Description5', 'manualWriting__task1Description6', 'manualWriting__task1Description7'],
  },
  { kind: 'divider' },
  { kind: 'task', text: 'manualWriting__task', number: 2 },
  { kind: 'text', text: 'manualWriting__task2Description1' },
  {
    kind: 'columns',
    left: ['manualWriting__task2Description2', 'manualWriting__task2Description3', 'manualWriting__task2Description4'],
    right: ['manualWriting__task2Description5', 'manualWriting__task2Description6', 'manualWriting__task2Description7'],
  },
  { kind: 'divider' },
  { kind: 'heading', text: 'manualWriting__gradeCriteria' },
  {
    kind: 'criteria',
    bullets: [
      'manualWriting__gradeCriteriaDescription1',
      'manualWriting__gradeCriteriaDescription2',
      'manualWriting__gradeCriteriaDescription3',
      'manualWriting__gradeCriteriaDescription4',
    ],
    closing: 'manualWriting__gradeCriteriaDescription5',
  },
];
