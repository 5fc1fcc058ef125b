import type { ProviderRef } from "bsk_ai_ds";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import type { DtrCutoffContent } from "@/features/dtr/domain/index.ts";
import { dtrStateNotifierProvider } from "@/features/dtr/presentation/index.ts";

/**
 * Loads the lead's cut-off periods for a period picker under the time record's loading state and
 * gives back the list then held (the previous one when the load failed).
 */
export async function loadComplianceCutoffList(
  ref: ProviderRef,
  signal: AbortSignal,
): Promise<readonly DtrCutoffContent[]> {
  const afterFrame = (run: () => void) => void requestAnimationFrame(run);
  return ref
    .read(dtrStateNotifierProvider)
    .queries.loadDtrCutoffList(clientToken, afterFrame, !signal.aborted);
}
