/*
 * Drives the chat name form inside a stack with a store: a stub screen opens it, the test types
 * and leaves by the done or back control, then checks both the stored name and the screen that
 * shows. Each test starts with openProfile, which seeds the store with a name and waits until the
 * field is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { setLocale } from '../../texts/textLookup';
import { renderInStack } from '../../testing/renderInStack';
import ChatSettings from '.';

// The placeholder test expects the English word, so the locale is fixed before anything renders.
beforeAll(() => setLocale('en'));

// Stands in for the chat screen below the profile in the tab's stack.
function ChatStub() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return (
    <Pressable testID="open-profile" onPress={() => navigation.navigate('ChatSettings')}>
      <Text>room</Text>
    </Pressable>
  );
}

async function openProfile(userName: string) {
  const view = renderInStack({ ChatScreen: ChatStub, ChatSettings }, { chat: { userName, userId: 'me' } });
  fireEvent.press(screen.getByTestId('open-profile'));
  await waitFor(() => expect(screen.getByTestId('chat-name-input')).toBeTruthy());
  return view;
}

test.each([
  ['left as it was', null, 'Ola'],
  ['cleared', '', ''],
  ['typed over two lines, with blanks', ' Ola\nz Krakowa ', ' Ola\nz Krakowa '],
])('done with the name %s stores it as typed and returns to the chat', async (_case, typed, expected) => {
  const { store } = await openProfile('Ola');
  const field = screen.getByTestId('chat-name-input');
  expect(field.props.value).toBe('Ola');
  // null leaves the field untouched, which is not the same as '': that one is typed and has to be
  // stored as an empty name.
  if (typed !== null) fireEvent.changeText(field, typed);
  fireEvent.press(screen.getByTestId('header-done'));
  // The press updates the store synchronously, so the name is read at once, while the screen
  // change has to be awaited.
  expect(store.getState().chat.userName).toBe(expected);
  await waitFor(() => expect(screen.queryByTestId('chat-name-input')).toBeNull());
  expect(screen.getByTestId('open-profile')).toBeTruthy();
});

test('back keeps the stored name; the next opening shows it again', async () => {
  const { store } = await openProfile('Ola');
  fireEvent.changeText(screen.getByTestId('chat-name-input'), 'Someone else');
  fireEvent.press(screen.getByTestId('back-button'));
  await waitFor(() => expect(screen.queryByTestId('chat-name-input')).toBeNull());
  expect(store.getState().chat.userName).toBe('Ola');
  // Opening again mounts a new form whose draft starts from the store, so 'Someone else' is gone.
  fireEvent.press(screen.getByTestId('open-profile'));
  await waitFor(() => expect(screen.getByTestId('chat-name-input').props.value).toBe('Ola'));
});

test('an empty name shows the placeholder; the field takes at most 40 characters', async () => {
  await openProfile('');
  const field = screen.getByTestId('chat-name-input');
  expect(field.props.placeholder).toBe('Name');
  expect(field.props.maxLength).toBe(40);
});
