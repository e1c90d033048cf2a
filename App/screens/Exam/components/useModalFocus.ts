import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import { currentFocus, focusStart, keepFocusIn, returnFocus } from '../../../platform/focus';
import { setInert } from '../../../platform/inert';

/**
 * Focus for a modal layer: it moves in when the layer opens (to its heading, else its first
 * control), Escape (where given) closes it, and focus goes back where it was when it closes.
 * A leaving layer takes no focus.
 */
export function useModalFocus(isVisible: boolean, onEscape?: () => void) {
  const layer = useRef<View>(null);
  const before = useRef<unknown>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  const closable = onEscape !== undefined;

  // Taken before any passive effect: the view behind turns inert in one, and loses focus.
  useLayoutEffect(() => {
    if (isVisible) before.current = currentFocus();
  }, [isVisible]);

  useEffect(() => {
    setInert(layer.current, !isVisible);
    if (!isVisible) return;
    const node = layer.current;
    // Once the frame that first draws the layer is on screen, not before: moving focus lays the
    // page out, and takes it from the control that was tapped, which then redraws.
    let drawn: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      drawn = setTimeout(() => focusStart(node), 0);
    });
    const stop = keepFocusIn(node, closable ? () => escape.current?.() : undefined);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(drawn);
      stop();
      returnFocus(before.current, node);
    };
  }, [isVisible, closable]);

  return layer;
}
