/** The phone's bundle is one file: nothing waits for a chunk. */
export function deferSharedChunks(): void {}
