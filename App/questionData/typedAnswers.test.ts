import { matchTypedAnswer } from '../examRun/matchTypedAnswer';
import { accepted, textOf } from '../testing/bankTesting';
import type { Question, QuestionSet } from './types';
import { loadEverySet } from '../testing/courseLoader';

let sets: QuestionSet[] = [];
beforeAll(async () => {
  sets = await loadEverySet();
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

/** A typed item as the runner judges it: its stored `rightAnswer` against the learner's text. */
const judge = (examId: string, position: number, typed: string): boolean => {
  const set = sets.find((candidate) => candidate.examId === examId);
  const q = set?.questions[position];
  if (!q?.input) throw new Error(`${examId} ${position} is no typed item`);
  return matchTypedAnswer(q.rightAnswer, typed);
};

describe('answers a learner may rightly type', () => {
  it.each<[examId: string, position: number, typed: string, right: boolean]>([
    // the given "z" as "ze" before "sw-", and the place put first
    ['grammarExam3', 45, 'Idę do kina ze swoim starym przyjacielem.', true],
    ['grammarExam3', 45, 'Idę ze swoim starym przyjacielem do kina', true],
    ['grammarExam3', 45, 'Ze swoim starym przyjacielem idę do kina', true],
    ['grammarExam3', 45, 'Do kina idę z moim starym przyjacielem.', true],
    ['grammarExam3', 45, 'Do kina idę ze swoim starym przyjacielem', true],
    ['grammarExam3', 45, 'Idę do kina z swoim starym przyjacielem', false],
    ['grammarExam3', 45, 'Do kina idę ze swój stary przyjaciel', false],
    // a relative clause without its comma is a mistake
    ['grammarExam3', 46, 'Mam koleżankę, która mieszka w Paryżu.', true],
    ['grammarExam3', 46, 'Mam koleżankę która mieszka w Paryżu', false],
    ['grammarExam3', 46, 'Mam koleżankę która mieszka w Paryżu.', false],
    // "bym" before "z wami", one gender throughout
    ['grammarExam3', 47, 'Gdybym miał czas, to bym z wami pojechał.', true],
    ['grammarExam3', 47, 'Gdybym miała czas, to bym z wami pojechała', true],
    ['grammarExam3', 47, 'Gdybym miał czas, to bym z wami pojechała', false],
    ['grammarExam3', 47, 'Gdybym miała czas, to bym z wami pojechał', false],
    ['grammarExam3', 47, 'Gdybym miał czas, bym z wami pojechał', false],
    ['grammarExam3', 48, 'Po zakończeniu pracy pójdę do domu.', true],
    ['grammarExam3', 48, 'Pójdę do domu po zakończeniu pracy', true],
    ['grammarExam3', 48, 'Po zakończenie pracy pójdę do domu', false],
    // by how much, next to "od tamtego" with or without "pokoju"
    ['grammarExam3', 49, 'Ten pokój jest większy od tamtego pokoju o pięć metrów.', true],
    ['grammarExam3', 49, 'Ten pokój jest większy od tamtego pokoju o 5 metrów', true],
    ['grammarExam3', 49, 'Ten pokój jest o pięć metrów większy od tamtego pokoju', true],
    ['grammarExam3', 49, 'Ten pokój jest o 5 metrów większy od tamtego pokoju.', true],
    ['grammarExam3', 49, 'Ten pokój jest większy o pięć metrów od tamtego', true],
    ['grammarExam3', 49, 'Ten pokój jest większy o 5 metrów od tamtego pokoju', true],
    ['grammarExam3', 49, 'Ten pokój jest większy od tamtego pokoju o pięć metry', false],
    ['grammarExam3', 49, 'Ten pokój jest większy od tamten pokój o pięć metrów', false],
    ['grammarExam1', 46, 'To jest prezent dla niego.', true],
    ['grammarExam1', 46, 'to jest prezent dla niego', true],
    ['grammarExam1', 46, 'To jest prezent dla jego.', false],
    ['grammarExam1', 49, 'Ile kotów twój brat ma?', true],
    ['grammarExam1', 49, 'Ile koty twój brat ma?', false],
    ['grammarExam2', 35, 'Nie ma w lodówce mleka.', true],
    ['grammarExam2', 35, 'Nie ma w lodówce mleko', false],
    // the sentence goes on with a comma after the gap
    ['odmianaRzeczownika', 63, 'Tomka,', true],
    ['odmianaRzeczownika', 63, 'Tomek,', false],
    ['odmianaRzeczownika', 65, 'psem,', true],
    ['odmianaRzeczownika', 65, 'pies,', false],
    ['zaimkiOsobowe', 15, 'nich,', true],
    ['zaimkiOsobowe', 15, 'ich,', false],
  ])('%s %i judges %p as %p', (examId, position, typed, right) => {
    expect(judge(examId, position, typed)).toBe(right);
  });

  it('lets a final comma change no verdict anywhere else', () => {
    // Every accepted text of the catalogue, and every word shown in a prompt, tried on every item.
    const candidates = new Set<string>();
    for (const { q } of typedItems()) {
      for (const text of accepted(q)) candidates.add(text);
      for (const word of words(`${textOf(q.question)} ${textOf(q.questionAdd)}`)) candidates.add(word);
    }
    const changed: string[] = [];
    for (const { examId, position, q } of typedItems()) {
      expect(accepted(q).filter((text) => /,\s*$/.test(text))).toEqual([]);
      for (const text of candidates) {
        if (matchTypedAnswer(q.rightAnswer, `${text},`) !== matchTypedAnswer(q.rightAnswer, text)) {
          changed.push(`${examId} ${position}: ${text}`);
        }
      }
    }
    expect(changed).toEqual([]);
  });
});
