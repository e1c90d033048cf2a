// What the page can tell synchronously before the first draw, so that fetches can start early.
// Only a hint: the app still reads device storage as usual and goes by that read.
// Metro and Jest pick startHint.web.ts or startHint.native.ts.
export declare function storedValueAtLoad(key: string): string | null;
