// @ts-check
// The interface languages, each with its text table in a file (and a web chunk) of the same
// name. Plain JS so that the web export's start step preloads exactly these.

export const LANGUAGE_CODES = /** @type {const} */ (['pl', 'ru', 'en', 'ukr']);
