import { PasswordPolicy } from "bsk_ai_ds";
import { GeneralUtils } from "../../../core/shared/utils/general-utils.ts";

/**
 * The rule record of the server's policy entries. An entry of the wrong type makes the record
 * unreadable; the checklist then keeps the counts it already has instead of failing the view.
 */
export function policyFromEntries(entries: readonly unknown[]): PasswordPolicy {
  try {
    return PasswordPolicy.fromJson(GeneralUtils.parsePasswordPolicy(entries));
  } catch {
    return new PasswordPolicy();
  }
}
