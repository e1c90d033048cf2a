const HEADINGS = 'h1, h2, h3, [role="heading"]';
const CONTROLS =
  'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"], [role="switch"]';

// Screens arrive in chunks and draw after their focus: wait for them, for a while.
const RETRY_MS = 50;
const TRIES = 40;

function usable(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  return element.getClientRects().length > 0;
}

function start(node: HTMLElement): HTMLElement | undefined {
  const heading = [...node.querySelectorAll(HEADINGS)].find(usable);
  if (heading) return heading;
  return [...node.querySelectorAll(CONTROLS)].find(usable);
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
      // A heading takes focus from script only, not from Tab, and draws no focus ring: it is a
      // place to start reading from, not a control.
      if (!target.hasAttribute('tabindex')) {
        target.setAttribute('tabindex', '-1');
        target.style.outline = 'none';
      }
      target.focus({ preventScroll: true });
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
