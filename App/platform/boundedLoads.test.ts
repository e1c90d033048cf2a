/*
 * Checks the sharing, time limit and retries of boundedLoads with a loader whose requests the test
 * settles by hand. Fake timers drive the limit of 1000 ms, and the attempt numbers passed to the
 * loader show when a call started a new request instead of joining a running one.
 */
import { boundedLoads, LoadTimeoutError } from './boundedLoads';

interface Request {
  key: string;
  attempt: number;
  arrive: () => void;
  fail: (error: Error) => void;
}

/** A loader whose requests settle only when a test says so. */
function fakeLoader() {
  const requests: Request[] = [];
  // Each request is stored as soon as the loader is called, so a test can reach requests[0] right
  // after load without awaiting anything.
  const start = jest.fn(
    (key: string, attempt: number) =>
      new Promise<void>((arrive, fail) => requests.push({ key, attempt, arrive: () => arrive(), fail })),
  );
  return { requests, load: boundedLoads(start, 1000), start };
}

/**
 * Lets promise callbacks that are already due run; advancing the fake clock does not wait for
 * them.
 */
const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('boundedLoads', () => {
  it('shares one request among the callers of a key while it runs', async () => {
    const { requests, load, start } = fakeLoader();
    const first = load('a.js');
    const second = load('a.js');
    expect(second).toBe(first);
    expect(start).toHaveBeenCalledTimes(1);
    requests[0].arrive();
    await expect(first).resolves.toBeUndefined();
  });

  it('fails at once when the request fails, and the next call asks afresh', async () => {
    const { requests, load } = fakeLoader();
    const failed = load('a.js');
    requests[0].fail(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const again = load('a.js');
    // A failure ends the sharing, and the new request for the same key carries the next attempt
    // number, 1 after 0.
    expect(requests.map((r) => r.attempt)).toEqual([0, 1]);
    requests[1].arrive();
    await expect(again).resolves.toBeUndefined();
  });

  it('gives up on a request that hangs past the bound; the next call asks afresh', async () => {
    const { requests, load } = fakeLoader();
    const hung = load('a.js');
    // The handler is attached before the clock moves, so the timeout's rejection never goes
    // unhandled.
    const outcome = hung.catch((error: unknown) => error);
    jest.advanceTimersByTime(999);
    await flush();
    // At 999 ms the request is still within its bound and callers share it; one more millisecond
    // reaches 1000 and rejects it.
    expect(load('a.js')).toBe(hung);
    jest.advanceTimersByTime(1);
    expect(await outcome).toBeInstanceOf(LoadTimeoutError);
    const again = load('a.js');
    expect(requests.map((r) => r.attempt)).toEqual([0, 1]);
    requests[1].arrive();
    await expect(again).resolves.toBeUndefined();
  });

  it('takes a hung request that arrives late as the next attempt’s result', async () => {
    const { requests, load } = fakeLoader();
    const hung = load('a.js').catch(() => 'gave up');
    jest.advanceTimersByTime(1000);
    expect(await hung).toBe('gave up');
    const again = load('a.js');
    // Attempt 0 arrives after its own promise was rejected, yet it settles the promise of attempt
    // 1, whose request is still open.
    requests[0].arrive();
    await expect(again).resolves.toBeUndefined();
    // The fresh request may still fail: the late arrival has settled the attempt.
    requests[1].fail(new Error('offline'));
    await flush();
  });

  it('asks afresh after a load that resolved, since the caller still found nothing', async () => {
    const { requests, load } = fakeLoader();
    const first = load('a.js');
    requests[0].arrive();
    await first;
    void load('a.js');
    // A resolved load is not remembered: the second call starts attempt 1.
    expect(requests.map((r) => r.attempt)).toEqual([0, 1]);
  });

  it('keeps keys apart', () => {
    const { requests, load } = fakeLoader();
    void load('a.js');
    void load('b.js');
    // Attempts are counted per key, so both start at 0.
    expect(requests.map((r) => [r.key, r.attempt])).toEqual([
      ['a.js', 0],
      ['b.js', 0],
    ]);
  });
});
