/*
 * Runs the persister's save, retry, restore and merge paths against an in-memory device instead of
 * real storage. Each test opens one or more tabs on the shared `device`; every tab has its own
 * store and persister, and the tabs meet only through what the device holds. A test dispatches
 * actions, forces the write with `flush` or lets the timers run with `settle`, then compares the
 * decoded device content with the stores. A tab is used only after its restore has finished,
 * because the persister ignores store changes made before that. Opened tabs are collected in
 * `open` and stopped after each test.
 */
import { quotaError, SharedTestStorage } from '../testing/storageTesting';
import { setUserName } from './chat';
import { decodeRoot, encodeRoot } from './persistence';
import { ROOT_KEY } from '../platform/storageKeys.mjs';
import { progress } from './progress/actions';
import type { ExamProgress } from '../questionData/records';
import { makePersistedStore } from './store';
import { addCorrectAnswerData, addWrongAnswerData, initialUserState, setBoarded } from './user';

/**
 * Waits in real time, so zero-delay save timers and the callbacks that bring in another tab's save
 * can run before the next step.
 */
const settle = (ms = 5) => new Promise((r) => setTimeout(r, ms));

/**
 * `options` is spread last, so a test can override the two short delays, which otherwise keep
 * saves and read retries within a few milliseconds.
 */
async function openTab(device: SharedTestStorage, options = {}) {
  const app = makePersistedStore({ saveDelay: 0, retryDelay: 1, ...options }, device.tab());
  await app.persister.whenRestored();
  return app;
}

/**
 * Reads what the device holds rather than a store, so a change still only in memory does not show
 * up. With nothing saved it gives an empty object.
 */
const savedProgress = (device: SharedTestStorage) => decodeRoot(device.data.get(ROOT_KEY) ?? null).parts.ProgressState ?? {};

let device: SharedTestStorage;
const open: { persister: { stop(): void } }[] = [];

beforeEach(() => {
  device = new SharedTestStorage();
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its apps, so none is carried into the next
  // test. Stopping clears a waiting save timer and drops the persister's subscriptions.
  for (const app of open.splice(0)) app.persister.stop();
});

async function tab(options = {}) {
  const app = await openTab(device, options);
  open.push(app);
  return app;
}

describe('a failed save', () => {
  it('keeps the state in memory, tells once, and is retried by the next change', async () => {
    const { store, persister } = await tab();
    const statuses: boolean[] = [];
    persister.subscribe(() => statuses.push(persister.getStatus().saveFailing));
    device.failWrites = quotaError();

    store.dispatch(progress.setExam('g'));
    store.dispatch(progress.answerCorrect('g', 0, 1));
    // Both dispatches run without a pause, so this flush cancels the timer they started and makes
    // one attempt for both. The refusal resets `written` to null, which is why the next change is
    // tried again.
    await persister.flush();
    store.dispatch(progress.answerWrong('g', 1, 2));
    await persister.flush();
    expect(persister.getStatus().saveFailing).toBe(true);
    expect(store.getState().ProgressState.g).toMatchObject({ 0: { answered: true }, 1: { answered: true } });
    expect(device.data.has(ROOT_KEY)).toBe(false);

    device.failWrites = null;
    store.dispatch(progress.setActiveQuestion('g', 2));
    // Lets the zero-delay timer do the retry by itself. The flush after it finds the parts already
    // written and only returns that write's promise, so the count stays at one.
    await new Promise((r) => setTimeout(r, 5));
    await persister.flush();
    expect(device.writes).toHaveLength(1);
    expect(persister.getStatus().saveFailing).toBe(false);
    expect(savedProgress(device).g).toMatchObject({ activeQuestionIndex: 2, 0: { answered: true }, 1: { answered: true } });
    // One notice for the whole outage, gone with the first write that worked.
    expect(statuses).toEqual([true, false]);
  });

  it('does not write on the tap: the answer is saved after the short delay', async () => {
    const { store } = await tab({ saveDelay: 30 });
    store.dispatch(progress.setExam('g'));
    store.dispatch(progress.answerCorrect('g', 0, 1));
    // A zero wait ends before the 30 ms save timer, so nothing is written yet. The next 60 ms go
    // past it, and both dispatches share one write because a running timer is not restarted.
    await settle(0);
    expect(device.writes).toEqual([]);
    await settle(60);
    expect(device.writes).toHaveLength(1);
  });

  it('writes a pending change at once when the app is left', async () => {
    // With a delay of a minute the save timer cannot fire during the test.
    const { store, persister } = await tab({ saveDelay: 60_000 });
    store.dispatch(setBoarded());
    device.leave();
    await persister.flush();
    expect(device.writes).toHaveLength(1);
    expect(decodeRoot(device.data.get(ROOT_KEY) ?? null).parts.user?.isBoarded).toBe(true);
  });
});

