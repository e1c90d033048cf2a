import * as SplashScreen from 'expo-splash-screen';
import { devLog } from './devLog';

// Keep the splash up until the root screen asks to hide it.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => devLog('keeping the splash screen failed', error));

export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => devLog('hiding the splash screen failed', error));
}
