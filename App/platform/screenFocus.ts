// After a screen change, moves keyboard focus to the new screen's heading (or its first
// control), so that focus is not left on the page or on the screen that went away.
// Metro and Jest pick screenFocus.web.ts or screenFocus.native.ts.

/** Focuses the start of the screen drawn in `node` once it is drawn; the returned call stops waiting. */
export declare function focusScreenStart(node: unknown): () => void;
