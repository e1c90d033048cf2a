/**
 * Judges a typed answer by containment: the typed text, lower-cased, must hold the
 * part before the first "." of one accepted text, lower-cased. Nothing is trimmed
 * and letters with and without diacritics differ.
 */
export function matchTypedAnswer(accepted: string | readonly string[] | undefined, typed: string): boolean {
  if (accepted === undefined) return false;
  const lowered = typed.toLowerCase();
  const list: readonly string[] = typeof accepted === 'string' ? [accepted] : accepted;
  return list.some((text) => lowered.includes(text.toLowerCase().split('.')[0]));
}
