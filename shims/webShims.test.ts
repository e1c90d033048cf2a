/*
 * Checks the web build's module swaps against the packages in node_modules. The swap tests scan
 * package sources as text, to see that each replaced import still stands where `webShims` looks
 * for it. The prefixer and writing-direction tests run a shim and its original on the same input
 * and compare, then pin where the two are meant to differ.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import prefixStyles from './prefixStylesForBrowsers';

const { webShims, webShimFor } = jest.requireActual('./webShims') as {
  webShims: { from: string; request: string; to: string; within?: boolean }[];
  webShimFor: (origin: string, request: string) => string | undefined;
};

const modules = join(__dirname, '..', 'node_modules');
const importsOf = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/(?:from\s+|require\()['"]([^'"]+)['"]/g)].map((match) => match[1]);

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : path.endsWith('.js') ? [path] : [];
  });
}

describe('the web build swaps', () => {
  // A package update that renames a module or its import would quietly bring the heavy one back.
  it.each(webShims.map((entry) => [entry.request, entry]))('%p is still imported where the swap expects it', (_request, entry) => {
    // `from` starts at the node_modules folder, so what follows that name is joined to the real
    // path here. A `within` entry names a folder, searched with all its subfolders; the others
    // name a single file.
    const origins = entry.within ? filesUnder(join(modules, entry.from.split('node_modules')[1])) : [join(modules, entry.from.split('node_modules')[1])];
    const importing = origins.filter((file) => importsOf(file).includes(entry.request));
    // If no file imported the request, the loop below would check nothing and pass.
    expect(importing.length).toBeGreaterThan(0);
    expect(statSync(entry.to).isFile()).toBe(true);
    for (const origin of importing) expect(webShimFor(origin, entry.request)).toBe(entry.to);
  });

  it('takes the package itself elsewhere', () => {
    // The `react-native` swap holds for one file of native-stack alone, so the tab item keeps the
    // package.
    const tabItem = join(modules, '@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'BottomTabItem.js');
    expect(webShimFor(tabItem, 'react-native')).toBeUndefined();
    expect(webShimFor(join(modules, 'some-package', 'index.js'), 'color')).toBeUndefined();
    expect(webShimFor(join(__dirname, '..', 'App', 'App.tsx'), 'react-native-screens')).toBeUndefined();
  });
});

describe('the style prefixer for browsers', () => {
  const full: (style: Record<string, unknown>) => Record<string, unknown> = jest.requireActual(
    'react-native-web/dist/modules/prefixStyles',
  ).default;
  const { prefixMap } = jest.requireActual('react-native-web/dist/modules/prefixStyles/static').default as {
    prefixMap: Record<string, string[]>;
  };

  // Taking the properties from the full prefixer's own map makes a prefix missing from the shim
  // fail. `WebkitUserSelect: 'text'` has to survive beside `userSelect: 'none'`, since a prefixed
  // value already set is not overwritten, and an array value gets no prefixed forms.
  const styles: Record<string, unknown>[] = [
    ...Object.keys(prefixMap).map((property) => ({ [property]: 'none', color: 'red' })),
    { position: 'sticky', top: 0 },
    { position: 'absolute', userSelect: 'none', WebkitUserSelect: 'text' },
    { display: 'flex', flexDirection: 'row', transform: 'translateX(10px)', opacity: 0.5 },
    { userSelect: ['none', 'auto'] },
    {},
  ];

  it.each(styles.map((style) => [JSON.stringify(style), style]))('%s comes out as the full prefixer gives it', (_name, style) => {
    // `prefixStyles` writes into the object it is given, so each side gets its own clone.
    expect(prefixStyles(structuredClone(style))).toEqual(full(structuredClone(style)));
  });

  // What the full prefixer adds and this one leaves to the browser.
  it.each([
    [{ width: 'fit-content' }, { width: ['-webkit-fit-content', '-moz-fit-content', 'fit-content'] }],
    [{ marginInlineStart: 4 }, { marginInlineStart: 4, WebkitMarginStart: 4, MozMarginStart: 4 }],
    [
      { transitionProperty: 'filter' },
      { transitionProperty: '-webkit-filter,filter', WebkitTransitionProperty: '-webkit-filter,filter', MozTransitionProperty: 'filter' },
    ],
  ])('leaves %j as written (the full prefixer: %j)', (style, fully) => {
    expect(full(structuredClone(style))).toEqual(fully);
    expect(prefixStyles(structuredClone(style))).toEqual(style);
  });
});

describe('the remembered writing direction', () => {
  const { isLocaleRTL } = jest.requireActual('./localeDirectionCached') as { isLocaleRTL: (locale: string) => boolean };
  const original = jest.requireActual('react-native-web/dist/modules/useLocale/isLocaleRTL') as { isLocaleRTL: (locale: string) => boolean };

  // The first call fills the map and the second reads it: a stored false has to come back as
  // false, not count as a miss.
  it.each(['pl', 'en-US', 'uk', 'ar', 'he-IL', 'fa', 'not a locale'])('%p reads as react-native-web reads it, twice', (locale) => {
    const expected = original.isLocaleRTL(locale);
    expect([isLocaleRTL(locale), isLocaleRTL(locale)]).toEqual([expected, expected]);
  });

  it('works a left-to-right language out once', () => {
    const locale = jest.spyOn(Intl, 'Locale');
    // This locale must stay out of the list above: the map outlives a test, and a locale already
    // in it would build no `Intl.Locale`, leaving the count at 0.
    isLocaleRTL('ru-RU');
    isLocaleRTL('ru-RU');
    isLocaleRTL('ru-RU');
    expect(locale).toHaveBeenCalledTimes(1);
    locale.mockRestore();
  });
});
