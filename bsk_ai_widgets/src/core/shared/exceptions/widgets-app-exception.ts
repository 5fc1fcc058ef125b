/** The failure side of every leave call. */
export class WidgetsAppException extends Error {
  override readonly name = "WidgetsAppException";

  constructor(
    override readonly message: string,
    /** The HTTP status, or 0 no connection, 1 no reply, 2 other error, -1 caught while building a call. */
    readonly statusCode: number,
    readonly identifier: string,
    options: { displayName?: string; exceptionData?: Record<string, unknown> } = {},
  ) {
    super(message);
    this.displayName = options.displayName;
    this.exceptionData = options.exceptionData;
  }

  readonly displayName: string | undefined;
  /** The decoded "content" of the error reply. */
  readonly exceptionData: Record<string, unknown> | undefined;

  override toString(): string {
    const data = this.exceptionData === undefined ? "null" : JSON.stringify(this.exceptionData);
    return `statusCode=${this.statusCode}\nmessage=${this.message}\nidentifier=${this.identifier}\nexceptionData=${data}`;
  }
}
