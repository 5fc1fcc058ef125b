/*
 * Declares the remote access of Home's endpoints in one place, one providerPair call for each
 * endpoint. Each call takes a name stem, a data-source class and a repository class, and its
 * result is destructured into the two exported providers. The classes are passed uninstantiated,
 * so constructing them is left to providerPair. The exported names add RemotedataSourceProvider
 * and RepositoryProvider to the stem. User data is not held here: the atoms for the responses are
 * reached through home-providers.ts.
 */
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import {
  BskClockinRemoteDataSourceImpl,
  BskClockinRemoteRepositoryImpl,
} from "../../data/datasource/bsk-clockin-remote-datasource.ts";
import {
  BskClockoutRemoteDataSourceImpl,
  BskClockoutRemoteRepositoryImpl,
} from "../../data/datasource/bsk-clockout-remote-datasource.ts";
import {
  BskCriticalDtrRemoteDataSourceImpl,
  BskCriticalDtrRemoteRepositoryImpl,
} from "../../data/datasource/bsk-critical-dtr-remote-datasource.ts";
import {
  BskCurrentCutoffRemoteDataSourceImpl,
  BskCurrentCutoffRemoteRepositoryImpl,
} from "../../data/datasource/bsk-current-cutoff-remote-datasource.ts";
import {
  BskDtrStatisticsRemoteDataSourceImpl,
  BskDtrStatisticsRemoteRepositoryImpl,
} from "../../data/datasource/bsk-dtr-statistics-remote-datasource.ts";
import {
  BskHolidayByDateRemoteDataSourceImpl,
  BskHolidayByDateRemoteRepositoryImpl,
} from "../../data/datasource/bsk-holiday-by-date-remote-datasource.ts";
import {
  BskFetchLeaveBalanceRemoteRepositoryImpl,
  BskLeaveBalanceRemoteDataSourceImpl,
} from "../../data/datasource/bsk-leave-balance-remote-datasource.ts";
import {
  BskLeaveLedgerRemoteDataSourceImpl,
  BskLeaveLedgerRemoteRepositoryImpl,
} from "../../data/datasource/bsk-leave-ledger-remote-datasource.ts";
import {
  BskLeaveRequestByDateRemoteDataSourceImpl,
  BskLeaveRequestByDateRemoteRepositoryImpl,
} from "../../data/datasource/bsk-leave-request-by-date-remote-datasource.ts";
import {
  BskProfileRemoteDataSourceImpl,
  BskProfileRemoteRepositoryImpl,
} from "../../data/datasource/bsk-profile-remote-datasource.ts";
import {
  BskRequestCountRemoteDataSourceImpl,
  BskRequestCountRemoteRepositoryImpl,
} from "../../data/datasource/bsk-request-count-remote-datasource.ts";
import {
  BskTZAndCodeRemoteDataSourceImpl,
  BskTZAndCodeRemoteRepositoryImpl,
} from "../../data/datasource/bsk-tz-and-code-remote-datasource.ts";
import {
  CeoMessageRemoteDataSourceImpl,
  CeoMessageRemoteRepositoryImpl,
} from "../../data/datasource/ceo-message-remote-datasource.ts";
import {
  IpGeofencingRemoteDatasourceImpl,
  IpGeofencingRemoteRepositoryImpl,
} from "../../data/datasource/ip-geofencing-remote-datasource.ts";
import {
  MyTeamAttendanceChipRemoteDataSourceImpl,
  MyTeamAttendanceChipRemoteRepositoryImpl,
} from "../../data/datasource/my-team-attendance-chip-remote-datasource.ts";
import {
  MyTeamPendingRequestCountRemoteDataSourceImpl,
  MyTeamPendingRequestCountRemoteRepositoryImpl,
} from "../../data/datasource/my-team-pending-request-count-remote-datasource.ts";
import {
  TeamCompliantRemoteDataSourceImpl,
  TeamCompliantRemoteRepositoryImpl,
} from "../../data/datasource/team-compliant-remote-datasource.ts";
import {
  TeamListSummaryRemoteDataSourceImpl,
  TeamListSummaryRemoteRepositoryImpl,
} from "../../data/datasource/team-list-summary-remote-datasource.ts";
import {
  TeamUsedLeaveBalanceRemoteDataSourceImpl,
  TeamUsedLeaveBalanceRemoteRepositoryImpl,
} from "../../data/datasource/team-used-leave-balance-remote-datasource.ts";

