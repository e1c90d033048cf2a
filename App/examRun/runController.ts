import type { Drill } from '../courseData/drill';
import type { ExamProgress } from '../questionData/records';
import type { ActiveType, ProgressSelection, Question, QuestionSet } from '../questionData/types';
import { isPageShown } from './pager';
import { initialRunState, runStep, type RunChange, type RunEffect, type RunEvent, type RunState } from './runReducer';

/** Where the set of a run stands: 'none' when the selection names no set to run. */
export type SetLoad =
  | { status: 'loading' }
  | { status: 'ready'; set: QuestionSet }
  | { status: 'none' }
  | { status: 'failed' };

export interface RunSnapshot {
  load: SetLoad;
  run: RunState;
  /** Until the pager first comes to rest it is drawn at the stored slide. */
  rested: boolean;
}

/** What the run may do with a drawn field: focus it when its page comes to rest, or empty it. */
export interface FieldHandle {
  focus: () => void;
  clear: () => void;
}

/** The pager as the run moves it. */
export interface PagerHandle {
  scrollToIndex: (params: { index: number; animated: boolean }) => void;
  scrollToOffset: (params: { offset: number; animated: boolean }) => void;
}

/** What the run asks of the world around it: the store, the pager, focus and the navigator. */
export interface RunPorts<PageNode> {
  /** The set a selection names if it is here already, else undefined. */
  setHere: (selection: ProgressSelection) => QuestionSet | undefined;
  /** Fetches it; undefined when the selection names no set. A failed fetch must not stay cached. */
  loadSet: (selection: ProgressSelection) => Promise<QuestionSet | undefined>;
  /** The set's record as the store holds it at this moment. */
  readRecord: (examId: string) => ExamProgress | undefined;
  record: (examId: string, change: RunChange) => void;
  buildDrill: (question: Question) => Drill | undefined;
  /** Focus on the first control of a page; the keyboard of a field elsewhere goes. */
  focusFirst: (page: PageNode | undefined) => void;
  log: (name: string) => void;
  toResult: (set: QuestionSet) => void;
  onLoadFailed?: (error: unknown) => void;
}

export interface RunOptions {
  /** The selection as it stood when the screen opened: the run keeps that set for its life. */
  selection: ProgressSelection;
  pageWidth: number;
  /** A browser pager snaps itself at rest; a native one pages by itself. */
  snapsItself: boolean;
  /** Android takes focus in a new field a moment after the page shows it. */
  fieldFocusDelay: number;
}

/** How long the verdict of an answer that moves on by itself stays up. */
export const ANSWER_SHOWN_MS = 1000;
// No scroll report for this long means the pager has come to rest. The browser sends no
// momentum-end event, and a scroll without animation sends none anywhere.
export const SETTLE_MS = 120;

type Timer = ReturnType<typeof setTimeout>;

/**
 * One run of one set on screen: it fetches the set, steps the run (runStep) on the learner's
 * acts and the pager's reports, and carries out each step's effects. Read through
 * `subscribe`/`getSnapshot`; the store stays the one keeper of the record.
 */
