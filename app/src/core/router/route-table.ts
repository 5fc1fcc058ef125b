import { AnnouncementContentValues } from "announcement_module";
import type { ComponentType } from "react";
import type { RouterState } from "@/core/router/app-page.ts";
import { NavigationValues as V } from "@/core/router/navigation-values.ts";
import {
  boolParam,
  numberParam,
  optionalNumberParam,
  rawParam,
  requiredValue,
  strictNumberParam,
  textParam,
  valueOrEmpty,
} from "@/core/router/route-inputs.ts";
import { Routes } from "@/core/router/routes.ts";
import { ComplianceDetailsEntryEnum } from "@/core/shared/domain/models/compliance-details-entry.ts";

/** One lazily loaded module per feature, each exporting the screens of its routes by name. */
/** A feature's page module: its routes' screens under the names the table gives. */
// biome-ignore lint/suspicious/noExplicitAny: each screen takes its own inputs
export type ScreenModule = Readonly<Record<string, ComponentType<any>>>;

export type FeatureName =
  | "intro"
  | "login"
  | "dashboard"
  | "home"
  | "home-extras"
  | "dtr"
  | "requests"
  | "teams"
  | "leaves"
  | "more"
  | "profile"
  | "services"
  | "terms-and-conditions"
  | "notification"
  | "newsfeed"
  | "maintenance"
  | "under-construction"
  | "offline"
  | "my-time"
  | "call-in"
  | "my-dashboard";

export type PageKind = "plain" | "sliding" | "web";

export interface RoutePageEntry {
  readonly route: Routes;
  readonly feature: FeatureName;
  /** The screen's export name in the feature's page module. */
  readonly screen: string;
  /** Reads the screen's inputs; throws `RouteInputError` when they cannot build it. */
  readonly inputs: (state: RouterState) => Readonly<Record<string, unknown>>;
  readonly page: PageKind;
  /** Whether the system back button or gesture may leave the page. */
  readonly systemBack: "blocked" | "allowed";
  /** The name a web page wrapper is given, when it is not the route name. */
  readonly pageName?: string;
  /** The screen releases the native splash itself. */
  readonly releasesSplash?: boolean;
}

type Options = Partial<Pick<RoutePageEntry, "page" | "systemBack" | "pageName" | "releasesSplash">>;

const noInputs = () => ({});

function entry(
  route: Routes,
  feature: FeatureName,
  screen: string,
  inputs: RoutePageEntry["inputs"] = noInputs,
  options: Options = {},
): RoutePageEntry {
  return { route, feature, screen, inputs, page: "plain", systemBack: "blocked", ...options };
}

const q = (state: RouterState) => state.queryParameters;
const fromAndCategory = (state: RouterState) => ({
  from: textParam(q(state), "from"),
  categoryId: numberParam(q(state), "categoryId"),
});
const dayRecord = (state: RouterState) => ({
  record: requiredValue(state.extra, V.dailyTimeRecord.is, V.dailyTimeRecord.typeName),
});
const dayRecordAndFrom = (state: RouterState) => ({ ...dayRecord(state), from: textParam(q(state), "from") });
const requestParams = (state: RouterState) =>
  requiredValue(state.extra, V.dtrRequestDetailsParams.is, V.dtrRequestDetailsParams.typeName);
const requestAndRecord = (state: RouterState) => {
  const params = requestParams(state);
  return { request: params.request, record: params.dailyTimeRecord };
};
const returnRoute = (state: RouterState) => ({
  route: requiredValue(state.extra, V.route.is, V.route.typeName),
});
const slidingPage: Options = { page: "sliding" };
const webPage: Options = { page: "web" };

