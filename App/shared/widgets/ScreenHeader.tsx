import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { colors } from '../theme/colors';
import { makeStyles, MIN_TOUCH } from '../theme/metrics';
import { t } from '../../texts/textLookup';
import { BackButton } from './BackButton';
import { HeaderButton, HeaderRow, HeaderTitle } from './HeaderRow';
import { SvgCheckmarkOutline } from './icons';

interface ScreenHeaderProps {
  title: string;
  chatSettings?: boolean;
  manageDonePress?: () => void;
}

/** Header of every pushed screen: back, title, and the done mark of the chat profile. */
export function ScreenHeader({ title, chatSettings = false, manageDonePress }: ScreenHeaderProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  return (
    <HeaderRow
      kind="screen"
      left={<BackButton onPress={() => navigation.goBack()} />}
      right={
        chatSettings ? (
          <HeaderButton onPress={manageDonePress} style={styles.done} label={t('a11y__done')} testID="header-done">
            <SvgCheckmarkOutline width={23} height={23} color={colors.buttonRed} />
          </HeaderButton>
        ) : null
      }
    >
      {/* Two lines at most: a long title (the Polish reading guide) wraps rather than being cut. */}
      <HeaderTitle kind="screen" numberOfLines={2}>
        {title}
      </HeaderTitle>
    </HeaderRow>
  );
}

const useStyles = makeStyles(() => ({
  // The 23-wide mark keeps its place; its touch area grows to 44 around it.
  done: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, margin: -10.5, alignItems: 'center', justifyContent: 'center' },
}));
