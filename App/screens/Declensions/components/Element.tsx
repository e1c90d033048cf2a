/*
 * Draws one row of a lesson page from an exercise's question set and its progress record. The
 * stars and the finished flag come from the parent, while the bar's share is worked out here from
 * the record found under examName. A press hands the set and the lesson key back to the parent,
 * which opens the run or its result; the row itself stores nothing.
 */
import React from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { LessonKey, QuestionSet } from '../../../questionData/types';
import type { ProgressState } from '../../../state/progress/types';
import { colors } from '../../../shared/theme/colors';
import { medium } from '../../../shared/theme/fonts';
import { makeStyles, remFont, screenWidth } from '../../../shared/theme/metrics';
import { t } from '../../../texts/textLookup';
import { recordOf, type LessonPage } from '../../../state/courseLevels';
import { starIconXml } from './starIcon';

/**
 * Both icon texts are built once on load and shared by the stars of all rows.
 */
const earned = starIconXml(colors.red, colors.red);
const missing = starIconXml('#E1E1E1', '#E1E1E1');

interface ElementProps {
  /**
   * Place in the lesson, counted from 0: 0 and 1 are singular, later ones plural, and 0 and 2 also
   * draw the caption above their group.
   */
  index: number;
  examName: string;
  exam: QuestionSet;
  item: LessonPage;
  examStars: number;
  /**
   * The course passes true for an exercise without a record as well, so an untouched row shows no
   * bar.
   */
  examFinished: boolean;
  progressState: ProgressState;
  handleLessonPress: (exam: QuestionSet, lessonKey: LessonKey) => void;
}

/** One exercise row: its name, the stars it earned and, while a run is under way, its progress. */
export function Element({ index, examName, exam, item, examStars, examFinished, progressState, handleLessonPress }: ElementProps) {
  const styles = useStyles();
  // Any value but 1, 2 or 3 counts as no stars, which keeps the icons and the '/3' label in range.
  const stars = examStars === 3 || examStars === 2 || examStars === 1 ? examStars : 0;
  const record = recordOf(progressState, examName);
  const slides = exam.questions.length;
  // Share of right answers over all slides, from 0 to 1: 13 of 26 give 0.5, drawn as 35 of the
  // bar's 70 and announced as 50. The slides check avoids a division by zero, and the clamp keeps
  // a count above the number of slides inside the bar.
  const progress = !examFinished && record && slides > 0 ? Math.min(1, Math.max(0, (record.correctCount || 0) / slides)) : 0;
  // Two rows of a lesson share each name: the number under which a row stands tells them apart.
  const number = t(index < 2 ? 'course__singular' : 'course__plural');
  // A row without stars drops the ending altogether instead of being announced as 0/3.
  const name = [exam.name, number, ...(stars > 0 ? [`${stars}/3`] : [])].join(', ');

  return (
    <>
      {index === 0 ? <Text style={styles.caption}>{t('course__singular')}</Text> : null}
      {index === 2 ? <Text style={styles.caption}>{t('course__plural')}</Text> : null}
      <Pressable
        onPress={() => handleLessonPress(exam, item.key)}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`exercise-${examName}`}
      >
        <Text style={styles.name}>{exam.name}</Text>
        <View style={styles.side}>
          {stars > 0 ? (
            <View style={styles.stars} testID={`stars-${examName}`} accessibilityLabel={`${stars}/3`}>
              {[1, 2, 3].map((n) => (
                <SvgXml key={n} xml={n <= stars ? earned : missing} width={17} height={17} style={styles.star} />
              ))}
            </View>
          ) : null}
          {!examFinished ? (
            <View style={styles.bar} testID={`progress-${examName}`} accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}>
              <View style={[styles.fill, { width: 70 * progress }]} />
            </View>
          ) : null}
        </View>
      </Pressable>
    </>
  );
}

/**
 * The bar's width of 70 is the same 70 that the fill is computed from in Element. Change both
 * together, or a full run stops short of the end or is clipped.
 */
const useStyles = makeStyles(() => ({
  caption: {
    color: colors.greyText,
    fontStyle: 'italic',
    fontSize: remFont(13),
    marginLeft: 10,
    marginVertical: Platform.select({ ios: 20, default: 10 }),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    paddingVertical: 15,
  },
  name: { ...medium, color: 'black', fontSize: remFont(14), width: screenWidth * 0.4 },
  side: { alignItems: 'flex-end', justifyContent: 'center' },
  stars: { flexDirection: 'row' },
  star: { marginRight: 5 },
  bar: { width: 70, height: 4, borderRadius: 4, backgroundColor: '#E1E1E1', overflow: 'hidden', marginTop: 5 },
  fill: { height: 4, borderRadius: 4, backgroundColor: colors.red },
}));
