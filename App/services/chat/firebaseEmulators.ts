import { devLog } from '../../platform/devLog';

// Local emulators in place of the cloud project, for tests and walks. Only a demo project
// (an id starting with "demo-", which has no cloud side at all) is ever pointed at them, so
// a build for the real project ignores these settings whatever the build was given.

export interface FirebaseEmulators {
  firestore: { host: string; port: number };
  /** The Auth emulator's origin, e.g. "http://127.0.0.1:9099". */
  authUrl: string;
}

interface EmulatorSettings {
  firestore?: string;
  auth?: string;
}

const DEMO_PROJECT = /^demo-/;

function hostAndPort(setting: string, name: string): { host: string; port: number } {
  const colon = setting.lastIndexOf(':');
  const host = setting.slice(0, colon);
  const port = Number(setting.slice(colon + 1));
  if (colon <= 0 || !Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} must be host:port, not "${setting}"`);
  }
  return { host, port };
}

/**
 * The emulators to use, or null for the cloud project itself. A demo project runs on
 * emulators only, so it needs both hosts; there is no Realtime Database emulator here,
 * so presence stays off with them.
 */
export function firebaseEmulators(
  projectId: string,
  // Each setting is named in full: the bundler only inlines `process.env.EXPO_PUBLIC_*` written out.
  env: EmulatorSettings = {
    firestore: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
    auth: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
  },
): FirebaseEmulators | null {
  const demo = DEMO_PROJECT.test(projectId);
  if (!demo) {
    if (env.firestore || env.auth) devLog(`emulator settings ignored: "${projectId}" is not a demo project`);
    return null;
  }
  if (!env.firestore || !env.auth) {
    throw new Error(
      `The demo project "${projectId}" runs on emulators only: set EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST and EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST`,
    );
  }
  const auth = hostAndPort(env.auth, 'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST');
  return {
    firestore: hostAndPort(env.firestore, 'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST'),
    authUrl: `http://${auth.host}:${auth.port}`,
  };
}
