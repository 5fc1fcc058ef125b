import { userAtom } from "bsk_ai_ds";

/** The call-in loading state; the views tell an empty result from the providers, not from here. */
export type CallInState =
  { readonly kind: "noData" } | { readonly kind: "loading" } | { readonly kind: "doneLoading" };

export const CallInState = {
  noData: (): CallInState => ({ kind: "noData" }),
  loading: (): CallInState => ({ kind: "loading" }),
  doneLoading: (): CallInState => ({ kind: "doneLoading" }),
  text: (state: CallInState): string => `CallInState.${state.kind}()`,
} as const;

export const callInStateProvider = userAtom<CallInState>(CallInState.noData());
callInStateProvider.debugLabel = "callInStateProvider";
