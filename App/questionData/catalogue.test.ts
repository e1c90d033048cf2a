/*
 * Checks the path from a progress selection to a catalogue entry and on to its loaded questions,
 * then the catalogue's contents and the rules its slides must keep. The tests share module state:
 * the cache of loaded sets, the registered course and the course pieces all outlive a single test.
 * Order therefore matters, because some tests expect a course not yet registered or a bank not yet
 * fetched, while the last group registers the course and loads the whole catalogue.
 */
import type { ProgressSelection, Question, QuestionSet } from './types';
import {
  countedQuestions,
  education,
  findSetEntry,
  getActiveQuestionSet,
  hasQuestionSet,
  levelTest,
  loadActiveQuestionSet,
  loadSet,
  module1,
  module2,
  module3,
  practiceExams,
  QuestionSetCatalogue,
  selectionOf,
  type SetEntry,
} from './catalogue';
import { grammarExam2 } from './banks/grammarExam2';
import { coursePieces } from '../courseData/courseSlot';
import { lessonsLevel2 } from '../courseData/lessons';
import { registerCourse } from '../testing/courseLoader';

describe('findSetEntry', () => {
  // Each row holds a title, a selection and the expected entry. The near misses put a valid id
  // under the wrong type, lesson or level, so the lookup must follow the whole selection and not
  // the examId alone.
  it.each<[string, ProgressSelection, SetEntry | undefined]>([
    ['the level test whatever the exam id', { activeType: 'levelTest', activeExamId: 'grammarExam1' }, levelTest],
    ['the level test without an exam id', { activeType: 'levelTest' }, levelTest],
    ['a practice exam', { activeType: 'Exams', activeExamId: 'grammarExam2' }, practiceExams.grammarExam2],
    ['a topic set', { activeType: 'education', activeExamId: 'odmianaRzeczownika' }, education.odmianaRzeczownika],
    ['a topic set asked for as a practice exam', { activeType: 'Exams', activeExamId: 'odmianaRzeczownika' }, undefined],
    ['a practice exam asked for as a topic set', { activeType: 'education', activeExamId: 'grammarExam1' }, undefined],
    ['an inherited key', { activeType: 'education', activeExamId: 'toString' }, undefined],
    ['no exam id', { activeType: 'Exams' }, undefined],
    [
      'a course exercise of level 2',
      { activeType: 'course', activeModule: '2', activeLesson: 'Lesson3', activeExamId: 'Lesson2_3_4' },
      module2.Lesson3.Lesson2_3_4,
    ],
    [
      'a course exercise under the wrong lesson',
      { activeType: 'course', activeModule: '2', activeLesson: 'Lesson2', activeExamId: 'Lesson2_3_4' },
      undefined,
    ],
    [
      'a course exercise of another level',
      { activeType: 'course', activeModule: '1', activeLesson: 'Lesson3', activeExamId: 'Lesson2_3_4' },
      undefined,
    ],
    ['a course without a level', { activeType: 'course', activeLesson: 'Lesson1', activeExamId: 'Lesson1_1_1' }, undefined],
    ['nothing selected', {}, undefined],
    ['only an exam id selected', { activeExamId: 'Lesson1_1_1' }, undefined],
  ])('%s', (_case, progress, expected) => {
    // Identity, not equality: the lookup has to hand back the catalogue's own entry and not a
    // copy.
    expect(findSetEntry(progress)).toBe(expected);
  });

  it('gives nothing for a level outside 1 to 3 or for an unknown type', () => {
    const stored = { activeType: 'course', activeModule: '4', activeLesson: 'Lesson1', activeExamId: 'Lesson1_1_1' };
    // The cast lets through a level the type forbids, as stored data could hold. '4' is not an own
    // key of the level table, so the lookup stops before it reaches the lesson.
    expect(findSetEntry(stored as unknown as ProgressSelection)).toBeUndefined();
    const old = { activeType: 'somethingOld', activeExamId: 'grammarExam1' };
    expect(findSetEntry(old as unknown as ProgressSelection)).toBeUndefined();
  });

  it('names the level-2 exercise 4 of lesson 3 as an adjective exercise', () => {
    const set = findSetEntry({
      activeType: 'course',
      activeModule: '2',
      activeLesson: 'Lesson3',
      activeExamId: 'Lesson2_3_4',
    });
    expect(set).toMatchObject({ examId: 'Lesson2_3_4', name: 'Odmiana przymiotnika' });
    // Among the entries only the level test carries a type, so a course exercise must leave it
    // undefined.
    expect(set?.type).toBeUndefined();
  });

});

