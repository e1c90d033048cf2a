// The web build's chunk of modules shared by the on-demand groups; it must have run before
// the first of them. Metro picks sharedChunk.web.ts or sharedChunk.native.ts.
export declare function loadSharedChunk(): Promise<void>;
