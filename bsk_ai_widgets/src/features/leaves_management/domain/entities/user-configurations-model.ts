import { codec, field, type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { z } from "bsk_ai_ds/json";
import { LeavesManagementType } from "../leaves-management-type.ts";
import { hcmUserConfigurationFields } from "./hcm-user-configurations-model.ts";
import { textMapList } from "./json-fields.ts";
import { veloraUserConfigurationFields } from "./velora-user-configurations-model.ts";

/** "LeavesManagementType.hcm" or "hcm" in any case is HCM; any other text is Velora; none is none. */
export function providerOf(value: unknown): LeavesManagementType | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  const name = text.includes(".") ? text.slice(text.lastIndexOf(".") + 1) : text;
  return name.toLowerCase() === LeavesManagementType.hcm
    ? LeavesManagementType.hcm
    : LeavesManagementType.velora;
}

const providerField = codec(
  () => z.pipe(z.optional(z.unknown()), z.transform(providerOf)),
  (value: LeavesManagementType | undefined) => value ?? null,
  () => undefined,
);

/** The merged configuration every leave view reads. */
export const UserConfigurations = jsonModel("UserConfigurations", {
  provider: field("provider", providerField),
  ...veloraUserConfigurationFields,
  allowableLeaveConfigs: field("allowable_leave_configs", textMapList),
  ...hcmUserConfigurationFields,
});
export type UserConfigurations = JsonModelValue<typeof UserConfigurations>;
