import { createSerialQueue, type SerialQueue } from '../platform/serialQueue';
import type { StorageLayer } from '../platform/storage';

/** The error a browser throws when site storage is full. */
export function quotaError(): Error {
  const error = new Error('The quota has been exceeded.');
  error.name = 'QuotaExceededError';
  return error;
}

/**
 * Device storage shared by several copies of the app (browser tabs): each `tab()` is one
 * copy's storage layer; a write through one is announced to the others, as browsers do.
 * Reads and writes can be made to fail.
 */
export class SharedTestStorage {
  readonly data = new Map<string, string>();
  /** Thrown by every read while set. */
  failReads: Error | null = null;
  /** Thrown by every write while set. */
  failWrites: Error | null = null;
  /** Thrown by the next read only. */
  failNextRead: Error | null = null;
  readonly writes: [key: string, value: string][] = [];
  private readonly watchers = new Set<{ tab: number; key: string; listener: (value: string | null) => void; queue: SerialQueue }>();
  private readonly leavers = new Set<() => void>();
  private tabs = 0;

  tab(): StorageLayer {
    const id = (this.tabs += 1);
    const queue = createSerialQueue();
    const announce = (key: string | null) => {
      for (const watcher of [...this.watchers]) {
        if (watcher.tab !== id && (key === null || watcher.key === key)) {
          // Browsers deliver the event later, as a task of its own; the layer then reads
          // what storage holds by the time its own operations have run, as the web layer does.
          setTimeout(() => {
            if (key === null) watcher.listener(null);
            else void watcher.queue.run(() => this.data.get(key) ?? null).then(watcher.listener);
          }, 0);
        }
      }
    };
    return {
      getItem: (key) =>
        queue.run(() => {
          const failure = this.failNextRead ?? this.failReads;
          this.failNextRead = null;
          if (failure) throw failure;
          return this.data.get(key) ?? null;
        }),
      setItem: (key, value) =>
        queue.run(() => {
          if (this.failWrites) throw this.failWrites;
          this.data.set(key, value);
          this.writes.push([key, value]);
          announce(key);
        }),
      removeItem: (key) =>
        queue.run(() => {
          this.data.delete(key);
          announce(key);
        }),
      clear: (keep = []) =>
        queue.run(() => {
          for (const key of [...this.data.keys()]) if (!keep.includes(key)) this.data.delete(key);
          announce(null);
        }),
      whenIdle: () => queue.idle(),
      watch: (key, listener) => {
        const watcher = { tab: id, key, listener, queue };
        this.watchers.add(watcher);
        return () => this.watchers.delete(watcher);
      },
      onLeave: (listener) => {
        this.leavers.add(listener);
        return () => this.leavers.delete(listener);
      },
    };
  }

  /** What every copy is told when the page is hidden or the app goes to the background. */
  leave(): void {
    for (const listener of [...this.leavers]) listener();
  }
}

/**
 * A window.localStorage that keeps each value as the bytes a browser's storage area holds
 * (Latin-1 when every character fits, UTF-16 otherwise), so that a write costs the copy of
 * the whole text, as on the learner's device.
 */
export class ByteLocalStorage {
  private readonly items = new Map<string, { bytes: Buffer; encoding: 'latin1' | 'utf16le' }>();

  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    const item = this.items.get(key);
    return item ? item.bytes.toString(item.encoding) : null;
  }
  setItem(key: string, value: string): void {
    const text = String(value);
    // A text all in Latin-1 is kept at one byte a character, as browsers keep it.
    const encoding = /[^\u0000-\u00ff]/.test(text) ? 'utf16le' : 'latin1';
    this.items.set(key, { bytes: Buffer.from(text, encoding), encoding });
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}
