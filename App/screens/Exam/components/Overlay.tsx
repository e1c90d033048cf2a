import React, { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { restingLayer } from '../../../platform/restingLayer';
import { useMetrics } from '../../../shared/theme/metrics';
import { whenIdle } from '../../../shared/whenIdle';
import { useModalFocus } from './useModalFocus';

const DURATION = 250;
// A rising sheet comes up from below with its top part already in view, so its first line
// is on screen in the first frame it is drawn.
const RISE_FROM = '60%';
// Fast at first, then settling: the text is readable almost at once.
const SHOW_EASING = Easing.out(Easing.cubic);

/**
 * Mounted while shown or animating; `progress` runs 0 (hidden) to 1 (shown); `settled`: shown
 * and done moving. Drawn `ahead`, the layer is mounted once the screen is idle and stays so,
 * `resting` (not drawn) while hidden: the tap that shows it then only fills it in.
 */
export function useShownProgress(isVisible: boolean, onHidden?: () => void, ahead = false) {
  const [mounted, setMounted] = useState(isVisible);
  const [settled, setSettled] = useState(isVisible);
  const [resting, setResting] = useState(!isVisible);
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  // Made with the layer, not in the tap that shows it: reading its percent texts takes a while.
  const [rise] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [RISE_FROM, '0%'] }));
  const hidden = useRef(onHidden);
  useEffect(() => {
    hidden.current = onHidden;
  }, [onHidden]);

  if (isVisible && !mounted) setMounted(true);
  if (isVisible && resting) setResting(false);
  if (!isVisible && settled) setSettled(false);

  useEffect(() => {
    if (!ahead || mounted) return;
    return whenIdle(() => setMounted(true));
  }, [ahead, mounted]);

  useEffect(() => {
    // Drawn ahead and not shown yet, or hidden again: nothing moves.
    if (!mounted || (!isVisible && resting)) return;
    // Not an interaction: the pager may draw its pages while a dialog moves.
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: DURATION,
      easing: SHOW_EASING,
      useNativeDriver: false,
      isInteraction: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (isVisible) {
        setSettled(true);
        return;
      }
      if (ahead) setResting(true);
      else setMounted(false);
      hidden.current?.();
    });
    return () => animation.stop();
  }, [isVisible, mounted, resting, ahead, progress]);

  return { mounted, progress, rise, settled, resting: resting && !isVisible };
}

const Shown = createContext<{
  progress: Animated.Value;
  rise: Animated.AnimatedInterpolation<string>;
  isVisible: boolean;
  settled: boolean;
} | null>(null);

/**
 * The part of a sliding overlay that slides: up to its place from part of its own height
 * below as the layer shows, and down by `leaveBy` (the window's height unless told) as it hides.
 */
export function OverlaySheet({
  style,
  leaveBy,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  leaveBy?: number;
  children: ReactNode;
}) {
  const { screenHeight } = useMetrics();
  const shown = useContext(Shown);
  // At rest it stands untransformed: a transform left in place draws its shadow a shade apart.
  if (!shown || shown.settled) return <Animated.View style={style}>{children}</Animated.View>;
  const translateY = shown.isVisible
    ? shown.rise
    : shown.progress.interpolate({ inputRange: [0, 1], outputRange: [leaveBy ?? screenHeight, 0] });
  return <Animated.View style={[style, { transform: [{ translateY }] }]}>{children}</Animated.View>;
}

interface OverlayProps {
  isVisible: boolean;
  /** 'fade': the layer fades in and out; 'slide': it stands, and its OverlaySheet slides. */
  animation: 'slide' | 'fade';
  children: ReactNode;
  testID?: string;
  /** Closes the layer on Escape; only for layers a tap outside closes. */
  onEscape?: () => void;
  /** The dialog's name to assistive tech. */
  label: string;
  /** Drawn hidden once the screen is idle, for the tap that first shows it (the answer's verdict). */
  drawnAhead?: boolean;
}

/**
 * A full-screen layer over the exam screen. Drawn inside the screen rather than as a
 * system modal, so one dialog can follow another at once.
 */
export function Overlay({ isVisible, animation, children, testID, onEscape, label, drawnAhead = false }: OverlayProps) {
  const { mounted, progress, rise, settled, resting } = useShownProgress(isVisible, undefined, drawnAhead);
  const layer = useModalFocus(isVisible, onEscape);
  const shown = useMemo(() => ({ progress, rise, isVisible, settled }), [progress, rise, isVisible, settled]);
  if (!mounted) return null;
  const motion = animation === 'fade' ? { opacity: progress } : undefined;
  // While it leaves, the layer takes no taps: a late tap would move the run on once more.
  return (
    <Animated.View
      ref={layer}
      style={[StyleSheet.absoluteFill, motion, resting && restingLayer]}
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
