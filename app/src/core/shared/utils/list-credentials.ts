import type { ProviderRef } from "bsk_ai_ds";
import { FunctionalityUtils } from "./functionality-utils.ts";
import { goToIntroScreenProvider } from "./go-to-intro-screen.ts";

/** A list's notifier, as far as a load without a token needs it. */
export interface ListLoading {
  doneLoading(): unknown;
}

/** The token of a list load; without one the loading ends and the intro screen opens. */
export function listCredentials(
  ref: ProviderRef,
  signal: AbortSignal,
  notifier: ListLoading,
  forceRefresh: boolean,
): Promise<string | null> {
  return FunctionalityUtils.queryCredentials({
    ref,
    forceRefresh,
    onFailure: () => {
      void notifier.doneLoading();
      void goToIntroScreenProvider.read(ref, signal);
    },
  });
}
