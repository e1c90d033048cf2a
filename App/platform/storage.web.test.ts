/*
 * Runs the web storage against in-memory replacements for `localStorage`, window events and
 * `document`, so that order, failures and events can be steered by hand. The first group starts
 * operations and checks both their promises and the Map they leave behind. The second group
 * dispatches events on plain EventTargets and checks what the listeners receive. Each test starts
 * with an empty Map, but `storage` is imported once and its queue is shared, so a test should
 * await what it starts.
 */
import { quotaError } from '../testing/storageTesting';
import { storage } from './storage.web';

// A Map-backed stand-in for window.localStorage that can be told to fail.
class FakeLocalStorage {
  readonly data = new Map<string, string>();
  /**
   * Used up by one `setItem`; reads, removals and clears ignore it.
   */
  failNextWrite: Error | null = null;

  getItem(key: string): string | null {
    // A missing key gives null, as in a real browser, not the Map's undefined; the tests compare
    // with null.
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    if (this.failNextWrite) {
      const error = this.failNextWrite;
      // Reset before throwing, so only one write fails and the next one goes through.
      this.failNextWrite = null;
      throw error;
    }
    this.data.set(key, value);
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
}

let local: FakeLocalStorage;
/**
 * While set, merely reading `localStorage` throws it, before any method is reached.
 */
let blocked: Error | null;

beforeEach(() => {
  local = new FakeLocalStorage();
  blocked = null;
  // A getter rather than a value, because `local` is replaced for each test and `blocked` may be
  // set halfway through one. `configurable` allows the repeated definition and the delete at the
  // end. The storage reads `window.localStorage`, so `window` has to be the global object.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    get: () => {
      if (blocked) throw blocked;
      return local;
    },
  });
});

afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('web storage', () => {
  it('keeps a value saved right after a clear that was started first', async () => {
    local.data.set('lang', 'pl');
    local.data.set('root', 'old');
    const cleared = storage.clear();
    // Started without awaiting the clear: run in the other order, the clear would wipe 'new' as
    // well.
    const saved = storage.setItem('root', 'new');
    await Promise.all([cleared, saved]);
    expect(local.data).toEqual(new Map([['root', 'new']]));
  });

  it('a clear keeps the keys it is told to keep', async () => {
    for (const key of ['lang', 'root', 'other']) local.data.set(key, key);
    // 'missing' has no stored value, so the clear reads null for it and must not write it back;
    // only 'lang' survives.
    await storage.clear(['lang', 'missing']);
    expect(local.data).toEqual(new Map([['lang', 'lang']]));
  });

  it('answers each read with what the operations started before it left', async () => {
    // All five start before any is awaited. The writes resolve to nothing, so `then` gives them a
    // label that shows their place among the answers.
    const reads = [
      storage.getItem('k'),
      storage.setItem('k', 'a').then(() => 'set'),
      storage.getItem('k'),
      storage.removeItem('k').then(() => 'removed'),
      storage.getItem('k'),
    ];
    expect(await Promise.all(reads)).toEqual([null, 'set', 'a', 'removed', null]);
  });

  it('rejects a write that the browser refuses instead of throwing at the call', async () => {
    local.failNextWrite = quotaError();
    let pending: Promise<void> | undefined;
    // Two separate checks: the call itself returns normally, and the promise it returned carries
    // the error.
    expect(() => {
      pending = storage.setItem('root', 'x'.repeat(10));
    }).not.toThrow();
    await expect(pending).rejects.toThrow('quota');
    expect(local.data.has('root')).toBe(false);
  });

  it('goes on with later operations after one has failed', async () => {
    local.failNextWrite = quotaError();
    const failed = storage.setItem('a', '1');
    // Queued behind the write that uses up the failure, so it shows that a rejection does not stop
    // the queue.
    const next = storage.setItem('b', '2');
    await expect(failed).rejects.toThrow();
    await expect(next).resolves.toBeUndefined();
    await expect(storage.getItem('b')).resolves.toBe('2');
  });

  it.each([
    ['getItem', () => storage.getItem('lang')],
    ['setItem', () => storage.setItem('lang', 'pl')],
    ['removeItem', () => storage.removeItem('lang')],
    ['clear', () => storage.clear()],
  ])('%s rejects when the browser blocks site data', async (_name, operation) => {
    // Set before `operation()` is called; the table holds functions so that nothing starts while
    // the tests are being declared.
    blocked = new Error('SecurityError: access denied');
    await expect(operation()).rejects.toThrow('access denied');
  });

});

