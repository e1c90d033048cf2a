// On a phone there is no keyboard focus to move: screen readers follow the views' own
// accessibility props (modal, hidden) and announce a new screen by themselves, so these do nothing.
export function focusFirst(node: unknown): void {
  void node;
}

export function focusStart(node: unknown): void {
  void node;
}

// A text field is the one thing a phone focuses: it brings up the keyboard.
export function focusField(field: unknown): void {
  (field as { focus?: () => void } | null)?.focus?.();
}

export function focusLast(node: unknown): void {
  void node;
}

export function watchTabPastEnds(node: unknown, onPast: (forward: boolean) => boolean): () => void {
  void node;
  void onPast;
  return () => {};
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
