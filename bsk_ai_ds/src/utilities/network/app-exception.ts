import { mapText } from "./map-text.ts";

/** Anything with a JSON form can ride along as the parsed error body. */
export interface JsonWritable {
  toJson(): unknown;
}

/** A failed call: what to show, its kind (not the HTTP status), where it happened, the error body. */
export class AppException<E extends JsonWritable = JsonWritable> {
  constructor(
    readonly message: string,
    readonly statusCode: number,
    readonly identifier: string,
    readonly errorResponse?: E,
    /**
     * The request may have reached the peer and been carried out: no reply came (time-out, dropped
     * connection) or the server failed while handling it. A write must be checked before it is sent again.
     */
    readonly outcomeUnknown = false,
    /** The HTTP status of the error reply; none when no reply came (or the failure was no exchange). */
    readonly replyStatus?: number,
  ) {}

  toString(): string {
    return [
      `statusCode=${this.statusCode}`,
      `message=${this.message}`,
      `identifier=${this.identifier}`,
      `ErrorResponse=${this.errorResponse === undefined ? "" : mapText(this.errorResponse.toJson())}`,
    ].join("\n");
  }
}
