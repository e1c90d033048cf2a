jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The development log is expected noise in tests; set SHOW_DEV_LOG=1 to see it.
if (!process.env.SHOW_DEV_LOG) {
  for (const level of ['warn', 'info']) {
    const original = console[level];
    console[level] = (...args) => {
      if (typeof args[0] === 'string' && args[0].startsWith('[Kordiva]')) return;
      original(...args);
    };
  }
}
