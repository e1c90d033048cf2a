/*
 * Tests the queue that runs tasks one at a time. Promises settled by hand hold a task open, so the
 * tests can look at the queue while it is blocked and again after release, flushing promise
 * callbacks in between.
 */
import { createSerialQueue } from './serialQueue';

function deferred<T = void>() {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('serial queue', () => {
  it('starts a task only after the one before it has settled', async () => {
    const queue = createSerialQueue();
    const first = deferred();
    const log: string[] = [];
    queue.run(() => {
      log.push('clear started');
      return first.promise.then(() => log.push('clear done'));
    });
    queue.run(() => log.push('save started'));
    await flush();
    // The first task has started but its promise is open, so the second must not have run yet.
    expect(log).toEqual(['clear started']);
    first.resolve();
    await flush();
    expect(log).toEqual(['clear started', 'clear done', 'save started']);
  });

  it("hands each caller its own task's result or failure, and a failure does not stop the queue", async () => {
    const queue = createSerialQueue();
    const failing = queue.run(() => Promise.reject(new Error('disk full')));
    // The task runs inside a promise callback, so even a synchronous throw reaches the caller as a
    // rejection.
    const throwing = queue.run(() => {
      throw new Error('sync failure');
    });
    const ok = queue.run(() => 42);
    await expect(failing).rejects.toThrow('disk full');
    await expect(throwing).rejects.toThrow('sync failure');
    await expect(ok).resolves.toBe(42);
  });

  it('settles idle only when every task started before it has settled', async () => {
    const queue = createSerialQueue();
    const slow = deferred();
    queue.run(() => slow.promise).catch(() => undefined);
    let idle = false;
    void queue.idle().then(() => {
      idle = true;
    });
    await flush();
    expect(idle).toBe(false);
    // Idle has to settle on failure too, otherwise one failed write would keep its waiters
    // hanging.
    slow.reject(new Error('write failed'));
    await flush();
    expect(idle).toBe(true);
  });

  it('is idle at once when nothing is pending', async () => {
    await expect(createSerialQueue().idle()).resolves.toBeUndefined();
  });
});
