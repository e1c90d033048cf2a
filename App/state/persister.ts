import type { Action } from 'redux';
import { devLog } from '../platform/devLog';
import { ROOT_KEY } from '../platform/storageKeys.mjs';
import { whenIdle } from '../shared/whenIdle';
import type { StorageLayer } from '../platform/storage';
import {
  decodeRoot,
  encodeRoot,
  holdsAnswersOf,
  mergeSavedParts,
  partNames,
  sameJson,
  savedPartsLoaded,
  type SavedParts,
} from './persistence';

export interface PersistStatus {
  /** The saved state has been read (or given up on); screens may draw. */
  restored: boolean;
  /** Storage could not be read at start: this run lives in memory and writes nothing. */
  readFailed: boolean;
  /** The last write was refused; the next change tries again. */
  saveFailing: boolean;
}

export interface Persister {
  getStatus(): PersistStatus;
  /** Calls `listener` whenever the status changes. */
  subscribe(listener: () => void): () => void;
  /** Settles once the saved state is in the store (or could not be read). */
  whenRestored(): Promise<void>;
  /** Writes a pending change now instead of after the short delay. */
  flush(): Promise<void>;
  /**
   * Clears the device storage (all but the keys in `keep`) for the one-time refresh, and
   * writes the store again after it. Refused while the saved state could not be read: that
   * state is still there.
   */
  clearStorage(keep?: readonly string[]): Promise<void>;
  stop(): void;
}

interface StoreLike {
  getState(): SavedParts;
  dispatch(action: Action): unknown;
  subscribe(listener: () => void): () => void;
}

export interface PersisterOptions {
  /** ms between a change and its write; changes in between share one write. */
  saveDelay?: number;
  /** Reads tried at start before the saved state counts as unreadable. */
  readAttempts?: number;
  /** ms between two of those reads. */
  retryDelay?: number;
}

const pickParts = (state: SavedParts): SavedParts => ({
  chat: state.chat,
  user: state.user,
  ProgressState: state.ProgressState,
  cloudData: state.cloudData,
  cloudDocs: state.cloudDocs,
});

const sameParts = (a: SavedParts | null, b: SavedParts) => a !== null && partNames.every((name) => a[name] === b[name]);

/** How many of its own writes a tab looks back on when another tab's save comes in. */
const KEPT_WRITES = 8;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));


/**
 * Restores the store from "root" and keeps it saved there: writes run on a short timer after
 * a change (never on the tap that made it), on leaving the app, and only when something changed.
 */
