// Device key-value storage. Operations are carried out one after another, in the
// order they were started: a clear-all must land before the next save.
// Metro and Jest pick storage.web.ts or storage.native.ts.

export interface StorageLayer {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key but those in `keep`. */
  clear(keep?: readonly string[]): Promise<void>;
  /** Settles once every operation started so far has settled. */
  whenIdle(): Promise<void>;
  /**
   * Calls `listener` whenever another copy of the app (another browser tab) saves `key`,
   * with the text storage holds once the operations started here before have run (null
   * when it was removed). Returns the unsubscribe.
   */
  watch(key: string, listener: (value: string | null) => void): () => void;
  /** Calls `listener` when the app may be stopped soon (page hidden or closed, app in the background). */
  onLeave(listener: () => void): () => void;
}

export declare const storage: StorageLayer;
