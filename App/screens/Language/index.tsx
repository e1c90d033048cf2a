/*
 * Draws one row per interface language, with a tick on the row whose code equals
 * textLookup.locale. A press passes the code to changeLanguage, which stores it and then restarts
 * the app; this screen holds no state of its own and does not move the tick itself. If the write
 * fails, the alert comes from changeLanguage and the list stays as it was.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, statusBarStyle } from '../../shared/theme/colors';
import { mediumBold } from '../../shared/theme/fonts';
import { makeStyles, remFont } from '../../shared/theme/metrics';
import { ScreenHeader } from '../../shared/widgets/ScreenHeader';
import { t, textLookup, type LanguageCode } from '../../texts/textLookup';
import { CheckMark } from './components/CheckMark';
import { changeLanguage } from './languageChange';

// Each language is named in itself, whatever the interface language.
const languageRows: readonly { code: LanguageCode; fullName: string }[] = [
  { code: 'pl', fullName: 'Polski' },
  { code: 'ru', fullName: 'Русский' },
  { code: 'en', fullName: 'English' },
  { code: 'ukr', fullName: 'Українська' },
];

export default function Language() {
  const styles = useStyles();
  const current = textLookup.locale;
  return (
    <View style={styles.screen}>
      <StatusBar style={statusBarStyle} />
      <ScreenHeader title={t('languageScreen__title')} />
      <ScrollView style={styles.list}>
        {languageRows.map((row) => {
          // A locale that is not among the rows, such as de, leaves them all without a tick.
          const isSelected = row.code === current;
          return (
            <Pressable
              key={row.code}
              onPress={() => {
                // Nothing waits for this promise: changeLanguage catches a failed write itself and
                // reports it. Pressing the ticked row also stores and restarts.
                void changeLanguage(row.code);
              }}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`language-row-${row.code}`}
            >
              <CheckMark isSelected={isSelected} />
              <Text style={styles.caption}>{row.fullName}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * In caption the spread of mediumBold comes first, so the fontSize after it wins over any size it
 * brings.
 */
const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { backgroundColor: colors.baseColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  pressed: { opacity: 0.8 },
  caption: { ...mediumBold, fontSize: remFont(16), marginLeft: 16, color: colors.black },
}));
