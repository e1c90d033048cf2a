import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';
import { useMetrics } from '../theme/metrics';

/**
 * The app's column: as wide as `screenWidth`, centred in the window, the rest of the window
 * plain. On a phone it is the whole screen.
 */
export function AppColumn({ children }: { children?: ReactNode }) {
  const { screenWidth } = useMetrics();
  return (
    <View style={styles.window}>
      <View style={[styles.column, { width: screenWidth }]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.redBackground },
  column: { flex: 1, overflow: 'hidden', backgroundColor: 'white' },
});
