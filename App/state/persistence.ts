import type { PersistConfig, PersistedState } from 'redux-persist';
import { devLog } from '../platform/devLog';
import { storage } from '../platform/storage';
import { partNames, partSchemas } from './schemas';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

// A part whose text does not parse is dropped here and starts from its initial value.
const UNREADABLE = Symbol('unreadable');

function deserialize(text: unknown): unknown {
  if (typeof text !== 'string') return UNREADABLE;
  try {
    return JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
}

/**
 * Keeps each saved part that passes its schema, whole, and drops the rest, whatever
 * version saved it. Dropped parts keep their initial values.
 */
export function validateSavedState(saved: unknown): Record<string, unknown> | undefined {
  if (typeof saved !== 'object' || saved === null) return undefined;
  const source = saved as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const name of partNames) {
    if (!(name in source)) continue;
    const result = partSchemas[name].safeParse(source[name]);
    if (result.success) kept[name] = result.data;
    else devLog(`saved part "${name}" was not restored`, result.error.issues[0]?.message);
  }
  return kept;
}

export function persistConfig<S>(timeout: number): PersistConfig<S> {
  // `deserialize` is honoured by redux-persist but missing from its type.
  const config: PersistConfig<S> & { deserialize: (text: unknown) => unknown } = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    // A stalled read must not seal the store with initial values that would then overwrite the saved ones.
    timeout,
    deserialize,
    migrate: (state: PersistedState) =>
      Promise.resolve(validateSavedState(state) as PersistedState),
    writeFailHandler: (error: Error) => devLog('saving the state failed', error),
  };
  return config;
}
