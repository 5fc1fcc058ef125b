/** Where a side menu would draw a divider around an entry. */
export type ScaffoldDrawerDividerType = "top";

/** Roles a side-menu entry is meant for (descriptive only; access depends on `requiresAuth`). */
export type RouteRole = "CLIENT" | "TALENT";

interface MenuData {
  isMenuItem?: boolean;
  /** Code point of the line icon set. */
  icon?: number;
  svgIcon?: string;
  children?: readonly string[];
  dividers?: readonly ScaffoldDrawerDividerType[];
  allowedRoles?: readonly RouteRole[];
}

const members: Routes[] = [];

/**
 * Every screen address of the app. Members are declared in catalogue order; look-ups walk them in
 * that order and compare paths exactly (case, trailing "/", ":id" all literal).
 */
export class Routes {
  readonly isMenuItem: boolean;
  readonly icon: number | undefined;
  readonly svgIcon: string | undefined;
  readonly dividers: readonly ScaffoldDrawerDividerType[] | undefined;
  readonly allowedRoles: readonly RouteRole[] | undefined;
  private readonly childIdentifiers: readonly string[] | undefined;

  private static member(
    identifier: string,
    title: string,
    name: string,
    path: string,
    requiresAuth: boolean,
    menu: MenuData = {},
  ): Routes {
    const created = new Routes(identifier, members.length, title, name, path, requiresAuth, menu);
    members.push(created);
    return created;
  }

  private constructor(
    readonly identifier: string,
    readonly index: number,
    readonly title: string,
    readonly name: string,
    readonly path: string,
    readonly requiresAuth: boolean,
    menu: MenuData,
  ) {
    this.isMenuItem = menu.isMenuItem ?? false;
    this.icon = menu.icon;
    this.svgIcon = menu.svgIcon;
    this.dividers = menu.dividers;
    this.allowedRoles = menu.allowedRoles;
    this.childIdentifiers = menu.children;
  }

  get children(): readonly Routes[] | undefined {
    return this.childIdentifiers?.map((identifier) => {
      const child = members.find((candidate) => candidate.identifier === identifier);
      if (!child) throw new Error(`Unknown menu child ${identifier}`);
      return child;
    });
  }

  toString(): string {
    return `Routes.${this.identifier}`;
  }

  static get values(): readonly Routes[] {
    return members;
  }

  /** The member whose path is exactly `text`, or undefined. */
  static fromUrl(text: string): Routes | undefined {
    return members.find((candidate) => candidate.path === text);
  }

  /** The member whose path is exactly `text`, or `login` when none is. */
  static fromString(text: string): Routes {
    return Routes.fromUrl(text) ?? Routes.login;
  }

  /** The member named exactly `name`, or undefined. */
  static byName(name: string): Routes | undefined {
    return members.find((candidate) => candidate.name === name);
  }

