// react-native-web works out a text's writing direction from its language at every render of
// a text that names one (every Polish text of the exam). Its own cache hands back only
// right-to-left answers (a cached false reads as a miss), so each left-to-right text builds and
// maximizes an Intl.Locale anew. The same answers, each worked out once.
import { isLocaleRTL as workedOut } from 'react-native-web/dist/modules/useLocale/isLocaleRTL';

const known = new Map();

export function isLocaleRTL(locale) {
  let rtl = known.get(locale);
  if (rtl === undefined) {
    rtl = workedOut(locale);
    known.set(locale, rtl);
  }
  return rtl;
}
