import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { returnToOpen } from '../../../navigation/routes';
import { colors } from '../../../shared/theme/colors';
import { MIN_TOUCH, remFont } from '../../../shared/theme/metrics';
import { SvgCalendarOutline } from './SvgCalendarOutline';

/** Opens the list of levels. */
export function ModuleButton() {
  const navigation = useNavigation();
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
const styles = StyleSheet.create({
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
});
