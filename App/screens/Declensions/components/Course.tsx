import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, ScrollView, Text, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useStore } from 'react-redux';
import { openSet } from '../../../navigation/openSet';
import type { RootStackParamList } from '../../../navigation/routes';
import { createAnalytics } from '../../../platform/analytics';
import { countedQuestions } from '../../../questionData/catalogue';
import type { QuestionSet } from '../../../questionData/types';
import { useAppSelector } from '../../../state/hooks';
import type { AppStore } from '../../../state/store';
import type { LessonKey } from '../../../state/progress/types';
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

/** The running level: its five lessons as pages of exercises, with the level's star total. */
export function Course() {
  const styles = useStyles();
  const PAGE = pageWidthFor(useMetrics().screenWidth);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const store = useStore() as AppStore;
  const progressState = useAppSelector((state) => state.ProgressState);
  const activeModule = progressState.activeModule;
  const [pageIndex, setPageIndex] = useState(0);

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

  const renderPage = ({ index }: ListRenderItemInfo<number>) => {
    const item: LessonPage = pages[index];
    return (
    <View
      style={[styles.item, index === 0 && styles.firstItem, index === PLACES.length - 1 && styles.lastItem]}
      testID={`lesson-page-${index}`}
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
    </View>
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
        <FlatList
          horizontal
          // The same five places on every level: a level change redraws the pages in place,
          // so the list keeps its scroll position and what it counts as visible.
          data={PLACES}
          keyExtractor={(place) => String(place)}
          renderItem={renderPage}
          extraData={[progressState, pages]}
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
    marginHorizontal: 5,
    marginBottom: 20,
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 10,
  },
  firstItem: { marginLeft: 15 },
  lastItem: { marginRight: 15 },
}));
