// Keys the app keeps in device storage beside the saved state.

/** The interface language code, written by the picker and the Language screen. */
export const LANGUAGE_KEY = 'lang';
