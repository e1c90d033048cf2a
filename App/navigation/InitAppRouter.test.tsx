/*
 * Mounts the router in a real native stack over a store with chosen contents and checks three
 * outcomes: the route it opens, the actions it sends and what is left in storage. The two target
 * routes are text stubs, so the text found on screen tells which one was opened. The cases with a
 * plain store go through `startWith`; the unreadable-storage case builds a persisted store over
 * its own in-memory device and calls `renderRouter` directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { storage } from '../platform/storage';
import { recordActions } from '../testing/renderInStack';
import { SharedTestStorage } from '../testing/storageTesting';
import { ROOT_KEY } from '../platform/storageKeys.mjs';
import { PersistenceProvider } from '../state/PersistenceProvider';
import type { ProgressState } from '../state/progress/types';
import { makePersistedStore, makeStore, type AppStore, type RootState } from '../state/store';
import { initialUserState, type UserState } from '../state/user';
import { InitAppRouter } from './InitAppRouter';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const OnBoardingStub = () => <Text>onboarding screen</Text>;
const TabsStub = () => <Text>tabs screen</Text>;

/**
 * One answered slide, keyed by its index 0. On its own it must keep the state from counting as a
 * fresh install.
 */
const answered: ProgressState = {
  activeExamId: 'grammarExam1',
  grammarExam1: { correctCount: 1, activeQuestionIndex: 2, gameOver: false, 0: { userAnswer: 2, answerCorrect: true, answered: true } },
};

/**
 * `wrap` sits inside the store's Provider but outside the navigator, so a persistence provider
 * passed here reaches the router's `usePersister`.
 */
function renderRouter(store: AppStore, wrap: (tree: React.ReactElement) => React.ReactElement = (tree) => tree) {
  render(
    <Provider store={store}>
      {wrap(
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Init" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Init" component={InitAppRouter} />
            <Stack.Screen name="OnBoarding" component={OnBoardingStub} />
            <Stack.Screen name="TabNavigator" component={TabsStub} />
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </Provider>,
  );
}

/**
 * The cast lets a case hold `storeRefreshed: undefined`, as a state saved without that field
 * would. Recording starts before rendering because the router dispatches as soon as it gains
 * focus; `sentTypes` reads the list afresh on each call.
 */
function startWith(user: Partial<UserState> & Record<string, unknown>, extra: Partial<RootState> = {}) {
  const store = makeStore({ user: user as UserState, ...extra });
  const actions: { type: string }[] = [];
  recordActions(actions)(store);
  renderRouter(store);
  return { store, sentTypes: () => actions.map((action) => action.type) };
}

beforeEach(async () => {
  // Takes off the previous test's spy on `storage.clear`, so call counts start at zero.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('lang', 'en');
});

describe('InitAppRouter', () => {
  it('fresh install: refreshes once, clears storage but the language just picked, opens onboarding', async () => {
    await AsyncStorage.setItem('leftover', 'x');
    const clear = jest.spyOn(storage, 'clear');
    const { store, sentTypes } = startWith({ ...initialUserState, storeRefreshed: false });
    expect(await screen.findByText('onboarding screen')).toBeTruthy();
    // The flag comes last, so it is set on the user state that the reset leaves behind.
    expect(sentTypes()).toEqual(['RESET_TOTAL', 'user/userReset', 'user/setStoreRefreshed']);
    expect(clear).toHaveBeenCalledTimes(1);
    // The router opens the next route without awaiting the clear, so the key may outlive the
    // screen change by a moment.
    await waitFor(async () => expect(await AsyncStorage.getItem('leftover')).toBeNull());
    expect(await AsyncStorage.getItem('lang')).toBe('en');
    expect(store.getState().user).toEqual({ ...initialUserState, storeRefreshed: true });
  });

  // Each row is a name, the user state, other slices and the expected screen. Both `undefined` and
  // `false` enter the refresh, since the router tests for `!== true`; a single trace of use, such
  // as a chat name, is enough to prevent the wipe.
  it.each<[string, Record<string, unknown>, Partial<RootState>, string]>([
    ['saved before the refresh existed, boarded, with answers', { ...initialUserState, isBoarded: true, storeRefreshed: undefined, answeredCount: 3 }, { ProgressState: answered }, 'tabs screen'],
    ['answers recorded before the router ever ran', { ...initialUserState, storeRefreshed: false }, { ProgressState: answered }, 'onboarding screen'],
    ['boarded, nothing answered', { ...initialUserState, isBoarded: true, storeRefreshed: undefined }, {}, 'tabs screen'],
    ['only a chat name', { ...initialUserState, storeRefreshed: false }, { chat: { userName: 'Ola', userId: '' } }, 'onboarding screen'],
  ])('%s: marks the state refreshed and wipes nothing', async (_name, user, extra, target) => {
    const clear = jest.spyOn(storage, 'clear');
    const { store, sentTypes } = startWith(user, extra);
    const before = store.getState();
    expect(await screen.findByText(target)).toBeTruthy();
    expect(sentTypes()).toEqual(['user/setStoreRefreshed']);
    expect(clear).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('lang')).toBe('en');
    // Only the flag may differ; setting it here makes the comparison hold whether `before` was
    // read ahead of the router's dispatch or after it.
    expect(store.getState()).toEqual({ ...before, user: { ...before.user, storeRefreshed: true } });
  });

  // With the flag already true the refresh block is skipped, and `isBoarded` alone picks the
  // route.
  it.each([
    [true, 'tabs screen'],
    [false, 'onboarding screen'],
  ])('already refreshed, isBoarded %p: sends nothing and opens %s', async (isBoarded, target) => {
    const clear = jest.spyOn(storage, 'clear');
    const { sentTypes } = startWith({ ...initialUserState, storeRefreshed: true, isBoarded });
    expect(await screen.findByText(target)).toBeTruthy();
    expect(sentTypes()).toEqual([]);
    expect(clear).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('lang')).toBe('en');
  });

  it('leaves storage alone when the saved state could not be read', async () => {
    const device = new SharedTestStorage();
    // The user slice is a JSON string inside the outer JSON. It says boarded, so a successful read
    // would open the tabs; onboarding below shows that nothing was loaded.
    const savedRoot = '{"user":"{\\"isBoarded\\":true,\\"storeRefreshed\\":true}"}';
    device.data.set(ROOT_KEY, savedRoot);
    device.data.set('lang', 'pl');
    device.failReads = new Error('storage busy');
    const { store, persister } = makePersistedStore({ readAttempts: 2, retryDelay: 1, saveDelay: 0 }, device.tab());
    renderRouter(store, (tree) => <PersistenceProvider persister={persister}>{tree}</PersistenceProvider>);
    // The learner looks new, so this run starts with onboarding, in memory only.
    expect(await screen.findByText('onboarding screen')).toBeTruthy();
    expect(store.getState().user.storeRefreshed).toBe(true);
    // Flushing first gives a pending save its chance to run, so the checks below don't pass merely
    // because they came early.
    await persister.flush();
    expect(device.data).toEqual(
      new Map([
        [ROOT_KEY, savedRoot],
        ['lang', 'pl'],
      ]),
    );
    // Equal contents could also come from rewriting the same values; an empty write list rules
    // that out.
    expect(device.writes).toEqual([]);
    persister.stop();
  });
});
