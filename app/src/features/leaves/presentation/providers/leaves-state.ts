/** The one loading state of every leave balance view. */
export type LeavesState =
  | { readonly kind: "leavesNoData" }
  | { readonly kind: "leavesLoading" }
  | { readonly kind: "leavesDoneLoading" };

// One constant per variant: setting the variant already held is the same value, so nobody is told.
const leavesNoData: LeavesState = Object.freeze({ kind: "leavesNoData" });
const leavesLoading: LeavesState = Object.freeze({ kind: "leavesLoading" });
const leavesDoneLoading: LeavesState = Object.freeze({ kind: "leavesDoneLoading" });

export const LeavesState = {
  leavesNoData: (): LeavesState => leavesNoData,
  leavesLoading: (): LeavesState => leavesLoading,
  leavesDoneLoading: (): LeavesState => leavesDoneLoading,
  isLoading: (state: LeavesState): boolean => state.kind === "leavesLoading",
  toString: (state: LeavesState): string => `LeavesState.${state.kind}()`,
} as const;
