import type { Drill } from '../courseData/drill';
import type { ExamProgress } from '../questionData/records';
import type { ActiveType, CaseKey, Question } from '../questionData/types';
import { matchTypedAnswer } from './matchTypedAnswer';
import { pageAtOffset } from './pager';

/** At most one layer is up over the run; a sheet that hands over to another closes first. */
export type RunDialog = 'none' | 'answer' | 'explanation' | 'options' | 'navigator';

export interface RunState {
  dialog: RunDialog;
  /** 0: the task and its example; 1: the explanation table. */
  explanationKind: 0 | 1;
  /** The page the answer dialog speaks of; kept while it slides away. */
  verdictPage: number | null;
  /** The page the pager last came to rest on. */
  restingPage: number;
  /**
   * The page drawn as shown, the only one focus and assistive tech reach: where the pager
   * rests, or where its own move is taking it, so that focus moves with the pager.
   */
  shownPage: number;
  /** The layer an explanation was opened from, which Escape goes back to. */
  backTo: 'answer' | null;
  /** The slide a move has been started from: further requests to leave it are dropped. */
  movingFrom: number | null;
  finished: boolean;
}

/** What the run reads of the store and the set at the moment of an event. */
export interface RunContext {
  examId: string;
  questions: readonly Question[];
  /** "test" for the level test. */
  setType?: string;
  activeType?: ActiveType;
  record: ExamProgress | undefined;
}

export type RunEvent =
  /** The run opens on its set. */
  | { type: 'begin' }
  /** A page is drawn with nothing stored for it. */
  | { type: 'drawn'; page: number }
  | { type: 'answer'; page: number; isRight: boolean; answer: number | string; caseKey?: CaseKey }
  | { type: 'typed'; page: number; text: string }
  | { type: 'theory'; page: number; answer: string }
  | { type: 'skip'; page: number }
  /** The page asks to move on: an answered option, the typed slide's move-on button. */
  | { type: 'next'; page: number }
  /** The explanation's Continue or a reported mistake: on from the stored slide. */
  | { type: 'nextFromActive' }
  | { type: 'continue' }
  | { type: 'verdictShown' }
  | { type: 'rest'; offsetX: number; pageWidth: number; snaps: boolean }
  | { type: 'drag' }
  | { type: 'focus' }
  | { type: 'open'; dialog: Exclude<RunDialog, 'none' | 'answer'>; kind?: 0 | 1 }
  | { type: 'close'; dialog: Exclude<RunDialog, 'none'> }
  /** Escape: the layer closes, and the one it was opened from comes back. */
  | { type: 'back'; dialog: Exclude<RunDialog, 'none'> }
  | { type: 'restart' }
  | { type: 'jump'; index: number };

/** What the run records of itself, in its own terms; the store's side turns it into actions. */
export type RunChange =
  /** The slide shown is now `page`. */
  | { type: 'shown'; page: number }
  /** A stored slide outside the set goes back to the first. */
  | { type: 'shownSetBack' }
  /**
   * Page `page` answered, right or not, with `answer`. A course drill counts in its case;
   * `tallied` answers count in the learner's totals.
   */
  | { type: 'answered'; page: number; right: boolean; answer: number | string; caseKey?: CaseKey; tallied: boolean }
  /** A course drill built for `page`: its sentence, options and right form. */
  | { type: 'drillBuilt'; page: number; drill: Drill }
  | { type: 'finished' }
  | { type: 'restarted' };

export type RunEffect =
  | { kind: 'record'; change: RunChange }
  | { kind: 'scrollTo'; index: number; animated: boolean }
  | { kind: 'scrollToStart' }
  | { kind: 'snapTo'; index: number }
  /** The verdict goes by itself after a moment: a timer already running starts over. */
  | { kind: 'startVerdictTimer' }
  | { kind: 'cancelVerdictTimer' }
  /** A course page drawn with nothing stored gets its drill. */
  | { kind: 'buildDrill'; page: number }
  | { kind: 'clearField'; page: number }
  /**
   * A page is shown anew: focus goes to its typed field or first control once it is drawn so;
   * with `fieldOnly`, to its field if it has one, else it stays where it is.
   */
  | { kind: 'focusPage'; page: number; fieldOnly?: boolean }
  | { kind: 'log'; name: string }
  | { kind: 'toResult' };

interface RunStep {
  state: RunState;
  effects: RunEffect[];
}

export function initialRunState(record: ExamProgress | undefined, total: number): RunState {
  const stored = record?.activeQuestionIndex ?? 0;
  const page = stored < total ? stored : 0;
  return {
    dialog: 'none',
    explanationKind: 0,
    verdictPage: null,
    restingPage: page,
    shownPage: page,
    backTo: null,
    movingFrom: null,
    finished: false,
  };
}

