/*
 * Checks that native storage carries out its operations in the order they were started, whatever
 * time each one takes, and passes failures to the caller. Cases make single AsyncStorage calls
 * slow or failing, start several operations without waiting, and then look at the results or at
 * the underlying store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from './storage.native';

// AsyncStorage here is the library's own in-memory mock (jest.setup.js); a call made slow
// stands for the device finishing operations out of the order they were started.
const native = jest.mocked(AsyncStorage);
const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

beforeEach(async () => {
  // The clear is itself a recorded call, so the records are wiped after it. That wipe keeps the
  // mock implementations, which the cases rely on.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('native storage', () => {
  it('keeps a value saved right after a slow clear that was started first', async () => {
    await AsyncStorage.setItem('lang', 'pl');
    // The real in-memory clear is kept so the slow version can still do the work after its delay.
    const clearNow = native.clear.getMockImplementation()!;
    native.clear.mockImplementationOnce(async () => {
      await later(20);
      await clearNow();
    });
    const cleared = storage.clear();
    // Started while the clear is still in its 20 ms delay. If the two overlapped, the clear would
    // land last and wipe `root` as well.
    const saved = storage.setItem('root', 'new');
    await Promise.all([cleared, saved]);
    await expect(AsyncStorage.getItem('root')).resolves.toBe('new');
    await expect(AsyncStorage.getItem('lang')).resolves.toBeNull();
  });

  it('a clear keeps the keys it is told to keep', async () => {
    await AsyncStorage.multiSet([
      ['lang', 'pl'],
      ['root', 'state'],
      ['other', 'x'],
    ]);
    // `missing` is not in the store: naming it to be kept must neither fail nor create it.
    await storage.clear(['lang', 'missing']);
    expect(await AsyncStorage.getAllKeys()).toEqual(['lang']);
    await storage.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('answers each read with what the operations started before it left', async () => {
    const reads = [
      storage.getItem('k'),
      storage.setItem('k', 'a').then(() => 'set'),
      storage.getItem('k'),
      storage.removeItem('k').then(() => 'removed'),
      storage.getItem('k'),
    ];
    // Traced in order: nothing stored gives null, the write stores "a", the second read sees it,
    // the removal takes it away, and the last read gives null again.
    expect(await Promise.all(reads)).toEqual([null, 'set', 'a', 'removed', null]);
  });

  it('rejects a failed write with its error and goes on with the next operation', async () => {
    native.setItem.mockRejectedValueOnce(new Error('disk full'));
    const failed = storage.setItem('root', 'big');
    const next = storage.setItem('lang', 'ru');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    await expect(storage.getItem('root')).resolves.toBeNull();
    await expect(storage.getItem('lang')).resolves.toBe('ru');
  });

  it('rejects a failed read instead of answering null', async () => {
    // A read that failed must not look like an empty store: the caller would write over the save.
    await AsyncStorage.setItem('root', 'saved');
    native.getItem.mockRejectedValueOnce(new Error('locked'));
    await expect(storage.getItem('root')).rejects.toThrow('locked');
    await expect(storage.getItem('root')).resolves.toBe('saved');
  });

  it('reports idle only after a slow write has landed, even when it fails', async () => {
    native.setItem.mockImplementationOnce(async () => {
      await later(20);
      throw new Error('gone');
    });
    // The catch keeps the expected failure from surfacing as an unhandled rejection; the case is
    // about `whenIdle`.
    storage.setItem('root', 'x').catch(() => undefined);
    let idle = false;
    const waiting = storage.whenIdle().then(() => (idle = true));
    // 5 ms is well inside the 20 ms write, so idle must not have been reported yet.
    await later(5);
    expect(idle).toBe(false);
    await waiting;
    expect(idle).toBe(true);
  });
});
