// A phone-wide column: at desktop widths every `rem` size stays that of a large phone.
export const columnMaxWidth = 480;

// A browser window is resized, and a tablet rotated, while the page stays loaded.
export const followsWindow = true;
