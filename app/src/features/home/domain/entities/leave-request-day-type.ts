/** The day type of a leave request, with its back-end code. */
export class LeaveRequestDayType {
  static readonly wholeDay = new LeaveRequestDayType("wholeDay", "WHOLE_DAY", "Whole Day");
  static readonly halfDay = new LeaveRequestDayType("halfDay", "HALF_DAY", "Half-Day");
  static readonly halfDaySecondPart = new LeaveRequestDayType(
    "halfDaySecondPart",
    "HALF_DAY_2ND_PART",
    "Half-Day",
  );
  static readonly none = new LeaveRequestDayType("none", "", "");
  /**
   * Must stay below the members: static fields are initialised from top to bottom, so an earlier
   * list would hold undefined entries.
   */
  static readonly values: readonly LeaveRequestDayType[] = [
    LeaveRequestDayType.wholeDay,
    LeaveRequestDayType.halfDay,
    LeaveRequestDayType.halfDaySecondPart,
    LeaveRequestDayType.none,
  ];

  /**
   * Private, so no instances exist beyond the static ones and members can be compared with `===`.
   */
  private constructor(
    readonly name: string,
    readonly code: string,
    readonly display: string,
  ) {}

  /**
   * The match is exact, and an unknown code gives `none`, so callers never get undefined.
   */
  static fromString(code: string): LeaveRequestDayType {
    return LeaveRequestDayType.values.find((type) => type.code === code) ?? LeaveRequestDayType.none;
  }

  /**
   * The two half-day codes display alike, so the text can't be mapped back to one code.
   */
  static getDisplay(code: string | null | undefined): string {
    return LeaveRequestDayType.fromString(code ?? "").display;
  }

  toString(): string {
    return `LeaveRequestDayType.${this.name}`;
  }
}
