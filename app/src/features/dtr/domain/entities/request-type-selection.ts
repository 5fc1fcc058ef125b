/** The kind chosen on the request form: the values of the "requestType" query parameter. */
export class RequestTypeSelection {
  /**
   * Private, so the constants below are the instances the rest of the code shares, and they can be
   * compared with ===.
   */
  private constructor(
    readonly name: "leave" | "changeShift" | "overtime" | "toil" | "dtrAmendment" | "none",
    readonly value: string,
    readonly label: string,
  ) {}

  static readonly leave = new RequestTypeSelection("leave", "leave", "Leave");
  static readonly changeShift = new RequestTypeSelection("changeShift", "change_shift", "Change Shift");
  /**
   * The query value is the short "ot", not the name, so getRequestType("overtime") gives `none`.
   */
  static readonly overtime = new RequestTypeSelection("overtime", "ot", "Overtime");
  static readonly toil = new RequestTypeSelection("toil", "toil", "Time off In Lieu ");
  static readonly dtrAmendment = new RequestTypeSelection("dtrAmendment", "dtr_amendment", "Amendment");
  static readonly none = new RequestTypeSelection("none", "none", "");

  /**
   * Has to stay below the members: static fields are set in order, so placed higher it would hold
   * undefined entries.
   */
  static readonly values: readonly RequestTypeSelection[] = [
    RequestTypeSelection.leave,
    RequestTypeSelection.changeShift,
    RequestTypeSelection.overtime,
    RequestTypeSelection.toil,
    RequestTypeSelection.dtrAmendment,
    RequestTypeSelection.none,
  ];

  /** The member with exactly this value; `none` for any other text. */
  static getRequestType(text: string | null | undefined): RequestTypeSelection {
    // The match is exact and case-sensitive: "dtr_amendment" finds dtrAmendment, while "OT", null
    // and undefined match nothing and fall back to `none`.
    return RequestTypeSelection.values.find((member) => member.value === text) ?? RequestTypeSelection.none;
  }

  toString(): string {
    return `RequestTypeSelection.${this.name}`;
  }
}
