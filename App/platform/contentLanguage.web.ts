import type { ContentLanguageProps } from './contentLanguage';

// react-native-web passes `lang` through to the element.
export const polishContent: ContentLanguageProps = { lang: 'pl' };
