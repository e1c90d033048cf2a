// Marks a subtree as Polish, so that a screen reader on the web reads it with a Polish voice
// whatever the interface language. Metro and Jest pick contentLanguage.web.ts or .native.ts.

/** Props to spread on a Text or View that holds Polish content. */
export declare const polishContent: { readonly lang?: string };
