/** The team screens' shared loading flag. */
export type MyTeamsState =
  { readonly kind: "noData" } | { readonly kind: "loading" } | { readonly kind: "doneLoading" };

// One constant per variant: setting the variant already held is the same value, so nobody is told.
const noData: MyTeamsState = Object.freeze({ kind: "noData" });
const loading: MyTeamsState = Object.freeze({ kind: "loading" });
const doneLoading: MyTeamsState = Object.freeze({ kind: "doneLoading" });

export const MyTeamsState = {
  noData: (): MyTeamsState => noData,
  loading: (): MyTeamsState => loading,
  doneLoading: (): MyTeamsState => doneLoading,
  isLoading: (state: MyTeamsState): boolean => state.kind === "loading",
  toString: (state: MyTeamsState): string => `MyTeamsState.${state.kind}()`,
} as const;
