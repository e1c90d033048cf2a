// Restart of the running app. Storage writes already started are given a moment to
// land first, so that the next start finds them. Metro and Jest pick restart.web.ts or restart.native.ts.

export declare function restartApp(): void;
