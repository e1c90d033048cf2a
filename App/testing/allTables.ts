// Every language at once, for checks that compare the tables; the app loads one at a time.
import { en, type TextKey } from '../texts/en';
import { pl } from '../texts/pl';
import { ru } from '../texts/ru';
import type { LanguageCode } from '../texts/tableLoaders';
import { ukr } from '../texts/ukr';

export const translations: Readonly<Record<LanguageCode, Readonly<Record<TextKey, string>>>> = { pl, ru, en, ukr };
