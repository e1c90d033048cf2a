// Failures the learner never sees: kept out of release builds, shown while developing and in tests.
function enabled(): boolean {
  return (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.NODE_ENV === 'test';
}

export function devLog(...args: unknown[]): void {
  if (enabled()) console.warn('[Kordiva]', ...args);
}

/** Routine notes (events without a collector, unsupported features), not failures. */
export function devInfo(...args: unknown[]): void {
  if (enabled()) console.info('[Kordiva]', ...args);
}
