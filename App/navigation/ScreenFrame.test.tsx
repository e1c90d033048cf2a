/*
 * Places ScreenFrame on a hand-made navigation whose focus and blur the tests emit themselves.
 * Both platform helpers are mocked, so results are read from the calls they record, not from the
 * drawn tree.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { focusScreenStart } from '../platform/focus';
import { setInert } from '../platform/inert';
import { ScreenFrame, type FocusSource } from './ScreenFrame';

jest.mock('../platform/inert', () => ({ setInert: jest.fn() }));
// The mock returns a function because ScreenFrame keeps the result and calls it before the next
// focus and on unmount.
jest.mock('../platform/focus', () => ({ focusScreenStart: jest.fn(() => () => undefined) }));

const inert = setInert as jest.Mock;

/** A screen's navigation that the test focuses and blurs. */
function screenNavigation(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: FocusSource = {
    addListener: (event, listener) => {
      listeners[event].add(listener);
      // Like the real addListener, this hands back the unsubscribe function that the frame's
      // effect cleanup calls.
      return () => listeners[event].delete(listener);
    },
    isFocused: () => focused,
  };
  const emit = (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so a listener that asks isFocused gets the answer
    // matching its event.
    focused = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  return { navigation, emit };
}

/** Whether the frame was last left in or out of reach. */
const outOfReach = () => inert.mock.calls.at(-1)?.[1];

beforeEach(() => {
  // Recorded calls outlive a test, and outOfReach reads the last one, so leftovers would pass for
  // this test's result.
  inert.mockClear();
  (focusScreenStart as jest.Mock).mockClear();
});

it('a screen covered by another or by another tab is out of reach until it is shown again', () => {
  const { navigation, emit } = screenNavigation(true);
  render(
    <ScreenFrame navigation={navigation}>
      <Text>screen</Text>
    </ScreenFrame>,
  );
  expect(outOfReach()).toBe(false);
  emit('blur');
  expect(outOfReach()).toBe(true);
  emit('focus');
  expect(outOfReach()).toBe(false);
  // Mounting emits no focus event, so the single emitted focus accounts for the one call.
  expect(focusScreenStart).toHaveBeenCalledTimes(1);
  // Each call is about the frame itself.
  expect(new Set(inert.mock.calls.map(([node]) => node)).size).toBe(1);
});

it('a screen drawn below another from the start is out of reach', () => {
  const { navigation } = screenNavigation(false);
  render(
    <ScreenFrame navigation={navigation}>
      <Text>screen below</Text>
    </ScreenFrame>,
  );
  expect(outOfReach()).toBe(true);
});
