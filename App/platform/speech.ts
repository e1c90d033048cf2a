// Text-to-speech of Polish phrases (language "pl-PL"). Metro and Jest pick speech.web.ts or speech.native.ts.

/** The engine's reports for one spoken text; each text ends in exactly one of onDone or onStopped. */
export interface SpeechEvents {
  onStart?: () => void;
  onDone?: () => void;
  /** Cancelled, failed, or not spoken at all. */
  onStopped?: () => void;
}

export interface SpeechLayer {
  speak(text: string, events?: SpeechEvents): void;
  /** Stops what is speaking and drops what is queued. */
  stop(): void;
  /** Whether the engine can speak Polish here; a phrase it cannot speak is shown instead. */
  hasPolishVoice(): Promise<boolean>;
}

export declare const speech: SpeechLayer;