/** The 80 routes in registration order; every catalogue member but `myOverview` has one. */
export const routeTable: readonly RoutePageEntry[] = [
  entry(Routes.intro, "intro", "IntroScreen", noInputs, { systemBack: "allowed", releasesSplash: true }),
  entry(Routes.login, "login", "LoginScreen", noInputs, { releasesSplash: true }),
  entry(
    Routes.callback,
    "login",
    "LoginCallbackScreen",
    (state) => ({ state: rawParam(q(state), "state"), code: rawParam(q(state), "code") }),
    { systemBack: "allowed" },
  ),
  entry(Routes.dashboard, "dashboard", "DashboardScreen", noInputs, { ...webPage, releasesSplash: true }),
  entry(Routes.home, "home", "HomeScreen", () => ({ isIvel: false })),
  entry(Routes.homeIvel, "home", "HomeScreen", () => ({ isIvel: true })),
  entry(Routes.clockoutUndertimePrompt, "home-extras", "ClockoutPromptWarningWidget", (state) => ({
    ...returnRoute(state),
    isWeb: false,
  })),
  entry(Routes.clockinSucess, "home-extras", "ClockinSuccessfulWidget", returnRoute),
  entry(Routes.clockoutSuccess, "home-extras", "ClockoutSuccessfulWidget", returnRoute),
  entry(Routes.myAttendance, "dtr", "MyAttendanceScreen", fromAndCategory),
  entry(Routes.dtrDetails, "dtr", "DTRDetailsScreen", dayRecord),
  entry(
    Routes.dtrRequestDetails,
    "dtr",
    "DTRRequestDetailsScreen",
    (state) => ({ ...requestAndRecord(state), flag: true }),
    slidingPage,
  ),
  entry(Routes.myTeamsRequestBatchProcessing, "teams", "MyTeamsRequestBatchProcessingScreen"),
  entry(Routes.dtrRequestSuccess, "dtr", "DTRFileRequestSuccessStateScreen", (state) => ({
    record: requestParams(state).dailyTimeRecord,
  })),
  entry(Routes.dtrRequestSubmitted, "dtr", "DTRFileRequestSubmittedStateScreen", (state) => ({
    ...requestAndRecord(state),
    hasMultipleWorkDates: requestParams(state).hasMultipleWorkDates,
  })),
  entry(Routes.dtrRequestUpdated, "dtr", "DTRFileRequestUpdatedStateScreen", requestAndRecord),
  entry(Routes.dtrRequestCancelled, "dtr", "DTRFileRequestCancelledStateScreen", requestAndRecord),
  entry(Routes.dtrCertify, "dtr", "DTRCertifyScreen", dayRecord),
  entry(Routes.dtrChangeShiftCreate, "dtr", "DTRChangeShiftCreateScreen", dayRecordAndFrom),
  entry(Routes.dtrLeaveCreate, "dtr", "DTRLeaveCreateScreen", dayRecordAndFrom),
  entry(Routes.dtrToilCreate, "dtr", "DTRToilCreateScreen", dayRecord),
  entry(Routes.dtrOvertimeCreate, "dtr", "DTROvertimeCreateScreen", dayRecord),
  entry(Routes.dtrAmendmentCreate, "dtr", "DTRAmendmentCreateScreen", dayRecord),
  entry(Routes.dtrLeaveUpdate, "dtr", "DTRLeaveUpdateScreen", requestAndRecord),
  entry(Routes.dtrToilUpdate, "dtr", "DTRToilUpdateScreen", requestAndRecord),
  entry(Routes.dtrOvertimeUpdate, "dtr", "DTROvertimeUpdateScreen", requestAndRecord),
  entry(Routes.dtrAmendmentUpdate, "dtr", "DTRAmendmentUpdateScreen", requestAndRecord),
  entry(Routes.requests, "requests", "RequestsScreen", (state) => ({ from: textParam(q(state), "from") })),
  entry(Routes.requestForm, "requests", "FileRequestScreen", (state) => ({
    from: textParam(q(state), "from"),
    requestType: textParam(q(state), "requestType"),
    requestDate: textParam(q(state), "requestDate"),
  })),
  entry(Routes.sortAndFilter, "requests", "SortAndFilterForm"),
  entry(Routes.leaves, "leaves", "LeaveBalanceScreen", fromAndCategory),
  entry(Routes.leaveDetails, "leaves", "LeaveBalanceDetailsScreen", (state) => ({
    ledger: requiredValue(state.extra, V.leaveBalanceLedgerContent.is, V.leaveBalanceLedgerContent.typeName),
  })),
  entry(Routes.more, "more", "MoreScreen", noInputs, { releasesSplash: true }),
  entry(Routes.profile, "profile", "ProfileScreen"),
  entry(Routes.workInformation, "profile", "WorkInformation"),
  entry(Routes.services, "services", "ServicesScreen"),
  entry(Routes.termsAndConditions, "terms-and-conditions", "MyBriskoTermsAndConditionsScreen"),
  entry(Routes.notifications, "notification", "NotificationScreen", (state) => ({
    toDo: textParam(q(state), "toDo"),
  })),
  entry(Routes.announcements, "newsfeed", "NewsFeedScreen"),
  entry(Routes.announcementsDetails, "newsfeed", "AnnouncementDetailsScreen", (state) => ({
    announcement: V.announcementContent.is(state.extra)
      ? state.extra
      : AnnouncementContentValues.of({
          id: state.pathParameters.id,
          tagCategory: rawParam(q(state), "category"),
        }),
    from: textParam(q(state), "from"),
    isCarousel: boolParam(q(state), "isCarousel"),
  })),
  entry(Routes.underConstruction, "under-construction", "UnderConstructionScreen"),
  entry(Routes.personalInformation, "profile", "PersonalDetailsScreen"),
  entry(Routes.updateEmergencyContactInformation, "profile", "UpdateEmergencyContactScreen"),
  entry(
    Routes.updateEmergencyContactInformationSuccess,
    "profile",
    "UpdateProfileSuccessStateScreen",
    (state) => ({
      summary: requiredValue(state.extra, V.updateProfileSummary.is, V.updateProfileSummary.typeName),
    }),
  ),
  entry(Routes.profileChangeLogDetails, "profile", "ProfileChangeLogDetailsScreen", (state) => ({
    params: requiredValue(
      state.extra,
      V.profileChangeLogDetailsParams.is,
      V.profileChangeLogDetailsParams.typeName,
    ),
  })),
  entry(Routes.updateContactInformation, "profile", "UpdateContactScreen"),
  entry(Routes.updateAddressInformation, "profile", "UpdateAddressScreen"),
  entry(Routes.offlineScreen, "offline", "OfflineScreen"),
  entry(Routes.maintenanceScreen, "maintenance", "MaintenanceScreen", noInputs, { releasesSplash: true }),
  entry(Routes.myTimeScreen, "my-time", "MyTimeScreen"),
  entry(Routes.myDashboardScreen, "my-dashboard", "MyDashboardScreen"),
  entry(Routes.myTeams, "teams", "MyTeamsScreen"),
  entry(Routes.myTeamsAttendance, "teams", "MyTeamsAttendanceScreen", fromAndCategory, webPage),
  entry(
    Routes.myTeamsRequest,
    "teams",
    "MyTeamsRequestScreen",
    (state) => ({
      ...fromAndCategory(state),
      tabLength: strictNumberParam(q(state), "tabLength", "5"),
      processCode: textParam(q(state), "processCode"),
    }),
    webPage,
  ),
  entry(
    Routes.myTeamsDetailsRequest,
    "teams",
    "MyTeamsDetailsRequestsScreen",
    (state) => ({
      request: valueOrEmpty(
        state.extra,
        V.teamRequestContent.is,
        V.teamRequestContent.empty,
        V.teamRequestContent.typeName,
      ),
      flag: true,
    }),
    slidingPage,
  ),
  entry(Routes.myTeamsRequestCancelled, "teams", "TeamRequestUpdatedStateScreen", (state) => ({
    request: requiredValue(state.extra, V.teamRequestContent.is, V.teamRequestContent.typeName),
  })),
  entry(Routes.myTeamsDirectory, "teams", "MyTeamsDirectoryScreen", fromAndCategory, webPage),
  entry(Routes.myTeamsLeaveBalance, "teams", "TeamLeaveBalanceScreen"),
  entry(Routes.myTeamsCompliance, "teams", "MyTeamsComplianceScreen", fromAndCategory, webPage),
  entry(Routes.callIn, "call-in", "CallInFormScreen"),
  entry(Routes.callInSubmissions, "call-in", "CallInSubmissionsScreen"),
  entry(Routes.callInHistory, "call-in", "CallInHistoryWeb", noInputs, webPage),
  entry(Routes.callInDetails, "call-in", "CallInDetailsScreen", (state) => ({
    index: optionalNumberParam(q(state), "index", "0"),
    callinId: textParam(q(state), "callinId"),
    from: textParam(q(state), "from"),
  })),
  entry(Routes.teamRequestSortAndFilter, "teams", "RequestSortAndFilterForm"),
  entry(
    Routes.myTeamsAttendanceDetails,
    "teams",
    "ClockinSuccessfulAttendanceDetailsWidget",
    (state) => {
      const params = requiredValue(
        state.extra,
        V.teamAttendanceDetailsPageParameters.is,
        V.teamAttendanceDetailsPageParameters.typeName,
      );
      return { member: params.member, from: params.from ?? ComplianceDetailsEntryEnum.attendance };
    },
    slidingPage,
  ),
  entry(
    Routes.myTeamsAttendanceFileOnBehalf,
    "teams",
    "TeamAttendanceAmendmentOnBehalfScreen",
    (state) => ({ member: teamAttendanceOrEmpty(state) }),
    slidingPage,
  ),
  entry(Routes.myTeamsSortAndFilter, "teams", "MyTeamsSortAndFilterForm"),
  entry(Routes.complianceSortAndFilter, "teams", "ComplianceSortAndFilterForm"),
  entry(Routes.fileOnBehalfLeave, "teams", "FileOnBehalfLeaveScreen", (state) => ({
    member: teamAttendanceOrEmpty(state),
  })),
  entry(Routes.videoPlayer, "home-extras", "VideoPlayerScreen", noInputs, { systemBack: "allowed" }),
  entry(Routes.myTeamsComplianceExtendedPage, "teams", "MyTeamsComplianceExtendedPage", (state) => {
    const params = requiredValue(
      state.extra,
      V.complianceDetailPageParameters.is,
      V.complianceDetailPageParameters.typeName,
    );
    return {
      member: params.member,
      cutoff: params.cutoff,
      year: params.year,
      startDate: params.startDate ?? new Date(),
      endDate: params.endDate ?? new Date(),
    };
  }),
  entry(Routes.knowledgeCenterAcknowledgementForm, "services", "AcknowledgementFormScreen", (state) => ({
    file: valueOrEmpty(state.extra, V.corporateFile.is, V.corporateFile.empty, V.corporateFile.typeName),
  })),
  entry(Routes.knowledgeCenterDocument, "services", "KnowledgeCenterDetailsScreen", (state) => ({
    file: valueOrEmpty(state.extra, V.corporateFile.is, V.corporateFile.empty, V.corporateFile.typeName),
  })),
  entry(Routes.teamDirectoryExtendedPage, "teams", "TeamDirectoryExtendedPage", (state) => ({
    member: requiredValue(state.extra, V.teamDirectoryContent.is, V.teamDirectoryContent.typeName),
  })),
  entry(Routes.timezoneSelectionList, "profile", "TimezoneSelectionList", (state) => ({
    selectedTZ: textParam(q(state), "selectedTZ"),
  })),
  entry(
    Routes.updateRequestForm,
    "requests",
    "UpdateRequestFormWebScreen",
    (state) => ({ from: textParam(q(state), "from"), requestType: textParam(q(state), "requestType") }),
    { ...webPage, pageName: Routes.updateRequestForm.path },
  ),
  entry(
    Routes.briskoExperience,
    "home-extras",
    "BriskoExperienceDetailsMobileScreen",
    (state) => ({ appBarTitle: textParam(q(state), "appBarTitle") }),
    { systemBack: "allowed" },
  ),
  entry(Routes.teamLeaveBalanceExtendedPage, "teams", "TeamLeaveBalanceExtendedPage", (state) => ({
    // The web table passes only the member's codes, in the address.
    member:
      state.extra === undefined || state.extra === null
        ? { employeeCode: textParam(q(state), "empCode"), bucketCode: textParam(q(state), "bucketCode") }
        : valueOrEmpty(
            state.extra,
            V.teamLeaveBalanceContent.is,
            V.teamLeaveBalanceContent.empty,
            V.teamLeaveBalanceContent.typeName,
          ),
  })),
  entry(
    Routes.myTeamsRequestBatchProcessingStatus,
    "teams",
    "MyTeamsRequestBatchProcessingStatusScreen",
    (state) => ({
      processCode: textParam(q(state), "processCode"),
    }),
  ),
  entry(Routes.updateVersion, "home-extras", "DownloadLatestVersionScreen"),
];

function teamAttendanceOrEmpty(state: RouterState) {
  return valueOrEmpty(
    state.extra,
    V.teamAttendanceContent.is,
    V.teamAttendanceContent.empty,
    V.teamAttendanceContent.typeName,
  );
}

/** What the back stack records for a page: the route name, the wrapper's given name, or "" for sliding pages. */
export function pageNameOf(entry: RoutePageEntry): string {
  if (entry.page === "sliding") return "";
  return entry.pageName ?? entry.route.name;
}
