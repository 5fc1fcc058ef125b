import type { ColorRoleName } from "bsk_ai_ds";
import type { TeamComplianceContent } from "../../../data/entities/team-compliance-response.ts";
import { isCompliant } from "../../../domain/functions/team-member-display.ts";

export interface ComplianceStatusChip {
  readonly label: string;
  readonly codePoint: number;
  readonly color: ColorRoleName;
  readonly fill: ColorRoleName;
}

/** The status of a member's row: compliant only without a non-compliant record. */
export function complianceStatusChip(row: TeamComplianceContent): ComplianceStatusChip {
  return isCompliant(row)
    ? { label: "Compliant", codePoint: 0xe8d0, color: "success", fill: "successContainer" }
    : { label: "Non-compliant", codePoint: 0xe9c6, color: "error", fill: "errorContainer" };
}
