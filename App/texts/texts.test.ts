/*
 * Checks the wording of the four language tables and the lookup that serves them. The table suites
 * walk the English keys through `translations` and compare shape, padding, punctuation, script and
 * spelling, while the `t` and `loadTexts` suites exercise the real lookup module. That module
 * keeps one locale and one set of registered tables for the whole run. A test that changes the
 * locale is undone by `afterEach`, but a test that registers another table must put the old one
 * back itself. No test fills the tables first, so they have to be registered before the lookup
 * suites start.
 */
import fs from 'node:fs';
import path from 'node:path';

import { translations } from '../testing/allTables';
import { en, type TextKey } from './en';
import { loadFailureTexts } from './loadFailureTexts';
import { ru } from './ru';
import { tableLoaders } from './tableLoaders';
import { languageCodes, loadTexts, registerTexts, setLocale, t, textLookup, type LanguageCode } from './textLookup';

/**
 * Sorted because `toEqual` compares arrays by position; the order of keys within a table should
 * not matter.
 */
const englishKeys = Object.keys(en).sort();
/**
 * English decides which keys the loops below visit. `Object.keys` is typed as `string[]`, hence
 * the cast.
 */
const allKeys = Object.keys(en) as TextKey[];
/**
 * English is left out because it is the yardstick; comparing it with itself would prove nothing.
 */
const otherCodes = languageCodes.filter((code) => code !== 'en');

// Resets the locale alone. Tables replaced through `registerTexts` stay replaced until a test
// registers the former ones again.
afterEach(() => {
  setLocale('en');
});

