import { matchTypedAnswer } from './matchTypedAnswer';

describe('matchTypedAnswer', () => {
  it.each<[string | string[] | undefined, string, boolean]>([
    ['książkę', 'książkę', true],
    // other case, words and blanks around the answer do not matter
    ['książkę', '  Czytam KSIĄŻKĘ teraz ', true],
    // diacritics are not folded
    ['książkę', 'ksiazke', false],
    ['książkę', 'książk', false],
    // an accepted sentence counts without its full stop, and nothing after the first "." is needed
    ['Idę do domu.', 'idę do domu', true],
    ['Idę do domu. Potem śpię.', 'Idę do domu', true],
    // either text of a list is enough
    [['ten', 'tamten'], 'tamten', true],
    [['ten', 'tamten'], 'TEN', true],
    [['kot', 'pies'], 'ryba', false],
    // a one-letter answer accepts any text holding that letter
    ['a', 'mama', true],
    ['Ó', 'góra', true],
    ['', 'cokolwiek', true],
    [undefined, 'cokolwiek', false],
    [[], 'cokolwiek', false],
  ])('accepted %j, typed %j: %p', (accepted, typed, expected) => {
    expect(matchTypedAnswer(accepted, typed)).toBe(expected);
  });
});
