/*
 * Funnels GET, POST and PATCH through `send`, which runs the client's request inside
 * `handleException` so that callers get an `AuthOutcome`. Subclasses supply the headers and how
 * they are updated.
 */
import type { Response } from "../../domain/models/response.ts";
import { type AuthOutcome, handleException } from "../../mixins/exception-handler-mixin.ts";
import type { HttpClient, HttpInterceptor, HttpMethod } from "./http-client.ts";
import type { NetworkService } from "./network-service.ts";

/** What both clients share: base options, the request operations and the error mapping. */
export abstract class BaseNetworkService implements NetworkService {
  abstract readonly headers: Readonly<Record<string, string>>;

  constructor(readonly client: HttpClient) {
    // Starts with empty headers and keeps the client's `extra` entries; `withCredentials` comes
    // last, so it overrides an earlier value.
    client.options = { headers: {}, extra: { ...client.options.extra, withCredentials: true } };
  }

  abstract updateHeader(headers: Readonly<Record<string, string>>): Record<string, string>;

  protected send(method: HttpMethod, url: string, data?: unknown): Promise<AuthOutcome<Response>> {
    // Passed as a closure, so the request starts inside `handleException`.
    return handleException(() => this.client.request({ method, url, data }), url);
  }

  get(url: string): Promise<AuthOutcome<Response>> {
    return this.send("GET", url);
  }

  post(
    url: string,
    options: { data?: Readonly<Record<string, unknown>> } = {},
  ): Promise<AuthOutcome<Response>> {
    return this.send("POST", url, options.data);
  }

  patch(url: string, data: Readonly<Record<string, unknown>>): Promise<AuthOutcome<Response>> {
    return this.send("PATCH", url, data);
  }

  addInterceptor(interceptor: HttpInterceptor): void {
    // Changes the client itself, so anything else using the same client is affected too.
    this.client.interceptors.push(interceptor);
  }
}
