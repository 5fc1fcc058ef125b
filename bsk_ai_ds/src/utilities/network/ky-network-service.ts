import { type BeforeRequestHook, type KyInstance, type Options, TimeoutError } from "ky";
import type { AppException, JsonWritable } from "./app-exception.ts";
import type { RawReply } from "./exception-mapping.ts";
import type {
  Headers as CallerHeaders,
  MultipartForm,
  NetworkOutcome,
  NetworkService,
  QueryParameters,
} from "./network-service.ts";
import type { Outcome } from "./outcome.ts";
import type { Response } from "./params.ts";

/** Where a client keeps the headers its calls write; they stay in force for the calls after. */
export interface HeaderStore {
  set(name: string, value: string): void;
  /** A copy for one request; a multipart one drops the written content type for its boundary. */
  forRequest(multipart: boolean): HeadersInit;
}

export interface KyNetworkServiceOptions<E extends JsonWritable> {
  readonly client: KyInstance;
  readonly headers: HeaderStore;
  /** Read at every call. */
  readonly clientCode: () => string;
  /** Read at every call. */
  readonly applicationType: () => string;
  /** How a query map is handed to the client; by default `queryText`. */
  readonly searchParams?: (parameters: QueryParameters) => Options["searchParams"];
  /** Time allowed to read a reply's body once its headers arrived. */
  readonly receiveTimeoutMs: number;
  readonly handleException: (
    request: () => Promise<RawReply>,
    url: string,
  ) => Promise<Outcome<AppException<E>, Response>>;
}

type Body = string | URLSearchParams | FormData | undefined;

const json = "application/json";
const urlEncoded = "application/x-www-form-urlencoded";

/** The ky client behind the network contract, configured by each package that owns one. */
export class KyNetworkService<E extends JsonWritable = JsonWritable> implements NetworkService {
  constructor(private readonly options: KyNetworkServiceOptions<E>) {}

  private writeHeaders(contentType: string | null, token: string, extra: CallerHeaders | undefined): void {
    const { headers } = this.options;
    if (contentType !== null) headers.set("Content-Type", contentType);
    headers.set("Access-Token", token);
    headers.set("Client-Code", this.options.clientCode());
    headers.set("Application-Type", this.options.applicationType());
    for (const [name, value] of Object.entries(extra ?? {})) headers.set(name, value);
  }

  /** Composes the request from the shared headers in the same step that wrote them. */
  private send(
    method: string,
    url: string,
    body: Body,
    searchParams?: QueryParameters,
  ): Promise<Outcome<AppException<E>, Response>> {
    const headers = this.options.headers.forRequest(body instanceof FormData);
    const writeQuery = this.options.searchParams ?? queryText;
    const query = searchParams === undefined ? undefined : writeQuery(searchParams);
    // A query text goes into the URL here: the client would otherwise build the request twice.
    const target = typeof query === "string" ? withQuery(url, query) : url;
    const controller = new AbortController();
    const request = async (): Promise<RawReply> => {
      const response = await this.options.client(target, {
        method,
        headers,
        body,
        searchParams: typeof query === "string" ? undefined : query,
        signal: controller.signal,
        hooks: { beforeRequest: [sendOnce(controller)] },
      });
      const receive = setTimeout(() => controller.abort(), this.options.receiveTimeoutMs);
      try {
        return { status: response.status, statusText: response.statusText, body: await response.text() };
      } finally {
        clearTimeout(receive);
      }
    };
    return this.options.handleException(request, url);
  }

  getWithAuth(
    url: string,
    accessToken: string,
    options: { headers?: CallerHeaders; queryParameters?: QueryParameters } = {},
  ): NetworkOutcome {
    this.writeHeaders(json, accessToken, options.headers);
    return this.send("GET", url, undefined, options.queryParameters);
  }

  postWithAuth(
    url: string,
    accessToken: string,
    body: unknown,
    options: { headers?: CallerHeaders } = {},
  ): NetworkOutcome {
    this.writeHeaders(json, accessToken, options.headers);
    return this.send("POST", url, jsonBody(body));
  }

