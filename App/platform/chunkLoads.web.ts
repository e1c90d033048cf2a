import { boundedLoads } from './boundedLoads';

type ChunkLoader = ((path: string) => Promise<void>) & { bounded?: true };

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** A later attempt asks under its own address: the runtime still holds the earlier one. */
export function attemptPath(path: string, attempt: number): string {
  if (attempt === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}attempt=${attempt}`;
}

export function boundChunkLoads(before: (path: string) => Promise<void> = () => Promise.resolve()): void {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const name = `${prefix}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const runtime = scope[name];
  // No runtime loader (tests, a bundle without chunks), or bounded already.
  if (typeof runtime !== 'function' || runtime.bounded) return;
  const load: ChunkLoader = boundedLoads((path, attempt) => before(path).then(() => runtime(attemptPath(path, attempt))));
  load.bounded = true;
  scope[name] = load;
}
