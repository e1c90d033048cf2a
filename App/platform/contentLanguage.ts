// Marks Polish content (prompts, options, model texts, word tables) so that a screen reader
// reads it with a Polish voice in any interface language. Spread onto a View or Text.
// Metro and Jest pick contentLanguage.web.ts or contentLanguage.native.ts.

export interface ContentLanguageProps {
  lang?: 'pl';
}

export declare const polishContent: ContentLanguageProps;
