import type { ColorRoleName } from "bsk_ai_ds";
import { requestStatusRoles } from "@/features/dtr/domain/index.ts";
import type { TeamComplianceContent } from "../../../data/entities/team-compliance-response.ts";
import { isCompliant } from "../../../domain/functions/team-member-display.ts";

export interface ComplianceStatusChip {
  readonly label: string;
  readonly codePoint: number;
  readonly color: ColorRoleName;
  readonly fill: ColorRoleName;
}

/**
 * The status of a member's row: compliant only without a non-compliant record. The texts take the
 * containers' readable "on" colours, as the request pills do.
 */
export function complianceStatusChip(row: TeamComplianceContent): ComplianceStatusChip {
  return isCompliant(row)
    ? { label: "Compliant", codePoint: 0xe8d0, ...requestStatusRoles.approved }
    : { label: "Non-compliant", codePoint: 0xe9c6, ...requestStatusRoles.rejected };
}
