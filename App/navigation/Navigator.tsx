import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import Alphabet from '../screens/Alphabet';
import Declensions from '../screens/Declensions';
import EndPage from '../screens/EndPage';
import Exam from '../screens/Exam';
import InfoAboutExam from '../screens/InfoAboutExam';
import ManualGrammar from '../screens/ManualGrammar';
import ManualListening from '../screens/ManualListening';
import ManualReading from '../screens/ManualReading';
import ManualTalking from '../screens/ManualTalking';
import ManualWriting from '../screens/ManualWriting';
import MockExams from '../screens/MockExams';
import ModuleList from '../screens/ModuleList';
import OnBoarding from '../screens/OnBoarding';
import { InitAppRouter } from './InitAppRouter';
import { makeLinking } from './linking';
import type { RootStackParamList } from './routes';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
  const linking = useMemo(() => makeLinking(), []);
  return (
    <NavigationContainer linking={linking} documentTitle={{ formatter: () => 'Kordiva' }}>
      <RootStack />
    </NavigationContainer>
  );
}
