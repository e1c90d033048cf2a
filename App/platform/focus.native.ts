// On a phone there is no keyboard focus to move: screen readers follow the views' own
// accessibility props (modal, hidden) and announce a new screen by themselves, so these do nothing.
export function focusFirst(node: unknown): void {
  void node;
}

export function currentFocus(): unknown {
  return null;
}

export function returnFocus(target: unknown, from: unknown): void {
  void target;
  void from;
}

export function keepFocusIn(node: unknown, onEscape?: () => void): () => void {
  void node;
  void onEscape;
  return () => {};
}

export function focusScreenStart(node: unknown): () => void {
  void node;
  return () => {};
}
