// The app fills the phone's screen, measured once at start.
export const columnMaxWidth = Number.POSITIVE_INFINITY;

export const followsWindow = false;
