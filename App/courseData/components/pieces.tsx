/*
 * Draws the small presentational pieces a course slide is assembled from and shares the text
 * styles that go with them. The components hold no state: each takes its text from its props and
 * its look from a style hook at the end of the module.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { colors } from '../../shared/theme/colors';
import { makeStyles, remFont } from '../../shared/theme/metrics';
import { t } from '../../texts/textLookup';

/** A grey rule with a label in its middle, between the parts of a course slide. */
export function Divider({ label }: { label?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Text style={styles.dividerLabel}>{label ?? t('declension')}</Text>
      <View style={styles.line} />
    </View>
  );
}

/** A pill naming the word class, the number or the gender. */
export function Tag({ text, testID }: { text: string | undefined; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.tag} testID={testID}>
      <Text style={styles.tagText}>{text ?? ''}</Text>
    </View>
  );
}

export const useCourseTextStyles = makeStyles(() => ({
  plain: { color: 'black', fontSize: remFont(16) },
  headline: { color: 'black', fontSize: remFont(16), fontWeight: '600' },
}));

/**
 * Declared below the components that call it, which works because they call it only while
 * rendering, after the module has loaded. In the divider, both lines take `flex: 1`, so they split
 * evenly whatever width the label leaves.
 */
const useStyles = makeStyles(() => ({
  divider: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 20 },
  line: { flex: 1, height: 1, backgroundColor: 'grey' },
  dividerLabel: { color: colors.greyText, marginHorizontal: 10, fontSize: remFont(14) },
  tag: { backgroundColor: colors.redBackground, borderRadius: 10, marginTop: 5, alignSelf: 'flex-start' },
  tagText: { color: colors.buttonRed, fontSize: remFont(12), paddingHorizontal: 10, paddingVertical: 5 },
}));
