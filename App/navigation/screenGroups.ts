import { loadActiveQuestionSet, registerCourseLoader } from '../questionData/catalogue';
import { store } from '../state/store';
import { whenIdle } from '../shared/whenIdle';
import { lazyGroup } from './lazyGroup';

// The selected set's bank is fetched beside the runner, so a reload of /exam waits for one
// round trip, not two.
export const runnerScreens = lazyGroup(() => {
  loadActiveQuestionSet(store.getState().ProgressState).catch(() => undefined);
  return import('./chunks/runner');
});
export const referenceScreens = lazyGroup(() => import('./chunks/reference'));
export const courseScreens = lazyGroup(() => import('./chunks/course'));
// A course exercise, opened by any road, fetches the course's chunk with its lists and pieces.
registerCourseLoader(courseScreens.load);
export const chatScreens = lazyGroup(() => import('./chunks/chat'));
export const firstRunScreens = lazyGroup(() => import('./chunks/firstRun'));

// In the order a learner is likely to need them; the chat's SDK is not among them.
const likelyNext = [runnerScreens, referenceScreens, courseScreens, chatScreens];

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
