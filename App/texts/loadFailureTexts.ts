import type { LanguageCode } from './tableLoaders';
import { hasOwn } from '../shared/objects';

interface LoadFailureTexts {
  title: string;
  hint: string;
  retry: string;
}

/**
 * The one message that must show when the interface texts themselves could not be fetched:
 * small enough to travel in the first chunk, in every language.
 */
export const loadFailureTexts: Readonly<Record<LanguageCode, LoadFailureTexts>> = {
  pl: {
    title: 'Nie udało się wczytać treści',
    hint: 'Sprawdź połączenie z internetem i spróbuj ponownie.',
    retry: 'Spróbuj ponownie',
  },
  ru: {
    title: 'Не удалось загрузить содержимое',
    hint: 'Проверьте подключение к интернету и попробуйте ещё раз.',
    retry: 'Попробовать ещё раз',
  },
  en: {
    title: 'The content could not be loaded',
    hint: 'Check your internet connection and try again.',
    retry: 'Try again',
  },
  ukr: {
    title: 'Не вдалося завантажити вміст',
    hint: 'Перевірте підключення до інтернету й спробуйте ще раз.',
    retry: 'Спробувати ще раз',
  },
};

/** The message in `language`, English for anything else. */
export function loadFailureTextsFor(language: string): LoadFailureTexts {
  return hasOwn(loadFailureTexts, language)
    ? loadFailureTexts[language as LanguageCode]
    : loadFailureTexts.en;
}
