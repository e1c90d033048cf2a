import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Insets } from './safeArea';

export function useInsets(): Insets {
  const { top, bottom } = useSafeAreaInsets();
  return { top, bottom };
}

// The metrics known at launch let the first frame draw without waiting for a measurement.
export function SafeAreaRoot({ children }: { children?: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}
