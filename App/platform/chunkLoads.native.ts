// Phones get one bundle: nothing is fetched on demand.
export function boundChunkLoads(): void {}
