import { createSlice, type PayloadAction } from './slice';

// The cloud-database binding keeps two parts of the store: a mirror of the watched
// realtime nodes (and of the signed-in user's id) and a cache of document queries.

export interface CloudDataState {
  /** Only the id is kept: the account record itself never reaches saved state. */
  auth: { uid: string } | null;
  /** Watched realtime nodes by path, e.g. "online". */
  data: Record<string, unknown>;
}

export interface CloudDocsState {
  queries: Record<string, unknown[]>;
}

export const initialCloudData: CloudDataState = { auth: null, data: {} };
export const initialCloudDocs: CloudDocsState = { queries: {} };

const cloudDataSlice = createSlice({
  name: 'cloudData',
  initialState: initialCloudData,
  reducers: {
    // Accepts whatever account record a backend hands over and keeps its id alone.
    authChanged: (state, action: PayloadAction<{ uid?: unknown } | null>) => {
      const uid = action.payload?.uid;
      return { ...state, auth: typeof uid === 'string' && uid !== '' ? { uid } : null };
    },
    nodeChanged: (state, action: PayloadAction<{ path: string; value: unknown }>) => ({
      ...state,
      data: { ...state.data, [action.payload.path]: action.payload.value },
    }),
  },
});

export const { authChanged, nodeChanged } = cloudDataSlice.actions;
export const cloudDataReducer = cloudDataSlice.reducer;
// Nothing fills the query cache now; the part stays so that saved states keep their layout.
export const cloudDocsReducer = (state: CloudDocsState = initialCloudDocs): CloudDocsState => state;

/** Users online: the children of the mirrored "online" node (0 while it is absent or empty). */
export function selectOnlineCount(state: { cloudData: CloudDataState }): number {
  const node = state.cloudData.data.online;
  return typeof node === 'object' && node !== null ? Object.keys(node).length : 0;
}
