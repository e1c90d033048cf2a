/*
 * Speaks Polish through the browser's speech synthesis and reports how each text ended. `speak`
 * registers the utterance in a shared map, and every ending, whether from the engine, a thrown
 * error or `stop`, goes through `finish`, which reports and removes it. An utterance missing from
 * the map has already ended, so its later events are ignored. Voice choice and the check for a
 * Polish voice share one matching rule.
 */
import { devLog } from './devLog';
import type { SpeechEvents, SpeechLayer } from './speech';

const LANGUAGE = 'pl-PL';

interface Speaking {
  events: SpeechEvents;
  ended: boolean;
}

// Held until they end: some browsers drop the events of an utterance nobody references.
const speaking = new Map<SpeechSynthesisUtterance, Speaking>();

function engine(): SpeechSynthesis | undefined {
  if (typeof window === 'undefined' || typeof window.SpeechSynthesisUtterance !== 'function') return undefined;
  return window.speechSynthesis ?? undefined;
}

/**
 * The first ending wins. The entry is removed before the callback runs, so a callback that calls
 * `stop()` cannot cause a second report for the same text.
 */
function finish(utterance: SpeechSynthesisUtterance, outcome: 'done' | 'stopped'): void {
  const entry = speaking.get(utterance);
  if (!entry || entry.ended) return;
  entry.ended = true;
  speaking.delete(utterance);
  if (outcome === 'done') entry.events.onDone?.();
  else entry.events.onStopped?.();
}

/**
 * Prefers a local pl-PL voice, then any pl-PL voice, then the first with a Polish tag. Tags may
 * use an underscore, so `pl_PL` is compared as `pl-PL`. Returns undefined when nothing matches,
 * including for an empty list.
 */
function polishVoice(voices: readonly SpeechSynthesisVoice[]): SpeechSynthesisVoice | undefined {
  const polish = voices.filter((voice) => voice.lang.replace('_', '-').toLowerCase().startsWith('pl'));
  return (
    polish.find((voice) => voice.lang.replace('_', '-') === LANGUAGE && voice.localService) ??
    polish.find((voice) => voice.lang.replace('_', '-') === LANGUAGE) ??
    polish[0]
  );
}

// Browsers fill their voice list late; one that has none after this long has none to give.
export const VOICES_WAIT_MS = 1500;

function voicesListed(synth: SpeechSynthesis): Promise<readonly SpeechSynthesisVoice[]> {
  const now = synth.getVoices();
  // Without event support there is no way to hear of a later list, so the present one is the
  // answer, even if empty.
  if (now.length > 0 || typeof synth.addEventListener !== 'function') return Promise.resolve(now);
  return new Promise((resolve) => {
    // Runs on the first of the event and the timeout, and cancels the other. The list is read
    // again here because the one read above was empty.
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener('voiceschanged', done);
      resolve(synth.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    synth.addEventListener('voiceschanged', done);
  });
}

export const speech: SpeechLayer = {
  speak(text, events = {}) {
    const synth = engine();
    if (!synth) {
      devLog('speech synthesis is not available in this browser');
      events.onStopped?.();
      return;
    }
    const utterance = new window.SpeechSynthesisUtterance(text);
    utterance.lang = LANGUAGE;
    const voice = polishVoice(synth.getVoices());
    if (voice) utterance.voice = voice;
    utterance.onstart = () => {
      // A start that arrives after `stop()` finds no entry and is not passed on.
      if (speaking.get(utterance)?.ended === false) events.onStart?.();
    };
    utterance.onend = () => finish(utterance, 'done');
    utterance.onerror = (event) => {
      // A cancel by stop() or by the page is not a failure.
      if (event.error !== 'canceled' && event.error !== 'interrupted') devLog('speech failed', event.error);
      finish(utterance, 'stopped');
    };
    // Must come before `synth.speak`: if that throws, `finish` needs the entry to report the text
    // as stopped.
    speaking.set(utterance, { events, ended: false });
    try {
      synth.speak(utterance);
    } catch (error) {
      devLog('speech failed', error);
      finish(utterance, 'stopped');
    }
  },

  hasPolishVoice() {
    const synth = engine();
    if (!synth) return Promise.resolve(false);
    return voicesListed(synth).then((voices) => polishVoice(voices) !== undefined);
  },

  stop() {
    // Browsers differ in what a cancel reports (an error, an end, or nothing): report it here, once.
    for (const utterance of [...speaking.keys()]) finish(utterance, 'stopped');
    // Comes after the reports, so whatever the cancel fires finds the map already emptied.
    engine()?.cancel();
  },
};
