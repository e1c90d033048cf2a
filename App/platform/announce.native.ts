import { AccessibilityInfo, Platform } from 'react-native';
import type { AnnounceLayer } from './announce';

// Android's TalkBack reads a polite live region when its text changes; iOS has no live
// regions, so VoiceOver is told the text itself.
export const announce: AnnounceLayer = {
  announceStatus(text) {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  },
};
