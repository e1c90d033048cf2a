import { colors } from '../theme/colors';
import { mediumBold } from '../theme/fonts';
import { makeStyles, MIN_TOUCH, remFont } from '../theme/metrics';

/** A screen that says one thing went wrong and offers one way on. */
export const useNoticeStyles = makeStyles(() => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: 'white' },
  title: { ...mediumBold, fontSize: remFont(22), color: colors.black, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: remFont(16), color: colors.black, textAlign: 'center', marginBottom: 24 },
  button: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: colors.buttonRed,
  },
  buttonText: { ...mediumBold, fontSize: remFont(16), color: 'white' },
}));
