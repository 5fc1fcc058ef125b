import { userAtom } from "bsk_ai_ds";
import type {
  ChangeShiftTemplateContent,
  LeaveDayType,
  LeaveSource,
  LeaveTypeContent,
} from "@/features/dtr/domain/index.ts";

// The pick lists of the leave and change-shift forms; each load keeps what the last one left on failure.

export const leaveTypeOptionsProvider = userAtom<readonly LeaveTypeContent[]>([]);
export const leaveSourceOptionsProvider = userAtom<readonly LeaveSource[]>([]);
export const leaveDayTypeOptionsProvider = userAtom<readonly LeaveDayType[]>([]);
export const changeShiftTemplateOptionsProvider = userAtom<ChangeShiftTemplateContent | undefined>(undefined);
