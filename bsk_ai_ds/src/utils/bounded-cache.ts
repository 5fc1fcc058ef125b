/**
 * Answers by key, computed once; the whole cache is dropped when it reaches `capacity` entries, so
 * it never grows past that however many keys pass through.
 */
export function boundedCache<V>(capacity: number): (key: string, compute: () => V) => V {
  const entries = new Map<string, V>();
  return (key, compute) => {
    if (entries.has(key)) return entries.get(key) as V;
    const value = compute();
    if (entries.size >= capacity) entries.clear();
    entries.set(key, value);
    return value;
  };
}
