import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as auth from 'firebase/auth';

// The phone build of firebase/auth has a persistence over AsyncStorage that its web
// types do not declare; without it the anonymous account would not outlive a restart.
type WithNativePersistence = typeof auth & {
  getReactNativePersistence(storage: typeof AsyncStorage): auth.Persistence;
};

export function startAuth(app: FirebaseApp): auth.Auth {
  const { getReactNativePersistence, initializeAuth } = auth as WithNativePersistence;
  return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
}
