/**
 * A code load asked for once: every later call gets the same promise, so once it has answered a
 * caller that awaits it goes on in the same task (a new `import()` of loaded code answers only in
 * a later one). A failed load is asked for again by the next call.
 */
export function importOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
