/*
 * Builds the bottom tab bar and the three tabs behind it: the exam list as a plain screen, chat
 * and settings as native stacks of their own. The chat and settings tabs use their translated
 * labels as route names, and the icon lookup translates the same keys again to recognise them. The
 * locale must therefore be set and its texts loaded before this draws, which LanguageScreen sees
 * to by holding the navigator back until then.
 */
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Platform, View } from 'react-native';
import { colors } from '../shared/theme/colors';
import { remFont, useMetrics } from '../shared/theme/metrics';
import { SvgChatbubblesOutline, SvgSchoolOutline, SvgSettingsOutline } from '../shared/widgets/icons';
import { t } from '../texts/textLookup';
import type { ChatStackParamList, SettingsStackParamList } from './routes';
import ExamList from '../screens/ExamList';
import { framedScreen } from './ScreenFrame';
import { chatScreens, settingsScreens } from './screenGroups';

/**
 * SaveNotice adds this height to the bottom inset to place its banner, so changing it moves the
 * banner as well as resizing the bar.
 */
export const TAB_BAR_HEIGHT = Platform.select({ ios: 100, default: 60 });
const ICON_SIZE = Platform.select({ ios: 30, default: 28 });

/**
 * The navigators are created once at module level; creating them during a render would give new
 * component types each time and remount the screens, losing their state.
 */
const Tab = createBottomTabNavigator();
const Chat = chatScreens.screen('Chat');
const ChatSettings = chatScreens.screen('ChatSettings');
const Settings = settingsScreens.screen('Settings');
const Language = settingsScreens.screen('Language');
const ChatStack = createNativeStackNavigator<ChatStackParamList>();
const SettingsStack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * No initialRouteName is given, so the stack opens on its first screen, ChatScreen.
 */
function TabScreenChat() {
  return (
    <ChatStack.Navigator screenOptions={{ headerShown: false }} screenLayout={framedScreen}>
      <ChatStack.Screen name="ChatScreen" component={Chat} />
      <ChatStack.Screen name="ChatSettings" component={ChatSettings} />
    </ChatStack.Navigator>
  );
}

/**
 * Both route names here are literals and stay the same in every language, unlike the name of the
 * tab that holds this stack.
 */
function TabScreenSettings() {
  return (
    <SettingsStack.Navigator screenOptions={{ headerShown: false }} screenLayout={framedScreen}>
      <SettingsStack.Screen name="Ustawienia" component={Settings} />
      <SettingsStack.Screen name="Language" component={Language} />
    </SettingsStack.Navigator>
  );
}

// Route names and the compared labels come from the same locale, fixed for the run.
function TabIcon({ routeName, color }: { routeName: string; color: string }) {
  const size = { width: ICON_SIZE, height: ICON_SIZE, color };
  // The main tab has a fixed route name and gets its translated label through options, so it is
  // compared with a literal.
  if (routeName === 'Exams') return <SvgSchoolOutline {...size} />;
  if (routeName === t('tabBarLabel__chat')) return <SvgChatbubblesOutline {...size} />;
  if (routeName === t('tabBarLabel__settings')) return <SvgSettingsOutline {...size} />;
  // A route that matches none of the three names gets no icon, so a new tab needs a branch here
  // too.
  return null;
}

export function TabNavigator() {
  // The label size follows the column.
  useMetrics();
  // Each label doubles as the route name, and with no tabBarLabel option the bar shows that name.
  // The two must differ from each other and from Exams in every language, since a navigator
  // rejects duplicate screen names.
  const chatLabel = t('tabBarLabel__chat');
  const settingsLabel = t('tabBarLabel__settings');
  return (
    <Tab.Navigator
      tabBar={(props) => (
        <View role="navigation" aria-label={t('a11y__tabBar')}>
          <BottomTabBar {...props} />
        </View>
      )}
      // The main tab is a screen of its own; the other two are stacks that frame their screens.
      screenLayout={(props) => (props.route.name === 'Exams' ? framedScreen(props) : props.children)}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.activeTintColor,
        tabBarInactiveTintColor: colors.inactiveTintColor,
        tabBarStyle: { height: TAB_BAR_HEIGHT },
        tabBarLabelStyle: { fontSize: remFont(10) },
        // Labels stay under their icons: the tab bar is as wide as the column, not the window.
        tabBarLabelPosition: 'below-icon',
        // The bar passes the active or inactive tint as color, so the icon follows the selection
        // without checking focus itself.
        tabBarIcon: ({ color }) => <TabIcon routeName={route.name} color={color} />,
      })}
    >
      <Tab.Screen name="Exams" component={ExamList} options={{ tabBarLabel: t('tabBarLabel__training') }} />
      <Tab.Screen name={chatLabel} component={TabScreenChat} />
      <Tab.Screen name={settingsLabel} component={TabScreenSettings} />
    </Tab.Navigator>
  );
}
