// Baselines for the exam runner, kept apart from the bare page so its size stays minimal.
// `?mode=tap`: a button whose tap shows a modal text at once, unanimated, as the app's answer
// dialog shows. `?mode=pager&n=N`: a horizontal pager of N pages.
import { registerRootComponent } from 'expo';
import React, { useCallback, useState } from 'react';
import { Dimensions, FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

const width = Dimensions.get('window').width;
const query = new URLSearchParams(globalThis.location?.search ?? '');

function TapPage() {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.screen}>
      <Pressable onPress={() => setShown(true)} accessibilityRole="button" testID="bare-answer" style={styles.button}>
        <Text>Answer</Text>
      </Pressable>
      <Modal visible={shown} transparent animationType="none" onRequestClose={() => setShown(false)}>
        <View style={styles.dialog}>
          <Text>Mistake</Text>
        </View>
      </Modal>
    </View>
  );
}

function PagerPage({ count }) {
  const pages = Array.from({ length: count }, (_, i) => `Slide ${i + 1}`);
  const layout = useCallback((_data, index) => ({ length: width, offset: width * index, index }), []);
  return (
    <FlatList
      testID="exam-pager"
      data={pages}
      keyExtractor={(item) => item}
      renderItem={({ item }) => (
        <View style={styles.page}>
          <Text>{item}</Text>
        </View>
      )}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      getItemLayout={layout}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={5}
      style={styles.screen}
    />
  );
}

function Runner() {
  const mode = query.get('mode');
  if (mode === 'tap') return <TapPage />;
  if (mode === 'pager') return <PagerPage count={Math.max(1, Number(query.get('n')) || 50)} />;
  return <Text>Unknown mode: use ?mode=tap or ?mode=pager</Text>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { padding: 16 },
  dialog: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { width, flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Runner);
