import { useSyncExternalStore } from 'react';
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
