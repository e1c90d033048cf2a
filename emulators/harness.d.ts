export const PROJECT_ID: string;

export interface SeedMessage {
  key: string;
  senderName: string;
  message: string;
  timestamp: number;
  senderId: string;
}

export interface RunningEmulators {
  projectId: string;
  /** "127.0.0.1:PORT" */
  firestoreHost: string;
  authHost: string;
  /** The REST root of the documents; the header `Authorization: Bearer owner` passes the rules. */
  documents: string;
  /** Stores messages as they are, past the rules; `timestamp` in ms. */
  seed(messages: SeedMessage[]): Promise<void>;
  /** One stored message as the server holds it (field to plain value), read past the rules; null when absent. */
  stored(key: string): Promise<Record<string, string> | null>;
  /** Empties the database and the accounts. */
  reset(): Promise<void>;
  stop(): Promise<void>;
}

/** Why the emulators cannot run here, or null when they can. */
export function emulatorsMissing(): string | null;

export function startEmulators(options?: {
  firestorePort?: number;
  authPort?: number;
  rules?: string;
}): Promise<RunningEmulators>;

/** The build settings of a demo project pointed at running emulators, as the app reads them. */
export function demoBuildSettings(emulators: Pick<RunningEmulators, 'projectId' | 'firestoreHost' | 'authHost'>): Record<string, string>;
