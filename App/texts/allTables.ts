// Every language at once, for checks that compare the tables; the app loads one at a time.
import { en, type TextKey } from './en';
import { pl } from './pl';
import { ru } from './ru';
import type { LanguageCode } from './tableLoaders';
import { ukr } from './ukr';

export const translations: Readonly<Record<LanguageCode, Readonly<Record<TextKey, string>>>> = { pl, ru, en, ukr };
