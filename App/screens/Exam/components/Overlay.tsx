import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useMetrics } from '../../../shared/theme/metrics';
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

export interface OverlayProps {
  isVisible: boolean;
  animation: 'slide' | 'fade';
  children: ReactNode;
  testID?: string;
  /** How far a sliding layer starts below its place; the whole window unless told. */
  travel?: number;
  /** Closes the layer on Escape; only for layers a tap outside closes. */
  onEscape?: () => void;
  /** The dialog's name to assistive tech. */
  label: string;
}

/**
 * A full-screen layer over the exam screen. Drawn inside the screen rather than as a
 * system modal, so one dialog can follow another at once.
 */
export function Overlay({ isVisible, animation, children, testID, travel, onEscape, label }: OverlayProps) {
  const { screenHeight } = useMetrics();
  const { mounted, progress } = useShownProgress(isVisible);
  const layer = useModalFocus(isVisible, onEscape);
  if (!mounted) return null;
  const motion =
    animation === 'slide'
      ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [travel ?? screenHeight, 0] }) }] }
      : { opacity: progress };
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
      {children}
    </Animated.View>
  );
}
