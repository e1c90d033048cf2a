import { matchTypedAnswer } from '../examRun/matchTypedAnswer';
import { accepted, textOf } from './bankTesting';
import { loadSet, QuestionSetCatalogue, type SetEntry } from './catalogue';
import type { Question, QuestionSet } from './types';
import { registerCourse } from '../testing/courseLoader';

function* entries(): Generator<SetEntry> {
  const { module1, module2, module3, levelTest, education, practiceExams } = QuestionSetCatalogue;
  for (const level of [module1, module2, module3]) for (const lesson of Object.values(level)) yield* Object.values(lesson);
  yield levelTest;
  yield* Object.values(education);
  yield* Object.values(practiceExams);
}

let sets: QuestionSet[] = [];
beforeAll(async () => {
  registerCourse();
  sets = await Promise.all([...entries()].map((entry) => loadSet(entry)));
});

const typedItems = () =>
  sets.flatMap((set) => set.questions.flatMap((q, position) => (q.input ? [{ examId: set.examId, position, q }] : [])));

const gap = /_{3,}/;
const words = (text: string) => text.toLowerCase().match(/\p{L}+/gu) ?? [];

/** The text on both sides of the red gap, or none when the item asks for a text of its own. */
function aroundGap(q: Question): { before: string; after: string } | undefined {
  const question = textOf(q.question);
  if (typeof q.questionAdd === 'string' && q.questionAdd !== '') return { before: question, after: q.questionAdd };
  const at = question.search(gap);
  if (at === -1) return undefined;
  const before = question.slice(0, at);
  const after = question.slice(at).replace(gap, '');
  // A gap alone on its line stands for a whole sentence.
  if (/(^|\n)\s*$/.test(before) && /^\s*(\n|$)/.test(after)) return undefined;
  return { before, after };
}

describe('typed items of the whole catalogue', () => {
  it('are found in the sets that hold them', () => {
    expect([...new Set(typedItems().map((item) => item.examId))].sort()).toEqual([
      'grammarExam1',
      'grammarExam2',
      'grammarExam3',
      'inflectionOfTheAdjective',
      'odmianaRzeczownika',
      'wishes',
      'zaimkiOsobowe',
      'zaimkiRozne',
    ]);
  });

  it('each accept every text they list, typed as it stands', () => {
    const refused: string[] = [];
    for (const { examId, position, q } of typedItems()) {
      const texts = accepted(q);
      if (texts.length === 0) refused.push(`${examId} ${position}: nothing accepted`);
      for (const text of texts) {
        if (!matchTypedAnswer(q.rightAnswer, text)) refused.push(`${examId} ${position}: ${JSON.stringify(text)}`);
      }
    }
    expect(refused).toEqual([]);
  });

  it('fill a gap with the gap alone, never with the words shown around it', () => {
    const overlapping: string[] = [];
    for (const { examId, position, q } of typedItems()) {
      const around = aroundGap(q);
      if (!around) continue;
      // Only the gap's own line: a word box may stand above it.
      const lastBefore = words(around.before.split('\n').at(-1) ?? '').at(-1);
      // The bracket after a gap names the word asked, not the text that follows.
      const firstAfter = words(around.after.replace(/^\s*\([^)]*\)/, '')).at(0);
      for (const text of accepted(q)) {
        const own = words(text);
        if (own[0] === lastBefore || own.at(-1) === firstAfter) overlapping.push(`${examId} ${position}: ${text}`);
      }
    }
    expect(overlapping).toEqual([]);
  });
});
