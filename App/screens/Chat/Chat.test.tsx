/*
 * Runs the chat screen inside a navigation stack against a fake chat service that the tests drive
 * by hand. The fake records what the screen asks for and keeps the callbacks it is given; a test
 * then calls those callbacks to play the server's part. The usual order is render, complete a
 * sign-in, deliver a live page, then act on the screen. The recordings live in one shared object
 * that is emptied before each test. Message pages are built from numbered documents, so expected
 * keys, senders and times can be worked out from the count and offset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { ChatSendError } from '../../services/chat/chatService';
import { toChatItems } from '../../services/chat/chatItems';
import type { ChatDoc, ChatItem, ChatStatus } from '../../services/chat/types';
import { nodeChanged } from '../../state/cloudBinding';
import { setLocale } from '../../texts/textLookup';
import { renderInStack } from '../../testing/renderInStack';
import ChatSettings from '../ChatSettings';
import { colors } from '../../shared/theme/colors';
import Chat, { withOlderPage } from '.';

// The chat service as the screen sees it, driven by the test.
const mockService = {
  signIns: [] as ((uid: string) => void)[],
  live: [] as { onPage: (page: ChatItem[]) => void; stop: jest.Mock }[],
  older: [] as { cursor: unknown; onPage: (page: ChatItem[]) => void }[],
  sent: [] as unknown[],
  // Called at the moment of sending, so a test can replace it after rendering to make the next
  // send fail.
  sendResult: () => Promise.resolve(),
  presence: 0,
  watched: [] as string[],
  statusWatchers: new Set<(status: ChatStatus) => void>(),
};

// Jest hoists this call above the imports, and the factory may name an outer variable only because
// that name starts with "mock". The factory must touch it inside the methods alone: when the
// factory runs, the constant may not be initialised yet.
jest.mock('../../services/chat/service', () => ({
  chatService: {
    setUserIdFB: (handler: (uid: string) => void) => mockService.signIns.push(handler),
    // Each live query gets its own stop function, so a test can tell which query was ended. No
    // page arrives until the test calls onPage.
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
    // Answers at once with "signingIn", before the unsubscribe function is returned, and again for
    // each status a test reports. Unsubscribing removes the watcher, so an unmounted screen hears
    // nothing more.
    watchStatus: (onStatus: (status: ChatStatus) => void) => {
      mockService.statusWatchers.add(onStatus);
      onStatus('signingIn');
      return () => mockService.statusWatchers.delete(onStatus);
    },
  },
}));

/** The service reports a new status. */
const reportStatus = (status: ChatStatus) => act(() => mockService.statusWatchers.forEach((watcher) => watcher(status)));

// The expected texts are in English, so the locale is set once here; a test that changes it has to
// put it back.
beforeAll(() => setLocale('en'));
beforeEach(() => {
  // The fields are replaced on the same object, because the mocked service's methods keep
  // referring to that object.
  Object.assign(mockService, { signIns: [], live: [], older: [], sent: [], presence: 0, watched: [], statusWatchers: new Set() });
  // Undoes a rejection that an earlier test may have put in place.
  mockService.sendResult = () => Promise.resolve();
});

/**
 * Ten in the morning in local time. The pages add only seconds to it, so their messages stay
 * within one day in whatever time zone the tests run.
 */
const T0 = new Date(2024, 4, 6, 10, 0).getTime();

/** `count` messages, newest first, alternating senders, as one query result maps them. */
function page(count: number, from = 0, viewer = 'me'): ChatItem[] {
  // Numbers run down from from + count to from + 1. So page(3) gives m3, m2, m1, and page(20, 25)
  // gives m45 to m26, which page(25, 0) continues with m25 to m1. Odd numbers come from Ann; even
  // ones come from the viewer, with an empty name.
  const docs: ChatDoc[] = Array.from({ length: count }, (_, i) => {
    const n = from + count - i;
    return { key: `m${n}`, senderName: n % 2 ? 'Ann' : '', message: `message ${n}`, timestamp: T0 + n * 1000, senderId: n % 2 ? 'ann' : viewer };
  });
  return toChatItems(docs, viewer);
}

