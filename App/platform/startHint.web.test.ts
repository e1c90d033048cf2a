/** @jest-environment jsdom */
import { storedValueAtLoad } from './startHint.web';

describe('storedValueAtLoad', () => {
  afterEach(() => {
    localStorage.clear();
    // Takes the throwing `getItem` back off the shared prototype, which would otherwise affect
    // later cases.
    jest.restoreAllMocks();
  });

  it('reads what storage holds, or null', () => {
    localStorage.setItem('lang', 'ru');
    expect(storedValueAtLoad('lang')).toBe('ru');
    expect(storedValueAtLoad('other')).toBeNull();
  });

  it('is only a hint: blocked site data gives null instead of throwing before the app starts', () => {
    // Replaced on the prototype because `localStorage` inherits its methods from there.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    expect(storedValueAtLoad('lang')).toBeNull();
  });
});
