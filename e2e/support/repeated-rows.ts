import type { Locator, Route } from "playwright-core";

export type Json = Record<string, unknown>;

/** The `offset` of a request whose query is one JSON `searchParams` field (0 when it has none). */
export function searchOffset(route: Route): number {
  const params = JSON.parse(new URL(route.request().url()).searchParams.get("searchParams") ?? "{}") as {
    offset?: number;
  };
  return params.offset ?? 0;
}

/** A reply still under way when its page closes is dropped. */
export const dropWhenClosed =
  (handle: (route: Route) => Promise<void>) =>
  (route: Route): Promise<void> =>
    handle(route).catch(() => undefined);

/** `count` rows made from `rows` in turn; none when there were none. */
export const repeatedRows = <T>(
  rows: readonly T[],
  count: number,
  make: (row: T, i: number) => Json,
): Json[] =>
  rows.length === 0 ? [] : Array.from({ length: count }, (_, i) => make(rows[i % rows.length] as T, i));

/** The indexes of the drawn rows of the virtual list `list` that lie in its view. */
export const rowIndexesInView = (list: Locator): Promise<number[]> =>
  list.evaluate((element) => {
    const view = element.getBoundingClientRect();
    return [...element.querySelectorAll("li[data-index]")]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.height > 0 && box.bottom > view.top && box.top < view.bottom;
      })
      .map((row) => Number(row.getAttribute("data-index")));
  });
