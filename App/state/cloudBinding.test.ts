/*
 * Runs actions through the reducer and checks the online count and the stored account against the
 * resulting state.
 */
import { authChanged, cloudDataReducer, initialCloudData, nodeChanged, selectOnlineCount } from './cloudBinding';

describe('selectOnlineCount', () => {
  test.each([
    ['absent', undefined, 0],
    ['removed (null)', null, 0],
    ['empty', {}, 0],
    ['two learners', { a: true, b: true }, 2],
  ])('the "online" node %s counts %i', (_case, value, count) => {
    // An `undefined` value means no node has arrived, so that row skips the reducer and reads the
    // initial state.
    const data = value === undefined ? initialCloudData : cloudDataReducer(initialCloudData, nodeChanged({ path: 'online', value }));
    expect(selectOnlineCount({ cloudData: data })).toBe(count);
  });
});

test('the mirror keeps only the account id', () => {
  const state = cloudDataReducer(initialCloudData, authChanged({ uid: 'u1', token: 'secret' } as { uid: string }));
  expect(state.auth).toEqual({ uid: 'u1' });
  expect(cloudDataReducer(state, authChanged(null)).auth).toBeNull();
});
