import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { toChatItems } from '../../services/chat/chatItems';
import type { ChatDoc, ChatItem } from '../../services/chat/types';
import { nodeChanged } from '../../state/cloudBinding';
import { setLocale } from '../../texts/textLookup';
import { renderInStack } from '../../testing/renderInStack';
import ChatSettings from '../ChatSettings';
import Chat, { withOlderPage } from '.';

// The chat service as the screen sees it, driven by the test.
const mockService = {
  signIns: [] as ((uid: string) => void)[],
  live: [] as { onPage: (page: ChatItem[]) => void; stop: jest.Mock }[],
  older: [] as { cursor: unknown; onPage: (page: ChatItem[]) => void }[],
  sent: [] as unknown[],
  sendResult: () => Promise.resolve(),
  presence: 0,
  watched: [] as string[],
};

jest.mock('../../services/chat/service', () => ({
  chatService: {
    setUserIdFB: (handler: (uid: string) => void) => mockService.signIns.push(handler),
    getMessages: (_uid: string, onPage: (page: ChatItem[]) => void) => {
      const stop = jest.fn();
      mockService.live.push({ onPage, stop });
      return stop;
    },
    getOldMessages: (_uid: string, cursor: unknown, onPage: (page: ChatItem[]) => void) =>
      mockService.older.push({ cursor, onPage }),
    send: (message: unknown) => {
      mockService.sent.push(message);
      return mockService.sendResult();
    },
    userPresence: () => {
      mockService.presence += 1;
    },
    watchNode: (path: string) => {
      mockService.watched.push(path);
      return () => undefined;
    },
  },
}));

beforeAll(() => setLocale('en'));
beforeEach(() => {
  Object.assign(mockService, { signIns: [], live: [], older: [], sent: [], presence: 0, watched: [] });
  mockService.sendResult = () => Promise.resolve();
});

const T0 = new Date(2024, 4, 6, 10, 0).getTime();

/** `count` messages, newest first, alternating senders, as one query result maps them. */
function page(count: number, from = 0, viewer = 'me'): ChatItem[] {
  const docs: ChatDoc[] = Array.from({ length: count }, (_, i) => {
    const n = from + count - i;
    return { key: `m${n}`, senderName: n % 2 ? 'Ann' : '', message: `message ${n}`, timestamp: T0 + n * 1000, senderId: n % 2 ? 'ann' : viewer };
  });
  return toChatItems(docs, viewer);
}

/** Keys of the rows the list holds (it draws only the first few). */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as ChatItem[]).map((row) => row.key);

function renderChat() {
  return renderInStack({ ChatScreen: Chat, ChatSettings }, { chat: { userName: 'Ola', userId: '' } });
}

/** Completes the latest sign-in and delivers a live page to the latest query. */
function signInWith(uid: string, rows: ChatItem[]) {
  act(() => mockService.signIns[mockService.signIns.length - 1](uid));
  act(() => mockService.live[mockService.live.length - 1].onPage(rows));
}

test('loading, then the room: sign-in stores the id, rows are drawn, presence starts once', () => {
  const { store } = renderChat();
  expect(screen.getByTestId('spinner')).toBeTruthy();
  expect(screen.queryByTestId('chat-send')).toBeNull();
  expect(mockService.presence).toBe(1);
  expect(mockService.watched).toEqual(['online']);

  signInWith('me', page(3));
  expect(store.getState().chat.userId).toBe('me');
  expect(screen.queryByTestId('spinner')).toBeNull();
  expect(screen.getAllByTestId('chat-row-own')).toHaveLength(1);
  expect(screen.getAllByTestId('chat-row')).toHaveLength(2);
  // An empty sender name shows as "Gość".
  expect(screen.getByText('Gość')).toBeTruthy();
  expect(screen.getByTestId('users-online').props.children).toBe('0 online');

  act(() => {
    store.dispatch(nodeChanged({ path: 'online', value: { me: true, ann: true } }));
  });
  expect(screen.getByTestId('users-online').props.children).toBe('2 online');
});

test('sending clears the field and writes name, id and the text as typed; empty text sends nothing', () => {
  renderChat();
  signInWith('me', page(2));
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(mockService.sent).toEqual([]);

  fireEvent.changeText(screen.getByTestId('chat-input'), '  Cześć  ');
  fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
  expect(screen.getByTestId('chat-input').props.value).toBe('');
  expect(mockService.sent).toEqual([{ senderName: 'Ola', message: '  Cześć  ', senderId: 'me' }]);
});

test('a failed send brings the text back and says so', async () => {
  renderChat();
  signInWith('me', page(2));
  mockService.sendResult = () => Promise.reject(new Error('permission-denied'));
  fireEvent.changeText(screen.getByTestId('chat-input'), 'Nie zgub mnie');
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(await screen.findByText('The message was not sent. Try again.')).toBeTruthy();
  expect(screen.getByTestId('chat-input').props.value).toBe('Nie zgub mnie');
});

test('older pages: none below 19 rows; from the last row otherwise, applied only while it still fits', () => {
  renderChat();
  signInWith('me', page(18));
  fireEvent(screen.getByTestId('chat-list'), 'onEndReached');
  expect(mockService.older).toHaveLength(0);

  act(() => mockService.live[0].onPage(page(20, 25)));
  const list = screen.getByTestId('chat-list');
  fireEvent(list, 'onEndReached');
  fireEvent(list, 'onEndReached');
  expect(mockService.older).toHaveLength(2);
  expect(mockService.older[0].cursor).toEqual({ key: 'm26', timestamp: T0 + 26 * 1000 });

  // Both reads answer: the page goes on once, under the rows shown.
  act(() => mockService.older[0].onPage(page(25, 0)));
  act(() => mockService.older[1].onPage(page(25, 0)));
  expect(listed()).toEqual([...page(20, 25), ...page(25, 0)].map((row) => row.key));

  // A live page replaces the list; a page asked for from the old list no longer fits.
  fireEvent(list, 'onEndReached');
  act(() => mockService.live[0].onPage(page(20, 26)));
  act(() => mockService.older[2].onPage(page(1, 0)));
  expect(listed()).toEqual(page(20, 26).map((row) => row.key));
});

test('leaving stops the live query; a sign-in that completes after leaving starts none', async () => {
  renderChat();
  signInWith('me', page(2));
  fireEvent.press(screen.getByTestId('tab-header-action'));
  await waitFor(() => expect(mockService.live[0].stop).toHaveBeenCalled());

  // Back on the chat: signed in again, the earlier rows stay until the new page arrives.
  fireEvent.press(screen.getByTestId('back-button'));
  await waitFor(() => expect(mockService.signIns).toHaveLength(2));
  expect(screen.getAllByTestId('chat-message')).toHaveLength(2);
  // Away again before that sign-in has answered.
  fireEvent.press(screen.getByTestId('tab-header-action'));
  await waitFor(() => expect(screen.getByTestId('chat-name-input')).toBeTruthy());
  act(() => mockService.signIns[1]('me'));
  expect(mockService.live).toHaveLength(1);
  expect(mockService.presence).toBe(1);
});

test('withOlderPage keeps the list when the page is empty or the list no longer ends at the cursor', () => {
  const rows = page(3);
  expect(withOlderPage(rows, 'm1', [])).toBe(rows);
  expect(withOlderPage(rows, 'm3', page(1, 0))).toBe(rows);
});
