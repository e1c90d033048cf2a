/*
 * Checks the key's form and the web analytics client from logging an event to recording and
 * sending it. Each client test sets the key, loads fresh copies of the modules, logs through
 * createAnalytics and then looks at the in-memory sink, the mocked collector and the silenced
 * console. The key must be set before createAnalytics is called, since a client takes its key
 * once, when it is created.
 */
import { isValidAnalyticsKey } from './analyticsClient';

jest.mock('./analyticsCollector', () => ({ sendToCollector: jest.fn() }));

const VALID_KEY = '0123456789abcdef0123456789abcdef';
const ORIGINAL_KEY = process.env.EXPO_PUBLIC_ANALYTICS_KEY;

interface Loaded {
  createAnalytics: typeof import('./analytics.web').createAnalytics;
  recordedEvents: typeof import('./analyticsSink').recordedEvents;
  sendToCollector: jest.Mock;
}

// Fresh modules per test, so the one-time key warning and the sink start over.
function loadAnalytics(): Loaded {
  let loaded: Loaded | undefined;
  // All three modules are required inside one isolated registry, so recordedEvents reads the same
  // array the client writes to and the collector mock is the one the client calls. The callback
  // runs synchronously, which is why the variable is filled by the time it is returned.
  jest.isolateModules(() => {
    loaded = {
      createAnalytics: require('./analytics.web').createAnalytics,
      recordedEvents: require('./analyticsSink').recordedEvents,
      sendToCollector: require('./analyticsCollector').sendToCollector,
    };
  });
  return loaded as Loaded;
}

function useKey(key: string | undefined) {
  // Undefined removes the variable, so afterEach can also bring back a state in which no key was
  // set.
  if (key === undefined) delete process.env.EXPO_PUBLIC_ANALYTICS_KEY;
  else process.env.EXPO_PUBLIC_ANALYTICS_KEY = key;
}

let info: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  info.mockRestore();
  warn.mockRestore();
  useKey(ORIGINAL_KEY);
});

/**
 * Joins the info and warn output into one text, so a search for the key covers both consoles.
 */
function everythingLogged(): string {
  return [...info.mock.calls, ...warn.mock.calls].map((args) => args.join(' ')).join('\n');
}

describe('analytics key', () => {
  // Only a string of exactly 32 lowercase hex digits passes. The near misses have capitals, 31 or
  // 33 digits, a "g", or white space at either end; without the m flag, $ does not match before a
  // trailing newline. The number is turned away by the typeof check.
  it.each([
    [VALID_KEY, true],
    ['ffffffffffffffffffffffffffffffff', true],
    ['0123456789ABCDEF0123456789ABCDEF', false],
    ['0123456789abcdef0123456789abcde', false],
    ['0123456789abcdef0123456789abcdef0', false],
    ['0123456789abcdeg0123456789abcdef', false],
    [` ${VALID_KEY}`, false],
    [`${VALID_KEY}\n`, false],
    ['', false],
    [undefined, false],
    [12345678901234567890123456789012, false],
  ])('%p is valid: %p', (key, valid) => {
    expect(isValidAnalyticsKey(key)).toBe(valid);
  });
});

describe('analytics on the web', () => {
  it('records every logged event in order', () => {
    useKey(undefined);
    const { createAnalytics, recordedEvents } = loadAnalytics();
    const root = createAnalytics();
    const exams = createAnalytics();
    root.logEvent('pl');
    exams.logEvent('grammarExam1_start');
    root.logEvent('grammarExam1_start');
    // Both clients write to one shared sink, so their events interleave in call order and a
    // repeated name is kept twice.
    expect(recordedEvents()).toEqual(['pl', 'grammarExam1_start', 'grammarExam1_start']);
  });

  it('without a valid key writes events to the development log and sends nothing', () => {
    useKey('not-a-key');
    const { createAnalytics, sendToCollector } = loadAnalytics();
    createAnalytics().logEvent('start_test');
    expect(sendToCollector).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('[Kordiva]', 'analytics event: start_test');
    // The one warning is about the malformed key; the event itself goes out through console.info.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(everythingLogged()).not.toContain('not-a-key');
  });

  it('warns about a missing key once, however many clients are created', () => {
    useKey(undefined);
    const { createAnalytics } = loadAnalytics();
    createAnalytics();
    createAnalytics().logEvent('no_test');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('with a valid key hands events to the collector, records them and logs neither event nor key', () => {
    useKey(VALID_KEY);
    const { createAnalytics, recordedEvents, sendToCollector } = loadAnalytics();
    createAnalytics().logEvent('B1+');
    expect(sendToCollector).toHaveBeenCalledWith(VALID_KEY, 'B1+');
    expect(recordedEvents()).toEqual(['B1+']);
    expect(info).not.toHaveBeenCalled();
    expect(everythingLogged()).not.toContain(VALID_KEY);
  });

  it('keeps logging when the collector fails, without writing the key', () => {
    useKey(VALID_KEY);
    const { createAnalytics, recordedEvents, sendToCollector } = loadAnalytics();
    // Only the first send throws. Both names are still recorded, because the client writes to the
    // sink before it tries to send.
    sendToCollector.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    const analytics = createAnalytics();
    expect(() => analytics.logEvent('study')).not.toThrow();
    analytics.logEvent('work');
    expect(recordedEvents()).toEqual(['study', 'work']);
    expect(warn).toHaveBeenCalled();
    expect(everythingLogged()).not.toContain(VALID_KEY);
  });

  it('lets the browser walk read the events through a read-only copy', () => {
    useKey(undefined);
    const { createAnalytics, recordedEvents } = loadAnalytics();
    createAnalytics().logEvent('ru');
    // Every load defines the window getter again, which its configurable flag allows, so this
    // reads the sink of the latest load.
    const seen = window.__kordivaEvents as string[];
    expect(seen).toEqual(['ru']);
    // The getter returns a slice, so the push changes only this copy.
    seen.push('forged');
    expect(recordedEvents()).toEqual(['ru']);
    try {
      (window as { __kordivaEvents?: unknown }).__kordivaEvents = [];
    } catch {
      // Strict code throws on a write to a getter; either way it must not stick.
    }
    expect(window.__kordivaEvents).toEqual(['ru']);
  });

  it('keeps only the latest events when very many are logged', () => {
    useKey(undefined);
    const { createAnalytics, recordedEvents } = loadAnalytics();
    const analytics = createAnalytics();
    // Logs e0 to e249. From the 201st event on, each push drops the oldest one, so 250 - 200 = 50
    // names are lost and e50 comes first.
    for (let i = 0; i < 250; i += 1) analytics.logEvent(`e${i}`);
    const events = recordedEvents();
    expect(events).toHaveLength(200);
    expect(events[0]).toBe('e50');
    expect(events[199]).toBe('e249');
  });
});
