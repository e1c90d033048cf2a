import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useInsets } from '../../../platform/safeArea';
import type { ActiveType } from '../../../state/progress/types';
import { BackButton } from '../../../shared/widgets/BackButton';
import { rem } from '../../../shared/theme/metrics';
import { t } from '../../../texts/textLookup';
import { SvgOptionsOutline } from './examIcons';
import { medium } from '../../../shared/theme/fonts';

export interface ExamHeaderProps {
  onClose: () => void;
  onPress: () => void;
  activeType?: ActiveType;
}

/** Back, the title and the options button (none in the level test). */
export function ExamHeader({ onClose, onPress, activeType }: ExamHeaderProps) {
  const { top } = useInsets();
  return (
    <View style={[styles.row, { marginTop: top }]}>
      <View style={styles.side}>
        <BackButton onPress={onClose} />
      </View>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {t('title__declinations')}
      </Text>
      <Pressable
        onPress={onPress}
        hitSlop={12}
        style={[styles.side, styles.right]}
        accessibilityRole="button"
        accessibilityLabel="Options"
        testID="exam-options"
      >
        {activeType === 'levelTest' ? null : <SvgOptionsOutline width={20} height={20} color="black" />}
      </Pressable>
    </View>
  );
}

// This title is a touch lighter on iOS than the shared medium-bold face.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rem(16),
    paddingVertical: rem(12),
  },
  side: { width: 36, minHeight: 32, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { ...medium, fontSize: rem(18), color: 'black', flexShrink: 1, textAlign: 'center' },
});
