import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { InitAppRouter } from './InitAppRouter';
import { makeLinking } from './linking';
import type { RootStackParamList } from './routes';
import { courseScreens, fetchGroupsOf, firstRunScreens, preloadScreenGroups, referenceScreens, runnerScreens } from './screenGroups';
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

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Init" screenOptions={{ headerShown: false }}>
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
    <NavigationContainer linking={linking} documentTitle={{ formatter: () => 'Kordiva' }} onReady={preloadScreenGroups}>
      <RootStack />
    </NavigationContainer>
  );
}
