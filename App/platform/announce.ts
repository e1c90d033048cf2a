// Telling screen readers of a change of status that is drawn in a live region.
// Metro and Jest pick announce.web.ts or announce.native.ts.

export interface AnnounceLayer {
  /** Reads `text` out where the platform does not announce a live region by itself. */
  announceStatus(text: string): void;
}

export declare const announce: AnnounceLayer;
