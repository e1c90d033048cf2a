import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, ScrollView, Text, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useStore } from 'react-redux';
import { openSet } from '../../../navigation/openSet';
import type { RootStackParamList } from '../../../navigation/routes';
import { createAnalytics } from '../../../platform/analytics';
import { focusFirst, focusLast, watchTabPastEnds } from '../../../platform/focus';
import { setInert } from '../../../platform/inert';
import { countedQuestions } from '../../../questionData/catalogue';
import type { LessonKey, QuestionSet } from '../../../questionData/types';
import { useAppSelector } from '../../../state/hooks';
import type { AppStore } from '../../../state/store';
import { colors } from '../../../shared/theme/colors';
import { mediumBold } from '../../../shared/theme/fonts';
import { makeStyles, remFont, screenWidth, useMetrics } from '../../../shared/theme/metrics';
import { Element } from './Element';
import { levelName, levelTable, lowestVisiblePage, pageNames, recordOf, starTotal, type LessonPage } from '../../../state/courseLevels';
import { starIconXml } from './starIcon';

const analytics = createAnalytics();
const totalStar = starIconXml(colors.red, 'white');

// A lesson page takes three quarters of the column.
const pageWidthFor = (width: number) => width * 0.75;
const PLACES: readonly number[] = [0, 1, 2, 3, 4];
// On either side of a lesson page: two of them apart.
const PAGE_MARGIN = 5;

/**
 * One lesson page of the pager. Only the page the title names is in the focus order and in
 * reach of assistive tech, like the exam's pages; `onShown` hears when it is drawn so.
 */
function LessonCard({
  index,
  shown,
  onShown,
  style,
  children,
}: {
  index: number;
  shown: boolean;
  onShown: (index: number, node: View | null) => void;
  style: React.ComponentProps<typeof View>['style'];
  children: ReactNode;
}) {
  const box = useRef<View>(null);
  useEffect(() => {
    setInert(box.current, !shown);
    if (shown) onShown(index, box.current);
  }, [shown, index, onShown]);
  return (
    <View ref={box} style={style} testID={`lesson-page-${index}`}>
      {children}
    </View>
  );
}

/** The running level: its five lessons as pages of exercises, with the level's star total. */
export function Course() {
  const styles = useStyles();
  const PAGE = pageWidthFor(useMetrics().screenWidth);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const store = useStore() as AppStore;
  const progressState = useAppSelector((state) => state.ProgressState);
  const activeModule = progressState.activeModule;
  const [pageIndex, setPageIndex] = useState(0);
  const shownPage = useRef(pageIndex);
  useEffect(() => {
    shownPage.current = pageIndex;
  }, [pageIndex]);

  const pages = levelTable(activeModule);
  const total = starTotal(progressState, activeModule);

  // Steps in this order, all before the screen opens; the record is read as drawn.
  const handleLessonPress = useCallback(
    (exam: QuestionSet, lessonKey: LessonKey) => {
      analytics.logEvent(`lesson${lessonKey}start`);
      openSet(navigation, store, {
        examId: exam.examId,
        type: 'course',
        lesson: lessonKey,
        resultTotal: countedQuestions(exam.questions).length,
      });
    },
    [store, navigation],
  );

  // The lowest page in view sets the title. It follows the learner's own scrolling only: while
  // the level list covers this screen the pager reports no width, and the list's own notion of
  // what is visible does not recover when the screen shows again.
  const viewport = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (layoutMeasurement.width > 0) viewport.current = layoutMeasurement.width;
    const visible = lowestVisiblePage(contentOffset.x, viewport.current, PAGE, PLACES.length);
    if (visible !== undefined) setPageIndex(visible);
  }, [PAGE]);

  // Tab past the shown page's last row goes on to the next page's first, Shift+Tab back to the
  // previous page's last: the pager brings that page in, and the rows are all reached in order.
  const list = useRef<FlatList<number>>(null);
  const pager = useRef<View>(null);
  const focusWanted = useRef<{ page: number; forward: boolean } | null>(null);
  useEffect(
    () =>
      watchTabPastEnds(pager.current, (forward) => {
        const next = shownPage.current + (forward ? 1 : -1);
        if (next < 0 || next >= PLACES.length) return false;
        focusWanted.current = { page: next, forward };
        setPageIndex(next);
        list.current?.scrollToOffset({ offset: next * (PAGE + 2 * PAGE_MARGIN), animated: false });
        return true;
      }),
    [PAGE],
  );
  const onShown = useCallback((index: number, node: View | null) => {
    const wanted = focusWanted.current;
    if (wanted?.page !== index) return;
    focusWanted.current = null;
    if (wanted.forward) focusFirst(node);
    else focusLast(node);
  }, []);

  const renderPage = ({ index }: ListRenderItemInfo<number>) => {
    const item: LessonPage = pages[index];
    return (
    <LessonCard
      index={index}
      shown={index === pageIndex}
      onShown={onShown}
      style={[styles.item, index === 0 && styles.firstItem, index === PLACES.length - 1 && styles.lastItem]}
    >
      {Object.entries(item.value).map(([examName, exam], i) => {
        const record = recordOf(progressState, examName);
        return (
          <Element
            key={examName}
            index={i}
            examName={examName}
            exam={exam}
            item={item}
            examStars={record?.stars ?? 0}
            examFinished={record ? record.gameOver : true}
            progressState={progressState}
            handleLessonPress={handleLessonPress}
          />
        );
      })}
    </LessonCard>
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.module}>
        <Text style={styles.title} testID="course-title">{`${levelName(activeModule)}. ${pageNames[pageIndex] ?? ''}`}</Text>
        <View style={styles.total} testID="course-total">
          <SvgXml xml={totalStar} width={23} height={23} style={styles.totalStar} />
          <Text style={total === 60 ? styles.totalFull : styles.totalText}>{`${total}/60`}</Text>
        </View>
        <View ref={pager}>
          <FlatList
            ref={list}
            horizontal
            // The same five places on every level: a level change redraws the pages in place,
            // so the list keeps its scroll position and what it counts as visible.
            data={PLACES}
            keyExtractor={(place) => String(place)}
            renderItem={renderPage}
            extraData={[progressState, pages, pageIndex]}
            getItemLayout={(_, index) => ({ length: PAGE, offset: PAGE * index, index })}
            snapToInterval={PAGE + 15}
            decelerationRate="fast"
            bounces={false}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            initialScrollIndex={0}
            windowSize={5}
            initialNumToRender={5}
            maxToRenderPerBatch={5}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onLayout={(event) => {
              viewport.current = event.nativeEvent.layout.width;
            }}
            testID="course-pager"
          />
        </View>
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  scroll: { flexGrow: 1 },
  module: { flexGrow: 1, backgroundColor: colors.green, borderRadius: 5, margin: 15 },
  title: { ...mediumBold, color: 'white', fontSize: remFont(14), padding: 15, paddingRight: 70 },
  total: { position: 'absolute', top: 15, right: 15, flexDirection: 'row', alignItems: 'center' },
  totalStar: { marginRight: 5 },
  totalText: { ...mediumBold, color: 'white', fontSize: remFont(16) },
  totalFull: { fontWeight: 'bold', color: 'orange', fontSize: remFont(16) },
  item: {
    width: pageWidthFor(screenWidth),
    backgroundColor: 'white',
    marginHorizontal: PAGE_MARGIN,
    marginBottom: 20,
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 10,
  },
  firstItem: { marginLeft: 15 },
  lastItem: { marginRight: 15 },
}));
