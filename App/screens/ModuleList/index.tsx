/*
 * Draws a button for each level and ties a press to two steps: the choice goes into the progress
 * state through setActiveModule, then navigation leads to Declensions. The screen neither marks
 * the active level nor keeps a choice of its own.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { returnToOpen } from '../../navigation/routes';
import { useAppDispatch } from '../../state/hooks';
import { progress } from '../../state/progress/actions';
import type { ModuleKey } from '../../questionData/types';
import { colors } from '../../shared/theme/colors';
import { makeStyles, remFont, screenWidth } from '../../shared/theme/metrics';
import { ScreenHeader } from '../../shared/widgets/ScreenHeader';
import { t } from '../../texts/textLookup';
import { levelNames } from '../../state/courseLevels';

/**
 * Sets the order on screen. The keys are strings, not numbers, and also index levelNames.
 */
const levels: readonly ModuleKey[] = ['1', '2', '3'];

/** The three course levels; a tap switches the course to one and goes back to it. */
export default function ModuleList() {
  const styles = useStyles();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return (
    <View style={styles.screen}>
      <ScreenHeader title={t('modulesScreen__title')} />
      {levels.map((level) => (
        <Pressable
          key={level}
          onPress={() => {
            // The dispatch comes first, so the new level is already sent to the store when
            // Declensions is asked for.
            dispatch(progress.setActiveModule(level));
            navigation.navigate('Declensions', undefined, returnToOpen);
          }}
          style={styles.button}
          accessibilityRole="button"
          testID={`level-${level}`}
        >
          <Text style={styles.label}>{levelNames[level]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The specific marginBottom wins over marginVertical, so buttons stand 10 apart with no margin
 * above the first. Width and side margins fill the screen: 360 wide gives 320 + 20 + 20.
 */
const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: 'white' },
  button: {
    backgroundColor: colors.redBackground,
    borderRadius: 10,
    width: screenWidth - 40,
    marginVertical: 0,
    marginBottom: 10,
    marginHorizontal: 20,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  label: { color: 'black', fontSize: remFont(17), marginLeft: 10 },
}));