describe('a failed read at start', () => {
  it('retries, and a read that works on the next try restores everything', async () => {
    const first = await tab();
    first.store.dispatch(setUserName('Ola'));
    await first.persister.flush();
    // One failed read uses the first of three attempts; the second works, so `readFailed` is never
    // set.
    device.failNextRead = new Error('storage busy');
    const second = await tab({ readAttempts: 3 });
    expect(second.persister.getStatus()).toEqual({ restored: true, readFailed: false, saveFailing: false });
    expect(second.store.getState().chat.userName).toBe('Ola');
  });

  it('starts in memory and never writes over or clears what could not be read', async () => {
    // This text is not an encoded state and is never decoded, since both reads fail. It only has
    // to be found unchanged at the end.
    device.data.set(ROOT_KEY, 'the learner\'s state');
    device.failReads = new Error('SecurityError');
    const { store, persister } = await tab({ readAttempts: 2 });
    expect(persister.getStatus()).toEqual({ restored: true, readFailed: true, saveFailing: false });
    expect(store.getState().user).toEqual(initialUserState);
    store.dispatch(setBoarded());
    // After a failed restore, `clearStorage` resolves without touching storage, and the leave and
    // flush below return before writing. Any of the three getting through would destroy the
    // learner's only copy.
    await persister.clearStorage();
    device.leave();
    await persister.flush();
    expect(device.data.get(ROOT_KEY)).toBe('the learner\'s state');
    expect(device.writes).toEqual([]);
  });
});

