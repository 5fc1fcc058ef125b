import type { Route } from "playwright-core";

export type Json = Record<string, unknown>;

/** The `offset` of a request whose query is one JSON `searchParams` field (0 when it has none). */
export function searchOffset(route: Route): number {
  const params = JSON.parse(new URL(route.request().url()).searchParams.get("searchParams") ?? "{}") as {
    offset?: number;
  };
  return params.offset ?? 0;
}

/** `count` rows made from `rows` in turn; none when there were none. */
export const repeatedRows = <T>(
  rows: readonly T[],
  count: number,
  make: (row: T, i: number) => Json,
): Json[] =>
  rows.length === 0 ? [] : Array.from({ length: count }, (_, i) => make(rows[i % rows.length] as T, i));
