// Phones read one bundle: there are no chunks to fetch ahead.
export function fetchFirstChunks(): void {}
