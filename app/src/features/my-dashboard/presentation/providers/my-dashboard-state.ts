/**
 * Models the dashboard's load phase as three frozen values that are shared, so setting the current
 * phase again hands a jotai atom the same reference; `equals` compares the kind alone.
 */
export type MyDashboardState =
  { readonly kind: "noData" } | { readonly kind: "loading" } | { readonly kind: "done" };

const noData: MyDashboardState = Object.freeze({ kind: "noData" });
const loading: MyDashboardState = Object.freeze({ kind: "loading" });
const done: MyDashboardState = Object.freeze({ kind: "done" });

export const MyDashboardState = {
  noData: (): MyDashboardState => noData,
  loading: (): MyDashboardState => loading,
  done: (): MyDashboardState => done,
  equals: (a: MyDashboardState, b: MyDashboardState): boolean => a.kind === b.kind,
  toString: (state: MyDashboardState): string => `MyDashboardState.${state.kind}()`,
} as const;
