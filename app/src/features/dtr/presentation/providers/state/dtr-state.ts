/** The time record's coarse loading indicator; the data itself lives in the providers. */
export type DtrState =
  { readonly kind: "noData" } | { readonly kind: "loading" } | { readonly kind: "doneLoading" };

/**
 * The three states are frozen, shared objects that the factories below hand out, so two calls to
 * loading() give the same reference. Comparing by kind in equals also accepts a state written as a
 * plain literal.
 */
const noData: DtrState = Object.freeze({ kind: "noData" });
const loading: DtrState = Object.freeze({ kind: "loading" });
const doneLoading: DtrState = Object.freeze({ kind: "doneLoading" });

export const DtrState = {
  noData: (): DtrState => noData,
  loading: (): DtrState => loading,
  doneLoading: (): DtrState => doneLoading,
  text: (state: DtrState): string => `DtrState.${state.kind}()`,
  equals: (a: DtrState, b: DtrState): boolean => a.kind === b.kind,
  isLoading: (state: DtrState): boolean => state.kind === "loading",
};
