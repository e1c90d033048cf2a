import { initialChatState } from './chat';
import { initialCloudData, initialCloudDocs } from './cloudBinding';
import { sameJson, type SavedParts } from './persistence';
import { initialUserState, type UserState } from './user';

/** The first-run router has not yet finished on this install: every start goes through it. */
export function firstRunPending(user: UserState): boolean {
  return user.storeRefreshed !== true || !user.isBoarded;
}

/**
 * True when the state holds nothing but initial values (a genuinely fresh install), the
 * only state the one-time refresh may wipe. Anything the learner recorded (answers,
 * counters, onboarding, a chat name), or a state saved by an older version, is kept.
 */
export function holdsNothingRecorded(state: SavedParts): boolean {
  const { storeRefreshed: _ignored, ...user } = state.user;
  const { storeRefreshed: _fresh, ...freshUser } = initialUserState;
  void _ignored;
  void _fresh;
  return (
    Object.keys(state.ProgressState).length === 0 &&
    sameJson(user, freshUser) &&
    sameJson(state.chat, initialChatState) &&
    sameJson(state.cloudData, initialCloudData) &&
    sameJson(state.cloudDocs, initialCloudDocs)
  );
}
