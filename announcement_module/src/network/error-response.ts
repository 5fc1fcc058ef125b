/** The module's error body. The client never fills one from a reply: each failure carries an empty one. */
export class ErrorResponse {
  constructor(
    readonly success?: boolean,
    readonly error?: string,
    readonly content?: readonly unknown[],
    readonly errorContent?: unknown,
  ) {}

  toJson(): { success: boolean | null; error: string | null; content: unknown[]; errorContent: null } {
    return { success: this.success ?? null, error: this.error ?? null, content: [], errorContent: null };
  }

  toString(): string {
    return "Internal Error occured";
  }
}
