// The few checks the repair of a saved state needs, as plain predicates: a schema library
// would ship whole in the shell (Metro's web export cannot drop what it does not use).

export type Check<T = unknown> = (value: unknown) => value is T;

export const isBoolean: Check<boolean> = (value): value is boolean => typeof value === 'boolean';
export const isString: Check<string> = (value): value is string => typeof value === 'string';
export const isNumber: Check<number> = (value): value is number => typeof value === 'number';

/** A whole number from 0 (to `max`). */
export function countUpTo(max = Infinity): Check<number> {
  return (value): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
}

export const isCount = countUpTo();

export function oneOf<T extends string | number>(values: readonly T[]): Check<T> {
  const allowed = new Set<unknown>(values);
  return (value): value is T => allowed.has(value);
}

export function either<A, B>(first: Check<A>, second: Check<B>): Check<A | B> {
  return (value): value is A | B => first(value) || second(value);
}

export type Plain = Record<string, unknown>;

