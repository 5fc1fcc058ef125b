/**
 * `load` asked for once: later calls answer the same promise, so a module already in place is
 * handed over in a microtask rather than after a dynamic import's own task. A failed load is
 * forgotten, and the next call asks again.
 */
export function keptLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    if (kept) return kept;
    const loading = load();
    kept = loading;
    loading.catch(() => {
      if (kept === loading) kept = undefined;
    });
    return loading;
  };
}
