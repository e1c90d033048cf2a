/*
 * Drives a run controller through its public calls and checks what comes out: snapshots, the
 * stored record and calls on mocks. `setUp` joins the controller to a real store, so a change it
 * records is what its next step reads back, while the pager and the focus port are mocks that move
 * nothing. Scroll reports are therefore sent by hand, a load is settled by hand, and the
 * controller's timers run only as the fake clock is advanced.
 */
import type { ExamProgress } from '../questionData/records';
import type { QuestionSet } from '../questionData/types';
import { selectExamRecord } from '../state/selectors';
import { runChangeActions } from '../state/runRecord';
import { makeStore } from '../state/store';
import { ANSWER_SHOWN_MS, createRunController, SETTLE_MS, type RunPorts } from './runController';

const set: QuestionSet = {
  examId: 'set',
  questions: [
    { question: 'Ala ma ____', answers: [{ text: 'kot' }, { text: 'kota', correct: true }] },
    { question: 'Napisz: ____', input: true, rightAnswer: ['kot'] },
    { question: 'Ola ma ____', answers: [{ text: 'psa', correct: true }, { text: 'pies' }] },
  ],
  name: 'Zestaw',
} as QuestionSet;

/**
 * Page n rests at offset n * 100: 200 is page 2, and 150 lies between two pages.
 */
const WIDTH = 100;

function setUp({ here = true, start }: { here?: boolean; start?: ExamProgress } = {}) {
  const store = makeStore({ ProgressState: { set: start ?? { correctCount: 0, activeQuestionIndex: 0, gameOver: false } } });
  // Holds the two ends of the latest load: each call of `loadSet` replaces them, so after a retry
  // `load()` settles the second attempt. Nothing is here until `start` has asked for the set.
  let settleLoad: { resolve: (value: QuestionSet | undefined) => void; reject: (error: unknown) => void } | undefined;
  const pager = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
  const ports: RunPorts<string> = {
    setHere: jest.fn(() => (here ? set : undefined)),
    loadSet: jest.fn(
      () =>
        new Promise<QuestionSet | undefined>((resolve, reject) => {
          settleLoad = { resolve, reject };
        }),
    ),
    readRecord: (examId) => selectExamRecord(store.getState(), examId),
    record: (examId, change) => runChangeActions(examId, change).forEach((action) => store.dispatch(action)),
    buildDrill: () => undefined,
    focusFirst: jest.fn(),
    log: jest.fn(),
    toResult: jest.fn(),
  };
  // With no field delay, focus runs in one zero-delay timer rather than two nested ones, so one
  // pass over the pending timers is enough to reach it.
  const controller = createRunController<string>(
    { selection: { activeType: 'Exams', activeExamId: 'set' }, pageWidth: WIDTH, snapsItself: false, fieldFocusDelay: 0 },
    ports,
  );
  // Attached before any event is sent, because without a pager the controller drops its scroll
  // calls silently.
  controller.attachPager(pager);
  return {
    controller,
    store,
    ports,
    pager,
    record: () => selectExamRecord(store.getState(), 'set'),
    load: () => settleLoad!,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the set of a run', () => {
  it('is ready from the first snapshot when it is here already', () => {
    const { controller, ports } = setUp();
    expect(controller.getSnapshot().load).toEqual({ status: 'ready', set });
    controller.start();
    expect(ports.loadSet).not.toHaveBeenCalled();
  });

  it('loads, fails, and on retry goes on at the stored slide', async () => {
    const { controller, load } = setUp({ here: false, start: { correctCount: 0, activeQuestionIndex: 2, gameOver: false } });
    const seen: string[] = [];
    controller.subscribe(() => seen.push(controller.getSnapshot().load.status));
    controller.start();
    expect(controller.getSnapshot().load.status).toBe('loading');
    load().reject(new Error('offline'));
    // Gives the controller's rejection handler, queued by the line above, its turn before the
    // snapshot is read.
    await Promise.resolve();
    expect(controller.getSnapshot().load.status).toBe('failed');
    controller.retry();
    load().resolve(set);
    await Promise.resolve();
    // `start` publishes 'loading' although the snapshot says so already, hence the first entry.
    // The opening step adds none, since slide 2 lies in the set.
    expect(seen).toEqual(['loading', 'failed', 'loading', 'ready']);
    expect(controller.getSnapshot().run).toMatchObject({ restingPage: 2, shownPage: 2 });
  });

  it('is "none" when the selection names no set', async () => {
    const { controller, load } = setUp({ here: false });
    controller.start();
    load().resolve(undefined);
    await Promise.resolve();
    expect(controller.getSnapshot().load).toEqual({ status: 'none' });
  });

  it('arriving after the screen closed records nothing', async () => {
    const { controller, load, record } = setUp({ here: false, start: { correctCount: 0, activeQuestionIndex: 9, gameOver: false } });
    const stop = controller.start();
    // Stopping does not cancel the fetch: the late set still makes the snapshot ready, but `begin`
    // finds the run not started and sends no opening step.
    stop();
    load().resolve(set);
    await Promise.resolve();
    // An open run would set the slide outside the set back to the first.
    expect(record()?.activeQuestionIndex).toBe(9);
  });
});

