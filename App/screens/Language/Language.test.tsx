/*
 * Tests the language list with restart and alert replaced by mocks, so that neither really
 * happens. Rows are ticked from textLookup.locale, and a press must write the code first and
 * restart only after that write succeeds. Writes held open by deferred let a test look at the
 * moment in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { restartApp } from '../../platform/restart';
import { storage } from '../../platform/storage';
import { textLookup } from '../../texts/textLookup';
import { renderInStack } from '../../testing/renderInStack';
import Language from './index';

jest.mock('../../platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const restart = jest.mocked(restartApp);
const alert = jest.mocked(showAlert);

/**
 * A promise settled from outside. The executor runs synchronously, so resolve and reject are
 * already set when the object is returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Gives the ticked codes in list order; an empty result means that no row is ticked.
 */
const ticked = () =>
  ['pl', 'ru', 'en', 'ukr'].filter((code) => within(screen.getByTestId(`language-row-${code}`)).queryByTestId('checkmark-selected'));

let initialLocale: string;
beforeAll(() => {
  initialLocale = textLookup.locale;
});
// The locale and the mocks are shared by the tests here; without the resets, a call made in one
// test would count in the next one's toHaveBeenCalledTimes.
afterEach(() => {
  textLookup.locale = initialLocale;
  jest.restoreAllMocks();
  restart.mockReset();
  alert.mockReset();
});

describe('Language', () => {
  it.each([
    ['en', ['en']],
    ['ukr', ['ukr']],
    ['pl', ['pl']],
    ['de', []],
  ])('with locale %s ticks %j', (locale, expected) => {
    textLookup.locale = locale;
    renderInStack({ Language });
    expect(ticked()).toEqual(expected);
  });

  it('restarts only once "lang" has been written', async () => {
    const write = deferred();
    const setItem = jest.spyOn(storage, 'setItem').mockReturnValue(write.promise);
    renderInStack({ Language });

    fireEvent.press(screen.getByText('Українська'));
    expect(setItem).toHaveBeenCalledWith('lang', 'ukr');
    // Lets pending promise callbacks run, so a restart that did not wait for the write would show
    // up here.
    await act(async () => {});
    expect(restart).not.toHaveBeenCalled();

    await act(async () => write.resolve());
    expect(restart).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failed write shows the error in an alert and does not restart', async () => {
    const write = deferred();
    jest.spyOn(storage, 'setItem').mockReturnValue(write.promise);
    renderInStack({ Language });

    fireEvent.press(screen.getByText('Polski'));
    await act(async () => write.reject(new Error('Storage is full')));
    expect(alert).toHaveBeenCalledWith('Storage is full');
    expect(restart).not.toHaveBeenCalled();
  });

  it('the ticked row is stored again and restarts like any other', async () => {
    renderInStack({ Language });
    expect(ticked()).toEqual(['en']);
    fireEvent.press(screen.getByText('English'));
    await act(() => storage.whenIdle());
    expect(await storage.getItem('lang')).toBe('en');
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
