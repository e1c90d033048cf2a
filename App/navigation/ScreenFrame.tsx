import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { focusScreenStart } from '../platform/focus';

/** The screen's navigation, as far as its focus events go. */
interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

/** A navigator's `screenLayout` that frames each of its screens. */
export function framedScreen({ navigation, children }: { navigation: FocusSource; children: React.ReactElement }) {
  return <ScreenFrame navigation={navigation}>{children}</ScreenFrame>;
}

/**
 * Wraps a screen: marks it as the page's main content and, each time it comes into focus,
 * moves keyboard focus to its heading or first control.
 */
export function ScreenFrame({ navigation, children }: { navigation: FocusSource; children: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    let stop = () => undefined as void;
    const unsubscribe = navigation.addListener('focus', () => {
      stop();
      stop = focusScreenStart(frame.current);
    });
    return () => {
      stop();
      unsubscribe();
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
