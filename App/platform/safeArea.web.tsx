import type { ReactNode } from 'react';
import { SafeAreaProvider, useSafeAreaInsets, type Metrics } from 'react-native-safe-area-context';
import type { Insets } from './safeArea';

export function useInsets(): Insets {
  const { top, bottom } = useSafeAreaInsets();
  return { top, bottom };
}

// The browser has no launch metrics, and the provider would draw nothing until it has
// measured; start from the window with zero insets and let the measurement correct it.
function windowMetrics(): Metrics | undefined {
  if (typeof window === 'undefined') return undefined;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

export function SafeAreaRoot({ children }: { children?: ReactNode }) {
  return <SafeAreaProvider initialMetrics={windowMetrics()}>{children}</SafeAreaProvider>;
}
