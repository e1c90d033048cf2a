import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import { storage } from '../platform/storage';
import { setUserName } from './chat';
import { authChanged } from './cloudBinding';
import { progress } from './progress/actions';
import { makePersistedStore, type RootState } from './store';
import { initialUserState, setBoarded, setStoreRefreshed } from './user';

const ROOT = 'persist:root';

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

async function restoredFrom(raw: string | null) {
  await AsyncStorage.clear();
  if (raw !== null) await AsyncStorage.setItem(ROOT, raw);
  const app = makePersistedStore();
  await whenRestored(app.persistor);
  return app;
}

/** Waits until the saved copy holds what `expected` says of it. */
async function savedState(expected: (saved: Record<string, unknown>) => boolean) {
  for (let i = 0; i < 100; i += 1) {
    const raw = await AsyncStorage.getItem(ROOT);
    if (raw) {
      const outer = JSON.parse(raw) as Record<string, string>;
      const saved = Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
      if (expected(saved)) return saved;
    }
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error('the saved state never matched');
}

const stored = (parts: Record<string, unknown>, version = 1) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

const validUser = { ...initialUserState, storeRefreshed: true, isBoarded: true, correctCount: 4, answeredCount: 6 };
const validProgress = {
  activeType: 'Exams',
  activeExamId: 'grammarExam1',
  grammarExam1: { correctCount: 1, activeQuestionIndex: 3, gameOver: false, stars: 2, 0: { userAnswer: 2, answerCorrect: true, answered: true } },
};
const validChat = { userName: 'Ola', userId: 'u1' };
const olderRecord = {
  correctCount: 1,
  answeredCount: 2,
  activeQuestionIndex: 2,
  gameOver: false,
  started: true,
  wrongCases: { dative: 1 },
  0: { userAnswer: 'kota', answerCorrect: true, answered: true },
};

describe('persistence', () => {
  it('saves all five parts under "root" and restores them', async () => {
    const first = await restoredFrom(null);
    first.store.dispatch(setUserName('Ola'));
    first.store.dispatch(progress.setExam('grammarExam1'));
    first.store.dispatch(authChanged({ uid: 'u1' }));
    await savedState((s) => (s.chat as { userName: string })?.userName === 'Ola' && !!(s.cloudData as RootState['cloudData'])?.auth);

    const second = makePersistedStore();
    await whenRestored(second.persistor);
    const state = second.store.getState();
    expect(state.chat.userName).toBe('Ola');
    expect(state.ProgressState.grammarExam1).toEqual({ correctCount: 0, activeQuestionIndex: 0, gameOver: false });
    expect(state.cloudData.auth).toEqual({ uid: 'u1' });
    expect(state.cloudDocs).toEqual({ queries: {} });
  });

  it('writes the last state when changes come fast', async () => {
    const { store } = await restoredFrom(null);
    for (let i = 0; i < 40; i += 1) store.dispatch(progress.setActiveQuestion('g', i));
    store.dispatch(setBoarded());
    const saved = await savedState((s) => (s.user as { isBoarded: boolean }).isBoarded === true);
    expect((saved.ProgressState as { g: { activeQuestionIndex: number } }).g.activeQuestionIndex).toBe(39);
  });

  it('a clear followed by a change leaves the changed state saved', async () => {
    const { store } = await restoredFrom(null);
    store.dispatch(setUserName('before'));
    await savedState((s) => (s.chat as { userName: string }).userName === 'before');
    void storage.clear();
    store.dispatch(setStoreRefreshed());
    const saved = await savedState((s) => (s.user as { storeRefreshed?: boolean }).storeRefreshed === true);
    expect(saved.chat).toEqual({ userName: 'before', userId: '' });
  });

  it('keeps only the user id of a signed-in account', async () => {
    const { store } = await restoredFrom(null);
    store.dispatch(authChanged({ uid: 'abc', email: 'x@y', stsTokenManager: { accessToken: 'secret' } } as { uid: string }));
    expect(store.getState().cloudData.auth).toEqual({ uid: 'abc' });
  });

  const initial = makePersistedStore().store.getState();

  it.each<[string, string | null, Partial<Record<keyof RootState, unknown>>]>([
    ['nothing saved', null, {}],
    ['text that is not JSON', '{not json', {}],
    ['a truncated save', stored({ chat: validChat, user: validUser }).slice(0, 40), {}],
    ['JSON of the wrong shape', JSON.stringify([1, 2, 3]), {}],
    ['a null save', 'null', {}],
    ['one part with broken JSON', stored({ chat: validChat }).replace('}"', '"'), {}],
    [
      'a part of the wrong shape beside valid ones',
      stored({ chat: validChat, user: { ...validUser, correctCount: 'many' }, ProgressState: validProgress }),
      { chat: validChat, ProgressState: validProgress },
    ],
    [
      'a progress record with a bad slide',
      stored({ ProgressState: { ...validProgress, g2: { correctCount: 0, activeQuestionIndex: 0, gameOver: false, 3: { answered: 'yes' } } } }),
      {},
    ],
    [
      'progress records that carry counters of an earlier version',
      stored({ ProgressState: { ...validProgress, g2: { ...olderRecord } } }),
      { ProgressState: { ...validProgress, g2: olderRecord } },
    ],
    ['an older version', stored({ chat: validChat, user: validUser }, -1), { chat: validChat, user: validUser }],
    [
      'a saved account record, of which only the id is kept',
      stored({ cloudData: { auth: { uid: 'u9', email: 'a@b', token: 't' }, data: { online: { u9: true } } } }),
      { cloudData: { auth: { uid: 'u9' }, data: { online: { u9: true } } } },
    ],
  ])('restoring %s keeps the valid parts and starts the others fresh', async (_name, raw, kept) => {
    const { store } = await restoredFrom(raw);
    const state = store.getState();
    for (const name of ['chat', 'user', 'ProgressState', 'cloudData', 'cloudDocs'] as const) {
      expect(state[name]).toEqual(name in kept ? kept[name] : initial[name]);
    }
  });

  it('restores a user part saved without storeRefreshed as it was, with no default merged in', async () => {
    const { storeRefreshed: _dropped, ...older } = validUser;
    void _dropped;
    const { store } = await restoredFrom(stored({ user: older }));
    expect(store.getState().user).toEqual(older);
    expect('storeRefreshed' in store.getState().user).toBe(false);
  });
});
