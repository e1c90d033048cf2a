/*
 * Drives a real RecoverableNavigation through a crash and back, with a two-route stack standing in
 * for the app's own. A tap makes the exam screen throw while drawing, the error screen takes the
 * stack's place, and its button brings up a new container that starts on the tabs. The Redux store
 * is created outside all of this, so the test can also show that neither the crash nor the
 * recovery touches saved progress.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { ProgressState } from '../state/progress/types';
import { makeStore } from '../state/store';
import { RecoverableNavigation, recoveredState } from './Navigator';

/**
 * The name TabNavigator has to match the route in recoveredState, which the container receives as
 * its initial state after a failure.
 */
type Routes = { TabNavigator: undefined; Exam: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * The tap on this screen is used at the end to prove that the restarted stack can still navigate.
 */
function Tabs() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return (
    <Pressable onPress={() => navigation.navigate('Exam')}>
      <Text>tabs screen</Text>
    </Pressable>
  );
}

// A screen that draws once, then throws on a tap.
function Breaking() {
  // Local state, so a newly mounted exam screen starts unbroken and can be drawn again after the
  // recovery.
  const [broken, setBroken] = useState(false);
  // Thrown while rendering rather than in the press handler, because React error boundaries do not
  // catch errors from event handlers.
  if (broken) throw new Error('drawing failed');
  return (
    <Pressable onPress={() => setBroken(true)}>
      <Text>exam screen</Text>
    </Pressable>
  );
}

const saved: ProgressState = {
  activeExamId: 'grammarExam1',
  grammarExam1: { correctCount: 1, activeQuestionIndex: 2, gameOver: false, 0: { userAnswer: 2, answerCorrect: true, answered: true } },
};

describe('a screen that throws', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    // React reports the caught error to the console as well.
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Puts the real console.error back, so that the silencing does not leak out of this block.
  afterEach(() => error.mockRestore());

  it('shows the error screen, which leads back to the tabs with the saved state untouched', () => {
    const store = makeStore({ ProgressState: saved });
    // Kept by reference: the toBe check below fails if any action replaces the root state, even
    // with equal values.
    const before = store.getState();
    render(
      <Provider store={store}>
        <RecoverableNavigation>
          {(recovered, attempt) => (
            <NavigationContainer key={attempt} initialState={recovered ? recoveredState : undefined}>
              <Stack.Navigator initialRouteName="Exam" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="TabNavigator" component={Tabs} />
                <Stack.Screen name="Exam" component={Breaking} />
              </Stack.Navigator>
            </NavigationContainer>
          )}
        </RecoverableNavigation>
      </Provider>,
    );
    // The stack opens on Exam, so this tap reaches the breaking screen without visiting the tabs
    // first.
    fireEvent.press(screen.getByText('exam screen'));

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('exam screen')).toBeNull();
    // This raises attempt from 0 to 1 and resets the boundary. The new key mounts a fresh
    // container, and 1 > 0 makes recovered true, so recoveredState is passed in.
    fireEvent.press(screen.getByText('Back to the main screen'));

    // The initial state wins over initialRouteName, which would have led straight back to Exam.
    expect(screen.getByText('tabs screen')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(store.getState()).toBe(before);
    // The stack works again from there.
    fireEvent.press(screen.getByText('tabs screen'));
    expect(screen.getByText('exam screen')).toBeTruthy();
  });
});
