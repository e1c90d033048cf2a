import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { storage } from '../platform/storage';
import { makeStore, type RootState } from '../state/store';
import { initialUserState, type UserState } from '../state/user';
import { InitAppRouter } from './InitAppRouter';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const OnBoardingStub = () => <Text>onboarding screen</Text>;
const TabsStub = () => <Text>tabs screen</Text>;

function renderRouter(user: Partial<UserState> & Record<string, unknown>, extra: Partial<RootState> = {}) {
  const store = makeStore({
    user: user as UserState,
    ProgressState: { activeExamId: 'grammarExam1', grammarExam1: { correctCount: 3, activeQuestionIndex: 2, gameOver: true } },
    ...extra,
  });
  const sent: string[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    sent.push((action as { type: string }).type);
    return dispatch(action);
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Init" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Init" component={InitAppRouter} />
          <Stack.Screen name="OnBoarding" component={OnBoardingStub} />
          <Stack.Screen name="TabNavigator" component={TabsStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, sent };
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('lang', 'en');
});

describe('InitAppRouter', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['not yet refreshed, not boarded', { ...initialUserState, storeRefreshed: false }, 'onboarding screen'],
    ['saved before the refresh existed, boarded', { ...initialUserState, isBoarded: true, storeRefreshed: undefined }, 'tabs screen'],
  ])('%s: refreshes once, clears storage, routes by the old isBoarded', async (_name, user, target) => {
    const clear = jest.spyOn(storage, 'clear');
    const { store, sent } = renderRouter(user);
    expect(await screen.findByText(target)).toBeTruthy();
    expect(sent).toEqual(['RESET_TOTAL', 'user/userReset', 'user/setStoreRefreshed']);
    expect(clear).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await AsyncStorage.getItem('lang')).toBeNull());
    expect(store.getState().ProgressState).toEqual({});
    expect(store.getState().user).toEqual({ ...initialUserState, storeRefreshed: true });
  });

  it.each([
    [true, 'tabs screen'],
    [false, 'onboarding screen'],
  ])('already refreshed, isBoarded %p: sends nothing and opens %s', async (isBoarded, target) => {
    const clear = jest.spyOn(storage, 'clear');
    const { sent } = renderRouter({ ...initialUserState, storeRefreshed: true, isBoarded });
    expect(await screen.findByText(target)).toBeTruthy();
    expect(sent).toEqual([]);
    expect(clear).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('lang')).toBe('en');
  });
});
