/*
 * Checks that the native announcer speaks a status through AccessibilityInfo on iOS and stays
 * silent on Android.
 */
import { AccessibilityInfo, Platform } from 'react-native';
import { announce } from './announce.native';

// The test set-up's AccessibilityInfo is itself a mock, whose calls outlive a restore.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test.each([
  ['ios', 1],
  ['android', 0],
] as const)('on %s the status is read out by the app %i time(s); a live region does it elsewhere', (os, times) => {
  // Replacing the OS after the import still works, because announceStatus reads Platform.OS at
  // each call.
  jest.replaceProperty(Platform, 'OS', os);
  const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  announce.announceStatus('Connection lost. Reconnecting…');
  expect(spoken).toHaveBeenCalledTimes(times);
  if (times) expect(spoken).toHaveBeenCalledWith('Connection lost. Reconnecting…');
});
