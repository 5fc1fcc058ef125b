/** The kind of a call-in, by the code the back end uses. */
export class CallInType {
  static readonly late = new CallInType("late", "LATE");
  static readonly absent = new CallInType("absent", "ABSENT");
  static readonly none = new CallInType("none", "NONE");
  static readonly values: readonly CallInType[] = [CallInType.late, CallInType.absent, CallInType.none];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /** The first kind whose code is exactly the text (case matters); none otherwise. */
  static fromString(text: string | null | undefined): CallInType {
    return CallInType.values.find((value) => value.code === text) ?? CallInType.none;
  }

  toString(): string {
    return `CallInType.${this.name}`;
  }
}
