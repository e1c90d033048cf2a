import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';
import { chatReducer } from './chat';
import { cloudDataReducer, cloudDocsReducer } from './cloudBinding';
import { persistConfig } from './persistence';
import { progressReducer } from './progress/reducer';
import { userReducer } from './user';

export const rootReducer = combineReducers({
  chat: chatReducer,
  user: userReducer,
  ProgressState: progressReducer,
  cloudData: cloudDataReducer,
  cloudDocs: cloudDocsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

function createAppStore(preloadedState: Partial<RootState> | undefined, persist: boolean, timeout: number) {
  const reducer = persist ? persistReducer(persistConfig<RootState>(timeout), rootReducer) : rootReducer;
  return configureStore({
    // persistReducer widens the state with _persist; the parts stay the same.
    reducer: reducer as typeof rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        // The progress records are large; the check would slow every answer in development.
        immutableCheck: { warnAfter: 128 },
      }),
    // The development inspector's enhancer is picked up in development builds only.
    devTools: process.env.NODE_ENV !== 'production',
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** A store that lives in memory only, started from the given parts (tests, benches). */
export function makeStore(preloadedState?: Partial<RootState>): AppStore {
  return createAppStore(preloadedState, false, 0);
}

/**
 * A store restored from and saved to device storage under "root".
 * `timeout` is the ms before a stalled restore gives up; 0 waits for ever.
 */
export function makePersistedStore(timeout = 0): { store: AppStore; persistor: Persistor } {
  const store = createAppStore(undefined, true, timeout);
  return { store, persistor: persistStore(store) };
}

export const { store, persistor } = makePersistedStore();
