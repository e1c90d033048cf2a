// @ts-check
// Keys the app keeps in device storage. Plain JS so that the web export's start step
// (scripts/deferSharedChunk.mjs), which reads them before any app code runs, uses these very values.

/** The interface language code, written by the picker and the Language screen. */
export const LANGUAGE_KEY = 'lang';

/** The saved state (see state/persistence.ts for its layout). */
export const ROOT_KEY = 'persist:root';
