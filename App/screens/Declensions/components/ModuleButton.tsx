import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { returnToOpen } from '../../../navigation/routes';
import { colors } from '../../../shared/theme/colors';
import { rem } from '../../../shared/theme/metrics';
import { SvgCalendarOutline } from './SvgCalendarOutline';

/** Opens the list of levels. */
export function ModuleButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('ModuleList', undefined, returnToOpen)}
      style={styles.pill}
      accessibilityRole="button"
      testID="course-levels"
    >
      <SvgCalendarOutline width={14} height={14} color="black" />
      <Text style={styles.label}>Poziomy</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.redBackground,
    borderRadius: 30,
    marginHorizontal: 15,
    marginTop: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  label: { color: 'black', fontSize: rem(14), marginLeft: 5 },
});
