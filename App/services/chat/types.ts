// What the chat needs of a backend, whichever serves it (the cloud project or the
// local server): anonymous accounts, the "messages" collection and the "online" node.

/** One stored chat message, as a read returns it. */
export interface ChatDoc {
  key: string;
  senderName?: string;
  message: string;
  /** Server time of the write in ms; null while the server has not applied it yet. */
  timestamp: number | null;
  senderId: string;
}

/** Where an older page starts: just after this document in the newest-first order. */
export interface PageCursor {
  key: string;
  timestamp: number;
}

export interface NewMessage {
  senderName: string;
  message: string;
  senderId: string;
}

export type Unsubscribe = () => void;

/**
 * Where the chat stands, as the learner is told:
 * - signingIn: the first sign-in and live list of this run are on their way;
 * - live: the live list is delivering;
 * - reconnecting: the connection dropped (or stopped answering) and is being made again;
 * - offline: no connection within the bound, or the live list failed: the learner may try again.
 */
export type ChatStatus = 'signingIn' | 'live' | 'reconnecting' | 'offline';

export interface ChatBackend {
  /** Signs in anonymously: the same account on this device once one exists. Resolves with its user id. */
  signIn(): Promise<string>;
  /** The user id of the account signed in in this run, or null. */
  currentUserId(): string | null;
  /** Adds one message with the server's time; settles when the server has taken it or refused it. */
  addMessage(message: NewMessage): Promise<void>;
  /** Live newest-first list of at most `limit` messages: the current one at once, then after each change. */
  watchNewest(limit: number, onDocs: (docs: ChatDoc[]) => void, onError: (error: unknown) => void): Unsubscribe;
  /** Up to `limit` messages just older than `cursor`, newest first. */
  readBefore(cursor: PageCursor, limit: number): Promise<ChatDoc[]>;
  /** The connection flag: true on each (re)connection, false when it drops. */
  watchConnected(onChange: (connected: boolean) => void): Unsubscribe;
  /** Registers the removal of "online/<uid>" for when this connection ends, then sets it to true. */
  markOnline(uid: string): Promise<void>;
  /** Live value of a realtime node (null when absent). */
  watchNode(path: string, onValue: (value: unknown) => void, onError: (error: unknown) => void): Unsubscribe;
}

/** One row of the chat list. */
export interface ChatItem {
  key: string;
  senderName?: string;
  isCurrentUser: boolean;
  /** The newest message of a run of one sender. */
  isFirst: boolean;
  /** The oldest message of a run of one sender. */
  isLast: boolean;
  message: string;
  timestamp: number;
  /** Local "H:MM". */
  finalTime: string;
  /** "Sep 7" on the first message of a new day, else null. */
  formattedDate: string | null;
}

/** Why a message was not sent, as the learner is told. */
export type SendRefusal =
  | 'name-too-long'
  | 'message-too-long'
  | 'malformed'
  | 'too-fast'
  | 'storage'
  | 'other';
