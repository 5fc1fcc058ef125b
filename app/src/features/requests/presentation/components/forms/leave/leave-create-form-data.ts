import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";
import type { LeaveDayType, LeaveSource, LeaveTypeContent } from "@/features/dtr/domain/index.ts";

/** What the leave forms hand their host: the picked files and the three choices. */
export interface LeaveCreateFormData {
  readonly attachments: readonly FilePickerResult[];
  readonly leaveType?: LeaveTypeContent;
  readonly leaveDayType?: LeaveDayType;
  readonly leaveSource?: LeaveSource;
}

export const emptyLeaveCreateFormData: LeaveCreateFormData = { attachments: [] };
