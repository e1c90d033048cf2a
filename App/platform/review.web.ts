import type { ReviewLayer } from './review';

// Browsers have no in-app review prompt.
export const review: ReviewLayer = {
  requestReview() {},
};
