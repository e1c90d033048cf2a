/*
 * Runs the native restart against a mocked expo reload and the storage layer. One test reads the
 * stored language at the moment of the reload, to prove the order of write and reload; the other
 * rejects the reload, to reach the development fallback. restartApp returns nothing to await, so
 * both tests flush before they assert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';
import { restartApp } from './restart.native';
import { storage } from './storage.native';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

/**
 * setImmediate fires after the queued promise callbacks have run, which lets the restart chain
 * finish.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('native restart', () => {
  it('reloads once a write started just before it has landed', async () => {
    let langAtReload: string | null = null;
    jest.mocked(reloadAppAsync).mockImplementationOnce(async () => {
      langAtReload = await AsyncStorage.getItem('lang');
    });
    // Deliberately not awaited: the write must still be pending when restartApp is called.
    void storage.setItem('lang', 'ru');
    restartApp();
    await flush();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    expect(langAtReload).toBe('ru');
  });

  it('falls back to the development reload when the reload fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});
    jest.mocked(reloadAppAsync).mockRejectedValueOnce(new Error('no host'));
    restartApp();
    await flush();
    expect(devReload).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[Kordiva]', 'restarting the app failed', expect.any(Error));
    warn.mockRestore();
    devReload.mockRestore();
  });
});
