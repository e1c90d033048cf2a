import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { ErrorBoundary } from '../shared/widgets/ErrorBoundary';
import { ErrorScreen } from '../shared/widgets/ErrorScreen';
import { InitAppRouter } from './InitAppRouter';
import { makeLinking } from './linking';
import type { RootStackParamList } from './routes';
import { courseScreens, fetchGroupsOf, firstRunScreens, preloadScreenGroups, referenceScreens, runnerScreens } from './screenGroups';
import { framedScreen } from './ScreenFrame';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

const ModuleList = courseScreens.screen('ModuleList');
const Declensions = courseScreens.screen('Declensions');
const MockExams = runnerScreens.screen('MockExams');
const Exam = runnerScreens.screen('Exam');
const EndPage = runnerScreens.screen('EndPage');
const OnBoarding = firstRunScreens.screen('OnBoarding');
const InfoAboutExam = referenceScreens.screen('InfoAboutExam');
const ManualGrammar = referenceScreens.screen('ManualGrammar');
const ManualListening = referenceScreens.screen('ManualListening');
const ManualReading = referenceScreens.screen('ManualReading');
const ManualTalking = referenceScreens.screen('ManualTalking');
const ManualWriting = referenceScreens.screen('ManualWriting');
const Alphabet = referenceScreens.screen('Alphabet');

// The entering screen fades in: its opacity follows the transition's progress.
const fade: NativeStackNavigationOptions = { animation: 'fade' };

function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Init"
      screenOptions={{ headerShown: false }}
      // The tabs frame each of their own screens, beside their tab bar.
      screenLayout={(props) => (props.route.name === 'TabNavigator' ? props.children : framedScreen(props))}
    >
      <Stack.Screen name="TabNavigator" component={TabNavigator} options={{ ...fade, gestureEnabled: false }} />
      <Stack.Screen name="ModuleList" component={ModuleList} />
      <Stack.Screen name="MockExams" component={MockExams} />
      <Stack.Screen name="Exam" component={Exam} options={fade} />
      {/* A result path typed or reloaded without its parameters still finds the fields it reads. */}
      <Stack.Screen name="EndPage" component={EndPage} options={fade} initialParams={{ examId: '', filteredTotalCount: 0 }} />
      <Stack.Screen name="OnBoarding" component={OnBoarding} options={fade} />
      <Stack.Screen name="Init" component={InitAppRouter} options={fade} />
      <Stack.Screen name="Declensions" component={Declensions} />
      <Stack.Screen name="ManualScreen" component={InfoAboutExam} />
      <Stack.Screen name="ManualGrammar" component={ManualGrammar} />
      <Stack.Screen name="ManualListening" component={ManualListening} />
      <Stack.Screen name="ManualReading" component={ManualReading} />
      <Stack.Screen name="ManualTalking" component={ManualTalking} />
      <Stack.Screen name="ManualWriting" component={ManualWriting} />
      <Stack.Screen name="Alphabet" component={Alphabet} />
    </Stack.Navigator>
  );
}

/** Where the learner lands after a screen failed: the tabs alone. */
export const recoveredState = { index: 0, routes: [{ name: 'TabNavigator' as const }] };

/**
 * A screen that throws leaves the error screen in place of the stack; from there the stack
 * starts again on the tabs. The store lives above, so the saved state stays as it was.
 */
export function RecoverableNavigation({ children }: { children: (recovered: boolean, attempt: number) => React.ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary
      fallback={(reset) => (
        <ErrorScreen
          onBack={() => {
            setAttempt((count) => count + 1);
            reset();
          }}
        />
      )}
    >
      {children(attempt > 0, attempt)}
    </ErrorBoundary>
  );
}

export function Navigator() {
  const linking = useMemo(() => {
    const options = makeLinking();
    const { getStateFromPath } = options;
    // A deep link's screens are fetched as soon as its path is read, beside the first draw.
    options.getStateFromPath = (path, config) => {
      const state = getStateFromPath?.(path, config);
      fetchGroupsOf(state);
      return state;
    };
    return options;
  }, []);
  return (
    <RecoverableNavigation>
      {(recovered, attempt) => (
        <NavigationContainer
          // A fresh container, started on the tabs rather than on the path that failed.
          key={attempt}
          initialState={recovered ? recoveredState : undefined}
          linking={linking}
          documentTitle={{ formatter: () => 'Kordiva' }}
          onReady={preloadScreenGroups}
        >
          <RootStack />
        </NavigationContainer>
      )}
    </RecoverableNavigation>
  );
}
