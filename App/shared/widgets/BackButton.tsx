import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SvgArrowBackOutline } from './icons';

export function BackButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} hitSlop={12} style={styles.button} accessibilityRole="button" accessibilityLabel="Back" testID="back-button">
      <SvgArrowBackOutline width={20} height={20} color="black" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
});
