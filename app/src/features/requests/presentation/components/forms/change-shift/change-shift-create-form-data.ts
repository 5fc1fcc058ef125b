import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";
import type { ShiftTemplate } from "@/features/dtr/domain/index.ts";

/** What the change-shift forms hand their host: the picked files and the chosen template. */
export interface ChangeShiftCreateFormData {
  readonly attachments: readonly FilePickerResult[];
  readonly shiftTemplate?: ShiftTemplate;
}

export const emptyChangeShiftCreateFormData: ChangeShiftCreateFormData = { attachments: [] };

/** The form-map keys of a change-shift form, on the phone and the web. */
export const changeShiftKeys: readonly string[] = [
  "selectedEffectivityDate",
  "shiftType",
  "changeType",
  "scheduleType",
  "reason",
  "attachment",
  "isDST",
];
