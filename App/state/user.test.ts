/*
 * Runs the user and chat reducers directly, without a store, on actions from their creators and on
 * a few literal ones. The cases check the resulting state, the shape of the actions and reference
 * identity: a user setter must give a new object and leave its input alone, while an action a part
 * does not handle must return the very object passed in.
 */
import { chatReducer, initialChatState, setUserId, setUserName } from './chat';
import {
  addCorrectAnswerData,
  addWrongAnswerData,
  countFinishedLessons,
  initialUserState,
  setBoarded,
  setLanguageLevel,
  setNotification,
  setStoreRefreshed,
  userReset,
  userReducer,
  type UserState,
} from './user';

describe('user part', () => {
  // Each field differs from its value in initialUserState, so a reset that missed one would show.
  const busy: UserState = {
    isNotificationSet: true,
    storeRefreshed: true,
    isBoarded: true,
    finishedLessons: 3,
    languageLevel: 'B1',
    correctCount: 5,
    answeredCount: 8,
  };

  // The third entry names only the fields that change and is laid over the initial state, so a
  // change to any other field fails too. A wrong answer moves answeredCount from 0 to 1 and leaves
  // correctCount at 0.
  it.each<[string, Parameters<typeof userReducer>[1], Partial<UserState>]>([
    ['setNotification', setNotification(), { isNotificationSet: true }],
    ['setStoreRefreshed', setStoreRefreshed(), { storeRefreshed: true }],
    ['setBoarded', setBoarded(), { isBoarded: true }],
    ['countFinishedLessons', countFinishedLessons(), { finishedLessons: 1 }],
    ['setLanguageLevel', setLanguageLevel('B1+'), { languageLevel: 'B1+' }],
    ['addCorrectAnswerData with a case', addCorrectAnswerData('genitive'), { answeredCount: 1, correctCount: 1 }],
    ['addCorrectAnswerData with nothing', addCorrectAnswerData(), { answeredCount: 1, correctCount: 1 }],
    ['addWrongAnswerData', addWrongAnswerData(null), { answeredCount: 1 }],
  ])('%s', (_name, action, change) => {
    // A shallow copy is enough to reveal a mutation, as the fields are all primitives.
    const before = { ...initialUserState };
    const next = userReducer(initialUserState, action);
    expect(next).toEqual({ ...initialUserState, ...change });
    expect(next).not.toBe(initialUserState);
    expect(initialUserState).toEqual(before);
  });

  it('userReset puts every field back, storeRefreshed and the level included', () => {
    expect(userReducer(busy, userReset())).toEqual(initialUserState);
  });

  it('keeps its field order', () => {
    // toEqual on two objects ignores key order, so the order is compared through the list of keys.
    expect(Object.keys(initialUserState)).toEqual([
      'isNotificationSet',
      'storeRefreshed',
      'isBoarded',
      'finishedLessons',
      'languageLevel',
      'correctCount',
      'answeredCount',
    ]);
  });

  // combineReducers passes an action to all parts, so this one also receives chat actions.
  // Returning the same reference is how a part reports that nothing changed.
  it.each([{ type: 'SET_EXAM', payload: 'x' }, { type: 'chat/setUserId', payload: 'u' }])(
    'returns the same part for %p',
    (action) => {
      expect(userReducer(busy, action)).toBe(busy);
    },
  );
});

describe('chat part', () => {
  it('starts as the guest with no id', () => {
    expect(initialChatState).toEqual({ userName: 'Gość', userId: '' });
  });

  it.each([
    ['setUserName stores the name as sent', setUserName('  Ola '), { userName: '  Ola ' }],
    ['setUserName takes the empty name', setUserName(''), { userName: '' }],
    ['setUserId', setUserId('abc123'), { userId: 'abc123' }],
  ])('%s', (_name, action, change) => {
    expect(chatReducer(initialChatState, action)).toEqual({ ...initialChatState, ...change });
  });

  it('action types differ from each other and from the progress types', () => {
    const types = [setUserName, setUserId, setNotification, setStoreRefreshed, setBoarded, countFinishedLessons, setLanguageLevel, userReset, addCorrectAnswerData, addWrongAnswerData].map((creator) => creator.type);
    // A Set drops duplicates: two creators sharing a type would leave fewer than the 10 listed.
    expect(new Set(types).size).toBe(types.length);
    for (const type of types) expect(type).toMatch(/\//);
  });

  it('sends the very actions it always sent', () => {
    expect([setBoarded(), addCorrectAnswerData('genitive'), addWrongAnswerData(), setLanguageLevel('A2'), setUserName('Ola')]).toEqual([
      { type: 'user/setBoarded', payload: undefined },
      { type: 'user/addCorrectAnswerData', payload: 'genitive' },
      { type: 'user/addWrongAnswerData', payload: null },
      { type: 'user/setLanguageLevel', payload: 'A2' },
      { type: 'chat/setUserName', payload: 'Ola' },
    ]);
    // match looks at the type alone, so the payload 'x' being the same in both actions makes no
    // difference.
    expect(setUserName.match(setUserName('x'))).toBe(true);
    expect(setUserName.match(setUserId('x'))).toBe(false);
  });

  it.each([{ type: 'RESET_TOTAL' }, { type: 'user/userReset' }])('ignores %p', (action) => {
    // Both fields differ from the guest values, so a reset of the chat part by either action would
    // be noticed.
    const named = { userName: 'Ola', userId: 'u1' };
    expect(chatReducer(named, action)).toBe(named);
  });
});
