import type { ProviderRef } from "bsk_ai_ds";
import { hasManagerRole } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";

export { ensureUserData } from "@/core/shared/utils/user-data-loads.ts";

/** Whether the loaded account configuration holds the team lead's role. */
export function isTeamLead(ref: ProviderRef): boolean {
  return hasManagerRole(ref.read(tzAndCodeProvider));
}
