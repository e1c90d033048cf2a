/*
 * Checks that the native showAlert hands its title and message on to React Native's Alert.alert,
 * stubbed here so that no dialog opens, and adds no further argument.
 */
import { Alert } from 'react-native';
import { showAlert } from './alert.native';

describe('native alert', () => {
  it.each<[string, string | undefined]>([
    ['Błąd', 'Spróbuj ponownie'],
    ['Gotowe', undefined],
  ])('shows %p with message %p as a system alert with its default button', (title, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showAlert(title, message);
    // No buttons passed: the system's own OK closes it.
    expect(alert.mock.calls).toEqual([[title, message]]);
    alert.mockRestore();
  });
});
