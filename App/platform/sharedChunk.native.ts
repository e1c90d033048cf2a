// Phones get one bundle: nothing is split off.
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