describe('two tabs', () => {
  it('keep the answers of both, whichever writes last', async () => {
    const a = await tab();
    a.store.dispatch(progress.setExam('g'));
    await a.persister.flush();
    const b = await tab();
    await settle();

    a.store.dispatch(progress.answerCorrect('g', 0, 1));
    a.store.dispatch(addCorrectAnswerData());
    b.store.dispatch(progress.answerCorrect('g', 1, 2));
    b.store.dispatch(progress.answerWrong('g', 2, 3));
    b.store.dispatch(addCorrectAnswerData());
    // Both write before either has heard of the other.
    await Promise.all([a.persister.flush(), b.persister.flush()]);
    // Each tab now takes in the other's save, and one holding answers that storage lacks schedules
    // a merged write. The second flush and wait let a last exchange finish.
    await settle(20);
    await Promise.all([a.persister.flush(), b.persister.flush()]);
    await settle(20);

    const record = savedProgress(device).g as ExamProgress;
    expect([record[0]?.answered, record[1]?.answered, record[2]?.answered]).toEqual([true, true, true]);
    // Slides 0 and 1 were right and slide 2 wrong. Neither tab counted both right answers itself,
    // so 2 can only come from the merge.
    expect(record.correctCount).toBe(2);
    for (const app of [a, b]) expect(app.store.getState().ProgressState.g).toEqual(record);
  });

  it.each([
    ['the first tab writes first', false],
    ['the second tab writes first', true],
  ])('settle on the later answer when both answer one slide differently (%s)', async (_name, secondFirst) => {
    const a = await tab();
    a.store.dispatch(progress.setExam('g'));
    await a.persister.flush();
    const b = await tab();
    await settle();

    a.store.dispatch(progress.answerCorrect('g', 0, 1));
    a.store.dispatch(addCorrectAnswerData());
    b.store.dispatch(progress.answerWrong('g', 0, 2));
    // Both write before either has heard of the other.
    const [first, second] = secondFirst ? [b, a] : [a, b];
    // Awaited one after the other, so `second` is surely the later write, which decides the answer
    // expected below.
    await first.persister.flush();
    await second.persister.flush();
    await settle(50);
    const writes = device.writes.length;
    // Tabs that kept answering each other's saves would push the count past `writes` during this
    // longer wait.
    await settle(100);
    await Promise.all([a.persister.flush(), b.persister.flush()]);

    // If tab a writes second, its answer 1 wins and the count is 1; if tab b does, its wrong
    // answer 2 wins and the count falls to 0.
    const later = second === a ? { userAnswer: 1, answerCorrect: true, answered: true } : { userAnswer: 2, answerCorrect: false, answered: true };
    const record = savedProgress(device).g as ExamProgress;
    expect(record[0]).toEqual(later);
    expect(record.correctCount).toBe(later.answerCorrect ? 1 : 0);
    for (const app of [a, b]) expect(app.store.getState().ProgressState.g).toEqual(record);
    // Settled: neither tab writes again.
    expect(device.writes.length).toBe(writes);
    // The setup write and one write per tab make three, which leaves room for one merged write.
    expect(writes).toBeLessThanOrEqual(4);
  });

  type App = Awaited<ReturnType<typeof tab>>;
  /** One answer, as the runner sends it: the slide, then the learner's counters. */
  const answerIn = (app: App, examId: string, position: number, right: boolean) => {
    app.store.dispatch(right ? progress.answerCorrect(examId, position, 1) : progress.answerWrong(examId, position, 2));
    app.store.dispatch(right ? addCorrectAnswerData() : addWrongAnswerData());
  };
  // Neighbouring 'a' and 'b' steps run without an await, so no save timer fires between them. A
  // 'settle' also lets pending saves go out.
  type Step = 'a' | 'b' | 'write a' | 'write b' | 'write both' | 'settle';

  it.each<[string, Step[]]>([
    ['each tab takes the other\'s save in before it writes', ['a', 'write a', 'settle', 'b', 'write b', 'settle', 'a', 'b', 'write a', 'settle', 'write b']],
    ['both write before either has heard of the other', ['a', 'b', 'write both', 'settle', 'a', 'a', 'b', 'write both']],
    ['one tab writes twice while the other has heard of the first only', ['a', 'write a', 'settle', 'b', 'a', 'write a', 'write b', 'settle', 'b', 'write both']],
  ])('count every answer of both tabs once: %s', async (_name, steps) => {
    const a = await tab();
    a.store.dispatch(progress.setExam('g'));
    a.store.dispatch(progress.setExam('h'));
    await a.persister.flush();
    const b = await tab();
    await settle();

    // `given` is both the number of answers per tab and the next free slide, so no slide is
    // answered twice.
    const given = { a: 0, b: 0 };
    let right = 0;
    for (const step of steps) {
      if (step === 'a' || step === 'b') {
        // Tab a runs set g, tab b set h; every other answer is right.
        const isRight = (given.a + given.b) % 2 === 0;
        answerIn(step === 'a' ? a : b, step === 'a' ? 'g' : 'h', given[step], isRight);
        given[step] += 1;
        if (isRight) right += 1;
      } else if (step === 'settle') await settle(20);
      else if (step === 'write both') await Promise.all([a.persister.flush(), b.persister.flush()]);
      else await (step === 'write a' ? a : b).persister.flush();
    }
    await settle(20);
    await Promise.all([a.persister.flush(), b.persister.flush()]);
    await settle(20);

    const saved = decodeRoot(device.data.get(ROOT_KEY) ?? null).parts;
    // Slides sit under numeric keys beside fields such as `correctCount`, so only keys made of
    // digits are counted.
    const answered = (examId: string) => Object.keys(saved.ProgressState?.[examId] as ExamProgress).filter((key) => /^\d+$/.test(key));
    expect([answered('g').length, answered('h').length]).toEqual([given.a, given.b]);
    // In the first row the tabs answer in the order a, b, a, b: four answers, the first and third
    // right, so 4 and 2 are expected. Adding the tabs' totals together would count shared answers
    // twice.
    expect(saved.user).toMatchObject({ answeredCount: given.a + given.b, correctCount: right });
    for (const app of [a, b]) expect(app.store.getState().user).toEqual(saved.user);
  });

  it('keep the case counts another tab saved within the exercise\'s questions of each case', async () => {
    const a = await tab();
    // The 20 right answers at positions 6 to 25 agree with `correctCount`, but the case counts add
    // up to 25.
    const right: ExamProgress = { correctCount: 20, activeQuestionIndex: 0, gameOver: true, correctCases: { genitive: 20, dative: 5 } };
    for (let position = 6; position < 26; position += 1) right[position] = { userAnswer: 'kota', answerCorrect: true, answered: true };
    // Another copy of the app, of a version that counted wrong, saves.
    await device.tab().setItem(ROOT_KEY, encodeRoot({ ...a.store.getState(), ProgressState: { Lesson2_3_1: right } }));
    await settle(20);
    // Only the genitive count is cut, from 20 to 5; the dative count and the rest of the record
    // must come through unchanged.
    expect(a.store.getState().ProgressState.Lesson2_3_1).toEqual({ ...right, correctCases: { genitive: 5, dative: 5 } });
  });

  it('a tab that changed nothing takes in the other tab\'s save and writes nothing back', async () => {
    const a = await tab();
    const b = await tab();
    a.store.dispatch(progress.setExam('g'));
    a.store.dispatch(progress.answerCorrect('g', 0, 1));
    await a.persister.flush();
    await settle(20);
    expect(b.store.getState().ProgressState.g).toEqual(a.store.getState().ProgressState.g);
    await b.persister.flush();
    // The one write is tab a's. Tab b's parts equal the save it took in, so it marks them as
    // written and its flush has nothing to do.
    expect(device.writes).toHaveLength(1);
  });
});
