/*
 * Defines the page's loading phases as a tagged union, with constructors under the same name and
 * the atom that holds the current phase, starting at noData.
 */
import { userAtom } from "bsk_ai_ds";

export type NotificationState =
  { readonly kind: "noData" } | { readonly kind: "loading" } | { readonly kind: "doneLoading" };

export const NotificationState = {
  noData: (): NotificationState => ({ kind: "noData" }),
  loading: (): NotificationState => ({ kind: "loading" }),
  doneLoading: (): NotificationState => ({ kind: "doneLoading" }),
  // The loading phase reads "NotificationState.loading()".
  text: (state: NotificationState): string => `NotificationState.${state.kind}()`,
} as const;

export const notificationStateProvider = userAtom<NotificationState>(NotificationState.noData());
notificationStateProvider.debugLabel = "notificationStateProvider";