  putWithAuth(
    url: string,
    accessToken: string,
    body: unknown,
    options: { headers?: CallerHeaders } = {},
  ): NetworkOutcome {
    this.writeHeaders(json, accessToken, options.headers);
    return this.send("PUT", url, jsonBody(body));
  }

  postWithAuthUrlEncoded(
    url: string,
    accessToken: string,
    body: Readonly<Record<string, string>>,
    headers: CallerHeaders,
  ): NetworkOutcome {
    this.writeHeaders(urlEncoded, accessToken, headers);
    return this.send("POST", url, new URLSearchParams(body));
  }

  putWithAuthUrlEncoded(
    url: string,
    accessToken: string,
    body: Readonly<Record<string, string>>,
    options: { headers?: CallerHeaders } = {},
  ): NetworkOutcome {
    this.writeHeaders(urlEncoded, accessToken, options.headers);
    return this.send("PUT", url, new URLSearchParams(body));
  }

  postWithAuthUrlEncodedAndAttachment(
    url: string,
    accessToken: string,
    form: MultipartForm,
    headers: CallerHeaders,
  ): NetworkOutcome {
    this.writeHeaders(urlEncoded, accessToken, headers);
    return this.send("POST", url, formData(form));
  }

  putWithAuthUrlEncodedAndAttachment(
    url: string,
    accessToken: string,
    form: MultipartForm,
    headers: CallerHeaders,
  ): NetworkOutcome {
    this.writeHeaders(urlEncoded, accessToken, headers);
    return this.send("PUT", url, formData(form));
  }

  /** Writes no content type: whatever the previous call left in the shared headers stays. */
  putWithAuthAndAttachment(
    url: string,
    accessToken: string,
    form: MultipartForm,
    headers: CallerHeaders,
  ): NetworkOutcome {
    this.writeHeaders(null, accessToken, headers);
    return this.send("PUT", url, formData(form));
  }
}

/**
 * Sends a request the client will not retry itself, under the client's time-out, without the copy
 * the client keeps of every request for a retry. A client that retries sends as it always does.
 */
function sendOnce(controller: AbortController): BeforeRequestHook {
  return (request, options) => {
    if ((options.retry.limit ?? 0) > 0) return undefined;
    // The client hands its hooks every option it was given; its typing leaves these two out.
    const { fetch, timeout: limit } = options as typeof options & ClientTransport;
    const sent = fetch(request);
    if (limit === false) return sent;
    return new Promise<globalThis.Response>((resolve, reject) => {
      const timer = setTimeout(() => {
        controller.abort();
        reject(new TimeoutError(request));
      }, limit);
      sent.then(resolve, reject).finally(() => clearTimeout(timer));
    });
  };
}

interface ClientTransport {
  readonly fetch: typeof globalThis.fetch;
  readonly timeout: number | false;
}

/** The URL with its query, if any, replaced by the text, as the client writes a query text. */
function withQuery(url: string, query: string): string {
  if (query.trim() === "") return url;
  return url.replace(/(?:\?.*?)?(?=#|$)/, `?${query.replace(/^\?/, "")}`);
}

/**
 * The query in the map's order, each value a URL query component; a key without a value is
 * written bare ("…&is_holiday&search"), which the peers read apart from an empty value ("search=").
 */
function queryText(parameters: QueryParameters): string {
  return Object.entries(parameters)
    .map(([key, value]) =>
      value === null || value === undefined
        ? component(key)
        : `${component(key)}=${component(String(value))}`,
    )
    .join("&");
}

const component = (text: string): string => new URLSearchParams([["", text]]).toString().slice(1);

/** A text body is sent as written (callers build some JSON texts member by member). */
function jsonBody(body: unknown): string {
  return typeof body === "string" ? body : JSON.stringify(body ?? null);
}

function formData(form: MultipartForm): FormData {
  const data = new FormData();
  for (const [name, value] of form.fields) data.append(name, value);
  for (const { field, file, fileName } of form.files) data.append(field, file, fileName);
  return data;
}
