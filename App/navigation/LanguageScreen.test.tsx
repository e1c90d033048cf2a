import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { LanguageScreen } from './LanguageScreen';

// The stack itself is not what is tested here: only whether and when it is drawn.
jest.mock('./Navigator', () => ({
  Navigator: () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>screen stack</Text>;
  },
}));

// A text lookup whose tables arrive when a test says so.
interface FakeLookup {
  locale: string;
  registered: Set<string>;
  pending: (() => void)[];
  /** Languages whose next fetch fails. */
  offline: Set<string>;
}
jest.mock('../texts/textLookup', () => {
  const lookup: FakeLookup = { locale: 'en', registered: new Set(), pending: [], offline: new Set() };
  return {
    textLookup: lookup,
    setLocale: (code: string) => (lookup.locale = code),
    hasTexts: (code: string) => lookup.registered.has(code),
    // As the real one: at once for a table already here, else once it arrives.
    loadTexts: (code: string) =>
      lookup.registered.has(code)
        ? Promise.resolve()
        : lookup.offline.delete(code)
          ? Promise.reject(new Error('offline'))
          : new Promise<void>((done) =>
            lookup.pending.push(() => {
              lookup.registered.add(code);
              done();
            }),
          ),
  };
});
const lookup = jest.requireMock<{ textLookup: FakeLookup }>('../texts/textLookup').textLookup;

beforeEach(() => {
  lookup.locale = 'en';
  lookup.registered.clear();
  lookup.pending = [];
  lookup.offline.clear();
});

const settle = () => act(async () => {});

describe('LanguageScreen', () => {
  it('sets the locale before the stack draws, and draws it once the texts are in', async () => {
    render(<LanguageScreen languageIndex="pl" />);
    expect(lookup.locale).toBe('pl');
    expect(screen.queryByText('screen stack')).toBeNull();
    lookup.pending.forEach((arrive) => arrive());
    await settle();
    expect(screen.getByText('screen stack')).toBeTruthy();
  });

  it('draws the stack when the texts arrive between its first draw and its effect', async () => {
    // The start's early fetch registers them after LanguageScreen drew nothing, before its effect.
    function ArrivesAfterDraw() {
      useLayoutEffect(() => {
        lookup.registered.add('ru');
      }, []);
      return null;
    }
    render(
      <>
        <LanguageScreen languageIndex="ru" />
        <ArrivesAfterDraw />
      </>,
    );
    await settle();
    expect(screen.getByText('screen stack')).toBeTruthy();
  });

  it('shows the notice in the language, never the keys, when its texts cannot be fetched; try again draws the stack', async () => {
    lookup.offline.add('pl');
    render(<LanguageScreen languageIndex="pl" />);
    await settle();
    expect(screen.queryByText('screen stack')).toBeNull();
    expect(screen.getByText('Nie udało się wczytać treści')).toBeTruthy();
    fireEvent.press(screen.getByText('Spróbuj ponownie'));
    lookup.pending.forEach((arrive) => arrive());
    await settle();
    expect(screen.getByText('screen stack')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