export function createRunController<PageNode>(options: RunOptions, ports: RunPorts<PageNode>) {
  const { selection, snapsItself, fieldFocusDelay } = options;
  const activeType: ActiveType | undefined = selection.activeType;
  let snapshot: RunSnapshot = { load: { status: 'loading' }, run: initialRunState(undefined, 0), rested: false };
  let started = false;
  let begun = false;
  const listeners = new Set<() => void>();
  const timers = new Set<Timer>();
  let attempt = 0;
  let verdictTimer: Timer | null = null;
  let settleTimer: Timer | null = null;
  let width = options.pageWidth;
  // Where the pager is now, from its scroll reports: a tap counts only on a page wholly shown.
  let offset = 0;
  // Focus waits for its page to be drawn as shown: out of `inert`, which takes no focus.
  let focusWanted: { page: number; fieldOnly: boolean } | null = null;
  let shownBox: number | null = null;
  const fields = new Map<number, FieldHandle>();
  const pages = new Map<number, PageNode>();
  let pager: PagerHandle | null = null;

  function publish(next: Partial<RunSnapshot>): void {
    snapshot = { ...snapshot, ...next };
    listeners.forEach((listener) => listener());
  }

  function later(run: () => void, ms: number): Timer {
    const id = setTimeout(() => {
      timers.delete(id);
      run();
    }, ms);
    timers.add(id);
    return id;
  }

  function cancel(id: Timer | null): void {
    if (id === null) return;
    clearTimeout(id);
    timers.delete(id);
  }

  const readySet = (): QuestionSet | undefined => (snapshot.load.status === 'ready' ? snapshot.load.set : undefined);

  function ready(set: QuestionSet): RunSnapshot {
    const run = initialRunState(ports.readRecord(set.examId), set.questions.length);
    offset = run.restingPage * width;
    return { ...snapshot, load: { status: 'ready', set }, run };
  }

  // Once the screen has mounted: the opening step may record (a stored slide set back).
  function begin(): void {
    if (begun || !started || !readySet()?.questions.length) return;
    begun = true;
    send({ type: 'begin' });
  }

  function load(): void {
    const here = ports.setHere(selection);
    if (here) {
      publish(ready(here));
      begin();
      return;
    }
    const tried = ++attempt;
    publish({ load: { status: 'loading' } });
    ports.loadSet(selection).then(
      (set) => {
        if (tried !== attempt) return;
        if (!set) {
          publish({ load: { status: 'none' } });
          return;
        }
        publish(ready(set));
        begin();
      },
      (error: unknown) => {
        if (tried !== attempt) return;
        ports.onLoadFailed?.(error);
        publish({ load: { status: 'failed' } });
      },
    );
  }

  // A moment after the page is drawn shown: the run behind a dialog that closes in the same
  // update leaves `inert` only after the page has.
  function focusShownPage(page: number, fieldOnly: boolean): void {
    later(() => {
      if (fields.has(page)) {
        if (fieldFocusDelay === 0) fields.get(page)?.focus();
        else later(() => fields.get(page)?.focus(), fieldFocusDelay);
        return;
      }
      if (!fieldOnly) ports.focusFirst(pages.get(page));
    }, 0);
  }

  function perform(set: QuestionSet, effect: RunEffect): void {
    switch (effect.kind) {
      case 'record':
        ports.record(set.examId, effect.change);
        return;
      case 'buildDrill': {
        const question = set.questions[effect.page];
        const drill = question && ports.buildDrill(question);
        if (drill) ports.record(set.examId, { type: 'drillBuilt', page: effect.page, drill });
        return;
      }
      case 'scrollTo':
        later(() => pager?.scrollToIndex({ index: effect.index, animated: effect.animated }), 0);
        return;
      case 'scrollToStart':
        pager?.scrollToOffset({ offset: 0, animated: false });
        return;
      case 'snapTo':
        pager?.scrollToOffset({ offset: effect.index * width, animated: true });
        return;
      case 'startVerdictTimer':
        cancel(verdictTimer);
        verdictTimer = later(() => {
          verdictTimer = null;
          send({ type: 'verdictShown' });
        }, ANSWER_SHOWN_MS);
        return;
      case 'cancelVerdictTimer':
        cancel(verdictTimer);
        verdictTimer = null;
        return;
      case 'clearField':
        fields.get(effect.page)?.clear();
        return;
      case 'focusPage': {
        const fieldOnly = effect.fieldOnly === true;
        if (shownBox === effect.page) {
          focusWanted = null;
          focusShownPage(effect.page, fieldOnly);
        } else {
          focusWanted = { page: effect.page, fieldOnly };
        }
        return;
      }
      case 'log':
        ports.log(effect.name);
        return;
      case 'toResult':
        ports.toResult(set);
        return;
    }
  }

  /** One event of the run, stepped against the record as the store holds it now. */
  function send(event: RunEvent): void {
    const set = readySet();
    if (!set) return;
    const step = runStep(snapshot.run, event, {
      examId: set.examId,
      questions: set.questions,
      setType: set.type,
      activeType,
      record: ports.readRecord(set.examId),
    });
    if (step.state !== snapshot.run) publish({ run: step.state });
    step.effects.forEach((effect) => perform(set, effect));
  }

  function rest(offsetX: number): void {
    offset = offsetX;
    if (!snapshot.rested) publish({ rested: true });
    send({ type: 'rest', offsetX, pageWidth: width, snaps: snapsItself });
  }

  function cancelSettle(): void {
    cancel(settleTimer);
    settleTimer = null;
  }

  // A set already here is drawn from the first frame, with no spinner in between.
  const here = ports.setHere(selection);
  if (here) snapshot = ready(here);

  return {
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: (): RunSnapshot => snapshot,
    /** Fetches the set (at once when it is here) and returns what stops the run's timers. */
    start(): () => void {
      started = true;
      if (snapshot.load.status === 'ready') begin();
      else load();
      return () => {
        started = false;
        timers.forEach(clearTimeout);
        timers.clear();
        verdictTimer = null;
        settleTimer = null;
      };
    },
    /** After a failure: fetches the set again, and the run goes on where it was. */
    retry: load,
    send,
    /** The event a moment later, once the tap that asks for it is over. */
    sendSoon: (event: RunEvent): void => void later(() => send(event), 0),
    /** The pager scrolled to `offsetX`: it is at rest once the reports pause. */
    scrolled(offsetX: number): void {
      offset = offsetX;
      cancelSettle();
      settleTimer = later(() => {
        settleTimer = null;
        rest(offsetX);
      }, SETTLE_MS);
    },
    momentumEnded(offsetX: number): void {
      cancelSettle();
      rest(offsetX);
    },
    /** The pages' width changed: the pager keeps its page, at that page's new offset. */
    resize(pageWidth: number): void {
      if (pageWidth === width) return;
      width = pageWidth;
      // A rest still pending was measured in the old width and would land on another page.
      cancelSettle();
      offset = snapshot.run.restingPage * pageWidth;
      pager?.scrollToOffset({ offset, animated: false });
    },
    /**
     * Whether a tap beginning now on `page` begins on the page shown, the pager at rest on it:
     * a page a move brings in takes focus at once, but no tap before the move is over.
     */
    isShown: (page: number): boolean => snapshot.run.restingPage === page && isPageShown(offset, width, page),
    /** The pager drawn (a ref callback), or null once it is gone. */
    attachPager(handle: PagerHandle | null): void {
      pager = handle;
    },
    registerField(page: number, field: FieldHandle | null): void {
      if (field) fields.set(page, field);
      else fields.delete(page);
    },
    registerPage(page: number, node: PageNode | null): void {
      if (node) pages.set(page, node);
      else pages.delete(page);
    },
    /** A page reports that it is drawn as shown (or no longer). */
    pageShown(page: number, shown: boolean): void {
      if (shown) shownBox = page;
      else if (shownBox === page) shownBox = null;
      const wanted = focusWanted;
      if (shown && wanted?.page === page) {
        focusWanted = null;
        focusShownPage(page, wanted.fieldOnly);
      }
    },
  };
}

export type RunController<PageNode = unknown> = ReturnType<typeof createRunController<PageNode>>;
