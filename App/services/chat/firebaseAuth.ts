import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

/** On the web the account is kept in the browser's own storage (IndexedDB). */
export function startAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
