import type { ProviderRef } from "bsk_ai_ds";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { goToIntroScreenProvider } from "@/core/shared/utils/go-to-intro-screen.ts";
import type { DtrCutoffContent } from "@/features/dtr/domain/index.ts";
import { dtrCutoffListProvider, dtrStateNotifierProvider } from "@/features/dtr/presentation/index.ts";

/**
 * Loads the lead's cut-off periods for a period picker under the time record's loading state and
 * gives back the list then held (the previous one when the load failed).
 */
export async function loadComplianceCutoffList(
  ref: ProviderRef,
  signal: AbortSignal,
): Promise<readonly DtrCutoffContent[]> {
  const dtr = ref.read(dtrStateNotifierProvider);
  requestAnimationFrame(() => dtr.queries.setLoading());
  const token = await FunctionalityUtils.queryCredentials({
    ref,
    onFailure: () => {
      dtr.queries.doneLoading();
      void goToIntroScreenProvider.read(ref, signal);
    },
  });
  if (token !== null && !signal.aborted) await dtr.queries.fetchDtrCutoffList(token);
  dtr.queries.doneLoading();
  return ref.read(dtrCutoffListProvider);
}
