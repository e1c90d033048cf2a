import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import App from './App';

// The shared chunk cannot be fetched while offline; the rest of the app waits on it.
const mockNetwork = { online: false, fetches: 0 };
jest.mock('./platform/sharedChunk', () => ({
  loadSharedChunk: () => {
    mockNetwork.fetches += 1;
    return mockNetwork.online ? Promise.resolve() : Promise.reject(new Error('offline'));
  },
}));

// The idle preloads of the other screens would outlive the test.
jest.mock('./shared/whenIdle', () => ({ whenIdle: () => () => undefined }));

beforeAll(async () => {
  await import('./AppShell');
}, 60_000);

it('shows the notice in the stored language when the app cannot be fetched, and try again starts it', async () => {
  await AsyncStorage.setItem('lang', 'ru');
  render(<App />);
  expect(await screen.findByText('Не удалось загрузить содержимое')).toBeTruthy();
  expect(screen.queryByTestId('language-picker')).toBeNull();
  const fetchesOffline = mockNetwork.fetches;
  mockNetwork.online = true;
  fireEvent.press(screen.getByText('Попробовать ещё раз'));
  // A fresh install's start: the router opens onboarding.
  expect(await screen.findByTestId('onboarding-progress', {}, { timeout: 10_000 })).toBeTruthy();
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(mockNetwork.fetches).toBe(fetchesOffline + 1);
  // The stored language is left as it was.
  expect(await AsyncStorage.getItem('lang')).toBe('ru');
});
