/*
 * Keeps the chat user's name and id in a store slice; each setter returns a new state with one
 * field replaced and the other carried over.
 */
import { createSlice, type PayloadAction } from './slice';

export interface ChatState {
  userName: string;
  userId: string;
}

export const initialChatState: ChatState = { userName: 'Gość', userId: '' };

const chatSlice = createSlice({
  name: 'chat',
  initialState: initialChatState,
  reducers: {
    setUserName: (state, action: PayloadAction<string>) => ({ ...state, userName: action.payload }),
    setUserId: (state, action: PayloadAction<string>) => ({ ...state, userId: action.payload }),
  },
});

export const { setUserName, setUserId } = chatSlice.actions;
export const chatReducer = chatSlice.reducer;
