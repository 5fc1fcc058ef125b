import type { HttpClientError, HttpInterceptor, HttpReply, RequestOptions } from "bsk_ai_auth";
import { redactAnalytics } from "bsk_ai_ds";
import { localTimestamp } from "./package-mixpanel-monitor.ts";
import { reportableHeaders } from "./stream-metrics.ts";

/** Where the request events go: the monitor names them with its environment. */
export interface RequestEventSink {
  sendEvent(base: string, properties: Record<string, unknown>): Promise<void>;
}

const tokenPath = "/v1/auth/protocol/openid-connect/token";

// Bodies that carry any of these are not reported at all: a password, a token, a code or a verifier.
const credentialMarkers = [
  "password",
  "refresh_token",
  "access_token",
  "id_token",
  "code_verifier",
  "client_secret",
  "authorization_code",
];
const codeField = /(^|[{,&?\s"])code["']?\s*[=:]/;

function textForm(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** True when a request body carries a credential; a body that cannot be read counts as one. */
export function containsSensitiveData(data: unknown): boolean {
  if (data === undefined || data === null) return false;
  const text = textForm(data)?.toLowerCase();
  if (text === undefined) return true;
  return credentialMarkers.some((marker) => text.includes(marker)) || codeField.test(text);
}

const errorTypes: Record<HttpClientError["kind"], string> = {
  timeout: "connection timeout",
  badResponse: "bad response",
  cancel: "cancel",
  connectionError: "connection error",
  unknown: "unknown",
};

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split(/[?#]/)[0] ?? "";
  }
}

function queryOf(url: string): Record<string, string> {
  try {
    return Object.fromEntries(new URL(url).searchParams);
  } catch {
    return {};
  }
}

function stringHeaders(headers: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(reportableHeaders(headers as Record<string, string>)).map(([name, value]) => [
      name,
      String(value),
    ]),
  );
}

// One per request, shared by its re-sends (they copy `extra`): the first to finish settles it.
const ticketKey = "activeRequestTicket";
interface Ticket {
  open: boolean;
}

/**
 * Reports every request of the HTTP client it is added to as one "api_request" event: timing,
 * status, headers and bodies. Credentials never go out: no authorization header, no body that
 * carries one, no token reply, and the whole event passes the analytics redaction.
 */
export class MixpanelRequestInterceptor implements HttpInterceptor {
  readonly eventName = "api_request";
  private activeRequests = 0;

  constructor(
    /** Replaced when the next user's chat starts; the client keeps this one interceptor. */
    public sink: RequestEventSink,
    private readonly extraProperties: Record<string, unknown> = {},
    private readonly now: () => Date = () => new Date(),
  ) {}

  get active(): number {
    return this.activeRequests;
  }

  onRequest(options: RequestOptions): RequestOptions {
    options.extra.startTime = this.now().getTime();
    // A re-send by an earlier error hook (a 401 retried with a new token) is the same request.
    if (!(options.extra[ticketKey] as Ticket | undefined)?.open) {
      options.extra[ticketKey] = { open: true } satisfies Ticket;
      this.activeRequests++;
    }
    return options;
  }

  /**
   * Counts the request as finished once. An earlier error hook that re-sends the request
   * resolves it itself, so this interceptor's hook for the first attempt never runs; the
   * re-send's own answer settles it instead.
   */
  private settle(request: RequestOptions | undefined): void {
    const ticket = request?.extra[ticketKey] as Ticket | undefined;
    if (!ticket?.open) return;
    ticket.open = false;
    this.activeRequests--;
  }

  onResponse(reply: HttpReply): HttpReply {
    this.settle(reply.request);
    this.trackRequestMetrics(reply, undefined);
    return reply;
  }

  async onError(error: HttpClientError): Promise<HttpClientError> {
    this.settle(error.request);
    this.trackRequestMetrics(error.reply, error);
    return error;
  }

  private trackRequestMetrics(reply: HttpReply | undefined, error: HttpClientError | undefined): void {
    // A request that never got an answer is not reported.
    if (!reply) return;
    const request = reply.request;
    const startTime = request.extra.startTime;
    if (typeof startTime !== "number") return;
    const path = pathOf(request.url);
    const isTokenCall = path.endsWith(tokenPath);
    const properties: Record<string, unknown> = {
      url: request.url,
      path,
      method: request.method,
      latency_ms: this.now().getTime() - startTime,
      status_code: reply.status,
      status_message: reply.statusMessage,
      response_data: isTokenCall ? null : (reply.data ?? null),
      success: error === undefined,
      base_url: "",
      data: containsSensitiveData(request.data) ? null : (request.data ?? null),
      connection_timeout: null,
      response_type: "json",
      query_parameters: queryOf(request.url),
      request_headers: stringHeaders(request.headers),
      response_headers: reportableHeaders(reply.headers ?? {}),
      timestamp: localTimestamp(this.now()),
      activeRequests: this.activeRequests,
      ...this.extraProperties,
    };
    if (error) {
      properties.error_message = error.message;
      properties.error_type = errorTypes[error.kind];
      properties.error_status_code = reply.status;
    }
    if (reply.data !== undefined && reply.data !== null && !isTokenCall) {
      const text = textForm(reply.data);
      if (text !== undefined) properties.response_size = text.length;
    }
    const event = redactAnalytics(properties) as Record<string, unknown>;
    void this.sink.sendEvent(this.eventName, event).catch(() => undefined);
  }
}
