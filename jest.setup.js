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

// Screens look texts up synchronously; the app fetches a language's table before drawing them.
{
  const { registerTexts } = require('./App/texts/textLookup');
  registerTexts('en', require('./App/texts/en').en);
  registerTexts('pl', require('./App/texts/pl').pl);
  registerTexts('ru', require('./App/texts/ru').ru);
  registerTexts('ukr', require('./App/texts/ukr').ukr);
}
