import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { colors } from '../../../shared/theme/colors';
import { makeStyles, MIN_TOUCH, rem, remFont } from '../../../shared/theme/metrics';
import { t } from '../../../texts/textLookup';
import { CheckCircle } from '../../../shared/widgets/examIcons';
import { HeaderRow } from '../../../shared/widgets/HeaderRow';

export interface ExamTopStatusProps {
  correctCount: number;
  currentQuestionNum: number;
  totalQuestionsNum: number;
  onPress: () => void;
}

/** Right answers so far, and the "Task N of M" pill that opens the question list. */
export const ExamTopStatus = memo(function ExamTopStatus({
  correctCount,
  currentQuestionNum,
  totalQuestionsNum,
  onPress,
}: ExamTopStatusProps) {
  const styles = useStyles();
  return (
    <HeaderRow kind="status">
      <View style={styles.count} testID="exam-correct-count">
        <Text style={styles.countText}>{correctCount}</Text>
        <CheckCircle size={14} color={colors.green} />
      </View>
      <Pressable onPress={onPress} style={styles.pillTouch} accessibilityRole="button" testID="exam-position">
        <View style={styles.pill}>
          <Text style={styles.pillText}>
            {`${t('examScreen__task')} ${currentQuestionNum} ${t('of')} ${totalQuestionsNum}`}
          </Text>
        </View>
      </Pressable>
    </HeaderRow>
  );
});

const useStyles = makeStyles(() => ({
  // Over the row at its start, so that the pill alone is centred.
  count: {
    position: 'absolute',
    left: rem(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  countText: { color: colors.buttonRed, fontSize: remFont(14), marginRight: 4 },
  // The pill is drawn at its own size; the touch area around it is 44 tall and the
  // negative margin gives the row its old height back.
  pillTouch: { minHeight: MIN_TOUCH, justifyContent: 'center', marginVertical: -8 },
  pill: {
    backgroundColor: colors.redBackground,
    borderRadius: 20,
    paddingHorizontal: rem(14),
    paddingVertical: rem(6),
  },
  pillText: { color: colors.greyTextOnRedBackground, fontSize: remFont(14) },
}));
