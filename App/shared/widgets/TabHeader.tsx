import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useInsets } from '../../platform/safeArea';
import { t } from '../../texts/textLookup';
import { colors } from '../theme/colors';
import { mediumBold } from '../theme/fonts';
import { rem } from '../theme/metrics';
import { SvgPerson } from './icons';

export interface TabHeaderProps {
  title: string;
  /** Users online; the online line shows whenever it is given, 0 included. */
  tOnline?: number;
  isChat?: boolean;
  onPress?: () => void;
}

export function TabHeader({ title, tOnline, isChat = false, onPress }: TabHeaderProps) {
  const { top } = useInsets();
  return (
    <View style={[styles.row, { marginTop: top }]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {tOnline !== undefined ? (
        <Text style={styles.online} testID="users-online">
          {`${tOnline} ${t('chatScreen__titleOnline')}`}
        </Text>
      ) : null}
      <Pressable onPress={onPress} style={styles.right} hitSlop={12} testID="tab-header-action">
        {isChat ? <SvgPerson width={23} height={23} color={colors.buttonRed} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    paddingVertical: 17.1,
  },
  title: { ...mediumBold, fontSize: rem(24), color: 'black' },
  online: { fontSize: rem(13), color: 'grey' },
  right: { width: 36, height: 28, alignItems: 'flex-end', justifyContent: 'center' },
});
