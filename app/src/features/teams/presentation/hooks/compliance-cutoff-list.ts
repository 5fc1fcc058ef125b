import type { ProviderRef } from "bsk_ai_ds";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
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
  if (!signal.aborted) await dtr.queries.fetchDtrCutoffList(clientToken);
  dtr.queries.doneLoading();
  return ref.read(dtrCutoffListProvider);
}
