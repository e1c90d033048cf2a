import type { ContentLanguageProps } from './contentLanguage';

// The phone's readers take the language from the text itself; a view has no such prop.
export const polishContent: ContentLanguageProps = {};
