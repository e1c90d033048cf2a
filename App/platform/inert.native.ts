// On a phone the view's own accessibility props hide it (importantForAccessibility,
// accessibilityElementsHidden); there is nothing more to set on the node.
export function setInert(node: unknown, inert: boolean): void {
  void node;
  void inert;
}
