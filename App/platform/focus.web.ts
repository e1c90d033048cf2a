/**
 * Moves keyboard focus in the DOM for dialogs and screens, and keeps it inside a layer while one
 * is open. Candidates are looked up by selector in document order and filtered for reachability at
 * the moment of use, so controls that come or go are taken into account. Anything passed in that
 * is not an HTML element is ignored. The functions that listen for keys or retry on a timer hand
 * back a function that ends this, and the caller has to call it when the view goes away.
 */
const CONTROLS = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * An element counts only if neither it nor an ancestor is inert or aria-hidden, and it has a box
 * on the page; `display: none` leaves it without one.
 */
function usable(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  return element.closest('[inert], [aria-hidden="true"]') === null && element.getClientRects().length > 0;
}

function controls(node: HTMLElement): HTMLElement[] {
  return [...node.querySelectorAll<HTMLElement>(CONTROLS)].filter(usable);
}

export function focusFirst(node: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  const [first] = controls(node);
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  // A view with no control of its own still takes focus, so a reader starts there.
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
}

/**
 * Unlike focusFirst, this leaves focus where it is when there is no usable control.
 */
export function focusLast(node: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  controls(node).at(-1)?.focus({ preventScroll: true });
}

export function watchTabPastEnds(node: unknown, onPast: (forward: boolean) => boolean): () => void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => {};
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const inside = controls(node);
    const at = inside.findIndex((control) => control === document.activeElement);
    // Focus is on something that is not a listed control, such as a heading focused from script,
    // so the key keeps its normal move.
    if (at === -1) return;
    const forward = !event.shiftKey;
    // With three controls, Tab matters only at index 2 and Shift+Tab only at index 0.
    if (at !== (forward ? inside.length - 1 : 0)) return;
    if (onPast(forward)) event.preventDefault();
  };
  node.addEventListener('keydown', listener);
  return () => node.removeEventListener('keydown', listener);
}

export function focusField(field: unknown): void {
  // The pager places its pages itself: focus must not scroll it to the field.
  if (typeof HTMLElement !== 'undefined' && field instanceof HTMLElement) field.focus({ preventScroll: true });
}

export function currentFocus(): unknown {
  return typeof document === 'undefined' ? null : document.activeElement;
}

export function returnFocus(target: unknown, from: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return;
  // After the current events: the view behind a dialog leaves `inert` in the same update.
  setTimeout(() => {
    const now = document.activeElement;
    // Browsers drop focus to the body when the focused element goes away, so the body counts as
    // free, as does anything inside the closing view.
    const free = now === null || now === document.body || (from instanceof HTMLElement && from.contains(now));
    // The target may have been removed or hidden since it was remembered; focus then stays where
    // it is.
    if (free && target.isConnected && usable(target)) target.focus({ preventScroll: true });
  }, 0);
}

export function keepFocusIn(node: unknown, onEscape?: () => void): () => void {
  if (typeof document === 'undefined' || !(node instanceof HTMLElement)) return () => {};
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && onEscape) {
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const inside = controls(node);
    if (inside.length === 0) {
      // With no control to go to, Tab is swallowed, or focus would leave for the page behind.
      event.preventDefault();
      return;
    }
    const now = document.activeElement;
    const at = inside.findIndex((control) => control === now);
    // `at` is -1 when focus is inside `node` but not on a listed control. Neither end matches
    // then, and the browser makes its own move.
    const leaving = now === null || !node.contains(now) || (event.shiftKey ? at === 0 : at === inside.length - 1);
    if (!leaving) return;
    event.preventDefault();
    inside[event.shiftKey ? inside.length - 1 : 0].focus({ preventScroll: true });
  };
  // Listens on the document, not on `node`, because a Tab pressed while focus is outside has to be
  // caught to bring it back in.
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}

const HEADINGS = 'h1, h2, h3, [role="heading"]';
const SCREEN_CONTROLS =
  'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"], [role="switch"]';

// Screens arrive in chunks and draw after their focus: wait for them, for a while.
const RETRY_MS = 50;
/**
 * The first try comes at once and 39 waits of 50 ms follow, so the search ends after about two
 * seconds.
 */
const TRIES = 40;

/**
 * A usable heading wins even over a control that stands before it in the document.
 */
function start(node: HTMLElement): HTMLElement | undefined {
  const heading = [...node.querySelectorAll(HEADINGS)].find(usable);
  if (heading) return heading;
  return [...node.querySelectorAll(SCREEN_CONTROLS)].find(usable);
}

function focusStartOf(target: HTMLElement): void {
  // A heading takes focus from script only, not from Tab, and draws no focus ring: it is a
  // place to start reading from, not a control.
  if (target.matches(HEADINGS) && !target.hasAttribute('tabindex')) {
    target.setAttribute('tabindex', '-1');
    target.style.outline = 'none';
  }
  target.focus({ preventScroll: true });
}

export function focusStart(node: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  const target = start(node);
  if (target) focusStartOf(target);
  else focusFirst(node);
}

export function focusScreenStart(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  let tries = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    timer = undefined;
    const active = document.activeElement;
    // Something in the new screen has focus already (a field it focuses itself): leave it.
    if (active instanceof HTMLElement && active !== document.body && node.contains(active)) return;
    const target = start(node);
    if (target) {
      focusStartOf(target);
      // focus() reports no failure, so success is read from the document; if focus did not land,
      // the next try repeats it.
      if (document.activeElement === target) return;
    }
    tries += 1;
    if (tries < TRIES) timer = setTimeout(attempt, RETRY_MS);
  };
  timer = setTimeout(attempt, 0);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
  };
}
