import type { TextKey } from '../../texts/textLookup';
import type { LanguageLevel } from '../../state/user';

/**
 * Share of right answers in whole percent, halves rounded up; 0 when the quotient
 * is 0 or not a finite number (no counted questions).
 */
export function resultPercentage(correctCount: number | undefined, total: number | undefined): number {
  const right = correctCount ?? NaN;
  const all = total ?? NaN;
  const quotient = right / all;
  if (!Number.isFinite(quotient) || quotient === 0) return 0;
  // Whole counts are rounded exactly, so 1 of 8 is 13 and not a float's 12.
  if (Number.isInteger(right) && Number.isInteger(all) && all > 0) {
    return Math.floor((200 * right + all) / (2 * all));
  }
  return Math.floor(quotient * 100 + 0.5);
}

export function starsFor(percentage: number): 1 | 2 | 3 {
  if (percentage >= 100) return 3;
  if (percentage >= 80) return 2;
  return 1;
}

export function levelFor(percentage: number): LanguageLevel {
  if (percentage >= 100) return 'B1+';
  if (percentage >= 90) return 'B1';
  if (percentage >= 70) return 'A2';
  return 'A1';
}

/** "B1+" shares the text of "B1". */
export function levelTextKey(level: LanguageLevel): TextKey {
  if (level === 'A1') return 'examScreen__endPageTest__A1';
  if (level === 'A2') return 'examScreen__endPageTest__A2';
  return 'examScreen__endPageTest__B1';
}

/** Stars are stored when none are yet, or fewer than this run earned; never lowered. */
export function shouldStoreStars(stored: number | undefined, earned: number): boolean {
  return !stored || stored < earned;
}

/**
 * The number of counted questions a result shows: the given one when it is a whole number
 * from 0 to the set's size, else (a typed or mangled path) the set's own size.
 */
export function shownTotal(given: unknown, setSize: number | undefined): number {
  const size = setSize ?? 0;
  const value = typeof given === 'string' && /^\d+$/.test(given) ? Number(given) : given;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= size ? value : size;
}
