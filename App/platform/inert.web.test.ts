/**
 * @jest-environment jsdom
 */
import { setInert } from './inert.web';

describe('setInert on the web', () => {
  it('sets and clears the inert attribute of an element', () => {
    const element = document.createElement('div');
    setInert(element, true);
    expect(element.hasAttribute('inert')).toBe(true);
    setInert(element, false);
    expect(element.hasAttribute('inert')).toBe(false);
  });

  it('leaves anything that is not an element alone', () => {
    // Neither null nor a plain object is an HTMLElement, so the guard returns first; without it,
    // calling setAttribute on them would throw.
    expect(() => setInert(null, true)).not.toThrow();
    expect(() => setInert({}, true)).not.toThrow();
  });
});
