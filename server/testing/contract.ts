// The allowed and refused requests of the chat, written once for both rule sets: the local
// server's (server/rules.mjs) and the cloud project's (firestore.rules, database.rules.json).
// A request is written as the local server's protocol has it; the Firestore runner translates.
import { message, SERVER_TIMESTAMP } from './localServer';

/**
 * Who sends the request. The rules get a null uid for a caller who is not signed in, and each
 * access check that takes a uid refuses null first, so the rows marked 'nobody' all expect a
 * refusal. Such a row may still use an id: the unauthenticated presence write names `id.mine` in
 * its path, so ids have to be passed in for this caller too.
 */
type Caller = 'signedIn' | 'nobody';
/**
 * Keys of the ids handed to `request`. The two ids must differ: `canCreateMessage` compares
 * `senderId` with the caller's uid, and `canWriteNode` compares the part after "online/", so with
 * equal ids the spoofed sender and the other user's presence would be accepted. An id must not
 * contain a slash either, since `canWriteNode` splits the path and wants exactly two parts.
 */
type Uid = 'mine' | 'theirs';

/**
 * One row: a request, who sends it and the expected verdict. The request is a function because it
 * is built from ids known only when the row runs; the older-page row also reads the clock at that
 * moment. It carries no `id` of its own, which `RawClient.request` adds on sending. The loose
 * return type lets rows hold what the protocol's types forbid, such as a missing field or a
 * presence value of false.
 */
interface ContractCase {
  name: string;
  as: Caller;
  /** `data` and `path` may name the caller's or the other user's id. */
  request: (ids: Record<Uid, string>) => Record<string, unknown>;
  /**
   * The verdict alone, without an error code. A refusal says most when the rest of the request is
   * valid: the 1001-character row keeps the caller's own id and the time placeholder, so only its
   * length can fail it. Updates and deletes are refused without looking at the key, so theirs need
   * not exist.
   */
  allowed: boolean;
}

/**
 * Each 'x' is one UTF-16 unit, so `n` is exactly the length the rules count, and the text is
 * always well-formed. The limits are inclusive: `long(1000)` is not above `MAX_MESSAGE_LENGTH` and
 * passes, `long(1001)` fails; for names the pair is 40 and 41. The rows write these numbers out
 * instead of importing the constants, so a changed limit needs its rows changed too, including the
 * emoji ones (500 emoji × 2 units = 1000).
 */
const long = (n: number) => 'x'.repeat(n);