  static readonly intro = Routes.member("intro", "Intro", "Intro", "/intro", false);
  static readonly home = Routes.member("home", "Landing", "Landing", "/home", true);
  static readonly homeIvel = Routes.member("homeIvel", "HomeIvel", "HomeIvel", "/home-ivel", true);
  static readonly login = Routes.member("login", "Login", "Login", "/login", false);
  static readonly dashboard = Routes.member("dashboard", "Home", "Home", "/dashboard", true, {
    isMenuItem: true,
    icon: 0xea63,
    svgIcon: "assets/images/svg/home-icon.svg",
  });
  static readonly requests = Routes.member("requests", "Requests", "TalentRequests", "/requests", true, {
    isMenuItem: true,
  });
  static readonly leaves = Routes.member("leaves", "Leave Balance", "Leaves", "/leaves", true, {
    isMenuItem: true,
  });
  static readonly leaveDetails = Routes.member(
    "leaveDetails",
    "LeaveDetails",
    "LeaveDetails",
    "/leave-details",
    true,
  );
  static readonly more = Routes.member("more", "More", "More", "/more", true);
  static readonly profile = Routes.member("profile", "My Account", "Profile", "/profile", true, {
    isMenuItem: true,
    icon: 0xec65,
    svgIcon: "assets/images/svg/profile-alt-filled.svg",
  });
  static readonly requestForm = Routes.member(
    "requestForm",
    "RequestForm",
    "RequestForm",
    "/request/form",
    true,
  );
  static readonly termsAndConditions = Routes.member(
    "termsAndConditions",
    "TermsAndConditions",
    "TermsAndConditions",
    "/terms-and-conditions",
    true,
  );
  static readonly clockoutUndertimePrompt = Routes.member(
    "clockoutUndertimePrompt",
    "ClockoutUndertimePrompt",
    "ClockoutUndertimePrompt",
    "/home/clockout/undertime",
    true,
  );
  static readonly clockoutSuccess = Routes.member(
    "clockoutSuccess",
    "ClockoutSuccess",
    "ClockoutSuccess",
    "/home/clockout",
    true,
  );
  static readonly clockinSucess = Routes.member(
    "clockinSucess",
    "ClockinSuccess",
    "ClockinSuccess",
    "/home/clockin",
    true,
  );
  static readonly underConstruction = Routes.member(
    "underConstruction",
    "UnderConstruction",
    "UnderConstruction",
    "/under-construction",
    true,
  );
  static readonly dtrDetails = Routes.member("dtrDetails", "DTRDetails", "DTRDetails", "/dtr/details", true);
  static readonly dtrRequestDetails = Routes.member(
    "dtrRequestDetails",
    "DTRRequestDetails",
    "DTRRequestDetails",
    "/dtr/request-details",
    true,
  );
  static readonly dtrRequestSuccess = Routes.member(
    "dtrRequestSuccess",
    "DTRRequestSuccess",
    "DTRRequestSuccess",
    "/dtr/request/success",
    true,
  );
  static readonly dtrRequestSubmitted = Routes.member(
    "dtrRequestSubmitted",
    "DTRRequestSubmitted",
    "DTRRequestSubmitted",
    "/dtr/request/submitted",
    true,
  );
  static readonly dtrRequestUpdated = Routes.member(
    "dtrRequestUpdated",
    "DTRRequestUpdated",
    "DTRRequestUpdated",
    "/dtr/request/updated",
    true,
  );
  static readonly dtrRequestCancelled = Routes.member(
    "dtrRequestCancelled",
    "DTRRequestCancelled",
    "DTRRequestCancelled",
    "/dtr/request/cancelled",
    true,
  );
  static readonly dtrCertify = Routes.member("dtrCertify", "DTRCertify", "DTRCertify", "/dtr/certify", true);
  static readonly dtrChangeShiftCreate = Routes.member(
    "dtrChangeShiftCreate",
    "DTRChangeShiftCreate",
    "DTRChangeShiftCreate",
    "/dtr/change-shift/create",
    true,
  );
  static readonly dtrLeaveCreate = Routes.member(
    "dtrLeaveCreate",
    "DTRLeaveCreate",
    "DTRLeaveCreate",
    "/dtr/leave/create",
    true,
  );
  static readonly dtrToilCreate = Routes.member(
    "dtrToilCreate",
    "DTRToilCreate",
    "DTRToilCreate",
    "/dtr/toil/create",
    true,
  );
  static readonly dtrOvertimeCreate = Routes.member(
    "dtrOvertimeCreate",
    "DTROvertimeCreate",
    "DTROvertimeCreate",
    "/dtr/overtime/create",
    true,
  );
  static readonly dtrAmendmentCreate = Routes.member(
    "dtrAmendmentCreate",
    "DTRAmendmentCreate",
    "DTRAmendmentCreate",
    "/dtr/amendment/create",
    true,
  );
  static readonly dtrLeaveUpdate = Routes.member(
    "dtrLeaveUpdate",
    "DTRLeaveUpdate",
    "DTRLeaveUpdate",
    "/dtr/leave/update",
    true,
  );
  static readonly dtrToilUpdate = Routes.member(
    "dtrToilUpdate",
    "DTRToilUpdate",
    "DTRToilUpdate",
    "/dtr/toil/update",
    true,
  );
  static readonly dtrOvertimeUpdate = Routes.member(
    "dtrOvertimeUpdate",
    "DTROvertimeUpdate",
    "DTROvertimeUpdate",
    "/dtr/overtime/update",
    true,
  );
  static readonly dtrAmendmentUpdate = Routes.member(
    "dtrAmendmentUpdate",
    "DTRAmendmentUpdate",
    "DTRAmendmentUpdate",
    "/dtr/amendment/update",
    true,
  );
  static readonly services = Routes.member("services", "Services", "Services", "/services", true);
  static readonly notifications = Routes.member(
    "notifications",
    "Notifications",
    "Notifications",
    "/notifications",
    true,
  );
  static readonly announcements = Routes.member(
    "announcements",
    "Announcements",
    "Announcements",
    "/announcements",
    true,
  );
  static readonly announcementsDetails = Routes.member(
    "announcementsDetails",
    "AnnouncementsDetails",
    "AnnouncementsDetails",
    "/announcements/details/:id",
    true,
  );
  static readonly workInformation = Routes.member(
    "workInformation",
    "WorkInformation",
    "WorkInformation",
    "/work-information",
    true,
  );
  static readonly personalInformation = Routes.member(
    "personalInformation",
    "PersonalInformarion",
    "PersonalInformarion",
    "/personal-information",
    true,
  );
  static readonly updateEmergencyContactInformation = Routes.member(
    "updateEmergencyContactInformation",
    "UpdateEmergencyContactInformation",
    "UpdateEmergencyContactInformation",
    "/personal-information/emergency-contact/update",
    true,
  );
  static readonly updateEmergencyContactInformationSuccess = Routes.member(
    "updateEmergencyContactInformationSuccess",
    "UpdateEmergencyContactInformationSuccess",
    "UpdateEmergencyContactInformationSuccess",
    "/personal-information/emergency-contact/update-success",
    true,
  );
  static readonly profileChangeLogDetails = Routes.member(
    "profileChangeLogDetails",
    "ProfileChangeLogDetails",
    "ProfileChangeLogDetails",
    "/profile/change-log/details",
    true,
  );
  static readonly updateContactInformation = Routes.member(
    "updateContactInformation",
    "UpdateContactInformation",
    "UpdateContactInformation",
    "/personal-information/contact/update",
    true,
  );
  static readonly updateAddressInformation = Routes.member(
    "updateAddressInformation",
    "UpdateAddressInformation",
    "UpdateAddressInformation",
    "/personal-information/address/update",
    true,
  );
  static readonly offlineScreen = Routes.member(
    "offlineScreen",
    "OfflineScreen",
    "OfflineScreen",
    "/offline",
    true,
  );
  static readonly maintenanceScreen = Routes.member(
    "maintenanceScreen",
    "Maintenance",
    "Maintenance",
    "/maintenance",
    true,
  );
  static readonly myTimeScreen = Routes.member("myTimeScreen", "MyTime", "MyTime", "/my-time", false);
  static readonly myDashboardScreen = Routes.member(
    "myDashboardScreen",
    "My Dashboard",
    "MyDashboard",
    "/my-dashboard",
    true,
    {
      isMenuItem: true,
      icon: 0xec6e,
      svgIcon: "assets/images/svg/user-alt-filled.svg",
      children: ["myAttendance", "leaves", "requests"],
    },
  );
  static readonly myOverview = Routes.member("myOverview", "Overview", "MyOverview", "/my-overview", true);
  static readonly myAttendance = Routes.member(
    "myAttendance",
    "Attendance",
    "MyAttendance",
    "/my-attendance",
    true,
    { isMenuItem: true },
  );
  static readonly sortAndFilter = Routes.member(
    "sortAndFilter",
    "SortAndFilter",
    "SortAndFilter",
    "/sort-filter",
    true,
  );
  static readonly complianceSortAndFilter = Routes.member(
    "complianceSortAndFilter",
    "ComplianceSortAndFilter",
    "ComplianceSortAndFilter",
    "/compliance-sort-filter",
    true,
  );
  static readonly myTeams = Routes.member("myTeams", "My Teams", "MyTeams", "/my-teams", true, {
    isMenuItem: true,
    allowedRoles: ["CLIENT"],
    icon: 0xec6f,
    svgIcon: "assets/images/svg/users-alt-filled.svg",
    children: [
      "myTeamsAttendance",
      "myTeamsCompliance",
      "myTeamsDirectory",
      "myTeamsLeaveBalance",
      "myTeamsRequest",
    ],
    dividers: ["top"],
  });
  static readonly myTeamsAttendance = Routes.member(
    "myTeamsAttendance",
    "Attendance",
    "MyTeamAttendance",
    "/my-teams/team-attendance",
    true,
    { isMenuItem: true, allowedRoles: ["CLIENT"] },
  );
  static readonly myTeamsRequest = Routes.member(
    "myTeamsRequest",
    "Requests",
    "MyTeamsRequest",
    "/my-teams/team-requests",
    true,
    { isMenuItem: true, allowedRoles: ["CLIENT"] },
  );
  static readonly myTeamsDetailsRequest = Routes.member(
    "myTeamsDetailsRequest",
    "MyTeamsDetailsRequest",
    "MyTeamsDetailsRequest",
    "/my-teams/team-requests/request-details",
    true,
    { allowedRoles: ["CLIENT"] },
  );
  static readonly myTeamsRequestCancelled = Routes.member(
    "myTeamsRequestCancelled",
    "MyTeamsRequestCancelled",
    "MyTeamsRequestCancelled",
    "/my-teams-request-cancelled",
    true,
  );
  static readonly myTeamsDirectory = Routes.member(
    "myTeamsDirectory",
    "Team Directory",
    "MyTeamsDirectory",
    "/my-teams/team-directory",
    true,
    { isMenuItem: true, allowedRoles: ["CLIENT"] },
  );
  static readonly myTeamsLeaveBalance = Routes.member(
    "myTeamsLeaveBalance",
    "Leave Balance",
    "MyTeamsLeaveBalance",
    "/my-teams-leave-balance",
    true,
    { isMenuItem: true },
  );
  static readonly myTeamsCompliance = Routes.member(
    "myTeamsCompliance",
    "Compliance",
    "MyTeamsCompliance",
    "/my-teams/team-compliance",
    true,
    { isMenuItem: true, allowedRoles: ["CLIENT"] },
  );
  static readonly callIn = Routes.member("callIn", "callIn", "CallIn", "/call-in", true);
  static readonly callInSubmissions = Routes.member(
    "callInSubmissions",
    "callInSubmissions",
    "CallInSubmissions",
    "/call-in/submissions",
    true,
  );
  static readonly callInDetails = Routes.member(
    "callInDetails",
    "CallInDetails",
    "CallInDetails",
    "/call-in/details",
    true,
  );
  static readonly callInHistory = Routes.member(
    "callInHistory",
    "callInHistory",
    "CallInHistory",
    "/call-in/history",
    true,
    { allowedRoles: ["CLIENT"] },
  );
  static readonly teamRequestSortAndFilter = Routes.member(
    "teamRequestSortAndFilter",
    "TeamRequestSortAndFilter",
    "TeamRequestSortAndFilter",
    "/teams-requests-sort-filter",
    true,
  );
  static readonly myTeamsAttendanceDetails = Routes.member(
    "myTeamsAttendanceDetails",
    "MyTeamsAttendanceDetails",
    "MyTeamsAttendanceDetails",
    "/my-teams/team-attendance/attendance-details",
    true,
    { allowedRoles: ["CLIENT"] },
  );
  static readonly myTeamsAttendanceFileOnBehalf = Routes.member(
    "myTeamsAttendanceFileOnBehalf",
    "MyTeamsAttendanceAmendmentOnBehalf",
    "MyTeamsAttendanceAmendmentOnBehalf",
    "/my-teams/team-attendance/on-behalf",
    true,
    { allowedRoles: ["CLIENT"] },
  );
  static readonly fileOnBehalfLeave = Routes.member(
    "fileOnBehalfLeave",
    "FileOnBehalfLeave",
    "FileOnBehalfLeave",
    "/my-teams/file-on-behalf-leave",
    true,
    { allowedRoles: ["CLIENT"] },
  );
  static readonly myTeamsSortAndFilter = Routes.member(
    "myTeamsSortAndFilter",
    "MyTeamsSortAndFilter",
    "MyTeamsSortAndFilter",
    "/my-teams-sort-filter",
    true,
  );
  static readonly videoPlayer = Routes.member(
    "videoPlayer",
    "VideoPlayer",
    "VideoPlayer",
    "/video-player",
    true,
  );
  static readonly callback = Routes.member("callback", "Callback", "callback", "/callback", false);
  static readonly knowledgeCenterAcknowledgementForm = Routes.member(
    "knowledgeCenterAcknowledgementForm",
    "Acknowledge",
    "Acknowledge",
    "/knowledge-center/acknowledgement",
    true,
  );
  static readonly knowledgeCenterDocument = Routes.member(
    "knowledgeCenterDocument",
    "Document",
    "Document",
    "/knowledge-center/document",
    true,
  );
  static readonly myTeamsComplianceExtendedPage = Routes.member(
    "myTeamsComplianceExtendedPage",
    "ComplianceExtendedPage",
    "MyTeamsComplianceExtendedPage",
    "/my-teams/team-compliance-extended-page",
    true,
    { allowedRoles: ["CLIENT"] },
  );
  static readonly teamDirectoryExtendedPage = Routes.member(
    "teamDirectoryExtendedPage",
    "TeamDirectoryExtendedPage",
    "TeamDirectoryExtendedPage",
    "/my-teams/team-directory-extended-page",
    true,
    { allowedRoles: ["CLIENT"] },
  );
  static readonly timezoneSelectionList = Routes.member(
    "timezoneSelectionList",
    "TimezoneSelectionList",
    "TimezoneSelectionList",
    "/my-account/time-zone",
    true,
    { allowedRoles: ["CLIENT", "TALENT"] },
  );
  static readonly updateRequestForm = Routes.member(
    "updateRequestForm",
    "UpdateRequestForm",
    "UpdateRequestForm",
    "/details/update-request-form",
    true,
  );
  static readonly briskoExperience = Routes.member(
    "briskoExperience",
    "BriskoExperience",
    "BriskoExperience",
    "/the-brisko-experience",
    true,
  );
  static readonly teamLeaveBalanceExtendedPage = Routes.member(
    "teamLeaveBalanceExtendedPage",
    "TeamLeaveBalanceExtendedPage",
    "TeamLeaveBalanceExtendedPage",
    "/my-teams/team-leave-balance-extended-page",
    true,
    { allowedRoles: ["CLIENT"] },
  );
  static readonly myTeamsRequestBatchProcessing = Routes.member(
    "myTeamsRequestBatchProcessing",
    "MyTeamsRequestBatchProcessing",
    "MyTeamsRequestBarchProcessing",
    "/my-teams/team-requests/batch-processing",
    true,
    { allowedRoles: ["CLIENT"] },
  );
  static readonly myTeamsRequestBatchProcessingStatus = Routes.member(
    "myTeamsRequestBatchProcessingStatus",
    "MyTeamsRequestsBatchProcessingStatus",
    "MyTeamsRequestBarchProcessingStatus",
    "/my-teams/team-requests/batch-processing-status",
    true,
    { allowedRoles: ["CLIENT"] },
  );
  static readonly updateVersion = Routes.member(
    "updateVersion",
    "UpdateVersion",
    "UpdateVersion",
    "/update/version",
    true,
  );
}
