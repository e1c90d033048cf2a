// How wide the app is drawn in its window. A phone fills its screen and keeps its start-up
// width; a browser window can be any width, so the app keeps to a phone-wide column in it
// and follows resizes. Metro and Jest pick appColumn.web.ts or appColumn.native.ts.

/** The widest the app is drawn; a wider window shows it centred. */
export declare const columnMaxWidth: number;

/** Whether the screen metrics follow later changes of the window size. */
export declare const followsWindow: boolean;
