// Takes a drawn view out of the focus order and out of reach of assistive tech, or gives it back.
// Metro and Jest pick inert.web.ts or inert.native.ts.

export declare function setInert(node: unknown, inert: boolean): void;
