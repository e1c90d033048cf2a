/*
 * Checks that the native splash is held as soon as its module loads and hidden on request, and
 * that failures of either are logged. Each case calls `load`, which resets the modules and hands
 * back a new expo-splash-screen mock together with `hideSplash`.
 */
import type * as SplashApi from 'expo-splash-screen';

// Both mocks return promises because the module chains a catch on each result.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

type Splash = jest.Mocked<typeof SplashApi>;

// The splash is held when the module loads, so each case loads it afresh.
function load(prepare?: (splash: Splash) => void): { Splash: Splash; hideSplash: () => void } {
  jest.resetModules();
  const Splash = require('expo-splash-screen') as Splash;
  // Must run before the module is required, since the hold is requested during that load and would
  // otherwise miss a prepared failure.
  prepare?.(Splash);
  return { Splash, ...(require('./splash.native') as typeof import('./splash.native')) };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('native splash', () => {
  it('keeps the splash up from launch and hides it only when asked', () => {
    const { Splash, hideSplash } = load();
    expect(Splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(Splash.hideAsync).not.toHaveBeenCalled();
    hideSplash();
    expect(Splash.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('logs a failed hold or hide instead of rejecting', async () => {
    const { hideSplash } = load((Splash) => {
      Splash.preventAutoHideAsync.mockRejectedValueOnce(new Error('no view'));
      Splash.hideAsync.mockRejectedValueOnce(new Error('no view'));
    });
    expect(() => hideSplash()).not.toThrow();
    // The rejections reach their catch handlers asynchronously, after `hideSplash` has returned,
    // so the log is complete only after this wait.
    await flush();
    expect(warn).toHaveBeenCalledWith('[Kordiva]', 'keeping the splash screen failed', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('[Kordiva]', 'hiding the splash screen failed', expect.any(Error));
  });
});