describe('web storage events', () => {
  // The test environment has no DOM events: stand in a window and a document that have them.
  const windowEvents = new EventTarget();
  const documentEvents = new EventTarget();
  let visibility: 'visible' | 'hidden' = 'visible';

  beforeAll(() => {
    // Without these, `watch` and `onLeave` find no `addEventListener` and return an unsubscribe
    // that does nothing. Binding keeps the EventTarget as receiver when they are called on
    // `window`.
    Object.assign(window, {
      addEventListener: windowEvents.addEventListener.bind(windowEvents),
      removeEventListener: windowEvents.removeEventListener.bind(windowEvents),
    });
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
        // A getter, so that a handler sees the value a test has set by the time of the event.
        get visibilityState() {
          return visibility;
        },
        addEventListener: documentEvents.addEventListener.bind(documentEvents),
        removeEventListener: documentEvents.removeEventListener.bind(documentEvents),
      },
    });
  });

  afterAll(() => {
    delete (window as { addEventListener?: unknown }).addEventListener;
    delete (window as { removeEventListener?: unknown }).removeEventListener;
    delete (globalThis as { document?: unknown }).document;
  });

  const storageEvent = (key: string | null, newValue: string | null) =>
    Object.assign(new Event('storage'), { key, newValue });

  it('passes on what another tab saved under the watched key, until unsubscribed', async () => {
    const seen: (string | null)[] = [];
    const stop = storage.watch('root', (value) => seen.push(value));
    local.data.set('root', 'saved');
    windowEvents.dispatchEvent(storageEvent('root', 'saved'));
    // Lets the read caused by the first event finish before the stored value changes; otherwise it
    // could report the later state.
    await storage.whenIdle();
    windowEvents.dispatchEvent(storageEvent('lang', 'pl'));
    local.data.delete('root');
    windowEvents.dispatchEvent(storageEvent('root', null));
    await storage.whenIdle();
    stop();
    // Comes after `stop()`, so it must add nothing; the 'lang' event above is dropped for its key.
    windowEvents.dispatchEvent(storageEvent('root', 'later'));
    await storage.whenIdle();
    expect(seen).toEqual(['saved', null]);
  });

  it('passes on what storage holds, not an event older than this tab\'s own write', async () => {
    const seen: (string | null)[] = [];
    const stop = storage.watch('root', (value) => seen.push(value));
    // Not awaited: the write enters the queue ahead of the read that the event causes, so the
    // listener gets our text and the event's 'theirs' is ignored.
    void storage.setItem('root', 'ours, written after theirs');
    windowEvents.dispatchEvent(storageEvent('root', 'theirs'));
    await storage.whenIdle();
    stop();
    expect(seen).toEqual(['ours, written after theirs']);
  });

  it('tells when the page is hidden or closed, not when it shows again', () => {
    let left = 0;
    const stop = storage.onLeave(() => {
      left += 1;
    });
    // Set before dispatching, since the handler reads the state when the event arrives.
    visibility = 'hidden';
    documentEvents.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    documentEvents.dispatchEvent(new Event('visibilitychange'));
    windowEvents.dispatchEvent(new Event('pagehide'));
    stop();
    windowEvents.dispatchEvent(new Event('pagehide'));
    // One for hiding and one for the first pagehide; showing again and the pagehide after `stop()`
    // add none.
    expect(left).toBe(2);
  });
});
