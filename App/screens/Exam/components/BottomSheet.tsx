import React, { type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { useInsets } from '../../../platform/safeArea';
import { useMetrics } from '../../../shared/theme/metrics';
import { t } from '../../../texts/textLookup';
import { useShownProgress } from './Overlay';
import { useModalFocus } from './useModalFocus';

interface BottomSheetProps {
  isVisible: boolean;
  onBackdropPress: () => void;
  /** Called once the sheet has left the screen after being shown. */
  onHidden?: () => void;
  style?: ViewStyle;
  children: ReactNode;
  testID?: string;
  /** The dialog's name to assistive tech. */
  label: string;
}

/** A white sheet that slides up from the bottom edge over a dimmed backdrop. */
export function BottomSheet({ isVisible, onBackdropPress, onHidden, style, children, testID, label }: BottomSheetProps) {
  const { screenHeight } = useMetrics();
  const { bottom } = useInsets();
  const { mounted, progress } = useShownProgress(isVisible, onHidden);
  const sheet = useModalFocus(isVisible, onBackdropPress);

  if (!mounted) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.2] });
  // A leaving sheet takes no taps, so none of its entries acts twice.
  return (
    <Animated.View style={StyleSheet.absoluteFill} pointerEvents={isVisible ? 'auto' : 'none'} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
        accessibilityRole="button"
        accessibilityLabel={t('button_close')}
        testID={testID && `${testID}-backdrop`}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} />
      </Pressable>
      <Animated.View
        ref={sheet}
        role="dialog"
        aria-modal={isVisible}
        aria-label={label}
        style={[styles.sheet, { paddingBottom: bottom + 16, transform: [{ translateY }] }, style]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
  },
});
