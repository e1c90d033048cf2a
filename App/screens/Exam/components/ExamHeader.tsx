import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useInsets } from '../../../platform/safeArea';
import type { ActiveType } from '../../../questionData/types';
import { BackButton } from '../../../shared/widgets/BackButton';
import { makeStyles, MIN_TOUCH, rem, remFont } from '../../../shared/theme/metrics';
import { t } from '../../../texts/textLookup';
import { SvgOptionsOutline } from '../../../shared/widgets/examIcons';
import { medium } from '../../../shared/theme/fonts';
import { firstHeading } from '../../../shared/widgets/headingLevel';

export interface ExamHeaderProps {
  onClose: () => void;
  onPress: () => void;
  activeType?: ActiveType;
}

/** Back, the title and the options button (none in the level test). */
export const ExamHeader = memo(function ExamHeader({ onClose, onPress, activeType }: ExamHeaderProps) {
  const styles = useStyles();
  const { top } = useInsets();
  return (
    <View style={[styles.row, { marginTop: top }]}>
      <View style={styles.side}>
        <BackButton onPress={onClose} />
      </View>
      <Text style={styles.title} numberOfLines={1} {...firstHeading}>
        {t('title__declinations')}
      </Text>
      {activeType === 'levelTest' ? (
        // The level test has no options: an empty place keeps the title centred.
        <View style={styles.side} />
      ) : (
        <Pressable
          onPress={onPress}
          hitSlop={12}
          style={[styles.side, styles.right, styles.options]}
          accessibilityRole="button"
          accessibilityLabel={t('examModalSettings__title')}
          testID="exam-options"
        >
          <SvgOptionsOutline width={20} height={20} color="black" />
        </Pressable>
      )}
    </View>
  );
});

// This title is a touch lighter on iOS than the shared medium-bold face.
const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rem(16),
    paddingVertical: rem(12),
  },
  side: { width: 36, minHeight: 32, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  // 44 x 44 to touch, laid out as the 36 x 32 it is drawn in.
  options: { width: MIN_TOUCH, minHeight: MIN_TOUCH, marginVertical: -6, marginLeft: -8 },
  title: { ...medium, fontSize: remFont(18), color: 'black', flexShrink: 1, textAlign: 'center' },
}));
