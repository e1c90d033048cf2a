import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { focusScreenStart } from '../platform/focus';
import { setInert } from '../platform/inert';

/** The screen's navigation, as far as its focus events go. */
export interface FocusSource {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/** A navigator's `screenLayout` that frames each of its screens. */
export function framedScreen({ navigation, children }: { navigation: FocusSource; children: React.ReactElement }) {
  return <ScreenFrame navigation={navigation}>{children}</ScreenFrame>;
}

/**
 * Wraps a screen: marks it as the page's main content and, each time it comes into focus,
 * moves keyboard focus to its heading or first control. While another screen or tab covers
 * it, it takes no focus and is out of reach of assistive tech (a hidden tab is still drawn).
 */
export function ScreenFrame({ navigation, children }: { navigation: FocusSource; children: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    let stop = () => undefined as void;
    // A screen drawn below another from the start (a deep link) is never blurred.
    setInert(frame.current, !navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => {
      setInert(frame.current, false);
      stop();
      stop = focusScreenStart(frame.current);
    });
    const offBlur = navigation.addListener('blur', () => {
      stop();
      setInert(frame.current, true);
    });
    return () => {
      stop();
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return (
    <View ref={frame} role="main" style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
