/*
 * Draws a scrolling menu of four entries, each opening its own screen, and sets up the reminder
 * notifications the first time it is needed. The entries come from a constant table, whose text
 * keys are looked up while drawing and whose route goes to the navigator on a press. Apart from
 * that, an effect logs the visit and, depending on a flag in the user state, schedules the
 * reminder and sets the flag. Setting the flag makes the effect run once more.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Fragment, useEffect, type ComponentType } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { type RootStackParamList, returnToOpen } from '../../navigation/routes';
import { createAnalytics } from '../../platform/analytics';
import { cancelNotifications, remindersOnThisPlatform, setNotifications } from '../../services/reminders';
import AlphabetPicture from '../../shared/assets/images/alphabet';
import EgzaminPicture from '../../shared/assets/images/egzamin';
import InfoPicture from '../../shared/assets/images/info';
import type { PictureProps } from '../../shared/assets/images/pictureProps';
import SkloneniaPicture from '../../shared/assets/images/sklonenia';
import { colors, statusBarStyle } from '../../shared/theme/colors';
import { makeStyles, remFont, screenWidth } from '../../shared/theme/metrics';
import { TabHeader } from '../../shared/widgets/TabHeader';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setNotification } from '../../state/user';
import { t, type TextKey } from '../../texts/textLookup';

const analytics = createAnalytics();

/**
 * Entries are opened with undefined params, so a route that requires params does not fit in this
 * union.
 */
type EntryRoute = 'MockExams' | 'Declensions' | 'Alphabet' | 'ManualScreen';

/**
 * Array order is the order on screen. Each route also serves as the React key and as part of the
 * testID, so it must not occur twice.
 */
const examListEntries: readonly {
  picture: ComponentType<PictureProps>;
  title: TextKey;
  description: TextKey;
  route: EntryRoute;
}[] = [
  { picture: EgzaminPicture, title: 'title__exams', description: 'description__exams', route: 'MockExams' },
  { picture: SkloneniaPicture, title: 'title__declensions', description: 'description__declensions', route: 'Declensions' },
  { picture: AlphabetPicture, title: 'title__alphabet', description: 'description__alphabet', route: 'Alphabet' },
  { picture: InfoPicture, title: 'title__manual', description: 'description__manual', route: 'ManualScreen' },
];

export default function ExamList() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const isNotificationSet = useAppSelector((state) => state.user.isNotificationSet);
  // Read only as a trigger for the effect below; its value is never tested.
  const storeRefreshed = useAppSelector((state) => state.user.storeRefreshed);

  // Runs again when either flag changes; the reminder is scheduled once per install.
  useEffect(() => {
    analytics.logEvent('quiz_index');
    // A missing flag counts as not set. Where the platform has no reminders, the flag stays as it
    // is and only the visit is logged.
    if (isNotificationSet !== true && remindersOnThisPlatform) {
      // Cancelling comes before scheduling so that a repeat after the user state is reset replaces
      // the old series instead of adding a second.
      void cancelNotifications();
      void setNotifications();
      // This changes a dependency, so the effect runs again: the visit is logged a second time,
      // and the check above then stops it.
      dispatch(setNotification());
    }
  }, [isNotificationSet, storeRefreshed, dispatch]);

  return (
    <View style={styles.screen}>
      <StatusBar style={statusBarStyle} />
      <TabHeader title={t('examListScreen__title')} />
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false} bounces={false}>
        {examListEntries.map(({ picture: Picture, title, description, route }, index) => (
          <Fragment key={route}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Pressable
              onPress={() => navigation.navigate(route, undefined, returnToOpen)}
              style={({ pressed }) => [styles.entry, index === 0 && pressed && styles.pressed]}
              accessibilityRole="button"
              testID={`entry-${route}`}
            >
              <Picture size={100} />
              <View style={styles.texts}>
                <Text style={styles.title}>{t(title)}</Text>
                <Text style={styles.description}>{t(description)}</Text>
              </View>
            </Pressable>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The separator is centred and 50 narrower than the screen: at a width of 375 it is 325 wide, with
 * 25 free on either side.
 */
const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { backgroundColor: 'white' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  pressed: { opacity: 0.5 },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontWeight: 'bold', color: colors.activeTintColor, fontSize: remFont(16), marginBottom: 5 },
  description: { color: colors.black, fontSize: remFont(14) },
  separator: { height: 1, width: screenWidth - 50, alignSelf: 'center', backgroundColor: '#D3D3D3' },
}));
