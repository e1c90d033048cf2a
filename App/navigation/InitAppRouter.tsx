import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { useInsets } from '../platform/safeArea';
import { storage } from '../platform/storage';
import { LANGUAGE_KEY } from '../platform/storageKeys.mjs';
import { devLog } from '../platform/devLog';
import { Spinner } from '../shared/widgets/Spinner';
import { holdsNothingRecorded } from '../state/firstRun';
import { useAppDispatch } from '../state/hooks';
import { usePersister } from '../state/PersistenceProvider';
import { progress } from '../state/progress/actions';
import type { RootState } from '../state/store';
import { setStoreRefreshed, userReset } from '../state/user';
import type { RootStackParamList } from './routes';

/** First route: runs the one-time refresh, then opens the tabs or onboarding. */
export function InitAppRouter() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const persister = usePersister();
  const { top, bottom } = useInsets();

  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      // Read before the refresh, which resets isBoarded.
      const { isBoarded, storeRefreshed } = state.user;
      if (storeRefreshed !== true) {
        // Only a fresh install is wiped; a state holding the learner's work is just marked refreshed.
        if (holdsNothingRecorded(state)) {
          dispatch(progress.resetTotal());
          dispatch(userReset());
          // Storage runs its operations in order, so this clear lands before the next save.
          // The persister refuses it while the saved state could not be read. The language
          // was picked seconds ago: it stays.
          const keep = [LANGUAGE_KEY];
          (persister ? persister.clearStorage(keep) : storage.clear(keep)).catch((error: unknown) =>
            devLog('clearing storage failed', error),
          );
        }
        dispatch(setStoreRefreshed());
      }
      // The router gives way to what it opens, so Back never returns to it.
      navigation.replace(isBoarded ? 'TabNavigator' : 'OnBoarding');
    }, [dispatch, navigation, persister, store]),
  );

  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <StatusBar style="light" />
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
