import { ByteLocalStorage } from '../testing/storageTesting';
import { storage as webStorage } from '../platform/storage.web';
import { decodeRoot, encodeRoot } from './persistence';
import { ROOT_KEY } from '../platform/storageKeys.mjs';
import { progress } from './progress/actions';
import type { ExamProgress } from '../questionData/records';
import { makePersistedStore } from './store';
import { buildBigState, COURSE_SLIDES } from '../testing/bigState';
import { addCorrectAnswerData } from './user';

// Budget of one save with everything answered: from the save's start until the browser's
// storage holds the text (serialising, the storage layer's queue and the write itself).
const BUDGET_MS = 4;

// The processor time this process spends, in ms: test files run side by side, and a busy
// machine's waits are not the save's cost (performance.now here counts whole milliseconds).
const now = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

let device: ByteLocalStorage;

beforeEach(() => {
  device = new ByteLocalStorage();
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: () => device });
});

afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the cost of a save', () => {
  it(`stays within ${BUDGET_MS} ms with every set and course exercise answered`, async () => {
    const big = buildBigState();
    device.setItem(ROOT_KEY, encodeRoot(big));
    expect(device.getItem(ROOT_KEY)?.length).toBeGreaterThan(300_000);
    const { store, persister } = makePersistedStore({ saveDelay: 60_000 }, webStorage);
    await persister.whenRestored();
    // The idle warm-up after the start.
    await new Promise((r) => setTimeout(r, 600));

    const timings: number[] = [];
    let last = device.getItem(ROOT_KEY);
    for (let i = 0; i < 15; i += 1) {
      const examId = `Lesson${(i % 3) + 1}_${(i % 5) + 1}_${(i % 4) + 1}`;
      // A slide past the built ones, so that every save holds a new answer.
      store.dispatch(progress.answerCorrect(examId, COURSE_SLIDES + i, 'kota'));
      store.dispatch(addCorrectAnswerData('genitive'));
      const started = now();
      await persister.flush();
      timings.push(now() - started);
      // Each save landed whole.
      const text = device.getItem(ROOT_KEY);
      expect(text).not.toBe(last);
      last = text;
    }
    persister.stop();

    const saved = decodeRoot(device.getItem(ROOT_KEY)).parts;
    expect(saved).toEqual(store.getState());
    expect((saved.ProgressState?.Lesson1_1_1 as ExamProgress).correctCount).toBeGreaterThan(0);
    if (process.env.SHOW_SAVE_COST) console.info(`save: median ${median(timings).toFixed(2)} ms`, timings.map((t) => t.toFixed(2)));
    expect(median(timings)).toBeLessThanOrEqual(BUDGET_MS);
  });
});
