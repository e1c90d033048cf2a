// Kept as .tsx: Metro tries each extension in turn, so a .ts here would shadow the .tsx sides.
import type { ComponentType, ReactNode } from 'react';

// Safe-area insets of the screen, and the provider the app is wrapped in.
// Metro and Jest pick safeArea.web.tsx or safeArea.native.tsx.

export interface Insets {
  top: number;
  bottom: number;
}

export declare function useInsets(): Insets;

export declare const SafeAreaRoot: ComponentType<{ children?: ReactNode }>;
