/**
 * Types for cutting the shared chunk in two: reading single module statements, dividing code, and
 * applying that to an export folder.
 */
export declare function moduleOf(statement: string): { id: number; requires: number[] } | null;
export declare function splitShared(
  sharedCode: string,
  startCodes: string[],
  others?: Record<string, string>,
): { kept: string; later: string; movedIds: Set<number>; neededBy: string[] } | null;
export declare function splitSharedChunk(dir: string, startNames: string[]): { later: string; neededBy: string[] } | null;
