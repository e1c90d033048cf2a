/*
 * Draws the button that leads from the course to the level list. It keeps no state: the level
 * chosen there comes back through the store, not through this component.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { returnToOpen } from '../../../navigation/routes';
import { colors } from '../../../shared/theme/colors';
import { makeStyles, MIN_TOUCH, remFont } from '../../../shared/theme/metrics';
import { SvgCalendarOutline } from './SvgCalendarOutline';

/** Opens the list of levels. */
export function ModuleButton() {
  // The touch area's extra height is taken back from its margins, 15 - 10 = 5 above and -10 below,
  // so the course beneath does not move down.
  const styles = useStyles();
  const navigation = useNavigation();
  // The undefined fills the params place of navigate(), so that returnToOpen arrives as its
  // options.
  return (
    <Pressable
      onPress={() => navigation.navigate('ModuleList', undefined, returnToOpen)}
      style={styles.touch}
      accessibilityRole="button"
      testID="course-levels"
    >
      <View style={styles.pill}>
        <SvgCalendarOutline width={14} height={14} color="black" />
        <Text style={styles.label}>Poziomy</Text>
      </View>
    </Pressable>
  );
}

// The pill keeps its drawn size and place; the touch area around it is 44 tall.
const useStyles = makeStyles(() => ({
  touch: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minHeight: MIN_TOUCH,
    marginHorizontal: 15,
    marginTop: 15 - 10,
    marginBottom: -10,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.redBackground,
    borderRadius: 30,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  label: { color: 'black', fontSize: remFont(14), marginLeft: 5 },
}));
