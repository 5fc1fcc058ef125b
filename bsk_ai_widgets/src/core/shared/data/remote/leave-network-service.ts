import ky from "ky";
import {
  errorContentOf,
  handleException,
  LeaveHttpError,
  type LeaveReply,
  LeaveSocketError,
} from "../../mixins/exception-handler-mixin.ts";
import type { LeaveOutcome, NetworkService, QueryParameters } from "./network-service.ts";

/** What the client needs of the signed-in session. */
export interface LeaveSession {
  /** "Client-Code" of the Velora calls. */
  clientCode(): string;
  /** The host's access token for "Access-Token"; absent when the host gave no getter. */
  veloraToken(): Promise<string | undefined>;
  /** The current access token of the bearer header; absent when nobody is signed in. */
  bearerToken(): string | null | undefined;
  /** Asks the identity server for new tokens; the client reads them afterwards. */
  refresh(): Promise<void>;
  /** The server reports that the login has ended. */
  logout(): Promise<void>;
}

export type FetchFunction = (request: Request) => Promise<globalThis.Response>;

type ResponseType = "json" | "text";

interface LeaveRequest {
  readonly method: "GET" | "PUT" | "POST";
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: BodyInit;
  readonly responseType: ResponseType;
  /** Velora calls carry the host's token; the others the bearer header. */
  readonly velora: boolean;
}

/** A 401 is refreshed and repeated at most this many times, counted for each request on its own. */
export const refreshTries = 3;

const baseHeaders = { accept: "application/json", "content-type": "application/json" } as const;

const sessionEndedMessages = new Set(["Token is not active", "Session not active"]);

function withQuery(url: string, query: QueryParameters | undefined): string {
  if (query === undefined) return url;
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    search.append(name, value === null || value === undefined ? "" : String(value));
  }
  const text = search.toString();
  if (text === "") return url;
  return `${url}${url.includes("?") ? "&" : "?"}${text}`;
}

async function decode(response: globalThis.Response, type: ResponseType): Promise<unknown> {
  const text = await response.text();
  if (type === "text" || text === "") return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The leave package's HTTP client. Every request is built whole from its own operation, so the
 * headers and reply type of one back end never reach a call to the other.
 */
export class LeaveNetworkService implements NetworkService {
  constructor(
    private readonly session: LeaveSession,
    private readonly options: { withCredentials: boolean; fetch?: FetchFunction },
  ) {}

  get withCredentials(): boolean {
    return this.options.withCredentials;
  }

  private veloraHeaders(extra: Readonly<Record<string, string>> = {}): Record<string, string> {
    return {
      ...baseHeaders,
      "Client-Code": this.session.clientCode(),
      "Application-Type": "KEYCLOAK",
      ...extra,
    };
  }

  /** The token goes on at every attempt, so a repeat after a refresh carries the new one. */
  private async decorate(request: LeaveRequest): Promise<Record<string, string>> {
    if (!request.velora) {
      return { ...request.headers, Authorization: `Bearer ${this.session.bearerToken() ?? "null"}` };
    }
    const token = await this.session.veloraToken();
    // Sent as it is: the Velora API takes the bare token.
    return token === undefined ? request.headers : { ...request.headers, "Access-Token": token };
  }

  private async exchange(request: LeaveRequest, headers: Record<string, string>): Promise<LeaveReply> {
    const fetchFunction = this.options.fetch;
    let response: globalThis.Response;
    try {
      response = await ky(request.url, {
        method: request.method,
        headers,
        body: request.body,
        credentials: this.options.withCredentials ? "include" : "same-origin",
        retry: 0,
        timeout: false,
        throwHttpErrors: false,
        ...(fetchFunction ? { fetch: (input, init) => fetchFunction(new Request(input, init)) } : {}),
      });
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") {
        throw new LeaveHttpError("The request was cancelled");
      }
      throw new LeaveSocketError(error instanceof Error ? error.message : String(error));
    }
    return {
      status: response.status,
      statusMessage: response.statusText,
      data: await decode(response, request.responseType),
    };
  }

  /** Sends one request; a 401 refreshes the token and repeats it, up to three times for this request. */
  private async send(request: LeaveRequest, first: Record<string, string>): Promise<LeaveReply> {
    let tries = refreshTries;
    let headers = first;
    for (;;) {
      const reply = await this.exchange(request, headers);
      if (reply.status >= 200 && reply.status < 300) return reply;
      if (reply.status === 401 && tries > 0) {
        tries -= 1;
        await this.session.refresh();
        headers = await this.decorate(request);
        continue;
      }
      const message = errorContentOf(reply.data).message;
      if (typeof message === "string" && sessionEndedMessages.has(message)) {
        await this.session.logout();
      }
      throw new LeaveHttpError(`The reply has status code ${reply.status}`, reply);
    }
  }

  /**
   * The Velora headers, token included, are set before the request goes out, so a failure there
   * (a token getter that throws) reaches the calling operation rather than the reply mapping.
   */
  private async run(build: () => LeaveRequest, url: string): Promise<LeaveOutcome> {
    const request = build();
    const first = request.velora ? await this.decorate(request) : undefined;
    return handleException(async () => this.send(request, first ?? (await this.decorate(request))), url);
  }

  get(url: string, options: { queryParameters?: QueryParameters } = {}): Promise<LeaveOutcome> {
    return this.run(
      () => ({
        method: "GET",
        url: withQuery(url, options.queryParameters),
        headers: { ...baseHeaders },
        responseType: "json",
        velora: false,
      }),
      url,
    );
  }

  getWithHeaders(
    url: string,
    options: { headers?: Readonly<Record<string, string>>; queryParameters?: QueryParameters } = {},
  ): Promise<LeaveOutcome> {
    return this.run(
      () => ({
        method: "GET",
        url: withQuery(url, options.queryParameters),
        headers: this.veloraHeaders(options.headers),
        responseType: "text",
        velora: true,
      }),
      url,
    );
  }

  put(url: string, options: { data?: unknown } = {}): Promise<LeaveOutcome> {
    return this.run(
      () => ({
        method: "PUT",
        url,
        headers: { ...baseHeaders },
        body: options.data === undefined ? undefined : JSON.stringify(options.data),
        responseType: "json",
        velora: false,
      }),
      url,
    );
  }

  putWithHeaders(url: string, data: unknown): Promise<LeaveOutcome> {
    return this.run(
      () => ({
        method: "PUT",
        url,
        headers: this.veloraHeaders(),
        body: JSON.stringify(data),
        responseType: "text",
        velora: true,
      }),
      url,
    );
  }

  post(url: string, data: unknown): Promise<LeaveOutcome> {
    const multipart = data instanceof FormData;
    return this.run(() => {
      const headers: Record<string, string> = { ...baseHeaders };
      // A multipart body gets its content type, with the boundary, from the transport.
      if (multipart) delete headers["content-type"];
      return {
        method: "POST",
        url,
        headers,
        body: multipart ? data : JSON.stringify(data),
        responseType: "json",
        velora: false,
      };
    }, url);
  }

  postWithHeadersFormData(
    url: string,
    form: FormData,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<LeaveOutcome> {
    return this.run(() => {
      const all = this.veloraHeaders(headers);
      delete all["content-type"];
      return { method: "POST", url, headers: all, body: form, responseType: "text", velora: true };
    }, url);
  }
}
