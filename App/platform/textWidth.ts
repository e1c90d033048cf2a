// The drawn width of a line of text, for layouts that must know it before drawing.
// Metro and Jest pick textWidth.web.ts or textWidth.native.ts.

export interface TextFace {
  fontSize: number;
  bold?: boolean;
  italic?: boolean;
}

/** The width `text` takes on one line in `face`; an upper estimate where it cannot be measured. */
export declare function textWidth(text: string, face: TextFace): number;
