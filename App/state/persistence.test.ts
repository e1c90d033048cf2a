/*
 * Drives the saved state through its whole life: writing the parts to storage, restoring them from
 * good and damaged text, and merging what two tabs saved. The storage tests run a real persisted
 * store against AsyncStorage, seeded with raw text, and then compare either the store's state or
 * the text it wrote. The merge tests skip storage and call the pure functions with a common base,
 * this tab's parts and the other tab's parts. The fixtures are internally consistent, so a repair
 * or merge that changes one of them points to the rule under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from '../platform/storage';
import { setUserName } from './chat';
import { authChanged } from './cloudBinding';
import { decodeRoot, encodeRoot, holdsAnswersOf, mergeCounters, mergeSavedParts, type SavedParts } from './persistence';
import { ROOT_KEY } from '../platform/storageKeys.mjs';
import { progress } from './progress/actions';
import type { ExamProgress } from '../questionData/records';
import type { ProgressState } from './progress/types';
import { makePersistedStore, makeStore, type RootState } from './store';
import { initialUserState, setBoarded, setStoreRefreshed, type UserState } from './user';

/**
 * Storage is cleared before the store is made, because the persister reads it at start. A null
 * `raw` leaves the key absent, which is a different case from the saved text "null". With a save
 * delay of 0 the tests need no long waits.
 */
async function restoredFrom(raw: string | null) {
  await AsyncStorage.clear();
  if (raw !== null) await AsyncStorage.setItem(ROOT_KEY, raw);
  const app = makePersistedStore({ saveDelay: 0 });
  await app.persister.whenRestored();
  return app;
}

/**
 * Undoes both layers of JSON: the outer object holds strings, and each string is parsed again. The
 * result includes `_persist` beside the five parts. The explicit throw gives a clear failure,
 * since JSON.parse(null) would return null and fail later with a less useful error.
 */
