import { matchTypedAnswer } from './matchTypedAnswer';

describe('matchTypedAnswer', () => {
  it.each<[string | string[] | undefined, string, boolean]>([
    ['książkę', 'książkę', true],
    // letter case, blanks at the ends and runs of blanks inside do not matter
    ['Idę do domu.', '  IDĘ DO DOMU  ', true],
    ['Idę do domu.', 'idę   do\tdomu', true],
    ['Idę do domu.', '\u00a0idę do domu\n', true],
    // the typed text must be the answer: nothing more, nothing less
    ['Idę do domu.', 'idę do domu x', false],
    ['Idę do domu.', 'x idę do domu', false],
    ['Idę do domu.', 'idę do', false],
    ['uczy się', 'Ona uczy się codziennie', false],
    ['uczy się', 'uczy', false],
    ['a', 'A', true],
    ['a', 'a potem', false],
    ['że', 'że jeśli a chociaż czy więc', false],
    ['ją', 'ją jej nią', false],
    ['czyta', 'czytać', false],
    // a list is no answer: each text of it is one
    [['kot', 'pies'], 'kot pies', false],
    [['kot', 'pies'], 'kot, pies', false],
    [['ten', 'tamten'], 'tamten', true],
    [['ten', 'tamten'], 'TEN', true],
    [['kot', 'pies'], 'ryba', false],
    // diacritics count, however the keyboard composes them
    ['Idę do domu.', 'ide do domu', false],
    ['książkę', 'ksiazke', false],
    ['idę', 'ide\u0328', true],
    ['ide', 'ide\u0328', false],
    // final punctuation on either side does not matter; inner punctuation does
    ['Idę do domu.', 'Idę do domu.', true],
    ['Idę do domu', 'Idę do domu!', true],
    ['Ile kotów ma twój brat?', 'ile kotów ma twój brat', true],
    ['Ile kotów ma twój brat?', 'ile kotów ma twój brat?!', true],
    ['Idę do domu.', 'Idę do domu…', true],
    ['Idę do domu.', 'Idę do domu ...', true],
    ['Mam koleżankę, która mieszka w Paryżu', 'Mam koleżankę która mieszka w Paryżu', false],
    ['Mam koleżankę która mieszka w Paryżu', 'Mam koleżankę, która mieszka w Paryżu', false],
    ['Idę do domu.', 'Idę, do domu', false],
    // a final comma, where the sentence goes on with one after the gap, is left out like a full stop
    ['Tomka', 'Tomka,', true],
    ['Tomka', ' Tomka , ', true],
    ['psem', 'psem,.', true],
    ['Tomka', ',Tomka', false],
    ['Tomka', 'Tomka,,psem', false],
    ['Mam koleżankę, która mieszka w Paryżu', 'Mam koleżankę,', false],
    ['Mam koleżankę, która mieszka w Paryżu', 'Mam koleżankę która mieszka w Paryżu,', false],
    // the accepted text counts up to its first "."; what follows is never asked
    ['Idę do domu. Potem śpię.', 'Idę do domu', true],
    ['Idę do domu. Potem śpię.', 'Idę do domu. Potem śpię.', false],
    // a blank answer is never right, nor is an empty accepted text
    ['a', '', false],
    ['a', '   ', false],
    ['Idę do domu.', '.', false],
    ['', '', false],
    ['', 'cokolwiek', false],
    ['.', '', false],
    [undefined, 'cokolwiek', false],
    [[], 'cokolwiek', false],
  ])('accepted %j, typed %j: %p', (accepted, typed, expected) => {
    expect(matchTypedAnswer(accepted, typed)).toBe(expected);
  });
});
