import type { LanguageCode } from '../texts/tableLoaders';

// The app's own code for Ukrainian is not a language tag: the page must say "uk".
const tags: Readonly<Record<LanguageCode, string>> = { pl: 'pl', ru: 'ru', en: 'en', ukr: 'uk' };

export function setPageLanguage(code: LanguageCode): void {
  document.documentElement.lang = tags[code];
}
