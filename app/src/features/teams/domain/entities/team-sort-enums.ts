// Sort categories and the mobile request order. The code goes out as `order_column` or
// `order_value`; the sort dialogs report a category by its label.

type CategoryName = "firstName" | "lastName" | "jobTitle";

/** The "Sort by" categories of the team attendance lists. */
export class TeamAttendanceCategoryTypeEnum {
  private constructor(
    readonly name: CategoryName,
    readonly code: string,
    readonly label: string,
  ) {}

  static readonly firstName = new TeamAttendanceCategoryTypeEnum("firstName", "first_name", "First name");
  static readonly lastName = new TeamAttendanceCategoryTypeEnum("lastName", "last_name", "Last name");
  static readonly jobTitle = new TeamAttendanceCategoryTypeEnum("jobTitle", "job_title", "Job title");

  static values(): TeamAttendanceCategoryTypeEnum[] {
    return [
      TeamAttendanceCategoryTypeEnum.firstName,
      TeamAttendanceCategoryTypeEnum.lastName,
      TeamAttendanceCategoryTypeEnum.jobTitle,
    ];
  }

  toString(): string {
    return `TeamAttendanceCategoryTypeEnum.${this.name}`;
  }
}

/** The "Sort by" categories of the team compliance lists. */
export class TeamComplianceCategoryTypeEnum {
  private constructor(
    readonly name: CategoryName,
    readonly code: string,
    readonly label: string,
  ) {}

  static readonly firstName = new TeamComplianceCategoryTypeEnum("firstName", "first_name", "First name");
  static readonly lastName = new TeamComplianceCategoryTypeEnum("lastName", "last_name", "Last name");
  static readonly jobTitle = new TeamComplianceCategoryTypeEnum("jobTitle", "job_title", "Job title");

  static values(): TeamComplianceCategoryTypeEnum[] {
    return [
      TeamComplianceCategoryTypeEnum.firstName,
      TeamComplianceCategoryTypeEnum.lastName,
      TeamComplianceCategoryTypeEnum.jobTitle,
    ];
  }

  toString(): string {
    return `TeamComplianceCategoryTypeEnum.${this.name}`;
  }
}

/** The "Sort by" categories of the request lists; `none` sends an empty `order_column`. */
export class TeamRequestCategoryTypeEnum {
  private constructor(
    readonly name: "firstName" | "lastName" | "requestDate" | "none",
    readonly code: string,
    readonly label: string,
  ) {}

  static readonly firstName = new TeamRequestCategoryTypeEnum(
    "firstName",
    "first_name",
    "Employee First Name",
  );
  static readonly lastName = new TeamRequestCategoryTypeEnum("lastName", "last_name", "Employee Last Name");
  static readonly requestDate = new TeamRequestCategoryTypeEnum(
    "requestDate",
    "request_date",
    "Request Date",
  );
  static readonly none = new TeamRequestCategoryTypeEnum("none", "", "");

  static values(): TeamRequestCategoryTypeEnum[] {
    return [
      TeamRequestCategoryTypeEnum.firstName,
      TeamRequestCategoryTypeEnum.lastName,
      TeamRequestCategoryTypeEnum.requestDate,
      TeamRequestCategoryTypeEnum.none,
    ];
  }

  toString(): string {
    return `TeamRequestCategoryTypeEnum.${this.name}`;
  }
}

/** The order of the mobile team request list. */
export class TeamRequestSortOrder {
  private constructor(
    readonly name: "none" | "desc" | "asc",
    readonly code: string,
  ) {}

  static readonly none = new TeamRequestSortOrder("none", "");
  static readonly desc = new TeamRequestSortOrder("desc", "desc");
  static readonly asc = new TeamRequestSortOrder("asc", "asc");

  static values(): TeamRequestSortOrder[] {
    return [TeamRequestSortOrder.none, TeamRequestSortOrder.desc, TeamRequestSortOrder.asc];
  }

  /** The member whose code is exactly the text (case counts); none otherwise. */
  static fromString(text: string): TeamRequestSortOrder {
    return TeamRequestSortOrder.values().find((order) => order.code === text) ?? TeamRequestSortOrder.none;
  }

  toString(): string {
    return `TeamRequestSortOrder.${this.name}`;
  }
}
