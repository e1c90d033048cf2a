// Device storage answers only asynchronously, and one bundle holds everything: no hint.
export function storedValueAtLoad(key: string): string | null {
  void key;
  return null;
}
