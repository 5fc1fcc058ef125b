import ky from "ky";

export type HttpMethod = "GET" | "POST" | "PATCH" | "PUT" | "DELETE";

/** One request as the interceptors see it; `extra` travels with the request across re-sends. */
export interface RequestOptions {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  data?: unknown;
  extra: Record<string, unknown>;
}

export interface HttpReply {
  status: number;
  statusMessage: string;
  data: unknown;
  request: RequestOptions;
  /** The reply's headers, names in lower case; absent for a reply made up by an interceptor. */
  headers?: Record<string, string>;
}

export type HttpClientErrorKind = "badResponse" | "connectionError" | "timeout" | "cancel" | "unknown";

/** What the client raises: an error status, a failed connection, or a fault inside the chain. */
export class HttpClientError extends Error {
  override readonly name = "HttpClientError";

  constructor(
    readonly kind: HttpClientErrorKind,
    readonly request: RequestOptions,
    options: { message?: string; reply?: HttpReply; cause?: unknown } = {},
  ) {
    super(options.message ?? "");
    this.reply = options.reply;
    this.errorCause = options.cause;
  }

  readonly reply: HttpReply | undefined;
  /** The underlying error, when there was one (a bad response has none). */
  readonly errorCause: unknown;
}

/** Hooks around each request. `onError` either resolves the request with a reply or passes an error on. */
export interface HttpInterceptor {
  onRequest?(options: RequestOptions): RequestOptions | Promise<RequestOptions>;
  onResponse?(reply: HttpReply): HttpReply | Promise<HttpReply>;
  onError?(error: HttpClientError, client: HttpClient): Promise<HttpReply | HttpClientError>;
}

export interface BaseOptions {
  headers: Record<string, string>;
  extra: Record<string, unknown>;
}

export type FetchFunction = (request: Request) => Promise<globalThis.Response>;

function encodeBody(options: RequestOptions): { body?: BodyInit; contentType?: string } {
  const { data } = options;
  if (data === undefined) return {};
  const declared = Object.entries(options.headers).find(
    ([name]) => name.toLowerCase() === "content-type",
  )?.[1];
  if (typeof data === "string") return { body: data, contentType: declared };
  if (declared?.includes("application/x-www-form-urlencoded") && typeof data === "object" && data !== null) {
    const form = new URLSearchParams();
    for (const [key, value] of Object.entries(data)) form.append(key, value === null ? "" : String(value));
    return { body: form.toString(), contentType: declared };
  }
  return { body: JSON.stringify(data), contentType: declared ?? "application/json" };
}

async function decodeBody(response: globalThis.Response): Promise<unknown> {
  const text = await response.text();
  if (!(response.headers.get("content-type") ?? "").includes("json") || text === "") return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** A small HTTP client with an interceptor chain, over ky; every URL is absolute. */
export class HttpClient {
  readonly interceptors: HttpInterceptor[] = [];
  options: BaseOptions = { headers: {}, extra: {} };

  constructor(private readonly fetchFunction?: FetchFunction) {}

  private async transport(options: RequestOptions): Promise<HttpReply> {
    const { body, contentType } = encodeBody(options);
    const headers = { ...options.headers };
    if (contentType && !Object.keys(headers).some((name) => name.toLowerCase() === "content-type")) {
      headers["content-type"] = contentType;
    }
    const fetchFunction = this.fetchFunction;
    let response: globalThis.Response;
    try {
      response = await ky(options.url, {
        method: options.method,
        headers,
        body,
        credentials: options.extra.withCredentials === true ? "include" : "same-origin",
        retry: 0,
        timeout: false,
        throwHttpErrors: false,
        ...(fetchFunction ? { fetch: (input, init) => fetchFunction(new Request(input, init)) } : {}),
      });
    } catch (error) {
      const kind =
        error instanceof DOMException && error.name === "AbortError" ? "cancel" : "connectionError";
      throw new HttpClientError(kind, options, {
        message: `The connection errored: ${error instanceof Error ? error.message : String(error)}`,
        cause: error,
      });
    }
    const replyHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      replyHeaders[name] = value;
    });
    return {
      status: response.status,
      statusMessage: response.statusText,
      data: await decodeBody(response),
      request: options,
      headers: replyHeaders,
    };
  }

  /** Runs the chain for one request: request hooks, the exchange, reply hooks, and on failure the error hooks. */
  async request(
    input: Omit<RequestOptions, "extra" | "headers"> & Partial<RequestOptions>,
  ): Promise<HttpReply> {
    let options: RequestOptions = {
      ...input,
      headers: { ...this.options.headers, ...input.headers },
      extra: { ...this.options.extra, ...input.extra },
    };
    try {
      for (const interceptor of this.interceptors) {
        if (interceptor.onRequest) options = await interceptor.onRequest(options);
      }
      let reply = await this.transport(options);
      for (const interceptor of this.interceptors) {
        if (interceptor.onResponse) reply = await interceptor.onResponse(reply);
      }
      return reply;
    } catch (caught) {
      let error =
        caught instanceof HttpClientError
          ? caught
          : new HttpClientError("unknown", options, { message: String(caught), cause: caught });
      for (const interceptor of this.interceptors) {
        if (!interceptor.onError) continue;
        const handled = await interceptor.onError(error, this);
        if (!(handled instanceof HttpClientError)) return handled;
        error = handled;
      }
      throw error;
    }
  }
}

/** Passes replies with a status of 200 to 299; any other status becomes a bad-response error carrying the reply. */
export const statusFilter: HttpInterceptor = {
  onResponse(reply) {
    if (reply.status >= 200 && reply.status < 300) return reply;
    throw new HttpClientError("badResponse", reply.request, {
      message: `The reply has status code ${reply.status}`,
      reply,
    });
  },
};
