import React, { memo } from 'react';
import type { ActiveType } from '../../../questionData/types';
import { BackButton } from '../../../shared/widgets/BackButton';
import { HeaderButton, HeaderRow, HeaderTitle } from '../../../shared/widgets/HeaderRow';
import { makeStyles, MIN_TOUCH } from '../../../shared/theme/metrics';
import { t } from '../../../texts/textLookup';
import { SvgOptionsOutline } from '../../../shared/widgets/examIcons';

export interface ExamHeaderProps {
  onClose: () => void;
  onPress: () => void;
  activeType?: ActiveType;
}

/** Back, the title and the options button (none in the level test). */
export const ExamHeader = memo(function ExamHeader({ onClose, onPress, activeType }: ExamHeaderProps) {
  const styles = useStyles();
  return (
    <HeaderRow
      kind="exam"
      left={<BackButton onPress={onClose} />}
      right={
        // The level test has no options: the empty slot keeps the title centred.
        activeType === 'levelTest' ? null : (
          <HeaderButton onPress={onPress} style={styles.options} label={t('examModalSettings__title')} testID="exam-options">
            <SvgOptionsOutline width={20} height={20} color="black" />
          </HeaderButton>
        )
      }
    >
      <HeaderTitle kind="exam" numberOfLines={1}>
        {t('title__declensions')}
      </HeaderTitle>
    </HeaderRow>
  );
});

const useStyles = makeStyles(() => ({
  // 44 x 44 to touch, laid out as the 36 x 32 slot it is drawn in.
  options: {
    width: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    marginVertical: -6,
    marginLeft: -8,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
}));
