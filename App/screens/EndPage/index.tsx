/*
 * Shows how a run went and, when it has just ended, settles it in the store. Percentage, level and
 * stars all derive from the right answers in the record and a total taken from the route or from
 * the set's size. With finish in the params, an effect writes either the level or the stars once
 * and may schedule a review request; otherwise the page just displays. The kind of set comes from
 * its id first, since the store's selection can have moved on. Retry selects the set again, resets
 * its record and pushes a new exam screen, in that order.
 */
import { hasOwn } from '../../shared/objects';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { leaveRun } from '../../navigation/openSet';
import type { RootStackParamList } from '../../navigation/routes';
import { createAnalytics } from '../../platform/analytics';
import { polishContent } from '../../platform/contentLanguage';
import { review } from '../../platform/review';
import { useInsets } from '../../platform/safeArea';
import { selectionOf } from '../../questionData/catalogue';
import type { CaseKey } from '../../questionData/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { progress } from '../../state/progress/actions';
import { selectActiveType, selectExamRecord } from '../../state/selectors';
import type { RootState } from '../../state/store';
import { setLanguageLevel } from '../../state/user';
import { colors } from '../../shared/theme/colors';
import { makeStyles, MIN_TOUCH, rem, remFont, screenWidth } from '../../shared/theme/metrics';
import { t } from '../../texts/textLookup';
import { SvgCloseOutline } from '../../shared/widgets/examIcons';
import { ToastHost } from '../../shared/widgets/Toast';
import { firstHeading } from '../../shared/widgets/headingLevel';
import { Gauge } from './components/Gauge';
import { setSizes } from '../../questionData/setSizes';
import { levelFor, levelTextKey, resultPercentage, shouldStoreStars, shownTotal, starsFor } from './result';

const analytics = createAnalytics();
const REVIEW_DELAY = 1000;

/**
 * The order here is the order on screen. The labels bypass the text lookup and so stay Polish in
 * any interface language; the key is the one under which correctCases holds the count.
 */
const CASE_LINES: readonly [string, CaseKey][] = [
  ['Dopełniacz:', 'genitive'],
  ['Biernik:', 'accusative'],
  ['Celownik:', 'dative'],
  ['Narzędnik:', 'instrumental'],
];

// The path names the set: only a set of the app has a size.
const sizeOf = (examId: string) => (hasOwn(setSizes, examId) ? setSizes[examId] : undefined);

