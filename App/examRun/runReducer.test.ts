/*
 * Replays lists of run events through `runStep` and compares the effects, the run state and the
 * stored record they lead to. Each entry of `cases` is plain data; one loop at the end plays it,
 * handing the state of one step to the next. Changes that a step asks to record are dispatched to
 * a real store, and the following event reads its record from there, so a rule such as "one answer
 * for each page" is tested against what was really stored. Other effects are collected but not
 * carried out.
 */
import type { ExamProgress } from '../questionData/records';
import type { Question } from '../questionData/types';
import { selectExamRecord } from '../state/selectors';
import { runChangeActions } from '../state/runRecord';
import { makeStore } from '../state/store';
import type { UserState } from '../state/user';
import {
  initialRunState,
  runStep,
  type RunChange,
  type RunContext,
  type RunEffect,
  type RunEvent,
  type RunState,
} from './runReducer';

/**
 * One slide of each kind, and the cases refer to them by index: 0 is a choice, 1 a typed answer
 * with two accepted texts, 2 theory, 3 a course drill. Index 3 is also the last slide, so leaving
 * it ends the run, and 4 is the first index outside the set. Adding or moving a slide changes the
 * meaning of many cases.
 */
const questions: Question[] = [
  { question: 'Ala ma ____', answers: [{ text: 'kot' }, { text: 'kota', correct: true }] },
  { question: 'Napisz: ____', input: true, rightAnswer: ['kot', 'pies'] },
  { slideBody: 'Teoria' },
  { word: 'kot', questionParams: { type: 'noun', number: 'singular', case: 'genitive' } },
];
/**
 * The key of the record in the store as well as the examId of the context; the finish log name is
 * built from it, giving "set_finish".
 */
const ID = 'set';

/**
 * A record with nothing answered, resting on the first slide. What `extra` holds wins, and its
 * numeric keys are page indexes under which a slide's stored answer lies.
 */
const record = (extra: Partial<ExamProgress> = {}): ExamProgress => ({
  correctCount: 0,
  activeQuestionIndex: 0,
  gameOver: false,
  ...extra,
});

/**
 * A wrong answer already stored. The case that uses it then sends a right one, so an overwrite
 * would show both as an effect and in the verdict.
 */
const answeredSlide = { userAnswer: 1, answerCorrect: false, answered: true };

interface Case {
  name: string;
  events: RunEvent[];
  /**
   * The context without its record: the loop takes that from the store before each event, so a
   * case sets it through `start` instead.
   */
  ctx?: Partial<Omit<RunContext, 'record'>>;
  /** The record before the first event; each event then meets the record the last one left. */
  start?: ExamProgress;
  /**
   * Laid over the initial state, so that a case can begin midway, for example with the verdict up,
   * without playing the events that lead there.
   */
  state?: Partial<RunState>;
  /**
   * The effects of all events in one flat list, in order. An event that must do nothing adds
   * nothing here: three requests to leave slide 0 are expected to give the effects of a single
   * move.
   */
  effects: RunEffect[];
  after?: Partial<RunState>;
  /** Part of the record after the last event. */
  stored?: Partial<ExamProgress>;
  /** Part of the learner's totals after the last event. */
  totals?: Partial<UserState>;
}

const recorded = (change: RunChange): RunEffect => ({ kind: 'record', change });
const shown = (page: number) => recorded({ type: 'shown', page });
/**
 * The expected record of one answer. `tallied` says whether it also counts in the learner's
 * totals: the cases expect false for the level test, for theory and for a skipped slide, and true
 * for the other answers. `caseKey` is added only when given, as for the course drill, whose
 * question asks for the genitive.
 */
const answered = (
  page: number,
  right: boolean,
  answer: number | string,
  { caseKey, tallied = true }: { caseKey?: 'genitive'; tallied?: boolean } = {},
) => recorded({ type: 'answered', page, right, answer, ...(caseKey && { caseKey }), tallied });
/**
 * Moves are animated unless a case says otherwise; the navigator's jump is the one that passes
 * false.
 */
const scroll = (index: number, animated = true): RunEffect => ({ kind: 'scrollTo', index, animated });
const focus = (page: number): RunEffect => ({ kind: 'focusPage', page });
/** The pager's own move: the page it heads to is shown, and takes focus, as it begins. */
const moveTo = (index: number): RunEffect[] => [scroll(index), focus(index)];
/**
 * The verdict of page 0, which is also the page a run starts on with the default record. Rest
 * events elsewhere can therefore take the run away from the page the verdict speaks of.
 */
