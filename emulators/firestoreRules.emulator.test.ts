import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInAnonymously } from 'firebase/auth';
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  startAfter,
  Timestamp,
  updateDoc,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore';
import { contractCases } from '../server/testing/contract';
import { SERVER_TIMESTAMP } from '../server/testing/localServer';
import { emulatorsMissing, startEmulators, type RunningEmulators } from './harness';

// The rows of the contract table that concern "messages", against firestore.rules on the
// emulator: the same table the local server answers, so the two rule sets cannot drift.

jest.setTimeout(15_000);

const missing = emulatorsMissing();
if (missing) process.stdout.write(`Firestore rules suite skipped: ${missing}\n`);
const suite = missing ? describe.skip : describe;

// Realtime Database requests: checked against database.rules.json with targaryen, as no
// emulator of it runs here.
const REALTIME_OPS = new Set(['set', 'watch', 'onDisconnect']);
const wellFormed = (value: unknown): boolean =>
  typeof value === 'string' ? value.isWellFormed() : typeof value !== 'object' || value === null || Object.values(value).every(wellFormed);
// Text with half of a surrogate pair never reaches firestore.rules: the SDK cannot encode it,
// and such a write stalls every later write of the client. The app refuses it before writing.
const roomCases = contractCases.filter(({ request }) => {
  const body = request({ mine: 'a', theirs: 'b' });
  return !REALTIME_OPS.has(String(body.op)) && wellFormed(body);
});

/** The local protocol's time placeholder becomes Firestore's; everything else is sent as it is. */
function toFirestore(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (JSON.stringify(value) === JSON.stringify(SERVER_TIMESTAMP)) return serverTimestamp();
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, toFirestore(field)]));
}

/** Runs one request; resolves true when allowed, false when the rules refused it. */
async function attempt(db: Firestore, request: Record<string, unknown>): Promise<boolean> {
  const messages = collection(db, 'messages');
  const run = async () => {
    switch (request.op) {
      case 'add':
        await addDoc(messages, toFirestore(request.data) as Record<string, unknown>);
        return;
      case 'update':
        await updateDoc(doc(messages, String(request.key)), toFirestore(request.data) as Record<string, unknown>);
        return;
      case 'delete':
        await deleteDoc(doc(messages, String(request.key)));
        return;
      case 'query': {
        const before = request.before as { timestamp: number } | undefined;
        const parts: QueryConstraint[] = [orderBy('timestamp', 'desc'), limit(Number(request.limit))];
        if (before) parts.splice(1, 0, startAfter(Timestamp.fromMillis(before.timestamp)));
        const q = query(messages, ...parts);
        if (!request.live) {
          await getDocs(q);
          return;
        }
        await new Promise<void>((resolve, reject) => {
          const stop = onSnapshot(
            q,
            (result) => {
              if (result.metadata.fromCache) return;
              stop();
              resolve();
            },
            reject,
          );
        });
        return;
      }
      default:
        throw new Error(`no Firestore form for the request ${JSON.stringify(request)}`);
    }
  };
  try {
    await run();
    return true;
  } catch (error) {
    if ((error as { code?: string }).code === 'permission-denied') return false;
    throw error;
  }
}

suite('the rules of "messages" in firestore.rules', () => {
  let emulators: RunningEmulators;
  const apps: FirebaseApp[] = [];
  const dbs: Record<'signedIn' | 'nobody', Firestore> = {} as never;
  const ids = { mine: '', theirs: '' };

  async function client(name: string, signIn: boolean) {
    const app = initializeApp({ apiKey: 'demo-api-key', projectId: emulators.projectId, appId: '1:1:web:1' }, name);
    apps.push(app);
    const auth = getAuth(app);
    connectAuthEmulator(auth, `http://${emulators.authHost}`, { disableWarnings: true });
    const db = getFirestore(app);
    const [host, port] = emulators.firestoreHost.split(':');
    connectFirestoreEmulator(db, host, Number(port));
    const uid = signIn ? (await signInAnonymously(auth)).user.uid : '';
    return { db, uid };
  }

  beforeAll(async () => {
    emulators = await startEmulators();
    // The update and delete rows aim at a message that exists.
    await emulators.seed([{ key: 'any', senderName: 'Ola', message: 'stays', timestamp: Date.now(), senderId: 'x' }]);
    const me = await client('me', true);
    const other = await client('other', true);
    const stranger = await client('stranger', false);
    dbs.signedIn = me.db;
    dbs.nobody = stranger.db;
    ids.mine = me.uid;
    ids.theirs = other.uid;
  }, 90_000);

  afterAll(async () => {
    await Promise.all(apps.map((app) => deleteApp(app)));
    await emulators?.stop();
  });

  test.each(roomCases)('$name: allowed $allowed', async ({ as, request, allowed }) => {
    expect(await attempt(dbs[as], request(ids))).toBe(allowed);
  });

  test('the message that update and delete aimed at is unchanged', async () => {
    expect(await emulators.stored('any')).toMatchObject({ message: 'stays' });
  });
});
