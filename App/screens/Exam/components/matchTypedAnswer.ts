// A combining mark belongs to the letter before it, so "ide" + ogonek is not "ide".
const letter = /[\p{L}\p{M}]/u;

const isLetter = (char: string | undefined) => char !== undefined && letter.test(char);

/** Whether `part` stands in `text` with no letter directly before or after it. */
function holdsWholeWords(text: string, part: string): boolean {
  for (let at = text.indexOf(part); at !== -1; at = text.indexOf(part, at + 1)) {
    if (!isLetter(text[at - 1]) && !isLetter(text[at + part.length])) return true;
  }
  return false;
}

/**
 * Judges a typed answer: the part before the first "." of one accepted text must stand
 * in the typed text as whole words, letter case aside. Words and blanks around it are
 * allowed, so a sentence may be typed with its full stop; nothing is trimmed and
 * letters with and without diacritics differ. Whole words keep "czytać" from passing
 * for "czyta" and a one-letter answer such as "a" from passing in "chociaż".
 */
export function matchTypedAnswer(accepted: string | readonly string[] | undefined, typed: string): boolean {
  if (accepted === undefined) return false;
  const lowered = typed.toLowerCase();
  const list: readonly string[] = typeof accepted === 'string' ? [accepted] : accepted;
  return list.some((text) => {
    const part = text.toLowerCase().split('.')[0];
    // An empty accepted text would otherwise pass whatever stands next to a blank.
    return part !== '' && holdsWholeWords(lowered, part);
  });
}