describe('selectionOf', () => {
  it('names every set of the catalogue so that the lookup finds that set', () => {
    const entries = [
      levelTest,
      ...Object.values(practiceExams),
      ...Object.values(education),
      ...[module1, module2, module3].flatMap((level) => Object.values(level).flatMap((lesson) => Object.values(lesson))),
    ];
    // The round trip goes from examId to selection and back to the entry. An id without a
    // selection becomes {}, which finds nothing, so the failure shows the examId beside undefined
    // instead of throwing.
    for (const entry of entries) expect([entry.examId, findSetEntry(selectionOf(entry.examId) ?? {})]).toEqual([entry.examId, entry]);
    expect(selectionOf('Lesson2_3_4')).toEqual({ activeType: 'course', activeModule: '2', activeLesson: 'Lesson3', activeExamId: 'Lesson2_3_4' });
  });

  // "toString" and "__proto__" exist on plain objects by inheritance and must not count as sets;
  // "Lesson4_1_1" and "Lesson1_6_1" have a level and a lesson out of range.
  it.each(['toString', '__proto__', 'Lesson4_1_1', 'Lesson1_6_1', ''])('names no set for %p', (examId) => {
    expect(selectionOf(examId)).toBeUndefined();
  });
});

describe('loading a set', () => {
  it('fetches the questions once and keeps the same set for the rest of the run', async () => {
    const selection: ProgressSelection = { activeType: 'Exams', activeExamId: 'grammarExam2' };
    const first = loadActiveQuestionSet(selection);
    // Asked for before the first load has settled, so both calls must share one pending fetch
    // through the cache entry for this examId.
    const second = loadActiveQuestionSet(selection);
    const set = await first;
    expect(await second).toBe(set);
    expect(set).toEqual({ ...practiceExams.grammarExam2, questions: grammarExam2 });
    // The synchronous getter can answer only now that the load has finished; it never starts a
    // fetch itself.
    expect(getActiveQuestionSet(selection)).toBe(set);
    await expect(loadSet(practiceExams.grammarExam2)).resolves.toBe(set);
  });

  it('gives nothing for a selection that names no set, and says which selections can run', async () => {
    const none: ProgressSelection = { activeType: 'Exams', activeExamId: 'noSuchSet' };
    await expect(loadActiveQuestionSet(none)).resolves.toBeUndefined();
    expect(getActiveQuestionSet(none)).toBeUndefined();
    expect(hasQuestionSet(none)).toBe(false);
    expect(hasQuestionSet({ activeType: 'education', activeExamId: 'review' })).toBe(true);
    // True although no course is registered at this point: the answer rests on the id's pattern
    // and loads nothing.
    expect(hasQuestionSet({ activeType: 'course', activeModule: '3', activeLesson: 'Lesson5', activeExamId: 'Lesson3_5_4' })).toBe(true);
  });

  // Has to run before anything else in the file registers the course, or the first expectation
  // would not see a rejection.
  it('fetches a course exercise only through the registered course, and hands the runner its pieces', async () => {
    const exercise: ProgressSelection = { activeType: 'course', activeModule: '2', activeLesson: 'Lesson3', activeExamId: 'Lesson2_3_4' };
    // Before navigation has told the catalogue how to fetch the course, the fetch fails and may be tried again.
    await expect(loadActiveQuestionSet(exercise)).rejects.toThrow('not registered');
    // The failed fetch threw before it reached the step that provides the pieces, so the slot is
    // still empty.
    expect(coursePieces()).toBeUndefined();
    registerCourse();
    // The cache entry made by the failed call is used again, so this succeeds only if the
    // rejection was not kept. The 7th character of "Lesson2_3_4" is "2", which picks the level 2
    // lessons.
    const set = await loadActiveQuestionSet(exercise);
    expect(set?.questions).toBe(lessonsLevel2.Lesson2_3_4);
    expect(coursePieces()?.buildDrill).toEqual(expect.any(Function));
  });

  // Relies on no earlier test having loaded `invite`; placed after the group that loads every set,
  // it would find the questions already there.
  it('is not here before it is fetched', () => {
    expect(getActiveQuestionSet({ activeType: 'education', activeExamId: 'invite' })).toBeUndefined();
  });
});

describe('countedQuestions', () => {
  // The filter asks whether the key exists, not what it holds: `explScreen: false` and an empty
  // `words` still drop their slides, which leaves indexes 2 and 3.
  it('leaves out first slides and table slides, whatever their values', () => {
    const slides: Question[] = [
      { words: [] },
      { explScreen: false, word: 'kot' },
      { question: 'Lubię ____.', input: true, rightAnswer: 'kota' },
      { word: 'kot', questionParams: { type: 'noun', number: 'singular', case: 'genitive' } },
    ];
    expect(countedQuestions(slides)).toEqual([slides[2], slides[3]]);
  });
});

