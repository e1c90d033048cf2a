import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { freshRecord as freshProgressRecord } from '../state/progress/reducer';
import type { ExamProgress } from '../questionData/records';
import { makeStore, type AppStore, type RootState } from '../state/store';
import { initialUserState, type UserState } from '../state/user';

const Stack = createNativeStackNavigator();

/** Stands in for a screen a test only needs to see opened, with its parameters. */
function RouteStub() {
  const route = useRoute();
  return <Text testID="route-stub">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** A record as a set's first open leaves it, with `extra` on top. */
export function freshRecord(extra: Partial<ExamProgress> = {}): ExamProgress {
  return { ...freshProgressRecord(), ...extra };
}

/** A store watcher for `renderInStack` that keeps every action sent, in order, in `sent`. */
export function recordActions<A>(sent: A[]): (store: AppStore) => void {
  return (store) => {
    const dispatch = store.dispatch;
    store.dispatch = ((action: A) => {
      sent.push(action);
      return dispatch(action as never);
    }) as typeof store.dispatch;
  };
}

/**
 * Draws the first of `screens` in a stack around a fresh store; a route without a
 * component gets a stub that names it and its parameters.
 */
export function renderInStack(
  screens: Record<string, ComponentType | null>,
  state: Partial<Omit<RootState, 'user'>> & { user?: Partial<UserState> } = {},
  initialParams?: object,
  /** Sees the store before anything is drawn, e.g. to watch what is dispatched. */
  onStore?: (store: AppStore) => void,
) {
  const preloaded: Partial<RootState> = {
    ...state,
    ProgressState: state.ProgressState ?? {},
    user: { ...initialUserState, ...state.user },
  };
  const store = makeStore(preloaded);
  onStore?.(store);
  const [first] = Object.keys(screens);
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component ?? RouteStub}
              initialParams={name === first ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}
