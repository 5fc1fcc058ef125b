import type { MovementRequestContent } from "../../data/entities/bsk-movement-request-details-response.ts";

/** "First Last" of the first movement request's supervisor; "-" for a missing last name, "--" for neither. */
export function supervisorText(first: MovementRequestContent | undefined): string {
  const given = first?.immediateSupervisorFirstname;
  const family = first?.immediateSupervisorLastname;
  if (given === undefined && family === undefined) return "--";
  return `${given ?? ""} ${family ?? "-"}`;
}

/** The work contact of the first contact type with the code: its value, else absent. */
export function workContactValue(
  types: readonly { readonly id?: string; readonly code?: string }[],
  code: string,
  contacts: readonly { readonly contact_type_id?: string; readonly contact_value?: string }[],
): string | undefined {
  const id = types.find((type) => type.code === code)?.id;
  if (id === undefined) return undefined;
  return contacts.find((contact) => contact.contact_type_id === id)?.contact_value;
}

/** The profile values the summary rows show; the profile feature fills what it holds. */
export interface ProfileSummaryInput {
  readonly employmentTypeName?: string;
  readonly jobTitleName?: string;
  readonly consolidatedEmployeeNumber?: string;
  readonly profileEmployeeNumber?: string;
  readonly configEmployeeCode: string;
  readonly workEmail?: string;
  readonly workMobile?: string;
  readonly movement?: MovementRequestContent;
}

export interface ProfileSummaryRow {
  readonly label: string;
  readonly value: string;
}

export function profileSummaryRows(input: ProfileSummaryInput): ProfileSummaryRow[] {
  return [
    { label: "Employment Type", value: input.employmentTypeName ?? "--" },
    { label: "Job Title", value: input.jobTitleName ?? "--" },
    {
      label: "Employee ID No.",
      value: input.consolidatedEmployeeNumber ?? input.profileEmployeeNumber ?? input.configEmployeeCode,
    },
    { label: "Work Email", value: input.workEmail ?? "--" },
    { label: "Work Mobile", value: input.workMobile ?? "--" },
    { label: "Immediate Supervisor (Reports to)", value: supervisorText(input.movement) },
  ];
}
