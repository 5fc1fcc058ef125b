/*
 * Declares the team dashboard's calls as data handed to `endpoint`: how the parameters are built
 * from the user's configuration, which repository sends them, how the reply becomes JSON and which
 * provider it is meant for. `params` comes first, since `send` takes its result along with the
 * token. What follows `config` in a `params` function is the caller's choice, such as a team or a
 * date range. The data sources are imported as values, so importing this module loads their code
 * too; a static import from an early module would pull it into Home's first load.
 */
import type { DateTime } from "bsk_ai_ds";
import { myTeamAttendanceChip as myTeamAttendanceChipRemote } from "@/features/home/data/datasource/my-team-attendance-chip-remote-datasource.ts";
import { myTeamPendingRequestCount as myTeamPendingRequestCountRemote } from "@/features/home/data/datasource/my-team-pending-request-count-remote-datasource.ts";
import { teamCompliant as teamCompliantRemote } from "@/features/home/data/datasource/team-compliant-remote-datasource.ts";
import { teamListSummary as teamListSummaryRemote } from "@/features/home/data/datasource/team-list-summary-remote-datasource.ts";
import { teamUsedLeaveBalance as teamUsedLeaveBalanceRemote } from "@/features/home/data/datasource/team-used-leave-balance-remote-datasource.ts";
import {
  MyTeamAttendanceChipResponse,
  MyTeamPendingRequestCountResponse,
  TeamCompliantResponse,
  TeamUsedLeaveBalanceResponse,
} from "../../data/entities/team-count-responses.ts";
import { TeamListSummaryResponse } from "../../data/entities/team-list-summary-response.ts";
import {
  MyTeamAttendanceChipParameters,
  MyTeamAttendanceChipSearchParameters,
  MyTeamPendingRequestCountParameters,
  MyTeamPendingRequestCountSearchParameters,
  TeamCompliantParameters,
  TeamCompliantSearchParameters,
  TeamListSummaryParams,
  TeamUsedLeaveBalanceParameters,
  TeamUsedLeaveBalanceSearchParameters,
} from "../../domain/entities/team-parameters.ts";
import * as home from "../../domain/providers/home-providers.ts";
import { codesJson, endpoint, pendingCountRange, teamCodes, todayIn } from "./home-endpoints.ts";

/** The team dashboard's endpoints, loaded with the first team call. */
export const homeTeamRemotes = {
  teamListSummary: teamListSummaryRemote,
  myTeamAttendanceChip: myTeamAttendanceChipRemote,
  myTeamPendingRequestCount: myTeamPendingRequestCountRemote,
  teamCompliant: teamCompliantRemote,
  teamUsedLeaveBalance: teamUsedLeaveBalanceRemote,
};

export const teamListSummary = endpoint({
  action: "Fetch team list summary",
  params: (config) => TeamListSummaryParams.fromJson(codesJson(config)),
  // Alone among these senders, this one needs the configuration as well: the company code goes to
  // `fetch` as a third argument, beside the parameters and the token.
  send: (r, params, token, config) =>
    r.teamListSummary.fetch(params, token, config.employeeAccountCompanyCode),
  json: TeamListSummaryResponse.toJson,
  into: home.teamListSummaryProvider,
});

export const myTeamAttendanceChip = endpoint({
  action: "Fetch my team attendance chip",
  params: (config) => {
    // Read once and used for both ends, so the range is a single day; two reads either side of
    // midnight could give two different days.
    const today = todayIn(config);
    return new MyTeamAttendanceChipParameters(
      new MyTeamAttendanceChipSearchParameters({
        ...teamCodes(config),
        teamCode: "",
        dateFrom: today,
        dateTo: today,
      }),
    );
  },
  send: (r, params, token) => r.myTeamAttendanceChip.fetch(params, token),
  json: MyTeamAttendanceChipResponse.toJson,
  into: home.myTeamAttendanceChipProvider,
});

export const myTeamPendingRequestCount = endpoint({
  action: "Fetch my team pending request count",
  // `teamCode` is written after the spread, so it wins over a property of that name from
  // `teamCodes(config)`, even when it is undefined. The range is worked out from today by
  // `pendingCountRange`, and the call asks for the status PENDING only.
  params: (config, teamCode: string | undefined) => {
    const { dateFrom, dateTo } = pendingCountRange(todayIn(config));
    return new MyTeamPendingRequestCountParameters(
      new MyTeamPendingRequestCountSearchParameters({
        ...teamCodes(config),
        teamCode,
        dateFrom,
        dateTo,
        requestStatus: "PENDING",
      }),
    );
  },
  send: (r, params, token) => r.myTeamPendingRequestCount.fetch(params, token),
  json: MyTeamPendingRequestCountResponse.toJson,
  into: home.myTeamPendingRequestCountProvider,
});

export const teamUsedLeaveBalance = endpoint({
  action: "Fetch team used leave balance",
  params: (config, teamCode: string | undefined) =>
    new TeamUsedLeaveBalanceParameters(
      new TeamUsedLeaveBalanceSearchParameters({ ...teamCodes(config), teamCode }),
    ),
  send: (r, params, token) => r.teamUsedLeaveBalance.fetch(params, token),
  json: TeamUsedLeaveBalanceResponse.toJson,
  into: home.teamUsedLeaveBalanceProvider,
});

export const teamCompliant = endpoint({
  action: "Fetch my team compliant",
  // The caller's values go by position. Both dates have the same type, so swapping them would
  // still compile; the order is from, to, team.
  params: (
    config,
    dateFrom: DateTime | undefined,
    dateTo: DateTime | undefined,
    teamCode: string | undefined,
  ) =>
    new TeamCompliantParameters(
      new TeamCompliantSearchParameters({ ...teamCodes(config), teamCode, dateFrom, dateTo }),
    ),
  send: (r, params, token) => r.teamCompliant.fetch(params, token),
  json: TeamCompliantResponse.toJson,
  into: home.teamCompliantProvider,
});
