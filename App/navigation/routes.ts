import type { NavigatorScreenParams } from '@react-navigation/native';

/** What the result screen is opened with. */
export interface EndPageParams {
  examId: string;
  /** The set's type: "test" for the level test, absent otherwise. */
  type?: string;
  /** True only when a run has just ended: only then are stars, level and review updated. */
  finish?: boolean;
  /** Number of counted questions of the set. */
  filteredTotalCount: number;
}

export type ChatStackParamList = {
  ChatScreen: undefined;
  ChatSettings: undefined;
};

export type SettingsStackParamList = {
  Ustawienia: undefined;
  Language: undefined;
};

// The chat and settings tabs are routed under their translated labels, so their names are plain strings.
type TabParamList = {
  Exams: undefined;
} & {
  [translatedTab: string]: NavigatorScreenParams<ChatStackParamList> | NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type RootStackParamList = {
  Init: undefined;
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  OnBoarding: undefined;
  ModuleList: undefined;
  Declensions: undefined;
  MockExams: undefined;
  Exam: undefined;
  EndPage: EndPageParams;
  ManualScreen: undefined;
  ManualListening: undefined;
  ManualReading: undefined;
  ManualGrammar: undefined;
  ManualWriting: undefined;
  ManualTalking: undefined;
  Alphabet: undefined;
};

type RootRouteName = keyof RootStackParamList;

export const rootRouteNames: readonly RootRouteName[] = [
  'Init',
  'TabNavigator',
  'OnBoarding',
  'ModuleList',
  'Declensions',
  'MockExams',
  'Exam',
  'EndPage',
  'ManualScreen',
  'ManualListening',
  'ManualReading',
  'ManualGrammar',
  'ManualWriting',
  'ManualTalking',
  'Alphabet',
];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/**
 * Options of "open by name": go back to the route's screen when the stack holds one,
 * closing the screens above it, else stack a new one. Plain navigate only pushes.
 */
export const returnToOpen = { pop: true } as const;
