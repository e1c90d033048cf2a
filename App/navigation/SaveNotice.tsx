import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TAB_BAR_HEIGHT } from './TabNavigator';
import { useInsets } from '../platform/safeArea';
import { usePersistStatus } from '../state/PersistenceProvider';
import { devLog } from '../platform/devLog';
import { hasTexts, loadTexts, t, type LanguageCode } from '../texts/textLookup';
import { medium } from '../shared/theme/fonts';
import { colors } from '../shared/theme/colors';

/**
 * One line over every screen, above the tab bar, while answers cannot be saved (storage full, blocked or
 * unreadable at start); gone with the first write that succeeds. Taps pass through it.
 */
export function SaveNotice({ language }: { language: LanguageCode }) {
  const { readFailed, saveFailing } = usePersistStatus();
  const { bottom } = useInsets();
  const shown = readFailed || saveFailing;
  // The interface texts arrive on demand; the notice may be needed before the screens load them.
  const [loaded, setLoaded] = useState(false);
  const ready = hasTexts(language);
  useEffect(() => {
    if (!shown || ready) return;
    let live = true;
    loadTexts(language)
      .catch((error: unknown) => devLog('loading the interface texts failed', error))
      .finally(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [language, ready, shown]);
  if (!shown || (!ready && !loaded)) return null;
  // Above the tab bar, clear of the headers' buttons.
  return (
    <View style={[styles.overlay, { bottom: bottom + TAB_BAR_HEIGHT }]} pointerEvents="none">
      <View style={styles.banner} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="save-notice">
        <Text style={styles.text}>{t('saveNotice__cannotSave')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  banner: {
    backgroundColor: colors.buttonRed,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  text: { ...medium, color: 'white', fontSize: 14, textAlign: 'center' },
});
