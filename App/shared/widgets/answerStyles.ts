import { Platform } from 'react-native';
import { colors } from '../theme/colors';
import { makeStyles, MIN_TOUCH, remFont, screenWidth } from '../theme/metrics';

// Shared with the course's own answer list.
export const useAnswerStyles = makeStyles(() => ({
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
    fontSize: remFont(14),
  },
  inputButton: {
    backgroundColor: colors.baseColor,
    // Laid out at 40 (Android) or 35 high as drawn, touched over 44.
    height: MIN_TOUCH,
    marginVertical: Platform.select({ android: -2, default: -4.5 }),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
}));
