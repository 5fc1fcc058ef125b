import type { AppException } from "../utilities/network/app-exception.ts";
import type { Headers, QueryParameters } from "../utilities/network/network-service.ts";
import type { Outcome } from "../utilities/network/outcome.ts";
import type { Params } from "../utilities/network/params.ts";

/** What every data source and repository method hands back. */
export type RemoteOutcome<T> = Promise<Outcome<AppException, T>>;

export type HttpMethod = "get" | "post" | "put";

/**
 * How the body travels: none (GET), a JSON value, a URL-encoded form, or a multipart form sent
 * either under the URL-encoded content type (as the back end's form endpoints expect) or with
 * the content type the client picks for it.
 */
export type BodyKind = "none" | "json" | "form" | "form-attachment" | "attachment";

/**
 * A query: a map the client encodes, or a query text whose values the writer already encoded
 * (the JSON "searchParams" form travels as one encoded component).
 */
export type EndpointQuery = QueryParameters | { readonly text: string };

/** When a decoded reply counts as a success; a refused reply fails with its whole body as identifier. */
export type Acceptance<M> = (model: M) => boolean;

/**
 * One back-end endpoint, written once. Everything a request needs is derived from the call's
 * `Params`; the pipeline adds the host, the token and the company header.
 */
export interface Endpoint<P, M, R = M> {
  /** The data source's interface name; every failure made here ends with it and ".fetch". */
  readonly source: string;
  /** What stands between the body or error text and the source in a failure's identifier; a line break unless given. */
  readonly identifierSeparator?: string;
  /** The operation a failure's identifier names after the source; "fetch" unless given. */
  readonly operation?: string;
  readonly method: HttpMethod;
  readonly body: BodyKind;
  /** The path under the client's base address. */
  readonly path: string;
  readonly query?: (params: Params<P>) => EndpointQuery | undefined;
  /** The body for every kind but "none": a JSON value, a form record or a multipart form. */
  readonly write?: (params: Params<P>) => unknown;
  /**
   * Whether the company header is sent, and from which code: true takes the call's company code.
   * Absent: no company header.
   */
  readonly company?: true | ((params: Params<P>) => string | null | undefined);
  /** Extra headers of this endpoint, after the company header. */
  readonly headers?: (params: Params<P>) => Headers;
  /** Turns the body text into the reply model; anything it throws becomes the failure value. */
  readonly read: (body: string) => M | Promise<M>;
  readonly accept: Acceptance<M>;
  /** The message of a refused reply; "Unknown error occured" unless given. */
  readonly refusedMessage?: (model: M) => string;
  /** The message of a failure thrown inside the call; "Unknown error occured" unless given. */
  readonly thrownMessage?: string;
  /** When the reply's HTTP status counts as a success; any status unless given. */
  readonly acceptStatus?: (statusCode: number) => boolean;
  /** The success value handed back; the model itself unless the endpoint says otherwise. */
  readonly result?: (model: M) => R;
}

/** Declares an endpoint; only there to let TypeScript infer the three types from one object. */
export function endpoint<P, M, R = M>(declaration: Endpoint<P, M, R>): Endpoint<P, M, R> {
  return declaration;
}

export const acceptAlways: Acceptance<unknown> = () => true;

export const acceptContent: Acceptance<{ readonly content?: unknown }> = (model) =>
  model.content !== undefined && model.content !== null;

export const acceptSuccess: Acceptance<{ readonly success?: boolean | null }> = (model) =>
  model.success === true;

export type JsonRecord = Record<string, unknown>;

/** Decodes a reply body that must be one JSON object. */
export function jsonObject(body: string): JsonRecord {
  const json: unknown = JSON.parse(body);
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new TypeError(`Expected a JSON object but got ${Array.isArray(json) ? "a list" : typeof json}`);
  }
  return json as JsonRecord;
}

/** A reply reader over one JSON object: the usual `read` of a declaration. */
export function readJsonObject<M>(decode: (json: JsonRecord) => M): (body: string) => M {
  return (body) => decode(jsonObject(body));
}
