/*
 * Pins details of Polish wording in the writing decks. One rule runs over the prompts of all seven
 * decks; the others look at a single deck and find their text by its position. Texts are compared
 * after `textOf` has flattened them, except where bold type matters and the runs themselves are
 * examined.
 */
import { textOf } from '../../testing/bankTesting';
import { deckStyles } from '../deckParagraph';
import { richTextRuns } from '../richText';
import { isRichText, type Question } from '../types';
import { announcement } from './announcement';
import { greeting } from './greeting';
import { invite } from './invite';
import { list } from './list';
import { notification } from './notification';
import { review } from './review';
import { wishes } from './wishes';

const decks: [string, readonly Question[]][] = [
  ['announcement', announcement],
  ['invite', invite],
  ['greeting', greeting],
  ['wishes', wishes],
  ['notification', notification],
  ['list', list],
  ['review', review],
];

/**
 * A slide body may be absent, a single text or a list; all three become a flat list of strings.
 */
const slideTexts = (deck: readonly Question[]) =>
  deck.flatMap((q) => {
    const body = q.slideBody;
    return body === undefined ? [] : (Array.isArray(body) ? body : [body]).map(textOf);
  });

describe('wording of the writing decks', () => {
  // Slides with `static` are left out: they hold model texts, which speak for one writer and may
  // be gendered. The pattern wants the ending at the end of a word.
  it.each(decks)('%s: the writing tasks speak to a learner of either gender', (_name, deck) => {
    // A past form such as "zobaczyłeś" or "obejrzałaś" would fit only one of them.
    const gendered = slideTexts(deck.filter((q) => q.static === undefined)).flatMap(
      (text) => text.match(/\p{L}+(łeś|łaś)(?!\p{L})/gu) ?? [],
    );
    expect(gendered).toEqual([]);
  });

  it('greeting: the seaside text inflects "molo" after "po"', () => {
    // Slides 2 to 5 are the four copies of the first model text, so each must hold the corrected
    // form.
    for (const slide of greeting.slice(1, 5)) {
      const text = slideTexts([slide]).join('\n');
      expect(text).toContain('spaceruję po molu');
      expect(text).not.toContain('po molo');
    }
  });

  it('list: its definition puts the pronoun before "o czymś"', () => {
    expect(textOf(list[0].explanation?.[0][0])).toContain('żeby ją o czymś poinformować');
  });

  it('invite: a third row gives the rules of an official invitation, its key word in bold', () => {
    const rows = invite[0].explanation ?? [];
    // Three rows of one cell each; the checks below rely on the third being there.
    expect(rows.map((row) => row.length)).toEqual([1, 1, 1]);
    const third = rows[2][0];
    expect(isRichText(third)).toBe(true);
    // The empty list only satisfies the type checker, as a plain string has already failed above.
    const runs = isRichText(third) ? richTextRuns(third) : [];
    // Exactly three runs: the text before the key word, the word itself in bold, and the text
    // after it.
    expect(runs.map((run) => run.style.fontWeight === deckStyles.boldBlackStyle.fontWeight)).toEqual([false, true, false]);
    expect(runs[1].text).toBe('oficjalnym');
    const text = textOf(third);
    expect(text).toMatch(/Szanowni Państwo/);
    expect(text).toMatch(/imieniem i nazwiskiem/);
    // Compared by identity: every slide shares this one table, so checking the first covers them
    // all.
    for (const q of invite) expect(q.explanation).toBe(invite[0].explanation);
  });

  it('wishes: a third row gives the rules of official and private wishes, on slides and dictation alike', () => {
    const rows = wishes[0].explanation ?? [];
    expect(rows.map((row) => row.length)).toEqual([1, 1, 1]);
    // Cuts the cell at the heading of the private part. If that heading were missing,
    // `privateOnes` would be undefined and its check would fail.
    const [official, privateOnes] = textOf(rows[2][0]).split('W życzeniach prywatnych:');
    expect(official).toMatch(/^W życzeniach oficjalnych:/);
    expect(official).toMatch(/grzecznościowymi/);
    expect(official).toMatch(/imieniem i nazwiskiem/);
    expect(privateOnes).toMatch(/po imieniu/);
    for (const q of wishes) expect(q.explanation).toBe(wishes[0].explanation);
  });
});
