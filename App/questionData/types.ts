import type { TextOrRich } from '../shared/richTextShape';

export type CaseKey = 'nominative' | 'genitive' | 'dative' | 'accusative' | 'instrumental' | 'locative' | 'vocative';

/** The seven cases, in the order the course lists them wherever it lists all seven. */
export const CASE_KEYS: readonly CaseKey[] = [
  'nominative',
  'genitive',
  'dative',
  'accusative',
  'instrumental',
  'locative',
  'vocative',
];

/** Which kind of set is open. */
export type ActiveType = 'course' | 'Exams' | 'education' | 'levelTest';
export type ModuleKey = '1' | '2' | '3';
export type LessonKey = 'Lesson1' | 'Lesson2' | 'Lesson3' | 'Lesson4' | 'Lesson5';

/** The address of one question set in the catalogue. */
export interface ProgressSelection {
  activeType?: ActiveType;
  activeModule?: ModuleKey;
  activeLesson?: LessonKey;
  activeExamId?: string;
}

export type GenderCode = 'm' | 'm inan' | 'm pers' | 'm anim' | 'f' | 'n' | 'pl';

export type GrammaticalNumber = 'singular' | 'plural';

/** Form groups of the adjective tables; "other" is the plural group of everything but "m pers". */
type AdjectiveFormGroup = 'm pers' | 'm inan' | 'm anim' | 'f' | 'n' | 'other';

// The rich-text shape lives beside the widget that draws it; the data names it here too.
export { isRichText, type RichPiece, type RichText, type TextOrRich } from '../shared/richTextShape';
export interface AnswerOption {
  readonly id?: string;
  readonly text: string;
  /** On exactly one option of a list; the others leave the key out (never false). */
  readonly correct?: true;
}

type ExplanationCell = TextOrRich;
/** Up to five cells side by side; an empty row draws nothing. */
export type ExplanationRow = readonly ExplanationCell[];
export type ExplanationTable = readonly ExplanationRow[];

/** Body of a theory slide: one paragraph, or paragraphs stacked in reading order. */
export type SlideBody = TextOrRich | readonly TextOrRich[];

export interface QuestionParams {
  readonly type: 'noun' | 'adjective';
  readonly number: GrammaticalNumber;
  readonly case: CaseKey;
  /** Adjectives: the form group whose forms are asked. */
  readonly gender?: AdjectiveFormGroup;
  /** Adjectives: the noun that sets the sentence's gender and is named after the gap. */
  readonly noun?: string;
}

/** One slide of a set. Every field is optional; the kind of slide decides which go together. */
export interface Question {
  readonly question?: TextOrRich;
  /** Text after the asked gap; the slide draws a red gap between `question` and this. */
  readonly questionAdd?: string;
  readonly answers?: readonly AnswerOption[];
  readonly input?: true;
  readonly rightAnswer?: string | readonly string[];
  readonly taskNumber?: string;
  readonly task?: TextOrRich;
  readonly example?: TextOrRich;
  readonly explanation?: ExplanationTable;
  readonly audio?: string;
  readonly slideBody?: SlideBody;
  /** A hint; on a course first or table slide its mere presence hides Continue. */
  readonly static?: SlideBody | true;
  readonly type?: string;
  readonly word?: string;
  readonly questionParams?: QuestionParams;
  /** Present on a course table slide, whatever its value. */
  readonly explScreen?: boolean | string | number;
  readonly number?: GrammaticalNumber;
  /** Present on a course first slide. */
  readonly words?: readonly string[];
  readonly numberCase?: string;
  readonly gender?: GenderCode;
  readonly description?: string;
}

export interface QuestionSet {
  readonly examId: string;
  readonly questions: readonly Question[];
  /** Course exercises: the shown title; other sets: an interface-text key nothing shows. */
  readonly name: string;
  /** "test" on the level test only. */
  readonly type?: 'test';
  readonly category?: string;
  /** Seconds; no screen reads it. */
  readonly timer?: number;
}
