/*
 * Runs the web chunk loader against a fake runtime loader placed on the global object. The cases
 * cover a failed load asked for again under a changed path, a prerequisite that runs ahead of the
 * fetch, and a global with no loader to wrap. Where there is a loader, the test puts it in place,
 * installs the bound, then reads the replacement back from the same global.
 */
import { attemptPath, boundChunkLoads } from './chunkLoads.web';

type Scope = { __loadBundleAsync?: ((path: string) => Promise<void>) & { bounded?: true } };
const scope = globalThis as unknown as Scope;

afterEach(() => {
  // The last install test expects no loader at all, so one left behind by an earlier test would
  // fail it.
  delete scope.__loadBundleAsync;
});

describe('boundChunkLoads', () => {
  it('asks the runtime under a fresh address for a chunk whose load failed', async () => {
    const runtime = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    scope.__loadBundleAsync = runtime;
    boundChunkLoads();
    boundChunkLoads();
    const load = scope.__loadBundleAsync;
    await expect(load('/_expo/static/js/web/runner-1.js')).rejects.toThrow('offline');
    await expect(load('/_expo/static/js/web/runner-1.js')).resolves.toBeUndefined();
    // Installed once: a second install would wrap the wrapper and count attempts twice.
    expect(runtime.mock.calls).toEqual([['/_expo/static/js/web/runner-1.js'], ['/_expo/static/js/web/runner-1.js?attempt=1']]);
  });

  it('has each fetch wait for what the chunk needs first, and a failure there fails the load', async () => {
    const order: string[] = [];
    const runtime = jest.fn(async (path: string) => {
      order.push(`fetch ${path}`);
    });
    // The one-off rejection replaces the recording body for the first call, so the failed attempt
    // leaves nothing in `order`.
    const before = jest
      .fn(async (path: string) => {
        order.push(`before ${path}`);
      })
      .mockRejectedValueOnce(new Error('offline'));
    scope.__loadBundleAsync = runtime;
    boundChunkLoads(before);
    const load = scope.__loadBundleAsync;
    await expect(load('/runner-1.js')).rejects.toThrow('offline');
    expect(runtime).not.toHaveBeenCalled();
    await expect(load('/runner-1.js')).resolves.toBeUndefined();
    // The failed first attempt used up number 0 although nothing was fetched, so the first real
    // request already carries attempt=1. `before` still gets the plain path.
    expect(order).toEqual(['before /runner-1.js', 'fetch /runner-1.js?attempt=1']);
  });

  it('leaves a bundle without a runtime loader alone', () => {
    boundChunkLoads();
    expect(scope.__loadBundleAsync).toBeUndefined();
  });

  it.each([
    ['/a.js', 0, '/a.js'],
    ['/a.js', 2, '/a.js?attempt=2'],
    ['/a.bundle?platform=web', 1, '/a.bundle?platform=web&attempt=1'],
  ])('attempt path of %s, attempt %d: %s', (path, attempt, expected) => {
    expect(attemptPath(path, attempt)).toBe(expected);
  });
});
