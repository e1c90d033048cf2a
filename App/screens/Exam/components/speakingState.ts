import { useEffect, useState, useSyncExternalStore } from 'react';
import { speech } from '../../../platform/speech';

// The engine's start and end events are the engine's, not one slide's: every drawn
// play button turns green while any phrase is being spoken.
let speaking = false;
const listeners = new Set<() => void>();

function setSpeaking(next: boolean): void {
  if (speaking === next) return;
  speaking = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useSpeaking(): boolean {
  return useSyncExternalStore(subscribe, () => speaking, () => false);
}

export function speakPolish(text: string): void {
  speech.speak(text, {
    onStart: () => setSpeaking(true),
    onDone: () => setSpeaking(false),
    onStopped: () => setSpeaking(false),
  });
}

// Asked once per start: the voices a device has do not change within a run.
let voiceCheck: Promise<boolean> | undefined;
let voiceKnown: boolean | undefined;

/** Whether Polish can be spoken here; undefined until known, or while `wanted` is false. */
export function usePolishVoice(wanted: boolean): boolean | undefined {
  const [known, setKnown] = useState(voiceKnown);
  useEffect(() => {
    if (!wanted || known !== undefined) return;
    let live = true;
    voiceCheck ??= speech.hasPolishVoice().then((has) => (voiceKnown = has));
    void voiceCheck.then((has) => {
      if (live) setKnown(has);
    });
    return () => {
      live = false;
    };
  }, [wanted, known]);
  return wanted ? known : undefined;
}
