/** The phone has one bundle: there is no shared file to fetch before a lazy import. */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}

export function afterSharedChunk<T>(load: () => Promise<T>): () => Promise<T> {
  return load;
}
