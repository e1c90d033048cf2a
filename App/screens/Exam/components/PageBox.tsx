import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { setInert } from '../../../platform/inert';

interface PageBoxProps {
  index: number;
  shown: boolean;
  register: (index: number, node: View | null) => void;
  /** Told each time the page is drawn shown or hidden, after it has left or entered `inert`. */
  onShown?: (index: number, shown: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * One page of the exam pager. A page that is not shown takes no focus and is hidden from
 * assistive tech: else Tab would reach its answers and scroll the pager to it.
 */
export function PageBox({ index, shown, register, onShown, style, children }: PageBoxProps) {
  const box = useRef<View | null>(null);
  useEffect(() => {
    setInert(box.current, !shown);
    onShown?.(index, shown);
  }, [shown, index, onShown]);
  const ref = useCallback(
    (node: View | null) => {
      box.current = node;
      register(index, node);
    },
    [register, index],
  );
  return (
    <View
      ref={ref}
      style={style}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
      testID={`exam-page-${index}`}
    >
      {children}
    </View>
  );
}
