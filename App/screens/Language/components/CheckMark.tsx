/*
 * Draws a fixed 24 by 24 box that holds a tick icon when selected and nothing otherwise. The
 * testID changes with the state, so a test can tell the two apart without looking at the icon.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../shared/theme/colors';
import { SvgCheckmarkCircleOutline } from '../../../shared/widgets/SvgCheckmarkCircleOutline';

type Props = { isSelected: boolean; style?: StyleProp<ViewStyle> };

/** Keeps its box when empty so that the captions of all rows line up. */
export function CheckMark({ isSelected, style }: Props) {
  // The caller's style comes after styles.box and so wins where both set a property, size
  // included.
  return (
    <View style={[styles.box, style]} testID={isSelected ? 'checkmark-selected' : 'checkmark-empty'}>
      {isSelected ? (
        <SvgCheckmarkCircleOutline
          width={23}
          height={23}
          color={colors.activeTintColor}
          fill={colors.activeTintColor}
          style={styles.icon}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 12 },
  icon: { marginRight: 12 },
});
