import { devLog } from '../../platform/devLog';
import { LIVE_PAGE_SIZE, messageProblem, OLDER_PAGE_SIZE } from '../../../server/protocol.mjs';
import { toChatItems } from './chatItems';
import type { ChatBackend, ChatItem, PageCursor, SendRefusal, Unsubscribe } from './types';

const DEFAULT_SENDER_NAME = 'Gość';

/** A message that was not sent, with the reason the learner can act on. */
export class ChatSendError extends Error {
  constructor(
    readonly reason: SendRefusal,
    readonly cause?: unknown,
  ) {
    super(`the message was not sent: ${reason}`);
  }
}

/** The reason behind a backend's refusal; both backends use the cloud database's codes. */
function refusalOf(error: unknown): SendRefusal {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  if (code === 'resource-exhausted') return 'too-fast';
  if (code === 'unavailable') return 'storage';
  return 'other';
}

export interface OutgoingMessage {
  senderName?: string;
  message?: string;
  senderId: string;
}

export type PageHandler = (page: ChatItem[]) => void;

/**
 * The chat's one door to its backend. The backend module is loaded on the first call,
 * so nothing of it is fetched before the chat is opened. Every operation returns at
 * once; results arrive through the handlers.
 */
export function createChatService(loadBackend: () => Promise<ChatBackend>, log: typeof devLog = devLog) {
  let loading: Promise<ChatBackend> | null = null;
  let stopLive: Unsubscribe | null = null;
  let presenceWanted = false;
  let presenceStarted = false;
  // Realtime nodes are readable by signed-in callers only: their watches wait for this.
  let markSignedIn: () => void = () => undefined;
  const firstSignIn = new Promise<void>((resolve) => {
    markSignedIn = resolve;
  });

  function backend(): Promise<ChatBackend> {
    // A failed load (a chunk that did not arrive) is tried again by the next call.
    loading ??= loadBackend().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  }

  function startPresence(chat: ChatBackend) {
    if (presenceStarted) return;
    presenceStarted = true;
    chat.watchConnected((connected) => {
      const uid = chat.currentUserId();
      if (!connected || uid === null) return;
      chat.markOnline(uid).catch((error: unknown) => log('marking the learner online failed', error));
    });
  }

  return {
    /** Anonymous sign-in; `handler` gets the user id, and is never called on failure. */
    setUserIdFB(handler: (userId: string) => void): void {
      backend()
        .then(async (chat) => {
          const uid = await chat.signIn();
          markSignedIn();
          // A learner who opened the chat before the first sign-in of the install goes online now.
          if (presenceWanted) startPresence(chat);
          return uid;
        })
        .then(handler, (error: unknown) => log('chat sign-in failed', error));
    },

    /**
     * Starts the live query of the newest messages, replacing the earlier one. The stop
     * function it hands back also drops a query that has not started yet.
     */
    getMessages(userId: string, onPage: PageHandler): Unsubscribe {
      if (typeof onPage !== 'function') throw new Error('A subscription callback required!');
      stopLive?.();
      let stopped = false;
      let unsubscribe: Unsubscribe | null = null;
      const stop = () => {
        stopped = true;
        unsubscribe?.();
        unsubscribe = null;
      };
      stopLive = stop;
      backend().then(
        (chat) => {
          if (stopped) return;
          unsubscribe = chat.watchNewest(
            LIVE_PAGE_SIZE,
            (docs) => {
              if (!stopped) onPage(toChatItems(docs, userId));
            },
            (error) => log('error', error),
          );
        },
        (error: unknown) => log('error', error),
      );
      return stop;
    },

    /** The page of messages just older than `cursor` (the oldest row shown); a failed read is logged. */
    getOldMessages(userId: string, cursor: PageCursor, onPage: PageHandler): void {
      backend()
        .then((chat) => chat.readBefore(cursor, OLDER_PAGE_SIZE))
        .then(
          (docs) => onPage(toChatItems(docs, userId)),
          (error: unknown) => log('reading older messages failed', error),
        );
    },

    /**
     * Writes one message. Resolves once the backend has taken it; rejects with a
     * ChatSendError when it could not, so the caller can say why. The empty text writes
     * nothing; a message the rules would refuse is not sent at all.
     */
    send({ senderName, message, senderId }: OutgoingMessage): Promise<void> {
      if (message === undefined || message === null) throw new Error('A message body is required');
      if (message === '') return Promise.resolve();
      const name = senderName ?? DEFAULT_SENDER_NAME;
      const problem = messageProblem({ senderName: name, message });
      if (problem !== null && problem !== 'empty') return Promise.reject(new ChatSendError(problem));
      return backend()
        .then((chat) => chat.addMessage({ senderName: name, message, senderId }))
        .catch((error: unknown) => {
          throw new ChatSendError(refusalOf(error), error);
        });
    },

    /**
     * Marks the learner online while connected. Without an account yet, this waits for
     * the first sign-in rather than giving up for the run.
     */
    userPresence(): void {
      presenceWanted = true;
      backend().then(
        (chat) => {
          if (chat.currentUserId() !== null) startPresence(chat);
        },
        (error: unknown) => log('chat presence failed', error),
      );
    },

    /**
     * Mirrors a realtime node (the screen: "online") until the returned stop is called;
     * it starts with the first sign-in of the run.
     */
    watchNode(path: string, onValue: (value: unknown) => void): Unsubscribe {
      let stopped = false;
      let unsubscribe: Unsubscribe | null = null;
      Promise.all([backend(), firstSignIn]).then(
        ([chat]) => {
          if (stopped) return;
          unsubscribe = chat.watchNode(path, onValue, (error) => log(`watching "${path}" failed`, error));
        },
        (error: unknown) => log(`watching "${path}" failed`, error),
      );
      return () => {
        stopped = true;
        unsubscribe?.();
      };
    },
  };
}

export type ChatService = ReturnType<typeof createChatService>;
