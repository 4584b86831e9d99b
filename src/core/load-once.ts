/**
 * Shares one load between every call, so code fetched by several callers is fetched once; after a
 * failed load the next call starts a new one (a chunk that failed to arrive may arrive the next time).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
