/*
 * Keeps the learner's flags, finished-lesson count, level and answer totals as one part of the
 * store. createSlice files each handler under "user/" plus its key and builds the matching action
 * creator, so renaming a key also changes the action type that is sent. Handlers never modify the
 * state they receive.
 */
import { createSlice, type PayloadAction } from './slice';
import type { CaseKey } from '../questionData/types';

export type LanguageLevel = 'A1' | 'A2' | 'B1' | 'B1+';

export interface UserState {
  isNotificationSet: boolean;
  /** Absent in states saved before the one-time refresh existed. */
  storeRefreshed?: boolean;
  isBoarded: boolean;
  finishedLessons: number;
  /**
   * 0 is the value at the start and after userReset; setLanguageLevel is typed to send only the
   * named levels.
   */
  languageLevel: 0 | LanguageLevel;
  correctCount: number;
  answeredCount: number;
}

export const initialUserState: UserState = {
  isNotificationSet: false,
  storeRefreshed: false,
  isBoarded: false,
  finishedLessons: 0,
  languageLevel: 0,
  correctCount: 0,
  answeredCount: 0,
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setNotification: (state) => ({ ...state, isNotificationSet: true }),
    setStoreRefreshed: (state) => ({ ...state, storeRefreshed: true }),
    setBoarded: (state) => ({ ...state, isBoarded: true }),
    countFinishedLessons: (state) => ({ ...state, finishedLessons: state.finishedLessons + 1 }),
    setLanguageLevel: (state, action: PayloadAction<LanguageLevel>) => ({ ...state, languageLevel: action.payload }),
    // Hands out the shared initial object itself, so code that mutated the state would spoil later
    // resets.
    userReset: () => initialUserState,
    // The case of a course answer travels along but counts the same as any answer.
    addCorrectAnswerData: {
      // Both counters rise together, which keeps correctCount from passing answeredCount: 8
      // answered and 5 correct become 9 and 6.
      reducer: (state) => ({
        ...state,
        answeredCount: state.answeredCount + 1,
        correctCount: state.correctCount + 1,
      }),
      prepare: (caseKey?: CaseKey | null) => ({ payload: caseKey ?? null }),
    },
    addWrongAnswerData: {
      reducer: (state) => ({ ...state, answeredCount: state.answeredCount + 1 }),
      prepare: (caseKey?: CaseKey | null) => ({ payload: caseKey ?? null }),
    },
  },
});

export const {
  setNotification,
  setStoreRefreshed,
  setBoarded,
  countFinishedLessons,
  setLanguageLevel,
  userReset,
  addCorrectAnswerData,
  addWrongAnswerData,
} = userSlice.actions;

export const userReducer = userSlice.reducer;
