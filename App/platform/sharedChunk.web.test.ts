/** @jest-environment jsdom */
import { loadSharedChunk } from './sharedChunk.web';

describe('loadSharedChunk', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    jest.resetModules();
  });

  it('runs the hinted chunk once, before resolving', async () => {
    // Taken from the registry after the last reset, so this copy starts with `ran` false and no
    // load under way. The import at the top of the file is a separate copy with its own state.
    const { loadSharedChunk: load } = jest.requireActual<typeof import('./sharedChunk.web')>('./sharedChunk.web');
    // As the export leaves it for a start at the picker: named, not preloaded.
    document.head.innerHTML = '<link data-start-chunk data-shared-chunk href="/_expo/__common-1.js">';
    const first = load();
    // Asked while the first load is still open, so `ran` is still false and cannot stop it. Both
    // calls must end up waiting on the same script element, or the chunk would run twice.
    const second = load();
    const scripts = document.head.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].src).toMatch(/\/_expo\/__common-1\.js$/);
    let done = false;
    void first.then(() => (done = true));
    // One microtask turn is enough for the callback of an already resolved promise to run, so
    // `done` staying false shows that the promise really waits for the script.
    await Promise.resolve();
    expect(done).toBe(false);
    // jsdom does not fetch the script here, so the test fires the event that `runScript` resolves
    // on.
    scripts[0].dispatchEvent(new Event('load'));
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
  });

  it('tries again after a failed fetch', async () => {
    const { loadSharedChunk: load } = jest.requireActual<typeof import('./sharedChunk.web')>('./sharedChunk.web');
    document.head.innerHTML = '<link rel="preload" as="script" href="/c.js" data-shared-chunk>';
    const failed = load();
    document.head.querySelector('script')?.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('/c.js');
    // The error handler takes the element out before it rejects. That is why the count below is
    // exactly one again after the retry: the new element, not the failed one beside it.
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
    void load();
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
  });

  it('has nothing to do without the hint', async () => {
    // With no link the module sets `ran` and would ignore a link added later. This is the
    // top-level copy, which no other case uses, so that does not leak.
    await expect(loadSharedChunk()).resolves.toBeUndefined();
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
  });
});

describe('loadSharedChunk, a fetch that hangs', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    jest.useRealTimers();
    jest.resetModules();
  });

  it('fails after the bound; a retry adds a fresh request, and the first one arriving late still counts', async () => {
    // The clock must be fake before `load()` runs, so that the timer behind the wait bound is one
    // the test can advance.
    jest.useFakeTimers();
    const { loadSharedChunk: load } = jest.requireActual<typeof import('./sharedChunk.web')>('./sharedChunk.web');
    const { CHUNK_WAIT_MS } = jest.requireActual<typeof import('./boundedLoads')>('./boundedLoads');
    document.head.innerHTML = '<link data-shared-chunk href="/c.js">';
    // The catch is attached at once, so the rejection already has a handler when the clock moves.
    // It also turns the error into text to match; a load that resolved would give undefined and
    // fail the match.
    const hung = load().catch((error: unknown) => String(error));
    jest.advanceTimersByTime(CHUNK_WAIT_MS);
    expect(await hung).toMatch('/c.js did not arrive');
    // The hung script never fired an error, so nothing removed it. The retry stands beside it
    // under a different address, `?attempt=1`, which makes two elements.
    const retried = load();
    const scripts = [...document.head.querySelectorAll('script')];
    expect(scripts.map((script) => script.getAttribute('src'))).toEqual([
      expect.stringMatching(/\/c\.js$/),
      expect.stringMatching(/\/c\.js\?attempt=1$/),
    ]);
    // The event goes to the first, timed-out element, yet it settles the retry: whichever request
    // arrives first has run the chunk. From then on `ran` answers, so the last `load()` adds no
    // third script.
    scripts[0].dispatchEvent(new Event('load'));
    await expect(retried).resolves.toBeUndefined();
    await expect(load()).resolves.toBeUndefined();
    expect(document.head.querySelectorAll('script')).toHaveLength(2);
  });
});

describe('loadSharedFor', () => {
  // The needed-by list holds bare file names separated by spaces, and `loadSharedFor` compares
  // them with the last segment of the path it is given.
  const later = '<link data-shared-later data-needed-by="runner-1.js chat-2.js" href="/_expo/__common.later-3.js">';

  afterEach(() => {
    document.head.innerHTML = '';
    jest.resetModules();
  });

  it('runs the later part once, before the first chunk that needs it resolves', async () => {
    const { loadSharedFor } = jest.requireActual<typeof import('./sharedChunk.web')>('./sharedChunk.web');
    document.head.innerHTML = later;
    const first = loadSharedFor('/_expo/runner-1.js');
    // The query is cut off before the comparison: `/_expo/chat-2.js?attempt=1` becomes
    // `chat-2.js`, which is listed. A retried chunk therefore still waits for the shared part.
    const second = loadSharedFor('/_expo/chat-2.js?attempt=1');
    const scripts = document.head.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].src).toMatch(/\/_expo\/__common\.later-3\.js$/);
    let done = false;
    void first.then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    scripts[0].dispatchEvent(new Event('load'));
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    await expect(loadSharedFor('/_expo/chat-2.js')).resolves.toBeUndefined();
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
  });

  it('fetches nothing for a chunk that does not need it, or without the link', async () => {
    const { loadSharedFor } = jest.requireActual<typeof import('./sharedChunk.web')>('./sharedChunk.web');
    // Without a link the call resolves but leaves `laterRan` false, so the same module copy can
    // still notice the link put in below.
    await expect(loadSharedFor('/_expo/en-4.js')).resolves.toBeUndefined();
    document.head.innerHTML = later;
    await expect(loadSharedFor('/_expo/en-4.js')).resolves.toBeUndefined();
    await expect(loadSharedFor('/_expo/AppShell-5.js')).resolves.toBeUndefined();
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
  });

  it('fails the chunk when the later part cannot be fetched, and tries again on the next ask', async () => {
    const { loadSharedFor } = jest.requireActual<typeof import('./sharedChunk.web')>('./sharedChunk.web');
    document.head.innerHTML = later;
    const failed = loadSharedFor('/_expo/runner-1.js');
    document.head.querySelector('script')?.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('__common.later-3.js');
    void loadSharedFor('/_expo/runner-1.js');
    // The failed element is gone, so the first script found is the new one. `laterRan` was never
    // set, and the second attempt carries `?attempt=1`.
    expect(document.head.querySelector('script')?.getAttribute('src')).toMatch(/__common\.later-3\.js\?attempt=1$/);
  });
});
