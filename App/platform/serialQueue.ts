export interface SerialQueue {
  /** Runs `task` after every task started before it has settled; its result or failure is the caller's. */
  run<T>(task: () => T | Promise<T>): Promise<T>;
  /** Settles once every task started so far has settled, whatever their outcome. */
  idle(): Promise<void>;
}

export function createSerialQueue(): SerialQueue {
  let tail: Promise<void> = Promise.resolve();
  return {
    run<T>(task: () => T | Promise<T>): Promise<T> {
      const result = tail.then(task);
      // A failed task must not block the ones after it.
      tail = result.then(
        () => undefined,
        () => undefined,
      );
      return result;
    },
    idle() {
      return tail;
    },
  };
}
