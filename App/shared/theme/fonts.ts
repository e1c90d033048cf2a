import { Platform, type TextStyle } from 'react-native';

// The medium-bold face: its own family on Android, a weight elsewhere. Screens use
// one of two weights on iOS.

/** Medium-bold at weight 600 on iOS and the web. */
export const mediumBold: TextStyle = Platform.select<TextStyle>({
  android: { fontFamily: 'sans-serif-medium' },
  default: { fontWeight: '600' },
});

/** Medium-bold at weight 500 on iOS and the web. */
export const medium: TextStyle = Platform.select<TextStyle>({
  android: { fontFamily: 'sans-serif-medium' },
  default: { fontWeight: '500' },
});
