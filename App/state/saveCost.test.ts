import { SharedTestStorage } from '../platform/storageTesting';
import { decodeRoot, encodeRoot, ROOT_KEY } from './persistence';
import { progress } from './progress/actions';
import type { ExamProgress } from './progress/types';
import { makePersistedStore } from './store';
import { buildBigState, COURSE_SLIDES } from './testing/bigState';
import { addCorrectAnswerData } from './user';

// Main-thread budget of one save with everything answered, measured as the time the save
// takes before it hands the text to storage.
const BUDGET_MS = 4;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('the cost of a save', () => {
  it(`stays within ${BUDGET_MS} ms with every set and course exercise answered`, async () => {
    const big = buildBigState();
    const device = new SharedTestStorage();
    device.data.set(ROOT_KEY, encodeRoot(big));
    expect(device.data.get(ROOT_KEY)?.length).toBeGreaterThan(300_000);
    const { store, persister } = makePersistedStore({ saveDelay: 60_000 }, device.tab());
    await persister.whenRestored();
    // The idle warm-up after the start.
    await new Promise((r) => setTimeout(r, 600));

    const timings: number[] = [];
    for (let i = 0; i < 15; i += 1) {
      const examId = `Lesson${(i % 3) + 1}_${(i % 5) + 1}_${(i % 4) + 1}`;
      // A slide past the built ones, so that every save holds a new answer.
      store.dispatch(progress.answerCorrect(examId, COURSE_SLIDES + i, 'kota'));
      store.dispatch(addCorrectAnswerData('genitive'));
      const started = performance.now();
      const written = persister.flush();
      timings.push(performance.now() - started);
      await written;
    }
    persister.stop();

    // Every save was written whole and reads back as the state in memory.
    expect(device.writes).toHaveLength(15);
    const saved = decodeRoot(device.data.get(ROOT_KEY) ?? null).parts;
    expect(saved).toEqual(store.getState());
    expect((saved.ProgressState?.Lesson1_1_1 as ExamProgress).correctCount).toBeGreaterThan(0);
    if (process.env.SHOW_SAVE_COST) console.info(`save: median ${median(timings).toFixed(2)} ms`, timings);
    expect(median(timings)).toBeLessThanOrEqual(BUDGET_MS);
  });
});
