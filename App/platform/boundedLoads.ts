/**
 * How long a chunk may take before its load counts as failed. A slow phone network (400 kbit/s,
 * seconds of latency) brings the largest start chunks in well under it; a request that hangs
 * past it is given up, though its late arrival is still taken.
 */
export const CHUNK_WAIT_MS = 20_000;

/** A load that did not finish within its bound. */
export class LoadTimeoutError extends Error {
  constructor(readonly key: string, waitMs: number) {
    super(`${key} did not arrive within ${waitMs} ms`);
  }
}

/**
 * Loads by key, each attempt bounded in time, for a loader that cannot cancel a request and
 * caches the ones in flight (Metro's web runtime keeps a hung chunk's promise for good). Calls
 * for a key share its load while it runs within the bound; a call after a failure, a hang or a
 * load that left nothing behind starts a fresh attempt: `start` gets its number (0 first) to
 * make the request its own. A hung attempt that arrives late still settles the next one.
 */
export function boundedLoads(
  start: (key: string, attempt: number) => Promise<void>,
  waitMs: number = CHUNK_WAIT_MS,
): (key: string) => Promise<void> {
  const running = new Map<string, Promise<void>>();
  // Attempts per key, never reset: an earlier request's URL may still be cached as loaded.
  const attempts = new Map<string, number>();
  // Requests given up on but not settled: the first of them to arrive still counts.
  const hung = new Map<string, Promise<void>>();
  const giveUp = (key: string, request: Promise<void>) => {
    const earlier = hung.get(key);
    const arrival = new Promise<void>((resolve) => {
      request.then(resolve, () => undefined);
      earlier?.then(resolve);
    });
    hung.set(key, arrival);
    void arrival.then(() => {
      if (hung.get(key) === arrival) hung.delete(key);
    });
  };

  return (key: string) => {
    const shared = running.get(key);
    if (shared) return shared;
    const attempt = attempts.get(key) ?? 0;
    attempts.set(key, attempt + 1);
    const request = start(key, attempt);
    const late = hung.get(key);
    const bounded = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        giveUp(key, request);
        reject(new LoadTimeoutError(key, waitMs));
      }, waitMs);
      request.then(
        () => {
          clearTimeout(timer);
          resolve();
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
      late?.then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
    running.set(key, bounded);
    const done = () => {
      if (running.get(key) === bounded) running.delete(key);
    };
    bounded.then(done, done);
    return bounded;
  };
}
