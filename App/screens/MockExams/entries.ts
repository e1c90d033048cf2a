/*
 * Keeps the practice list as a table and turns its rows into entries with visible labels. A row
 * joins a set's id, its type and the text key of its label; the screen then uses the id and type
 * to open the set.
 */
import type { ActiveType } from '../../questionData/types';
import { t, type TextKey } from '../../texts/textLookup';

export interface PracticeEntry {
  /** The examId of the set. */
  examName: string;
  /**
   * Picks the catalogue that the screen looks the set up in: practiceExams for Exams, education
   * otherwise.
   */
  type: Extract<ActiveType, 'Exams' | 'education'>;
  visualName: string;
}

/**
 * Columns are id, type, label key and suffix. The suffix brings its own leading space, since it is
 * appended as is: the English "Exam" plus " 2" gives "Exam 2".
 */
const table: readonly [string, PracticeEntry['type'], TextKey, string][] = [
  ['grammarExam1', 'Exams', 'examListScreen__exam', ' 1'],
  ['grammarExam2', 'Exams', 'examListScreen__exam', ' 2'],
  ['grammarExam3', 'Exams', 'examListScreen__exam', ' 3'],
  ['readingExam1', 'Exams', 'examListScreen__categoryReading', ''],
  ['odmianaRzeczownika', 'education', 'examListScreen__inflectionOfANoun', ''],
  ['inflectionOfTheAdjective', 'education', 'examListScreen__inflectionOfTheAdjective', ''],
  ['zaimkiRozne', 'education', 'examListScreen__miscellaneousPronouns', ''],
  ['zaimkiOsobowe', 'education', 'examListScreen__personalPronouns', ''],
  ['announcement', 'education', 'examListScreen__announcement', ''],
  ['invite', 'education', 'examListScreen__invite', ''],
  ['greeting', 'education', 'examListScreen__greeting', ''],
  ['wishes', 'education', 'examListScreen__wishes', ''],
  ['notification', 'education', 'examListScreen__notification', ''],
  ['list', 'education', 'examListScreen__list', ''],
  ['review', 'education', 'examListScreen__review', ''],
];

/** The fifteen entries in list order; built on each draw so labels follow the language. */
export function practiceEntries(): PracticeEntry[] {
  return table.map(([examName, type, key, suffix]) => ({ examName, type, visualName: t(key) + suffix }));
}
