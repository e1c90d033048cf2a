import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { LanguageScreen } from './navigation/LanguageScreen';
import { SaveNotice } from './navigation/SaveNotice';
import { PersistenceProvider } from './state/PersistenceProvider';
import { persister, store } from './state/store';
import type { LanguageCode } from './texts/textLookup';

// Imports run where they are used: naming the persister here starts restoring as the chunk
// arrives, so the saved state is in by the shell's first draw instead of one draw later.
void persister.whenRestored();

/**
 * Everything past the language picker: the store with its saved state, the screen stack
 * and the notice shown while saving fails. Fetched as its own chunk while the picker shows;
 * importing it starts restoring the saved state.
 */
export function AppShell({ language }: { language: LanguageCode }) {
  return (
    <Provider store={store}>
      <PersistenceProvider persister={persister}>
        <View style={styles.app}>
          <LanguageScreen languageIndex={language} />
          <SaveNotice language={language} />
        </View>
      </PersistenceProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
