// The chat over the cloud project: Auth, Firestore ("messages") and the Realtime
// Database ("online"). Reached only through import(), so the SDK loads with the chat.
import { getApps, initializeApp } from 'firebase/app';
import { signInAnonymously } from 'firebase/auth';
import { onDisconnect, onValue, getDatabase, ref, set } from 'firebase/database';
import {
  addDoc,
  collection,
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
import type { FirebaseSettings } from './backendChoice';
import { startAuth } from './firebaseAuth';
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

export function createFirebaseBackend(settings: FirebaseSettings): ChatBackend {
  const app = getApps()[0] ?? initializeApp(settings);
  const auth = startAuth(app);
  const db = getFirestore(app);
  const rtdb = getDatabase(app, settings.databaseURL);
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
      return onValue(ref(rtdb, '.info/connected'), (snapshot) => onChange(snapshot.val() === true));
    },
    async markOnline(uid) {
      const node = ref(rtdb, `online/${uid}`);
      await onDisconnect(node).remove();
      await set(node, true);
    },
    watchNode(path, onChange, onError) {
      return onValue(ref(rtdb, path), (snapshot) => onChange(snapshot.val()), onError);
    },
  };
}
