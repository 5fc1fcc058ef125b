/** The request kinds a lead can filter the team request lists by. */
export class TeamRequestTypeEnum {
  private constructor(
    readonly name: "all" | "amendment" | "changeShift" | "leave" | "overtime" | "toil",
    /** Sent in the `pillar_types` list of the request and status-count queries. */
    readonly code: string,
    readonly pluralLabel: string,
    readonly nameInCapitals: string,
    /** The web list's active-filter chip. */
    readonly title: string,
    /** The web filter drawer's type chips. */
    readonly shortLabel: string,
  ) {}

  static readonly all = new TeamRequestTypeEnum("all", "", "All requests", "ALL", "Request", "");
  static readonly amendment = new TeamRequestTypeEnum(
    "amendment",
    "TAR",
    "Amendment requests",
    "AMENDMENT",
    "Amendment Request",
    "Amendment",
  );
  static readonly changeShift = new TeamRequestTypeEnum(
    "changeShift",
    "CSR",
    "Change shift requests",
    "CSR",
    "Change Shift Request",
    "Change shift",
  );
  static readonly leave = new TeamRequestTypeEnum(
    "leave",
    "LVR",
    "Leave requests",
    "LEAVE",
    "Leave Request",
    "Leaves",
  );
  static readonly overtime = new TeamRequestTypeEnum(
    "overtime",
    "OTR",
    "Overtime requests",
    "OVERTIME",
    "Overtime Request",
    "Overtime",
  );
  static readonly toil = new TeamRequestTypeEnum(
    "toil",
    "TOR",
    "TOIL requests",
    "TOIL",
    "Toil Request",
    "TOIL",
  );

  static values(): TeamRequestTypeEnum[] {
    return [TeamRequestTypeEnum.all, ...TeamRequestTypeEnum.listTypes()];
  }

  /** A new list of the selectable kinds, without all. */
  static listTypes(): TeamRequestTypeEnum[] {
    return [
      TeamRequestTypeEnum.amendment,
      TeamRequestTypeEnum.changeShift,
      TeamRequestTypeEnum.leave,
      TeamRequestTypeEnum.overtime,
      TeamRequestTypeEnum.toil,
    ];
  }

  toString(): string {
    return `TeamRequestTypeEnum.${this.name}`;
  }
}
