/*
 * Drives the native review prompt with a mocked module lookup and a switched Platform.OS. Each
 * test decides what the lookup returns, then checks either the call made on the native module or
 * the line written to the development log. The console.warn spy is shared by the tests and renewed
 * before each one.
 */
import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';
import { review } from './review.native';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

const lookup = jest.mocked(requireOptionalNativeModule);
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let warn: jest.SpyInstance;

beforeEach(() => {
  // Drops the previous test's lookup implementation as well as its recorded calls.
  lookup.mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  // Also puts back the real Platform.OS, which onPlatform replaced.
  jest.restoreAllMocks();
});

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('native review prompt', () => {
  it('asks AppReviewModule.show with no arguments on Android', () => {
    onPlatform('android');
    const show = jest.fn();
    // The module is found under this exact name only; asking for any other yields null and show
    // would not be called.
    lookup.mockImplementation((name) => (name === 'AppReviewModule' ? { show } : null));
    review.requestReview();
    expect(show).toHaveBeenCalledWith();
  });

  it('asks RNReviewModule.requestReview with the empty text on iOS', () => {
    onPlatform('ios');
    const requestReview = jest.fn();
    lookup.mockImplementation((name) => (name === 'RNReviewModule' ? { requestReview } : null));
    review.requestReview();
    expect(requestReview).toHaveBeenCalledWith('');
  });

  it.each(['ios', 'android'] as const)('on %s writes a missing module to the development log', (os) => {
    onPlatform(os);
    lookup.mockReturnValue(null);
    expect(() => review.requestReview()).not.toThrow();
    expect(warn).toHaveBeenCalledWith('[Kordiva]', expect.stringContaining('is not in this build'));
  });

  // The two rows take different routes: a synchronous throw lands in the try/catch of ask, a
  // rejection in its promise catch. Both must log the same message.
  it.each([
    ['throws', () => {
      throw new Error('no activity');
    }],
    ['rejects', () => Promise.reject(new Error('no activity'))],
  ])('logs a native call that %s and never crashes', async (_how, show) => {
    onPlatform('android');
    lookup.mockReturnValue({ show });
    expect(() => review.requestReview()).not.toThrow();
    // A rejection is logged only in a later promise callback.
    await flush();
    expect(warn).toHaveBeenCalledWith('[Kordiva]', 'the review prompt failed', expect.any(Error));
  });
});