/** Keys of the rows the list holds (it draws only the first few). */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as ChatItem[]).map((row) => row.key);

/**
 * The settings screen is registered too, since the header action navigates to it. The stored user
 * id starts empty, so a test can see the sign-in fill it.
 */
function renderChat() {
  return renderInStack({ ChatScreen: Chat, ChatSettings }, { chat: { userName: 'Ola', userId: '' } });
}

/** Completes the latest sign-in and delivers a live page to the latest query. */
function signInWith(uid: string, rows: ChatItem[]) {
  // The sign-in has to come first: the screen opens its live query inside this callback, so before
  // it there is no new query to deliver a page to.
  act(() => mockService.signIns[mockService.signIns.length - 1](uid));
  act(() => mockService.live[mockService.live.length - 1].onPage(rows));
}

test('loading, then the room: sign-in stores the id, rows are drawn, presence starts once', () => {
  const { store } = renderChat();
  expect(screen.getByTestId('spinner')).toBeTruthy();
  expect(screen.queryByTestId('chat-send')).toBeNull();
  expect(mockService.presence).toBe(1);
  expect(mockService.watched).toEqual(['online']);

  // Of m3, m2 and m1 only m2 is even, hence one own row and two others. Its empty name is also the
  // one that falls back below.
  signInWith('me', page(3));
  expect(store.getState().chat.userId).toBe('me');
  expect(screen.queryByTestId('spinner')).toBeNull();
  expect(screen.getAllByTestId('chat-row-own')).toHaveLength(1);
  expect(screen.getAllByTestId('chat-row')).toHaveLength(2);
  // An empty sender name shows as "Gość".
  expect(screen.getByText('Gość')).toBeTruthy();
  expect(screen.getByTestId('users-online').props.children).toBe('0 online');

  // The fake watchNode never reports a value, so the count was 0; dispatching the action directly
  // does what the watcher's callback would do. Two keys under the node count as two people online.
  act(() => {
    store.dispatch(nodeChanged({ path: 'online', value: { me: true, ann: true } }));
  });
  expect(screen.getByTestId('users-online').props.children).toBe('2 online');
});

test('sending clears the field and writes name, id and the text as typed; empty text sends nothing', () => {
  renderChat();
  signInWith('me', page(2));
  // The field is still empty, so the button is disabled and the press must leave no trace in the
  // sent list.
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(mockService.sent).toEqual([]);

  fireEvent.changeText(screen.getByTestId('chat-input'), '  Cześć  ');
  // The keyboard's send key takes the same path as the button. Trimming only decides whether there
  // is anything to send, so the outer spaces stay in the message.
  fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
  expect(screen.getByTestId('chat-input').props.value).toBe('');
  expect(mockService.sent).toEqual([{ senderName: 'Ola', message: '  Cześć  ', senderId: 'me' }]);
});

test('a failed send brings the text back and says so', async () => {
  renderChat();
  signInWith('me', page(2));
  // A plain Error carries no refusal reason, so the screen falls back to the general text.
  mockService.sendResult = () => Promise.reject(new Error('permission-denied'));
  fireEvent.changeText(screen.getByTestId('chat-input'), 'Nie zgub mnie');
  fireEvent.press(screen.getByTestId('chat-send'));
  // The rejection is handled after the press has returned, so the test waits for the toast before
  // it reads the field. The field was cleared on sending and nothing was typed since, so the text
  // comes back unchanged.
  expect(await screen.findByText('The message was not sent. Try again.')).toBeTruthy();
  expect(screen.getByTestId('chat-input').props.value).toBe('Nie zgub mnie');
});