/** The data-source and repository providers of every home endpoint. */
export const [bskClockinRemotedataSourceProvider, bskClockinRepositoryProvider] = providerPair(
  "bskClockin",
  BskClockinRemoteDataSourceImpl,
  BskClockinRemoteRepositoryImpl,
);

/**
 * Destructuring goes by position: the data-source provider comes first and the repository provider
 * second, whatever the names say.
 */
export const [bskClockoutRemotedataSourceProvider, bskClockoutRepositoryProvider] = providerPair(
  "bskClockout",
  BskClockoutRemoteDataSourceImpl,
  BskClockoutRemoteRepositoryImpl,
);

/**
 * The response has its own atom, criticalDtrProvider in home-providers.ts, which this pair neither
 * reads nor writes.
 */
export const [bskCriticalDtrRemotedataSourceProvider, bskCriticalDtrRepositoryProvider] = providerPair(
  "bskCriticalDtr",
  BskCriticalDtrRemoteDataSourceImpl,
  BskCriticalDtrRemoteRepositoryImpl,
);

/**
 * Both classes come from the one datasource module, so replacing either means changing that import
 * too.
 */
export const [bskCurrentCutoffRemotedataSourceProvider, bskCurrentCutoffRepositoryProvider] = providerPair(
  "bskCurrentCutoff",
  BskCurrentCutoffRemoteDataSourceImpl,
  BskCurrentCutoffRemoteRepositoryImpl,
);

/**
 * The stem is a plain string, so the compiler won't notice if it drifts from the exported names.
 */
export const [bskDtrStatisticsRemotedataSourceProvider, bskDtrStatisticsRepositoryProvider] = providerPair(
  "bskDtrStatistics",
  BskDtrStatisticsRemoteDataSourceImpl,
  BskDtrStatisticsRemoteRepositoryImpl,
);

/**
 * The matching atom in home-providers.ts is spelled holidayByDataProvider, so a search for this
 * stem won't find it.
 */
export const [bskHolidayByDateRemotedataSourceProvider, bskHolidayByDateRepositoryProvider] = providerPair(
  "bskHolidayByDate",
  BskHolidayByDateRemoteDataSourceImpl,
  BskHolidayByDateRemoteRepositoryImpl,
);

/**
 * The repository class carries Fetch in its name, as does the response type behind
 * leaveBalanceProvider; the stem leaves it out.
 */
export const [bskLeaveBalanceRemotedataSourceProvider, bskLeaveBalanceRepositoryProvider] = providerPair(
  "bskLeaveBalance",
  BskLeaveBalanceRemoteDataSourceImpl,
  BskFetchLeaveBalanceRemoteRepositoryImpl,
);

/**
 * The ledger response is held apart from this pair, in leaveLedgerProvider.
 */
export const [bskLeaveLedgerRemotedataSourceProvider, bskLeaveLedgerRepositoryProvider] = providerPair(
  "bskLeaveLedger",
  BskLeaveLedgerRemoteDataSourceImpl,
  BskLeaveLedgerRemoteRepositoryImpl,
);

/**
 * Argument order matters as well: the data-source class goes before the repository class that is
 * built on it.
 */
export const [bskLeaveRequestByDateRemotedataSourceProvider, bskLeaveRequestByDateRepositoryProvider] =
  providerPair(
    "bskLeaveRequestByDate",
    BskLeaveRequestByDateRemoteDataSourceImpl,
    BskLeaveRequestByDateRemoteRepositoryImpl,
  );

/**
 * To add an endpoint, follow this shape: a stem of its own, its two classes, and two exports named
 * after the stem.
 */
