/*
 * Checks how a path becomes the root stack's starting state by calling getStateFromPath directly,
 * with no navigator mounted. Each test hands makeLinking a reader that returns a chosen learner
 * state in place of the store's, then expects either undefined, which leaves the start to "Init",
 * or a particular pile of routes.
 */
import { initialUserState, type UserState } from '../state/user';
import { makeLinking } from './linking';

const routeNames = (state: unknown): string[] => {
  const names: string[] = [];
  let node = state as { routes?: { name: string; state?: unknown }[]; index?: number } | undefined;
  // Follows the focused route down through the nested states; a level without an index counts its
  // last route as focused. For index 1 over Init and TabNavigator the result is ['TabNavigator'],
  // so screens lying below never show up here.
  while (node?.routes) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    names.push(route.name);
    node = route.state as typeof node;
  }
  return names;
};

describe('makeLinking', () => {
  const boarded: UserState = { ...initialUserState, storeRefreshed: true, isBoarded: true };

  it.each<[string, UserState]>([
    ['a fresh install', initialUserState],
    ['a learner not yet boarded', { ...initialUserState, storeRefreshed: true }],
    ['a boarded learner whose state was never refreshed', { ...initialUserState, isBoarded: true }],
  ])('opens no path for %s: the start goes through the first-run router', (_name, user) => {
    const linking = makeLinking(() => user);
    for (const path of ['/', '/exams', '/tabs/training', '/result', '/onboarding']) {
      expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
    }
  });

  it('opens the path once the first run is over, reading the learner at each call', () => {
    let user: UserState = { ...initialUserState, storeRefreshed: true };
    const linking = makeLinking(() => user);
    expect(linking.getStateFromPath?.('/exams', linking.config)).toBeUndefined();
    // The same linking object must now answer differently, which holds only because it keeps the
    // reader function and not a learner read once.
    user = boarded;
    expect(routeNames(linking.getStateFromPath?.('/exams', linking.config))).toEqual(['MockExams']);
  });

  it.each(['/', '', '/?from=reminder'])('starts a boarded learner at %p on the tabs, above "Init"', (path) => {
    const linking = makeLinking(() => boarded);
    const state = linking.getStateFromPath?.(path, linking.config);
    expect(state?.routes.map((route) => route.name)).toEqual(['Init', 'TabNavigator']);
    expect(routeNames(state)).toEqual(['TabNavigator']);
  });

  it('leaves a deep link where it points', () => {
    const linking = makeLinking(() => boarded);
    const state = linking.getStateFromPath?.('/exam', linking.config);
    expect(state?.routes.map((route) => route.name)).toEqual(['Init', 'Exam']);
  });
});
