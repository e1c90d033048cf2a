import { Platform, type TextStyle } from 'react-native';

/** The medium-bold face: its own family on Android, a weight elsewhere. */
export const mediumBold: TextStyle = Platform.select<TextStyle>({
  android: { fontFamily: 'sans-serif-medium' },
  default: { fontWeight: '600' },
});