const verdictUp: Partial<RunState> = { dialog: 'answer', verdictPage: 0 };
/**
 * What leaving the last slide asks for, in this order. The controller carries effects out one
 * after another, so the record is marked finished before the result screen is asked for, and the
 * verdict's timer is gone before the run is left.
 */
const finishEffects: RunEffect[] = [
  { kind: 'cancelVerdictTimer' },
  { kind: 'log', name: `${ID}_finish` },
  recorded({ type: 'finished' }),
  { kind: 'toResult' },
];

/**
 * Some cases turn on numbers. With pages 100 wide, a rest at 260 is 2.6 pages along and snaps to
 * 3; one at 990 would be nearest to page 10 but is held at the last index, 3. A pager that does
 * not snap itself gets no effect at 260 and its resting page stays 0. Others turn on the order of
 * events: after the run has finished, a drag leaves it finished, so a further `next` does nothing,
 * while a `focus` event clears that and `next` from page 2 moves on to 3.
 */
const cases: Case[] = [
  {
    name: 'a right tap stores for its page, counts, shows the verdict and starts its timer',
    events: [{ type: 'answer', page: 0, isRight: true, answer: 2 }],
    effects: [
      answered(0, true, 2),
      { kind: 'startVerdictTimer' },
    ],
    after: { dialog: 'answer', verdictPage: 0 },
  },
  {
    name: 'a tap on a page the store does not report as active makes it active first',
    events: [{ type: 'answer', page: 0, isRight: false, answer: 1 }],
    start: record({ activeQuestionIndex: 2 }),
    effects: [
      shown(0),
      answered(0, false, 1),
    ],
    after: { dialog: 'answer', verdictPage: 0 },
  },
  {
    name: 'nothing is stored while the verdict is up, nor for an answered page',
    events: [
      { type: 'answer', page: 1, isRight: true, answer: 'kot' },
      { type: 'skip', page: 1 },
    ],
    state: verdictUp,
    effects: [],
  },
  {
    name: 'an answered page takes no second answer',
    events: [{ type: 'answer', page: 0, isRight: true, answer: 2 }],
    start: record({ 0: answeredSlide }),
    effects: [],
    after: { dialog: 'none' },
  },
  {
    name: 'a page outside the set is ignored',
    events: [{ type: 'answer', page: 9, isRight: true, answer: 2 }],
    effects: [],
  },
  {
    name: 'the level test records and moves on at once, with no verdict',
    events: [{ type: 'answer', page: 0, isRight: true, answer: 2 }],
    ctx: { setType: 'test', activeType: 'levelTest' },
    effects: [answered(0, true, 2, { tallied: false }), ...moveTo(1)],
    after: { dialog: 'none', movingFrom: 0, shownPage: 1, restingPage: 0 },
  },
  {
    name: 'a course drill counts in its case and moves on by itself even when wrong',
    events: [{ type: 'answer', page: 3, isRight: false, answer: 'kot' }],
    ctx: { activeType: 'course' },
    start: record({ activeQuestionIndex: 3 }),
    effects: [
      answered(3, false, 'kot', { caseKey: 'genitive' }),
      { kind: 'startVerdictTimer' },
    ],
    after: { dialog: 'answer', verdictPage: 3 },
  },
  {
    name: 'a typed text is judged against its own page',
    events: [{ type: 'typed', page: 1, text: 'pies' }],
    start: record({ activeQuestionIndex: 1 }),
    effects: [
      answered(1, true, 'pies'),
      { kind: 'startVerdictTimer' },
    ],
  },
  {
    name: "don't know empties the field and stores a blank, with no verdict",
    events: [{ type: 'skip', page: 1 }],
    start: record({ activeQuestionIndex: 1 }),
    effects: [{ kind: 'clearField', page: 1 }, answered(1, false, ' ', { tallied: false })],
    after: { dialog: 'none' },
  },
  {
    name: 'a theory slide stores "0" once and moves on once',
    events: [
      { type: 'theory', page: 2, answer: '0' },
      { type: 'theory', page: 2, answer: '0' },
    ],
    start: record({ activeQuestionIndex: 2 }),
    effects: [answered(2, true, '0', { tallied: false }), ...moveTo(3)],
    stored: { 2: { userAnswer: '0', answerCorrect: true, answered: true } },
  },
  {
    name: 'an answered theory slide only moves on',
    events: [{ type: 'theory', page: 2, answer: '0' }],
    start: record({ activeQuestionIndex: 2, 2: { userAnswer: '0', answerCorrect: true, answered: true } }),
    effects: moveTo(3),
  },
  {
    name: 'two requests to leave one slide move the pager once',
    events: [
      { type: 'next', page: 0 },
      { type: 'next', page: 0 },
      { type: 'nextFromActive' },
    ],
    effects: moveTo(1),
  },
  {
    name: 'the page cannot move the run while the verdict is up',
    events: [{ type: 'next', page: 0 }],
    state: verdictUp,
    effects: [],
  },
  {
    name: 'Continue closes the verdict and leaves the slide it speaks of',
    events: [{ type: 'continue' }, { type: 'continue' }],
    state: verdictUp,
    effects: [{ kind: 'cancelVerdictTimer' }, ...moveTo(1)],
    after: { dialog: 'none' },
  },
  {
    name: "the verdict's timer closes it and moves on",
    events: [{ type: 'verdictShown' }],
    state: verdictUp,
    effects: moveTo(1),
    after: { dialog: 'none', movingFrom: 0 },
  },
  {
    name: 'leaving the last slide ends the run once',
    events: [
      { type: 'next', page: 3 },
      { type: 'focus' },
      { type: 'next', page: 2 },
    ],
    effects: [...finishEffects, { kind: 'focusPage', page: 0, fieldOnly: true }, ...moveTo(3)],
    after: { finished: false },
  },
  {
    name: 'as the screen comes into focus, a typed field on the shown page takes focus, nothing else',
    events: [{ type: 'focus' }],
    state: { shownPage: 1, restingPage: 1 },
    effects: [{ kind: 'focusPage', page: 1, fieldOnly: true }],
  },
  {
    name: 'a finished run does not end again until the screen is shown anew',
    events: [
      { type: 'next', page: 3 },
      { type: 'drag' },
      { type: 'next', page: 3 },
    ],
    effects: finishEffects,
    after: { finished: true },
  },
  {
    name: 'at rest on a new page: it is stored, shown and takes focus',
    events: [{ type: 'rest', offsetX: 200, pageWidth: 100, snaps: false }],
    effects: [shown(2), { kind: 'focusPage', page: 2 }],
    after: { restingPage: 2 },
  },
  {
    name: 'at rest on another page than the verdict speaks of, the verdict goes',
    events: [{ type: 'rest', offsetX: 100, pageWidth: 100, snaps: false }],
    state: verdictUp,
    effects: [{ kind: 'cancelVerdictTimer' }, shown(1), { kind: 'focusPage', page: 1 }],
    after: { dialog: 'none', restingPage: 1 },
  },
  {
    name: 'at rest on the stored page nothing is stored and the verdict stays',
    events: [{ type: 'rest', offsetX: 0, pageWidth: 100, snaps: false }],
    state: verdictUp,
    effects: [],
    after: { dialog: 'answer', restingPage: 0 },
  },
  {
    name: 'between pages a pager that snaps itself goes to the nearest; another waits',
    events: [
      { type: 'rest', offsetX: 260, pageWidth: 100, snaps: true },
      { type: 'rest', offsetX: 990, pageWidth: 100, snaps: true },
      { type: 'rest', offsetX: 260, pageWidth: 100, snaps: false },
    ],
    effects: [
      { kind: 'snapTo', index: 3 },
      { kind: 'snapTo', index: 3 },
    ],
    after: { restingPage: 0 },
  },
  {
    name: 'a rest back on the slide being left shows it again, with focus',
    events: [
      { type: 'next', page: 0 },
      { type: 'rest', offsetX: 0, pageWidth: 100, snaps: false },
      { type: 'next', page: 0 },
    ],
    effects: [...moveTo(1), focus(0)],
    after: { restingPage: 0, shownPage: 0 },
  },
  {
    name: 'a rest where the move was heading stores the page; focus is there already',
    events: [
      { type: 'next', page: 0 },
      { type: 'rest', offsetX: 100, pageWidth: 100, snaps: false },
      { type: 'next', page: 0 },
    ],
    effects: [...moveTo(1), shown(1), ...moveTo(1)],
    after: { restingPage: 1, shownPage: 1 },
  },
  {
    name: 'a rest elsewhere than the move was heading shows that page and gives it focus',
    events: [
      { type: 'next', page: 0 },
      { type: 'rest', offsetX: 200, pageWidth: 100, snaps: false },
    ],
    effects: [...moveTo(1), shown(2), focus(2)],
    after: { restingPage: 2, shownPage: 2 },
  },
  {
    name: 'the level test has no options sheet',
    events: [{ type: 'open', dialog: 'options' }],
    ctx: { activeType: 'levelTest' },
    effects: [],
    after: { dialog: 'none' },
  },
  {
    name: "the verdict's Explanation hands over to the table",
    events: [{ type: 'open', dialog: 'explanation', kind: 1 }],
    state: verdictUp,
    effects: [],
    after: { dialog: 'explanation', explanationKind: 1 },
  },
  {
    name: 'Escape on a table opened from the verdict brings the verdict back',
    events: [{ type: 'open', dialog: 'explanation', kind: 1 }, { type: 'back', dialog: 'explanation' }],
    state: verdictUp,
    effects: [],
    after: { dialog: 'answer', verdictPage: 0, backTo: null },
  },
  {
    name: 'Close on a table opened from the verdict leaves both closed',
    events: [
      { type: 'open', dialog: 'explanation', kind: 1 },
      { type: 'close', dialog: 'explanation' },
      { type: 'back', dialog: 'explanation' },
    ],
    state: verdictUp,
    effects: [],
    after: { dialog: 'none', backTo: null },
  },
  {
    name: 'Escape on a table opened from the page, or on a sheet, only closes it',
    events: [
      { type: 'open', dialog: 'explanation', kind: 1 },
      { type: 'back', dialog: 'explanation' },
      { type: 'open', dialog: 'options' },
      { type: 'back', dialog: 'options' },
    ],
    effects: [],
    after: { dialog: 'none' },
  },
  {
    name: 'Escape for a layer that is not up changes nothing',
    events: [{ type: 'back', dialog: 'explanation' }],
    state: verdictUp,
    effects: [],
    after: { dialog: 'answer' },
  },
  {
    name: 'closing a layer that is not up changes nothing',
    events: [{ type: 'close', dialog: 'options' }],
    state: { dialog: 'navigator' },
    effects: [],
    after: { dialog: 'navigator' },
  },
  {
    name: 'a restart clears the record and goes back to the first page, free to move',
    events: [{ type: 'next', page: 0 }, { type: 'restart' }, { type: 'next', page: 0 }],
    effects: [...moveTo(1), { kind: 'cancelVerdictTimer' }, recorded({ type: 'restarted' }), { kind: 'scrollToStart' }, ...moveTo(1)],
  },
  {
    name: 'the navigator jumps without animation, the page shown and focused at once',
    events: [
      { type: 'jump', index: 3 },
      { type: 'rest', offsetX: 300, pageWidth: 100, snaps: false },
    ],
    effects: [scroll(3, false), focus(3), shown(3)],
    after: { shownPage: 3, restingPage: 3 },
  },
  {
    name: 'a jump outside the set does nothing',
    events: [{ type: 'jump', index: 4 }],
    effects: [],
    after: { shownPage: 0 },
  },
  {
    name: 'opening on a stored slide outside the set sets it back to the first',
    events: [{ type: 'begin' }, { type: 'begin' }],
    start: record({ activeQuestionIndex: 9 }),
    effects: [recorded({ type: 'shownSetBack' })],
    stored: { activeQuestionIndex: 0 },
  },
  {
    name: 'opening on a slide of the set records nothing',
    events: [{ type: 'begin' }],
    start: record({ activeQuestionIndex: 3 }),
    effects: [],
  },
  {
    name: 'a course page drawn with nothing stored asks for its drill, once it is stored no more',
    events: [{ type: 'drawn', page: 3 }, { type: 'drawn', page: 0 }],
    effects: [{ kind: 'buildDrill', page: 3 }],
  },
  {
    name: 'a course page that holds anything keeps it',
    events: [{ type: 'drawn', page: 3 }],
    start: record({ 3: { question: 'Nie ma ____', answers: ['kota', 'kot'], correctAnswer: 'kota' } }),
    effects: [],
  },
  {
    name: 'answers, a skip and the end: the record and the totals they leave',
    events: [
      { type: 'answer', page: 0, isRight: true, answer: 2 },
      { type: 'continue' },
      { type: 'typed', page: 1, text: 'kot' },
      { type: 'typed', page: 1, text: 'pies' },
      { type: 'continue' },
      { type: 'theory', page: 2, answer: '0' },
      { type: 'skip', page: 3 },
      { type: 'next', page: 3 },
    ],
    effects: [
      answered(0, true, 2),
      { kind: 'startVerdictTimer' },
      { kind: 'cancelVerdictTimer' },
      ...moveTo(1),
      shown(1),
      answered(1, true, 'kot'),
      { kind: 'startVerdictTimer' },
      { kind: 'cancelVerdictTimer' },
      ...moveTo(2),
      shown(2),
      answered(2, true, '0', { tallied: false }),
      ...moveTo(3),
      shown(3),
      { kind: 'clearField', page: 3 },
      answered(3, false, ' ', { tallied: false }),
      ...finishEffects,
    ],
    stored: {
      correctCount: 3,
      gameOver: true,
      0: { userAnswer: 2, answerCorrect: true, answered: true },
      1: { userAnswer: 'kot', answerCorrect: true, answered: true },
      3: { userAnswer: ' ', answerCorrect: false, answered: true },
    },
    totals: { answeredCount: 2, correctCount: 2, finishedLessons: 1 },
  },
];

