import { useCallback, useEffect, useState } from 'react';
import { devLog } from '../platform/devLog';

type LoadStatus = 'loading' | 'ready' | 'failed';

interface OnDemand<T> {
  status: LoadStatus;
  /** What arrived; undefined unless ready (and when what arrived is nothing). */
  value: T | undefined;
  /** After a failure: fetches again, and goes on from there. */
  retry: () => void;
}

interface Outcome<T> {
  key: string;
  attempt: number;
  failed: boolean;
  value?: T;
}

/**
 * Something fetched on demand, as a screen sees it: loading, ready or failed. `loaded` answers
 * at once when it is here already (no draw waits for it then); else `load` fetches it, once per
 * `key` and attempt. A failed `load` must forget its fetch, so that a retry fetches anew.
 * `what` names it in the development log.
 */
export function useOnDemand<T>(
  what: string,
  key: string,
  loaded: () => T | undefined,
  load: () => Promise<T>,
): OnDemand<T> {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome<T> | null>(null);
  const here = loaded();
  const settled = outcome !== null && outcome.key === key && outcome.attempt === attempt ? outcome : null;
  const waiting = here === undefined && settled === null;

  useEffect(() => {
    if (!waiting) return;
    let live = true;
    load().then(
      (value) => {
        if (live) setOutcome({ key, attempt, failed: false, value });
      },
      (error: unknown) => {
        devLog(`loading ${what} failed`, error);
        if (live) setOutcome({ key, attempt, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [waiting, key, attempt, load, what]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  if (here !== undefined) return { status: 'ready', value: here, retry };
  if (settled === null) return { status: 'loading', value: undefined, retry };
  if (settled.failed) return { status: 'failed', value: undefined, retry };
  return { status: 'ready', value: settled.value, retry };
}
