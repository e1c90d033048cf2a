/**
 * @jest-environment jsdom
 */
import type { LanguageCode } from '../texts/tableLoaders';
import { setPageLanguage } from './pageLanguage.web';

describe('setPageLanguage on the web', () => {
  // Only ukr maps to a different tag; the other three codes pass through unchanged.
  it.each<[LanguageCode, string]>([
    ['pl', 'pl'],
    ['ru', 'ru'],
    ['en', 'en'],
    ['ukr', 'uk'],
  ])('marks the page of interface language %p as %p', (code, tag) => {
    // No row expects this value, so a call that sets nothing fails.
    document.documentElement.lang = 'xx';
    setPageLanguage(code);
    expect(document.documentElement.lang).toBe(tag);
  });
});
