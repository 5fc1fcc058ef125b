import { clock, userAtom } from "bsk_ai_ds";
import { atom } from "jotai/vanilla";
import { BskAmendmentReasonResponse } from "@/features/dtr/data/entities/bsk-amendment-reason-response-model.ts";
import { BskAmendmentRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-amendment-request-details-response-model.ts";
import { BskChangeShiftRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-change-shift-request-details-response-model.ts";
import { BskChangeShiftTemplateResponse } from "@/features/dtr/data/entities/bsk-change-shift-template-response-model.ts";
import { BskDailyTimeRecordResponse } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { BskDailyTimeRecordSummaryResponse } from "@/features/dtr/data/entities/bsk-daily-time-record-summary-response-model.ts";
import { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { BskLeaveRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-leave-request-details-response-model.ts";
import { BskOvertimeRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-overtime-request-details-response-model.ts";
import { BskShiftSummaryResponse } from "@/features/dtr/data/entities/bsk-shift-summary-response-model.ts";
import { BskToilRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-toil-request-details-response-model.ts";

// The time record's shared values. Each is per user: sign-out puts every one back to its start.

export const dtrCutoffListProvider = userAtom<readonly DtrCutoffContent[]>([]);
export const selectedCutoffProvider = userAtom<DtrCutoffContent>(DtrCutoffContent.create());

const selectedYear = userAtom<number | undefined>(undefined);
/** The device's current year until a screen picks one. */
export const selectedCutoffYearProvider = atom(
  (get) => get(selectedYear) ?? clock.now().getFullYear(),
  (_get, set, year: number) => set(selectedYear, year),
);

/** A period and the year of its last day. */
export interface PeriodSelection {
  readonly cutoff: DtrCutoffContent;
  readonly year: number;
}

/** The period the web attendance page opens on once, in place of today's, after a filing from it. */
export const attendanceReturnPeriodProvider = userAtom<PeriodSelection | undefined>(undefined);

export const currentTabProvider = userAtom(0);
export const isDtrRangeVisibleProvider = userAtom(true);
export const dailyTimeRecordProvider = userAtom(BskDailyTimeRecordResponse.create());
export const dailyTimeRecordSummaryProvider = userAtom(BskDailyTimeRecordSummaryResponse.create());
export const shiftSummaryProvider = userAtom(BskShiftSummaryResponse.create());
// The time record reads the requests of its period from the request list's answer.
export { pillarRequestProvider } from "../../domain/providers/pillar-request-providers.ts";
export const amendmentReasonProvider = userAtom(BskAmendmentReasonResponse.create());
export const changeShiftTemplateProvider = userAtom(BskChangeShiftTemplateResponse.create());
export {
  leaveDayTypeAndFileAsOptionProvider,
  leaveTypeWithPoliciesProvider,
} from "../../domain/providers/leave-option-providers.ts";
export const amendmentRequestDetailsProvider = userAtom(BskAmendmentRequestDetailsResponse.create());
export const changeShiftRequestDetailsProvider = userAtom(BskChangeShiftRequestDetailsResponse.create());
export const overtimeRequestDetailsProvider = userAtom(BskOvertimeRequestDetailsResponse.create());
export const toilRequestDetailsProvider = userAtom(BskToilRequestDetailsResponse.create());
export const leaveRequestDetailsProvider = userAtom(BskLeaveRequestDetailsResponse.create());
