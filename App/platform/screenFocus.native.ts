// A phone's screen reader announces a new screen by itself; keyboard focus is the web's concern.
export function focusScreenStart(node: unknown): () => void {
  void node;
  return () => undefined;
}