/** The stored slide, or the first where the stored one lies outside the list. */
export function storedSlide(record: ExamProgress | undefined, total: number): number {
  const index = record?.activeQuestionIndex ?? 0;
  return index < total ? index : 0;
}

// As stored, even outside the list: such a slide is set back on opening.
const storedRaw = (ctx: RunContext): number => ctx.record?.activeQuestionIndex ?? 0;

const record = (change: RunChange): RunEffect => ({ kind: 'record', change });
const shown = (page: number): RunEffect => record({ type: 'shown', page });

function answeredAlready(ctx: RunContext, page: number): boolean {
  return ctx.record?.[page]?.userAnswer != null;
}

function finish(state: RunState, ctx: RunContext): RunStep {
  if (state.finished) return { state, effects: [] };
  const dialog = state.dialog === 'answer' || state.dialog === 'explanation' ? 'none' : state.dialog;
  return {
    state: { ...state, finished: true, dialog },
    effects: [
      { kind: 'cancelVerdictTimer' },
      { kind: 'log', name: `${ctx.examId}_finish` },
      record({ type: 'finished' }),
      { kind: 'toResult' },
    ],
  };
}

/** Leaves slide `from` once, however many timers and taps ask for it. */
function move(state: RunState, ctx: RunContext, from: number): RunStep {
  if (state.movingFrom === from) return { state, effects: [] };
  const moving = { ...state, movingFrom: from };
  if (from + 1 >= ctx.questions.length) return finish(moving, ctx);
  const to = from + 1;
  return {
    state: { ...moving, shownPage: to },
    effects: [
      { kind: 'scrollTo', index: to, animated: true },
      { kind: 'focusPage', page: to },
    ],
  };
}

function then(first: RunStep, next: (state: RunState) => RunStep): RunStep {
  const second = next(first.state);
  return { state: second.state, effects: [...first.effects, ...second.effects] };
}

/** Stores the answer for the page that holds it, whatever slide the pager last reported. */
function answer(
  state: RunState,
  ctx: RunContext,
  page: number,
  isRight: boolean,
  given: number | string,
  caseKey?: CaseKey,
): RunStep {
  const total = ctx.questions.length;
  if (page < 0 || page >= total || state.dialog === 'answer' || answeredAlready(ctx, page)) return { state, effects: [] };
  const effects: RunEffect[] = [];
  if (page !== storedRaw(ctx)) effects.push(shown(page));
  // The level test places the learner: it counts in no totals, shows no verdict, moves on at once.
  if (ctx.setType === 'test') {
    effects.push(record({ type: 'answered', page, right: isRight, answer: given, tallied: false }));
    return then({ state, effects }, (s) => move(s, ctx, page));
  }
  const courseCase = ctx.activeType === 'course' ? (caseKey ?? ctx.questions[page]?.questionParams?.case) : undefined;
  effects.push(
    courseCase !== undefined
      ? record({ type: 'answered', page, right: isRight, answer: String(given), caseKey: courseCase, tallied: true })
      : record({ type: 'answered', page, right: isRight, answer: given, tallied: true }),
  );
  // A right answer, and every course answer, moves on by itself after a moment.
  if (isRight || ctx.activeType === 'course') effects.push({ kind: 'startVerdictTimer' });
  return { state: { ...state, dialog: 'answer', verdictPage: page }, effects };
}

