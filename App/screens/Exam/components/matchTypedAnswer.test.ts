import { matchTypedAnswer } from './matchTypedAnswer';

describe('matchTypedAnswer', () => {
  it.each<[string | string[] | undefined, string, boolean]>([
    ['książkę', 'książkę', true],
    // other case, words and blanks around the answer do not matter
    ['książkę', '  Czytam KSIĄŻKĘ teraz ', true],
    ['uczy się', 'Uczy się codziennie', true],
    // diacritics are not folded
    ['książkę', 'ksiazke', false],
    ['książkę', 'książk', false],
    ['Idę do domu.', 'ide do domu', false],
    // the answer must stand as whole words: a base form or a longer word holding it is wrong
    ['czyta', 'czytać', false],
    ['uczy', 'uczyć', false],
    ['uczy się', 'uczyć się', false],
    ['zimniej', 'najzimniej', false],
    ['Przeczytaj', 'Przeczytajcie', false],
    ['ludzi', 'ludzie', false],
    // a later whole-word occurrence still counts
    ['zimniej', 'najzimniej, a potem zimniej', true],
    // punctuation and digits are not letters
    ['zimniej', '(zimniej)', true],
    ['kot', 'kot2', true],
    // a combining mark is part of its letter
    ['ide', 'ide\u0328', false],
    // a one-letter answer is a word of its own, not any letter of the text
    ['a', 'chociaż', false],
    ['a', 'a potem', true],
    ['z', 'bez', false],
    ['i', 'jeśli', false],
    ['Ó', 'góra', false],
    // an accepted sentence counts with or without its full stop, and nothing after the first "." is needed
    ['Idę do domu.', 'idę do domu', true],
    ['Idę do domu.', 'Idę do domu.', true],
    ['Idę do domu. Potem śpię.', 'Idę do domu', true],
    ['Ile kotów ma twój brat?', 'ile kotów ma twój brat', false],
    // either text of a list is enough
    [['ten', 'tamten'], 'tamten', true],
    [['ten', 'tamten'], 'TEN', true],
    [['kot', 'pies'], 'ryba', false],
    // nothing to match against accepts nothing
    ['', 'cokolwiek', false],
    ['', '', false],
    [undefined, 'cokolwiek', false],
    [[], 'cokolwiek', false],
  ])('accepted %j, typed %j: %p', (accepted, typed, expected) => {
    expect(matchTypedAnswer(accepted, typed)).toBe(expected);
  });
});
