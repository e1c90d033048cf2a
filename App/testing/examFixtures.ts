/*
 * Supplies small question sets for tests and a lookup that picks one by selection. Between them
 * the sets cover choice and typed answers, a theory slide, course drills, a dictation, and lengths
 * from one counted question to thirty. Only practiceSet and the lookup are exported, so the other
 * sets are reached by selecting them.
 */
import type { Question, QuestionSet } from '../questionData/types';

export const practiceSet: QuestionSet = {
  examId: 'fixtureExam',
  name: 'examListScreen__exam',
  questions: [
    {
      question: 'Ala ma ____',
      questionAdd: 'kota.',
      task: 'Wybierz formę.',
      example: 'Ala ma psa.',
      explanation: [['Biernik', 'kogo? co?'], [], ['kota']],
      answers: [{ text: 'kot' }, { text: 'kota', correct: true }, { text: 'kotem' }],
    },
    { question: 'Napisz: ____', input: true, rightAnswer: ['kot', 'pies'] },
    { slideBody: 'Teoria: biernik odpowiada na pytanie kogo? co?' },
    { question: 'Ostatnie ____', answers: [{ text: 'a', correct: true }, { text: 'b' }, { text: 'c' }] },
  ],
};

/**
 * The correct choice is second in the first question and first in the next, so picking the same
 * position twice never gets both right.
 */
const levelTestSet: QuestionSet = {
  examId: 'levelTest',
  name: 'settingsScreen__yourLevel',
  type: 'test',
  questions: [
    { question: 'Pierwsze ____', answers: [{ text: 'x' }, { text: 'y', correct: true }, { text: 'z' }] },
    { question: 'Drugie ____', answers: [{ text: 'p', correct: true }, { text: 'q' }, { text: 'r' }] },
  ],
};

/**
 * Carries no question text or answers, only the word and the form asked for.
 */
const drill = (word: string): Question => ({
  word,
  questionParams: { type: 'noun', number: 'singular', case: 'genitive' },
});

/**
 * The opening slide lists the same words the drills use, so three slides hold two drills.
 */
const courseSet: QuestionSet = {
  examId: 'Lesson1_1_1',
  name: 'Odmiana rzeczownika',
  questions: [{ words: ['kot', 'pies'], type: 'noun', numberCase: 'singular' }, drill('kot'), drill('pies')],
};

/** One counted question after an opening slide: the progress bar's divisor would be 0. */
const oneQuestionSet: QuestionSet = {
  examId: 'oneQuestion',
  name: 'examListScreen__exam',
  questions: [{ words: ['kot'] }, { question: 'Jedyne ____', answers: [{ text: 'a', correct: true }, { text: 'b' }, { text: 'c' }] }],
};

/** A long set, for what the pager keeps drawn. */
const longSet: QuestionSet = {
  examId: 'longExam',
  name: 'examListScreen__exam',
  questions: Array.from({ length: 30 }, (_, i) => ({
    question: `Zdanie ${i + 1} ____`,
    answers: [{ text: 'a', correct: true }, { text: 'b' }, { text: 'c' }],
  })),
};

/** A phrase to hear and write down. */
const dictationSet: QuestionSet = {
  examId: 'dictation',
  name: 'examListScreen__exam',
  questions: [{ audio: 'Wesołych świąt', question: 'Napisz, co słyszysz.', input: true, rightAnswer: 'Wesołych świąt' }],
};

/** What the catalogue lookup gives for a selection, over the fixtures only. */
export function fixtureLookup(selection: { activeType?: string; activeExamId?: string }): QuestionSet | undefined {
  // The type decides first here: the id is ignored, even when it is missing.
  if (selection.activeType === 'levelTest') return levelTestSet;
  // Another course id ends in undefined and does not fall through to the search below, so 'course'
  // with 'longExam' finds nothing.
  if (selection.activeType === 'course') return selection.activeExamId === 'Lesson1_1_1' ? courseSet : undefined;
  // Other types, a missing one included, are matched by id alone; an undefined id equals no
  // examId, so find gives undefined.
  return [practiceSet, oneQuestionSet, longSet, dictationSet].find((set) => set.examId === selection.activeExamId);
}
