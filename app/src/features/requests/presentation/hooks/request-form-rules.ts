import { DsUtils } from "bsk_ai_ds";
import type { RequestTypeSelection } from "@/features/dtr/domain/index.ts";
import type { StaffDtrForOtRequest } from "../../domain/index.ts";
import { hasDates } from "../components/forms/change-shift/change-shift-values.ts";

/** A form's texts by key, as the host's form map holds them. */
export type FormTexts = Readonly<Record<string, { readonly text: string } | undefined>>;

/** The key is there and holds a value: empty, "--" and "null" are none. */
export const isFilled = (form: FormTexts, key: string): boolean => {
  const entry = form[key];
  return entry !== undefined && !DsUtils.isNullOrEmpty(entry.text);
};

/** The change-shift form holds at least one day. */
export const hasEffectivityDates = (form: FormTexts): boolean => hasDates(form.selectedEffectivityDate?.text);

/** A whole number from a field; a missing field reads 0, and so does any other text. */
export function wholeNumber(form: FormTexts, key: string): number {
  const text = (form[key]?.text ?? "0").trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The excess minutes of a chosen overtime day; 0 when there is none. */
export const excessOf = (record: StaffDtrForOtRequest | undefined): number =>
  record?.dtrFinalStatus?.dtrFinalStatusExcessMinutes ?? 0;

/** The filed hours and minutes fit in the excess rendered. */
export const withinExcess = (form: FormTexts, excess: number): boolean =>
  wholeNumber(form, "otHours") * 60 + wholeNumber(form, "otMinutes") <= excess;

/** What Submit depends on besides the kind. */
export interface SubmitInputs {
  readonly form: FormTexts;
  readonly isFormValid: boolean;
  readonly hasLeaveType: boolean;
}

/** Whether the mobile Submit is disabled. */
export function mobileSubmitDisabled(kind: RequestTypeSelection, inputs: SubmitInputs): boolean {
  if (!inputs.isFormValid) return true;
  switch (kind.name) {
    case "leave":
      return !inputs.hasLeaveType;
    case "changeShift":
      return !hasEffectivityDates(inputs.form);
    case "overtime":
    case "toil":
    case "dtrAmendment":
      return !isFilled(inputs.form, "workDate");
    case "none":
      return true;
  }
}

export interface WebSubmitInputs extends SubmitInputs {
  readonly submitAttempted: boolean;
  readonly dateValid: boolean;
  readonly shiftTypeValid: boolean;
}

/** Whether the web Submit is disabled (a filing under way disables it too, in the frame). */
export function webSubmitDisabled(kind: RequestTypeSelection, inputs: WebSubmitInputs): boolean {
  if (kind.name === "changeShift") {
    return !inputs.isFormValid || (inputs.submitAttempted && !(inputs.dateValid && inputs.shiftTypeValid));
  }
  return mobileSubmitDisabled(kind, inputs);
}

/** Whether the web update page's Submit is disabled: only amendment, overtime and TOIL update here. */
export function updateSubmitDisabled(kind: RequestTypeSelection, inputs: SubmitInputs): boolean {
  return mobileSubmitDisabled(kind, inputs);
}

const formErrorLine = "\n\n• Please fill in required field/s";

/** The banner text of an invalid overtime or TOIL form. */
export function overtimeBannerText(
  serverError: string | undefined,
  flags: { readonly requiredMissing: boolean; readonly invalidOvertime: boolean },
  kind: RequestTypeSelection,
): string {
  const start = serverError ?? "";
  let text = start;
  if (flags.requiredMissing) text = `${start}${formErrorLine}`;
  if (flags.invalidOvertime && !start.includes("excess")) {
    text = `${start}\n\n• You cannot file ${kind.name === "toil" ? "TOIL" : "OT"} more than your excess rendered hours.`;
  }
  return text;
}

/** The page heading of a kind: its label and " request", TOIL for "Time off In Lieu ". */
export const requestHeading = (kind: RequestTypeSelection): string =>
  `${kind.name === "toil" ? "TOIL" : kind.label} request`;

/** Where a discarded web form goes. */
export const discardDestination = (from: string): "MyAttendance" | "TalentRequests" =>
  from === "attendance" ? "MyAttendance" : "TalentRequests";
