/*
 * Covers the web restart and the wait it shares with the native one. The restart tests put stub
 * location and localStorage objects on the global object and flush real promise callbacks; the
 * wait tests pass a hand-made storage object and move fake timers, so the one-second limit costs
 * no real time.
 */
import { restartApp } from './restart.web';
import { afterPendingWrites, RESTART_WAIT_MS } from './restartWait';
import type { StorageLayer } from './storage';
import { storage } from './storage.web';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let replace: jest.Mock;
let saved: Map<string, string>;

beforeEach(() => {
  saved = new Map();
  replace = jest.fn();
  // The stubs read the saved variable at call time, and new ones are installed before each test,
  // so an overridden setItem does not leak into the next test.
  Object.assign(globalThis, {
    location: { replace },
    localStorage: {
      getItem: (key: string) => saved.get(key) ?? null,
      setItem: (key: string, value: string) => void saved.set(key, value),
      removeItem: (key: string) => void saved.delete(key),
      clear: () => saved.clear(),
    },
  });
});

afterEach(() => {
  // flush relies on a real setImmediate, so fake timers must not outlive the test that turned them
  // on.
  jest.useRealTimers();
});

describe('web restart', () => {
  it('reloads the page only after a write started just before it has landed', async () => {
    let langAtReload: string | undefined;
    replace.mockImplementation(() => {
      langAtReload = saved.get('lang');
    });
    void storage.setItem('lang', 'ukr');
    restartApp();
    await flush();
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('/');
    expect(langAtReload).toBe('ukr');
  });

  it('still reloads when the pending write failed', async () => {
    (globalThis as unknown as { localStorage: Storage }).localStorage.setItem = () => {
      throw new Error('quota');
    };
    // The failure belongs to the caller of setItem and is swallowed here; the restart waits only
    // for the write to settle, not to succeed.
    storage.setItem('lang', 'ru').catch(() => undefined);
    restartApp();
    await flush();
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('writes a failing replace to the development log instead of throwing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    replace.mockImplementation(() => {
      throw new Error('blocked');
    });
    // replace runs in a later promise callback, so this line covers only the synchronous part; the
    // logged warning proves the later throw was caught.
    expect(() => restartApp()).not.toThrow();
    await flush();
    expect(warn).toHaveBeenCalledWith('[Kordiva]', 'reloading the page failed', expect.any(Error));
    warn.mockRestore();
  });
});

describe('waiting for pending writes', () => {
  it('gives up after the wait when storage never settles', async () => {
    jest.useFakeTimers();
    // whenIdle never settles here, which leaves the timer as the only way to finish: still waiting
    // at 999 ms, done at 1000 ms.
    const stalled = { whenIdle: () => new Promise<void>(() => {}) } as unknown as StorageLayer;
    let done = false;
    void afterPendingWrites(stalled).then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(RESTART_WAIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('does not wait out the full span once storage is idle', async () => {
    jest.useFakeTimers();
    let settle!: () => void;
    // afterPendingWrites calls whenIdle synchronously, so settle is assigned before the test uses
    // it.
    const pending = { whenIdle: () => new Promise<void>((resolve) => (settle = resolve)) } as unknown as StorageLayer;
    let done = false;
    void afterPendingWrites(pending).then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(10);
    expect(done).toBe(false);
    settle();
    // Advancing by 0 only lets promise callbacks run: the wait ends at 10 ms of fake time, well
    // short of 1000.
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });
});
