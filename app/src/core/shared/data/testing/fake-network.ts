/*
 * Stands in for the network service in tests: nothing is sent, and each call is recorded and then
 * answered from prepared replies. The request methods only differ in how they take their
 * arguments; each reshapes them into one `SentCall` and hands it to `answer`, which owns the
 * record and the queue. The helpers at the end build failures that can be queued as replies.
 */
import {
  AppException,
  failure,
  type MultipartForm,
  type NetworkOutcome,
  type NetworkService,
  type QueryParameters,
  success,
} from "bsk_ai_ds";

/**
 * One recorded call. `method` holds the name of the service method, such as "postWithAuth", not
 * the HTTP verb, and a multipart form is kept under `body` like other bodies.
 */
export interface SentCall {
  method: string;
  url: string;
  token: string;
  body?: unknown;
  headers?: Readonly<Record<string, string>>;
  query?: QueryParameters;
}

/**
 * A string becomes the data of a 200 response; an exception becomes a failed outcome.
 */
type Reply = string | AppException;

/** A network service that records each call and answers from a queue (the last answer repeats). */
export class FakeNetwork implements NetworkService {
  readonly calls: SentCall[] = [];
  private readonly replies: Reply[];

  constructor(...replies: Reply[]) {
    // The queue must hold at least one reply, since `answer` reads the first without a check; with
    // none given, each call gets "{}".
    this.replies = replies.length > 0 ? replies : ["{}"];
  }

  private answer(call: SentCall): NetworkOutcome {
    // Recorded before the reply is chosen, so calls that fail are listed too.
    this.calls.push(call);
    // A reply is removed only while another is left behind it: with replies A and B, three calls
    // get A, B and B.
    const reply = this.replies.length > 1 ? this.replies.shift()! : this.replies[0]!;
    // A failure is also a resolved promise; callers see it in the outcome, not as a rejection.
    return Promise.resolve(
      reply instanceof AppException ? failure(reply) : success({ statusCode: 200, data: reply }),
    );
  }

  getWithAuth(
    url: string,
    token: string,
    o: { headers?: Record<string, string>; queryParameters?: QueryParameters } = {},
  ) {
    return this.answer({ method: "getWithAuth", url, token, headers: o.headers, query: o.queryParameters });
  }
  postWithAuth(url: string, token: string, body: unknown, o: { headers?: Record<string, string> } = {}) {
    return this.answer({ method: "postWithAuth", url, token, body, headers: o.headers });
  }
  putWithAuth(url: string, token: string, body: unknown, o: { headers?: Record<string, string> } = {}) {
    return this.answer({ method: "putWithAuth", url, token, body, headers: o.headers });
  }
  /**
   * Here the headers are a required argument of their own, not a field of an options object.
   */
  postWithAuthUrlEncoded(
    url: string,
    token: string,
    body: Record<string, string>,
    headers: Record<string, string>,
  ) {
    return this.answer({ method: "postWithAuthUrlEncoded", url, token, body, headers });
  }
  putWithAuthUrlEncoded(
    url: string,
    token: string,
    body: Record<string, string>,
    o: { headers?: Record<string, string> } = {},
  ) {
    return this.answer({ method: "putWithAuthUrlEncoded", url, token, body, headers: o.headers });
  }
  postWithAuthUrlEncodedAndAttachment(
    url: string,
    token: string,
    form: MultipartForm,
    headers: Record<string, string>,
  ) {
    return this.answer({ method: "postWithAuthUrlEncodedAndAttachment", url, token, body: form, headers });
  }
  putWithAuthUrlEncodedAndAttachment(
    url: string,
    token: string,
    form: MultipartForm,
    headers: Record<string, string>,
  ) {
    return this.answer({ method: "putWithAuthUrlEncodedAndAttachment", url, token, body: form, headers });
  }
  putWithAuthAndAttachment(url: string, token: string, form: MultipartForm, headers: Record<string, string>) {
    return this.answer({ method: "putWithAuthAndAttachment", url, token, body: form, headers });
  }
}

/** A failure of the network service whose error body names the expired-token key. */
export function expiredToken(): AppException {
  // The error content is offered both as a property and through `toJson`, so code reading either
  // form finds the key. The cast lets this partial object pass as the exception's last argument.
  return new AppException("Something went wrong. Please try again.", 1, "HttpException", {
    content: [{ key: "invalid_access_token", value: "expired" }],
    toJson: () => ({ content: [{ key: "invalid_access_token", value: "expired" }] }),
  } as never);
}

/**
 * A function, so each use gets a new exception; unlike the expired-token failure it carries no
 * error body.
 */
export const noConnection = () => new AppException("Unable to connect to the server.", 0, "Socket Exception");
