import { devLog } from '../../platform/devLog';
import { LIVE_PAGE_SIZE, messageProblem, OLDER_PAGE_SIZE } from '../../../server/protocol.mjs';
import { toChatItems } from './chatItems';
import type { ChatBackend, ChatItem, ChatStatus, PageCursor, SendRefusal, Unsubscribe } from './types';

const DEFAULT_SENDER_NAME = 'Gość';
/** How long the chat may try to connect, or to reconnect, before the learner is told it cannot. */
export const CONNECT_TIMEOUT_MS = 15_000;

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

interface OutgoingMessage {
  senderName?: string;
  message?: string;
  senderId: string;
}

type PageHandler = (page: ChatItem[]) => void;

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

  // The one status of the chat, from what the sign-in, the live list and the connection tell.
  let status: ChatStatus = 'signingIn';
  const statusWatchers = new Set<(status: ChatStatus) => void>();
  let giveUp: ReturnType<typeof setTimeout> | null = null;
  /** A live page has arrived in this run: a later loss is a reconnection, not a first sign-in. */
  let hadPage = false;
  /** The live list ended on an error: only a new one, not the connection, brings the chat back. */
  let liveFailed = false;
  /** Connection reports before the first "connected" are the start, not a drop. */
  let connectionSeen = false;
  let connectionWatched = false;

  function setStatus(next: ChatStatus) {
    const trying = next === 'signingIn' || next === 'reconnecting';
    if (!trying) {
      if (giveUp) clearTimeout(giveUp);
      giveUp = null;
    } else if (next !== status || giveUp === null) {
      if (giveUp) clearTimeout(giveUp);
      giveUp = setTimeout(() => {
        giveUp = null;
        setStatus('offline');
      }, CONNECT_TIMEOUT_MS);
    }
    if (next === status) return;
    status = next;
    statusWatchers.forEach((watcher) => watcher(next));
  }

  function watchConnection(chat: ChatBackend) {
    if (connectionWatched) return;
    connectionWatched = true;
    chat.watchConnected((connected) => {
      if (connected) {
        connectionSeen = true;
        if ((status === 'reconnecting' || status === 'offline') && hadPage && !liveFailed) setStatus('live');
      } else if (connectionSeen && status === 'live') {
        setStatus('reconnecting');
      }
    });
  }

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
      // Every sign-in is a try: after "offline" the chat is trying again.
      setStatus(status === 'offline' ? (hadPage ? 'reconnecting' : 'signingIn') : status);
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
      liveFailed = false;
      backend().then(
        (chat) => {
          if (stopped) return;
          unsubscribe = chat.watchNewest(
            LIVE_PAGE_SIZE,
            (docs) => {
              if (stopped) return;
              hadPage = true;
              liveFailed = false;
              setStatus('live');
              onPage(toChatItems(docs, userId));
            },
            (error) => {
              log('error', error);
              if (stopped) return;
              liveFailed = true;
              setStatus('offline');
            },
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

    /** Calls `onStatus` with the chat's status now and on each change, until the returned stop. */
    watchStatus(onStatus: (status: ChatStatus) => void): Unsubscribe {
      statusWatchers.add(onStatus);
      onStatus(status);
      // The connection is the backend's once signed in; before that the status is the sign-in's.
      firstSignIn
        .then(backend)
        .then(watchConnection, (error: unknown) => log('watching the chat connection failed', error));
      return () => {
        statusWatchers.delete(onStatus);
      };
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
