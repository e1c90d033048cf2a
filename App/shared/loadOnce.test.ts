/*
 * Pins down the two promises of `loadOnce`: callers share one successful fetch, and a failed one
 * is forgotten so that the next call starts afresh.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('fetches once for any number of callers and then answers at once', async () => {
    const fetch = jest.fn(() => Promise.resolve('chunk'));
    const once = loadOnce(fetch);
    expect(once.loaded()).toBeUndefined();
    // Both calls are made before the fetch settles, so the second must get the pending promise,
    // not start its own.
    const [a, b] = await Promise.all([once.load(), once.load()]);
    expect([a, b, once.loaded()]).toEqual(['chunk', 'chunk', 'chunk']);
    await once.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failure', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('chunk');
    const once = loadOnce(fetch);
    await expect(once.load()).rejects.toThrow('offline');
    expect(once.loaded()).toBeUndefined();
    await expect(once.load()).resolves.toBe('chunk');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
