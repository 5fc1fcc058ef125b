import type { ProviderRef } from "bsk_ai_ds";
import { isEnabledNav } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { goToIntroScreenProvider } from "@/core/shared/utils/go-to-intro-screen.ts";

/** The access token; without one the user is signed out and the bottom bar enabled again. */
export async function newsfeedToken(
  ref: ProviderRef,
  signal: AbortSignal,
  forceRefresh = false,
): Promise<string | undefined> {
  const token = await FunctionalityUtils.queryCredentials({
    ref,
    forceRefresh,
    onFailure: () => {
      void goToIntroScreenProvider.read(ref, signal);
      if (!signal.aborted) ref.set(isEnabledNav, true);
    },
  });
  return token ?? undefined;
}
