import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, indexedDBLocalPersistence, initializeAuth, type Auth } from 'firebase/auth';

const started = new WeakMap<FirebaseApp, Auth>();

/**
 * On the web the account is kept in the browser's own storage (IndexedDB, else local
 * storage). Anonymous sign-in needs no pop-up or redirect flow, so none is shipped.
 */
export function startAuth(app: FirebaseApp): Auth {
  let auth = started.get(app);
  if (!auth) {
    auth = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
    started.set(app, auth);
  }
  return auth;
}
