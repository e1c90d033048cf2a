const CONTROLS = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

function usable(element: HTMLElement): boolean {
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

export function currentFocus(): unknown {
  return typeof document === 'undefined' ? null : document.activeElement;
}

export function returnFocus(target: unknown, from: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return;
  // After the current events: the view behind a dialog leaves `inert` in the same update.
  setTimeout(() => {
    const now = document.activeElement;
    const free = now === null || now === document.body || (from instanceof HTMLElement && from.contains(now));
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
      event.preventDefault();
      return;
    }
    const now = document.activeElement;
    const at = inside.findIndex((control) => control === now);
    const leaving = now === null || !node.contains(now) || (event.shiftKey ? at === 0 : at === inside.length - 1);
    if (!leaving) return;
    event.preventDefault();
    inside[event.shiftKey ? inside.length - 1 : 0].focus({ preventScroll: true });
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
