// Phones read one bundle: there are no chunks to look up.
export function installChunkTable(): void {}