describe('catalogue', () => {
  it('has the course levels, lessons and exercises with their names', () => {
    const levels = [module1, module2, module3];
    levels.forEach((level, l) => {
      expect(Object.keys(level)).toEqual(['Lesson1', 'Lesson2', 'Lesson3', 'Lesson4', 'Lesson5']);
      Object.values(level).forEach((lesson, i) => {
        // Both indexes start at 0 while the ids start at 1: l = 1 and i = 2 give Lesson2_3_1 to
        // Lesson2_3_4.
        const ids = [1, 2, 3, 4].map((n) => `Lesson${l + 1}_${i + 1}_${n}`);
        expect(Object.keys(lesson)).toEqual(ids);
        expect(Object.values(lesson).map((set) => [set.examId, set.name, set.type])).toEqual([
          [ids[0], 'Odmiana rzeczownika', undefined],
          [ids[1], 'Odmiana przymiotnika', undefined],
          [ids[2], 'Odmiana rzeczownika', undefined],
          [ids[3], 'Odmiana przymiotnika', undefined],
        ]);
      });
    });
  });

  // `Object.values` follows the order in which the keys were written, so moving an entry in the
  // catalogue fails here even if its data is unchanged.
  it('lists the practice exams and topic sets in order with their names, categories and timers', () => {
    expect(Object.values(practiceExams).map((s) => [s.examId, s.name])).toEqual([
      ['grammarExam1', 'examListScreen__exam'],
      ['grammarExam2', 'examListScreen__exam'],
      ['grammarExam3', 'examListScreen__exam'],
      ['readingExam1', 'examListScreen__exam'],
    ]);
    const writing = 'examListScreen__categoryWriting';
    expect(Object.values(education).map((s) => [s.examId, s.name, s.category, s.timer])).toEqual([
      ['odmianaRzeczownika', 'Odmiana rzeczownika', undefined, undefined],
      ['inflectionOfTheAdjective', 'examListScreen__inflectionOfTheAdjective', 'examListScreen__categoryGrammar', 600],
      ['zaimkiRozne', 'examListScreen__miscellaneousPronouns', 'examListScreen__categoryGrammar', 3600],
      ['zaimkiOsobowe', 'examListScreen__personalPronouns', 'examListScreen__categoryGrammar', 1800],
      ['announcement', 'examListScreen__announcement', writing, undefined],
      ['invite', 'examListScreen__invite', writing, undefined],
      ['greeting', 'examListScreen__greeting', writing, undefined],
      ['wishes', 'examListScreen__wishes', writing, undefined],
      ['notification', 'examListScreen__notification', writing, undefined],
      ['list', 'examListScreen__list', writing, undefined],
      ['review', 'examListScreen__review', writing, undefined],
    ]);
  });

  // Selections are looked up by key, while fetching and caching go by examId; if the two differed,
  // a selection could open another set's questions or none.
  it('keys every set by its examId, and only the level test has a type', () => {
    const groups = [practiceExams, education, ...[module1, module2, module3].flatMap((m) => Object.values(m))];
    for (const group of groups) {
      for (const [key, set] of Object.entries(group)) {
        expect(set.examId).toBe(key);
        expect(set.type).toBeUndefined();
      }
    }
    expect(levelTest).toMatchObject({ examId: 'levelTest', type: 'test' });
    expect(QuestionSetCatalogue.levelTest).toBe(levelTest);
  });
});

// Rules every bank keeps, whoever writes it; a broken one shows only on its own slide at run time.
describe('every question set', () => {
  let slides: (readonly [string, Question])[] = [];
  // Registers the course again so that this group also works when run alone. A single failed load
  // rejects the `Promise.all` and with it the whole group.
  beforeAll(async () => {
    registerCourse();
    const entries = [
      levelTest,
      ...Object.values(practiceExams),
      ...Object.values(education),
      ...[module1, module2, module3].flatMap((m) => Object.values(m).flatMap((lesson) => Object.values(lesson))),
    ];
    const sets: QuestionSet[] = await Promise.all(entries.map(loadSet));
    // Labels count slides from 0, so the third slide of a set is reported as "#2".
    slides = sets.flatMap((set) => set.questions.map((q, i) => [`${set.examId} #${i}`, q] as const));
  });

  it('loads every set with slides', () => {
    // With no slides the rules below would pass without checking anything. The total is taken over
    // all sets together.
    expect(slides.length).toBeGreaterThan(1000);
  });

  it('has three options with exactly one right on every choice item', () => {
    const faults = slides.flatMap(([id, q]) => {
      if (q.answers === undefined) return [];
      // Counts options that have the `correct` key at all, so one `correct: true` beside one
      // `correct: false` makes two marked options and is a fault. Wrong options must leave the key
      // out.
      const marked = q.answers.filter((o) => 'correct' in o);
      if (q.answers.length !== 3) return [`${id}: ${q.answers.length} options`];
      if (marked.length !== 1 || marked[0].correct !== true) return [`${id}: ${marked.length} options marked`];
      return [];
    });
    expect(faults).toEqual([]);
  });

  it('has an accepted answer on every typed item and at most five cells per table row', () => {
    // Gathers faults from both rules, so one slide may be listed several times, and row numbers
    // start at 0. A `rightAnswer` of length 0 counts as missing just as undefined does.
    const faults = slides.flatMap(([id, q]) => [
      ...(q.input && (q.rightAnswer === undefined || q.rightAnswer.length === 0) ? [`${id}: no accepted answer`] : []),
      ...(q.explanation ?? []).flatMap((row, r) => (row.length > 5 ? [`${id}: row ${r} has ${row.length} cells`] : [])),
    ]);
    expect(faults).toEqual([]);
  });
});
