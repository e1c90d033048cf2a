import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { firstRunPending } from '../state/firstRun';
import { store } from '../state/store';
import type { UserState } from '../state/user';
import { t } from '../texts/textLookup';
import type { RootStackParamList } from './routes';
import { RUNNER_PATHS } from './runnerPaths.mjs';

/**
 * Paths of the routes, so a browser reload stays on its screen. Built after the
 * interface language is set, since two tab routes are named by their labels.
 */
export function makeLinking(readUser: () => UserState = () => store.getState().user): LinkingOptions<RootStackParamList> {
  return {
    prefixes: ['kordiva://'],
    // Until the first-run router has run (store refreshed, learner boarded), no path opens a
    // screen of its own: the app starts at "Init" whatever the address.
    getStateFromPath: (path, options) => {
      if (firstRunPending(readUser())) return undefined;
      const state = getStateFromPath(path, options);
      // The router would only give way to the tabs: start on them, with "Init" below as a
      // deep link has it, and spare the first draw of the router.
      if (state?.routes.every((route) => route.name === 'Init')) return { index: 1, routes: [{ name: 'Init' }, { name: 'TabNavigator' }] };
      return state;
    },
    config: {
      initialRouteName: 'Init',
      screens: {
        Init: '',
        TabNavigator: {
          path: 'tabs',
          // Each tab keeps its first screen below a deep-linked one, so back and tab taps return to it.
          initialRouteName: 'Exams',
          screens: {
            Exams: 'training',
            [t('tabBarLabel__chat')]: {
              path: 'chat',
              initialRouteName: 'ChatScreen',
              screens: { ChatScreen: '', ChatSettings: 'profile' },
            },
            [t('tabBarLabel__settings')]: {
              path: 'settings',
              initialRouteName: 'Ustawienia',
              screens: { Ustawienia: '', Language: 'language' },
            },
          },
        },
        OnBoarding: 'onboarding',
        ModuleList: 'levels',
        Declensions: 'declensions',
        MockExams: RUNNER_PATHS.MockExams,
        Exam: RUNNER_PATHS.Exam,
        EndPage: {
          path: RUNNER_PATHS.EndPage,
          parse: {
            filteredTotalCount: Number,
            // A reloaded result page shows the result again without storing it twice.
            finish: () => false,
          },
        },
        ManualScreen: 'about',
        ManualListening: 'about/listening',
        ManualReading: 'about/reading',
        ManualGrammar: 'about/grammar',
        ManualWriting: 'about/writing',
        ManualTalking: 'about/speaking',
        Alphabet: 'alphabet',
      },
    },
  };
}
