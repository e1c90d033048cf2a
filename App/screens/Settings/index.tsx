/*
 * Shows the learner's answer counts and success rate, with rows for the language, the lesson
 * reminders and the level below them. Counts and level are read from the store and follow its
 * changes, whereas the reminder switch lives in local state. The language row navigates directly;
 * the level row goes through `openSet`, which is given the store as well.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useStore } from 'react-redux';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { openSet } from '../../navigation/openSet';
import { type RootStackParamList, type SettingsStackParamList, returnToOpen } from '../../navigation/routes';
import { levelTest } from '../../questionData/catalogue';
import { cancelNotifications, remindersOnThisPlatform, setNotifications } from '../../services/reminders';
import { colors, statusBarStyle } from '../../shared/theme/colors';
import { makeStyles, MIN_TOUCH, remFont } from '../../shared/theme/metrics';
import { TabHeader } from '../../shared/widgets/TabHeader';
import { useAppSelector } from '../../state/hooks';
import type { AppStore } from '../../state/store';
import { t } from '../../texts/textLookup';
import {
  SvgChevronForwardOutline,
  SvgGlobeOutline,
  SvgNotificationsOutline,
  SvgSpeedometerOutline,
} from './components/icons';
import { correctRate } from './statistics';
import { medium } from '../../shared/theme/fonts';

/**
 * Both route lists are joined because one navigation object serves the language row and `openSet`.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList & SettingsStackParamList>;

// react-native-web colours the thumb of a switched-on switch by this prop alone.
const webThumb = { activeThumbColor: 'white' } as object;

/**
 * Spread into all three row icons, though only the speedometer makes use of `fill`.
 */
const icon = { width: 23, height: 23, color: colors.activeTintColor, fill: colors.activeTintColor };

/**
 * Takes finished text, so the caller adds the percent sign. `testID` sits on the value and not on
 * the cell, which lets a test read the number alone.
 */
function StatCell({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.statCell}>
      <Text style={styles.statCaption}>{caption}</Text>
      <Text style={styles.statValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Lays out one line and handles no press itself: rows that can be tapped are wrapped in a
 * `Pressable` by the caller. The caption takes the free width and so pushes `right` to the edge.
 */
function Row({ left, caption, right }: { left: ReactNode; caption: string; right: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {left}
      <Text style={styles.rowCaption}>{caption}</Text>
      <View style={styles.rowEnd}>{right}</View>
    </View>
  );
}

export default function Settings() {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const store = useStore() as AppStore;
  // One selector per field, so a change elsewhere in the user state does not redraw this screen.
  const answeredCount = useAppSelector((state) => state.user.answeredCount);
  const correctCount = useAppSelector((state) => state.user.correctCount);
  const languageLevel = useAppSelector((state) => state.user.languageLevel);
  // Starts on each time the screen is made; it mirrors nothing stored.
  const [remindersOn, setRemindersOn] = useState(true);

  // Serves both the switch and the touch box around it. It flips the state of the current render
  // and ignores the new value that the switch passes along.
  const changeNotificationsState = () => {
    // Where reminders are not supported the switch still moves, but nothing is scheduled or
    // cancelled.
    if (remindersOnThisPlatform) {
      // `remindersOn` is still the old value here, so true means the learner is switching off.
      // Neither call is awaited: the switch moves at once and does not show whether the call
      // succeeded.
      if (remindersOn) void cancelNotifications();
      else void setNotifications();
    }
    setRemindersOn(!remindersOn);
  };

  // `afresh` makes the test start over even when an earlier attempt was left midway.
  const handleTest = () => openSet(navigation, store, { examId: levelTest.examId, type: 'levelTest', afresh: true });

  // One element used in two rows, which React allows because an element is only a description.
  const chevron = <SvgChevronForwardOutline width={20} height={20} color="grey" />;

  // `pointerEvents="none"` lets touches pass the switch and reach the box around it, so one tap
  // flips the state once; the switch's own `onValueChange` remains for changes that do not come by
  // touch. A level of 0 is shown as empty text. The rate is rounded: 1 right of 8 gives 13%.
  return (
    <ScrollView style={styles.screen} bounces={false}>
      <StatusBar style={statusBarStyle} />
      <TabHeader title={t('settingsScreen__title')} />
      <View style={styles.stats}>
        <StatCell caption={t('settingsScreen__totalAnswers')} value={String(answeredCount)} testID="stat-total" />
        <StatCell caption={t('settingsScreen__correctAnswers')} value={String(correctCount)} testID="stat-correct" />
        <StatCell
          caption={`${t('settingsScreen__correctAnswers')}, %`}
          value={`${correctRate(correctCount, answeredCount)}%`}
          testID="stat-rate"
        />
      </View>
      <Pressable
        onPress={() => navigation.navigate('Language', undefined, returnToOpen)}
        style={({ pressed }) => pressed && styles.pressed}
        accessibilityRole="button"
        testID="settings-language"
      >
        <Row left={<SvgGlobeOutline {...icon} />} caption={t('settingsScreen__language')} right={chevron} />
      </Pressable>
      <Row
        left={<SvgNotificationsOutline {...icon} />}
        caption={t('settingsScreen__notifications')}
        right={
          // The switch is drawn at its own size; a tap anywhere in the 44-wide box around it flips it.
          // The box is no control of its own: the switch keeps the focus and its label.
          <Pressable onPress={changeNotificationsState} style={styles.switchTouch} accessible={false} focusable={false} testID="settings-reminders-touch">
          <Switch
            pointerEvents="none"
            value={remindersOn}
            onValueChange={changeNotificationsState}
            trackColor={{ false: '#868686', true: colors.activeTintColor }}
            thumbColor="white"
            {...webThumb}
            ios_backgroundColor="#868686"
            accessibilityLabel={t('settingsScreen__notifications')}
            testID="settings-reminders"
          />
          </Pressable>
        }
      />
      <Pressable
        onPress={handleTest}
        style={({ pressed }) => pressed && styles.pressed}
        accessibilityRole="button"
        testID="settings-level"
      >
        <Row
          left={<SvgSpeedometerOutline {...icon} />}
          caption={t('settingsScreen__yourLevel')}
          right={
            <>
              <Text style={styles.level} testID="settings-level-value">
                {languageLevel === 0 ? '' : languageLevel}
              </Text>
              {chevron}
            </>
          }
        />
      </Pressable>
    </ScrollView>
  );
}

/**
 * Colour only: each style that spreads it sets the width of the edge it wants drawn.
 */
const hairline = { borderColor: '#ccc' } as const;

/**
 * In `switchTouch` the margin of -12 cancels the padding of 12: a switch 30 high gets a touch box
 * of 54 yet still takes up 30 in its row. Change the two together, or the row's height shifts.
 */
const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.baseColor },
  stats: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, ...hairline },
  statCell: {
    flex: 1,
    paddingHorizontal: 15,
    paddingVertical: 20,
    borderRightWidth: StyleSheet.hairlineWidth,
    ...hairline,
    alignItems: 'center',
  },
  statCaption: { fontSize: remFont(14), textAlign: 'center', color: colors.black },
  statValue: { fontWeight: '600', marginTop: 8, color: colors.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    ...hairline,
  },
  rowCaption: { ...medium, fontSize: remFont(16), marginLeft: 16, flex: 1, color: colors.black },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  level: { fontWeight: '600', marginRight: 30, color: colors.black },
  pressed: { opacity: 0.8 },
  switchTouch: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, padding: 12, margin: -12, alignItems: 'center', justifyContent: 'center' },
}));
