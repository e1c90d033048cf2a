/**
 * Gives the exports of browser.mjs their types; a signature changed there must be changed here
 * too.
 */
export declare function savedRoot(parts: object): string;
/**
 * Throws on a relative URL, as no base is given; data:, blob: and about: count as loopback.
 */
export declare function isLoopback(url: string): boolean;
export declare const CHROMIUM_ARGS: readonly string[];
/**
 * Throws when neither CHROMIUM_PATH nor PATH gives one.
 */
export declare function findChromium(): string;
export declare const boardedLearner: {
  isNotificationSet: boolean;
  storeRefreshed: boolean;
  isBoarded: boolean;
  finishedLessons: number;
  languageLevel: 0 | string;
  correctCount: number;
  answeredCount: number;
};
