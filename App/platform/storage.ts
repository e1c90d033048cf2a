// Device key-value storage. Operations are carried out one after another, in the
// order they were started: a clear-all must land before the next save.
// Metro and Jest pick storage.web.ts or storage.native.ts.

export interface StorageLayer {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Settles once every operation started so far has settled. */
  whenIdle(): Promise<void>;
}

/** Also the `storage` option of redux-persist (getItem/setItem/removeItem). */
export declare const storage: StorageLayer;
