import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenHeader } from './ScreenHeader';

/** A titled screen for routes whose content arrives later. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <ScreenHeader title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
