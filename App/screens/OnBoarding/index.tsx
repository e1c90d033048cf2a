/*
 * Leads a new learner through the questions of `onBoardingPages`, one screen-wide page at a time,
 * then marks the user as boarded. A single count of answered pages drives both the progress bar
 * and the choice of the shown page. Swiping is switched off, so an answer is what moves the pager
 * on. Each answer's name goes from `Page` to `handleAnswer`, which logs it and scrolls, or after
 * the last page opens the level test or the tabs.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useStore } from 'react-redux';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { openSet } from '../../navigation/openSet';
import { openTabs } from '../../navigation/openTabs';
import { levelTest } from '../../questionData/catalogue';
import type { RootStackParamList } from '../../navigation/routes';
import { createAnalytics } from '../../platform/analytics';
import { focusStart } from '../../platform/focus';
import { setInert } from '../../platform/inert';
import { useInsets } from '../../platform/safeArea';
import { colors, statusBarStyle } from '../../shared/theme/colors';
import { makeStyles, MIN_TOUCH, remFont, screenWidth, useMetrics } from '../../shared/theme/metrics';
import { useAppDispatch } from '../../state/hooks';
import type { AppStore } from '../../state/store';
import { setBoarded } from '../../state/user';
import { t } from '../../texts/textLookup';
import { onBoardingPages, TAKE_TEST, type OnBoardingPage } from './pages';
import { medium } from '../../shared/theme/fonts';
import { firstHeading } from '../../shared/widgets/headingLevel';

/**
 * Made once when the module loads, so re-renders and remounts share it.
 */
const analytics = createAnalytics();

/**
 * `value` is a fraction from 0 to 1. With three pages, one answer gives 1/3: the fill is a third
 * of the track wide and assistive tech hears the rounded 33.
 */
function ProgressBar({ value }: { value: number }) {
  const styles = useStyles();
  return (
    <View
      style={styles.progressTrack}
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y__onboardingProgress')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      testID="onboarding-progress"
    >
      <View style={[styles.progressFill, { width: `${value * 100}%` }]} />
    </View>
  );
}

/**
 * One page of the pager. A page that is not shown takes no focus and is hidden from assistive
 * tech: else Tab would reach its answers and scroll the pager to it. A page shown by an answer
 * takes focus at its question as the pager moves to it; the first is the screen's start.
 */
function PageBox({ index, shown, height, children }: { index: number; shown: boolean; height?: number; children: ReactNode }) {
  const styles = useStyles();
  const box = useRef<View>(null);
  // A ref and not state, because changing it must not cause another render.
  const drawn = useRef(false);
  useEffect(() => {
    // Inertness is lifted before focus is moved: on the web nothing inside an inert element can
    // take focus.
    setInert(box.current, !shown);
    // On the first run `drawn` is still false, so mounting page 0 moves no focus. Later runs come
    // only from a change of `shown`, and the page that has just been hidden fails the first test.
    if (shown && drawn.current) focusStart(box.current);
    drawn.current = true;
  }, [shown]);
  return (
    <View
      ref={box}
      style={[styles.pageBox, { height }]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
      testID={`onboarding-page-${index}`}
    >
      {children}
    </View>
  );
}

/**
 * Draws one question with its answers and knows nothing of its place in the pager: the parent
 * binds the page index into `onAnswer`. An answer's `name` is also its React key, so names must
 * differ within a page.
 */
function Page({ page, onAnswer }: { page: OnBoardingPage; onAnswer: (name: string) => void }) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <Text style={styles.question} {...firstHeading}>
        {t(page.questionText)}
      </Text>
      <View style={styles.answers}>
        {page.answers.map(({ answer, name, icon: Icon }) => (
          <Pressable
            key={name}
            onPress={() => onAnswer(name)}
            style={({ pressed }) => [styles.answer, pressed && styles.pressed]}
            accessibilityRole="button"
          >
            <Icon color="black" width={23} height={23} />
            <Text style={styles.answerText}>{t(answer)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export default function OnBoarding() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { top, bottom } = useInsets();
  const pager = useRef<ScrollView>(null);
  // Runs from 0 to the number of pages. After the last answer it equals that number, which fills
  // the bar to 100%, while `shownPage` stays on the last index because of the `Math.min`.
  const [answeredPages, setAnsweredPages] = useState(0);
  // Pages take the pager's height so that their content sits in its middle.
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);

  // Each answer moves the pager one page on; the last answer leaves the screen.
  const shownPage = Math.min(answeredPages, onBoardingPages.length - 1);

  // Pages lie side by side, each one screen wide, so page 2 on a 390-wide screen starts at x =
  // 780.
  const nextScreen = (page: number) => {
    pager.current?.scrollTo({ x: page * screenWidth, y: 0, animated: true });
  };

  // After a resize the pages are drawn at the new width: keep the shown one in place.
  const { screenWidth: pageWidth } = useMetrics();
  // Left out of the dependencies, `shownPage` does not trigger this effect: if it did, every
  // answer would set off this unanimated jump against the animated scroll of `nextScreen`. It also
  // runs on mount, where it scrolls to 0.
  useEffect(() => {
    pager.current?.scrollTo({ x: shownPage * pageWidth, y: 0, animated: false });
  }, [pageWidth]); // eslint-disable-line react-hooks/exhaustive-deps -- only a change of width moves it

  const handleAnswer = (page: number, name: string) => {
    // Counted from the index of the answered page and not from the state, so a second quick tap on
    // page 0 yields 1 again instead of skipping page 1.
    const answered = page + 1;
    setAnsweredPages(answered);
    if (answered < onBoardingPages.length) {
      analytics.logEvent(name);
      nextScreen(answered);
      return;
    }
    // Onboarded either way, so a learner who leaves the level test midway is not asked again.
    dispatch(setBoarded());
    // Reached from the last page only, so that page has to be the one offering `TAKE_TEST`. Any
    // other name counts as a refusal. The answer's own name is not logged here; one of two fixed
    // events stands for it.
    if (name === TAKE_TEST) {
      analytics.logEvent('start_test');
      openSet(navigation, store, { examId: levelTest.examId, type: 'levelTest', afresh: true, replacing: true });
    } else {
      analytics.logEvent('no_test');
      openTabs(navigation);
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <StatusBar style={statusBarStyle} />
      <ProgressBar value={answeredPages / onBoardingPages.length} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
      >
        {onBoardingPages.map((page, index) => (
          <PageBox key={page.questionText} index={index} shown={index === shownPage} height={pagerHeight}>
            <Page page={page} onAnswer={(name) => handleAnswer(index, name)} />
          </PageBox>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `pageBox` must stay exactly as wide as the step used in `nextScreen`, or the pager would stop
 * between two pages.
 */
const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: 'white' },
  progressTrack: {
    width: screenWidth,
    height: 4,
    borderRadius: 4,
    backgroundColor: '#C7ADAD',
    overflow: 'hidden',
  },
  progressFill: { height: 4, borderRadius: 4, backgroundColor: colors.red },
  pager: { flex: 1 },
  pageBox: { width: screenWidth, justifyContent: 'center' },
  page: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  question: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: remFont(14),
    marginHorizontal: 20,
    marginBottom: 15,
    color: colors.black,
  },
  answers: { alignSelf: 'stretch', alignItems: 'flex-start', marginHorizontal: 20 },
  answer: { flexDirection: 'row', alignItems: 'center', padding: 10, minHeight: MIN_TOUCH },
  pressed: { opacity: 0.5 },
  answerText: { ...medium, fontSize: remFont(14), marginLeft: 10, color: colors.black },
}));
