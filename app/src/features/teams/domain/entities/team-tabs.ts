// The tabs of the team lists. A tab's code goes to the back end as the list's filter value.

/** The status tabs of the team request lists; the code is the query's `status`. */
export class TeamRequestTabs {
  private constructor(
    readonly name: "all" | "pending" | "approved" | "rejected" | "cancelled" | "queue",
    readonly tab: number,
    readonly code: string,
  ) {}

  static readonly all = new TeamRequestTabs("all", 0, "");
  static readonly pending = new TeamRequestTabs("pending", 1, "PENDING");
  static readonly approved = new TeamRequestTabs("approved", 2, "APPROVED");
  static readonly rejected = new TeamRequestTabs("rejected", 3, "REJECTED");
  static readonly cancelled = new TeamRequestTabs("cancelled", 4, "CANCELLED");
  static readonly queue = new TeamRequestTabs("queue", 5, "IN_QUEUE");

  static values(): TeamRequestTabs[] {
    return [
      TeamRequestTabs.all,
      TeamRequestTabs.pending,
      TeamRequestTabs.approved,
      TeamRequestTabs.rejected,
      TeamRequestTabs.cancelled,
      TeamRequestTabs.queue,
    ];
  }

  /** The tab at a list index; any index outside the tabs means all. */
  static atIndex(index: number): TeamRequestTabs {
    return TeamRequestTabs.values().find((tab) => tab.tab === index) ?? TeamRequestTabs.all;
  }

  toString(): string {
    return `TeamRequestTabs.${this.name}`;
  }
}

/** The tabs of the team attendance lists; the code is the query's `dtr_activity`. */
export class TeamAttendanceTabs {
  private constructor(
    readonly name: "active" | "inactive" | "onleave",
    readonly tab: number,
    readonly code: string,
  ) {}

  static readonly active = new TeamAttendanceTabs("active", 0, "ACTIVE");
  static readonly inactive = new TeamAttendanceTabs("inactive", 1, "INACTIVE");
  static readonly onleave = new TeamAttendanceTabs("onleave", 2, "ON_LEAVE");

  static values(): TeamAttendanceTabs[] {
    return [TeamAttendanceTabs.active, TeamAttendanceTabs.inactive, TeamAttendanceTabs.onleave];
  }

  toString(): string {
    return `TeamAttendanceTabs.${this.name}`;
  }
}

/** The tabs of the attendance search results; the code picks rows by their `dtr_activity`. */
export class TeamAttendanceSearchTabs {
  private constructor(
    readonly name: "all" | "active" | "inactive" | "onleave",
    readonly tab: number,
    readonly code: string,
  ) {}

  static readonly all = new TeamAttendanceSearchTabs("all", 0, "");
  static readonly active = new TeamAttendanceSearchTabs("active", 1, "ACTIVE");
  static readonly inactive = new TeamAttendanceSearchTabs("inactive", 2, "INACTIVE");
  static readonly onleave = new TeamAttendanceSearchTabs("onleave", 3, "ON_LEAVE");

  static values(): TeamAttendanceSearchTabs[] {
    return [
      TeamAttendanceSearchTabs.all,
      TeamAttendanceSearchTabs.active,
      TeamAttendanceSearchTabs.inactive,
      TeamAttendanceSearchTabs.onleave,
    ];
  }

  toString(): string {
    return `TeamAttendanceSearchTabs.${this.name}`;
  }
}

/** The tabs of the team compliance lists. */
export class TeamComplianceTabEnum {
  private constructor(
    readonly name: "all" | "compliant" | "noncompliant",
    readonly tab: number,
    readonly code: string,
  ) {}

  static readonly all = new TeamComplianceTabEnum("all", 0, "all");
  static readonly compliant = new TeamComplianceTabEnum("compliant", 1, "compliant");
  static readonly noncompliant = new TeamComplianceTabEnum("noncompliant", 2, "noncompliant");

  static values(): TeamComplianceTabEnum[] {
    return [TeamComplianceTabEnum.all, TeamComplianceTabEnum.compliant, TeamComplianceTabEnum.noncompliant];
  }

  toString(): string {
    return `TeamComplianceTabEnum.${this.name}`;
  }
}

/** The two tabs of one member's compliance records. */
export class TeamComplianceExtendedPageTabEnum {
  private constructor(
    readonly name: "compliant" | "noncompliant",
    readonly tab: number,
    readonly code: string,
  ) {}

  static readonly compliant = new TeamComplianceExtendedPageTabEnum("compliant", 0, "compliant");
  static readonly noncompliant = new TeamComplianceExtendedPageTabEnum("noncompliant", 1, "noncompliant");

  static values(): TeamComplianceExtendedPageTabEnum[] {
    return [TeamComplianceExtendedPageTabEnum.compliant, TeamComplianceExtendedPageTabEnum.noncompliant];
  }

  toString(): string {
    return `TeamComplianceExtendedPageTabEnum.${this.name}`;
  }
}
