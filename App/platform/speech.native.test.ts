/*
 * Checks the native speech layer against a mocked expo-speech, once as iOS and once as Android.
 * Each case goes through `loadOn`, which resets the modules, sets the platform and the voice list,
 * and then requires the layer. Speaking waits for an asynchronous voice lookup, so cases call
 * `speak`, then `flush`, and then read what reached the mock. The engine's reports are played by
 * calling the callbacks found in the recorded options.
 */
import type * as SpeechApi from 'expo-speech';

// `stop` must return a promise because the layer chains a catch on it. The voice list has no
// default answer here; `loadOn` gives it one.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(),
}));

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the whole chain from voice
 * lookup to `Speech.speak` is over by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

type Options = SpeechApi.SpeechOptions;
let Speech: jest.Mocked<typeof SpeechApi>;

// Options are fixed per platform at load, so each case loads the modules afresh.
function loadOn(os: 'ios' | 'android', voices: string[]): typeof import('./speech.native') {
  // The order matters: the platform is replaced after the reset and before the layer is required,
  // because the layer reads `Platform.OS` while it loads. `Speech` is fetched again too, since the
  // reset gives the layer a new mock.
  jest.resetModules();
  const { Platform } = require('react-native') as typeof import('react-native');
  jest.replaceProperty(Platform, 'OS', os);
  Speech = require('expo-speech');
  Speech.getAvailableVoicesAsync.mockResolvedValue(
    voices.map((identifier) => ({ identifier, name: identifier, language: 'pl-PL' })) as SpeechApi.Voice[],
  );
  return require('./speech.native');
}

function lastOptions(): Options {
  const calls = Speech.speak.mock.calls;
  return calls[calls.length - 1][1] as Options;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Also puts back the `Platform.OS` that `loadOn` replaced.
  jest.restoreAllMocks();
});

describe('native speech', () => {
  it('on iOS speaks Polish at rate 0.4 with the named voice, in its own audio session', async () => {
    const { speech } = loadOn('ios', ['com.apple.ttsbundle.Zosia-compact']);
    speech.speak('Dzień dobry');
    await flush();
    expect(Speech.speak).toHaveBeenCalledWith('Dzień dobry', expect.anything());
    expect(lastOptions()).toMatchObject({
      language: 'pl-PL',
      rate: 0.4,
      voice: 'com.apple.ttsbundle.Zosia-compact',
      useApplicationAudioSession: false,
    });
  });

  it('on iOS leaves the voice out when the phone does not have it', async () => {
    const { speech } = loadOn('ios', ['com.apple.voice.compact.en-US.Samantha']);
    speech.speak('Cześć');
    await flush();
    expect(lastOptions().voice).toBeUndefined();
    expect(lastOptions().language).toBe('pl-PL');
  });

  it('on Android speaks Polish at half volume with the named voice', async () => {
    const { speech } = loadOn('android', ['pl-pl-x-zfg-network']);
    speech.speak('Cześć');
    await flush();
    expect(lastOptions()).toMatchObject({ language: 'pl', volume: 0.5, voice: 'pl-pl-x-zfg-network' });
  });

  it('maps the engine reports to the events, and a failure to stopped', async () => {
    const { speech } = loadOn('android', []);
    const log: string[] = [];
    const events = {
      onStart: () => log.push('start'),
      onDone: () => log.push('done'),
      onStopped: () => log.push('stopped'),
    };
    speech.speak('Raz', events);
    speech.speak('Dwa', events);
    await flush();
    // Both texts waited on the same lookup and were handed over in the order they were spoken, so
    // the first recorded call belongs to "Raz".
    const [first, second] = Speech.speak.mock.calls.map(([, options]) => options as Options);
    first.onStart?.();
    first.onDone?.();
    second.onError?.(new Error('engine gone'));
    // A second ending for the same text: `onError` has already ended it, so the log holds one
    // "stopped", not two.
    second.onStopped?.();
    expect(log).toEqual(['start', 'done', 'stopped']);
  });

  it('drops a text that was stopped while the voice list was still loading', async () => {
    const { speech } = loadOn('ios', []);
    const onStopped = jest.fn();
    speech.speak('Trzy', { onStopped });
    // `speak` noted a stop count of 0 and this raises it to 1. When the lookup answers, the counts
    // differ and the text is dropped with a report.
    speech.stop();
    await flush();
    expect(Speech.speak).not.toHaveBeenCalled();
    expect(onStopped).toHaveBeenCalledTimes(1);
  });

  it('still speaks, without a named voice, when the voice list cannot be read', async () => {
    const { speech } = loadOn('ios', []);
    // Changing the answer after loading still works because the list is first read on the first
    // `speak`, not at load.
    Speech.getAvailableVoicesAsync.mockRejectedValue(new Error('no engine'));
    speech.speak('Cztery');
    await flush();
    expect(Speech.speak).toHaveBeenCalledTimes(1);
    expect(lastOptions().voice).toBeUndefined();
  });

  it.each([
    ['a Polish voice', [{ language: 'pl-PL' }, { language: 'en-US' }], true],
    ['only other languages', [{ language: 'en-US' }], false],
    ['an engine that lists nothing', [], true],
  ])('with %s says whether Polish can be spoken', async (_case, voices, expected) => {
    loadOn('android', []);
    Speech.getAvailableVoicesAsync.mockResolvedValue(voices as SpeechApi.Voice[]);
    const { speech } = require('./speech.native') as typeof import('./speech.native');
    await expect(speech.hasPolishVoice()).resolves.toBe(expected);
  });
});
