// The chat over the cloud project: Auth, Firestore ("messages") and the Realtime
// Database ("online"). Reached only through import(), so the SDK loads with the chat.
import { getApps, initializeApp } from 'firebase/app';
import { connectAuthEmulator, signInAnonymously } from 'firebase/auth';
import { onDisconnect, onValue, getDatabase, ref, set, type Database } from 'firebase/database';
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit as take,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  startAfter,
  type DocumentData,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';
import type { FirebaseSettings } from './firebaseSettings';
import { startAuth } from './firebaseAuth';
import { firebaseEmulators, type FirebaseEmulators } from './firebaseEmulators';
import type { ChatBackend, ChatDoc } from './types';

function toDoc(snapshot: QueryDocumentSnapshot<DocumentData>): ChatDoc {
  // A message just written here has no server time until the server applies it.
  const data = snapshot.data({ serverTimestamps: 'none' });
  const timestamp = data.timestamp as { toMillis(): number } | null | undefined;
  return {
    key: snapshot.id,
    senderName: typeof data.senderName === 'string' ? data.senderName : undefined,
    message: String(data.message ?? ''),
    timestamp: timestamp ? timestamp.toMillis() : null,
    senderId: String(data.senderId ?? ''),
  };
}

const NO_DATABASE = 'no Realtime Database emulator: presence is off on emulators';

export function createFirebaseBackend(
  settings: FirebaseSettings,
  emulators: FirebaseEmulators | null = firebaseEmulators(settings.projectId),
): ChatBackend {
  const existing = getApps()[0];
  const app = existing ?? initializeApp(settings);
  const auth = startAuth(app);
  const db = getFirestore(app);
  // An app already started was pointed at its emulators when it was (they take one call).
  if (emulators && !existing) {
    connectAuthEmulator(auth, emulators.authUrl, { disableWarnings: true });
    connectFirestoreEmulator(db, emulators.firestore.host, emulators.firestore.port);
  }
  // Opened on first use; on emulators never, so nothing leaves the machine for it.
  let rtdbOpened: Database | null = null;
  const rtdb = () => (rtdbOpened ??= getDatabase(app, settings.databaseURL));
  const messages = collection(db, 'messages');

  return {
    async signIn() {
      const { user } = await signInAnonymously(auth);
      return user.uid;
    },
    currentUserId: () => auth.currentUser?.uid ?? null,
    async addMessage({ senderName, message, senderId }) {
      await addDoc(messages, { senderName, message, timestamp: serverTimestamp(), senderId });
    },
    watchNewest(limit, onDocs, onError) {
      return onSnapshot(
        query(messages, orderBy('timestamp', 'desc'), take(limit)),
        (result) => onDocs(result.docs.map(toDoc)),
        onError,
      );
    },
    async readBefore(cursor, limit) {
      // Start after the document itself: its exact server time and id, so equal times are not skipped.
      const last = await getDoc(doc(messages, cursor.key));
      if (!last.exists()) return [];
      const result = await getDocs(query(messages, orderBy('timestamp', 'desc'), startAfter(last), take(limit)));
      return result.docs.map(toDoc);
    },
    watchConnected(onChange) {
      if (emulators) return () => undefined;
      return onValue(ref(rtdb(), '.info/connected'), (snapshot) => onChange(snapshot.val() === true));
    },
    async markOnline(uid) {
      if (emulators) throw new Error(NO_DATABASE);
      const node = ref(rtdb(), `online/${uid}`);
      await onDisconnect(node).remove();
      await set(node, true);
    },
    watchNode(path, onChange, onError) {
      if (emulators) {
        onError(new Error(NO_DATABASE));
        return () => undefined;
      }
      return onValue(ref(rtdb(), path), (snapshot) => onChange(snapshot.val()), onError);
    },
  };
}
