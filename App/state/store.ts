import { combineReducers, legacy_createStore, type Store, type StoreEnhancer, type UnknownAction } from 'redux';
import { storage, type StorageLayer } from '../platform/storage';
import { chatReducer } from './chat';
import { cloudDataReducer, cloudDocsReducer } from './cloudBinding';
import { createPersister, type Persister, type PersisterOptions } from './persister';
import { savedPartsLoaded } from './persistence';
import { progressReducer } from './progress/reducer';
import { userReducer } from './user';

const rootReducer = combineReducers({
  chat: chatReducer,
  user: userReducer,
  ProgressState: progressReducer,
  cloudData: cloudDataReducer,
  cloudDocs: cloudDocsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// Saved parts replace the current ones whole: no field-by-field merge with initial values.
function appReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state !== undefined && savedPartsLoaded.match(action)) return { ...state, ...action.payload };
  return rootReducer(state, action);
}

type DevToolsHost = { __REDUX_DEVTOOLS_EXTENSION__?: () => StoreEnhancer };

// The development inspector's enhancer, where one is installed; never in production builds.
function inspector(): StoreEnhancer | undefined {
  if (process.env.NODE_ENV === 'production') return undefined;
  return (globalThis as DevToolsHost).__REDUX_DEVTOOLS_EXTENSION__?.();
}

function createAppStore(preloadedState: Partial<RootState> | undefined): Store<RootState, UnknownAction> {
  return legacy_createStore(appReducer, preloadedState as RootState | undefined, inspector());
}

export type AppStore = Store<RootState, UnknownAction>;
export type AppDispatch = AppStore['dispatch'];

/** A store that lives in memory only, started from the given parts (tests, benches). */
export function makeStore(preloadedState?: Partial<RootState>): AppStore {
  return createAppStore(preloadedState);
}

/** A store restored from and saved to device storage under "root"; restoring starts at once. */
export function makePersistedStore(
  options?: PersisterOptions,
  layer: StorageLayer = storage,
): { store: AppStore; persister: Persister } {
  const store = createAppStore(undefined);
  return { store, persister: createPersister(store, layer, options) };
}

export const { store, persister } = makePersistedStore();
