import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useInsets } from '../platform/safeArea';
import { storage } from '../platform/storage';
import { devLog } from '../platform/devLog';
import { Spinner } from '../shared/widgets/Spinner';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { progress } from '../state/progress/actions';
import { setStoreRefreshed, userReset } from '../state/user';
import type { RootStackParamList } from './routes';

/** First route: runs the one-time refresh, then opens the tabs or onboarding. */
export function InitAppRouter() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const isBoarded = useAppSelector((state) => state.user.isBoarded);
  const storeRefreshed = useAppSelector((state) => state.user.storeRefreshed);
  const { top, bottom } = useInsets();
  // The values drawn last: routing uses isBoarded as read before the refresh resets it.
  const drawn = useRef({ isBoarded, storeRefreshed });
  drawn.current = { isBoarded, storeRefreshed };

  useFocusEffect(
    useCallback(() => {
      const { isBoarded: boarded, storeRefreshed: refreshed } = drawn.current;
      if (refreshed !== true) {
        dispatch(progress.resetTotal());
        dispatch(userReset());
        // Storage runs its operations in order, so this clear lands before the next save.
        storage.clear().catch((error: unknown) => devLog('clearing storage failed', error));
        dispatch(setStoreRefreshed());
      }
      navigation.navigate(boarded ? 'TabNavigator' : 'OnBoarding');
    }, [dispatch, navigation]),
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
