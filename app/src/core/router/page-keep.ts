import { userAtom } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback, useRef, useState } from "react";
import { type CurrentPage, useCurrentPage } from "@/core/router/current-page.ts";

/**
 * What pages left in their history entries, by entry key, route and name. Only the top page is
 * mounted, so a page Back reveals is built again; it starts from what it left here. Forgotten at
 * sign-out; a reload starts afresh.
 */
const keptAtom = userAtom<ReadonlyMap<string, unknown>>(new Map());

/** The entries kept at most; the oldest written goes first. */
const keptAtMost = 200;

const keyOf = (page: CurrentPage | undefined, name: string): string | undefined =>
  page?.pageKey === undefined ? undefined : `${page.pageKey}\n${page.entry.route.name}\n${name}`;

/**
 * A page's state that outlives the page being covered: like `useState` (a value that is not a
 * function, or an update of the current one), but a page built again
 * when Back reveals its history entry starts from the value it left. A fresh visit (a new entry)
 * starts from `initial`, as does a view outside a routed page.
 */
export function usePageKept<T>(
  name: string,
  initial: T,
): readonly [T, (value: T | ((current: T) => T)) => void] {
  const store = useStore();
  const key = keyOf(useCurrentPage(), name);
  const [value, setValue] = useState<T>(() => {
    const kept = store.get(keptAtom);
    return key !== undefined && kept.has(key) ? (kept.get(key) as T) : initial;
  });
  const latest = useRef(value);
  const keep = useCallback(
    (change: T | ((current: T) => T)) => {
      const next = typeof change === "function" ? (change as (current: T) => T)(latest.current) : change;
      latest.current = next;
      setValue(next);
      if (key === undefined) return;
      const kept = new Map(store.get(keptAtom));
      kept.delete(key);
      kept.set(key, next);
      for (const oldest of kept.keys()) {
        if (kept.size <= keptAtMost) break;
        kept.delete(oldest);
      }
      store.set(keptAtom, kept);
    },
    [store, key],
  );
  return [value, keep] as const;
}