describe('translation tables', () => {
  // Equality works both ways: a missing key and a surplus key both fail. `t` would hide a missing
  // one by answering in English.
  it.each(otherCodes)('%s has exactly the English key set', (code) => {
    expect(Object.keys(translations[code]).sort()).toEqual(englishKeys);
  });

  // Where a language closes the result line with its numbers, the text after them is one blank.
  const blankTail = (code: LanguageCode, key: TextKey) =>
    key === 'examScreen__endPage__mainText3' && translations[code][key] === ' ';

  // The loop wraps the key into both compared objects, so a failure names the text at fault and
  // not just a bare true or false.
  it.each(languageCodes)('%s has no empty text, line break or markup', (code) => {
    for (const key of allKeys) {
      const text = translations[code][key];
      // A text of blanks alone counts as empty, except a lone blank in
      // `examScreen__endPage__mainText3`, which `blankTail` lets through.
      expect({ key, empty: text.trim() === '' && !blankTail(code, key) }).toEqual({ key, empty: false });
      // U+2028 and U+2029 are Unicode's line and paragraph separators, which are hard to spot in
      // an editor.
      expect({ key, text }).toEqual({ key, text: expect.not.stringMatching(/[\r\n\u2028\u2029]/) });
      // `t` does no interpolation, so "%{count}" or "{{name}}" would reach the reader as written.
      // A plain percent sign passes, as in "50%", and so does a "<" followed by a blank.
      expect({ key, text }).toEqual({ key, text: expect.not.stringMatching(/%\{|\{\{|\}\}|<\/?[a-z][^>]*>/i) });
    }
  });

  // Screens glue numbers to these texts, so the padding must match English.
  it.each(languageCodes)('%s pads exactly the texts that English pads', (code) => {
    // Lists just the texts with outer white space and says on which side. 'Вы ответили ' gives
    // leading false and trailing true; ' правильно ' gives true for both; 'из' is filtered out.
    const padding = (table: Record<TextKey, string>) =>
      allKeys
        .filter((key) => table[key] !== table[key].trim())
        .map((key) => ({ key, leading: /^\s/.test(table[key]), trailing: /\s$/.test(table[key]) }));
    // Both lists follow the order of `allKeys`, so they can be compared directly. A lone blank
    // counts as padded on both sides and thus still matches ' correctly '.
    expect(padding(translations[code])).toEqual(padding(en));
  });

  // The padding test measures against English, so a blank lost in English and the other tables
  // alike would pass there. Fixing the English strings here closes that gap.
  it('keeps the joined result texts padded as shown', () => {
    expect(en.examScreen__endPage__mainText1).toBe('You answered ');
    expect(en.examScreen__endPage__mainText2).toBe('out of');
    expect(en.examScreen__endPage__mainText3).toBe(' correctly ');
    for (const code of languageCodes) {
      // Needs exactly one blank at the end and none at the start. The optional group lets a single
      // character count as a whole text.
      expect(translations[code].examScreen__endPage__mainText1).toMatch(/^\S(.*\S)? $/);
      expect(translations[code].examScreen__endPage__mainText2).toMatch(/^\S(.*\S)?$/);
      // Takes either words with one blank on each side, such as ' правильно ', or a single blank
      // where the result line ends with its numbers.
      expect(translations[code].examScreen__endPage__mainText3).toMatch(/^ (\S(.*\S)? )?$/);
    }
  });

  // 'Ваш ответ:' passes and 'Ваш ответ :' fails. An opening mark or a dash after a blank is not in
  // the set and stays allowed.
  it.each(languageCodes)('%s puts no blank before a mark that closes a sentence or a clause', (code) => {
    for (const key of allKeys) {
      expect({ key, text: translations[code][key] }).toEqual({ key, text: expect.not.stringMatching(/\s[?!.,:;]/) });
    }
  });

  it.each(languageCodes)('%s names the twelve months of the chat dates in one style', (code) => {
    // The months are stored as one comma-separated text, so a comma too many or too few changes
    // the count. The order of the names is not checked.
    const months = translations[code].chatScreen__months.split(',');
    expect(months).toHaveLength(12);
    // English names are a capital and two small letters: 'Jan' passes, 'Sept' fails, and so does '
    // Feb' with a blank left after the comma. For the other languages the count is the whole
    // check.
    if (code === 'en') for (const month of months) expect(month).toMatch(/^[A-Z][a-z]{2}$/);
  });

  // Pins chosen texts word for word, so rewording one means changing its row too. The `Record`
  // type asks for a text in each language, so a new language code makes these rows fail the type
  // check until they are filled in.
  it.each<[TextKey, Record<LanguageCode, string>]>([
    ['tabBarLabel__training', { pl: 'Trening', ru: 'Уроки', en: 'Training', ukr: 'Уроки' }],
    ['tabBarLabel__chat', { pl: 'Czat', ru: 'Чат', en: 'Chat', ukr: 'Чат' }],
    ['tabBarLabel__settings', { pl: 'Ustawienia', ru: 'Настройки', en: 'Settings', ukr: 'Налаштування' }],
    [
      'saveNotice__cannotSave',
      {
        pl: 'Nie można zapisać postępów na tym urządzeniu.',
        ru: 'Не удаётся сохранить прогресс на этом устройстве.',
        en: 'Your progress cannot be saved on this device.',
        ukr: 'Не вдається зберегти прогрес на цьому пристрої.',
      },
    ],
    [
      'examModalSettings__restartQuestion',
      {
        pl: 'Usunąć wszystkie odpowiedzi tego ćwiczenia i zacząć od nowa?',
        ru: 'Удалить все ответы этого упражнения и начать заново?',
        en: 'Clear all your answers in this exercise and start again?',
        ukr: 'Видалити всі відповіді цієї вправи й почати заново?',
      },
    ],
    [
      'chatScreen__malformed',
      {
        pl: 'Nie wysłano wiadomości: zawiera uszkodzony znak. Usuń go i spróbuj ponownie.',
        ru: 'Сообщение не отправлено: в нём повреждённый символ. Удалите его и попробуйте ещё раз.',
        en: 'The message was not sent: it contains an invalid character. Delete it and try again.',
        ukr: 'Повідомлення не надіслано: у ньому пошкоджений символ. Видаліть його й спробуйте ще раз.',
      },
    ],
  ])('%s reads as given in every language', (key, expected) => {
    for (const code of languageCodes) {
      expect({ code, text: translations[code][key] }).toEqual({ code, text: expected[code] });
    }
  });

  // The part's title and its menu entry are separate keys, so one could be reworded without the
  // other; both are pinned to the same phrase.
  it('names the grammar part in Polish as its menu entry does', () => {
    expect(translations.pl.manualGrammar__title).toBe('Poprawność gramatyczna');
    expect(translations.pl.manualScreen__grammarTitle).toBe('Poprawność gramatyczna');
  });

  // The hyphen is part of the stored text. The pattern wants a hyphen, one blank and then text: '-
  // Монолог' passes, while '-Монолог' or two blanks fail.
  it('keeps the mark that starts each bulleted task line', () => {
    const marked: TextKey[] = [
      'manualGrammar__type1Description1',
      'manualGrammar__type1Description2',
      'manualGrammar__type2Description',
      'manualTalking__task1Description',
      'manualTalking__task2Description',
      'manualTalking__task3Description',
    ];
    for (const code of languageCodes) {
      for (const key of marked) {
        expect({ code, key, text: translations[code][key] }).toEqual({
          code,
          key,
          text: expect.stringMatching(/^- \S/),
        });
      }
    }
  });
});

describe('usage', () => {
  // The `i` flag also catches "W czacie" at the start of a sentence. `\b` knows ASCII letters
  // only, so a "w" right after a letter such as "ó" also counts as the start of a word.
  it('says in Polish "na czacie", never "w czacie"', () => {
    for (const key of allKeys) {
      expect({ key, text: translations.pl[key] }).toEqual({ key, text: expect.not.stringMatching(/\bw czacie\b/i) });
    }
  });

  it('joins in Ukrainian with "й" after a vowel, and with "і" after a consonant or before an iotated vowel', () => {
    const vowels = /[аеєиіїоуюя]/iu;
    // Includes "й" and "і" themselves besides the iotated vowels, so "і" is wanted before a word
    // that starts with any of these.
    const iotated = /[йєїюяі]/iu;
    // Collects all the offences first, so one failing run shows the full list.
    const wrong: string[] = [];
    // The interface texts, and the notice that stands in for them when they cannot be fetched.
    const texts: [string, string][] = [
      ...allKeys.map((key): [string, string] => [key, translations.ukr[key]]),
      ...Object.entries(loadFailureTexts.ukr).map(([name, text]): [string, string] => [`loadFailure.${name}`, text]),
    ];
    for (const [key, text] of texts) {
      // A pause (a comma, a dash) before the conjunction keeps "і", so only a letter right before it counts.
      for (const [found, before, conjunction, after] of text.matchAll(/(\p{L}) ([ій]) (?=(\p{L}))/gu)) {
        // In "вправи й почати" the letter before is the vowel "и" and the one after is "п", so "й"
        // is wanted. After a consonant, or before a word in "я", it would be "і".
        const wanted = vowels.test(before) && !iotated.test(after) ? 'й' : 'і';
        // `found` ends with the blank after the conjunction, since the lookahead does not consume
        // the next letter. Adding `after` gives a readable excerpt such as "и й п".
        if (conjunction !== wanted) wrong.push(`${key}: "${found}${after}"`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('scripts', () => {
  // Only level names such as "B1" may stay Latin in Cyrillic tables.
  const latinOutsideLevels = (text: string) => text.replace(/\b[AB][12]\+?\b/g, '').match(/[A-Za-z]/);

  // Each pattern lists letters of the other language's alphabet. Neither has the `g` flag, so
  // `test` carries no position over from one key to the next.
  it.each<[LanguageCode, RegExp]>([
    ['ru', /[іїєґІЇЄҐ]/],
    ['ukr', /[ыэъёЫЭЪЁ]/],
  ])('%s uses its own Cyrillic letters only', (code, foreign) => {
    for (const key of allKeys) {
      const text = translations[code][key];
      // `match` yields null when no Latin letter is left. "B1" is cut out before the search,
      // whereas "C1" would remain and be reported as "C".
      expect({ key, foreign: foreign.test(text), latin: latinOutsideLevels(text) }).toEqual({
        key,
        foreign: false,
        latin: null,
      });
    }
  });

  // Catches Cyrillic letters that look just like Latin ones, such as "а" or "о", which the eye
  // misses in a Polish word.
  it('pl has no Cyrillic letters', () => {
    for (const key of allKeys) {
      expect({ key, text: translations.pl[key] }).toEqual({ key, text: expect.not.stringMatching(/\p{Script=Cyrillic}/u) });
    }
  });
});

describe('t', () => {
  it.each(languageCodes)('returns the %s table text for every key after setLocale', (code) => {
    setLocale(code);
    expect(textLookup.locale).toBe(code);
    for (const key of allKeys) {
      // `t` falls back to English silently, so comparing with the language's own table shows that
      // the answer came from there.
      expect({ key, text: t(key) }).toEqual({ key, text: translations[code][key] });
    }
  });

  // The double underscores might suggest nested scopes, but the whole string is the key.
  it('looks a key up whole, never split into scopes', () => {
    setLocale('pl');
    expect(t('examScreen__endPage__title')).toBe(translations.pl.examScreen__endPage__title);
    expect(t('button_continue')).toBe(translations.pl.button_continue);
  });

  it('returns texts with percent signs and braces unchanged', () => {
    // Replaces the registered English table with a copy in which one text differs. The locale is
    // already 'en' here, either from the start or from `afterEach`.
    registerTexts('en', { ...en, of: '50% {{name}} %{count} {x} }' });
    expect(t('of')).toBe('50% {{name}} %{count} {x} }');
    // `afterEach` does not restore tables, and later tests read English too, also as the fallback.
    registerTexts('en', en);
    setLocale('ukr');
    expect(t('manual__text')).toContain('50%');
  });

  it('falls back to English for a key a table lacks, and never answers from the prototype', () => {
    // Registers a Russian table with a single key, so the next lookups take each route in turn:
    // own text, English text, then the key itself.
    registerTexts('ru', { of: 'из' });
    setLocale('ru');
    expect(t('of')).toBe('из');
    expect(t('button_continue')).toBe(en.button_continue);
    // Every plain object inherits `toString`, so an unguarded lookup would return a function.
    // Neither table owns the key, so it comes back as the text.
    expect(t('toString' as TextKey)).toBe('toString');
    // Puts the full table back for later tests; this is what the direct import of `ru` is for.
    registerTexts('ru', ru);
  });
});

describe('loadTexts', () => {
  it.each(languageCodes)('fetches the %s table from its own chunk', async (code) => {
    // `toBe` asks for the same object, not an equal copy, so the loader and `translations` must
    // share one module instance. A loader wired to the wrong language fails here.
    await expect(tableLoaders[code]()).resolves.toBe(translations[code]);
  });

  it('keeps the tables it already has', async () => {
    // `loadTexts` looks the loader up on `tableLoaders` at the time of the call, so a spy placed
    // on that object would see it. The Polish table must already be registered for the call to be
    // skipped.
    const spy = jest.spyOn(tableLoaders, 'pl');
    await loadTexts('pl');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

/**
 * Describes just the one method used here; `require` returns an untyped value, which is cast to
 * these types.
 */
type SpellChecker = { correct(word: string): boolean };
type SpellFactory = (aff: Buffer, dic: Buffer) => SpellChecker;

describe('Polish spelling', () => {
  // Reviewed words the dictionary lacks, each correct Polish.
  const exceptions = new Map<string, string>([
    ['certyfikatowy', 'official name of the state exam, "egzamin certyfikatowy"'],
    ['certyfikatowego', 'genitive of "certyfikatowy", same exam name'],
  ]);

  let spell: SpellChecker;

  // Building the checker is slow, so it is done once for the suite. The limit is 120 seconds,
  // because Jest's default of 5 would be too short a margin.
  beforeAll(() => {
    // dictionary-pl is an ES module with top-level await, so read its files directly.
    const dir = path.dirname(require.resolve('dictionary-pl'));
    const nspell = require('nspell') as SpellFactory;
    // The .aff file holds the rules for word endings and the .dic file the stems they apply to;
    // the checker needs both.
    spell = nspell(fs.readFileSync(path.join(dir, 'index.aff')), fs.readFileSync(path.join(dir, 'index.dic')));
  }, 120_000);

  // A checker that accepted anything would make the next test pass for nothing. "Wazne" differs
  // from the correct "Ważne" by a single diacritic.
  it('rejects a misspelt word, so the check can fail', () => {
    expect(spell.correct('Wazne')).toBe(false);
    expect(spell.correct('Ważne')).toBe(true);
  });

  it('accepts every word of the Polish texts', () => {
    const unknown = new Set<string>();
    for (const key of allKeys) {
      // Splits on whatever is neither a letter nor a digit, with `\p{L}` keeping Polish letters
      // inside words. "- Opisz" gives an empty string and "Opisz"; the empty one is skipped below.
      for (const word of translations.pl[key].split(/[^\p{L}\p{N}]+/u)) {
        // Tokens with digits are level names or counts ("B1", "50").
        if (word === '' || /\p{N}/u.test(word) || exceptions.has(word)) continue;
        // The key goes in with the word, so a misspelling is easy to find, and the set drops
        // repeats within one text.
        if (!spell.correct(word)) unknown.add(`${key}: ${word}`);
      }
    }
    expect([...unknown]).toEqual([]);
  });

  // Keeps the exception list from outliving the texts. The match is exact, including case and
  // ending, so each inflected form needs an entry of its own.
  it('lists only exceptions that the texts still use', () => {
    const words = new Set(allKeys.flatMap((key) => translations.pl[key].split(/[^\p{L}\p{N}]+/u)));
    expect([...exceptions.keys()].filter((word) => !words.has(word))).toEqual([]);
  });
});
