import { storage } from '../../platform/storage';
import { CHAT_PATH } from '../../../server/protocol.mjs';
import type { FirebaseSettings } from './firebaseSettings';
import type { ChatBackend } from './types';

// Which backend serves the chat: the cloud project when its settings are given at
// build time, else the local server (the web app's own origin, or EXPO_PUBLIC_CHAT_URL).


const LOCAL_CHAT_PATH = CHAT_PATH;

// Each setting is named in full: the bundler only inlines `process.env.EXPO_PUBLIC_*` written out.
function firebaseSettings(env: Record<string, string | undefined> = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
}): FirebaseSettings | null {
  const { apiKey, projectId, databaseURL, appId } = env;
  if (!apiKey || !projectId || !databaseURL || !appId) return null;
  const settings: FirebaseSettings = { apiKey, projectId, databaseURL, appId };
  for (const name of ['authDomain', 'storageBucket', 'messagingSenderId'] as const) {
    if (env[name]) settings[name] = env[name];
  }
  return settings;
}

/** The local server's address: the setting, else this page's own origin; null on a phone without the setting. */
function localChatUrl(
  setting = process.env.EXPO_PUBLIC_CHAT_URL,
  location = (globalThis as { location?: { protocol?: string; host?: string } }).location,
): string | null {
  if (setting) return setting;
  if (!location?.host) return null;
  return `${location.protocol === 'https:' ? 'wss' : 'ws'}://${location.host}${LOCAL_CHAT_PATH}`;
}

export async function loadChatBackend(): Promise<ChatBackend> {
  const settings = firebaseSettings();
  if (settings) {
    const { createFirebaseBackend } = await import('./firebaseBackend');
    return createFirebaseBackend(settings);
  }
  const url = localChatUrl();
  if (!url) throw new Error('No chat server: set EXPO_PUBLIC_CHAT_URL or the EXPO_PUBLIC_FIREBASE_* settings');
  const { createLocalBackend } = await import('./localBackend');
  return createLocalBackend({ url, storage });
}
