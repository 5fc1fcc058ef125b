import { userAtom } from "bsk_ai_ds";
import { BskCriticalDtr } from "@/core/shared/domain/models/bsk-critical-dtr.ts";
import { BskLeaveRequestByDateResponse } from "../../data/entities/bsk-leave-request-by-date-response.ts";
import { HolidayByDateResponse } from "../../data/entities/holiday-by-date-response.ts";
import {
  BskFetchLeaveBalanceResponse,
  BskLeaveLedgerResponse,
  BskRequestCountResponse,
  CeoMessageResponse,
} from "../../data/entities/my-dashboard-responses.ts";

// Every value here belongs to the signed-in user: sign-out puts each back to its initial value.

export { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
export {
  currentCutoffProvider,
  dtrStatisticsProvider,
  profileProvider,
} from "@/core/shared/domain/providers/home-summary-providers.ts";
export { usernameProvider } from "@/core/shared/domain/providers/username-provider.ts";
export {
  myTeamAttendanceChipProvider,
  myTeamPendingRequestCountProvider,
  teamCompliantProvider,
  teamListSummaryProvider,
  teamUsedLeaveBalanceProvider,
} from "./home-team-providers.ts";

export const criticalDtrProvider = userAtom<BskCriticalDtr>(BskCriticalDtr.create());

export const leaveRequestByDateProvider = userAtom<BskLeaveRequestByDateResponse>(
  BskLeaveRequestByDateResponse.create(),
);
export const holidayByDataProvider = userAtom<HolidayByDateResponse>(HolidayByDateResponse.create());
export const leaveLedgerProvider = userAtom<BskLeaveLedgerResponse>(BskLeaveLedgerResponse.create());
export const leaveBalanceProvider = userAtom<BskFetchLeaveBalanceResponse>(
  BskFetchLeaveBalanceResponse.create(),
);
export const requestCountProvider = userAtom<BskRequestCountResponse>(BskRequestCountResponse.create());
export const ceoMessageProvider = userAtom<CeoMessageResponse>(CeoMessageResponse.create());
/** True while a section group of the home load runs; the only guard against starting it twice. */
export const myDashboardLoadingProvider = userAtom(false);
export const notificationLoadingProvider = userAtom(false);
export const briskoExperienceLoadingProvider = userAtom(false);
export const teamDashboardLoadingProvider = userAtom(false);
export const callinLoadingProvider = userAtom(false);
export const announcementLoadingProvider = userAtom(false);

/** Set when the user passes the migration prompt of the version gates. */
export const hasBypassedIsMigratedPrompt = userAtom(false);
