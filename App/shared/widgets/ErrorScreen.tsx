import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useInsets } from '../../platform/safeArea';
import { t } from '../../texts/textLookup';
import { colors } from '../theme/colors';
import { mediumBold } from '../theme/fonts';
import { makeStyles, MIN_TOUCH, remFont } from '../theme/metrics';
import { firstHeading } from './headingLevel';

/** What shows where a screen failed: says so, and leads back to the tabs. */
export function ErrorScreen({ onBack }: { onBack: () => void }) {
  const styles = useStyles();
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

const useStyles = makeStyles(() => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: 'white' },
  title: { ...mediumBold, fontSize: remFont(22), color: colors.black, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: remFont(16), color: colors.black, textAlign: 'center', marginBottom: 24 },
  button: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: colors.buttonRed,
  },
  buttonText: { ...mediumBold, fontSize: remFont(16), color: 'white' },
}));
