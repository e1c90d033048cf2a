type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` once the main thread has nothing else to do, or after `fallbackMs` where that cannot be
 * told. Returns what cancels it.
 */
export function whenIdle(run: () => void, fallbackMs = 200): () => void {
  const { requestIdleCallback: idle, cancelIdleCallback } = globalThis as IdleGlobal;
  if (typeof idle === 'function') {
    const handle = idle(run, { timeout: 2000 });
    return () => cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(run, fallbackMs);
  return () => clearTimeout(handle);
}
