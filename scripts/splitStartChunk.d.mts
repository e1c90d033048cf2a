export declare function statementsOf(code: string): string[];
export declare function splitModules(code: string): [string, string] | null;
export declare function splitStartChunk(dir: string): [string, string] | null;
