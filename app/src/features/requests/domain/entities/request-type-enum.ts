/** The request-kind filter of the employee's request list. */
export class RequestTypeEnum {
  /**
   * The constructor is private, so the static members below are the only instances, and comparing
   * kinds with `===` or `includes` is reliable.
   */
  private constructor(
    readonly name: "all" | "amendment" | "changeShift" | "leave" | "overtime" | "toil",
    readonly code: string,
    readonly label: string,
  ) {}

  static readonly all = new RequestTypeEnum("all", "", "All requests");
  static readonly amendment = new RequestTypeEnum("amendment", "TAR", "Amendment requests");
  static readonly changeShift = new RequestTypeEnum("changeShift", "CSR", "Change shift requests");
  static readonly leave = new RequestTypeEnum("leave", "LVR", "Leave requests");
  static readonly overtime = new RequestTypeEnum("overtime", "OTR", "Overtime requests");
  static readonly toil = new RequestTypeEnum("toil", "TOR", "TOIL requests");

  /**
   * This list must stay below the members it names: static fields are set in written order, and a
   * member further down would still be undefined here.
   */
  static readonly values: readonly RequestTypeEnum[] = [
    RequestTypeEnum.all,
    RequestTypeEnum.amendment,
    RequestTypeEnum.changeShift,
    RequestTypeEnum.leave,
    RequestTypeEnum.overtime,
    RequestTypeEnum.toil,
  ];

  toString(): string {
    return `RequestTypeEnum.${this.name}`;
  }
}

/** The query's kind codes: none (every kind) when the choice holds `all`. */
export function pillarCodes(types: readonly RequestTypeEnum[]): string[] {
  // Leave and TOIL give ["LVR", "TOR"], while `all` with leave gives []. Without this line the
  // empty code of `all` would be sent as a kind.
  if (types.includes(RequestTypeEnum.all)) return [];
  return types.map((type) => type.code);
}
