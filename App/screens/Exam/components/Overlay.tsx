import React, { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useModalFocus } from './useModalFocus';

const DURATION = 250;
// Fast at first, then settling: the text is readable almost at once.
export const SHOW_EASING = Easing.out(Easing.cubic);

/** Mounted while shown or animating; `progress` runs 0 (hidden) to 1 (shown). */
export function useShownProgress(isVisible: boolean, onHidden?: () => void) {
  const [mounted, setMounted] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const hidden = useRef(onHidden);
  useEffect(() => {
    hidden.current = onHidden;
  }, [onHidden]);

  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    // Not an interaction: the pager may draw its pages while a dialog moves.
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: DURATION,
      easing: SHOW_EASING,
      useNativeDriver: false,
      isInteraction: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) {
        setMounted(false);
        hidden.current?.();
      }
    });
    return () => animation.stop();
  }, [isVisible, mounted, progress]);

  return { mounted, progress };
}

// A rising sheet comes up from below with its top part already in view, so its first line
// is on screen in the first frame it is drawn; leaving, it goes all the way down.
const RISE_FROM = '60%';
const LEAVE_TO = '100%';

const Shown = createContext<{ progress: Animated.Value; isVisible: boolean } | null>(null);

/**
 * The part of a sliding overlay that slides: it moves by its own height, up to its place
 * as the layer shows and down out of the window as it hides.
 */
export function OverlaySheet({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const shown = useContext(Shown);
  const translateY = shown?.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [shown.isVisible ? RISE_FROM : LEAVE_TO, '0%'],
  });
  return <Animated.View style={[style, translateY && { transform: [{ translateY }] }]}>{children}</Animated.View>;
}

export interface OverlayProps {
  isVisible: boolean;
  /** 'fade': the layer fades in and out; 'slide': it stands, and its OverlaySheet slides. */
  animation: 'slide' | 'fade';
  children: ReactNode;
  testID?: string;
  /** Closes the layer on Escape; only for layers a tap outside closes. */
  onEscape?: () => void;
  /** The dialog's name to assistive tech. */
  label: string;
}

/**
 * A full-screen layer over the exam screen. Drawn inside the screen rather than as a
 * system modal, so one dialog can follow another at once.
 */
export function Overlay({ isVisible, animation, children, testID, onEscape, label }: OverlayProps) {
  const { mounted, progress } = useShownProgress(isVisible);
  const layer = useModalFocus(isVisible, onEscape);
  const shown = useMemo(() => ({ progress, isVisible }), [progress, isVisible]);
  if (!mounted) return null;
  const motion = animation === 'fade' ? { opacity: progress } : undefined;
  // While it leaves, the layer takes no taps: a late tap would move the run on once more.
  return (
    <Animated.View
      ref={layer}
      style={[StyleSheet.absoluteFill, motion]}
      pointerEvents={isVisible ? 'auto' : 'none'}
      role="dialog"
      aria-modal={isVisible}
      aria-label={label}
      testID={testID}
    >
      <Shown.Provider value={animation === 'slide' ? shown : null}>{children}</Shown.Provider>
    </Animated.View>
  );
}
