import type { TextKey } from './en';
import { type LanguageCode, tableLoaders, type TextTable } from './tableLoaders';
import { hasOwn } from '../shared/objects';

export type { TextKey } from './en';
export type { LanguageCode } from './tableLoaders';

export const languageCodes: readonly LanguageCode[] = ['pl', 'ru', 'en', 'ukr'];

const FALLBACK: LanguageCode = 'en';

const tables: Partial<Record<LanguageCode, Partial<TextTable>>> = {};

/** The current language; texts missing from its table come from English. */
export const textLookup: { locale: string; readonly defaultLocale: LanguageCode } = { locale: FALLBACK, defaultLocale: FALLBACK };

function own(table: Partial<TextTable> | undefined, key: string): string | undefined {
  return table !== undefined && hasOwn(table, key) ? table[key as TextKey] : undefined;
}

/** A text exactly as stored: no interpolation, no scopes, no plural forms. */
export function t(key: TextKey): string {
  return own(tables[textLookup.locale as LanguageCode], key) ?? own(tables[FALLBACK], key) ?? key;
}

export function setLocale(code: LanguageCode): void {
  textLookup.locale = code;
}

export function registerTexts(code: LanguageCode, table: Partial<TextTable>): void {
  tables[code] = table;
}

export function hasTexts(code: LanguageCode): boolean {
  return tables[code] !== undefined && tables[FALLBACK] !== undefined;
}

/** Fetches the language's table and the fallback's; resolves once `t` can answer in it. */
export function loadTexts(code: LanguageCode): Promise<void> {
  const codes = code === FALLBACK ? [code] : [code, FALLBACK];
  return Promise.all(
    codes.map((each) => (tables[each] ? undefined : tableLoaders[each]().then((table) => registerTexts(each, table)))),
  ).then(() => undefined);
}
