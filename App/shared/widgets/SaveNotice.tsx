import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useInsets } from '../../platform/safeArea';
import { usePersistStatus } from '../../state/PersistenceProvider';
import { t } from '../../texts/textLookup';
import { medium } from '../theme/fonts';
import { colors } from '../theme/colors';

/**
 * One line over every screen while answers cannot be saved (storage full, blocked or
 * unreadable at start); gone with the first write that succeeds. Taps pass through it.
 */
export function SaveNotice() {
  const { readFailed, saveFailing } = usePersistStatus();
  const { top } = useInsets();
  if (!readFailed && !saveFailing) return null;
  return (
    <View style={[styles.overlay, { top }]} pointerEvents="none">
      <View style={styles.banner} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="save-notice">
        <Text style={styles.text}>{t('saveNotice__cannotSave')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  banner: {
    backgroundColor: colors.buttonRed,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  text: { ...medium, color: 'white', fontSize: 14, textAlign: 'center' },
});
