/** Right answers as a whole percentage, halves up; 0 before any answer. */
export function correctRate(correctCount: number, answeredCount: number): number {
  const quotient = correctCount / answeredCount;
  if (!quotient || !Number.isFinite(quotient)) return 0;
  return Math.round(quotient * 100);
}