describe('runStep', () => {
  // Each event meets the record and totals that the store made of the changes before it.
  it.each(cases)('$name', ({ events, ctx, start = record(), state, effects, after, stored, totals }) => {
    // A new store for each case, so that neither answers nor totals carry over from the one
    // before.
    const store = makeStore({ ProgressState: { [ID]: start } });
    // The initial state follows the stored slide: a start record on slide 2 gives a run resting on
    // 2. The case's own `state` comes last and wins, even where it disagrees with the record.
    let current: RunState = { ...initialRunState(start, questions.length), ...state };
    const seen: RunEffect[] = [];
    for (const event of events) {
      // Built anew for each event, because the record may have changed since the last one. `ctx`
      // comes after the default activeType so that it can replace it, and `record` comes last so
      // that it is the store's.
      const context: RunContext = { examId: ID, questions, activeType: 'Exams', ...ctx, record: selectExamRecord(store.getState(), ID) };
      const step = runStep(current, event, context);
      current = step.state;
      seen.push(...step.effects);
      for (const effect of step.effects) {
        // One change may need several store actions, dispatched in the order given. Since nothing
        // else is performed, no timer fires and no pager moves: a case sends `verdictShown` or
        // `rest` itself where it needs them, and a `buildDrill` effect leaves the page without a
        // drill.
        if (effect.kind === 'record') runChangeActions(ID, effect.change).forEach((action) => store.dispatch(action));
      }
    }
    // Compares the whole list, so an extra, missing or misplaced effect fails the case. The checks
    // below match only the parts a case names, and are skipped where it names none.
    expect(seen).toEqual(effects);
    if (after) expect(current).toMatchObject(after);
    if (stored) expect(selectExamRecord(store.getState(), ID)).toMatchObject(stored);
    // The totals differ from the record's own count. In the long case pages 0, 1 and 2 are right,
    // so the record's correctCount is 3, but theory and the skip are not tallied, which leaves 2
    // answered and 2 correct in the totals.
    if (totals) expect(store.getState().user).toMatchObject(totals);
  });

  it('starts resting on the stored slide, or the first where it lies outside the set', () => {
    expect(initialRunState(record({ activeQuestionIndex: 2 }), 4)).toMatchObject({ restingPage: 2, shownPage: 2 });
    // Index 9 in a set of 4 falls back to 0 in the run state alone. The stored 9 is put right
    // later, by the `begin` event.
    expect(initialRunState(record({ activeQuestionIndex: 9 }), 4).restingPage).toBe(0);
    // No record at all, as for a set never opened before, also starts on the first slide.
    expect(initialRunState(undefined, 4).restingPage).toBe(0);
  });
});
