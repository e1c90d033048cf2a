import type { TextKey } from './en';
import type { LANGUAGE_CODES } from './languageCodes.mjs';

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export type TextTable = Readonly<Record<TextKey, string>>;

// Each language travels in its own chunk; only the chosen one (and English, the fallback) is fetched.
export const tableLoaders: Readonly<Record<LanguageCode, () => Promise<TextTable>>> = {
  en: () => import('./en').then((module) => module.en),
  pl: () => import('./pl').then((module) => module.pl),
  ru: () => import('./ru').then((module) => module.ru),
  ukr: () => import('./ukr').then((module) => module.ukr),
};