export const [bskProfileRemotedataSourceProvider, bskProfileRepositoryProvider] = providerPair(
  "bskProfile",
  BskProfileRemoteDataSourceImpl,
  BskProfileRemoteRepositoryImpl,
);

/**
 * Gives access to the counts; the last response belongs in requestCountProvider, which sign-out
 * resets.
 */
export const [bskRequestCountRemotedataSourceProvider, bskRequestCountRepositoryProvider] = providerPair(
  "bskRequestCount",
  BskRequestCountRemoteDataSourceImpl,
  BskRequestCountRemoteRepositoryImpl,
);

/**
 * Keep the capitals of TZ in the stem, since the exported names use them too. The datasource
 * module imported for this pair also holds the bskTZAndCode function that index.ts exports.
 */
export const [bskTZAndCodeRemotedataSourceProvider, bskTZAndCodeRepositoryProvider] = providerPair(
  "bskTZAndCode",
  BskTZAndCodeRemoteDataSourceImpl,
  BskTZAndCodeRemoteRepositoryImpl,
);

/**
 * The home-providers.ts atom is named ceoMessageProvider, one word short of the repository
 * provider here, so take care when importing.
 */
export const [ceoMessageRemotedataSourceProvider, ceoMessageRepositoryProvider] = providerPair(
  "ceoMessage",
  CeoMessageRemoteDataSourceImpl,
  CeoMessageRemoteRepositoryImpl,
);

/**
 * The data-source class spells Datasource with a small s, unlike its neighbours, so a search for
 * DataSourceImpl misses it.
 */
export const [ipGeofencingRemotedataSourceProvider, ipGeofencingRepositoryProvider] = providerPair(
  "ipGeofencing",
  IpGeofencingRemoteDatasourceImpl,
  IpGeofencingRemoteRepositoryImpl,
);

/**
 * The same datasource module also supplies the myTeamAttendanceChip function that index.ts
 * exports, so changes there can reach other features.
 */
export const [myTeamAttendanceChipRemotedataSourceProvider, myTeamAttendanceChipRepositoryProvider] =
  providerPair(
    "myTeamAttendanceChip",
    MyTeamAttendanceChipRemoteDataSourceImpl,
    MyTeamAttendanceChipRemoteRepositoryImpl,
  );

/**
 * The team response atoms come from home-team-providers.ts and are re-exported by
 * home-providers.ts; this pair covers access only.
 */
export const [
  myTeamPendingRequestCountRemotedataSourceProvider,
  myTeamPendingRequestCountRepositoryProvider,
] = providerPair(
  "myTeamPendingRequestCount",
  MyTeamPendingRequestCountRemoteDataSourceImpl,
  MyTeamPendingRequestCountRemoteRepositoryImpl,
);

/**
 * Not to be confused with teamCompliantProvider, the state that home-providers.ts re-exports under
 * a similar name.
 */
export const [teamCompliantRemotedataSourceProvider, teamCompliantRepositoryProvider] = providerPair(
  "teamCompliant",
  TeamCompliantRemoteDataSourceImpl,
  TeamCompliantRemoteRepositoryImpl,
);

/**
 * The response models for this endpoint, such as TeamListSummaryResponse, are public through
 * index.ts, while these two providers are not exported there.
 */
export const [teamListSummaryRemotedataSourceProvider, teamListSummaryRepositoryProvider] = providerPair(
  "teamListSummary",
  TeamListSummaryRemoteDataSourceImpl,
  TeamListSummaryRemoteRepositoryImpl,
);

/**
 * Its stem differs from bskLeaveBalance, which names a separate pair with classes of its own.
 */
export const [teamUsedLeaveBalanceRemotedataSourceProvider, teamUsedLeaveBalanceRepositoryProvider] =
  providerPair(
    "teamUsedLeaveBalance",
    TeamUsedLeaveBalanceRemoteDataSourceImpl,
    TeamUsedLeaveBalanceRemoteRepositoryImpl,
  );