describe('a run on screen', () => {
  it('a right answer shows its verdict, which moves on by itself after a moment', () => {
    const { controller, pager, record } = setUp();
    controller.start();
    controller.send({ type: 'answer', page: 0, isRight: true, answer: 2 });
    expect(controller.getSnapshot().run.dialog).toBe('answer');
    expect(record()?.[0]).toEqual({ userAnswer: 2, answerCorrect: true, answered: true });
    jest.advanceTimersByTime(ANSWER_SHOWN_MS - 1);
    expect(pager.scrollToIndex).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(controller.getSnapshot().run.dialog).toBe('none');
    // The pager moves once the step is over.
    jest.runOnlyPendingTimers();
    expect(pager.scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
  });

  it('closing the screen stops the verdict timer', () => {
    const { controller, pager } = setUp();
    const stop = controller.start();
    controller.send({ type: 'answer', page: 0, isRight: true, answer: 2 });
    stop();
    jest.advanceTimersByTime(ANSWER_SHOWN_MS * 2);
    expect(pager.scrollToIndex).not.toHaveBeenCalled();
    expect(controller.getSnapshot().run.dialog).toBe('answer');
  });

  it('the pager is at rest once its scroll reports pause, and the page it rests on is stored', () => {
    const { controller, record } = setUp();
    controller.start();
    controller.scrolled(150);
    // Replaces the rest still pending from the report at 150, which is between pages. The rest is
    // measured from the last report: 200 / 100 = page 2.
    controller.scrolled(200);
    jest.advanceTimersByTime(SETTLE_MS - 1);
    expect(controller.getSnapshot().rested).toBe(false);
    jest.advanceTimersByTime(1);
    expect(controller.getSnapshot()).toMatchObject({ rested: true, run: { restingPage: 2 } });
    expect(record()?.activeQuestionIndex).toBe(2);
    expect(controller.isShown(2)).toBe(true);
    expect(controller.isShown(1)).toBe(false);
  });

  it('a resize keeps the page, and drops a rest measured in the old width', () => {
    const { controller, pager, record } = setUp({ start: { correctCount: 0, activeQuestionIndex: 1, gameOver: false } });
    controller.start();
    controller.scrolled(200);
    // Left pending, the rest at 200 would be read in the new width as 200 / 50 = page 4, outside
    // the set. The page kept is 1, so the new offset is 1 * 50.
    controller.resize(50);
    jest.advanceTimersByTime(SETTLE_MS);
    expect(pager.scrollToOffset).toHaveBeenCalledWith({ offset: 50, animated: false });
    expect(record()?.activeQuestionIndex).toBe(1);
    expect(controller.isShown(1)).toBe(true);
  });

  it("focus waits until the new page is drawn shown, then goes to its field", () => {
    const { controller } = setUp();
    const field = { focus: jest.fn(), clear: jest.fn() };
    controller.registerField(1, field);
    controller.start();
    controller.send({ type: 'next', page: 0 });
    jest.runOnlyPendingTimers();
    expect(field.focus).not.toHaveBeenCalled();
    // The move asked for focus on page 1 before that page had reported itself shown, so the
    // controller kept the wish; this report fulfils it.
    controller.pageShown(1, true);
    jest.runOnlyPendingTimers();
    expect(field.focus).toHaveBeenCalledTimes(1);
  });

  it('a page without a field gets focus on its first control', () => {
    const { controller, ports } = setUp();
    controller.registerPage(2, 'page 2');
    // Reported before the jump, so focus need not wait for the page. No field is registered for
    // page 2, so it goes to the page's node instead.
    controller.pageShown(2, true);
    controller.start();
    controller.send({ type: 'jump', index: 2 });
    jest.runOnlyPendingTimers();
    expect(ports.focusFirst).toHaveBeenCalledWith('page 2');
  });
});
