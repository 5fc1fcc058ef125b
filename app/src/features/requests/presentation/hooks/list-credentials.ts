import type { ProviderRef } from "bsk_ai_ds";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { goToIntroScreenProvider } from "@/core/shared/utils/go-to-intro-screen.ts";
import type { RequestsNotifier } from "../providers/state/requests-notifier.ts";

/** The token of a list load; without one the loading ends and the intro screen opens. */
export function listCredentials(
  ref: ProviderRef,
  signal: AbortSignal,
  notifier: RequestsNotifier,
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
