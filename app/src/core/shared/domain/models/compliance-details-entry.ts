/** Where a day's attendance card or the attendance details page was opened from. */
export class ComplianceDetailsEntryEnum {
  private constructor(readonly name: "attendance" | "compliance") {}

  static readonly attendance = new ComplianceDetailsEntryEnum("attendance");
  static readonly compliance = new ComplianceDetailsEntryEnum("compliance");

  toString(): string {
    return `ComplianceDetailsEntryEnum.${this.name}`;
  }
}
