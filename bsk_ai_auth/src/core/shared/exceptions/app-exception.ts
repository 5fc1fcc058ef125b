/** A failed request of the authentication package; every field is optional. */
export class AppException {
  readonly message?: string;
  readonly statusCode?: number;
  readonly displayName?: string;
  readonly identifier?: string;

  constructor(
    fields: { message?: string; statusCode?: number; displayName?: string; identifier?: string } = {},
  ) {
    this.message = fields.message;
    this.statusCode = fields.statusCode;
    this.displayName = fields.displayName;
    this.identifier = fields.identifier;
  }

  /** Three lines; the display name is left out and an absent value prints as "null". */
  toString(): string {
    return [
      `statusCode=${this.statusCode ?? "null"}`,
      `message=${this.message ?? "null"}`,
      `identifier=${this.identifier ?? "null"}`,
    ].join("\n");
  }
}

/** A connection failure thrown by a native transport before any HTTP exchange. */
export class SocketException extends Error {
  override readonly name = "SocketException";
}
