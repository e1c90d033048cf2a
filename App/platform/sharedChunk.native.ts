// Phones get one bundle: nothing is split off.
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}

export function loadSharedFor(): Promise<void> {
  return Promise.resolve();
}
