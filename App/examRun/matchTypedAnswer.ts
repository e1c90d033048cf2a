// Final punctuation a learner may add or leave out: full stops, "!", "?", the ellipsis, and a
// comma where the sentence goes on with one after the gap.
const finalPunctuation = /[.,!?…]+$/u;

/**
 * The form both sides are compared in: one letter case, composed letters (a keyboard may
 * send "ę" as "e" plus a combining ogonek), no blanks at the ends, one blank between words
 * and no final punctuation. Diacritics and inner punctuation stay as they are.
 */
function normalize(text: string): string {
  return text.normalize('NFC').toLowerCase().replace(/\s+/gu, ' ').trim().replace(finalPunctuation, '').trimEnd();
}

/**
 * Judges a typed answer: right when it is one accepted text, cut at its first ".", once
 * both are normalized. Anything more or less than the answer is wrong, so a list of
 * guesses typed at once never passes, and a blank answer is never right.
 */
export function matchTypedAnswer(accepted: string | readonly string[] | undefined, typed: string): boolean {
  if (accepted === undefined) return false;
  const answer = normalize(typed);
  if (answer === '') return false;
  const list: readonly string[] = typeof accepted === 'string' ? [accepted] : accepted;
  return list.some((text) => normalize(text.split('.')[0]) === answer);
}