export function createPersister(store: StoreLike, storage: StorageLayer, options: PersisterOptions = {}): Persister {
  const { saveDelay = 250, readAttempts = 3, retryDelay = 150 } = options;
  let status: PersistStatus = { restored: false, readFailed: false, saveFailing: false };
  const listeners = new Set<() => void>();
  /** The parts as storage holds them, as far as this tab knows; null: unknown, write at the next chance. */
  let written: SavedParts | null = null;
  /** What this tab last took in from storage (restore or another tab's save). */
  let base: SavedParts = pickParts(store.getState());
  /** This tab's parts when storage last held them: its last write, or what it last took in. */
  let synced: SavedParts = base;
  /** This tab's writes since it last took something in, oldest first. */
  let ownWrites: SavedParts[] = [];
  /** The text of the last write this tab started or the last save it took in. */
  let lastText: string | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastWrite: Promise<void> = Promise.resolve();
  let stopped = false;
  const cleanups: (() => void)[] = [];

  const setStatus = (change: Partial<PersistStatus>) => {
    const next = { ...status, ...change };
    if (next.restored === status.restored && next.readFailed === status.readFailed && next.saveFailing === status.saveFailing) {
      return;
    }
    status = next;
    for (const listener of [...listeners]) listener();
  };

  const write = (): Promise<void> => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    if (stopped || !status.restored || status.readFailed) return lastWrite;
    const parts = pickParts(store.getState());
    if (sameParts(written, parts)) return lastWrite;
    written = parts;
    let text: string;
    try {
      text = encodeRoot(parts);
    } catch (error) {
      devLog('the state could not be serialised', error);
      written = null;
      return lastWrite;
    }
    lastText = text;
    const syncedBefore = synced;
    synced = parts;
    // A tab alone takes nothing in: only the latest few writes are kept to look back on.
    ownWrites = [...ownWrites.slice(-(KEPT_WRITES - 1)), parts];
    lastWrite = storage.setItem(ROOT_KEY, text).then(
      () => {
        if (written === parts) setStatus({ saveFailing: false });
      },
      (error: unknown) => {
        devLog('saving the state failed', error);
        // Kept in memory; the next change writes again.
        if (written === parts) {
          written = null;
          lastText = null;
        }
        // Storage never held these parts: they are still the later ones.
        if (synced === parts) synced = syncedBefore;
        ownWrites = ownWrites.filter((written) => written !== parts);
        setStatus({ saveFailing: true });
      },
    );
    return lastWrite;
  };

  const schedule = () => {
    if (timer === null && !stopped) timer = setTimeout(write, saveDelay);
  };

  const onStoreChange = () => {
    if (!status.restored || status.readFailed) return;
    if (!sameParts(written, pickParts(store.getState()))) schedule();
  };

  const takeIn = (text: string | null) => {
    // A clear by another tab is followed by its own write; nothing to take in yet.
    if (text === null || !status.restored || status.readFailed) return;
    // Storage still holds what this tab wrote or took in last: nothing is new.
    if (text === lastText) return;
    lastText = text;
    const decoded = decodeRoot(text);
    const ours = pickParts(store.getState());
    const theirs: SavedParts = { ...ours, ...decoded.parts };
    // The save both tabs last held: this tab's latest write that theirs grew from, else
    // what this tab last took in.
    let shared = base;
    for (let i = ownWrites.length - 1; i >= 0; i -= 1) {
      if (holdsAnswersOf(base.ProgressState, ownWrites[i].ProgressState, theirs.ProgressState)) {
        shared = ownWrites[i];
        break;
      }
    }
    const merged = mergeSavedParts(base, ours, theirs, synced, shared);
    base = theirs;
    synced = theirs;
    ownWrites = [];
    const changed = partNames.filter((name) => merged[name] !== ours[name] && !sameJson(merged[name], ours[name]));
    if (changed.length > 0) {
      store.dispatch(savedPartsLoaded(Object.fromEntries(changed.map((name) => [name, merged[name]]))));
    }
    const now = pickParts(store.getState());
    if (partNames.every((name) => sameJson(now[name], theirs[name]))) {
      // Storage already holds all of it: taking it in writes nothing back.
      written = now;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    } else {
      // Answers of this tab that storage lacks, or won over the other's.
      written = null;
      schedule();
    }
  };

  const restore = async () => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        const text = await storage.getItem(ROOT_KEY);
        const { parts, repairs } = decodeRoot(text);
        if (repairs.length > 0) devLog('the saved state was repaired', repairs);
        if (Object.keys(parts).length > 0) store.dispatch(savedPartsLoaded(parts));
        base = pickParts(store.getState());
        // What was read is what storage holds: a start with no change writes nothing.
        written = base;
        synced = base;
        ownWrites = [];
        lastText = text;
        setStatus({ restored: true });
        // Serialise the restored records once while idle, so the first save after an answer
        // re-serialises only the record it changed.
        cleanups.push(
          whenIdle(() => {
            if (!stopped) encodeRoot(pickParts(store.getState()));
          }, 500),
        );
        return;
      } catch (error) {
        devLog(`reading the saved state failed (${attempt} of ${readAttempts})`, error);
        if (attempt >= readAttempts) {
          setStatus({ restored: true, readFailed: true });
          return;
        }
        await wait(retryDelay);
      }
    }
  };

  const restored = restore();
  cleanups.push(store.subscribe(onStoreChange));
  cleanups.push(storage.watch(ROOT_KEY, takeIn));
  cleanups.push(
    storage.onLeave(() => {
      void write();
    }),
  );

  return {
    getStatus: () => status,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    whenRestored: () => restored,
    flush: () => write(),
    clearStorage(keep) {
      if (status.readFailed) {
        devLog('the saved state was never read, so it is not cleared');
        return Promise.resolve();
      }
      const cleared = storage.clear(keep);
      // Whatever the store holds must be written again after the clear.
      written = null;
      lastText = null;
      schedule();
      return cleared;
    },
    stop() {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
      for (const cleanup of cleanups) cleanup();
    },
  };
}
