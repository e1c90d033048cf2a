/*
 * Checks the wishes bank, where five slides are followed by 27 dictation items in four lists, and
 * then tries typed answers against the real phrases. Everything is addressed by position, so
 * adding or moving an entry shifts the ranges used by the tests. The typed cases look up their
 * item by phrase and pass its answer to matchTypedAnswer.
 */
import { matchTypedAnswer } from '../../examRun/matchTypedAnswer';
import { range } from '../../testing/bankTesting';
import { wishes } from './wishes';

/**
 * Both ends of the range count: positions 5 to 31 are 27 items, and 0 to 4 are the slides.
 */
const items = range(5, 31).map((p) => wishes[p]);
/**
 * Positions refer to wishes, not to items. The lists hold 3, 6, 3 and 15 entries, which add up to
 * the 27 items without gap or overlap.
 */
const lists: [list: number, positions: number[]][] = [
  [1, range(5, 7)],
  [2, range(8, 13)],
  [3, range(14, 16)],
  [4, range(17, 31)],
];

describe('wishes dictation', () => {
  it('follows the five slides with 27 items of exactly the dictation fields', () => {
    expect(wishes).toHaveLength(32);
    for (const q of wishes.slice(0, 5)) expect(q.slideBody).toBeDefined();
    for (const q of items) {
      expect(Object.keys(q).sort()).toEqual(['audio', 'explanation', 'input', 'question', 'rightAnswer']);
      expect(q.input).toBe(true);
      expect(q.rightAnswer).toBe(q.audio);
      expect(typeof q.rightAnswer).toBe('string');
      // toBe asks for the very same table object as on the first slide; an equal copy would fail.
      expect(q.explanation).toBe(wishes[0].explanation);
    }
  });

  it.each(lists)('list %i shares one question prompt of its own', (_list, positions) => {
    const prompt = wishes[positions[0]].question as string;
    expect(prompt).toMatch(/^\p{Lu}[^?]*\?$/u);
    for (const p of positions) expect(wishes[p].question).toBe(prompt);
    // Comparing with the first entry of each other list is enough, because every list is checked
    // to share one prompt throughout. The current list is skipped by array identity.
    for (const [, others] of lists) if (others !== positions) expect(wishes[others[0]].question).not.toBe(prompt);
  });

  it('writes each phrase in Polish letters, without a full stop, and none twice', () => {
    const phrases = items.map((q) => q.audio as string);
    // Only letters with single blanks between words pass, so digits, hyphens, punctuation and
    // outer blanks are ruled out.
    for (const phrase of phrases) expect(phrase).toMatch(/^\p{L}+( \p{L}+)*$/u);
    // Phrases that differ only in capitals count as the same one here.
    expect(new Set(phrases.map((p) => p.toLowerCase())).size).toBe(27);
  });

  // The accepted rows show what typing may vary: capitals, outer blanks, a doubled blank between
  // words and a closing full stop or exclamation mark. Letters and word boundaries must match, so
  // "stulat" is wrong for "stu lat".
  it.each([
    ['Kochanej mamie', 'kochanej mamie', true],
    ['Kochanej mamie', 'KOCHANEJ MAMIE', true],
    ['Kochanej mamie', '  kochanej mamie  ', true],
    ['Kochanej mamie', 'kochanej mamie.', true],
    ['znad polskiego morza', 'znad polskiego morza', true],
    ['wesołych świąt', 'wesołych  świąt!', true],
    // Words around the phrase, a missing diacritic or a missing blank are wrong.
    ['Kochanej mamie', 'Życzenia dla: kochanej mamie!', false],
    ['stu lat', 'sto lat, stu lat', false],
    ['znad polskiego morza', 'znad polskiego morża', false],
    ['wesołych świąt', 'wesolych świąt', false],
    ['wesołych świąt', 'wesołychświąt', false],
    ['stu lat', 'stulat', false],
    ['zdrowia', 'zdrowie', false],
  ])('"%s" typed as "%s": %s', (phrase, typed, right) => {
    const item = items.find((q) => q.rightAnswer === phrase);
    // Stops a row that expects false from passing merely because its phrase is no longer in the
    // bank. The lookup is case-sensitive, so the first column must copy the phrase exactly.
    expect(item).toBeDefined();
    expect(matchTypedAnswer(item?.rightAnswer, typed)).toBe(right);
  });
});
