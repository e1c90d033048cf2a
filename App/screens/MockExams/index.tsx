/*
 * Draws the practice entries as cards and hands a tapped one to openSet together with the
 * navigation object and the store. openSet decides between running the set and showing its result;
 * this screen supplies the id, the type, the total for the result and a way to start loading the
 * questions. The screen itself keeps no progress and reads none.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { openSet } from '../../navigation/openSet';
import type { RootStackParamList } from '../../navigation/routes';
import { createAnalytics } from '../../platform/analytics';
import { useInsets } from '../../platform/safeArea';
import { education, loadSet, practiceExams } from '../../questionData/catalogue';
import { setSizes } from '../../questionData/setSizes';
import { devLog } from '../../platform/devLog';
import type { AppStore } from '../../state/store';
import { colors } from '../../shared/theme/colors';
import { makeStyles, rem, remFont, screenWidth } from '../../shared/theme/metrics';
import { ScreenHeader } from '../../shared/widgets/ScreenHeader';
import { t } from '../../texts/textLookup';
import { practiceEntries, type PracticeEntry } from './entries';

const analytics = createAnalytics();

/** The practice exams and topic sets; a tap runs a set, or shows the result of a finished one. */
export default function MockExams() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // useStore gives the store without subscribing, so progress changes do not redraw the list.
  const store = useStore() as AppStore;
  const { bottom } = useInsets();

  const open = ({ examName, type }: PracticeEntry) => {
    // Logged before openSet looks at the record, so opening a finished set counts as a start too.
    analytics.logEvent(`${examName}_start`);
    // A set without a listed size gets a result total of 0.
    openSet(navigation, store, {
      examId: examName,
      type,
      resultTotal: setSizes[examName] ?? 0,
      // The bank's fetch starts with the tap, so the pager usually finds it here.
      preload: () => {
        // An id missing from its catalogue is skipped without a fetch. A rejected load is caught
        // and logged here, so it does not surface as an unhandled rejection.
        const entry = (type === 'Exams' ? practiceExams : education)[examName];
        if (entry) loadSet(entry).catch((error: unknown) => devLog('loading the question set failed', error));
      },
    });
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title={t('examListScreen__topBarExams')} />
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: bottom + rem(16) }]}>
        {practiceEntries().map((entry) => (
          <Pressable
            key={entry.examName}
            onPress={() => open(entry)}
            style={styles.card}
            accessibilityRole="button"
            testID={`practice-${entry.examName}`}
          >
            <Text style={styles.label}>{entry.visualName}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Cards are centred and rem(32) narrower than the screen, which leaves half of that on each side.
 */
const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { alignItems: 'center', paddingTop: rem(8) },
  card: {
    width: screenWidth - rem(32),
    backgroundColor: colors.redBackground,
    borderRadius: 20,
    paddingVertical: rem(20),
    paddingHorizontal: rem(20),
    marginVertical: rem(6),
  },
  label: { color: 'black', fontSize: remFont(18) },
}));