async function savedParts(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem(ROOT_KEY);
  if (raw === null) throw new Error('nothing saved');
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

// The layout every earlier version wrote: each part as its own JSON text, then the whole.
const stored = (parts: Record<string, unknown>, version = 1) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

/**
 * Four right answers out of six judged keeps the rule that right answers do not exceed judged
 * ones. The damaged rows below lean on these numbers: a correctCount of 9 comes back as 6, and an
 * unreadable answeredCount comes back as 4, the least that four right answers allow.
 */
const validUser = { ...initialUserState, storeRefreshed: true, isBoarded: true, correctCount: 4, answeredCount: 6 };
/**
 * The count of 1 agrees with the single slide answered right, at position 0, so bounding the
 * counts leaves this record as it is. A row that adds a right slide has to raise correctCount as
 * well.
 */
const validRecord = {
  correctCount: 1,
  activeQuestionIndex: 3,
  gameOver: false,
  stars: 2,
  0: { userAnswer: 2, answerCorrect: true, answered: true },
};
/**
 * The selection points at a record that exists, and that record sits beside the damaged ones in
 * the rows below. It must come through unchanged, which shows that a repair stays within one
 * record.
 */
const validProgress = { activeType: 'Exams', activeExamId: 'grammarExam1', grammarExam1: validRecord };
const validChat = { userName: 'Ola', userId: 'u1' };
/**
 * Carries fields that the newer fixtures lack: answeredCount, started and wrongCases. Its row
 * expects the same object back, so the repair has to let these fields through instead of dropping
 * them.
 */
const olderRecord = {
  correctCount: 1,
  answeredCount: 2,
  activeQuestionIndex: 2,
  gameOver: false,
  started: true,
  wrongCases: { dative: 1 },
  0: { userAnswer: 'kota', answerCorrect: true, answered: true },
};
/**
 * The smallest complete record, and also what selecting an exam for the first time creates. It has
 * no `stars` field, so a row that loses its stars in repair is expected to equal this plus its
 * remaining fields.
 */
const fresh = { correctCount: 0, activeQuestionIndex: 0, gameOver: false };

// A spy on `storage.setItem` would otherwise outlive its test. Calling jest.spyOn on a method
// already spied returns the same spy with its earlier calls, and the test that expects no write
// would then see the write of the test before it.
beforeEach(() => {
  jest.restoreAllMocks();
});

describe('saving and restoring', () => {
  it('saves all five parts under "root" and restores them', async () => {
    const first = await restoredFrom(null);
    first.store.dispatch(setUserName('Ola'));
    first.store.dispatch(progress.setExam('grammarExam1'));
    first.store.dispatch(authChanged({ uid: 'u1' }));
    // The save is delayed, so the second store could start before the text is written; waiting for
    // the flush rules that out.
    await first.persister.flush();
    first.persister.stop();

    // Made directly and not through `restoredFrom`, which would clear the storage and with it the
    // save this test wants to read back.
    const second = makePersistedStore();
    await second.persister.whenRestored();
    const state = second.store.getState();
    expect(state.chat.userName).toBe('Ola');
    expect(state.ProgressState.grammarExam1).toEqual(fresh);
    expect(state.cloudData.auth).toEqual({ uid: 'u1' });
    expect(state.cloudDocs).toEqual({ queries: {} });
    second.persister.stop();
  });

  it('reads a state saved by the earlier version of the app', async () => {
    // Written by the earlier persistence library, byte for byte.
    const earlier = String.raw`{"chat":"{\"userName\":\"Ola\",\"userId\":\"u1\"}","user":"{\"isNotificationSet\":true,\"storeRefreshed\":true,\"isBoarded\":true,\"finishedLessons\":2,\"languageLevel\":\"B1\",\"correctCount\":5,\"answeredCount\":7}","ProgressState":"{\"activeType\":\"Exams\",\"activeExamId\":\"grammarExam1\",\"grammarExam1\":{\"0\":{\"userAnswer\":2,\"answerCorrect\":true,\"answered\":true},\"1\":{\"userAnswer\":\"idę\",\"answerCorrect\":false,\"answered\":true},\"correctCount\":1,\"activeQuestionIndex\":2,\"gameOver\":false}}","cloudData":"{\"auth\":{\"uid\":\"u1\"},\"data\":{}}","cloudDocs":"{\"queries\":{}}","_persist":"{\"version\":1,\"rehydrated\":true}"}`;
    const { store, persister } = await restoredFrom(earlier);
    expect(store.getState()).toEqual({
      chat: validChat,
      user: { ...validUser, isNotificationSet: true, finishedLessons: 2, languageLevel: 'B1', correctCount: 5, answeredCount: 7 },
      ProgressState: {
        activeType: 'Exams',
        activeExamId: 'grammarExam1',
        grammarExam1: {
          correctCount: 1,
          activeQuestionIndex: 2,
          gameOver: false,
          0: { userAnswer: 2, answerCorrect: true, answered: true },
          1: { userAnswer: 'idę', answerCorrect: false, answered: true },
        },
      },
      cloudData: { auth: { uid: 'u1' }, data: {} },
      cloudDocs: { queries: {} },
    });
    // Writing the same state back gives the same text, but for the one escaped character.
    expect(encodeRoot(store.getState())).toBe(earlier.replace('ę', '\\u0119'));
    persister.stop();
  });

  it('writes the last of many fast changes, once', async () => {
    const { store, persister } = await restoredFrom(null);
    // The spy is set after the restore, so only writes caused by the changes below are counted.
    const setItem = jest.spyOn(storage, 'setItem');
    // The loop and the dispatch after it run without yielding, so no timer can fire between them
    // even with a delay of 0. Forty changes with indexes 0 to 39 therefore fall into one save, and
    // 39 is the value that must be found in it.
    for (let i = 0; i < 40; i += 1) store.dispatch(progress.setActiveQuestion('g', i));
    store.dispatch(setBoarded());
    await persister.flush();
    expect(setItem).toHaveBeenCalledTimes(1);
    const saved = await savedParts();
    expect((saved.ProgressState as { g: ExamProgress }).g.activeQuestionIndex).toBe(39);
    expect((saved.user as UserState).isBoarded).toBe(true);
    persister.stop();
  });

  it('writes nothing at a start where nothing changed', async () => {
    // Here the spy comes before the restore, so that a write triggered by loading the parts would
    // be caught. The seeding in `restoredFrom` goes through AsyncStorage directly and does not
    // count.
    const setItem = jest.spyOn(storage, 'setItem');
    const { persister } = await restoredFrom(stored({ chat: validChat, user: validUser, ProgressState: validProgress }));
    await persister.flush();
    // A flush only shows that nothing was pending at that moment. The short wait gives a save
    // scheduled by a timer the chance to run before the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(setItem).not.toHaveBeenCalled();
    persister.stop();
  });

  it('a clear for the refresh is followed by a write of the state in memory', async () => {
    const { store, persister } = await restoredFrom(null);
    store.dispatch(setUserName('before'));
    await persister.flush();
    // A key outside the saved root acts as a marker: when it is gone at the end, the clear really
    // ran. The root being present at the same time then shows that the write landed after the
    // clear and not before it.
    await AsyncStorage.setItem('lang', 'en');
    // The clear is deliberately not awaited, so the dispatch and the flush follow while it may
    // still be under way. The order of clear and write has to hold without help from the caller.
    void persister.clearStorage();
    store.dispatch(setStoreRefreshed());
    await persister.flush();
    await storage.whenIdle();
    const saved = await savedParts();
    expect(saved.chat).toEqual({ userName: 'before', userId: '' });
    expect((saved.user as UserState).storeRefreshed).toBe(true);
    expect(await AsyncStorage.getItem('lang')).toBeNull();
    persister.stop();
  });

  it('keeps only the user id of a signed-in account', () => {
    const store = makeStore();
    // The cast lets an account record with extra fields past the action's type, as a backend might
    // hand it over. The reducer builds a new object from `uid` alone, so the e-mail and the token
    // do not reach the state that gets saved.
    store.dispatch(authChanged({ uid: 'abc', email: 'x@y', stsTokenManager: { accessToken: 'secret' } } as { uid: string }));
    expect(store.getState().cloudData.auth).toEqual({ uid: 'abc' });
  });
});

describe('restoring a bad saved state', () => {
  // Each row below lists only the parts that should differ from this state. A part missing from
  // the row is compared with its initial value.
  const initial = makeStore().getState();
  // A course exercise whose twenty drills, from position 6 on, were all answered right.
  const allRight: ExamProgress = { ...fresh };
  // The upper bound is exclusive, so positions 6 to 25 give the twenty right slides that match a
  // correctCount of 20. In the row that uses them the total stands, while genitive falls from 20
  // to 5 and nominative from 2 to 0.
  for (let position = 6; position < 26; position += 1) allRight[position] = { userAnswer: 'kota', answerCorrect: true, answered: true };
  // The damaged record goes in as `g2` next to a valid one, so every row built this way also
  // checks that its neighbour is kept.
  const withRecord = (record: unknown) => stored({ ProgressState: { ...validProgress, g2: record } });
  const withUser = (user: unknown) => stored({ user, ProgressState: validProgress });

  // Each row gives a name, the stored text and the parts expected to survive. In the drill slots
  // row, positions 0 to 5 are dropped, two of them answered right, so the count becomes 2 for
  // positions 6 and 8. The long chat name is 39 letters plus an emoji of two code units: cutting
  // at 40 would leave half the emoji, so 39 remain. Text such as 1e999 is valid JSON but parses to
  // Infinity, which is why it needs its own row.
  it.each<[string, string | null, Partial<Record<keyof RootState, unknown>>]>([
    ['nothing saved', null, {}],
    ['text that is not JSON', '{not json', {}],
    ['a truncated save', stored({ chat: validChat, user: validUser }).slice(0, 40), {}],
    ['JSON of the wrong shape', JSON.stringify([1, 2, 3]), {}],
    ['a null save', 'null', {}],
    ['one part with broken JSON', stored({ chat: validChat }).replace('}"', '"'), {}],
    [
      'a user field of the wrong type beside valid parts',
      stored({ chat: validChat, user: { ...validUser, correctCount: 'many' }, ProgressState: validProgress }),
      { chat: validChat, user: { ...validUser, correctCount: 0 }, ProgressState: validProgress },
    ],
    ['answeredCount saved as text', withUser({ ...validUser, answeredCount: '7' }), { user: { ...validUser, answeredCount: 4 }, ProgressState: validProgress }],
    ['more right answers than judged ones', withUser({ ...validUser, correctCount: 9 }), { user: { ...validUser, correctCount: 6 }, ProgressState: validProgress }],
    ['an unknown level', withUser({ ...validUser, languageLevel: 'C2' }), { user: { ...validUser, languageLevel: 0 }, ProgressState: validProgress }],
    [
      'a "__proto__" key in the user part',
      withUser(JSON.parse(`{"__proto__":{"isBoarded":false},${JSON.stringify(validUser).slice(1)}`)),
      { user: validUser, ProgressState: validProgress },
    ],
    ['a user part that is missing a field', withUser({ ...validUser, isBoarded: undefined }), { user: { ...validUser, isBoarded: false }, ProgressState: validProgress }],
    ['no user part', stored({ ProgressState: validProgress }), { ProgressState: validProgress }],
    ['a user part that is not an object', withUser([1]), { ProgressState: validProgress }],
    [
      'a slide with a field of the wrong type',
      withRecord({ ...fresh, 3: { answered: 'yes' }, 4: { userAnswer: 1, answered: true } }),
      { ProgressState: { ...validProgress, g2: { ...fresh, 4: { userAnswer: 1, answered: true } } } },
    ],
    ...([-1, '3', 3.5, null] as const).map((index): [string, string, Partial<Record<keyof RootState, unknown>>] => [
      `an index of ${JSON.stringify(index)}`,
      withRecord({ ...validRecord, activeQuestionIndex: index }),
      { ProgressState: { ...validProgress, g2: { ...validRecord, activeQuestionIndex: 0 } } },
    ]),
    [
      'an index of Infinity (saved by JSON as null) and a count of 1e999',
      stored({ ProgressState: { g2: { ...validRecord, activeQuestionIndex: Infinity } } }).replace('\\"correctCount\\":1', '\\"correctCount\\":1e999'),
      { ProgressState: { g2: { ...validRecord, correctCount: 0, activeQuestionIndex: 0 } } },
    ],
    [
      'stars 7',
      withRecord({ ...validRecord, stars: 7 }),
      { ProgressState: { ...validProgress, g2: { ...fresh, correctCount: 1, activeQuestionIndex: 3, 0: validRecord[0] } } },
    ],
    [
      'slide keys that are not positions',
      withRecord({ ...validRecord, '01': { answered: true }, '-1': { answered: true }, '3.5': { answered: true } }),
      { ProgressState: { ...validProgress, g2: validRecord } },
    ],
    [
      'bad case counts',
      withRecord({ ...validRecord, correctCount: 2, 1: { userAnswer: 'kota', answerCorrect: true, answered: true }, correctCases: { genitive: 2, dative: -1, nominal: 1 } }),
      {
        ProgressState: {
          ...validProgress,
          g2: { ...validRecord, correctCount: 2, 1: { userAnswer: 'kota', answerCorrect: true, answered: true }, correctCases: { genitive: 2 } },
        },
      },
    ],
    [
      'a record that is not an object, and a bad selection field',
      stored({ ProgressState: { ...validProgress, activeModule: '7', g2: 'broken', g3: null } }),
      { ProgressState: validProgress },
    ],
    ['a record without its fields', withRecord({ 2: { userAnswer: 'a' } }), { ProgressState: { ...validProgress, g2: { ...fresh, 2: { userAnswer: 'a' } } } }],
    [
      'progress records that carry counters of an earlier version',
      withRecord(olderRecord),
      { ProgressState: { ...validProgress, g2: olderRecord } },
    ],
    ['an older version', stored({ chat: validChat, user: validUser }, -1), { chat: validChat, user: validUser }],
    [
      'a saved account record, of which only the id is kept',
      stored({ cloudData: { auth: { uid: 'u9', email: 'a@b', token: 't' }, data: { online: { u9: true } } } }),
      { cloudData: { auth: { uid: 'u9' }, data: { online: { u9: true } } } },
    ],
    [
      'course drill slots whose sentence or options cannot be shown',
      withRecord({
        ...fresh,
        correctCount: 3,
        0: {},
        1: { question: 'Widzę ____.' },
        2: { question: 'Widzę ____.', answers: [], correctAnswer: 'kota' },
        3: { question: 'Widzę ____.', answers: ['kot', 'kotem', 'kotu'], correctAnswer: 'kota' },
        4: { question: 'Widzę ____.', answers: ['kota', 'kota', 'kotu'], correctAnswer: 'kota', userAnswer: 'kota', answerCorrect: true, answered: true },
        5: { question: 'Widzę ____.', answers: ['kot', 'kota', 'kotu'], userAnswer: 'kota', answerCorrect: true, answered: true },
        6: { question: 'Widzę ____.', answers: ['kot', 'kota', 'kotu'], correctAnswer: 'kota', userAnswer: 'kota', answerCorrect: true, answered: true },
        7: { answers: ['kot', 'kota'], correctAnswer: 'kota' },
        8: { userAnswer: '0', answerCorrect: true, answered: true },
      }),
      {
        ProgressState: {
          ...validProgress,
          g2: {
            ...fresh,
            correctCount: 2,
            6: { question: 'Widzę ____.', answers: ['kot', 'kota', 'kotu'], correctAnswer: 'kota', userAnswer: 'kota', answerCorrect: true, answered: true },
            7: { answers: ['kot', 'kota'], correctAnswer: 'kota' },
            8: { userAnswer: '0', answerCorrect: true, answered: true },
          },
        },
      },
    ],
    [
      'counts above what the record holds',
      withRecord({ ...validRecord, correctCount: 99, correctCases: { genitive: 60, dative: 39 }, 1: { userAnswer: 3, answerCorrect: false, answered: true } }),
      {
        ProgressState: {
          ...validProgress,
          g2: { ...validRecord, correctCount: 1, correctCases: { genitive: 1, dative: 0 }, 1: { userAnswer: 3, answerCorrect: false, answered: true } },
        },
      },
    ],
    [
      'course case counts above the exercise\'s questions of their case',
      stored({ ProgressState: { Lesson1_1_1: { ...allRight, correctCount: 20, correctCases: { genitive: 20, dative: 3, nominative: 2 } } } }),
      { ProgressState: { Lesson1_1_1: { ...allRight, correctCount: 20, correctCases: { genitive: 5, dative: 3, nominative: 0 } } } },
    ],
    [
      'a chat name over the limit, cut before a pair it would split',
      stored({ chat: { userName: `${'a'.repeat(39)}😀b`, userId: 'u1' } }),
      { chat: { userName: 'a'.repeat(39), userId: 'u1' } },
    ],
    ['a chat name of 45 letters', stored({ chat: { userName: 'x'.repeat(45), userId: 'u1' } }), { chat: { userName: 'x'.repeat(40), userId: 'u1' } }],
    ['a chat name of the wrong type', stored({ chat: { userName: 5, userId: 'u1' } }), { chat: { userName: 'Gość', userId: 'u1' } }],
  ])('restoring %s keeps what is valid and starts the rest fresh', async (_name, raw, kept) => {
    const { store, persister } = await restoredFrom(raw);
    const state = store.getState();
    for (const name of ['chat', 'user', 'ProgressState', 'cloudData', 'cloudDocs'] as const) {
      // The name is compared along with the part so that a failure says which of the five parts is
      // wrong.
      expect({ name, part: state[name] }).toEqual({ name, part: name in kept ? kept[name] : initial[name] });
    }
    persister.stop();
  });

  it('never lets a saved "__proto__" key change an object\'s prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own key, which JSON.stringify then writes out. In
    // an object literal the same key would set the prototype and vanish from the text, and the
    // test would check nothing.
    const text = stored({
      ProgressState: JSON.parse('{"__proto__":{"polluted":true},"g1":{"correctCount":0,"activeQuestionIndex":0,"gameOver":false,"__proto__":{"x":1}}}'),
      cloudData: JSON.parse('{"auth":null,"data":{"__proto__":{"y":1}}}'),
    });
    const { parts } = decodeRoot(text);
    const progressState = parts.ProgressState as Record<string, unknown>;
    expect(Object.getPrototypeOf(progressState)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(progressState.g1)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(parts.cloudData?.data)).toBe(Object.prototype);
    // The key must be gone, not merely harmless as an own property: the merge copies records with
    // `merged[key] = value`, and for this key such an assignment sets the prototype.
    expect(Object.keys(progressState)).toEqual(['g1']);
  });

  it('restores a user part saved without storeRefreshed as it was, with no default merged in', async () => {
    const { storeRefreshed: _dropped, ...older } = validUser;
    void _dropped;
    const { store, persister } = await restoredFrom(stored({ user: older }));
    expect(store.getState().user).toEqual(older);
    // `toEqual` treats a missing field and an undefined one as equal, so the absence needs its own
    // check. It matters because `firstRunPending` counts anything but true as not yet refreshed,
    // and a default merged in would hide that the field was not saved.
    expect('storeRefreshed' in store.getState().user).toBe(false);
    persister.stop();
  });
});

