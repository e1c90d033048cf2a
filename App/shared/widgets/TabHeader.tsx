import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useInsets } from '../../platform/safeArea';
import { t } from '../../texts/textLookup';
import { colors } from '../theme/colors';
import { mediumBold } from '../theme/fonts';
import { makeStyles, MIN_TOUCH, remFont } from '../theme/metrics';
import { SvgPerson } from './icons';
import { firstHeading } from './headingLevel';

interface TabHeaderProps {
  title: string;
  /** Users online; the online line shows whenever it is given, 0 included. */
  tOnline?: number;
  isChat?: boolean;
  onPress?: () => void;
}

export function TabHeader({ title, tOnline, isChat = false, onPress }: TabHeaderProps) {
  const styles = useStyles();
  const { top } = useInsets();
  return (
    <View style={[styles.row, { marginTop: top }]}>
      <Text style={styles.title} {...firstHeading}>
        {title}
      </Text>
      {tOnline !== undefined ? (
        <Text style={styles.online} testID="users-online">
          {`${tOnline} ${t('chatScreen__titleOnline')}`}
        </Text>
      ) : null}
      {isChat ? (
        <Pressable
          onPress={onPress}
          style={[styles.right, styles.action]}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={t('chatSettingsScreen__title')}
          testID="tab-header-action"
        >
          <SvgPerson width={23} height={23} color={colors.buttonRed} />
        </Pressable>
      ) : (
        // Keeps the title where it is without a control that does nothing.
        <View style={styles.right} />
      )}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    paddingVertical: 17.1,
  },
  title: { ...mediumBold, fontSize: remFont(24), color: 'black' },
  online: { fontSize: remFont(13), color: colors.greyText },
  right: { width: 36, height: 28, alignItems: 'flex-end', justifyContent: 'center' },
  // Drawn as 36 x 28; touched over 44 x 44 around the same place.
  action: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, marginVertical: -8, marginRight: -4, marginLeft: -4, paddingRight: 4 },
}));