test('older pages: none below 19 rows; from the last row otherwise, applied only while it still fits', () => {
  renderChat();
  // One row below the limit of 19: such a short list counts as the whole room, and reaching its
  // end asks for nothing.
  signInWith('me', page(18));
  fireEvent(screen.getByTestId('chat-list'), 'onEndReached');
  expect(mockService.older).toHaveLength(0);

  // Twenty rows, m45 to m26, pass the limit. Both end events come before any answer, so two
  // requests go out with the same cursor, the last row m26.
  act(() => mockService.live[0].onPage(page(20, 25)));
  const list = screen.getByTestId('chat-list');
  fireEvent(list, 'onEndReached');
  fireEvent(list, 'onEndReached');
  expect(mockService.older).toHaveLength(2);
  expect(mockService.older[0].cursor).toEqual({ key: 'm26', timestamp: T0 + 26 * 1000 });

  // Both reads answer: the page goes on once, under the rows shown.
  act(() => mockService.older[0].onPage(page(25, 0)));
  // By now the list ends at m1, not at the m26 this request started from, so the second copy is
  // dropped. Otherwise 25 keys would appear twice.
  act(() => mockService.older[1].onPage(page(25, 0)));
  expect(listed()).toEqual([...page(20, 25), ...page(25, 0)].map((row) => row.key));

  // A live page replaces the list; a page asked for from the old list no longer fits.
  fireEvent(list, 'onEndReached');
  // This request started from m1, but the new live page runs from m46 to m27. Its end no longer
  // matches the cursor, so the late answer changes nothing.
  act(() => mockService.live[0].onPage(page(20, 26)));
  act(() => mockService.older[2].onPage(page(1, 0)));
  expect(listed()).toEqual(page(20, 26).map((row) => row.key));
});

test('leaving stops the live query; a sign-in that completes after leaving starts none', async () => {
  renderChat();
  signInWith('me', page(2));
  fireEvent.press(screen.getByTestId('tab-header-action'));
  // The chat screen stays mounted under the settings screen, so it is the loss of focus, not an
  // unmount, that stops the query.
  await waitFor(() => expect(mockService.live[0].stop).toHaveBeenCalled());

  // Back on the chat: signed in again, the earlier rows stay until the new page arrives.
  fireEvent.press(screen.getByTestId('back-button'));
  await waitFor(() => expect(mockService.signIns).toHaveLength(2));
  expect(screen.getAllByTestId('chat-message')).toHaveLength(2);
  // Away again before that sign-in has answered.
  fireEvent.press(screen.getByTestId('tab-header-action'));
  await waitFor(() => expect(screen.getByTestId('chat-name-input')).toBeTruthy());
  // The second focus has already ended, so its callback returns before opening a query and the
  // count of live queries stays at one. Presence also stays at one, as it is tied to the mount
  // rather than to focus.
  act(() => mockService.signIns[1]('me'));
  expect(mockService.live).toHaveLength(1);
  expect(mockService.presence).toBe(1);
});

test('withOlderPage keeps the list when the page is empty or the list no longer ends at the cursor', () => {
  const rows = page(3);
  // The check is for the same array, not an equal one: handing back the current state lets React
  // skip a needless update. The rows are m3, m2, m1, so "m1" is the right cursor and only the
  // empty page decides here.
  expect(withOlderPage(rows, 'm1', [])).toBe(rows);
  // Here the page has a row, but the list ends at m1 rather than m3.
  expect(withOlderPage(rows, 'm3', page(1, 0))).toBe(rows);
});

