/**
 * Types the steps that cut an export's first chunk for TypeScript callers: pairs put the lead
 * script first, and null means no cut was made.
 */
export declare class ExportError extends Error {}
export declare function exportFile(dir: string, path: string): string;
export declare function scriptPaths(html: string): string[];
export declare function statementsOf(code: string): string[];
export declare function splitModules(code: string): [string, string] | null;
export declare function runsAfter(before: string[], parts: [string, string]): boolean;
export declare function splitStartChunk(dir: string, note?: (reason: string) => void): [string, string] | null;