// One table for the room's rules. The local server runs all of it (server/chatServer.test.ts), the
// presence rows also against database.rules.json, and the Firestore emulator the rows of
// "messages" against firestore.rules (emulators/firestoreRules.emulator.test.ts).
export const contractCases: ContractCase[] = [
  { name: 'a message', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, 'Cześć!') }), allowed: true },
  { name: 'an empty sender name', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, 'hej', '') }), allowed: true },
  { name: 'a message of blanks', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, '   ') }), allowed: true },
  { name: '1000 characters, a 40-character name', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, long(1000), long(40)) }), allowed: true },
  { name: '500 emoji (1000 UTF-16 units, as Firestore counts)', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, '🙂'.repeat(500)) }), allowed: true },
  { name: '1000 emoji (2000 UTF-16 units)', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, '🙂'.repeat(1000)) }), allowed: false },
  { name: 'half of an emoji', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, 'x\ud800y') }), allowed: false },
  { name: 'half of an emoji in the name', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, 'hej', 'Ola\udc00') }), allowed: false },
  { name: 'a spoofed sender', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.theirs, 'not me') }), allowed: false },
  { name: 'a client timestamp', as: 'signedIn', request: (id) => ({ op: 'add', data: { ...message(id.mine, 'early'), timestamp: 1 } }), allowed: false },
  { name: 'a placeholder with extra keys', as: 'signedIn', request: (id) => ({ op: 'add', data: { ...message(id.mine, 'x'), timestamp: { ...SERVER_TIMESTAMP, at: 5 } } }), allowed: false },
  { name: 'an extra field', as: 'signedIn', request: (id) => ({ op: 'add', data: { ...message(id.mine, 'x'), admin: true } }), allowed: false },
  { name: 'a missing sender name', as: 'signedIn', request: (id) => { const { senderName, ...rest } = message(id.mine, 'x'); void senderName; return { op: 'add', data: rest }; }, allowed: false },
  { name: 'a missing timestamp', as: 'signedIn', request: (id) => { const { timestamp, ...rest } = message(id.mine, 'x'); void timestamp; return { op: 'add', data: rest }; }, allowed: false },
  { name: 'an empty message', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, '') }), allowed: false },
  { name: 'a message of 1001 characters', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, long(1001)) }), allowed: false },
  { name: 'a name of 41 characters', as: 'signedIn', request: (id) => ({ op: 'add', data: message(id.mine, 'x', long(41)) }), allowed: false },
  { name: 'a message that is not text', as: 'signedIn', request: (id) => ({ op: 'add', data: { ...message(id.mine, 'x'), message: { html: '<b>' } } }), allowed: false },
  { name: 'an update', as: 'signedIn', request: (id) => ({ op: 'update', key: 'any', data: message(id.mine, 'changed') }), allowed: false },
  { name: 'a delete', as: 'signedIn', request: () => ({ op: 'delete', key: 'any' }), allowed: false },
  { name: 'an unauthenticated write', as: 'nobody', request: () => ({ op: 'add', data: message('', 'anon') }), allowed: false },
  { name: 'an unauthenticated read', as: 'nobody', request: () => ({ op: 'query', limit: 20 }), allowed: false },
  { name: 'an unauthenticated live read', as: 'nobody', request: () => ({ op: 'query', limit: 20, live: true }), allowed: false },
  { name: 'the newest 20', as: 'signedIn', request: () => ({ op: 'query', limit: 20 }), allowed: true },
  { name: 'an older page of 25', as: 'signedIn', request: () => ({ op: 'query', limit: 25, before: { timestamp: Date.now(), key: 'z' } }), allowed: true },
  { name: 'a page over the bound', as: 'signedIn', request: () => ({ op: 'query', limit: 1000 }), allowed: false },
  { name: 'own presence', as: 'signedIn', request: (id) => ({ op: 'set', path: `online/${id.mine}`, value: true }), allowed: true },
  { name: 'own presence removed', as: 'signedIn', request: (id) => ({ op: 'set', path: `online/${id.mine}`, value: null }), allowed: true },
  { name: 'own removal on disconnect', as: 'signedIn', request: (id) => ({ op: 'onDisconnect', path: `online/${id.mine}` }), allowed: true },
  { name: 'own presence as false', as: 'signedIn', request: (id) => ({ op: 'set', path: `online/${id.mine}`, value: false }), allowed: false },
  { name: 'own presence as a text', as: 'signedIn', request: (id) => ({ op: 'set', path: `online/${id.mine}`, value: 'yes' }), allowed: false },
  { name: "another user's presence", as: 'signedIn', request: (id) => ({ op: 'set', path: `online/${id.theirs}`, value: true }), allowed: false },
  { name: "another user's removal", as: 'signedIn', request: (id) => ({ op: 'set', path: `online/${id.theirs}`, value: null }), allowed: false },
  { name: 'the whole online node', as: 'signedIn', request: (id) => ({ op: 'set', path: 'online', value: { [id.mine]: true } }), allowed: false },
  { name: 'a node outside online', as: 'signedIn', request: (id) => ({ op: 'set', path: `admin/${id.mine}`, value: true }), allowed: false },
  { name: 'unauthenticated presence', as: 'nobody', request: (id) => ({ op: 'set', path: `online/${id.mine}`, value: true }), allowed: false },
  { name: 'watching online', as: 'signedIn', request: () => ({ op: 'watch', path: 'online' }), allowed: true },
  { name: 'watching online unauthenticated', as: 'nobody', request: () => ({ op: 'watch', path: 'online' }), allowed: false },
];
