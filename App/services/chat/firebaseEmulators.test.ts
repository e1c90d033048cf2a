/*
 * Checks how the project id and the emulator settings together decide where the chat runs: a demo
 * id yields parsed addresses or throws, while another id yields null whatever the settings hold.
 * The settings are passed as an argument, so the results do not depend on the environment.
 */
import { firebaseEmulators } from './firebaseEmulators';

const hosts = { firestore: '127.0.0.1:8080', auth: '127.0.0.1:9099' };

describe('firebaseEmulators', () => {
  test('a demo project runs on the emulators given', () => {
    expect(firebaseEmulators('demo-kordiva', hosts)).toEqual({
      firestore: { host: '127.0.0.1', port: 8080 },
      authUrl: 'http://127.0.0.1:9099',
    });
  });

  test.each([
    ['both hosts', hosts],
    ['one host', { firestore: hosts.firestore }],
    ['no host', {}],
  ])('a build for the real project ignores the emulator settings (%s)', (_, settings) => {
    expect(firebaseEmulators('kordiva-prod', settings)).toBeNull();
  });

  // Without a colon lastIndexOf gives -1, which fails the colon check; 70000 is a whole number but
  // above 65535.
  test.each([
    ['without the Auth host', { firestore: hosts.firestore }, /EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST/],
    ['without any host', {}, /runs on emulators only/],
    ['with a host lacking its port', { ...hosts, firestore: '127.0.0.1' }, /host:port/],
    ['with a port out of range', { ...hosts, auth: '127.0.0.1:70000' }, /host:port/],
  ])('a demo project %s is refused, never sent to the cloud', (_, settings, message) => {
    expect(() => firebaseEmulators('demo-kordiva', settings)).toThrow(message);
  });
});
