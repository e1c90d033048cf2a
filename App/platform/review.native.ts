/*
 * Picks the native review module by platform, looks it up on each request and calls it without
 * waiting for the outcome. A module that is absent is logged, and on any other platform nothing
 * happens.
 */
import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';
import { devLog } from './devLog';
import type { ReviewLayer } from './review';

// The app's own modules (modules/review), one per platform.
interface AppReviewModule {
  show(): Promise<void> | void;
}
interface RNReviewModule {
  requestReview(text: string): Promise<void> | void;
}

/**
 * Promise.resolve accepts both a plain return and a promise, so rejections reach the catch; the
 * try is for calls that throw before returning anything.
 */
function ask(call: () => Promise<void> | void): void {
  try {
    Promise.resolve(call()).catch((error: unknown) => devLog('the review prompt failed', error));
  } catch (error) {
    devLog('the review prompt failed', error);
  }
}

export const review: ReviewLayer = {
  requestReview() {
    if (Platform.OS === 'android') {
      const native = requireOptionalNativeModule<AppReviewModule>('AppReviewModule');
      if (native) ask(() => native.show());
      else devLog('AppReviewModule is not in this build');
    } else if (Platform.OS === 'ios') {
      const native = requireOptionalNativeModule<RNReviewModule>('RNReviewModule');
      if (native) ask(() => native.requestReview(''));
      else devLog('RNReviewModule is not in this build');
    }
  },
};
