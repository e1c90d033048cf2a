export function storedValueAtLoad(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    // Site data blocked: the ordinary read reports it.
    return null;
  }
}
