/*
 * Checks that both log functions write to the console under the test environment and stay silent
 * once it looks like a release. The tests change NODE_ENV and `__DEV__`, so both are saved up
 * front and put back after each test.
 */
import { devInfo, devLog } from './devLog';

describe('development log', () => {
  const env = process.env.NODE_ENV;
  const globals = globalThis as { __DEV__?: boolean };
  const dev = globals.__DEV__;

  afterEach(() => {
    process.env.NODE_ENV = env;
    globals.__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it('writes failures and notes with the app prefix while developing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    devLog('saving failed', 42);
    devInfo('note');
    expect(warn).toHaveBeenCalledWith('[Kordiva]', 'saving failed', 42);
    expect(info).toHaveBeenCalledWith('[Kordiva]', 'note');
  });

  it('stays silent in a release build', () => {
    process.env.NODE_ENV = 'production';
    // Both switches have to be off: a true `__DEV__` alone would keep the log on.
    globals.__DEV__ = false;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    devLog('saving failed');
    devInfo('note');
    expect(warn).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });
});
