import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RootStackParamList, returnToOpen } from './routes';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Back to the tabs: to the open tabs screen (and its tab) when the stack holds one; else,
 * after the first-run screens, the tabs alone, so that Back never leads into them again.
 */
export function openTabs(navigation: Navigation): void {
  const routes = navigation.getState()?.routes ?? [];
  if (routes.some((route) => route.name === 'TabNavigator')) navigation.navigate('TabNavigator', undefined, returnToOpen);
  else navigation.reset({ index: 0, routes: [{ name: 'TabNavigator' }] });
}
