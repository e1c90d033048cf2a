/*
 * Checks the drill options and the shuffle beneath them in two ways. With the default random
 * source, tests assert what must hold in any order; with a fixed source passed in, they assert one
 * exact order.
 */
import { makeCaseOptions, shuffle } from './caseOptions';

/**
 * Fills the cases by position. The fixed-source test relies on this order matching the one in
 * which `makeCaseOptions` walks the cases.
 */
const forms = (values: string[]) => ({
  nominative: values[0],
  genitive: values[1],
  dative: values[2],
  accusative: values[3],
  instrumental: values[4],
  locative: values[5],
  vocative: values[6],
});

describe('makeCaseOptions', () => {
  it('gives the right form and two different other forms', () => {
    // nominative and locative equal the right form, the dative repeats the genitive
    const all = forms(['kot', 'kota', 'kota', 'kotem', 'kotu', 'kot', 'kocie']);
    // The order is random, so a single run could pass by luck.
    for (let run = 0; run < 50; run += 1) {
      const options = makeCaseOptions(all, 'kot');
      expect(options).toHaveLength(3);
      expect(options).toContain('kot');
      // Catches a repeated form: 'kota' stands in two cases, and without the duplicate check both
      // could be picked.
      expect(new Set(options).size).toBe(3);
      options.filter((o) => o !== 'kot').forEach((o) => expect(['kota', 'kotem', 'kotu', 'kocie']).toContain(o));
    }
  });

  it('gives the right form alone when every form equals it', () => {
    // No other form is left to pick, so the right one is shuffled alone.
    expect(makeCaseOptions(forms(Array(7).fill('to')), 'to')).toEqual(['to']);
  });

  it('gives two texts when the word has one other distinct form', () => {
    const options = makeCaseOptions(forms(['ja', 'mnie', 'mnie', 'mnie', 'mnie', 'mnie', 'ja']), 'ja');
    // Sorted first, since the two may come in either order.
    expect(options.sort()).toEqual(['ja', 'mnie']);
  });

  it('compares forms case-sensitively', () => {
    const options = makeCaseOptions(forms(['Kot', 'kot', 'kot', 'kot', 'kot', 'kot', 'kot']), 'kot');
    // Folding case would treat 'Kot' as the right form and leave one option.
    expect(options.sort()).toEqual(['Kot', 'kot']);
  });

  it('takes the first two shuffled others, then shuffles them with the right form', () => {
    // a source that always gives 0 rotates a list left by one
    // others [b..g] rotate to [c,d,e,f,g,b]; [c,d,a] rotates to [d,a,c]
    expect(makeCaseOptions(forms(['a', 'b', 'c', 'd', 'e', 'f', 'g']), 'a', () => 0)).toEqual(['d', 'a', 'c']);
  });
});

describe('shuffle', () => {
  it('swaps each item from the end with a uniformly chosen earlier one', () => {
    // r = floor(0.99 * n) = n - 1: every swap is with itself
    expect(shuffle([1, 2, 3, 4], () => 0.99)).toEqual([1, 2, 3, 4]);
    // r = 0 always: [1,2,3,4] -> swap(3,0) [4,2,3,1] -> swap(2,0) [3,2,4,1] -> swap(1,0) [2,3,4,1] -> swap(0,0)
    expect(shuffle([1, 2, 3, 4], () => 0)).toEqual([2, 3, 4, 1]);
  });

  it('keeps the items and gives back the same list', () => {
    const list = [1, 2, 3, 4, 5];
    const result = shuffle(list);
    expect(result).toBe(list);
    // Copied before sorting, because `result` is `list` itself.
    expect([...result].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it('reaches every order of three items', () => {
    const seen = new Set<string>();
    for (let run = 0; run < 300; run += 1) seen.add(shuffle(['a', 'b', 'c']).join(''));
    // A fair shuffle misses one of the 6 orders in 300 runs with odds of about 6 × (5/6)^300, near
    // 1e-23.
    expect(seen.size).toBe(6);
  });
});
