/*
 * Draws a full-page notice with a title, a text and one button, kept clear of the screen edges by
 * the safe-area insets. It holds no state and recovers nothing itself: the button only calls
 * `onBack`, so whoever draws it must clear the failure there.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useInsets } from '../../platform/safeArea';
import { t } from '../../texts/textLookup';
import { firstHeading } from './headingLevel';
import { useNoticeStyles } from './noticeStyles';

/** What shows where a screen failed: says so, and leads back to the tabs. */
export function ErrorScreen({ onBack }: { onBack: () => void }) {
  const styles = useNoticeStyles();
  const { top, bottom } = useInsets();
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]} role="main" testID="error-screen">
      <Text style={styles.title} {...firstHeading}>
        {t('errorScreen__title')}
      </Text>
      <Text style={styles.text}>{t('errorScreen__text')}</Text>
      <Pressable style={styles.button} onPress={onBack} accessibilityRole="button" testID="error-screen-back">
        <Text style={styles.buttonText}>{t('errorScreen__back')}</Text>
      </Pressable>
    </View>
  );
}
