// react-native-web writes `lang` onto the element.
export const polishContent: { readonly lang?: string } = { lang: 'pl' };
