// @ts-check
// Keys the app keeps in device storage. Plain JS so that the web export's start step
// (scripts/deferSharedChunk.mjs), which reads them before any app code runs, uses these very values.

/** The interface language code, written by the picker and the Language screen. */
export const LANGUAGE_KEY = 'lang';

/**
 * The saved state. Its text is a JSON object holding each part as its own JSON text, plus
 * the bookkeeping entry "_persist" (the layout redux-persist wrote, kept so that every state
 * saved before still reads); state/persistence.ts reads and writes it.
 */
export const ROOT_KEY = 'persist:root';