describe('sending', () => {
  test('blanks only keep the send button off; nothing is sent from the button or the keyboard', () => {
    renderChat();
    signInWith('me', page(2));
    // A function, so that each check looks the button up again after the screen has changed.
    const button = () => screen.getByTestId('chat-send');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('chat-input'), ' \t  ');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button());
    fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    expect(mockService.sent).toEqual([]);
    // The blanks stay in the field: a refused send must not clear what was typed.
    expect(screen.getByTestId('chat-input').props.value).toBe(' \t  ');

    fireEvent.changeText(screen.getByTestId('chat-input'), ' a ');
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  test.each([
    ['name-too-long', 'The message was not sent: your chat name is longer than 40 characters. Shorten it in your profile.'],
    ['too-fast', 'The message was not sent: you are sending too fast. Wait a moment and try again.'],
    ['storage', 'The message was not sent: the chat cannot store messages right now. Try again later.'],
    ['other', 'The message was not sent. Try again.'],
  ] as const)('a send refused as %s says why', async (reason, text) => {
    renderChat();
    signInWith('me', page(2));
    // The error's class matters as well as its reason: the screen reads the reason only from a
    // ChatSendError.
    mockService.sendResult = () => Promise.reject(new ChatSendError(reason));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Cześć');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('after older pages, sending brings the list back to the newest end, where the message shows', () => {
    // Replaces the method on the prototype, so calls made through the screen's list ref are
    // recorded and no real scrolling is attempted.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    try {
      renderChat();
      signInWith('me', page(20, 25));
      fireEvent(screen.getByTestId('chat-list'), 'onEndReached');
      act(() => mockService.older[0].onPage(page(25, 0)));
      // Adding older rows must leave the reader where they are.
      expect(scrolled).not.toHaveBeenCalled();

      fireEvent.changeText(screen.getByTestId('chat-input'), 'Moja wiadomość');
      fireEvent.press(screen.getByTestId('chat-send'));
      // The list is inverted, so offset 0 is its newest end. This first scroll comes straight from
      // the press, before any live page.
      expect(scrolled).toHaveBeenLastCalledWith({ offset: 0, animated: true });
      // Forgets the scroll made by the press, so the next check can only be met by the live page.
      scrolled.mockClear();
      // The live page with the message replaces the list: it is shown from its newest end.
      act(() => mockService.live[0].onPage(page(20, 26)));
      expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: true });
      scrolled.mockClear();
      // Somebody else's message later does not pull the list down.
      act(() => mockService.live[0].onPage(page(20, 27)));
      // The flag set by sending was used up by the previous page, so this one replaces the rows
      // without scrolling.
      expect(scrolled).not.toHaveBeenCalled();
    } finally {
      // The prototype is shared by all lists in this file, so the spy is removed even when a check
      // fails.
      scrolled.mockRestore();
    }
  });
});

