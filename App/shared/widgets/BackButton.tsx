import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SvgArrowBackOutline } from './icons';

// A second quick tap would land on the back arrow of the screen that comes up and go back
// twice. Shortly after a step back, arrows that were already drawn take no tap; an arrow
// drawn since (a screen just opened) does.
export const BACK_GAP_MS = 600;
let lastBack = Number.NEGATIVE_INFINITY;

export function BackButton({ onPress }: { onPress?: () => void }) {
  const [drawnAt] = useState(Date.now);
  const press = () => {
    const now = Date.now();
    if (now - lastBack < BACK_GAP_MS && drawnAt <= lastBack) return;
    lastBack = now;
    onPress?.();
  };
  return (
    <Pressable onPress={press} hitSlop={12} style={styles.button} accessibilityRole="button" accessibilityLabel="Back" testID="back-button">
      <SvgArrowBackOutline width={20} height={20} color="black" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
});
