/**
 * Describes where a screen's request loading stands, as one of three frozen values built once and
 * handed out by the factory functions; `equals` compares only the kind.
 */
export type RequestsState =
  { readonly kind: "noData" } | { readonly kind: "loading" } | { readonly kind: "doneLoading" };

const of = (kind: RequestsState["kind"]): RequestsState =>
  Object.freeze({ kind, toString: () => `RequestsState.${kind}()` });

const noData = of("noData");
const loading = of("loading");
const doneLoading = of("doneLoading");

export const RequestsState = {
  noData: () => noData,
  loading: () => loading,
  doneLoading: () => doneLoading,
  equals: (a: RequestsState, b: RequestsState) => a.kind === b.kind,
  isLoading: (state: RequestsState) => state.kind === "loading",
};
