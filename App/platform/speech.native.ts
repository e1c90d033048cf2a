import * as Speech from 'expo-speech';
import { Platform } from 'react-native';
import { devLog } from './devLog';
import type { SpeechEvents, SpeechLayer } from './speech';

const IOS_VOICE = 'com.apple.ttsbundle.Zosia-compact';
const ANDROID_VOICE = 'pl-pl-x-zfg-network';

// iOS: rate 0.4, and a speech session of its own so it plays with the silent switch on.
// Android: expo-speech builds `new Locale(tag)`, which takes a whole "pl-PL" as a language
// code and falls back to the device language; "pl" selects Polish. It offers volume, but no
// pan and no audio-stream choice: speech plays centred on the engine's own stream.
const platformOptions: Speech.SpeechOptions =
  Platform.OS === 'ios'
    ? { language: 'pl-PL', rate: 0.4, useApplicationAudioSession: false }
    : { language: 'pl', rate: 1, pitch: 1, volume: 0.5 };

const wantedVoice = Platform.OS === 'ios' ? IOS_VOICE : ANDROID_VOICE;

// iOS refuses to speak at all with a voice it does not have, so the named one is used only when listed.
let voiceLookup: Promise<string | undefined> | undefined;
function voice(): Promise<string | undefined> {
  voiceLookup ??= Speech.getAvailableVoicesAsync()
    .then((voices) => (voices.some((v) => v.identifier === wantedVoice) ? wantedVoice : undefined))
    .catch((error: unknown) => {
      devLog('listing speech voices failed', error);
      return undefined;
    });
  return voiceLookup;
}

// Bumped by stop(), so a text still waiting for the voice lookup is dropped too.
let stops = 0;

export const speech: SpeechLayer = {
  speak(text, events: SpeechEvents = {}) {
    const stopsAtCall = stops;
    let ended = false;
    const end = (report?: () => void) => {
      if (ended) return;
      ended = true;
      report?.();
    };
    void voice().then((name) => {
      if (stops !== stopsAtCall) {
        end(events.onStopped);
        return;
      }
      try {
        Speech.speak(text, {
          ...platformOptions,
          ...(name ? { voice: name } : {}),
          onStart: () => events.onStart?.(),
          onDone: () => end(events.onDone),
          onStopped: () => end(events.onStopped),
          onError: (error) => {
            devLog('speech failed', error);
            end(events.onStopped);
          },
        });
      } catch (error) {
        devLog('speech failed', error);
        end(events.onStopped);
      }
    });
  },

  hasPolishVoice() {
    // An engine that lists no voices at all may still speak: only a list without Polish says no.
    return Speech.getAvailableVoicesAsync()
      .then((voices) => voices.length === 0 || voices.some((v) => v.language.replace('_', '-').toLowerCase().startsWith('pl')))
      .catch((error: unknown) => {
        devLog('listing speech voices failed', error);
        return true;
      });
  },

  stop() {
    stops += 1;
    Speech.stop().catch((error: unknown) => devLog('stopping speech failed', error));
  },
};
