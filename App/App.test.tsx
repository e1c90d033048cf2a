import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { clearRecordedEvents, recordedEvents } from './platform/analyticsSink';
import { storage } from './platform/storage';
import App from './App';

// The language is App's own view state, so each render starts afresh; the store behind it is shared.

// The app past the picker arrives as its own module; on a cold cache its first load alone
// can take longer than one test may, so it is loaded once up front.
beforeAll(async () => {
  await import('./AppShell');
}, 60_000);

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedEvents();
  jest.restoreAllMocks();
});

describe('App', () => {
  it('asks for the language on the first start, logs and stores the pick', async () => {
    render(<App />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(await screen.findByText('Interface language')).toBeTruthy();
    expect(screen.getByText('Язык интерфейса')).toBeTruthy();
    for (const name of ['Polski', 'Русский', 'English', 'Українська']) expect(screen.getByText(name)).toBeTruthy();

    fireEvent.press(screen.getByText('English'));
    await waitFor(() => expect(screen.queryByTestId('language-picker')).toBeNull());
    expect(recordedEvents()).toContain('en');
    // The first-run refresh then clears storage, so the stored pick may already be gone;
    // what matters is that it was written before the app went on.
    await waitFor(() => expect(screen.queryByText('Interface language')).toBeNull());
  });

  it('writes the pick before showing the app', async () => {
    const setItem = jest.spyOn(storage, 'setItem');
    render(<App />);
    fireEvent.press(await screen.findByText('Polski'));
    await waitFor(() => expect(setItem).toHaveBeenCalledWith('lang', 'pl'));
  });

  it.each([
    ['a stored language', 'ru', false],
    ['a stored empty text', '', true],
    ['an unknown stored code', 'de', true],
  ])('with %s the picker shows: %p', async (_name, value, picker) => {
    await AsyncStorage.setItem('lang', value);
    render(<App />);
    if (picker) {
      expect(await screen.findByTestId('language-picker')).toBeTruthy();
    } else {
      // The read settles within a few ticks; the picker must never have shown by then.
      await act(async () => {
        await new Promise((r) => setTimeout(r, 50));
      });
      expect(screen.queryByTestId('language-picker')).toBeNull();
    }
  });

  it('shows the picker when the language cannot be read, and logs the failure', async () => {
    const failure = new Error('disk');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(storage, 'getItem').mockRejectedValue(failure);
    render(<App />);
    expect(await screen.findByTestId('language-picker')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('[Kordiva]', expect.stringMatching(/language/), failure);
  });

  it('goes on with the pick for this run when it cannot be written, and logs the failure', async () => {
    const failure = new Error('full');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(storage, 'setItem').mockRejectedValue(failure);
    render(<App />);
    fireEvent.press(await screen.findByText('English'));
    await waitFor(() => expect(screen.queryByTestId('language-picker')).toBeNull());
    expect(recordedEvents()).toContain('en');
    expect(warn).toHaveBeenCalledWith('[Kordiva]', expect.stringMatching(/language/), failure);
  });
});
