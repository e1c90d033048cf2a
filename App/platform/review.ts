// The platform's in-app review prompt, through the app's own native review modules
// (modules/review). Fire and forget: nothing is returned or reported.
// Metro and Jest pick review.web.ts or review.native.ts.

export interface ReviewLayer {
  requestReview(): void;
}

export declare const review: ReviewLayer;