/** The result of a run: percentage, right answers or the level, stars stored once. */
export default function EndPage() {
  const styles = useStyles();
  const params = useRoute<RouteProp<RootStackParamList, 'EndPage'>>().params;
  const { examId, type, finish } = params;
  // The param may be absent, text or out of range. With a set size of 50, '12' becomes 12 and 51
  // becomes 50; an id without a size gives 0.
  const filteredTotalCount = shownTotal(params.filteredTotalCount, sizeOf(examId));
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { top, bottom } = useInsets();
  // There may be no record under this id, so the reads below fall back to 0.
  const record = useAppSelector((state) => selectExamRecord(state, examId));
  // The kind of the set the result is of: the store's selection may be another tab's by now.
  const opened = selectionOf(examId);
  const selectedType = useAppSelector(selectActiveType);
  const activeType = opened?.activeType ?? selectedType;

  const correctCount = record?.correctCount ?? 0;
  // Passes the count on even when it is undefined: resultPercentage turns that into NaN and then
  // into 0.
  const percentage = resultPercentage(record?.correctCount, filteredTotalCount);
  const isTest = type === 'test';
  const level = levelFor(percentage);

  // A run that has just ended is settled once, from the record as the page opens.
  const settled = useRef(false);
  // The ref lasts as long as this mounted page, so an effect that runs again for a changed
  // dependency does not log, store or ask a second time.
  useEffect(() => {
    if (!finish || settled.current) return;
    // Marked before any dispatch, so a render set off by one already finds the run settled.
    settled.current = true;
    // Reading the store here keeps the record out of the dependencies, and storing stars does not
    // set the effect off again.
    const state = store.getState();
    const opened = selectExamRecord(state, examId);
    // Uses the same total as the render, so what gets stored matches the percentage on screen.
    const reached = resultPercentage(opened?.correctCount, filteredTotalCount);
    // A level test yields a level and no stars: 90% logs and stores B1. Other runs yield stars and
    // leave the language level alone.
    if (isTest) {
      const placed = levelFor(reached);
      analytics.logEvent(placed);
      dispatch(setLanguageLevel(placed));
    } else {
      const stars = starsFor(reached);
      // 85% earns 2 stars, which are written over 1 but not over 2 or 3.
      if (shouldStoreStars(opened?.stars, stars)) {
        dispatch(progress.setLessonStars(state.ProgressState.activeModule, examId, stars));
      }
    }
    // The run was already counted, so the first finished run gives 1.
    if (state.user.finishedLessons % 2 === 1) setTimeout(() => review.requestReview(), REVIEW_DELAY);
  }, [finish, store, examId, filteredTotalCount, isTest, dispatch]);

  // Serves both the close button and Continue. Passing the kind of this set takes a course result
  // back to the course even while the store selects a practice set.
  const leave = () => leaveRun(navigation, activeType);

  // The order matters: the store must select this set and hold its cleared record before push
  // mounts the exam screen.
  const retry = () => {
    // The new run is of this set, whatever the store's selection says now.
    if (opened?.activeType) dispatch(progress.setActiveType(opened.activeType));
    // A part that selectionOf does not supply is skipped, so the store keeps the value it has for
    // it.
    if (opened?.activeModule) dispatch(progress.setActiveModule(opened.activeModule));
    if (opened?.activeLesson) dispatch(progress.setActiveLesson(opened.activeLesson));
    if (opened?.activeExamId) dispatch(progress.setActiveExamId(opened.activeExamId));
    // Clears the answers and counts but keeps the stars, so a weaker second run cannot cost any.
    dispatch(progress.reset(examId));
    // push adds a new screen to the stack, so the retry does not land on the exam screen whose run
    // has ended.
    navigation.push('Exam');
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Pressable onPress={leave} hitSlop={12} style={styles.close} accessibilityRole="button" accessibilityLabel={t('button_close')} testID="end-close">
        <SvgCloseOutline width={20} height={20} color="black" />
      </Pressable>
      <ScrollView contentContainerStyle={styles.middle}>
        <Gauge percentage={percentage} />
        <Text style={styles.heading} {...firstHeading}>
          {t('examScreen__endPage__title')}
        </Text>
        {isTest ? (
          <>
            <Text style={styles.line} testID="end-level">{`${t('examScreen__endPageTest__level')} - ${level}`}</Text>
            <Text style={styles.levelText}>{t(levelTextKey(level))}</Text>
          </>
        ) : (
          <Text style={styles.line} testID="end-score">
            {`${t('examScreen__endPage__mainText1')}\n${correctCount} ${t('examScreen__endPage__mainText2')} ${filteredTotalCount}${t('examScreen__endPage__mainText3')}\n`}
          </Text>
        )}
        {activeType === 'course'
          ? CASE_LINES.map(([label, caseKey]) => {
              // A case without right answers may be absent from the record and then reads 0. A
              // full case is exactly 5, the figure also printed as the total on the line.
              const count = record?.correctCases?.[caseKey] ?? 0;
              return (
                <Text key={caseKey} style={styles.line}>
                  <Text {...polishContent}>{label}</Text>
                  {' '}
                  <Text style={count === 5 ? styles.full : undefined}>{count}</Text>
                  {` ${t('of')} 5`}
                </Text>
              );
            })
          : null}
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: bottom + 16 }]}>
        <Pressable onPress={retry} style={[styles.button, styles.retry]} accessibilityRole="button" testID="end-retry">
          <Text style={[styles.buttonText, styles.retryText]}>{t('examScreen__endPage__subMainText')}</Text>
        </Pressable>
        <Pressable onPress={leave} style={[styles.button, styles.continue]} accessibilityRole="button" testID="end-continue">
          <Text style={[styles.buttonText, styles.continueText]}>{t('button_continue')}</Text>
        </Pressable>
      </View>
      <ToastHost />
    </View>
  );
}

/**
 * Buttons are 40 narrower than the screen and centred, which leaves 20 on each side, equal to the
 * padding of the middle block. minHeight holds them at MIN_TOUCH or more, however small the scaled
 * padding comes out.
 */
const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: 'white' },
  close: { alignSelf: 'flex-start', padding: rem(16) },
  middle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  heading: { color: 'black', fontSize: remFont(30), fontWeight: '600', textAlign: 'center', marginTop: rem(16) },
  line: { color: 'black', fontSize: remFont(22), textAlign: 'center', marginTop: rem(8) },
  levelText: { color: 'black', fontSize: remFont(15), textAlign: 'center', marginTop: rem(8) },
  full: { color: colors.green },
  buttons: { alignItems: 'center' },
  button: {
    width: screenWidth - 40,
    borderRadius: 20,
    paddingVertical: rem(14),
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH,
    marginTop: rem(10),
  },
  retry: { backgroundColor: 'white', borderWidth: 1, borderColor: 'grey' },
  continue: { backgroundColor: colors.green },
  buttonText: { fontWeight: 'bold', fontSize: remFont(15) },
  retryText: { color: colors.greyText },
  continueText: { color: 'white' },
}));
