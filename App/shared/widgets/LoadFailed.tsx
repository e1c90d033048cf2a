import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { loadFailureTextsFor } from '../../texts/loadFailureTexts';
import { textLookup } from '../../texts/textLookup';
import { colors } from '../theme/colors';
import { mediumBold } from '../theme/fonts';
import { makeStyles, MIN_TOUCH, remFont } from '../theme/metrics';
import { firstHeading } from './headingLevel';

interface LoadFailedProps {
  /** Fetches again what failed. */
  onRetry: () => void;
  /** The interface language; by default the one the texts are set to. */
  language?: string;
  /** Drawn outside any screen (the app's start): then it is the page's main content. */
  standalone?: boolean;
}

/**
 * In place of what could not be fetched: says so and offers to try again. Its texts need
 * nothing fetched, so it shows even when the interface texts are what failed.
 */
export function LoadFailed({ onRetry, language = textLookup.locale, standalone = false }: LoadFailedProps) {
  const styles = useStyles();
  const texts = loadFailureTextsFor(language);
  return (
    <View style={styles.screen} role={standalone ? 'main' : undefined} testID="load-failed">
      <View accessibilityRole="alert" style={styles.message}>
        <Text style={styles.title} {...firstHeading}>
          {texts.title}
        </Text>
        <Text style={styles.hint}>{texts.hint}</Text>
      </View>
      <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button" testID="load-retry">
        <Text style={styles.buttonText}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: 'white' },
  message: { alignItems: 'center', marginBottom: 24 },
  title: { ...mediumBold, fontSize: remFont(22), color: colors.black, textAlign: 'center', marginBottom: 12 },
  hint: { fontSize: remFont(16), color: colors.black, textAlign: 'center' },
  button: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: colors.buttonRed,
  },
  buttonText: { ...mediumBold, fontSize: remFont(16), color: 'white' },
}));
