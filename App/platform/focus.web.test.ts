/**
 * @jest-environment jsdom
 */
import { currentFocus, focusFirst, keepFocusIn, returnFocus } from './focus.web';

// jsdom lays nothing out: every element counts as drawn here.
beforeAll(() => {
  // `usable` only counts the rectangles, so one empty object is enough; with none, every control
  // would be filtered out.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});

/**
 * Replaces the whole body, so elements of an earlier build are gone. The markup must hold an
 * element with the id `layer`.
 */
function build(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.getElementById('layer')!;
}

/**
 * Sent to the document, where keepFocusIn listens. A scripted Tab moves no focus by itself, so a
 * move seen after it comes from the listener.
 */
const tab = (shiftKey = false) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }));

describe('focus on the web', () => {
  it('moves focus to the first control that is not out of reach, else to the view itself', () => {
    const layer = build(
      '<div id="layer"><div inert><button id="gone">x</button></div><div tabindex="0" id="first">a</div><button>b</button></div>',
    );
    // The button in the inert div comes first in the markup but is passed over, so the div with
    // tabindex 0 is taken.
    focusFirst(layer);
    expect(document.activeElement?.id).toBe('first');

    const empty = build('<div id="layer"><p>Right</p></div>');
    focusFirst(empty);
    expect(document.activeElement).toBe(empty);
    expect(empty.getAttribute('tabindex')).toBe('-1');
  });

  it('wraps Tab and Shift+Tab at the ends of the layer, and Escape closes it', () => {
    const layer = build('<button id="out">o</button><div id="layer"><button id="a">a</button><button id="b">b</button></div>');
    const escape = jest.fn();
    const stop = keepFocusIn(layer, escape);
    document.getElementById('b')!.focus();
    tab();
    expect(document.activeElement?.id).toBe('a');
    tab(true);
    expect(document.activeElement?.id).toBe('b');
    // From outside, Tab comes back in.
    document.getElementById('out')!.focus();
    tab();
    expect(document.activeElement?.id).toBe('a');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(escape).toHaveBeenCalledTimes(1);

    stop();
    document.getElementById('b')!.focus();
    // With the listener still in place this Tab would wrap from `b` to `a`; focus staying on `b`
    // shows it is gone.
    tab();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(document.activeElement?.id).toBe('b');
    expect(escape).toHaveBeenCalledTimes(1);
  });

  it('gives focus back after the layer closes, unless another control has taken it', () => {
    jest.useFakeTimers();
    const layer = build('<button id="opener">o</button><button id="other">x</button><div id="layer"><button id="in">i</button></div>');
    const opener = document.getElementById('opener')!;
    opener.focus();
    const before = currentFocus();
    document.getElementById('in')!.focus();
    // The move waits for a zero timeout. When it runs, focus is still on `in`, inside the closing
    // layer, which counts as free.
    returnFocus(before, layer);
    jest.runAllTimers();
    expect(document.activeElement).toBe(opener);

    document.getElementById('in')!.focus();
    returnFocus(before, layer);
    // Takes focus between the call and its timer, and lies outside the layer, so it must keep it.
    document.getElementById('other')!.focus();
    jest.runAllTimers();
    expect(document.activeElement?.id).toBe('other');
    jest.useRealTimers();
  });
});
