/*
 * Draws the menu of exam guides: an introduction and one button per entry of a fixed table. The
 * table holds text keys, not texts, and t looks them up while drawing, so the wording is not
 * frozen when the module loads. A press navigates to the route named in the entry.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { type RootStackParamList, returnToOpen } from '../../navigation/routes';
import { colors } from '../../shared/theme/colors';
import { makeStyles, screenWidth } from '../../shared/theme/metrics';
import { t, type TextKey } from '../../texts/textLookup';
import { GuidePage } from '../../shared/guides/guideBlocks';

/**
 * The press handler passes undefined as params for whichever entry is pressed, so a route that
 * requires params does not fit in this union.
 */
type GuideRoute = 'ManualListening' | 'ManualReading' | 'ManualGrammar' | 'ManualWriting' | 'ManualTalking';

/**
 * Array order is the order on screen. The route doubles as the React key, so two entries must not
 * share one.
 */
const guideEntries: readonly { title: TextKey; subTitle: TextKey; route: GuideRoute }[] = [
  { title: 'manualScreen__listeningTitle', subTitle: 'manualScreen__listeningSubTitle', route: 'ManualListening' },
  { title: 'manualScreen__readingTitle', subTitle: 'manualScreen__readingSubTitle', route: 'ManualReading' },
  { title: 'manualScreen__grammarTitle', subTitle: 'manualScreen__grammarSubTitle', route: 'ManualGrammar' },
  { title: 'manualScreen__writingTitle', subTitle: 'manualScreen__writingSubTitle', route: 'ManualWriting' },
  { title: 'manualScreen__talkingTitle', subTitle: 'manualScreen__talkingSubTitle', route: 'ManualTalking' },
];

export default function InfoAboutExam() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <GuidePage title={t('manual__title')} contentStyle={styles.content}>
      <Text style={styles.intro}>{t('manual__text')}</Text>
      {guideEntries.map((entry) => (
        <Pressable
          key={entry.route}
          style={styles.button}
          accessibilityRole="button"
          onPress={() => navigation.navigate(entry.route, undefined, returnToOpen)}
        >
          <Text style={styles.title}>{t(entry.title)}</Text>
          <Text style={styles.subTitle}>{t(entry.subTitle)}</Text>
        </Pressable>
      ))}
    </GuidePage>
  );
}

/**
 * Button width and side margins add up to the screen width: on a 360-wide screen, 320 plus 20 on
 * each side. Change the 40 and the 20 together.
 */
const useStyles = makeStyles(() => ({
  content: { paddingTop: 10, paddingBottom: 10 },
  intro: { color: colors.black, fontWeight: '500', marginHorizontal: 30 },
  button: {
    width: screenWidth - 40,
    marginHorizontal: 20,
    marginVertical: 5,
    padding: 15,
    borderRadius: 10,
    backgroundColor: colors.redBackground,
  },
  title: { color: colors.buttonRed, fontWeight: 'bold', fontSize: 14 },
  subTitle: { color: colors.black, fontSize: 14, marginTop: 5 },
}));
