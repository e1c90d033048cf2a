export interface Once<T> {
  /** Starts the fetch the first time; later calls share it. A failed fetch may be tried again. */
  load: () => Promise<T>;
  /** The result once it has arrived, else undefined. */
  loaded: () => T | undefined;
}

/** A fetch (a chunk, a bank) made at most once while it succeeds. */
export function loadOnce<T>(fetch: () => Promise<T>): Once<T> {
  let result: T | undefined;
  let pending: Promise<T> | undefined;
  const load = () => {
    pending ??= fetch().then(
      (arrived) => (result = arrived),
      (error: unknown) => {
        // Offline for a moment, say: the next call fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { load, loaded: () => result };
}
