import { registerCourseLoader } from '../questionData/courseSource';
import { store } from '../state/store';
import { whenIdle } from '../shared/whenIdle';
import { lazyGroup, type LazyGroup } from './lazyGroup';

// The selected set's bank is asked for as soon as the runner arrives, before its screens draw.
// The catalogue that picks it comes with the runner, not with the start: a start at /exam has
// the page fetch the bank beside the runner already.
export const runnerScreens = lazyGroup(() =>
  import('./chunks/runner').then((runner) => {
    runner.loadActiveQuestionSet(store.getState().ProgressState).catch(() => undefined);
    return runner;
  }),
);
export const referenceScreens = lazyGroup(() => import('./chunks/reference'));
export const courseScreens = lazyGroup(() => import('./chunks/course'));
// A course exercise, opened by any road, fetches the course's chunk with its lists and pieces.
registerCourseLoader(courseScreens.load);
export const chatScreens = lazyGroup(() => import('./chunks/chat'));
export const settingsScreens = lazyGroup(() => import('./chunks/settings'));
export const firstRunScreens = lazyGroup(() => import('./chunks/firstRun'));

// In the order a learner is likely to need them; the chat's SDK is not among them.
const likelyNext = [runnerScreens, settingsScreens, referenceScreens, courseScreens, chatScreens];

/** Once the first screen is on, fetches the other groups one by one while nothing else runs. */
export function preloadScreenGroups(): void {
  const next = (index: number) => {
    const group = likelyNext[index];
    if (!group) return;
    whenIdle(() => {
      group
        .load()
        .catch(() => undefined)
        .finally(() => next(index + 1));
    });
  };
  next(0);
}

// The group that holds each lazily drawn route, nested ones included.
const groupOfRoute: Record<string, LazyGroup<Record<string, unknown>> | undefined> = {
  ModuleList: courseScreens,
  Declensions: courseScreens,
  MockExams: runnerScreens,
  Exam: runnerScreens,
  EndPage: runnerScreens,
  OnBoarding: firstRunScreens,
  ManualScreen: referenceScreens,
  ManualGrammar: referenceScreens,
  ManualListening: referenceScreens,
  ManualReading: referenceScreens,
  ManualTalking: referenceScreens,
  ManualWriting: referenceScreens,
  Alphabet: referenceScreens,
  ChatScreen: chatScreens,
  ChatSettings: chatScreens,
  Ustawienia: settingsScreens,
  Language: settingsScreens,
};

interface OpenedState {
  routes: readonly { name: string; state?: unknown }[];
}

/**
 * Starts fetching the groups of the screens a state opens (a start path, say), so that
 * they arrive beside the first draw instead of after the lazy screen's first effect.
 */
export function fetchGroupsOf(state: OpenedState | undefined): void {
  for (const route of state?.routes ?? []) {
    groupOfRoute[route.name]?.load().catch(() => undefined);
    fetchGroupsOf(route.state as OpenedState | undefined);
  }
}
