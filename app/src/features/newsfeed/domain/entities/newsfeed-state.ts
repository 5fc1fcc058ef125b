/**
 * Models a loading state as three kinds that carry no data. The constructors hand out one shared
 * frozen object per kind, so repeated calls return the same reference, while equals compares only
 * the kinds.
 */
export type NewsfeedState =
  { readonly kind: "noData" } | { readonly kind: "loading" } | { readonly kind: "doneLoading" };

const noData: NewsfeedState = Object.freeze({ kind: "noData" });
const loading: NewsfeedState = Object.freeze({ kind: "loading" });
const doneLoading: NewsfeedState = Object.freeze({ kind: "doneLoading" });

export const NewsfeedState = {
  noData: (): NewsfeedState => noData,
  loading: (): NewsfeedState => loading,
  doneLoading: (): NewsfeedState => doneLoading,
  isLoading: (state: NewsfeedState): boolean => state.kind === "loading",
  equals: (a: NewsfeedState, b: NewsfeedState): boolean => a.kind === b.kind,
  toString: (state: NewsfeedState): string => `NewsfeedState.${state.kind}()`,
} as const;
