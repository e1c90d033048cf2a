import { Platform, StyleSheet } from 'react-native';
import { colors } from '../../../shared/theme/colors';
import { rem, screenWidth } from '../../../shared/theme/metrics';

// Shared with the course's own answer list.
export const answerStyles = StyleSheet.create({
  buttonContainer: {
    flexGrow: 1,
    width: '100%',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slideButtonsRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    width: '100%',
  },
  buttonTheory: {
    width: screenWidth * 0.45,
    backgroundColor: colors.green,
    borderRadius: 20,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textTheory: {
    fontWeight: 'bold',
    color: 'white',
    fontSize: rem(14),
  },
  inputButton: {
    backgroundColor: colors.baseColor,
    height: Platform.select({ android: 40, default: 35 }),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
});
