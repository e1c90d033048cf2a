// The whole suite runs once as iOS. The code that differs by platform runs again where it
// belongs: the native layers and the root start as Android, the web layers on react-native-web
// in a DOM. Each project picks X.ios/X.android/X.native or X.web files as the bundler does.
const shared = {
  setupFiles: ['./jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist(-[^/]+)?/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|redux-persist|i18n-js)',
  ],
};

// jest-expo's per-platform presets hand babel-jest the platform but drop Expo's Babel preset
// (they count on a babel.config.js, which this app does without): give it back, per platform.
function babelFor(platform) {
  return {
    '\\.m?[jt]sx?$': [
      'babel-jest',
      {
        presets: [require.resolve('expo/internal/babel-preset')],
        caller: { name: 'metro', bundler: 'jest', platform },
      },
    ],
  };
}

const nativeTests = '**/*.native.test.ts?(x)';
// The web layers tested in a DOM on react-native-web. The restart and safe-area tests of the
// web side lean on the native test renderer (Node timers, a replaced window.location, RNTL)
// and run with the iOS project instead.
const domTests = ['analytics', 'notifications', 'speech', 'storage'].map(
  (layer) => `<rootDir>/App/platform/${layer}.web.test.ts`,
);

// The Firebase chat path against local emulators (emulators/harness.js starts them).
const emulatorTests = '**/*.emulator.test.ts';

// Suites that time something run alone, after the rest (JEST_LOAD=1, in band): beside seven
// other suites their figures measure the machine. The chat server under hostile load times a
// bystander's answers; a save with everything answered times its processor cost.
const loadTests = ['<rootDir>/server/chatAbuse.test.ts', '<rootDir>/App/state/saveCost.test.ts'];
const iosProject = {
  ...shared,
  preset: 'jest-expo/ios',
  transform: babelFor('ios'),
};

const projects = [
  {
    ...iosProject,
    testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ...domTests, '\\.emulator\\.test\\.ts$', ...loadTests],
  },
  {
    ...shared,
    preset: 'jest-expo/android',
    transform: babelFor('android'),
    // jest-expo fakes no Android channel manager, so the real package cannot load here.
    moduleNameMapper: { '^expo-notifications$': '<rootDir>/App/testing/expoNotificationsFake.ts' },
    // The native layers, and the root start on them (storage, splash, safe area, fonts, analytics).
    testMatch: [nativeTests, '<rootDir>/App/App.test.tsx'],
  },
  {
    ...shared,
    preset: 'jest-expo/web',
    transform: babelFor('web'),
    testMatch: domTests,
  },
  {
    ...shared,
    displayName: 'emulators',
    // Node's build of the SDK; the browser's is walked in e2e/chatFirebase.spec.ts.
    testEnvironment: 'node',
    transform: babelFor('web'),
    testMatch: [emulatorTests],
  },
];

module.exports = process.env.JEST_LOAD
  ? { projects: [{ ...iosProject, displayName: 'load', testMatch: loadTests }] }
  : { projects };
