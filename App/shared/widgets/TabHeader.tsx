import React from 'react';
import { Text } from 'react-native';
import { t } from '../../texts/textLookup';
import { colors } from '../theme/colors';
import { makeStyles, MIN_TOUCH, remFont } from '../theme/metrics';
import { HeaderButton, HeaderRow, HeaderTitle } from './HeaderRow';
import { SvgPerson } from './icons';

interface TabHeaderProps {
  title: string;
  /** Users online; the online line shows whenever it is given, 0 included. */
  tOnline?: number;
  isChat?: boolean;
  onPress?: () => void;
}

export function TabHeader({ title, tOnline, isChat = false, onPress }: TabHeaderProps) {
  const styles = useStyles();
  return (
    <HeaderRow
      kind="tab"
      // Without the chat's profile button an empty slot keeps the title where it is.
      right={
        isChat ? (
          <HeaderButton onPress={onPress} style={styles.action} label={t('chatSettingsScreen__title')} testID="tab-header-action">
            <SvgPerson width={23} height={23} color={colors.buttonRed} />
          </HeaderButton>
        ) : null
      }
    >
      <HeaderTitle kind="tab">{title}</HeaderTitle>
      {tOnline !== undefined ? (
        <Text style={styles.online} testID="users-online">
          {`${tOnline} ${t('chatScreen__titleOnline')}`}
        </Text>
      ) : null}
    </HeaderRow>
  );
}

const useStyles = makeStyles(() => ({
  online: { fontSize: remFont(13), color: colors.greyText },
  // Drawn as 36 x 28; touched over 44 x 44 around the same place.
  action: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    marginVertical: -8,
    marginRight: -4,
    marginLeft: -4,
    paddingRight: 4,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
}));
