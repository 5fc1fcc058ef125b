import { userAtom } from "bsk_ai_ds";
import {
  MyTeamAttendanceChipResponse,
  MyTeamPendingRequestCountResponse,
  TeamCompliantResponse,
  TeamUsedLeaveBalanceResponse,
} from "../../data/entities/team-count-responses.ts";
import { TeamListSummaryResponse } from "../../data/entities/team-list-summary-response.ts";

// The team dashboard's values, apart from Home's others: an employee's Home takes none of their
// models. They belong to the signed-in user: sign-out puts each back to its initial value.

export const teamListSummaryProvider = userAtom<TeamListSummaryResponse>(TeamListSummaryResponse.create());
export const myTeamAttendanceChipProvider = userAtom<MyTeamAttendanceChipResponse>(
  MyTeamAttendanceChipResponse.create(),
);
export const myTeamPendingRequestCountProvider = userAtom<MyTeamPendingRequestCountResponse>(
  MyTeamPendingRequestCountResponse.create(),
);

// The teams screens read these two; the home load and the team hub write them.
export const teamUsedLeaveBalanceProvider = userAtom<TeamUsedLeaveBalanceResponse>(
  TeamUsedLeaveBalanceResponse.create(),
);
export const teamCompliantProvider = userAtom<TeamCompliantResponse>(TeamCompliantResponse.create());
