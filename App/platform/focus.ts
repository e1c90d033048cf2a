// Keyboard focus for dialogs and pages. Metro and Jest pick focus.web.ts or focus.native.ts.

/** Moves focus to the first control inside a drawn view, else to the view itself. */
export declare function focusFirst(node: unknown): void;

/**
 * Moves focus to the heading inside a drawn view, else to its first control, else to the view
 * itself: where a dialog or a page shown anew starts to be read.
 */
export declare function focusStart(node: unknown): void;

/** Focuses a text field (`TextInput`) without scrolling anything to it. */
export declare function focusField(field: unknown): void;

/** Moves focus to the last control inside a drawn view. */
export declare function focusLast(node: unknown): void;

/**
 * Calls `onPast` (true: forward) when Tab would take focus past the last control inside `node`,
 * or Shift+Tab before its first; where it returns true, the key's own move is dropped. Until the
 * returned function is called.
 */
export declare function watchTabPastEnds(node: unknown, onPast: (forward: boolean) => boolean): () => void;

/** Where focus is now, to be given back later with `returnFocus`. */
export declare function currentFocus(): unknown;

/**
 * Gives focus back to `target` once the current events are over, unless something other
 * than the closing `from` view has taken it meanwhile.
 */
export declare function returnFocus(target: unknown, from: unknown): void;

/**
 * Keeps Tab and Shift+Tab inside `node`, wrapping at its ends, and calls `onEscape` (where
 * given) on each press of Escape, until the returned function is called.
 */
export declare function keepFocusIn(node: unknown, onEscape?: () => void): () => void;

/**
 * After a screen change: focuses the heading (or first control) of the screen drawn in `node`
 * once it is drawn, so focus is not left on the page or on the screen that went away. The
 * returned call stops waiting.
 */
export declare function focusScreenStart(node: unknown): () => void;
