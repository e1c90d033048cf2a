// The launch splash screen, hidden once the root screen has mounted.
// Metro and Jest pick splash.web.ts or splash.native.ts.

export declare function hideSplash(): void;
