// The web build fetches its on-demand chunks through Metro's runtime, which waits for a hung
// request for good and hands the same wait to every later import() of that chunk. Metro picks
// chunkLoads.web.ts or chunkLoads.native.ts.

/**
 * Bounds the runtime's chunk loads in time (an import() that hangs fails after the bound) and
 * lets a later import() of a chunk that failed or hung fetch it anew. `before` runs ahead of each
 * fetch (what the chunk needs in place first). Call once, before the first import().
 */
export declare function boundChunkLoads(before?: (path: string) => Promise<void>): void;
