/*
 * Checks which lazy screen groups are fetched for a navigation state, and what the runner group
 * does as its chunk arrives. The first tests put spies on each group's load, so no chunk is
 * imported, and read from the spies' calls what fetchGroupsOf asked for. The last test instead
 * runs the real runner loader in an isolated module registry with its chunk mocked.
 */
import { rootRouteNames } from './routes';
import { chatScreens, courseScreens, fetchGroupsOf, firstRunScreens, referenceScreens, runnerScreens, settingsScreens } from './screenGroups';

const groups = { chatScreens, courseScreens, firstRunScreens, referenceScreens, runnerScreens, settingsScreens };

/**
 * Replaces load on the very group objects that the route map in screenGroups holds, so a lookup
 * made there reaches the spy. The spies resolve because fetchGroupsOf chains a catch on the
 * returned promise.
 */
function spyOnLoads() {
  return Object.fromEntries(
    Object.entries(groups).map(([name, group]) => [name, jest.spyOn(group, 'load').mockResolvedValue(undefined as never)]),
  );
}

describe('fetchGroupsOf', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, unknown, (keyof typeof groups)[]]>([
    ['the exam', { index: 1, routes: [{ name: 'Init' }, { name: 'Exam' }] }, ['runnerScreens']],
    [
      'the chat profile inside the tabs',
      { routes: [{ name: 'Init' }, { name: 'TabNavigator', state: { routes: [{ name: 'Exams' }, { name: 'Chat', state: { routes: [{ name: 'ChatScreen' }, { name: 'ChatSettings' }] } }] } }] },
      ['chatScreens'],
    ],
    [
      'the language list inside the settings tab',
      { routes: [{ name: 'Init' }, { name: 'TabNavigator', state: { routes: [{ name: 'Exams' }, { name: 'Settings', state: { routes: [{ name: 'Ustawienia' }, { name: 'Language' }] } }] } }] },
      ['settingsScreens'],
    ],
    ['the main tab', { index: 1, routes: [{ name: 'Init' }, { name: 'TabNavigator' }] }, []],
    ['no state (the router decides)', undefined, []],
  ])('for %s fetches only the groups it draws', (_name, state, expected) => {
    // Names without a group, such as Init, TabNavigator, Chat and Settings, fetch nothing
    // themselves, but the walk still goes into their nested state.
    const loads = spyOnLoads();
    fetchGroupsOf(state as Parameters<typeof fetchGroupsOf>[0]);
    const fetched = Object.keys(loads).filter((name) => loads[name].mock.calls.length > 0);
    expect(fetched).toEqual(expected);
  });

  it('knows a group for every lazily drawn root route', () => {
    const loads = Object.values(spyOnLoads());
    const eager = new Set(['Init', 'TabNavigator']);
    // A route is missing when opening it alone leaves the total of load calls unchanged; comparing
    // with the count just before keeps earlier routes out of it.
    const missing = rootRouteNames.filter((name) => {
      if (eager.has(name)) return false;
      const before = loads.reduce((sum, load) => sum + load.mock.calls.length, 0);
      fetchGroupsOf({ routes: [{ name }] });
      return loads.reduce((sum, load) => sum + load.mock.calls.length, 0) === before;
    });
    expect(missing).toEqual([]);
  });
});

describe('the runner group', () => {
  it('asks for the selected set as its chunk arrives, and arrives even when the set cannot be fetched', async () => {
    const loadActiveQuestionSet = jest.fn(() => Promise.reject(new Error('offline')));
    jest.doMock('./chunks/runner', () => ({ loadActiveQuestionSet }));
    // The store has to come from the same isolated registry as screenGroups, since the loader
    // reads its own store import. The selection is dispatched before load, because the loader
    // reads ProgressState when the chunk resolves.
    await jest.isolateModulesAsync(async () => {
      const { store } = await import('../state/store');
      const { progress } = await import('../state/progress/actions');
      const { runnerScreens: runner } = await import('./screenGroups');
      store.dispatch(progress.setActiveType('Exams'));
      store.dispatch(progress.setActiveExamId('grammarExam2'));
      await expect(runner.load()).resolves.toEqual({ loadActiveQuestionSet });
      expect(loadActiveQuestionSet).toHaveBeenCalledWith(store.getState().ProgressState);
      expect(store.getState().ProgressState).toMatchObject({ activeType: 'Exams', activeExamId: 'grammarExam2' });
    });
    jest.dontMock('./chunks/runner');
  });
});
