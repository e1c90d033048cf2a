import { I18n, type I18nOptions } from 'i18n-js';

import { en, type TextKey } from './en';
import { pl } from './pl';
import { ru } from './ru';
import { ukr } from './ukr';

export type { TextKey } from './en';

export type LanguageCode = 'pl' | 'ru' | 'en' | 'ukr';

export const languageCodes: readonly LanguageCode[] = ['pl', 'ru', 'en', 'ukr'];

export const translations: Record<LanguageCode, Record<TextKey, string>> = { pl, ru, en, ukr };

// Texts are shown exactly as stored: a pattern that never matches turns off
// i18n-js interpolation, so "%" or braces in a text cannot be rewritten.
export const lookupOptions: Partial<I18nOptions> = {
  defaultLocale: 'en',
  locale: 'en',
  enableFallback: true,
  placeholder: /(?!)/g,
};

export const textLookup = new I18n({ pl, ru, en, ukr }, lookupOptions);

export function t(key: TextKey): string {
  return textLookup.t(key);
}

export function setLocale(code: LanguageCode): void {
  textLookup.locale = code;
}
