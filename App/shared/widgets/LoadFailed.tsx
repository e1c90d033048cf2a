import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { loadFailureTextsFor } from '../../texts/loadFailureTexts';
import { textLookup } from '../../texts/textLookup';
import { firstHeading } from './headingLevel';
import { useNoticeStyles } from './noticeStyles';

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
  const styles = useNoticeStyles();
  const texts = loadFailureTextsFor(language);
  return (
    <View style={styles.screen} role={standalone ? 'main' : undefined} testID="load-failed">
      <View accessibilityRole="alert">
        <Text style={styles.title} {...firstHeading}>
          {texts.title}
        </Text>
        <Text style={styles.text}>{texts.hint}</Text>
      </View>
      <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button" testID="load-retry">
        <Text style={styles.buttonText}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}