/** One step of the run: the next state, and what the screen is to do about it, in order. */
export function runStep(state: RunState, event: RunEvent, ctx: RunContext): RunStep {
  const total = ctx.questions.length;
  const verdictUp = state.dialog === 'answer';
  switch (event.type) {
    case 'begin':
      return { state, effects: ctx.record && storedRaw(ctx) >= total ? [record({ type: 'shownSetBack' })] : [] };
    case 'drawn': {
      // A drill is built once per position and run: a position that holds anything keeps it.
      const needsDrill = ctx.questions[event.page]?.questionParams !== undefined && ctx.record?.[event.page] === undefined;
      return { state, effects: needsDrill ? [{ kind: 'buildDrill', page: event.page }] : [] };
    }
    case 'answer':
      return answer(state, ctx, event.page, event.isRight, event.answer, event.caseKey);
    case 'typed':
      return answer(state, ctx, event.page, matchTypedAnswer(ctx.questions[event.page]?.rightAnswer, event.text), event.text);
    case 'theory': {
      if (verdictUp) return { state, effects: [] };
      const { page } = event;
      const effects: RunEffect[] = [];
      if (page !== storedRaw(ctx) && page >= 0 && page < total) effects.push(shown(page));
      if (!answeredAlready(ctx, page)) {
        effects.push(record({ type: 'answered', page, right: true, answer: event.answer, tallied: false }));
      }
      return then({ state, effects }, (s) => move(s, ctx, page));
    }
    case 'skip': {
      const { page } = event;
      if (page < 0 || page >= total || verdictUp || answeredAlready(ctx, page)) return { state, effects: [] };
      const effects: RunEffect[] = [];
      if (page !== storedRaw(ctx)) effects.push(shown(page));
      effects.push({ kind: 'clearField', page }, record({ type: 'answered', page, right: false, answer: ' ', tallied: false }));
      return { state, effects };
    }
    case 'next':
      // While the verdict is up only the dialog moves the run on: a second tap on the page
      // must not move past the slide the dialog speaks of.
      return verdictUp ? { state, effects: [] } : move(state, ctx, event.page);
    case 'nextFromActive':
      return move(state, ctx, storedSlide(ctx.record, total));
    case 'continue': {
      if (!verdictUp) return { state, effects: [] };
      const from = state.verdictPage ?? storedSlide(ctx.record, total);
      return then({ state: { ...state, dialog: 'none' }, effects: [{ kind: 'cancelVerdictTimer' }] }, (s) =>
        move(s, ctx, from),
      );
    }
    case 'verdictShown': {
      const from = state.verdictPage ?? storedSlide(ctx.record, total);
      const closed = verdictUp ? { ...state, dialog: 'none' as const } : state;
      return move(closed, ctx, from);
    }
    case 'rest': {
      const page = pageAtOffset(event.offsetX, event.pageWidth);
      if (page === null) {
        if (!event.snaps || total === 0) return { state, effects: [] };
        const nearest = Math.min(Math.max(Math.round(event.offsetX / event.pageWidth), 0), total - 1);
        return { state, effects: [{ kind: 'snapTo', index: nearest }] };
      }
      let next = state;
      const effects: RunEffect[] = [];
      if (page !== state.movingFrom) next = { ...next, movingFrom: null };
      if (page >= 0 && page < total) next = { ...next, restingPage: page, shownPage: page };
      // The verdict speaks of one slide: once another is shown, it goes.
      if (verdictUp && state.verdictPage !== null && page !== state.verdictPage) {
        next = { ...next, dialog: 'none' };
        effects.push({ kind: 'cancelVerdictTimer' });
      }
      if (page < 0 || page >= total) return { state: next, effects };
      if (page !== storedRaw(ctx)) effects.push(shown(page));
      // A page the pager's own move has shown has had focus since the move began.
      if (page !== state.shownPage) effects.push({ kind: 'focusPage', page });
      return { state: next, effects };
    }
    case 'drag':
      // A drag hands the pager to the learner: an interrupted move must not block the next one.
      return { state: { ...state, movingFrom: null }, effects: [] };
    case 'focus':
      // Coming back to the screen (say from a result page) allows the run to move and end again.
      // A typed field shown as the screen opens is where the learner starts.
      return {
        state: { ...state, movingFrom: null, finished: false },
        effects: [{ kind: 'focusPage', page: state.shownPage, fieldOnly: true }],
      };
    case 'open':
      if (event.dialog === 'options' && ctx.activeType === 'levelTest') return { state, effects: [] };
      return {
        state: {
          ...state,
          dialog: event.dialog,
          explanationKind: event.kind ?? state.explanationKind,
          backTo: event.dialog === 'explanation' && verdictUp ? 'answer' : null,
        },
        effects: [],
      };
    case 'close':
      return state.dialog === event.dialog
        ? { state: { ...state, dialog: 'none', backTo: null }, effects: [] }
        : { state, effects: [] };
    case 'back':
      if (state.dialog !== event.dialog) return { state, effects: [] };
      return { state: { ...state, dialog: state.backTo ?? 'none', backTo: null }, effects: [] };
    case 'restart':
      return {
        state: { ...state, movingFrom: null, finished: false },
        effects: [{ kind: 'cancelVerdictTimer' }, record({ type: 'restarted' }), { kind: 'scrollToStart' }],
      };
    case 'jump':
      if (event.index < 0 || event.index >= total) return { state, effects: [] };
      return {
        state: { ...state, shownPage: event.index },
        effects: [
          { kind: 'scrollTo', index: event.index, animated: false },
          { kind: 'focusPage', page: event.index },
        ],
      };
  }
}