test('profile Done returns to this chat screen: no second chat, no second online watch', async () => {
  const { store } = renderChat();
  signInWith('me', page(2));
  // Two rounds, so that a screen or watcher added on each return would show up in the counts
  // below. The last name typed is the one the store must hold.
  for (const name of ['Ala', 'Ola']) {
    fireEvent.press(screen.getByTestId('tab-header-action'));
    await waitFor(() => expect(screen.getByTestId('chat-name-input')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('chat-name-input'), name);
    fireEvent.press(screen.getByTestId('header-done'));
    await waitFor(() => expect(screen.queryByTestId('chat-name-input')).toBeNull());
  }
  expect(store.getState().chat.userName).toBe('Ola');
  // Hidden elements are included because a second chat screen could lie covered by another, where
  // a plain query would miss it.
  expect(screen.getAllByTestId('chat-list', { includeHiddenElements: true })).toHaveLength(1);
  expect(mockService.presence).toBe(1);
  expect(mockService.watched).toEqual(['online']);
});

test('the date separator reads at 4.5:1 on the list', () => {
  // WCAG relative luminance of a "#rrggbb" colour, from 0 for black to 1 for white. The offsets 1,
  // 3 and 5 are where the two-digit channels start. A three-digit colour would give NaN and fail
  // the check.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  renderChat();
  const yesterday = T0 - 24 * 3600 * 1000;
  // Two messages a day apart must yield exactly one date separator, since getByTestId throws on
  // none or several.
  signInWith('me', toChatItems([
    { key: 'b', senderName: 'Ann', message: 'today', timestamp: T0, senderId: 'ann' },
    { key: 'a', senderName: 'Ann', message: 'yesterday', timestamp: yesterday, senderId: 'ann' },
  ], 'me'));
  const color = StyleSheet.flatten(screen.getByTestId('chat-date').props.style).color as string;
  // The contrast formula puts the lighter colour on top. The list background is taken as the
  // lighter one; were the text lighter, the ratio would fall below 1 and the test would fail.
  const ratio = (luminance(colors.redBackground) + 0.05) / (luminance(color) + 0.05);
  expect(ratio).toBeGreaterThanOrEqual(4.5);
});

describe('the connection status', () => {
  test('the spinner has a name; offline before any page gives "cannot connect" and a retry that signs in again', () => {
    renderChat();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe('Connecting to the chat');
    reportStatus('offline');
    // A partial match, because the alert also contains the label of the retry button.
    expect(screen.getByTestId('chat-cannot-connect')).toHaveTextContent(
      'The chat cannot connect right now. Check your connection and try again.',
      { exact: false },
    );
    expect(screen.queryByTestId('spinner')).toBeNull();

    fireEvent.press(screen.getByTestId('chat-retry'));
    // Retrying only starts another sign-in. The notice gives way to the spinner when the service
    // reports a new status, which the next step does.
    expect(mockService.signIns).toHaveLength(2);
    reportStatus('signingIn');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    signInWith('me', page(2));
    reportStatus('live');
    expect(screen.queryByTestId('chat-cannot-connect')).toBeNull();
    expect(screen.getAllByTestId('chat-message')).toHaveLength(2);
  });

  test('reconnecting keeps the room and says so in a polite status region; live again, the notice goes', () => {
    renderChat();
    signInWith('me', page(3));
    reportStatus('live');
    // The region is there while still empty: a live region is announced when its content changes,
    // so it has to exist before the notice does.
    const region = screen.getByTestId('chat-status');
    expect(region.props).toMatchObject({ role: 'status', accessibilityLiveRegion: 'polite' });
    expect(screen.queryByTestId('chat-reconnecting')).toBeNull();

    const spoken = jest.mocked(AccessibilityInfo.announceForAccessibility);
    // Drops earlier announcements, so the check below can only be met by this status change.
    spoken.mockClear();
    reportStatus('reconnecting');
    expect(screen.getByTestId('chat-status')).toHaveTextContent('Connection lost. Reconnecting…');
    // VoiceOver has no live regions: it is told.
    expect(spoken).toHaveBeenCalledWith('Connection lost. Reconnecting…');
    expect(screen.getAllByTestId('chat-message')).toHaveLength(3);
    // The learner can still type, and send once it is back.
    expect(screen.getByTestId('chat-input')).toBeTruthy();

    reportStatus('live');
    expect(screen.queryByTestId('chat-reconnecting')).toBeNull();
    expect(screen.getAllByTestId('chat-message')).toHaveLength(3);
  });

  test('offline with the room shown: the rows stay, with "cannot connect" and a retry over them', () => {
    renderChat();
    signInWith('me', page(2));
    reportStatus('offline');
    expect(screen.getAllByTestId('chat-message')).toHaveLength(2);
    expect(screen.getByTestId('chat-cannot-connect')).toHaveTextContent('The chat cannot connect right now.', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('chat-retry'));
    // The retry starts a second sign-in without touching the rows; the notice then changes only
    // with the reported status.
    expect(mockService.signIns).toHaveLength(2);
    reportStatus('reconnecting');
    expect(screen.queryByTestId('chat-cannot-connect')).toBeNull();
    expect(screen.getByTestId('chat-reconnecting')).toBeTruthy();
  });

  test('the notice is in the interface language', () => {
    setLocale('pl');
    try {
      renderChat();
      signInWith('me', page(1));
      reportStatus('reconnecting');
      expect(screen.getByTestId('chat-reconnecting')).toHaveTextContent('Utracono połączenie. Ponowne łączenie…');
    } finally {
      // The locale is shared and set only once for the file, so it must be restored even when a
      // check fails, or later tests would run in Polish.
      setLocale('en');
    }
  });
});
