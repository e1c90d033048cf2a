const CONTROLS = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

function usable(element: HTMLElement): boolean {
  return element.closest('[inert], [aria-hidden="true"]') === null && element.getClientRects().length > 0;
}

export function focusFirst(node: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  const first = [...node.querySelectorAll<HTMLElement>(CONTROLS)].find(usable);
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

export function listenForEscape(onEscape: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onEscape();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
