/** The value of an on/off flag. */
export class DefaultSplitTreatment {
  static readonly on = new DefaultSplitTreatment("on", "on");
  static readonly off = new DefaultSplitTreatment("off", "off");
  static readonly none = new DefaultSplitTreatment("none", "");

  private constructor(
    readonly identifier: string,
    readonly value: string,
  ) {}

  static get values(): readonly DefaultSplitTreatment[] {
    return [DefaultSplitTreatment.on, DefaultSplitTreatment.off, DefaultSplitTreatment.none];
  }

  /** Exact, case-sensitive match of the treatment text; anything else ("control" included) is `none`. */
  static fromString(text: string): DefaultSplitTreatment {
    return DefaultSplitTreatment.values.find((member) => member.value === text) ?? DefaultSplitTreatment.none;
  }

  toString(): string {
    return `DefaultSplitTreatment.${this.identifier}`;
  }
}
