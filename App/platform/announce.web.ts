import type { AnnounceLayer } from './announce';

// In a browser the region's role "status" is announced by the screen reader itself.
export const announce: AnnounceLayer = {
  announceStatus(text) {
    void text;
  },
};
