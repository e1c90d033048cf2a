import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLocale } from '../../texts/textLookup';
import { ScreenHeader } from './ScreenHeader';
import { TabHeader } from './TabHeader';

describe('ScreenHeader', () => {
  it('shows back and title, and nothing to tap on the right without chatSettings', () => {
    const done = jest.fn();
    render(
      <NavigationContainer>
        <ScreenHeader title="Alfabet" manageDonePress={done} />
      </NavigationContainer>,
    );
    expect(screen.getByText('Alfabet')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.queryByTestId('header-done')).toBeNull();
  });

  it('calls manageDonePress from the done mark in chat-settings mode', () => {
    const done = jest.fn();
    render(
      <NavigationContainer>
        <ScreenHeader title="Profil" chatSettings manageDonePress={done} />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('header-done'));
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('TabHeader', () => {
  beforeAll(() => setLocale('en'));

  it.each([
    [0, '0 online'],
    [7, '7 online'],
  ])('with tOnline %p shows "%s"', (tOnline, line) => {
    render(<TabHeader title="Chat" tOnline={tOnline} isChat />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('without tOnline shows no online line', () => {
    render(<TabHeader title="Training" />);
    expect(screen.queryByTestId('users-online')).toBeNull();
  });
});
