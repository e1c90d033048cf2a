// A view is a DOM element here: `inert` keeps Tab, clicks and screen readers out of it,
// which aria-hidden alone does not.
export function setInert(node: unknown, inert: boolean): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  if (inert) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
}
