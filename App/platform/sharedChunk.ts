// The web build's chunk of modules shared by the on-demand groups; it must have run before
// the first of them. Metro picks sharedChunk.web.ts or sharedChunk.native.ts.
export declare function loadSharedChunk(): Promise<void>;

// The part of that chunk the start does not reach; it must have run before `chunkPath`, the
// chunk about to be fetched, if that chunk needs it.
export declare function loadSharedFor(chunkPath: string): Promise<void>;