describe('encodeRoot', () => {
  it('writes what nesting JSON.stringify would, with every character past Latin-1 escaped, after changes too', () => {
    // The exam id contains a quote and appears both as a value and as a record key, since keys are
    // escaped by separate code in `nestedProgress`. The answer mixes a backslash, a quote, a line
    // break, letters past Latin-1, an emoji and half of a surrogate pair.
    const store = makeStore({ ProgressState: { activeExamId: 'a"b', 'a"b': { ...fresh, 0: { userAnswer: 'ą\\"\n Żółw 😀 \ud800' } } } });
    const naive = (state: SavedParts) =>
      JSON.stringify({
        chat: JSON.stringify(state.chat),
        user: JSON.stringify(state.user),
        ProgressState: JSON.stringify(state.ProgressState),
        cloudData: JSON.stringify(state.cloudData),
        cloudDocs: JSON.stringify(state.cloudDocs),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      });
    const latin1 = (text: string) => text.replace(/[\u0100-\uffff]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
    const check = () => {
      const text = encodeRoot(store.getState());
      expect(text).toBe(latin1(naive(store.getState())));
      expect(/[^\u0000-\u00ff]/.test(text)).toBe(false);
      // Equal text alone would not prove that it can be read; decoding it must also give back the
      // same state with no repair changing a value.
      expect(decodeRoot(text).parts).toEqual(store.getState());
    };
    // This first pass fills the cache of nested texts, which is keyed by object identity. The
    // dispatches that follow replace the chat part and an exam record, so the second pass would
    // fail if a reducer changed an object in place and the old text were reused.
    check();
    store.dispatch(progress.answerWrong('a"b', 1, 'źdźbło'));
    store.dispatch(progress.setExam('other'));
    store.dispatch(setUserName('"Ola" Łucja'));
    check();
  });
});

describe('mergeSavedParts', () => {
  // The common starting point of both tabs: two judged answers with one right, and a run `g` whose
  // slide 0 is answered right. The sums expected below start from these numbers.
  const base: SavedParts = {
    ...makeStore().getState(),
    user: { ...validUser, answeredCount: 2, correctCount: 1 },
    ProgressState: { activeExamId: 'g', g: { ...fresh, 0: { userAnswer: 1, answerCorrect: true, answered: true }, correctCount: 1 } },
  };
  // Answers go through the real reducers in a throwaway store, so the records have the shape the
  // app produces. Only ProgressState is returned: the user part stays the very object of the base,
  // and its counters do not move in these tests.
  const answer = (state: ProgressState, position: number, right: boolean, value: number | string = 1) => {
    const store = makeStore({ ProgressState: state });
    store.dispatch(right ? progress.answerCorrect('g', position, value) : progress.answerWrong('g', position, value));
    return store.getState().ProgressState;
  };
  const record = (parts: SavedParts) => parts.ProgressState.g as ExamProgress;

  it('keeps the slides both tabs answered, and counts every right one', () => {
    const ours = { ...base, ProgressState: answer(base.ProgressState, 1, true) };
    // What another tab saved arrives as parsed text and shares no object with this tab. The clone
    // imitates that, so the merge has to compare by value and cannot pass merely because the
    // objects are identical.
    const theirs = structuredClone({ ...base, ProgressState: answer(answer(base.ProgressState, 2, true), 3, false) });
    const merged = mergeSavedParts(base, ours, theirs);
    expect(Object.keys(record(merged)).filter((key) => /^\d+$/.test(key))).toEqual(['0', '1', '2', '3']);
    // Each side counts 2, and both include slide 0. Adding them would give 4 and taking the larger
    // would give 2; the merge counts the right slides it kept, 0, 1 and 2, and gets 3.
    expect(record(merged).correctCount).toBe(3);
    expect(record(merged)[3]).toEqual({ userAnswer: 1, answerCorrect: false, answered: true });
  });

  it('takes theirs where this tab changed nothing, and keeps ours where they changed nothing', () => {
    const theirs = structuredClone({ ...base, ProgressState: answer(base.ProgressState, 1, true) });
    expect(mergeSavedParts(base, base, theirs)).toEqual(theirs);
    // A retry here (a fresh run) is not undone by their unchanged copy of the old run.
    const retried = { ...base, ProgressState: { ...base.ProgressState, g: { ...fresh, stars: 0 } } };
    // Their record equals the base by value, so ours is taken whole. Merging the two slide by
    // slide would bring slide 0 back into the new run and set its count to 1 again.
    expect(record(mergeSavedParts(base, retried, structuredClone(base)))).toEqual({ ...fresh, stars: 0 });
  });

  it('never trades an answered slide for an unanswered copy', () => {
    const built = { question: 'Widzę ____.', answers: ['kot', 'kota', 'kotem'], correctAnswer: 'kota' };
    const ours = { ...base, ProgressState: { ...base.ProgressState, g: { ...record(base), 5: built } } };
    const answered = { ...built, userAnswer: 'kota', answerCorrect: true, answered: true };
    const theirs = structuredClone({ ...base, ProgressState: { ...base.ProgressState, g: { ...record(base), 5: answered } } });
    // Neither the base nor the last synced state has slide 5, so the rule of the later change
    // would pick our unanswered copy. `mergeSlide` avoids this by checking for an answered side
    // before it asks which is later.
    expect(record(mergeSavedParts(base, ours, theirs))[5]).toEqual(answered);
  });

  it.each<[string, 'ours' | 'theirs']>([
    ['this tab wrote its answer before theirs landed: theirs is the later', 'theirs'],
    ['this tab has not written its answer yet: ours is the later', 'ours'],
  ])('one slide answered differently in both tabs: %s', (_name, winner) => {
    const ours = { ...base, ProgressState: answer(base.ProgressState, 1, true, 2) };
    const theirs = structuredClone({ ...base, ProgressState: answer(base.ProgressState, 1, false, 3) });
    // The fourth argument is this tab's state when storage last held it. If it equals ours, their
    // save overwrote our answer and is the later one; if it is still the base, our answer has not
    // been written yet and wins.
    const merged = mergeSavedParts(base, ours, theirs, winner === 'theirs' ? ours : base);
    const expected = winner === 'theirs' ? record(theirs) : record(ours);
    expect(record(merged)).toEqual(expected);
    // The count follows the answer that stands.
    expect(record(merged).correctCount).toBe(winner === 'theirs' ? 1 : 2);
  });

  it('a selection or level both tabs changed goes to the later one', () => {
    const ours = { ...base, ProgressState: { ...base.ProgressState, activeExamId: 'mine' }, user: { ...base.user, languageLevel: 'A2' as const } };
    const theirs = structuredClone({ ...base, ProgressState: { ...base.ProgressState, activeExamId: 'other' }, user: { ...base.user, languageLevel: 'B1' as const } });
    // The selection is a plain string inside ProgressState and the level belongs to the user part,
    // so they take different paths through the merge. Both end in `later`, and one `synced`
    // argument decides them alike.
    const afterOurWrite = mergeSavedParts(base, ours, theirs, ours);
    expect([afterOurWrite.ProgressState.activeExamId, afterOurWrite.user.languageLevel]).toEqual(['other', 'B1']);
    const beforeOurWrite = mergeSavedParts(base, ours, theirs, base);
    expect([beforeOurWrite.ProgressState.activeExamId, beforeOurWrite.user.languageLevel]).toEqual(['mine', 'A2']);
  });

  it('keeps every flag either tab set, and adds what each tab counted', () => {
    const ours = { ...base, user: { ...base.user, answeredCount: 5, correctCount: 3, languageLevel: 'B1' as const } };
    const theirs = structuredClone({ ...base, user: { ...base.user, answeredCount: 4, correctCount: 2, isNotificationSet: true } });
    // Judged answers: 2 shared, plus 3 added here, plus 2 added there, gives 7. Right answers: 1
    // plus 2 plus 1 gives 4. The level is ours because theirs still equals the base, and the
    // notification flag is true as soon as one side has it.
    expect(mergeSavedParts(base, ours, theirs).user).toEqual({
      ...base.user,
      answeredCount: 7,
      correctCount: 4,
      languageLevel: 'B1',
      isNotificationSet: true,
    });
  });

  it('counts from the save both tabs shared, which may be a later write of this tab than its base', () => {
    const written = { ...base, user: { ...base.user, answeredCount: 3, correctCount: 2 } };
    // They took our write in, then answered once more.
    const theirs = structuredClone({ ...written, user: { ...written.user, answeredCount: 4 } });
    const ours = { ...written, user: { ...written.user, answeredCount: 5, correctCount: 3 } };
    // The last argument is the save they grew from, with 3 judged and 2 right: 3 + 2 + 1 gives 6,
    // and 2 + 1 + 0 gives 3. Counting from the base instead would give 7 and 4, because the answer
    // in our earlier write is part of both sides.
    expect(mergeSavedParts(base, ours, theirs, written, written).user).toMatchObject({ answeredCount: 6, correctCount: 3 });
  });
});

describe('mergeCounters', () => {
  const c = (finishedLessons: number, correctCount: number, answeredCount: number) => ({
    finishedLessons,
    correctCount,
    answeredCount,
  });
  // The columns are the shared save, ours, theirs and the result. With a shared (3, 5, 9) and
  // theirs at (0, 1, 1), theirs was reset, so counting starts from 0: ours adds (0, 1, 2) since
  // the shared save, theirs adds its full (0, 1, 1), and the result is (0, 2, 3).
  it.each([
    ['only this tab counted', c(0, 1, 2), c(0, 3, 5), c(0, 1, 2), c(0, 3, 5)],
    ['only the other tab counted', c(0, 1, 2), c(0, 1, 2), c(1, 2, 4), c(1, 2, 4)],
    ['both counted', c(1, 1, 2), c(1, 3, 5), c(2, 2, 4), c(2, 4, 7)],
    ['the other tab was reset, then counted', c(3, 5, 9), c(3, 6, 11), c(0, 1, 1), c(0, 2, 3)],
    ['the other tab was reset and this one counted nothing', c(3, 5, 9), c(3, 5, 9), c(0, 0, 0), c(0, 0, 0)],
    ['this tab was reset, the other counted', c(3, 5, 9), c(0, 0, 0), c(4, 6, 10), c(1, 1, 1)],
    ['both were reset, then counted', c(3, 5, 9), c(0, 1, 1), c(0, 0, 2), c(0, 1, 3)],
  ])('%s', (_name, shared, ours, theirs, merged) => {
    expect(mergeCounters(shared, ours, theirs)).toEqual(merged);
    // The same whichever tab takes the other in.
    expect(mergeCounters(shared, theirs, ours)).toEqual(merged);
  });
});

describe('holdsAnswersOf', () => {
  const slide = (userAnswer: number) => ({ userAnswer, answerCorrect: userAnswer === 1, answered: true });
  const base: ProgressState = { g: { ...fresh, 0: slide(1) } };
  // Goes beyond the base by two answers: slide 1 in the known run `g`, and slide 3 in a new run
  // `c`. Slide 0 holds the same answer as in the base and so proves nothing about which save the
  // other tab had.
  const write: ProgressState = { ...base, g: { ...fresh, 0: slide(1), 1: slide(2) }, c: { ...fresh, 3: slide(1) } };
  // Both new answers must be found for the result to be true, so a missing run `c` is enough to
  // make it false. In the last row slide 1 holds 3 where the write had 2; that still counts,
  // because the check asks only whether their slide is answered, not how.
  it.each<[string, ProgressState, boolean]>([
    ['theirs grew from the write', { g: { ...fresh, 0: slide(1), 1: slide(2), 2: slide(1) }, c: { ...fresh, 3: slide(1) } }, true],
    ['theirs grew from the base alone', { g: { ...fresh, 0: slide(1), 2: slide(1) } }, false],
    ['theirs lacks one record of the write', { g: { ...fresh, 0: slide(1), 1: slide(2) } }, false],
    ['theirs answered the slide otherwise, later', { g: { ...fresh, 0: slide(1), 1: slide(3) }, c: { ...fresh, 3: slide(1) } }, true],
  ])('%s', (_name, theirs, holds) => {
    expect(holdsAnswersOf(base, write, theirs)).toBe(holds);
  });
  // Run `g` is the same object as in the base and is skipped, and the selection is a string, not a
  // record. With nothing left to look for, even an empty state on the other side gives true.
  it('holds for a write that answered nothing beyond the base', () => {
    expect(holdsAnswersOf(base, { ...base, activeExamId: 'g' }, {})).toBe(true);
  });
});
