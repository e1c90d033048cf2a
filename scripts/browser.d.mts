export declare const ROOT_KEY: string;
export declare const LANG_KEY: string;
export declare function savedRoot(parts: object): string;
export declare function isLoopback(url: string): boolean;
export declare const CHROMIUM_ARGS: readonly string[];
export declare function findChromium(): string;
