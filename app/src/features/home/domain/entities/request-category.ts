/** The request kind chosen in the team-request views, with its request code. */
export class RequestCategory {
  static readonly amendments = new RequestCategory("amendments", "TAR");
  static readonly leave = new RequestCategory("leave", "LVR");
  static readonly toil = new RequestCategory("toil", "TOR");
  static readonly overtime = new RequestCategory("overtime", "OTR");
  static readonly changeshift = new RequestCategory("changeshift", "CSR");
  static readonly none = new RequestCategory("none", "");
  /**
   * Built from the members above, so it has to follow them: static fields are initialised in
   * source order.
   */
  static readonly values: readonly RequestCategory[] = [
    RequestCategory.amendments,
    RequestCategory.leave,
    RequestCategory.toil,
    RequestCategory.overtime,
    RequestCategory.changeshift,
    RequestCategory.none,
  ];

  /**
   * Private, so the static members are the only instances and `===` is enough to compare two
   * categories.
   */
  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /**
   * Gives the member name, not the request code: `leave` becomes "RequestCategory.leave".
   */
  toString(): string {
    return `RequestCategory.${this.name}`;
  }
}
