import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '../../../state/store';

const Stack = createNativeStackNavigator();

/** Stands in for a screen that a test only needs to see opened. */
export function RouteStub() {
  const route = useRoute();
  return <Text testID="route-stub">{`opened ${route.name}`}</Text>;
}

/**
 * Draws the first screen in a stack with the given routes around a fresh
 * store; routes without a component get a stub that names them.
 */
export function renderInStack(
  screens: Record<string, ComponentType | null>,
  preloadedState?: Partial<RootState>,
) {
  const store = makeStore(preloadedState);
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component ?? RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}
